import type { HttpBridgeResponse } from "./HttpBridgeResponse";

/** The HTTP layer's own narrow view of the host bridge; the app installs its implementation. */
export interface HttpBridgeInterface {
  /** Calls a host method; fails when the call itself fails. */
  invokeMethod(method: string, params?: Record<string, unknown> | null): Promise<HttpBridgeResponse>;
}
