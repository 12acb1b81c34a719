import { afterEach, describe, expect, it } from "vitest";
import { AdsConfig, adSettingsFrom } from "./AdsConfig.ts";

const settings = (values: Record<string, string>) => adSettingsFrom((key) => values[key] ?? null);

afterEach(() => AdsConfig.configure(settings({})));

describe("AdsConfig", () => {
  it.each([
    ["top", "unit-top"],
    ["start", "unit-banner"],
    ["galerie", "unit-banner"],
    ["statistik_mid", "unit-banner"],
    ["unknown", "unit-banner"],
  ])("banner unit of %s is %s", (placement, unit) => {
    AdsConfig.configure(settings({ ADS_TOP_BANNER_UNIT_ID: "unit-top", ADS_BANNER_UNIT_ID: "unit-banner" }));
    expect(AdsConfig.bannerId(placement)).toBe(unit);
  });

  it.each([
    ["galerie", "unit-g"],
    ["kamera", "unit-k"],
    ["login", "unit-l"],
    ["detail", null],
    ["ranking", null],
    ["galerie_detail", null],
  ])("interstitial unit of %s is %s", (placement, unit) => {
    AdsConfig.configure(
      settings({
        ADS_GALERIE_INTERSTITIAL_UNIT_ID: "unit-g",
        ADS_KAMERA_INTERSTITIAL_UNIT_ID: " unit-k ",
        ADS_LOGIN_INTERSTITIAL_UNIT_ID: "unit-l",
      }),
    );
    expect(AdsConfig.interstitialId(placement)).toBe(unit);
  });

  it("reads the developer addresses in lower case, once each, whatever separates them", () => {
    const s = settings({ DEV_ACCOUNT_EMAILS: " A@x.ch, b@X.ch;a@x.ch  c@x.ch ,," });
    expect(s.devAccountEmails).toEqual(["a@x.ch", "b@x.ch", "c@x.ch"]);
  });

  it("knows whether any served unit is configured (the app-open unit is never loaded)", () => {
    AdsConfig.configure(settings({ ADS_APP_OPEN_UNIT_ID: "open" }));
    expect(AdsConfig.hasAdUnits()).toBe(false);
    AdsConfig.configure(settings({ ADS_LOGIN_INTERSTITIAL_UNIT_ID: "/123/login" }));
    expect(AdsConfig.hasAdUnits()).toBe(true);
    expect(AdsConfig.modeLabel()).toBe("LIVE (AD_ENV=prod)");
  });
});
