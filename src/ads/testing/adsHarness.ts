/** A test bed for the advertising layer: real document engine, scripted test ads, fake user, driven clock. */

import { FakeClock } from "../../../core/clock.ts";
import { doc, setDoc } from "../../../core/document/index.ts";
import { inProcessFirestore } from "../../../tests/support/inProcess.ts";
import { Engine, INTERNAL } from "../../../tests/support/server.ts";
import type { AdsProvider } from "../../platform/ads.ts";
import { TestAdsProvider } from "../../platform/browser/testAds.ts";
import { memoryBackend, TypedPreferenceStore } from "../../platform/preferences.ts";
import { AdModeService } from "../../services/AdModeService.ts";
import { AdsConfig, adSettingsFrom } from "../AdsConfig.ts";
import { setAdPortsForTesting } from "../adPorts.ts";
import { WerbungHandler } from "../WerbungHandler.ts";
import { FakeAuth } from "./fakeAuth.ts";

/**
 * Keys not listed here read as null in `setUpAds`. The developer list reaches `adSettingsFrom`
 * exactly as written, with its capitals and the blank after the comma.
 */
export const TEST_UNITS = {
  ADS_BANNER_UNIT_ID: "unit-banner",
  ADS_TOP_BANNER_UNIT_ID: "unit-top",
  ADS_GALERIE_INTERSTITIAL_UNIT_ID: "unit-galerie",
  ADS_KAMERA_INTERSTITIAL_UNIT_ID: "unit-kamera",
  ADS_LOGIN_INTERSTITIAL_UNIT_ID: "unit-login",
  ADS_APP_OPEN_UNIT_ID: "unit-open",
  DEV_ACCOUNT_EMAILS: "Dev@KVR.test, second.dev@kvr.test",
} as const;

export interface AdsHarness {
  readonly clock: FakeClock;
  readonly auth: FakeAuth;
  /**
   * Still created when `options.provider` supplies another provider, but then the advertising
   * layer does not use it, and scripting it has no effect on the code under test.
   */
  readonly ads: TestAdsProvider;
  readonly engine: Engine;
  /** Writes a document as the server (rules bypassed). */
  seed(path: string, data: Record<string, unknown>): Promise<void>;
  /** Lets timers due now and queued promise callbacks run. */
  settle(): Promise<void>;
}

/**
 * Replaces module-wide state: the ad configuration, the handler and both sets of ports. Two
 * harnesses therefore cannot be used side by side, and a test that calls this should end with
 * `tearDownAds`.
 */
export function setUpAds(options: { provider?: (clock: FakeClock) => AdsProvider } = {}): AdsHarness {
  // The engine, the test ads and the services share this clock, so one advance moves them all
  // together.
  const clock = new FakeClock();
  const auth = new FakeAuth();
  const ads = new TestAdsProvider(clock);
  const engine = new Engine({ storage: { inMemory: true }, rules: [], clock });
  const firestore = inProcessFirestore(engine, INTERNAL);
  AdsConfig.configure(adSettingsFrom((key) => (TEST_UNITS as Record<string, string>)[key] ?? null));
  WerbungHandler.resetForTesting();
  AdModeService.setPortsForTesting({
    firestore,
    auth,
    preferences: new TypedPreferenceStore(memoryBackend()),
    clock,
  });
  setAdPortsForTesting({ auth, firestore, clock, ads: options.provider?.(clock) ?? ads });
  return {
    clock,
    auth,
    ads,
    engine,
    seed: (path, data) => setDoc(doc(firestore, path), data),
    settle: async () => {
      // Advancing by 0 moves no time. Several rounds are needed because a callback that runs in
      // one round can queue a timer or promise for the next; a longer chain needs another
      // `settle`.
      for (let i = 0; i < 5; i++) await clock.advance(0);
    },
  };
}

/**
 * Clears the handler first and then both sets of ports, so that the next test does not meet this
 * one's user, database or clock.
 */
export function tearDownAds(): void {
  WerbungHandler.resetForTesting();
  AdModeService.setPortsForTesting(null);
  setAdPortsForTesting(null);
}
