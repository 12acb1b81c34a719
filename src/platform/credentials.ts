/**
 * The browser's own password store. A remembered password lives there, never in the app's storage; where the
 * browser has no such store the calls do nothing and the fields' autocomplete hints are left to work alone.
 */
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
