import { Connectivity, type ConnectivityResult } from "../../src/platform/connectivity/Connectivity";
import { MethodChannel } from "../../src/platform/transport/MethodChannel";
import { NETWORK_STATES, type NetworkState, STANDIN_CHANNEL } from "../core/standinChannel";

const isNetworkState = (value: unknown): value is NetworkState =>
  (NETWORK_STATES as readonly unknown[]).includes(value);

let forced: Exclude<NetworkState, "device"> = "online";
const listeners = new Set<(result: ConnectivityResult) => void>();
const forcedResult = (): ConnectivityResult => (forced === "offline" ? "none" : "online");

// The switched state in place of the browser's: "failing" makes every query fail.
const switchedSource = {
  query(): Promise<ConnectivityResult> {
    if (forced === "failing") return Promise.reject(new Error("the connectivity query failed"));
    return Promise.resolve(forcedResult());
  },
  subscribe(listener: (result: ConnectivityResult) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Development builds only: lets the stand-in host switch the connectivity the module sees. */
export function installStandinNetwork(): void {
  const channel = new MethodChannel(STANDIN_CHANNEL);
  channel.setMethodCallHandler((method, args) => {
    const state = (args as { state?: unknown } | null)?.state;
    if (method !== "setNetwork" || !isNetworkState(state)) throw new Error(`unknown switch ${method}`);
    if (state === "device") {
      Connectivity.setSource(null);
    } else {
      forced = state;
      Connectivity.setSource(switchedSource);
      for (const listener of [...listeners]) listener(forcedResult());
    }
    return { state };
  });
}
