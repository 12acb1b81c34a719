import type { Clock } from "../../core/clock.ts";
import type { Firestore } from "../../core/document/index.ts";
import { type AdsProvider, adsProvider } from "../platform/ads.ts";
import type { Auth } from "../platform/auth.ts";
import { platform } from "../platform/index.ts";

/** What the advertising layer works on. */
export interface AdPorts {
  readonly auth: Auth;
  readonly firestore: Firestore;
  readonly ads: AdsProvider;
  readonly clock: Clock;
}

let testPorts: AdPorts | null = null;

/** The ports chosen at start-up, taken at first use (tests hand in their own). */
export function adPorts(): AdPorts {
  if (testPorts) return testPorts;
  const { auth, firestore, clock } = platform();
  return { auth, firestore, clock, ads: adsProvider() };
}

export function setAdPortsForTesting(ports: AdPorts | null): void {
  testPorts = ports;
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
