/*
 * Checks that localMidnightMillis finds the start of the Zurich day in winter, in summer and on
 * both clock-change days, with expectations given as UTC instants.
 */
import { describe, expect, it } from "vitest";
import { localDayKey, localMidnightMillis } from "./localDay.ts";

describe("localMidnightMillis", () => {
  it.each([
    ["winter (UTC+1)", Date.UTC(2026, 0, 15, 12), Date.UTC(2026, 0, 14, 23)],
    ["summer (UTC+2)", Date.UTC(2026, 6, 15, 12), Date.UTC(2026, 6, 14, 22)],
    ["just after midnight", Date.UTC(2026, 0, 15, 23, 1), Date.UTC(2026, 0, 15, 23)],
    ["just before midnight", Date.UTC(2026, 0, 15, 22, 59), Date.UTC(2026, 0, 14, 23)],
    ["the day the clocks go forward", Date.UTC(2026, 2, 29, 12), Date.UTC(2026, 2, 28, 23)],
    ["the day the clocks go back", Date.UTC(2026, 9, 25, 12), Date.UTC(2026, 9, 24, 22)],
  ])("in %s is the start of the Zurich day", (_case, now, midnight) => {
    expect(localMidnightMillis(now)).toBe(midnight);
    expect(localDayKey(midnight)).toBe(localDayKey(now));
    // One millisecond earlier must be the previous day, which proves the result is the day's first
    // instant.
    expect(localDayKey(midnight - 1)).not.toBe(localDayKey(now));
  });
});
