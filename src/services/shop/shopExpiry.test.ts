/*
 * Checks `shopItemExpiry` against calendar days written out by hand: ends of months, a leap year
 * and the turn of the year. Input and expected value are both read in local time, so no case
 * depends on the zone of the machine.
 */
import { describe, expect, it } from "vitest";
import { shopItemExpiry } from "./shopExpiry.ts";

/** Local calendar fields, so the cases hold in any time zone. */
const local = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
  date.getMilliseconds(),
];

describe("shopItemExpiry", () => {
  // `new Date` counts months from 0, the expected lists from 1: `new Date(2025, 7, 31)` is 31
  // August. Six months on is 31 February 2026, which has 28 days, so the three days left over give
  // [2026, 3, 3].
  it.each([
    ["31 August", new Date(2025, 7, 31, 14, 30), [2026, 3, 3]],
    ["31 August before a leap year's February", new Date(2027, 7, 31, 9, 0), [2028, 3, 2]],
    ["15 September", new Date(2025, 8, 15, 23, 59, 59, 999), [2026, 3, 15]],
    ["1 January", new Date(2026, 0, 1, 0, 0), [2026, 7, 1]],
    ["30 December", new Date(2025, 11, 30, 12, 0), [2026, 6, 30]],
    ["31 December", new Date(2025, 11, 31, 12, 0), [2026, 7, 1]],
    ["31 March", new Date(2026, 2, 31, 8, 0), [2026, 10, 1]],
  ])("after %s is local midnight of %j", (_case, now, [year, month, day]) => {
    // The four zeros demand midnight even for the case that starts at 23:59:59.999.
    expect(local(shopItemExpiry(now))).toEqual([year, month, day, 0, 0, 0, 0]);
  });
});
