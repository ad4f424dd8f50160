/** A permission's state on the stand-in phone. */
export type PermissionState = "granted" | "denied" | "permanentlyDenied";

/**
 * The stand-in phone's permissions, which the host's answers read and a request changes: a denied
 * permission becomes granted when the user allows it; a permanently denied one is never asked again.
 */
const INITIAL: Record<string, PermissionState> = {
  location: "granted",
  camera: "granted",
  photos: "denied",
  storage: "denied",
  // The system's notification permission of the app; off, so the push settings' guide shows.
  notification: "denied",
};

export class StandinPermissions {
  readonly states: Record<string, PermissionState> = { ...INITIAL };
  /** The push switch as the module last reported it. */
  pushEnabled = true;
  /** The guide steps the host was told were shown ("pushSwitch" "close"); it offers them no more. */
  readonly closedPushSteps = new Set<string>();

  /** Back to a fresh phone's states. */
  reset(): void {
    for (const name of Object.keys(this.states)) delete this.states[name];
    Object.assign(this.states, INITIAL);
    this.pushEnabled = true;
    this.closedPushSteps.clear();
  }

  state(name: string): PermissionState {
    return this.states[name] ?? "denied";
  }

  set(name: string, state: PermissionState): void {
    this.states[name] = state;
  }

  /** Asks the user when the system still may; the state afterwards. */
  async request(name: string, ask: (name: string) => Promise<boolean>): Promise<PermissionState> {
    if (this.state(name) !== "denied") return this.state(name);
    if (await ask(name)) this.set(name, "granted");
    return this.state(name);
  }
}
