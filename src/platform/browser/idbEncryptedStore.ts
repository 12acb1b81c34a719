/*
 * Stores strings encrypted in IndexedDB, with one object store for the key and one for the sealed
 * values. A write gets the master key, encrypts under a fresh IV and then saves; a read fetches
 * the entry first and decrypts it afterwards. The connection and the key are each cached as a
 * promise, so overlapping calls share one opening and one key lookup, and a failure clears the
 * cache for another try. All database access goes through `request`, which uses one transaction
 * per call.
 */
import { debugLog } from "../debugLog.ts";
import type { EncryptedStore } from "../encryptedStore.ts";

const KEY_STORE = "keys";
const VALUE_STORE = "values";
const MASTER_KEY_ID = "master";

/**
 * Stored as a structured clone, so the binary fields need no text encoding.
 */
interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * AES-GCM encrypted values in IndexedDB. The key is generated once as a non-extractable WebCrypto key and
 * kept in IndexedDB itself, so script can use it but never read its bytes. Each value is bound to its
 * entry name (additional data), so sealed values cannot be swapped between entries.
 */
export class IdbEncryptedStore implements EncryptedStore {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly dbName = "encrypted-store") {}

  async read(name: string): Promise<string | null> {
    const sealed = await this.request<SealedValue | undefined>(VALUE_STORE, "readonly", (s) => s.get(name));
    if (!sealed) return null;
    try {
      // GCM verifies the data together with the entry name. A changed value, or one sealed under
      // another name, throws here instead of yielding wrong text.
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: sealed.iv, additionalData: encode(name) },
        await this.masterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      debugLog("[SecureStore]", `unreadable value for "${name}", dropped`);
      await this.delete(name);
      return null;
    }
  }

  async write(name: string, value: string): Promise<void> {
    // GCM must never use the same IV twice with one key, so every write draws 12 new random bytes.
    // The IV is not secret and is kept beside the data.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Encryption finishes before the transaction is opened, because an IndexedDB transaction
    // commits itself while other promises are awaited.
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: encode(name) },
      await this.masterKey(),
      encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await this.request(VALUE_STORE, "readwrite", (s) => s.put(sealed, name));
  }

  async delete(name: string): Promise<void> {
    await this.request(VALUE_STORE, "readwrite", (s) => s.delete(name));
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      // Forgets the failed attempt; otherwise each later call would get the same rejection.
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await this.request<CryptoKey | undefined>(KEY_STORE, "readonly", (s) =>
      s.get(MASTER_KEY_ID),
    );
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    // `add` fails if another tab stored a key first; then that one is used.
    try {
      // With `put`, the later of two tabs would replace the key, and values sealed with the first
      // could no longer be decrypted.
      await this.request(KEY_STORE, "readwrite", (s) => s.add(created, MASTER_KEY_ID));
      return created;
    } catch {
      const winner = await this.request<CryptoKey | undefined>(KEY_STORE, "readonly", (s) =>
        s.get(MASTER_KEY_ID),
      );
      if (!winner) throw new Error("encrypted store: no key could be stored");
      return winner;
    }
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(this.dbName, 1);
      // Runs when the database is first created at version 1. A higher version would have to skip
      // existing stores, as creating one twice throws.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(VALUE_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }).catch((error: unknown) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }

  private async request<T>(
    store: string,
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(store, mode);
      const req = action(tx.objectStore(store));
      let result: T;
      req.onsuccess = () => {
        result = req.result as T;
      };
      // Resolves on the commit, not on the request's success, so a finished write has really been
      // committed.
      tx.oncomplete = () => resolve(result);
      // While a request's error bubbles up, the transaction's own error may still be null, hence
      // the fallback.
      tx.onerror = () => reject(tx.error ?? req.error);
      // Covers an abort without a failed request, such as a commit that runs out of space.
      tx.onabort = () => reject(tx.error ?? new Error("transaction aborted"));
    });
  }

  /** Closes the database connection (tests reopen the same store to check persistence). */
  async close(): Promise<void> {
    if (this.db) (await this.db).close();
    this.db = null;
    // Dropped along with the connection, so the next use reads the key from the database again.
    this.key = null;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}
