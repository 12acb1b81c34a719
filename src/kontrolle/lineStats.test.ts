/*
 * Checks the statistics per line and direction, along with the helpers that read a report's time,
 * its text fields and the local day. Reports are plain maps built around a fixed noon on 10 March
 * 2026, so results do not depend on the real clock. Most aggregation cases go through `summary`,
 * which flattens each entry into a short row; a few compare whole entries. The last group passes a
 * second list of reports, which may supply inspection times but no counts.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import { aggregateLineStats, localDayOf, readEventTime, readField2 } from "./lineStats.ts";

/** Local times on 10 and 9 March 2026. */
const today = (h: number, m = 0) => new Date(2026, 2, 10, h, m);
const yesterday = (h: number) => new Date(2026, 2, 9, h);
const NOW = today(12);
/**
 * The usual start of the period: reports from 10 March 00:00 on are counted, those of `yesterday`
 * are not.
 */
const MIDNIGHT = today(0);

/**
 * `fields` is spread last, so a case could replace `createdAt`, the first key tried for a report's
 * time.
 */
const report = (at: Date, fields: Record<string, unknown>): PlainMap => ({
  createdAt: Timestamp.fromDate(at),
  ...fields,
});

/**
 * Rows hold line, direction, inspections, free reports, total and the latest inspection in
 * milliseconds, or null without one.
 */
const summary = (docs: PlainMap[], since = MIDNIGHT) =>
  aggregateLineStats(docs, since, NOW).map((m) => [
    m.line,
    m.richtung,
    m.controlCount,
    m.noControlCount,
    m.total,
    m.lastControlAt?.getTime() ?? null,
  ]);

