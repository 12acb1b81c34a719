import type { Clock } from "../../core/clock.ts";
import { withTimeLimit } from "../../core/timeLimit.ts";
import type { AdsProvider } from "../platform/ads.ts";
import { GptAdsProvider } from "../platform/browser/gptAds.ts";
import { TestAdsProvider } from "../platform/browser/testAds.ts";
import { debugLog } from "../platform/debugLog.ts";
import { type AdSettings, AdsConfig, hasAdUnits, withTestAdUnits } from "./AdsConfig.ts";
import { AD_TIME_LIMITS } from "./adPorts.ts";

/** Google Publisher Tag once the operator configured ad units; the labelled local test ads otherwise. */
export function chooseAdsProvider(settings: AdSettings, clock: Clock): AdsProvider {
  return hasAdUnits(settings) ? new GptAdsProvider() : new TestAdsProvider(clock);
}

/**
 * Start-up step after the backend: chooses the provider for the ad settings and initialises its SDK. Waits at
 * most the SDK time limit and never fails.
 */
export async function startAds(
  settings: AdSettings,
  clock: Clock,
  choose: (settings: AdSettings, clock: Clock) => AdsProvider = chooseAdsProvider,
): Promise<AdsProvider> {
  const provider = choose(settings, clock);
  try {
    await withTimeLimit(provider.initialize(), AD_TIME_LIMITS.sdkInitMs, clock, "ads SDK init");
  } catch (error) {
    debugLog("[ADS]", `SDK init Fehler: ${String(error)}`);
  }
  return provider;
}

/** The units by placement the provider serves: the local test ads serve every placement, also those left empty. */
export function adsConfigFor(settings: AdSettings, provider: AdsProvider): AdsConfig {
  return new AdsConfig(provider.kind === "test" ? withTestAdUnits(settings) : settings);
}
