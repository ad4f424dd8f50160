/** The state of a button driven from outside. An absent `enabled` counts as disabled. */
export class ButtonValue {
  readonly enabled: boolean | null;

  constructor({ enabled = null }: { enabled?: boolean | null } = {}) {
    this.enabled = enabled;
  }

  /** Whether the button takes taps: only an explicit true. */
  get isEnabled(): boolean {
    return this.enabled === true;
  }
}
