/*
 * Decides whether a user sees ads: everybody does, except developer accounts whose device switch
 * is off. Developers are the built-in addresses from the ad settings plus the addresses and ids in
 * config/ad_mode. The asynchronous questions first wait for one shared read of that document and
 * then answer from two sets in memory, while isDevUserSync answers from whatever the sets hold at
 * that moment. updateDevConfig writes the document first and then replaces the sets, so a read
 * still under way must not overwrite them. If the read fails, the built-in addresses alone remain.
 */
import type { Clock } from "../../core/clock.ts";
import { doc, type Firestore, getDoc, serverTimestamp, setDoc } from "../../core/document/index.ts";
import { AD_MODE_FIELDS, COLLECTIONS, CONFIG_DOCS, DOCUMENT_PATHS } from "../../core/schema/index.ts";
import { withTimeLimit } from "../../core/timeLimit.ts";
import type { AdsConfig } from "../ads/AdsConfig.ts";
import type { Auth, AuthUser } from "../platform/auth.ts";
import { debugLog } from "../platform/debugLog.ts";
import type { PreferenceStore } from "../platform/preferences.ts";

/**
 * Names the stored preference; with another string, choices already saved on devices would no
 * longer be found.
 */
export const DEV_ADS_ON_KEY = "dev_ads_on";
/**
 * Ten seconds, in milliseconds. The list getters, isDevUser and shouldShowAds all wait for this
 * read.
 */
const CONFIG_READ_LIMIT_MS = 10_000;

export interface AdModePorts {
  readonly firestore: Firestore;
  readonly auth: Auth;
  readonly preferences: PreferenceStore;
  readonly clock: Clock;
  /** The built-in developer addresses come from the ad settings. */
  readonly adsConfig: AdsConfig;
}

/** The developer accounts, which see no ads unless they switch them on for their device. */
export class AdModeService {
  /** Null: the built-in addresses only (they are known once the settings are read). */
  private _devEmailsCache: Set<string> | null = null;
  /**
   * There are no built-in ids, so an empty set is a correct start and no null is needed.
   */
  private _devUidsCache = new Set<string>();
  /**
   * True after the first attempt, even a failed one, so a failed read is not repeated;
   * updateDevConfig sets it too.
   */
  private _loaded = false;
  /**
   * The read in progress, handed to further callers until it ends.
   */
  private _loading: Promise<void> | null = null;

  constructor(private readonly _ports: AdModePorts) {}

  /**
   * Trimmed and lowered in the same way as the user's address in isDevUserSync; the lookup there
   * compares exact strings.
   */
  private _builtIns(): string[] {
    return this._ports.adsConfig.settings.devAccountEmails.map((email) => email.trim().toLowerCase());
  }

  private _emails(): Set<string> {
    return this._devEmailsCache ?? new Set(this._builtIns());
  }

  private _configRef() {
    return doc(this._ports.firestore, COLLECTIONS.config, CONFIG_DOCS.adMode);
  }

  /** Reads `config/ad_mode` once per process; concurrent callers share the read. */
  private _ensureConfigLoaded(): Promise<void> {
    if (this._loaded) return Promise.resolve();
    // The flag is set only after _loadConfig has finished. Set any earlier, it would make the load
    // take itself for stale and throw away its own result.
    this._loading ??= this._loadConfig().finally(() => {
      this._loaded = true;
      this._loading = null;
    });
    return this._loading;
  }

  private async _loadConfig(): Promise<void> {
    const builtIns = this._builtIns();
    // A read that ends after updateDevConfig leaves the newer lists alone.
    const stale = () => this._loaded;
    try {
      const snapshot = await withTimeLimit(
        getDoc(this._configRef()),
        CONFIG_READ_LIMIT_MS,
        this._ports.clock,
        DOCUMENT_PATHS.adMode,
      );
      // A missing document counts as an empty one: both lists are empty, nothing is logged and the
      // built-in addresses remain.
      const data = snapshot.data() ?? {};
      // Both lists are checked before either set is replaced, so a fault in one cannot leave a
      // half-applied mix.
      const emails = textList(data[AD_MODE_FIELDS.devEmails], AD_MODE_FIELDS.devEmails).map((email) =>
        email.toLowerCase(),
      );
      const uids = textList(data[AD_MODE_FIELDS.devUids], AD_MODE_FIELDS.devUids);
      if (stale()) return;
      this._devEmailsCache = new Set([...builtIns, ...emails]);
      this._devUidsCache = new Set(uids);
    } catch (error) {
      // A late failure is dropped as well, otherwise it would wipe the lists that updateDevConfig
      // has just put in place.
      if (stale()) return;
      debugLog("[AdMode]", `Fehler beim Laden config/ad_mode: ${String(error)}`);
      this._devEmailsCache = new Set(builtIns);
      this._devUidsCache = new Set();
    }
  }

