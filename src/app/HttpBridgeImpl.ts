import { WispBridgePlugin } from "../lib/bridge/WispBridgePlugin";
import type { HttpBridgeInterface } from "../lib/http/HttpBridgeInterface";
import { HttpBridgeResponse } from "../lib/http/HttpBridgeResponse";

/** The HTTP layer's bridge over the host channel; a failed channel call fails with the same error. */
export class HttpBridgeImpl implements HttpBridgeInterface {
  async invokeMethod(method: string, params?: Record<string, unknown> | null): Promise<HttpBridgeResponse> {
    const reply = await WispBridgePlugin.invokeMethod(method, params ?? null);
    return new HttpBridgeResponse(reply.code, reply.msg, reply.data);
  }
}
