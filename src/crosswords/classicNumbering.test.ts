/*
 * Pins the numbering scan: it walks the grid row by row, gives each unnumbered start cell the next
 * free number and hands the result back in entry order. Blocked cells, cells outside the grid and
 * numbers already given are the cases that bend the plain count.
 */
import { describe, expect, it } from "vitest";
import type { PlainMap } from "../../core/mapReading.ts";
import { applyClassicNumbering } from "./classicNumbering.ts";
import { entryFromMap } from "./crosswordPuzzle.ts";
import type { CrosswordEntry } from "./crosswordRecords.ts";

/**
 * Each map is laid over a default answer, so a test names only the fields that matter to it.
 */
const entries = (...maps: PlainMap[]) => maps.map((map) => entryFromMap({ answer: "ABC", ...map }));
const numbersOf = (list: readonly CrosswordEntry[]) => list.map((entry) => entry.number);

describe("applyClassicNumbering", () => {
  it("numbers a puzzle without numbers in reading order, sharing a start cell's number", () => {
    const list = entries({ r: 0, c: 0 }, { r: 0, c: 0, direction: "down" }, { r: 2, c: 1 }, { r: 0, c: 4 });
    // Reading order meets (0,0), (0,4), then (2,1), giving 1, 2 and 3; the result follows the
    // entry list, so the last entry shows 2.
    expect(numbersOf(applyClassicNumbering(list, new Set(), 5, 5))).toEqual([1, 1, 3, 2]);
  });

  it("keeps given numbers and skips them for the others", () => {
    const list = entries(
      { r: 0, c: 0 },
      { r: 1, c: 0, number: 2 },
      { r: 1, c: 0, direction: "down" },
      { r: 3, c: 0 },
    );
    // The unnumbered down entry at (1,0) takes its cell's given 2; at (3,0) the counter skips that
    // reserved 2 and lands on 3.
    expect(numbersOf(applyClassicNumbering(list, new Set(), 5, 5))).toEqual([1, 2, 2, 3]);
  });

  it("gives a cell with two given numbers the smaller one and reserves only that", () => {
    const list = entries(
      { r: 0, c: 0, number: 5 },
      { r: 0, c: 0, direction: "down", number: 3 },
      { r: 0, c: 0, direction: "down", id: "third" },
      { r: 1, c: 0 },
      { r: 2, c: 0 },
      { r: 3, c: 0 },
      { r: 4, c: 0 },
    );
    // Cell (0,0) counts as 3, the smaller of 5 and 3. The scan then hands out 1, 2, 4 and 5: 3 is
    // reserved, while 5 is not, although the first entry keeps it.
    expect(numbersOf(applyClassicNumbering(list, new Set(), 5, 5))).toEqual([5, 3, 3, 1, 2, 4, 5]);
  });

  it("leaves unnumbered entries that start on a blocked cell or outside the grid without a number", () => {
    const list = entries({ r: 1, c: 1 }, { r: 0, c: 9 }, { r: 0, c: 0 });
    expect(numbersOf(applyClassicNumbering(list, new Set(["1,1"]), 3, 3))).toEqual([null, null, 1]);
  });

  it("treats 0 and negative numbers as missing", () => {
    const list = entries({ r: 0, c: 0, number: 0 }, { r: 1, c: 0, number: -2 });
    const numbered = applyClassicNumbering(list, new Set(), 3, 3);
    expect(numbersOf(numbered)).toEqual([1, 2]);
    // Ids keep the number from the document, since numbering replaces only the `number` field.
    expect(numbered.map((entry) => entry.id)).toEqual(["A_0", "A_-2"]);
  });

  it("changes nothing when every entry is numbered, duplicates included", () => {
    const list = entries({ r: 2, c: 0, number: 4 }, { r: 0, c: 0, number: 4 });
    expect(applyClassicNumbering(list, new Set(), 3, 3)).toEqual(list);
    expect(applyClassicNumbering([], new Set(), 3, 3)).toEqual([]);
  });

  it("keeps an entry that the scan did not number as it was, its number below 1 included", () => {
    const list = entries({ r: 9, c: 9, number: 0 }, { r: 0, c: 0 });
    // Row 9 lies beyond the 3 by 3 scan, so that entry is returned untouched with its 0.
    expect(numbersOf(applyClassicNumbering(list, new Set(), 3, 3))).toEqual([0, 1]);
  });
});
