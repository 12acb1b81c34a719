/**
 * One pass over the usage figures, step by step: each step's counters are kept as soon as it is done, so
 * after a failure the steps before it show their new values and the others their earlier ones.
 */
import type { ListingCounts, MarkedCounts, PremiumCounts, StatistikData } from "../../data/statistik.ts";

export interface StatistikCounters {
  readonly standard: ListingCounts;
  readonly premium: PremiumCounts;
  readonly marked: MarkedCounts;
  readonly appStartsToday: number;
  readonly appStartsTotal: number;
}

export const ZERO_COUNTERS: StatistikCounters = {
  standard: { live: 0, today: 0, all: 0 },
  premium: { live: 0, today: 0, all: 0, sold: 0 },
  marked: { taken: 0, gone: 0 },
  appStartsToday: 0,
  appStartsTotal: 0,
};

/**
 * Runs the steps in order, handing each step's counters to `keep` (which merges them into what stands);
 * rejects with the first failure, after keeping what the steps before it counted.
 */
export async function countStatistik(
  stats: StatistikData,
  nowMillis: number,
  keep: (counters: Partial<StatistikCounters>) => void,
): Promise<void> {
  keep({ standard: await stats.standardCounts(nowMillis) });
  keep({ marked: await stats.markedCounts() });
  keep({ premium: await stats.premiumCounts(nowMillis) });
  keep({ appStartsTotal: await stats.appStartsTotal() });
  keep({ appStartsToday: await stats.appStartsToday(nowMillis) });
}
