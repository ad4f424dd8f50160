// @vitest-environment node
import { IDBFactory, IDBObjectStore } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SealedEntry } from "./SecureStore";

const ACCOUNT =
  '{"accountMobile":"13867120458","token":"d41f6c2a9b7e","company":{"identityCard":"330106198807152316"}}';

/** A fresh store (its static state starts over) over a fresh, empty IndexedDB. */
async function freshStore() {
  vi.resetModules();
  vi.stubGlobal("indexedDB", new IDBFactory());
  return (await import("./SecureStore")).SecureStore;
}

function openRaw(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open("secure-store");
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function read<T>(db: IDBDatabase, store: string, key: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = db.transaction(store).objectStore(store).get(key);
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

async function sealed(key: string) {
  const db = await openRaw();
  try {
    return {
      entry: await read<SealedEntry | undefined>(db, "entries", key),
      cryptoKey: await read<CryptoKey>(db, "keys", "entry-key"),
    };
  } finally {
    db.close();
  }
}

async function open(key: string, entry: SealedEntry, cryptoKey: CryptoKey, aad = key): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: "AES-GCM", iv: entry.iv, additionalData: new TextEncoder().encode(aad) },
    cryptoKey,
    entry.data,
  );
  return new TextDecoder().decode(plain);
}

let unhandled: unknown[];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  unhandled = [];
  process.on("unhandledRejection", onUnhandled);
});
afterEach(() => {
  process.off("unhandledRejection", onUnhandled);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("SecureStore", () => {
  it("keeps an entry only as AES-GCM ciphertext under a key that cannot be exported", async () => {
    const SecureStore = await freshStore();
    await expect(SecureStore.write("loginInfo", ACCOUNT)).resolves.toBe(true);

    const { entry, cryptoKey } = await sealed("loginInfo");
    expect(entry?.iv).toHaveLength(12);
    const stored = new TextDecoder().decode(entry!.data);
    for (const secret of ["d41f6c2a9b7e", "330106198807152316", "13867120458"]) {
      expect(stored).not.toContain(secret);
    }
    expect(cryptoKey.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", cryptoKey)).rejects.toThrow();
    await expect(open("loginInfo", entry!, cryptoKey)).resolves.toBe(ACCOUNT);
    // The entry's key is bound into the ciphertext: it does not open under another name.
    await expect(open("loginInfo", entry!, cryptoKey, "publish_bean")).rejects.toThrow();
  });

  it("keeps one key and a fresh IV per write, and the last of several unawaited writes wins", async () => {
    const SecureStore = await freshStore();
    await SecureStore.write("loginInfo", "first");
    const first = await sealed("loginInfo");

    const writes = [SecureStore.write("loginInfo", "second"), SecureStore.write("loginInfo", "")];
    await expect(Promise.all(writes)).resolves.toEqual([true, true]);
    const last = await sealed("loginInfo");

    expect(last.entry!.iv).not.toEqual(first.entry!.iv);
    await expect(open("loginInfo", last.entry!, first.cryptoKey)).resolves.toBe("");
  });

  it.each([
    ["IndexedDB", "indexedDB"],
    ["Web Crypto", "crypto"],
  ])("stores nothing without %s, and answers false", async (_name, missing) => {
    const SecureStore = await freshStore();
    const idb = indexedDB;
    vi.stubGlobal(missing, undefined);
    await expect(SecureStore.write("loginInfo", ACCOUNT)).resolves.toBe(false);
    expect(await idb.databases()).toEqual([]);
    expect(unhandled).toEqual([]);
  });

  it("answers false for a write the database abandons, then stores the next one", async () => {
    const SecureStore = await freshStore();
    const realPut = IDBObjectStore.prototype.put;
    let refused = false;
    vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(function (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore["put"]>
    ) {
      const req = realPut.apply(this, args);
      // The device runs out of room for the entry itself: its transaction aborts.
      if (this.name === "entries" && !refused) {
        refused = true;
        this.transaction.abort();
      }
      return req;
    });
    await expect(SecureStore.write("loginInfo", "refused")).resolves.toBe(false);
    await expect(SecureStore.write("loginInfo", ACCOUNT)).resolves.toBe(true);
    expect(refused).toBe(true);
    const { entry, cryptoKey } = await sealed("loginInfo");
    await expect(open("loginInfo", entry!, cryptoKey)).resolves.toBe(ACCOUNT);
    expect(unhandled).toEqual([]);
  });

  it("opens the database anew after another page deleted it", async () => {
    const SecureStore = await freshStore();
    await SecureStore.write("loginInfo", "before");
    await new Promise<void>((resolve, reject) => {
      const req = indexedDB.deleteDatabase("secure-store");
      req.onsuccess = () => resolve();
      req.onerror = () => reject(req.error);
    });
    await expect(SecureStore.write("loginInfo", ACCOUNT)).resolves.toBe(true);
    const { entry, cryptoKey } = await sealed("loginInfo");
    await expect(open("loginInfo", entry!, cryptoKey)).resolves.toBe(ACCOUNT);
  });
});
