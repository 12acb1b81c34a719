import type { Clock } from "../../core/clock.ts";
import { withTimeLimit } from "../../core/timeLimit.ts";
import { type AdsProvider, installAdsProvider } from "../platform/ads.ts";
import { GptAdsProvider } from "../platform/browser/gptAds.ts";
import { TestAdsProvider } from "../platform/browser/testAds.ts";
import { debugLog } from "../platform/debugLog.ts";
import { AdsConfig, adSettingsFrom, withTestAdUnits } from "./AdsConfig.ts";
import { AD_TIME_LIMITS } from "./adPorts.ts";

/** Google Publisher Tag once the operator configured ad units; the labelled local test ads otherwise. */
export function chooseAdsProvider(clock: Clock): AdsProvider {
  return AdsConfig.hasAdUnits() ? new GptAdsProvider() : new TestAdsProvider(clock);
}

/**
 * Start-up step after the backend: takes the ad settings, installs the provider and initialises its SDK.
 * Waits at most the SDK time limit and never fails.
 */
export async function startAds(
  lookup: (key: string) => string | null,
  clock: Clock,
  choose: (clock: Clock) => AdsProvider = chooseAdsProvider,
): Promise<AdsProvider> {
  const settings = adSettingsFrom(lookup);
  AdsConfig.configure(settings);
  const provider = choose(clock);
  // The local test ads serve every placement, also those the operator left without a unit.
  if (provider instanceof TestAdsProvider) AdsConfig.configure(withTestAdUnits(settings));
  installAdsProvider(provider);
  try {
    await withTimeLimit(provider.initialize(), AD_TIME_LIMITS.sdkInitMs, clock, "ads SDK init");
  } catch (error) {
    debugLog("[ADS]", `SDK init Fehler: ${String(error)}`);
  }
  return provider;
}
