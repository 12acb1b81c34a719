/**
 * The advertising layer for tests: the real `WerbungHandler` and `AdModeService` on the real engine (read as
 * the server), the labelled test ads on a driven clock, a fake sign-in, and ad units for every placement.
 */
import { FakeClock } from "../../core/clock.ts";
import { doc, setDoc } from "../../core/document/index.ts";
import { WerbungHandler } from "../../src/ads/WerbungHandler.ts";
import type { Services } from "../../src/app/services.ts";
import type { AdsProvider } from "../../src/platform/ads.ts";
import { TestAdsProvider } from "../../src/platform/browser/testAds.ts";
import type { FakeAuth } from "./fakeAuth.ts";
import type { Engine } from "./server.ts";
import { testServices } from "./testServices.ts";
import { testStore } from "./testStore.ts";

export const TEST_UNITS = {
  ADS_BANNER_UNIT_ID: "unit-banner",
  ADS_TOP_BANNER_UNIT_ID: "unit-top",
  ADS_GALERIE_INTERSTITIAL_UNIT_ID: "unit-galerie",
  ADS_KAMERA_INTERSTITIAL_UNIT_ID: "unit-kamera",
  ADS_LOGIN_INTERSTITIAL_UNIT_ID: "unit-login",
  ADS_APP_OPEN_UNIT_ID: "unit-open",
  DEV_ACCOUNT_EMAILS: "Dev@KVR.test, second.dev@kvr.test",
} as const;

export interface TestAdLayer {
  readonly clock: FakeClock;
  readonly auth: FakeAuth;
  readonly ads: TestAdsProvider;
  readonly engine: Engine;
  /** The services with the real ad layer: `werbungHandler` is `handler`. */
  readonly services: Services;
  readonly handler: WerbungHandler;
  /** Writes a document as the server (rules bypassed). */
  seed(path: string, data: Record<string, unknown>): Promise<void>;
  /** Lets timers due now and queued promise callbacks run. */
  settle(): Promise<void>;
}

export function testAdLayer(options: { provider?: (clock: FakeClock) => AdsProvider } = {}): TestAdLayer {
  const clock = new FakeClock();
  const store = testStore({ rules: [], clock });
  const ads = new TestAdsProvider(clock);
  const base = testServices({
    store,
    // The layer reads its settings as the server would; the rules are another feature's.
    firestore: store.server,
    ads: options.provider?.(clock) ?? ads,
    envValues: TEST_UNITS,
  });
  const handler = new WerbungHandler({
    auth: base.auth,
    firestore: base.firestore,
    clock,
    ads: base.ads,
    adsConfig: base.adsConfig,
    adModeService: base.adModeService,
  });
  return {
    clock,
    auth: store.auth,
    ads,
    engine: store.engine,
    services: { ...base, werbungHandler: handler },
    handler,
    seed: (path, data) => setDoc(doc(store.server, path), data),
    settle: async () => {
      for (let i = 0; i < 5; i++) await clock.advance(0);
    },
  };
}
