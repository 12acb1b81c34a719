import type { Clock } from "../../core/clock.ts";
import type { Firestore } from "../../core/document/index.ts";
import type { AdsProvider } from "../platform/ads.ts";
import type { Auth } from "../platform/auth.ts";
import type { AdModeService } from "../services/AdModeService.ts";
import type { AdsConfig } from "./AdsConfig.ts";

/** What the advertising layer works on. */
export interface AdPorts {
  readonly auth: Auth;
  readonly firestore: Firestore;
  readonly ads: AdsProvider;
  readonly clock: Clock;
  readonly adsConfig: AdsConfig;
  readonly adModeService: AdModeService;
}

/** Time limits of the steps that wait for the ad provider or the database. */
export const AD_TIME_LIMITS = {
  sdkInitMs: 10_000,
  configReadMs: 10_000,
  devCheckMs: 10_000,
  loadMs: 15_000,
  /** Until the provider answers a show (shown or failed). */
  showAnswerMs: 5_000,
  /** Until a shown interstitial is dismissed; afterwards the waiting caller goes on. */
  dismissMs: 120_000,
} as const;
