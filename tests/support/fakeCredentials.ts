/** The browser's password store and the encrypted store, in memory, for tests. */
import type { CredentialStore, PasswordEntry } from "../../src/platform/credentials.ts";
import type { EncryptedStore } from "../../src/platform/encryptedStore.ts";

export class MemoryCredentialStore implements CredentialStore {
  readonly saved: PasswordEntry[] = [];
  silent: PasswordEntry | null = null;
  silentAccessPrevented = false;

  async save(entry: PasswordEntry): Promise<boolean> {
    this.saved.push(entry);
    return true;
  }

  async silentEntry(): Promise<PasswordEntry | null> {
    return this.silentAccessPrevented ? null : this.silent;
  }

  async preventSilentAccess(): Promise<void> {
    this.silentAccessPrevented = true;
  }
}

export class MemoryEncryptedStore implements EncryptedStore {
  private readonly map = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.map.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.map.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.map.delete(key);
  }
}
