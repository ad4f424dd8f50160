import type { HostCore } from "../core/HostCore";
import { type NetworkState, STANDIN_CHANNEL } from "../core/standinChannel";

/**
 * The stand-in host's network switch: what the module's connectivity says ("device": the browser's
 * own). The choice is sent again each time the module starts.
 */
export class HostNetwork {
  private current: NetworkState = "device";
  private readonly watchers = new Set<() => void>();

  constructor(private readonly core: HostCore) {
    core.containers.onModuleReady(() => {
      if (this.current !== "device") void this.send();
    });
  }

  get state(): NetworkState {
    return this.current;
  }

  /** Switches the network; completes with the module's answer (an error text when it failed). */
  async set(state: NetworkState): Promise<string | undefined> {
    this.current = state;
    for (const watcher of [...this.watchers]) watcher();
    return this.send();
  }

  subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  };

  private async send(): Promise<string | undefined> {
    const answer = await this.core.callChannel(STANDIN_CHANNEL, "setNetwork", { state: this.current });
    return answer.error;
  }
}