  /** Developer by user id, or by e-mail address once that address is verified. */
  isDevUserSync(user: AuthUser | null): boolean {
    if (!user) return false;
    // An id counts without a verified address, so it is tested before the address.
    if (this._devUidsCache.has(user.uid)) return true;
    const email = user.email?.trim().toLowerCase();
    // The double negation turns a missing or empty address into false, which keeps the result a
    // boolean.
    return !!email && user.emailVerified && this._emails().has(email);
  }

  async isDevUser(user: AuthUser | null): Promise<boolean> {
    if (!user) return false;
    await this._ensureConfigLoaded();
    return this.isDevUserSync(user);
  }

  /** Whether ads are shown to the user (the current user when none is given). */
  async shouldShowAds(user: AuthUser | null = null): Promise<boolean> {
    // Null means the current user, so a caller cannot ask about "nobody" while someone is signed
    // in. The user is fixed before the wait; a sign-in during the read does not change whom the
    // answer is about.
    const who = user ?? this._ports.auth.currentUser;
    await this._ensureConfigLoaded();
    if (!this.isDevUserSync(who)) return true;
    // The device switch is read for developers only.
    const devAdsOn = await this.getDevAdsOn();
    debugLog("[AdMode]", `user=${who?.email ?? "null"} isDev=true devAdsOn=${devAdsOn}`);
    return devAdsOn;
  }

  async getDevAdsOn(): Promise<boolean> {
    return (await this._ports.preferences.getBool(DEV_ADS_ON_KEY)) ?? false;
  }

  async setDevAdsOn(on: boolean): Promise<void> {
    await this._ports.preferences.setBool(DEV_ADS_ON_KEY, on);
  }

  async getDevEmails(): Promise<string[]> {
    await this._ensureConfigLoaded();
    return [...this._emails()].sort(compareText);
  }

  async getDevUids(): Promise<string[]> {
    await this._ensureConfigLoaded();
    return [...this._devUidsCache].sort(compareText);
  }

  /** Stores the developer lists (built-in addresses are never stored); a failed write reaches the caller. */
  async updateDevConfig(emails: readonly string[], uids: readonly string[]): Promise<void> {
    const builtIns = new Set(this._builtIns());
    // Built-in addresses are taken out because _loadConfig adds them back on each read; stored
    // copies would outlive a change of the settings.
    const devEmails = distinct(
      emails
        .map((email) => email.trim().toLowerCase())
        .filter((email) => email !== "" && !builtIns.has(email)),
    );
    const devUids = distinct(uids.map((uid) => uid.trim()).filter((uid) => uid !== ""));
    // Awaited before the sets change, so a refused write leaves them as they were. Merging keeps
    // the document's other fields, but each of the two lists is replaced as a whole, not extended.
    await setDoc(
      this._configRef(),
      {
        [AD_MODE_FIELDS.devEmails]: devEmails,
        [AD_MODE_FIELDS.devUids]: devUids,
        [AD_MODE_FIELDS.updatedAt]: serverTimestamp(),
      },
      { merge: true },
    );
    this._devEmailsCache = new Set([...builtIns, ...devEmails]);
    this._devUidsCache = new Set(devUids);
    // Marks a read still under way as stale and spares later callers a read of what was just
    // written.
    this._loaded = true;
  }
}

/**
 * A missing field is an empty list, but a wrong type throws. _loadConfig catches that and falls
 * back to the built-in addresses.
 */
function textList(value: unknown, field: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`${field} is not a list`);
  for (const entry of value) {
    if (typeof entry !== "string") throw new TypeError(`${field} holds a non-text entry`);
  }
  return value as string[];
}

/**
 * A Set keeps the first occurrence and its place: "u2", "u2", "u1" becomes "u2", "u1".
 */
function distinct(values: readonly string[]): string[] {
  return [...new Set(values)];
}

/**
 * Compares by character code, so the order does not depend on the device's language; capitals come
 * before small letters.
 */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
