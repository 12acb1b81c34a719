/*
 * Tests IdbEncryptedStore on a real IndexedDB interface and WebCrypto, each test in a database of
 * its own. Two helpers open the same database without the store, one to read the raw entries and
 * one to copy a sealed value under another name. The tests therefore close the store first and
 * open a new one where they check what was persisted.
 */
import { describe, expect, it } from "vitest";
import { IdbEncryptedStore } from "./idbEncryptedStore.ts";

let counter = 0;
/**
 * A new name per call, so no test sees another's key or values.
 */
const freshName = () => `enc-test-${++counter}`;

function rawValues(dbName: string): Promise<Map<string, unknown>> {
  return new Promise((resolve, reject) => {
    // Without a version number the database opens at its current one, so no upgrade is triggered.
    const open = indexedDB.open(dbName);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const store = db.transaction("values").objectStore("values");
      const out = new Map<string, unknown>();
      const cursor = store.openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        // `continue` fires `onsuccess` again with the next entry; a null cursor marks the end.
        if (c) {
          out.set(String(c.key), c.value);
          c.continue();
        } else {
          db.close();
          resolve(out);
        }
      };
    };
  });
}

/**
 * Copies the sealed value as it is; the entry under `from` stays in place, so it can still be read
 * afterwards.
 */
function swapSealed(dbName: string, from: string, to: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(dbName);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction("values", "readwrite");
      const store = tx.objectStore("values");
      const get = store.get(from);
      // The `put` is issued inside the callback, while the transaction is still active.
      get.onsuccess = () => store.put(get.result, to);
      // Waits for the commit, not just the `put`, before the store is reopened.
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

describe("IdbEncryptedStore", () => {
  it("round-trips values and keeps them across a reopen", async () => {
    const name = freshName();
    const store = new IdbEncryptedStore(name);
    await store.write("login_email", "anna@example.ch");
    // Umlauts and a check mark cover characters that take several bytes in UTF-8.
    await store.write("login_pw", "päss wörd ✓");
    expect(await store.read("login_pw")).toBe("päss wörd ✓");
    await store.close();

    const reopened = new IdbEncryptedStore(name);
    expect(await reopened.read("login_email")).toBe("anna@example.ch");
    expect(await reopened.read("missing")).toBeNull();
    await reopened.delete("login_email");
    expect(await reopened.read("login_email")).toBeNull();
  });

  it("never stores the clear text", async () => {
    const name = freshName();
    const store = new IdbEncryptedStore(name);
    await store.write("remember_pw", "clear-text-secret");
    await store.close();
    const raw = await rawValues(name);
    const sealed = raw.get("remember_pw") as { data: ArrayBuffer };
    // Plain ASCII would survive this decoding unchanged, so the text would show up if it had been
    // stored unencrypted.
    const bytes = new TextDecoder().decode(sealed.data);
    expect(bytes).not.toContain("clear-text-secret");
    expect(JSON.stringify([...raw.keys()])).not.toContain("clear-text-secret");
  });

  it("refuses a value moved to another entry and drops it", async () => {
    const name = freshName();
    const store = new IdbEncryptedStore(name);
    await store.write("login_pw", "secret");
    await store.close();
    await swapSealed(name, "login_pw", "login_email");
    const reopened = new IdbEncryptedStore(name);
    // The value was sealed with "login_pw" as additional data, so decrypting it under
    // "login_email" fails and reads as null.
    expect(await reopened.read("login_email")).toBeNull();
    expect(await reopened.read("login_pw")).toBe("secret");
  });

  it("keeps its key non-extractable", async () => {
    const name = freshName();
    const store = new IdbEncryptedStore(name);
    await store.write("k", "v");
    // The cast reaches the private method; nothing public hands out the key.
    const key = await (store as unknown as { masterKey(): Promise<CryptoKey> }).masterKey();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
  });
});
