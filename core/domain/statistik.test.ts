/*
 * Checks when a shop item counts as sold, which time stamp dates it and whether it is still live.
 * Times are built relative to one fixed moment that is passed in as now, so the results don't
 * depend on the clock.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../document/values.ts";
import { isLivePremium, isSold, isSoldStatus, LIVE_WINDOW_MILLIS, premiumTimeMillis } from "./statistik.ts";

/**
 * Months count from zero here, so 2 is March; the moment is noon UTC.
 */
const NOW = Date.UTC(2026, 2, 10, 12);
const DAY = 86_400_000;
const at = (millis: number) => Timestamp.fromMillis(millis);

describe("isSoldStatus", () => {
  it.each([
    ["verkauft", true],
    ["Verkauft", true],
    ["VERKAUFT", true],
    [" sold ", true],
    ["Sold_Out", true],
    ["unsold", false],
    ["nicht verkauft", false],
    ["sold-out", false],
    ["online", false],
    ["", false],
    [null, false],
    [undefined, false],
    [1, false],
  ])("status %j: %s", (status, sold) => {
    // The whole trimmed, lower-cased text must equal a sold word: "Sold_Out" matches sold_out,
    // while "unsold" and the hyphenated "sold-out" match none.
    expect(isSoldStatus(status)).toBe(sold);
  });
});

describe("isSold", () => {
  it.each([
    [{ sold: true }, true],
    [{ verkauft: true }, true],
    [{ status: "verkauft" }, true],
    [{ sold: "true", verkauft: 1 }, false],
    [{ status: "unsold" }, false],
    [{}, false],
  ])("%j: %s", (data, sold) => {
    expect(isSold(data)).toBe(sold);
  });
});

describe("premiumTimeMillis", () => {
  it.each([
    ["zeit wins over zeitstempel", { zeit: at(NOW - DAY), zeitstempel: at(NOW) }, NOW - DAY],
    ["zeitstempel when zeit is no time stamp", { zeit: "gestern", zeitstempel: at(NOW) }, NOW],
    ["zeitstempel when zeit is missing", { zeitstempel: at(NOW - 2 * DAY) }, NOW - 2 * DAY],
    ["none without either", { zeit: NOW, zeitstempel: "heute" }, null],
  ])("%s", (_case, data, expected) => {
    // Only Timestamp instances count, so the bare number in the last case gives null although it
    // is a valid time in milliseconds.
    expect(premiumTimeMillis(data)).toBe(expected);
  });
});

describe("isLivePremium", () => {
  it.each([
    ["an unsold item of 181 days", { zeit: at(NOW - 181 * DAY) }, true],
    ["an item at the window's start", { zeit: at(NOW - LIVE_WINDOW_MILLIS) }, true],
    ["an item of 183 days", { zeit: at(NOW - 183 * DAY) }, false],
    ["an item without premium time", { status: "online" }, false],
    ["a sold item", { zeit: at(NOW), status: "Verkauft" }, false],
    ["an item whose status merely contains sold", { zeit: at(NOW), status: "unsold" }, true],
    ["a taken item", { zeit: at(NOW), mitgenommen: true }, false],
    ["a gone item", { zeit: at(NOW), nichtMehrDa: true }, false],
    ["an item with taken stored as text", { zeit: at(NOW), mitgenommen: "true" }, true],
  ])("%s: %s", (_case, data, live) => {
    // The window is 15,724,800,000 ms, or 182 days of 86,400,000 ms. Its start is inclusive: an
    // item exactly that old is live, one of 183 days is not.
    expect(isLivePremium(data, NOW)).toBe(live);
  });
});
