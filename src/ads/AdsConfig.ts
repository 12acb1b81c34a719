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

// biome-ignore lint/complexity/noStaticOnlyClass: the app names it as a static holder (AdsConfig.bannerId(...)).
export class AdsConfig {
  private static _settings: AdSettings = NO_SETTINGS;

  /** Takes the operator's settings (start-up; tests set their own). */
  static configure(settings: AdSettings): void {
    AdsConfig._settings = settings;
  }

  static get settings(): AdSettings {
    return AdsConfig._settings;
  }

  static bannerId(placement: string): string {
    const s = AdsConfig._settings;
    return placement === "top" ? s.topBannerUnitId : s.bannerUnitId;
  }

  /** The placement's own interstitial unit; null for placements without one. */
  static interstitialId(placement: string): string | null {
    const s = AdsConfig._settings;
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

  static appOpenId(): string {
    return AdsConfig._settings.appOpenUnitId;
  }

  static modeLabel(): string {
    return "LIVE (AD_ENV=prod)";
  }

  /** Whether the operator configured any ad unit (then the production provider serves the ads). */
  static hasAdUnits(): boolean {
    const s = AdsConfig._settings;
    return [
      s.bannerUnitId,
      s.topBannerUnitId,
      s.galerieInterstitialUnitId,
      s.kameraInterstitialUnitId,
      s.loginInterstitialUnitId,
    ].some((unit) => unit !== "");
  }

  /** The debug line written after the SDK set-up (without its tag). */
  static startLine(): string {
    const s = AdsConfig._settings;
    return (
      `${AdsConfig.modeLabel()} banner(start)=${s.bannerUnitId} banner(top)=${s.topBannerUnitId}` +
      ` inter(galerie)=${s.galerieInterstitialUnitId} appOpen=${s.appOpenUnitId}`
    );
  }
}
