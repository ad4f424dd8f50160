import { useSyncExternalStore } from "react";
import { NETWORK_STATES, type NetworkState } from "../core/standinChannel";
import type { HostNetwork } from "./HostNetwork";
import styles from "./HostPage.module.css";

const LABELS: Record<NetworkState, string> = {
  device: "the browser's own",
  online: "online",
  offline: "offline",
  failing: "query fails",
};

/** The network the module's connectivity reports: the browser's, or a switched one. */
export function NetworkPanel({ network }: { network: HostNetwork }) {
  const state = useSyncExternalStore(network.subscribe, () => network.state);
  return (
    <div className={styles.panel}>
      <h2>Network</h2>
      {NETWORK_STATES.map((option) => (
        <label key={option}>
          <input
            type="radio"
            name="host-network"
            checked={state === option}
            onChange={() => void network.set(option)}
          />
          {LABELS[option]}
        </label>
      ))}
    </div>
  );
}
