/** A listener of the event bus: takes the value emitted under its key. */
export type EventBusListener = (value: unknown) => void;

/** One registration; the same listener registered twice is two entries. */
type Entry = { readonly listener: EventBusListener };

/**
 * The in-process publish-subscribe list of the module, keyed by any value (compared as `Map` keys
 * are). Listeners of a key run newest first, synchronously, in the emitter's call. One instance for
 * the whole document: `new ZolEventBus()` always gives the same object.
 */
export class ZolEventBus {
  private static _singleton: ZolEventBus | undefined;
  /** A key's list is made at its first `on` and stays in the map, even when emptied. */
  private readonly _emap = new Map<unknown, Entry[]>();

  constructor() {
    const shared = ZolEventBus._singleton;
    // biome-ignore lint/correctness/noConstructorReturn: the constructor is the shared-instance factory
    if (shared) return shared;
    ZolEventBus._singleton = this;
  }

  /** Appends a listener to the key's list. */
  on(key: unknown, listener: EventBusListener): void {
    let list = this._emap.get(key);
    if (!list) {
      list = [];
      this._emap.set(key, list);
    }
    list.push({ listener });
  }

  /** Takes the first entry of that listener out of the key's list; nothing when there is none. */
  off(key: unknown, listener: EventBusListener): void {
    const list = this._emap.get(key);
    if (!list) return;
    const at = list.findIndex((entry) => entry.listener === listener);
    if (at >= 0) list.splice(at, 1);
  }

  /**
   * Calls the key's listeners with `value`, the last registered first. A listener that throws stops
   * the emission and the error reaches the emitter.
   */
  emit(key: unknown, value: unknown): void {
    const list = this._emap.get(key);
    if (!list) return;
    // Over a snapshot, so a listener that removes itself or another one never makes a listener run
    // twice or be skipped by a shifted index; an entry removed meanwhile is not called, and one added
    // meanwhile waits for the next emission.
    const snapshot = [...list];
    for (let i = snapshot.length - 1; i >= 0; i--) {
      const entry = snapshot[i];
      if (!list.includes(entry)) continue;
      entry.listener(value);
    }
  }
}
