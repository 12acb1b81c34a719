/*
 * Checks how raw settings become ad unit ids by placement, a cleaned developer list and the answer
 * to whether any served unit is configured.
 */
import { describe, expect, it } from "vitest";
import { AdsConfig, adSettingsFrom } from "./AdsConfig.ts";

/**
 * A key left out of `values` is looked up as null, which counts as an empty setting.
 */
const settings = (values: Record<string, string>) => adSettingsFrom((key) => values[key] ?? null);

describe("AdsConfig", () => {
  it.each([
    ["top", "unit-top"],
    ["start", "unit-banner"],
    ["galerie", "unit-banner"],
    ["statistik_mid", "unit-banner"],
    ["unknown", "unit-banner"],
  ])("banner unit of %s is %s", (placement, unit) => {
    const config = new AdsConfig(
      settings({ ADS_TOP_BANNER_UNIT_ID: "unit-top", ADS_BANNER_UNIT_ID: "unit-banner" }),
    );
    expect(config.bannerId(placement)).toBe(unit);
  });

  it.each([
    ["galerie", "unit-g"],
    ["kamera", "unit-k"],
    ["login", "unit-l"],
    ["detail", null],
    ["ranking", null],
    ["galerie_detail", null],
  ])("interstitial unit of %s is %s", (placement, unit) => {
    // The blanks around "unit-k" must be trimmed away.
    const config = new AdsConfig(
      settings({
        ADS_GALERIE_INTERSTITIAL_UNIT_ID: "unit-g",
        ADS_KAMERA_INTERSTITIAL_UNIT_ID: " unit-k ",
        ADS_LOGIN_INTERSTITIAL_UNIT_ID: "unit-l",
      }),
    );
    expect(config.interstitialId(placement)).toBe(unit);
  });

  it("reads the developer addresses in lower case, once each, whatever separates them", () => {
    const s = settings({ DEV_ACCOUNT_EMAILS: " A@x.ch, b@X.ch;a@x.ch  c@x.ch ,," });
    expect(s.devAccountEmails).toEqual(["a@x.ch", "b@x.ch", "c@x.ch"]);
  });

  it("knows whether any served unit is configured (the app-open unit is never loaded)", () => {
    // An app-open unit alone must not count as a configured unit.
    expect(new AdsConfig(settings({ ADS_APP_OPEN_UNIT_ID: "open" })).hasAdUnits()).toBe(false);
    const login = new AdsConfig(settings({ ADS_LOGIN_INTERSTITIAL_UNIT_ID: "/123/login" }));
    expect(login.hasAdUnits()).toBe(true);
    expect(login.modeLabel()).toBe("LIVE (AD_ENV=prod)");
  });
});
