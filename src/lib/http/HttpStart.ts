import type { HttpBridgeInterface } from "./HttpBridgeInterface";

let bridge: HttpBridgeInterface | undefined;
let isProxy = false;
let proxyHost = "";
const proxyListeners: ((proxy: string) => void)[] = [];

/**
 * What start-up gives the HTTP layer: its bridge to the host and the host's debugging proxy. Kept
 * apart from the shared client, so that start-up sets both without loading the client's code, which
 * comes after the first page (`RodaradoRuru` reads and forwards to these).
 */
export class HttpStart {
  /** The HTTP layer's access to the host bridge; start-up installs it before the first request. */
  static get bridgeInstance(): HttpBridgeInterface | undefined {
    return bridge;
  }

  static set bridgeInstance(value: HttpBridgeInterface | undefined) {
    bridge = value;
  }

  /** Whether the host switched the debugging proxy on. */
  static get isProxy(): boolean {
    return isProxy;
  }

  /** The proxy's address as the host gave it; "" until it is set up. */
  static get proxyHost(): string {
    return proxyHost;
  }

  /** Switches the proxy on for every client, made or yet to be made (see `RodaradoRuru.setUpProxy`). */
  static setUpProxy(proxy: string): void {
    isProxy = true;
    proxyHost = proxy;
    for (const listener of proxyListeners) listener(proxy);
  }

  /** Tells `listener` of every later `setUpProxy`. */
  static onProxy(listener: (proxy: string) => void): void {
    proxyListeners.push(listener);
  }
}
