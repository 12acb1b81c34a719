import { afterEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../core/clock.ts";
import { adsProvider } from "../platform/ads.ts";
import { GptAdsProvider } from "../platform/browser/gptAds.ts";
import { TestAdsProvider } from "../platform/browser/testAds.ts";
import { AdsConfig, adSettingsFrom } from "./AdsConfig.ts";
import { AD_TIME_LIMITS } from "./adPorts.ts";
import { chooseAdsProvider, startAds } from "./adsStartup.ts";

afterEach(() => AdsConfig.configure(adSettingsFrom(() => null)));

describe("startAds", () => {
  it.each([
    ["no ad units: the local test ads", {}, TestAdsProvider],
    ["only an app-open unit: still the test ads", { ADS_APP_OPEN_UNIT_ID: "/1/open" }, TestAdsProvider],
    ["a banner unit: Google Publisher Tag", { ADS_BANNER_UNIT_ID: "/1/banner" }, GptAdsProvider],
  ])("%s", (_name, env: Record<string, string>, kind) => {
    AdsConfig.configure(adSettingsFrom((key) => env[key] ?? null));
    expect(chooseAdsProvider(new FakeClock())).toBeInstanceOf(kind);
  });

  it("installs the provider, takes the settings and waits for the SDK at most its time limit", async () => {
    const clock = new FakeClock();
    const stuck = new TestAdsProvider(clock);
    stuck.initialize = () => new Promise<void>(() => {});
    let done = false;
    void startAds(
      (key) => (key === "ADS_TOP_BANNER_UNIT_ID" ? "top-unit" : null),
      clock,
      () => stuck,
    ).then(() => {
      done = true;
    });
    await clock.advance(AD_TIME_LIMITS.sdkInitMs - 1);
    expect(done).toBe(false);
    await clock.advance(1);
    expect(done).toBe(true);
    expect(adsProvider()).toBe(stuck);
    expect(AdsConfig.bannerId("top")).toBe("top-unit");
  });

  it("gives the local test ads a unit for every placement, keeping the operator's own", async () => {
    await startAds((key) => (key === "ADS_APP_OPEN_UNIT_ID" ? "/1/open" : null), new FakeClock());
    expect(adsProvider()).toBeInstanceOf(TestAdsProvider);
    expect(AdsConfig.interstitialId("login")).toBe("test/interstitial-login");
    expect(AdsConfig.bannerId("start")).toBe("test/banner");
    expect(AdsConfig.appOpenId()).toBe("/1/open");
  });

  it("leaves placements without a unit empty under Google Publisher Tag", async () => {
    const gpt = new GptAdsProvider();
    gpt.initialize = async () => {};
    await startAds(
      (key) => (key === "ADS_BANNER_UNIT_ID" ? "/1/banner" : null),
      new FakeClock(),
      () => gpt,
    );
    expect(adsProvider()).toBe(gpt);
    expect(AdsConfig.interstitialId("login")).toBe("");
  });
});
