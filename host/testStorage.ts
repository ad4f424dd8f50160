import { beforeEach } from "vitest";

/** The device's `localStorage` in memory, for unit tests that run without a browser environment. */
class MemoryStorage implements Storage {
  private readonly entries = new Map<string, string>();

  get length(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  key(index: number): string | null {
    return [...this.entries.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }

  setItem(key: string, value: string): void {
    this.entries.set(key, String(value));
  }
}

/**
 * Gives a test file in the node environment the device's preferences store (an empty one before each
 * test); in a browser-like environment the environment's own `localStorage` is used and emptied.
 * Answers the store, to seed entries with `storage().setItem(...)`.
 */
export function memoryPreferences(): () => Storage {
  if (!("localStorage" in globalThis) || globalThis.localStorage === undefined) {
    Object.defineProperty(globalThis, "localStorage", { value: new MemoryStorage(), configurable: true });
  }
  beforeEach(() => globalThis.localStorage.clear());
  return () => globalThis.localStorage;
}
