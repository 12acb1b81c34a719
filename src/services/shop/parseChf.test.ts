/*
 * Runs price texts through `parseChf`; null marks a text whose remaining characters do not form
 * one decimal number.
 */
import { describe, expect, it } from "vitest";
import { parseChf } from "./parseChf.ts";

describe("parseChf", () => {
  // "CHF 1e3" gives 13, not 1000, because the letter is removed before the number is read.
  it.each([
    ["CHF 75", 75],
    ["CHF 1'250.50", 1250.5],
    ["CHF 12,50", 12.5],
    ["CHF 1.250,50", null],
    ["CHF -5", -5],
    ["CHF", null],
    ["", null],
    ["CHF abc", null],
    // Number("") is 0 and parseFloat("25.-") is 25: neither may pass for a price.
    ["CHF 25.-", null],
    ["CHF 5-", null],
    ["CHF --5", null],
    ["CHF .", null],
    ["CHF -", null],
    ["CHF .5", 0.5],
    ["CHF 5.", 5],
    ["CHF 1e3", 13],
    ["  CHF 0  ", 0],
  ])("%j gives %j", (text, expected) => {
    expect(parseChf(text)).toBe(expected);
  });
});
