/**
 * The device's protected key-value storage, for entries that hold secrets (the account record with
 * its tokens and the company's ID number). Entries are encrypted at rest and written only: the
 * module keeps them for the device, it never reads them back, so this store has no reader.
 *
 * How an entry is kept, for whoever reads it one day:
 * - IndexedDB database "secure-store", object store "keys" holds one AES-GCM 256-bit `CryptoKey`
 *   under "entry-key", made on first use as non-extractable: its bytes never leave the browser's
 *   key store, not even to this module.
 * - Object store "entries" holds, under the entry's own key, `{ iv, data }`: a fresh 12-byte IV
 *   and the AES-GCM ciphertext of the entry's UTF-8 text, with the entry's key as additional data
 *   (so a ciphertext moved under another key fails to decrypt).
 *
 * Where Web Crypto or IndexedDB is missing (an insecure origin, storage switched off), nothing is
 * stored: never the plain text in some other store. `write` never rejects, so a write nobody awaits
 * cannot surface as an unhandled error; it answers whether the entry was stored. Writes are applied
 * in call order, so the last one wins. Nothing here logs a value.
 */
export class SecureStore {
  private static vault: Promise<Vault> | undefined;
  private static tail: Promise<unknown> = Promise.resolve();

  /** Encrypts `value` and stores it under `key`; true once it is stored, false when it could not be. */
  static write(key: string, value: string): Promise<boolean> {
    const done = SecureStore.tail
      .then(() => SecureStore.store(key, value))
      .then(
        () => true,
        () => false,
      );
    SecureStore.tail = done;
    return done;
  }

  private static async store(key: string, value: string): Promise<void> {
    const vault = await SecureStore.open();
    const text = new TextEncoder();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: text.encode(key) },
      vault.key,
      text.encode(value),
    );
    let tx: IDBTransaction;
    try {
      tx = vault.db.transaction(ENTRIES, "readwrite");
    } catch (error) {
      // The connection is gone (closed under us); the next write opens it anew.
      const current = SecureStore.vault;
      if (current && (await current.catch(() => undefined)) === vault) SecureStore.vault = undefined;
      throw error;
    }
    tx.objectStore(ENTRIES).put({ iv, data } satisfies SealedEntry, key);
    await completion(tx);
  }

  private static open(): Promise<Vault> {
    if (!SecureStore.vault) {
      const forget = () => {
        if (SecureStore.vault === opening) SecureStore.vault = undefined;
      };
      const opening = openVault().then((vault) => {
        // Another page upgrading or deleting the database waits until every connection is closed:
        // let go at once, and open anew on the next write. The browser closing it does the same.
        vault.db.onversionchange = () => {
          vault.db.close();
          forget();
        };
        vault.db.onclose = forget;
        return vault;
      });
      SecureStore.vault = opening;
      // A failed opening is tried again by the next write (storage may have been busy or full).
      opening.catch(forget);
    }
    return SecureStore.vault;
  }
}

export type SealedEntry = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

type Vault = { db: IDBDatabase; key: CryptoKey };

export const SECURE_STORE_DB = "secure-store";
const KEYS = "keys";
const ENTRIES = "entries";
const ENTRY_KEY = "entry-key";

async function openVault(): Promise<Vault> {
  const idb = globalThis.indexedDB;
  const subtle = globalThis.crypto?.subtle;
  if (!idb || !subtle) throw new Error("no protected storage on this device");
  const db = await openDatabase(idb);
  try {
    return { db, key: await entryKey(db, subtle) };
  } catch (error) {
    db.close();
    throw error;
  }
}

function openDatabase(idb: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = idb.open(SECURE_STORE_DB, 1);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
      if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error("protected storage is held by another page"));
  });
}

/** The one key of the store, made on first use; a second page making one at the same time keeps the first. */
async function entryKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const stored = await readKey(db);
  if (stored) return stored;
  const made = await subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
  const tx = db.transaction(KEYS, "readwrite");
  const keys = tx.objectStore(KEYS);
  const raced = await request<unknown>(keys.get(ENTRY_KEY));
  if (isAesKey(raced)) return raced;
  keys.put(made, ENTRY_KEY);
  await completion(tx);
  return made;
}

async function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  const value = await request<unknown>(db.transaction(KEYS).objectStore(KEYS).get(ENTRY_KEY));
  return isAesKey(value) ? value : undefined;
}

function isAesKey(value: unknown): value is CryptoKey {
  return (
    typeof CryptoKey !== "undefined" &&
    value instanceof CryptoKey &&
    value.algorithm.name === "AES-GCM" &&
    value.usages.includes("encrypt")
  );
}

function request<T>(req: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error("the write was abandoned"));
  });
}