describe("aggregateLineStats", () => {
  it("gives one entry per line and end stop with its counts and latest inspection", () => {
    const docs = [
      report(today(9), { line: "1", endpoint: "Töss", type: "no_control" }),
      report(today(8), { line: "1", endpoint: "Töss", type: "control" }),
    ];
    // The newer report at 9:00 is a free one, so the latest inspection stays at 8:00 although the
    // entry counts both.
    expect(aggregateLineStats(docs, MIDNIGHT, NOW)).toEqual([
      { line: "1", richtung: "Töss", total: 2, controlCount: 1, noControlCount: 1, lastControlAt: today(8) },
    ]);
  });

  // Each case gives the fields, then the expected line and direction. An end stop wins over a pair
  // of stops; a pair needs both, so one stop alone gives "—". A blank `originStop` falls through
  // to `von`, and a missing `destStop` to `bis`. Blanks, colons and arrows inside the values must
  // survive, because the direction is carried as separate parts and not split out of a joined key.
  it.each([
    ["the end stop", { line: "1", endpoint: " Töss " }, "1", "Töss"],
    [
      "both stops",
      { line: "1", originStop: "Winterthur, Stadthaus", destStop: "Winterthur, Töss" },
      "1",
      "Winterthur, Stadthaus → Winterthur, Töss",
    ],
    ["one stop only", { line: "1", originStop: "Winterthur, Stadthaus" }, "1", "—"],
    ["the older keys", { line: "1", originStop: " ", von: "A", bis: "B" }, "1", "A → B"],
    ["a line with a blank", { line: "S 12", originStop: "A", destStop: "B" }, "S 12", "A → B"],
    ["an end stop with an arrow", { line: "2", endpoint: "A → B" }, "2", "A → B"],
    ["an end stop with colons", { line: "2", endpoint: "Seen::Nord" }, "2", "Seen::Nord"],
    ["stops with colons", { line: "3", originStop: "a::b", destStop: "c" }, "3", "a::b → c"],
    ["a number as line", { line: 7, endpoint: "Seen" }, "7", "Seen"],
  ])("reads the direction from %s", (_case, fields, line, richtung) => {
    expect(summary([report(today(8), { type: "control", ...fields })])).toEqual([
      [line, richtung, 1, 0, 1, today(8).getTime()],
    ]);
  });

  // Both directions read "A → B", but their keys start with "end" and "ride", so the two reports
  // must not be merged into one row with a total of 2.
  it("keeps an end stop and a ride with the same text apart", () => {
    const docs = [
      report(today(9), { line: "1", endpoint: "A → B", type: "control" }),
      report(today(8), { line: "1", originStop: "A", destStop: "B", type: "no_control" }),
    ];
    expect(summary(docs)).toEqual([
      ["1", "A → B", 1, 0, 1, today(9).getTime()],
      ["1", "A → B", 0, 1, 1, null],
    ]);
  });

  it("counts a type in any case and lists other types with no counts; a blank line is skipped", () => {
    const docs = [
      report(today(9), { line: "1", endpoint: "Töss", type: " Control " }),
      report(today(8), { line: "2", endpoint: "Seen", type: "maybe" }),
      report(today(7), { line: " ", endpoint: "Seen", type: "control" }),
      report(today(6), { endpoint: "Seen", type: "control" }),
    ];
    // " Control " is trimmed and lowercased before comparing. "maybe" falls in the period, so its
    // direction is listed, but the total adds up inspections and free reports and stays 0. The
    // blank line and the missing line both read as "" and are dropped.
    expect(summary(docs)).toEqual([
      ["1", "Töss", 1, 0, 1, today(9).getTime()],
      ["2", "Seen", 0, 0, 0, null],
    ]);
  });

  it("takes an inspection before the period as the latest, but counts only the period", () => {
    const docs = [
      report(today(9), { line: "1", endpoint: "Töss", type: "no_control" }),
      report(yesterday(18), { line: "1", endpoint: "Töss", type: "control" }),
      report(yesterday(17), { line: "2", endpoint: "Seen", type: "control" }),
    ];
    expect(summary(docs)).toEqual([["1", "Töss", 0, 1, 1, yesterday(18).getTime()]]);
  });

  it("prefers today's latest inspection to a later one of another day", () => {
    const tomorrow = new Date(2026, 2, 11, 6);
    const docs = [
      report(tomorrow, { line: "1", endpoint: "Töss", type: "control" }),
      report(today(8), { line: "1", endpoint: "Töss", type: "control" }),
    ];
    // Index 5 is the latest inspection. The report of 11 March 6:00 is later in time but outside
    // the day of `NOW`, so 10 March 8:00 wins.
    expect(summary(docs)[0]?.[5]).toBe(today(8).getTime());
  });

  it("counts a report at exactly the period's start and not one a minute before", () => {
    const since = today(8);
    const docs = [
      report(today(8), { line: "1", endpoint: "Töss", type: "control" }),
      report(today(7, 59), { line: "1", endpoint: "Töss", type: "control" }),
    ];
    // The start is inclusive: 8:00 counts and 7:59 does not, which leaves one inspection instead
    // of two.
    expect(summary(docs, since)).toEqual([["1", "Töss", 1, 0, 1, today(8).getTime()]]);
  });

  it("orders by the latest inspection, latest first, entries without one last", () => {
    const docs = [
      report(today(11), { line: "3", endpoint: "C", type: "no_control" }),
      report(today(10), { line: "1", endpoint: "A", type: "control" }),
      report(today(9), { line: "4", endpoint: "D", type: "no_control" }),
      report(today(11, 30), { line: "2", endpoint: "B", type: "control" }),
    ];
    expect(summary(docs).map((row) => row[0])).toEqual(["2", "1", "3", "4"]);
  });

  it("takes the time of a pending creation from startAt, and skips a report without a readable time", () => {
    const docs: PlainMap[] = [
      { line: "1", endpoint: "A", type: "control", createdAt: null, startAt: Timestamp.fromDate(today(9)) },
      { line: "2", endpoint: "B", type: "control", createdAt: "soon", startAt: 5 },
    ];
    expect(summary(docs)).toEqual([["1", "A", 1, 0, 1, today(9).getTime()]]);
  });
});

