/*
 * Checks both conversions with pages of 300 px. The page changes at half a width: 149 / 300 rounds
 * to 0, 151 / 300 to 1.
 */
import { describe, expect, it } from "vitest";
import { offsetOfPage, type PagerDirection, pageAtOffset } from "./pagerScroll.ts";

describe("a horizontal pager's scroll offset", () => {
  it.each<[number, number]>([
    [0, 0],
    [149, 0],
    [151, 1],
    [300, 1],
    [600, 2],
    [-151, 1],
    [-300, 1],
    [-600, 2],
  ])("at offset %d a pager of 300 px pages shows page %d", (offset, page) => {
    expect(pageAtOffset(offset, 300)).toBe(page);
  });

  // `toBe` tells 0 from -0, so the rtl row for page 0 also rules out a negative zero.
  it.each<[PagerDirection, number, number]>([
    ["ltr", 0, 0],
    ["ltr", 2, 600],
    ["rtl", 0, 0],
    ["rtl", 2, -600],
  ])("%s: page %d lies at offset %d, and that offset reads back as the page", (direction, page, offset) => {
    expect(offsetOfPage(page, 300, direction)).toBe(offset);
    expect(pageAtOffset(offsetOfPage(page, 300, direction), 300)).toBe(page);
  });
});
