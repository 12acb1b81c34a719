import type { Clock } from "../../core/clock.ts";
import { doc, type Firestore, getDoc, serverTimestamp, setDoc } from "../../core/document/index.ts";
import { AD_MODE_FIELDS, COLLECTIONS, CONFIG_DOCS, DOCUMENT_PATHS } from "../../core/schema/index.ts";
import { withTimeLimit } from "../../core/timeLimit.ts";
import { AdsConfig } from "../ads/AdsConfig.ts";
import type { Auth, AuthUser } from "../platform/auth.ts";
import { debugLog } from "../platform/debugLog.ts";
import { platform } from "../platform/index.ts";
import type { PreferenceStore } from "../platform/preferences.ts";

export const DEV_ADS_ON_KEY = "dev_ads_on";
const CONFIG_READ_LIMIT_MS = 10_000;

export interface AdModePorts {
  readonly firestore: Firestore;
  readonly auth: Auth;
  readonly preferences: PreferenceStore;
  readonly clock: Clock;
}

/** The developer accounts, which see no ads unless they switch them on for their device. */
export class AdModeService {
  private static _instance: AdModeService | null = null;
  private static _testPorts: AdModePorts | null = null;

  /** Null: the built-in addresses only (they are known once the settings are read). */
  private static _devEmailsCache: Set<string> | null = null;
  private static _devUidsCache = new Set<string>();
  private static _loaded = false;
  private static _loading: Promise<void> | null = null;
  /** Bumped by a reset, so a read begun before it cannot touch the new state. */
  private static _generation = 0;

  private constructor() {}

  static get instance(): AdModeService {
    AdModeService._instance ??= new AdModeService();
    return AdModeService._instance;
  }

  /** Runs the service on the given ports with fresh state (null: back to the platform's). */
  static setPortsForTesting(ports: AdModePorts | null): void {
    AdModeService._testPorts = ports;
    AdModeService._devEmailsCache = null;
    AdModeService._devUidsCache = new Set();
    AdModeService._loaded = false;
    AdModeService._loading = null;
    AdModeService._generation++;
  }

  private static get _ports(): AdModePorts {
    if (AdModeService._testPorts) return AdModeService._testPorts;
    const { firestore, auth, preferences, clock } = platform();
    return { firestore, auth, preferences, clock };
  }

  private static _builtIns(): string[] {
    return AdsConfig.settings.devAccountEmails.map((email) => email.trim().toLowerCase());
  }

  private static _emails(): Set<string> {
    return AdModeService._devEmailsCache ?? new Set(AdModeService._builtIns());
  }

  private _configRef() {
    return doc(AdModeService._ports.firestore, COLLECTIONS.config, CONFIG_DOCS.adMode);
  }

  /** Reads `config/ad_mode` once per process; concurrent callers share the read. */
  private _ensureConfigLoaded(): Promise<void> {
    if (AdModeService._loaded) return Promise.resolve();
    const generation = AdModeService._generation;
    AdModeService._loading ??= this._loadConfig(generation).finally(() => {
      if (generation !== AdModeService._generation) return;
      AdModeService._loaded = true;
      AdModeService._loading = null;
    });
    return AdModeService._loading;
  }

  private async _loadConfig(generation: number): Promise<void> {
    const builtIns = AdModeService._builtIns();
    // A read that ends after a reset or after updateDevConfig leaves the newer lists alone.
    const stale = () => generation !== AdModeService._generation || AdModeService._loaded;
    try {
      const snapshot = await withTimeLimit(
        getDoc(this._configRef()),
        CONFIG_READ_LIMIT_MS,
        AdModeService._ports.clock,
        DOCUMENT_PATHS.adMode,
      );
      const data = snapshot.data() ?? {};
      const emails = textList(data[AD_MODE_FIELDS.devEmails], AD_MODE_FIELDS.devEmails).map((email) =>
        email.toLowerCase(),
      );
      const uids = textList(data[AD_MODE_FIELDS.devUids], AD_MODE_FIELDS.devUids);
      if (stale()) return;
      AdModeService._devEmailsCache = new Set([...builtIns, ...emails]);
      AdModeService._devUidsCache = new Set(uids);
    } catch (error) {
      if (stale()) return;
      debugLog("[AdMode]", `Fehler beim Laden config/ad_mode: ${String(error)}`);
      AdModeService._devEmailsCache = new Set(builtIns);
      AdModeService._devUidsCache = new Set();
    }
  }

  /** Developer by user id, or by e-mail address once that address is verified. */
  isDevUserSync(user: AuthUser | null): boolean {
    if (!user) return false;
    if (AdModeService._devUidsCache.has(user.uid)) return true;
    const email = user.email?.trim().toLowerCase();
    return !!email && user.emailVerified && AdModeService._emails().has(email);
  }

  async isDevUser(user: AuthUser | null): Promise<boolean> {
    if (!user) return false;
    await this._ensureConfigLoaded();
    return this.isDevUserSync(user);
  }

  /** Whether ads are shown to the user (the current user when none is given). */
  async shouldShowAds(user: AuthUser | null = null): Promise<boolean> {
    const who = user ?? AdModeService._ports.auth.currentUser;
    await this._ensureConfigLoaded();
    if (!this.isDevUserSync(who)) return true;
    const devAdsOn = await this.getDevAdsOn();
    debugLog("[AdMode]", `user=${who?.email ?? "null"} isDev=true devAdsOn=${devAdsOn}`);
    return devAdsOn;
  }

  async getDevAdsOn(): Promise<boolean> {
    return (await AdModeService._ports.preferences.getBool(DEV_ADS_ON_KEY)) ?? false;
  }

  async setDevAdsOn(on: boolean): Promise<void> {
    await AdModeService._ports.preferences.setBool(DEV_ADS_ON_KEY, on);
  }

  async getDevEmails(): Promise<string[]> {
    await this._ensureConfigLoaded();
    return [...AdModeService._emails()].sort(compareText);
  }

  async getDevUids(): Promise<string[]> {
    await this._ensureConfigLoaded();
    return [...AdModeService._devUidsCache].sort(compareText);
  }

  /** Stores the developer lists (built-in addresses are never stored); a failed write reaches the caller. */
  async updateDevConfig(emails: readonly string[], uids: readonly string[]): Promise<void> {
    const builtIns = new Set(AdModeService._builtIns());
    const devEmails = distinct(
      emails
        .map((email) => email.trim().toLowerCase())
        .filter((email) => email !== "" && !builtIns.has(email)),
    );
    const devUids = distinct(uids.map((uid) => uid.trim()).filter((uid) => uid !== ""));
    await setDoc(
      this._configRef(),
      {
        [AD_MODE_FIELDS.devEmails]: devEmails,
        [AD_MODE_FIELDS.devUids]: devUids,
        [AD_MODE_FIELDS.updatedAt]: serverTimestamp(),
      },
      { merge: true },
    );
    AdModeService._devEmailsCache = new Set([...builtIns, ...devEmails]);
    AdModeService._devUidsCache = new Set(devUids);
    AdModeService._loaded = true;
  }
}

function textList(value: unknown, field: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`${field} is not a list`);
  for (const entry of value) {
    if (typeof entry !== "string") throw new TypeError(`${field} holds a non-text entry`);
  }
  return value as string[];
}

function distinct(values: readonly string[]): string[] {
  return [...new Set(values)];
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
