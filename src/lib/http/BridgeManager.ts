import { currentPlatform } from "../../platform/device/currentPlatform";
import { isJsonMap } from "../../platform/json/wireJson";
import { putEntry } from "../json/JsonSerializableSafety";
import { Bridge } from "./Bridge";
import { ClientManager } from "./ClientManager";
import { formText } from "./formBody";
import type { HttpBridgeInterface } from "./HttpBridgeInterface";
import type { HttpClientRequest } from "./HttpClient";

/**
 * Merges what the host supplies into a request: the base address, the common parameters and the
 * signed headers.
 */
export abstract class BridgeManager extends ClientManager {
  /**
   * The base address of each service name, from the host's first answer that gave one. An entry is
   * never replaced; later answers only add names not yet known.
   */
  static readonly hostMap = new Map<string, string>();

  /** The HTTP layer's access to the host bridge (see `Bridge.instance`). */
  static get bridgeInstance(): HttpBridgeInterface | undefined {
    return Bridge.instance;
  }

  static set bridgeInstance(bridge: HttpBridgeInterface | undefined) {
    Bridge.instance = bridge;
  }

  /** The base address of this client's service name, once the host has given one. */
  get hostAddress(): string | undefined {
    return BridgeManager.hostMap.get(this.name);
  }

  /** Sets the request's base address, asking the host as long as this client's address is unknown. */
  async initHost(request: HttpClientRequest): Promise<HttpClientRequest> {
    const hostMap = BridgeManager.hostMap;
    if (!hostMap.has(this.name)) {
      const answer = await Bridge.getHost();
      for (const [name, address] of Object.entries(answer ?? {})) {
        // An address that is not a text is no address; the host is asked again next time.
        if (!hostMap.has(name) && typeof address === "string") hostMap.set(name, address);
      }
    }
    const base = hostMap.get(this.name);
    if (base !== undefined) request.baseURL = base;
    return request;
  }

  /**
   * Writes the host's common parameters into the body of a POST (a field of the same name takes the
   * host's value where it stands; new names follow the body's own fields) or into the query of a GET.
   */
  async getBaseParams(request: HttpClientRequest): Promise<HttpClientRequest> {
    const params = await Bridge.getBaseParams();
    if (!params) return request;
    const { method } = request;
    let target: Record<string, unknown> | undefined;
    if (method === "POST" && isJsonMap(request.data)) target = request.data;
    else if (method === "GET") {
      target = isJsonMap(request.params) ? request.params : {};
      request.params = target;
    }
    if (target) for (const [name, value] of Object.entries(params)) putEntry(target, name, value);
    return request;
  }

  /**
   * Asks the host for the request's headers and writes them in, replacing headers of the same name.
   * On iOS the host signs text values only, so a map body is first rewritten: entries without a
   * value are dropped and every other value becomes its text form; that is the body then sent.
   */
  async getHeaders(request: HttpClientRequest): Promise<HttpClientRequest> {
    if (currentPlatform() === "ios" && isJsonMap(request.data)) request.data = textValues(request.data);
    const headers = await Bridge.getHeaders(request);
    for (const [name, value] of Object.entries(headers ?? {})) {
      if (value !== null && value !== undefined) request.headers.set(name, formText(value));
    }
    return request;
  }
}

function textValues(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (value !== null && value !== undefined) putEntry(out, key, formText(value));
  }
  return out;
}
