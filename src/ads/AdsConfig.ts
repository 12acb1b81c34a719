/** Ad unit ids by placement, from the operator's public settings. */

/** The environment keys of the ad settings (public: they are sent to every browser). */
export const AD_SETTING_KEYS = {
  topBannerUnitId: "ADS_TOP_BANNER_UNIT_ID",
  bannerUnitId: "ADS_BANNER_UNIT_ID",
  galerieInterstitialUnitId: "ADS_GALERIE_INTERSTITIAL_UNIT_ID",
  kameraInterstitialUnitId: "ADS_KAMERA_INTERSTITIAL_UNIT_ID",
  loginInterstitialUnitId: "ADS_LOGIN_INTERSTITIAL_UNIT_ID",
  appOpenUnitId: "ADS_APP_OPEN_UNIT_ID",
  devAccountEmails: "DEV_ACCOUNT_EMAILS",
} as const;

type UnitSetting = Exclude<keyof typeof AD_SETTING_KEYS, "devAccountEmails">;

export type AdSettings = Readonly<Record<UnitSetting, string>> & {
  /** Built-in developer e-mail addresses, lower case. */
  readonly devAccountEmails: readonly string[];
};

const NO_SETTINGS: AdSettings = {
  topBannerUnitId: "",
  bannerUnitId: "",
  galerieInterstitialUnitId: "",
  kameraInterstitialUnitId: "",
  loginInterstitialUnitId: "",
  appOpenUnitId: "",
  devAccountEmails: [],
};

/** Reads the ad settings; the e-mail list is separated by commas, semicolons or blanks. */
export function adSettingsFrom(lookup: (key: string) => string | null): AdSettings {
  const text = (key: string) => (lookup(key) ?? "").trim();
  const emails = text(AD_SETTING_KEYS.devAccountEmails)
    .split(/[\s,;]+/)
    .map((email) => email.toLowerCase())
    .filter((email) => email !== "");
  return {
    topBannerUnitId: text(AD_SETTING_KEYS.topBannerUnitId),
    bannerUnitId: text(AD_SETTING_KEYS.bannerUnitId),
    galerieInterstitialUnitId: text(AD_SETTING_KEYS.galerieInterstitialUnitId),
    kameraInterstitialUnitId: text(AD_SETTING_KEYS.kameraInterstitialUnitId),
    loginInterstitialUnitId: text(AD_SETTING_KEYS.loginInterstitialUnitId),
    appOpenUnitId: text(AD_SETTING_KEYS.appOpenUnitId),
    devAccountEmails: [...new Set(emails)],
  };
}

/** Unit names for the labelled local test ads, which serve any unit; the operator's empty ids become these. */
export function withTestAdUnits(settings: AdSettings): AdSettings {
  const or = (unit: string, test: string) => (unit === "" ? test : unit);
  return {
    ...settings,
    topBannerUnitId: or(settings.topBannerUnitId, "test/banner-top"),
    bannerUnitId: or(settings.bannerUnitId, "test/banner"),
    galerieInterstitialUnitId: or(settings.galerieInterstitialUnitId, "test/interstitial-galerie"),
    kameraInterstitialUnitId: or(settings.kameraInterstitialUnitId, "test/interstitial-kamera"),
    loginInterstitialUnitId: or(settings.loginInterstitialUnitId, "test/interstitial-login"),
    appOpenUnitId: or(settings.appOpenUnitId, "test/app-open"),
  };
}

/** Whether the operator configured any served ad unit (then the production provider serves the ads). */
export function hasAdUnits(settings: AdSettings): boolean {
  return [
    settings.bannerUnitId,
    settings.topBannerUnitId,
    settings.galerieInterstitialUnitId,
    settings.kameraInterstitialUnitId,
    settings.loginInterstitialUnitId,
  ].some((unit) => unit !== "");
}

/** The ad units by placement, as read at start-up. */
export class AdsConfig {
  constructor(readonly settings: AdSettings = NO_SETTINGS) {}

  bannerId(placement: string): string {
    const s = this.settings;
    return placement === "top" ? s.topBannerUnitId : s.bannerUnitId;
  }

  /** The placement's own interstitial unit; null for placements without one. */
  interstitialId(placement: string): string | null {
    const s = this.settings;
    switch (placement) {
      case "galerie":
        return s.galerieInterstitialUnitId;
      case "kamera":
        return s.kameraInterstitialUnitId;
      case "login":
        return s.loginInterstitialUnitId;
      default:
        return null;
    }
  }

  appOpenId(): string {
    return this.settings.appOpenUnitId;
  }

  modeLabel(): string {
    return "LIVE (AD_ENV=prod)";
  }

  hasAdUnits(): boolean {
    return hasAdUnits(this.settings);
  }

  /** The debug line written after the SDK set-up (without its tag). */
  startLine(): string {
    const s = this.settings;
    return (
      `${this.modeLabel()} banner(start)=${s.bannerUnitId} banner(top)=${s.topBannerUnitId}` +
      ` inter(galerie)=${s.galerieInterstitialUnitId} appOpen=${s.appOpenUnitId}`
    );
  }
}
