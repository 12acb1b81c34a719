/*
 * Checks the usage figures and also how they are obtained: by counting in the store or by
 * downloading documents. The fixtures mix valid fields with wrong types, missing times and times
 * right at the edge of the day, so each figure depends on which entries are let through.
 * `recordingBed` puts a recorder between the statistics and the bed's backend, and its `delivered`
 * list shows which documents were read. The remaining tests use a plain bed for overlapping sold
 * marks, the app start counters and a refused caller.
 */
import { describe, expect, it } from "vitest";
import { type FirestoreBackend, firestoreOver } from "../../core/document/backend.ts";
import { Timestamp } from "../../core/document/index.ts";
import type { DocumentWire } from "../../core/document/requests.ts";
import { BED_NOW, testDataBed } from "../../tests/support/testDataBed.ts";
import { statistikData } from "./statistik.ts";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** 2026-03-10 00:00 in Zurich: the start of the bed's day. */
const MIDNIGHT = Date.UTC(2026, 2, 9, 23);
/**
 * Takes an absolute time in milliseconds, not an age.
 */
const at = (millis: number) => Timestamp.fromMillis(millis);
const today = at(MIDNIGHT + 10 * HOUR);

/** Free listings: 7 in all, live a1 a5 a6 a7, today a1 a2 a6. */
const ANZEIGEN = {
  "anzeigen/a1": { zeitstempel: today },
  "anzeigen/a2": { mitgenommen: true, zeitstempel: today },
  "anzeigen/a3": { nichtMehrDa: true, zeitstempel: at(MIDNIGHT - DAY) },
  "anzeigen/a4": { mitgenommen: true, nichtMehrDa: true },
  "anzeigen/a5": { mitgenommen: "true", nichtMehrDa: 1, zeitstempel: "heute" },
  "anzeigen/a6": { zeitstempel: at(MIDNIGHT) },
  "anzeigen/a7": { zeitstempel: at(MIDNIGHT - 1) },
};

/** Shop items: 13 in all, sold p2 p8 p9 p10 p11, live p1 p3 p6 p7 p13, today p1 p2 p7 p8 p12 p13. */
const PREMIUM = {
  "premium_anzeigen/p1": { zeit: today, zeitstempel: today, status: "online", titel: "Velo" },
  "premium_anzeigen/p2": { zeit: today, status: "Verkauft" },
  "premium_anzeigen/p3": { zeit: at(BED_NOW - 181 * DAY), status: "unsold" },
  "premium_anzeigen/p4": { zeit: at(BED_NOW - 183 * DAY), status: "online" },
  "premium_anzeigen/p5": {},
  "premium_anzeigen/p6": { zeit: at(MIDNIGHT - HOUR), zeitstempel: today },
  "premium_anzeigen/p7": { zeit: "gestern", zeitstempel: today },
  "premium_anzeigen/p8": { sold: true, zeit: today },
  "premium_anzeigen/p9": { sold: true, verkauft: true, status: "sold" },
  "premium_anzeigen/p10": { verkauft: true, status: "SOLD_OUT", zeit: at(BED_NOW - 300 * DAY) },
  "premium_anzeigen/p11": { status: " sold_out ", mitgenommen: true },
  "premium_anzeigen/p12": { nichtMehrDa: true, zeit: today },
  "premium_anzeigen/p13": { sold: "true", zeit: today, status: "reserviert" },
};

/**
 * `m2` is empty on purpose: an entry counts by existing, whatever fields it has.
 */
const MARKS = {
  "anzeigen_mitgenommen/m1": { anzeigeId: "a2" },
  "anzeigen_mitgenommen/m2": {},
  "anzeigen_nicht_mehr_auffindbar/g1": { grund: "weg" },
};

/** The bed's port, recording every document a query or read delivers. */
function recordingBed() {
  const bed = testDataBed("me");
  bed.seed({ ...ANZEIGEN, ...PREMIUM, ...MARKS });
  const delivered: string[] = [];
  const backend: FirestoreBackend = bed.firestore.backend;
  // A document without `fields` is not recorded, so looking up a missing one does not count as a
  // download. The documents are passed on unchanged.
  const note = (docs: DocumentWire[]) => {
    delivered.push(...docs.filter((d) => d.fields).map((d) => d.path));
    return docs;
  };
  // Single reads and query results pass through `note`. Counts go straight to the backend, which
  // is why a figure that is purely counted leaves `delivered` empty. Listeners and transactions
  // are not recorded either.
  const recording: FirestoreBackend = {
    getDocument: async (path) => note([await backend.getDocument(path)])[0] as DocumentWire,
    runQuery: async (request) => note(await backend.runQuery(request)),
    count: (request) => backend.count(request),
    commit: (request) => backend.commit(request),
    listen: (target, onNext, onError) => backend.listen(target, onNext, onError),
    runTransaction: (attempt, maxAttempts) => backend.runTransaction(attempt, maxAttempts),
  };
  return { bed, delivered, stats: statistikData(firestoreOver(recording)) };
}

