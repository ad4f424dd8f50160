import { BridgeInterceptor } from "./BridgeInterceptor";
import { BridgeManager } from "./BridgeManager";
import { HttpStart } from "./HttpStart";

/** The one service name of the module. */
const API = "api";

/**
 * The shared HTTP client of the platform's services: one per service name, made once and kept for
 * the module's life. Features build their services on `RodaradoRuru.instance().client`
 * (see `declareService`); they never make a client of their own.
 */
export class RodaradoRuru extends BridgeManager {
  private static readonly _cache = new Map<string, RodaradoRuru>();
  private _name = "";

  static {
    // Start-up switches the proxy on through `HttpStart`, before or after this code is loaded.
    HttpStart.onProxy((proxy) => {
      for (const client of RodaradoRuru._cache.values()) client.setProxy(proxy);
    });
  }

  private constructor() {
    super();
  }

  /** The client of the service name "api", made and set up on the first call. */
  static instance(): RodaradoRuru {
    let client = RodaradoRuru._cache.get(API);
    if (!client) {
      client = new RodaradoRuru();
      client.init();
      RodaradoRuru._cache.set(API, client);
    }
    return client;
  }

  /** Whether the host switched the debugging proxy on. */
  static get isProxy(): boolean {
    return HttpStart.isProxy;
  }

  /**
   * Switches the debugging proxy on for every client, made or yet to be made. An empty address turns
   * the switch on and configures nothing. The address is kept and never written anywhere.
   */
  static setUpProxy(proxy: string): void {
    HttpStart.setUpProxy(proxy);
  }

  override get name(): string {
    return this._name;
  }

  private init(): void {
    this._name = API;
    this.initClient({ connectTimeout: 10_000, receiveTimeout: 30_000, headers: {}, baseUrl: "" });
    this.addInterceptor(new BridgeInterceptor(this));
    if (HttpStart.isProxy) this.setProxy(HttpStart.proxyHost);
  }
}
