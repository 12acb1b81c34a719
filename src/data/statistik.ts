/**
 * The community's usage figures. Whatever a query can express is counted by the store (inclusion–exclusion
 * where a figure excludes flagged listings); documents are read only where no query can decide: shop items
 * whose status the app never writes (a sold word in any case), and the shop items of the live window (the
 * premium time falls back from `zeit` to `zeitstempel`, which no single query can follow).
 */
import {
  collection,
  doc,
  type Firestore,
  getCountFromServer,
  getDoc,
  getDocs,
  type Query,
  query,
  Timestamp,
  where,
} from "../../core/document/index.ts";
import { localDayKey, localMidnightMillis } from "../../core/domain/localDay.ts";
import {
  APP_STATUSES,
  isLivePremium,
  isSoldStatus,
  LIVE_WINDOW_MILLIS,
  premiumTimeMillis,
} from "../../core/domain/statistik.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import {
  ANZEIGE_FIELDS as A,
  APP_STATS_DOCS,
  APP_STATS_FIELDS,
  COLLECTIONS,
  DAILY_STATS_FIELDS,
  SOLD_FIELDS as S,
} from "../../core/schema/index.ts";

/** Live (neither taken nor gone), created today, and all, of one listing collection. */
export interface ListingCounts {
  readonly live: number;
  readonly today: number;
  readonly all: number;
}

export interface PremiumCounts extends ListingCounts {
  readonly sold: number;
}

/** The entries of the two counted collections. */
export interface MarkedCounts {
  readonly taken: number;
  readonly gone: number;
}

export interface StatistikData {
  /** The free listings at `nowMillis`. */
  standardCounts(nowMillis: number): Promise<ListingCounts>;
  /** `anzeigen_mitgenommen` and `anzeigen_nicht_mehr_auffindbar`. */
  markedCounts(): Promise<MarkedCounts>;
  /** The shop items at `nowMillis`. */
  premiumCounts(nowMillis: number): Promise<PremiumCounts>;
  /** `total_opens` of `app_stats/stats`; 0 without the document or the field. */
  appStartsTotal(): Promise<number>;
  /** `app_starts` of the local day of `nowMillis`; 0 without its document or the field. */
  appStartsToday(nowMillis: number): Promise<number>;
}

const wholeOrZero = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : 0;

async function count(counted: Query): Promise<number> {
  return (await getCountFromServer(counted)).data().count;
}

/** The documents of several queries, each once. */
async function documentsOf(queries: readonly Query[]): Promise<PlainMap[]> {
  const byPath = new Map<string, PlainMap>();
  for (const each of queries) {
    for (const snapshot of (await getDocs(each)).docs) byPath.set(snapshot.ref.path, snapshot.data());
  }
  return [...byPath.values()];
}

export function statistikData(firestore: Firestore): StatistikData {
  const anzeigen = collection(firestore, COLLECTIONS.anzeigen);
  const premium = collection(firestore, COLLECTIONS.premiumAnzeigen);
  const since = (field: string, millis: number) => where(field, ">=", Timestamp.fromMillis(millis));
  const isTrue = (field: string) => where(field, "==", true);
  return {
    async standardCounts(nowMillis) {
      const all = await count(anzeigen);
      const taken = await count(query(anzeigen, isTrue(A.mitgenommen)));
      const gone = await count(query(anzeigen, isTrue(A.nichtMehrDa)));
      const both = await count(query(anzeigen, isTrue(A.mitgenommen), isTrue(A.nichtMehrDa)));
      const today = await count(query(anzeigen, since(A.zeitstempel, localMidnightMillis(nowMillis))));
      return { live: all - taken - gone + both, today, all };
    },
    async markedCounts() {
      const taken = await count(collection(firestore, COLLECTIONS.anzeigenMitgenommen));
      const gone = await count(collection(firestore, COLLECTIONS.anzeigenNichtMehrAuffindbar));
      return { taken, gone };
    },
    async premiumCounts(nowMillis) {
      const all = await count(premium);
      const soldFlag = await count(query(premium, isTrue(S.sold)));
      const verkauftFlag = await count(query(premium, isTrue(S.verkauft)));
      const bothFlags = await count(query(premium, isTrue(S.sold), isTrue(S.verkauft)));
      // Only statuses the app never writes can be sold words; a flagged item is counted already.
      const foreignStatus = await documentsOf([query(premium, where(A.status, "not-in", [...APP_STATUSES]))]);
      const soldByStatusOnly = foreignStatus.filter(
        (data) => isSoldStatus(data[A.status]) && data[S.sold] !== true && data[S.verkauft] !== true,
      ).length;
      const windowStart = nowMillis - LIVE_WINDOW_MILLIS;
      const inWindow = await documentsOf([
        query(premium, since(A.zeit, windowStart)),
        query(premium, since(A.zeitstempel, windowStart)),
      ]);
      const midnight = localMidnightMillis(nowMillis);
      return {
        live: inWindow.filter((data) => isLivePremium(data, nowMillis)).length,
        today: inWindow.filter((data) => (premiumTimeMillis(data) ?? Number.NEGATIVE_INFINITY) >= midnight)
          .length,
        all,
        sold: soldFlag + verkauftFlag - bothFlags + soldByStatusOnly,
      };
    },
    async appStartsTotal() {
      const stats = await getDoc(doc(firestore, COLLECTIONS.appStats, APP_STATS_DOCS.stats));
      return wholeOrZero(stats.data()?.[APP_STATS_FIELDS.total_opens]);
    },
    async appStartsToday(nowMillis) {
      const day = await getDoc(doc(firestore, COLLECTIONS.dailyStats, localDayKey(nowMillis)));
      return wholeOrZero(day.data()?.[DAILY_STATS_FIELDS.app_starts]);
    },
  };
}