describe("statistikData", () => {
  it("counts the free listings without reading one", async () => {
    const { stats, delivered } = recordingBed();
    // Live is 7 in all, minus 2 taken (a2, a4), minus 2 gone (a3, a4), plus 1 for a4, which was
    // subtracted twice. The text and the number in a5 are not the boolean true, so it stays live.
    // Today includes a6 at midnight exactly and leaves out a7, one millisecond earlier.
    expect(await stats.standardCounts(BED_NOW)).toEqual({ live: 4, today: 3, all: 7 });
    expect(delivered).toEqual([]);
  });

  it("counts the marks of taken and gone listings without reading one", async () => {
    const { stats, delivered } = recordingBed();
    expect(await stats.markedCounts()).toEqual({ taken: 2, gone: 1 });
    expect(delivered).toEqual([]);
  });

  it("counts the shop items, reading only foreign statuses and the live window", async () => {
    const { stats, delivered } = recordingBed();
    // Sold adds 2 with `sold` (p8, p9) and 2 with `verkauft` (p9, p10), takes off 1 for p9, which
    // has both, and adds 2 known by status alone (p2, p11). For today, p7 falls back to
    // `zeitstempel` because its `zeit` is text, while p6 has a valid `zeit` before midnight and is
    // left out.
    expect(await stats.premiumCounts(BED_NOW)).toEqual({ live: 5, today: 6, all: 13, sold: 5 });
    // A set, because one item can be delivered by several queries: p1 matches the window by both
    // time fields. The old p10 and the undated p9 and p11 are read for their status alone.
    const read = new Set(delivered.map((path) => path.split("/")[1]));
    // p4 (183 days old, status of the app) and p5 (no time, no status) are never downloaded.
    expect([...read].sort()).toEqual(
      ["p1", "p2", "p3", "p6", "p7", "p8", "p9", "p10", "p11", "p12", "p13"].sort(),
    );
  });

  it("counts a sold item once, whatever marks it", async () => {
    const bed = testDataBed("me");
    bed.seed({
      "premium_anzeigen/x": { sold: true, verkauft: true, status: "verkauft" },
      "premium_anzeigen/y": { verkauft: true, status: "Sold" },
      "premium_anzeigen/z": { status: "unsold", sold: false },
    });
    // One `sold` flag plus two `verkauft` flags minus one item with both gives 2. The sold words
    // in x and y add nothing, since flagged items are skipped there, and "unsold" is no sold word.
    expect((await statistikData(bed.firestore).premiumCounts(BED_NOW)).sold).toBe(2);
  });

  it("reads the app starts of the local day and in all, 0 where a document or field is missing", async () => {
    const bed = testDataBed("me");
    const stats = statistikData(bed.firestore);
    expect([await stats.appStartsTotal(), await stats.appStartsToday(BED_NOW)]).toEqual([0, 0]);
    bed.seed({
      "app_stats/stats": { total_opens: 41, total_anzeigen_erstellt: 7 },
      "daily_stats/2026-03-10": { app_starts: 9 },
      "daily_stats/2026-03-11": {},
    });
    expect([await stats.appStartsTotal(), await stats.appStartsToday(BED_NOW)]).toEqual([41, 9]);
    // 00:30 in Zurich on the next day: its own document, which has no count.
    expect(await stats.appStartsToday(MIDNIGHT + DAY + HOUR / 2)).toBe(0);
    // This day has no document at all, whereas the day before has one without the field; both give
    // 0.
    expect(await stats.appStartsToday(MIDNIGHT + 2 * DAY + HOUR)).toBe(0);
  });

  it("is refused to a signed-out visitor", async () => {
    const bed = testDataBed(null);
    bed.seed(MARKS);
    // The refusal of a count reaches the caller as a rejection and is not turned into a zero.
    await expect(statistikData(bed.firestore).markedCounts()).rejects.toMatchObject({
      code: "permission-denied",
    });
  });
});
