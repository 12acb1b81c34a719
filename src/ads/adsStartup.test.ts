/*
 * Checks which ad provider start-up picks, how long it waits for that provider's SDK, and which
 * unit each placement gets afterwards. Settings come from plain records, and time comes from a
 * `FakeClock`, so the SDK limit is stepped through instead of waited out. Where a test needs a
 * certain SDK behaviour, it replaces `initialize` on a real provider object and hands that object
 * to `startAds` through its `choose` parameter.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../core/clock.ts";
import { GptAdsProvider } from "../platform/browser/gptAds.ts";
import { TestAdsProvider } from "../platform/browser/testAds.ts";
import { adSettingsFrom } from "./AdsConfig.ts";
import { AD_TIME_LIMITS } from "./adPorts.ts";
import { adsConfigFor, chooseAdsProvider, startAds } from "./adsStartup.ts";

/**
 * A key missing from the record reads as null.
 */
const settings = (env: Record<string, string>) => adSettingsFrom((key) => env[key] ?? null);

describe("startAds", () => {
  it.each([
    ["no ad units: the local test ads", {}, TestAdsProvider],
    ["only an app-open unit: still the test ads", { ADS_APP_OPEN_UNIT_ID: "/1/open" }, TestAdsProvider],
    ["a banner unit: Google Publisher Tag", { ADS_BANNER_UNIT_ID: "/1/banner" }, GptAdsProvider],
  ])("%s", (_name, env: Record<string, string>, kind) => {
    expect(chooseAdsProvider(settings(env), new FakeClock())).toBeInstanceOf(kind);
  });

  it("answers the chosen provider and waits for its SDK at most the time limit", async () => {
    const clock = new FakeClock();
    const stuck = new TestAdsProvider(clock);
    // This promise never settles, so nothing but the time limit can end the wait.
    stuck.initialize = () => new Promise<void>(() => {});
    const own = settings({ ADS_TOP_BANNER_UNIT_ID: "top-unit" });
    let started: unknown = null;
    void startAds(own, clock, () => stuck).then((provider) => {
      started = provider;
    });
    // At 9,999 ms the start must still be pending; the one further millisecond reaches the 10,000
    // ms limit.
    await clock.advance(AD_TIME_LIMITS.sdkInitMs - 1);
    expect(started).toBeNull();
    await clock.advance(1);
    // The timeout is caught inside `startAds`, so the caller still gets the provider whose SDK
    // never answered.
    expect(started).toBe(stuck);
    expect(adsConfigFor(own, stuck).bannerId("top")).toBe("top-unit");
  });

  it("gives the local test ads a unit for every placement, keeping the operator's own", async () => {
    const own = settings({ ADS_APP_OPEN_UNIT_ID: "/1/open" });
    const provider = await startAds(own, new FakeClock());
    expect(provider).toBeInstanceOf(TestAdsProvider);
    const config = adsConfigFor(own, provider);
    expect(config.interstitialId("login")).toBe("test/interstitial-login");
    expect(config.bannerId("start")).toBe("test/banner");
    expect(config.appOpenId()).toBe("/1/open");
  });

  it("leaves placements without a unit empty under Google Publisher Tag", async () => {
    const gpt = new GptAdsProvider();
    // Keeps the real SDK start from running in the test.
    gpt.initialize = async () => {};
    const own = settings({ ADS_BANNER_UNIT_ID: "/1/banner" });
    const provider = await startAds(own, new FakeClock(), () => gpt);
    expect(provider).toBe(gpt);
    // The general banner unit does not stand in for the login interstitial or for the top banner,
    // which has a setting of its own.
    expect(adsConfigFor(own, provider).interstitialId("login")).toBe("");
    expect(adsConfigFor(own, provider).bannerId("top")).toBe("");
  });
});
