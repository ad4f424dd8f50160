/** Taps closer together than this count as one (a double tap). */
export const REPEAT_TAP_MS = 500;

/**
 * Lets one tap through and holds back the repeats a double tap makes: a tap within 500 ms of the last
 * one let through, or while the action that tap started is still running (it returned a promise
 * that has not settled), is dropped. So a confirmation or a commit button does not run its action
 * twice for one intent.
 */
export class TapGate {
  private lastAt = Number.NEGATIVE_INFINITY;
  private running = false;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Runs `action` unless the tap is a repeat; answers whether it ran. */
  run(action: () => unknown): boolean {
    const at = this.now();
    if (this.running || at - this.lastAt < REPEAT_TAP_MS) return false;
    this.lastAt = at;
    const outcome = action();
    if (isThenable(outcome)) {
      this.running = true;
      const release = () => {
        this.running = false;
      };
      outcome.then(release, release);
    }
    return true;
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === "object" || typeof value === "function") &&
    value !== null &&
    typeof (value as { then?: unknown }).then === "function"
  );
}