describe("readEventTime", () => {
  // The keys are tried in the order `createdAt`, `startAt`, `endAt`, `expiresAt`, and an
  // unreadable value moves on to the next key instead of ending the search. An ISO text with "Z"
  // is UTC; without a zone it is local time, so 07:30 equals `today(7, 30)`.
  it.each([
    [
      "a creation time stamp",
      { createdAt: Timestamp.fromDate(today(8)), startAt: Timestamp.fromDate(today(9)) },
      today(8),
    ],
    [
      "the start when the creation is pending",
      { createdAt: null, startAt: Timestamp.fromDate(today(9)) },
      today(9),
    ],
    [
      "the end after unreadable ones",
      { createdAt: "x", startAt: {}, endAt: Timestamp.fromDate(today(10)) },
      today(10),
    ],
    ["the expiry last", { expiresAt: Timestamp.fromDate(today(11)) }, today(11)],
    ["a date-time", { createdAt: today(7) }, today(7)],
    ["an ISO text in UTC", { startAt: "2026-03-10T07:30:00Z" }, new Date(Date.UTC(2026, 2, 10, 7, 30))],
    ["an ISO text in local time", { startAt: "2026-03-10T07:30" }, today(7, 30)],
    ["nothing readable", { createdAt: "gestern", startAt: 12 }, null],
  ])("reads %s", (_case, data, expected) => {
    expect(readEventTime(data)).toEqual(expected);
  });
});

describe("readField2", () => {
  // A value that is blank after trimming counts as missing, so the second key is used; a number
  // becomes its text.
  it.each([
    [{ originStop: " A ", von: "B" }, "A"],
    [{ originStop: "  ", von: " B " }, "B"],
    [{ originStop: 3 }, "3"],
    [{}, ""],
  ])("reads %j as %j", (data, expected) => {
    expect(readField2(data, "originStop", "von")).toBe(expected);
  });
});

describe("localDayOf", () => {
  it.each([
    // Summer time begins on 29 March and ends on 25 October in Central Europe.
    [new Date(2026, 2, 29, 12), new Date(2026, 2, 29), new Date(2026, 2, 30)],
    [new Date(2026, 9, 25, 12), new Date(2026, 9, 25), new Date(2026, 9, 26)],
    [new Date(2026, 11, 31, 23, 59), new Date(2026, 11, 31), new Date(2027, 0, 1)],
  ])("of %s runs from the local midnight to the next", (now, start, end) => {
    // Where the clocks change on these dates, the days last 23 and 25 hours, so adding 24 hours to
    // the start would miss the next midnight. For 31 December, day 32 rolls over to 1 January.
    expect(localDayOf(now)).toEqual({ start, end });
  });
});

describe("aggregateLineStats with inspections read apart", () => {
  it("takes their times for the latest inspection but never counts them or lists their directions", () => {
    const period = [report(today(9), { line: "1", endpoint: "Töss", type: "no_control" })];
    const controls = [
      report(yesterday(18), { line: "1", endpoint: "Töss", type: "control" }),
      report(yesterday(17), { line: "2", endpoint: "Wülflingen", type: "control" }),
      report(yesterday(19), { line: "1", endpoint: "Töss", type: "no_control" }),
    ];
    // Yesterday's 18:00 inspection supplies the time. The free report at 19:00 is later but
    // neither counts nor moves that time, and Wülflingen is missing because the period's own
    // reports never name it.
    expect(aggregateLineStats(period, MIDNIGHT, NOW, controls)).toEqual([
      {
        line: "1",
        richtung: "Töss",
        total: 1,
        controlCount: 0,
        noControlCount: 1,
        lastControlAt: yesterday(18),
      },
    ]);
  });

  // Inspections are read in a separate list that can overlap the period's reports, so the same
  // report may arrive twice.
  it("counts an inspection of the period once when both reads hold it", () => {
    const control = report(today(8), { line: "1", endpoint: "Töss", type: "control" });
    // The second copy is processed as uncounted and its equal time changes nothing, so the total
    // stays 1, not 2.
    expect(aggregateLineStats([control], MIDNIGHT, NOW, [control])).toEqual([
      { line: "1", richtung: "Töss", total: 1, controlCount: 1, noControlCount: 0, lastControlAt: today(8) },
    ]);
  });
});
