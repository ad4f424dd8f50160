/** What the device says of its network: no connection, or some connection. */
export type ConnectivityResult = "none" | "online";

/** Where the answer comes from: the browser, or a stand-in that tests and the stand-in host switch. */
export interface ConnectivitySource {
  /** The current state; may fail, which callers treat as "not known". */
  query(): ConnectivityResult | Promise<ConnectivityResult>;
  /** Calls `listener` on each change; returns the remover. */
  subscribe(listener: (result: ConnectivityResult) => void): () => void;
}

const browserSource: ConnectivitySource = {
  query() {
    if (typeof navigator === "undefined") throw new Error("no navigator to ask");
    return navigator.onLine ? "online" : "none";
  },
  subscribe(listener) {
    if (typeof window === "undefined") return () => {};
    const online = () => listener("online");
    const offline = () => listener("none");
    window.addEventListener("online", online);
    window.addEventListener("offline", offline);
    return () => {
      window.removeEventListener("online", online);
      window.removeEventListener("offline", offline);
    };
  },
};

/**
 * The device's network connectivity, as far as the WebView knows it (`navigator.onLine`, which only
 * tells that there is no network at all). Pages ask it to tell a failure without network from one of
 * the server.
 */
export class Connectivity {
  private static source: ConnectivitySource = browserSource;
  private static readonly listeners = new Set<(result: ConnectivityResult) => void>();
  private static removeSourceListener: (() => void) | null = null;

  /** Asks once; the result fails when the source cannot answer. */
  static async checkConnectivity(): Promise<ConnectivityResult> {
    return Connectivity.source.query();
  }

  /** Whether the device says it has no network; a query that fails counts as having one. */
  static async isOffline(): Promise<boolean> {
    try {
      return (await Connectivity.checkConnectivity()) === "none";
    } catch {
      return false;
    }
  }

  /** Hears each change from now on; returns the remover. */
  static onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    const entry = (result: ConnectivityResult) => listener(result);
    Connectivity.listeners.add(entry);
    Connectivity.listenToSource();
    return () => {
      Connectivity.listeners.delete(entry);
      if (Connectivity.listeners.size === 0) Connectivity.stopListening();
    };
  }

  /** Puts a stand-in in place of the browser (tests, the stand-in host); none puts the browser back. */
  static setSource(source: ConnectivitySource | null): void {
    Connectivity.stopListening();
    Connectivity.source = source ?? browserSource;
    if (Connectivity.listeners.size > 0) Connectivity.listenToSource();
  }

  private static listenToSource(): void {
    Connectivity.removeSourceListener ??= Connectivity.source.subscribe((result) => {
      for (const listener of [...Connectivity.listeners]) listener(result);
    });
  }

  private static stopListening(): void {
    Connectivity.removeSourceListener?.();
    Connectivity.removeSourceListener = null;
  }
}
