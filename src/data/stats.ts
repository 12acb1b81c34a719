/** The usage counters: `app_stats/stats` and one `daily_stats/{yyyy-MM-dd}` document per local day. */
import { doc, type Firestore, increment, runTransaction } from "../../core/document/index.ts";
import { localDayKey } from "../../core/domain/localDay.ts";
import {
  APP_STATS_DOCS,
  APP_STATS_FIELDS,
  COLLECTIONS,
  DAILY_STATS_FIELDS,
} from "../../core/schema/index.ts";

export interface StatsData {
  /** Counts one app start in the totals and in the local day's document, in one transaction. */
  countAppStart(nowMillis: number): Promise<void>;
}

export function statsData(firestore: Firestore): StatsData {
  return {
    async countAppStart(nowMillis) {
      const statsRef = doc(firestore, COLLECTIONS.appStats, APP_STATS_DOCS.stats);
      const dayRef = doc(firestore, COLLECTIONS.dailyStats, localDayKey(nowMillis));
      await runTransaction(firestore, async (transaction) => {
        // Both reads come before the first write, as Firestore transactions require; moving the
        // second read below a write would make the transaction fail.
        const stats = await transaction.get(statsRef);
        const day = await transaction.get(dayRef);
        // An update fails on a missing document, so the very first start creates the totals
        // instead, with the other counter at 0.
        if (stats.exists()) transaction.update(statsRef, { [APP_STATS_FIELDS.total_opens]: increment(1) });
        else {
          transaction.set(statsRef, {
            [APP_STATS_FIELDS.total_opens]: 1,
            [APP_STATS_FIELDS.total_anzeigen_erstellt]: 0,
          });
        }
        // Decided separately from the totals: on the first start of a new day the totals go from
        // 41 to 42, say, while the day's document is created with 1.
        if (day.exists()) transaction.update(dayRef, { [DAILY_STATS_FIELDS.app_starts]: increment(1) });
        else transaction.set(dayRef, { [DAILY_STATS_FIELDS.app_starts]: 1 });
      });
    },
  };
}
