/**
 * The device's plain key-value preferences: small settings, caches and the stored job draft.
 *
 * Entries live in `localStorage` under their exact key names, with no prefix, as text:
 * - texts as they are;
 * - flags as "true" / "false";
 * - integers as decimal text ("0", "-12");
 * - lists of texts as a JSON array of strings (`["10:00-12:00","晚班"]`).
 *
 * A getter reads the entry in the kind it asks for and gives `undefined` when the key is missing or
 * holds something that is not of that kind ("yes" is no flag, "1.5" no integer), so a stored value
 * that another version wrote differently never throws. `getString` gives the stored text whatever
 * kind wrote it.
 *
 * Usage: `const prefs = await Preferences.getInstance(); prefs.getBool("ZolpmEnable")`.
 * `getInstance` rejects when the device's storage cannot be reached at all (a WebView with storage
 * switched off); callers treat that as "nothing stored". Writes complete with `true` once the entry
 * is stored and with `false` when the store refused it (full, switched off); they never reject for
 * that, so a write that is not awaited cannot surface as an unhandled error.
 *
 * Secrets (tokens, ID numbers) never go here: this store is plain text on the device.
 */
export class Preferences {
  private static shared: Preferences | undefined;

  private constructor(private readonly storage: Storage) {}

  /** The shared store, once the device's storage is reachable. */
  static getInstance(): Promise<Preferences> {
    if (Preferences.shared) return Promise.resolve(Preferences.shared);
    try {
      const storage = globalThis.localStorage;
      if (!storage) throw new Error("this device keeps no preferences");
      // Reading once proves the storage usable: some WebViews expose it and throw on first use.
      storage.getItem("");
      Preferences.shared = new Preferences(storage);
      return Promise.resolve(Preferences.shared);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  containsKey(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  getString(key: string): string | undefined {
    return this.raw(key);
  }

  getBool(key: string): boolean | undefined {
    const text = this.raw(key);
    if (text === "true") return true;
    if (text === "false") return false;
    return undefined;
  }

  getInt(key: string): number | undefined {
    const text = this.raw(key);
    if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const text = this.raw(key);
    if (text === undefined) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (!Array.isArray(value) || !value.every((item) => typeof item === "string")) return undefined;
    return value;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, value ? "true" : "false");
  }

  /** Rejects with a `RangeError` for a value that is not a safe integer (nothing is written). */
  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`"${key}" takes an integer, not ${value}`));
    }
    return this.put(key, String(value));
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.put(key, JSON.stringify(value.map(String)));
  }

  remove(key: string): Promise<boolean> {
    try {
      this.storage.removeItem(key);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  private raw(key: string): string | undefined {
    try {
      return this.storage.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  }

  private put(key: string, text: string): Promise<boolean> {
    try {
      this.storage.setItem(key, text);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
