/**
 * Operator settings of the account checks. They come from the server's environment file (public part), and
 * the server's access rules read the same file, so the client's checks and the store agree.
 */

/** Environment keys; each value is a list separated by commas or white space. */
export const ACCOUNT_SETTING_KEYS = {
  superAdminUids: "SUPER_ADMIN_UIDS",
  seedAdminIds: "SEED_ADMIN_IDS",
  devAccountEmails: "DEV_ACCOUNT_EMAILS",
} as const;

export interface AccountSettings {
  /** User ids of super admins. */
  readonly superAdminUids: readonly string[];
  /** User ids the admin seeding consults, in the order they are stored. */
  readonly seedAdminIds: readonly string[];
  /** Built-in developer e-mail addresses, lower case. */
  readonly devAccountEmails: readonly string[];
}

export const NO_ACCOUNT_SETTINGS: AccountSettings = Object.freeze({
  superAdminUids: [],
  seedAdminIds: [],
  devAccountEmails: [],
});

/** The entries of a list setting: trimmed, empty ones dropped, each once, in their order. */
export function parseList(text: string | null | undefined): string[] {
  if (!text) return [];
  return [...new Set(text.split(/[\s,]+/).filter((entry) => entry !== ""))];
}

export function accountSettingsFrom(read: (key: string) => string | null | undefined): AccountSettings {
  return {
    superAdminUids: parseList(read(ACCOUNT_SETTING_KEYS.superAdminUids)),
    seedAdminIds: parseList(read(ACCOUNT_SETTING_KEYS.seedAdminIds)),
    devAccountEmails: [
      ...new Set(parseList(read(ACCOUNT_SETTING_KEYS.devAccountEmails)).map((e) => e.toLowerCase())),
    ],
  };
}
