import { reportError } from "../container/reportError";

/** A listener of a model: told that something changed, not what. */
export type VoidCallback = () => void;

/**
 * The base of every model: a list of listeners that `notifyListeners` tells of a change. Views reach
 * a model through `ChangeNotifierProvider` and rebuild through `useWatch`, `useSelect` or `Consumer`.
 *
 * A listener added twice is called twice and needs two removals. Listeners added or removed while a
 * notification runs take effect from the next one, except that a removed listener is not called.
 */
export class ChangeNotifier {
  private listeners: VoidCallback[] = [];
  private version = 0;
  private released = false;

  addListener(listener: VoidCallback): void {
    if (this.released) return;
    this.listeners = [...this.listeners, listener];
  }

  /** Removes one registration of `listener`; nothing when it is not registered. */
  removeListener(listener: VoidCallback): void {
    const at = this.listeners.indexOf(listener);
    if (at < 0) return;
    this.listeners = [...this.listeners.slice(0, at), ...this.listeners.slice(at + 1)];
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Tells every listener that the model changed. */
  notifyListeners(): void {
    this.version += 1;
    const current = this.listeners;
    for (const listener of current) {
      // A listener removed by an earlier one during this round is no longer told.
      if (!this.listeners.includes(listener)) continue;
      try {
        listener();
      } catch (error) {
        // One listener's fault neither keeps the others from hearing the change nor breaks the change.
        reportError(error);
      }
    }
  }

  /** Drops every listener for good; later registrations are ignored. */
  dispose(): void {
    this.released = true;
    this.listeners = [];
  }

  /**
   * How many notifications the model has made: the snapshot by which views tell that a model which
   * is still the same object has changed.
   */
  get changeCount(): number {
    return this.version;
  }

  /** Adds a listener and returns its remover (each call its own registration). */
  readonly subscribe = (listener: VoidCallback): (() => void) => {
    const entry: VoidCallback = () => listener();
    this.addListener(entry);
    return () => this.removeListener(entry);
  };
}
