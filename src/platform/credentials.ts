/**
 * The browser's own password store. A remembered password lives there, never in the app's storage; where the
 * browser has no such store the calls do nothing and the fields' autocomplete hints are left to work alone.
 */
import { browserCredentialStore } from "./browser/browserCredentials.ts";

export interface PasswordEntry {
  /** The account's address, as the browser shows it in its chooser. */
  readonly id: string;
  readonly password: string;
}

export interface CredentialStore {
  /** Offers the entry to the browser's password store; answers whether the browser took it. */
  save(entry: PasswordEntry): Promise<boolean>;
  /** The entry the browser hands out without asking the user, or null (none, or no such store). */
  silentEntry(): Promise<PasswordEntry | null>;
  /** Asks the browser not to hand out entries silently any more (remember password turned off). */
  preventSilentAccess(): Promise<void>;
}

let installed: CredentialStore | null = null;

/** The store the app uses: the browser's, unless a test installed another. */
export function credentialStore(): CredentialStore {
  installed ??= browserCredentialStore();
  return installed;
}

/** Installs a replacement (tests); null goes back to the browser's store on the next use. */
export function setCredentialStoreForTesting(store: CredentialStore | null): void {
  installed = store;
}

/** A store that keeps entries in memory, for tests. */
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
