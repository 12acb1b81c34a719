/*
 * Checks the overview functions at their boundary values, with a fixed "now" passed in instead of
 * the clock. Dates are built from local parts with months counted from 0, so month 2 is March.
 */
import { describe, expect, it } from "vitest";
import type { LineRichtungMeta } from "./lineStats.ts";
import {
  byLastControl,
  overviewFigures,
  periodStart,
  sinceLastControlText,
  type Zeitraum,
} from "./overview.ts";

/**
 * The total is derived from the two counts, so a row cannot contradict itself.
 */
const row = (line: string, richtung: string, control: number, free: number, last: Date | null) => ({
  line,
  richtung,
  total: control + free,
  controlCount: control,
  noControlCount: free,
  lastControlAt: last,
});

describe("periodStart", () => {
  it.each<[Zeitraum, Date, Date]>([
    ["heute", new Date(2026, 2, 10, 10), new Date(2026, 2, 10)],
    ["zweiWochen", new Date(2026, 2, 10, 10), new Date(2026, 1, 24, 10)],
    ["monat", new Date(2026, 2, 10, 10), new Date(2026, 2, 1)],
    ["monat", new Date(2026, 2, 1, 10), new Date(2026, 2, 1)],
    ["jahr", new Date(2026, 2, 10, 10), new Date(2026, 0, 1)],
  ])("%s at %s starts at %s", (period, now, start) => {
    expect(periodStart(period, now)).toEqual(start);
  });

  // Holds only in a zone whose clocks go forward between 22 March and 5 April 2026: 336 hours
  // before 10:00 summer time is 09:00 standard time.
  it("14 days are 14 × 24 hours also across the change to summer time", () => {
    const now = new Date(2026, 3, 5, 10);
    expect(now.getTime() - periodStart("zweiWochen", now).getTime()).toBe(14 * 24 * 3600 * 1000);
    expect(periodStart("zweiWochen", now).getHours()).toBe(9);
  });
});

describe("sinceLastControlText", () => {
  const now = new Date(2026, 2, 10, 12);
  // Negative seconds give a future time: -600 makes a span of -10 minutes, which is below 1 and so
  // reads "gerade eben".
  const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);
  it.each([
    [null, "Noch keine Kontrolle"],
    [ago(30), "gerade eben"],
    [ago(-600), "gerade eben"],
    [ago(59 * 60 + 59), "vor 59 Min."],
    [ago(3600), "vor 1 Std."],
    [ago(23 * 3600 + 59 * 60), "vor 23 Std."],
    [ago(24 * 3600), "vor 1 Tg."],
    [ago(3 * 24 * 3600 + 5), "vor 3 Tg."],
  ])("%s reads %s", (at, text) => {
    expect(sinceLastControlText(at, now)).toBe(text);
  });
});

describe("overviewFigures", () => {
  it("sums the rows and counts each line with a report once", () => {
    const rows: LineRichtungMeta[] = [
      row("1", "Töss", 2, 1, null),
      row("1", "Oberwinterthur", 0, 3, null),
      row("2", "Wülflingen", 0, 0, null),
    ];
    expect(overviewFigures(rows)).toEqual({ reports: 6, controls: 2, free: 4, activeLines: 1 });
    expect(overviewFigures([])).toEqual({ reports: 0, controls: 0, free: 0, activeLines: 0 });
  });

  it("orders by the last inspection, latest first, rows without one last", () => {
    const rows = [
      row("a", "", 0, 1, null),
      row("b", "", 1, 0, new Date(2026, 2, 9)),
      row("c", "", 1, 0, new Date(2026, 2, 10)),
    ];
    // The input runs from oldest to latest, so returning it unsorted would fail.
    expect(byLastControl(rows).map((r) => r.line)).toEqual(["c", "b", "a"]);
  });
});
