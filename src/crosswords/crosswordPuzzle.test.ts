/*
 * Feeds small literal maps to the crossword reader and compares the parsed puzzle or entry with
 * what the play screen should get. Most blocks are tables, so a new spelling or type rule is
 * usually one more row. The cases separate three outcomes: a value is read, a value of the wrong
 * type falls back to a default, or the whole document is refused with an error. `puzzleFromDoc`
 * covers grid, title, blocked cells and the word list, `entryFromMap` a single word, and
 * `containsCell` is tried on entries built by that same reader.
 */
import { describe, expect, it } from "vitest";
import type { PlainMap } from "../../core/mapReading.ts";
import { entryFromMap, parseBlocked, puzzleFromDoc } from "./crosswordPuzzle.ts";
import { containsCell } from "./crosswordRecords.ts";

/**
 * `extra` is spread last, so a case can override the answer or number as well as add a start cell.
 */
const numbered = (extra: PlainMap) => ({ answer: "AB", number: 1, ...extra });

describe("puzzleFromDoc: grid size", () => {
  // Each side is looked up on its own, so `size.rows` can combine with a top-level `cols` (8 × 5).
  // A present but ill-typed value still wins the look-up: `size.rows` of "8" hides the top-level 6
  // and then falls back to 10.
  it.each([
    [{}, 10, 10],
    [{ rows: 12.9, cols: 7 }, 12, 7],
    [{ rows: "12", cols: true }, 10, 10],
    [{ size: { rows: 8 }, rows: 6, cols: 5 }, 8, 5],
    [{ size: { rows: 8, cols: 9 }, rows: 6, cols: 5 }, 8, 9],
    [{ size: { rows: "8" }, rows: 6 }, 10, 10],
    [{ rows: 40, cols: 1 }, 40, 1],
  ])("%j plays as %i × %i", (doc, rows, cols) => {
    const puzzle = puzzleFromDoc(doc);
    expect([puzzle.rows, puzzle.cols]).toEqual([rows, cols]);
  });
});

describe("puzzleFromDoc: titles and blocked cells", () => {
  // `titel` is what the picker's card reads first, but the play screen looks only at `title` and
  // then `name`, so that spelling alone leaves the default.
  it.each([
    [{}, "Kreuzworträtsel"],
    [{ titel: "Nur Karte" }, "Kreuzworträtsel"],
    [{ name: "Name" }, "Name"],
    [{ title: "Titel", name: "Name" }, "Titel"],
    [{ title: 42 }, "42"],
  ])("%j is titled %j on the play screen", (doc, title) => {
    expect(puzzleFromDoc(doc).title).toBe(title);
  });

  it("reads `blocked` before `blockedCoords`, and a non-list as no blocked cells", () => {
    expect([...puzzleFromDoc({ blocked: [[1, 2]], blockedCoords: [[3, 4]] }).blocked]).toEqual(["1,2"]);
    expect([...puzzleFromDoc({ blockedCoords: [[3, 4]] }).blocked]).toEqual(["3,4"]);
    expect([...puzzleFromDoc({ blocked: "1,2" }).blocked]).toEqual([]);
  });

  it("reads list and map cells, truncates reals, counts bad coordinates as 0 and skips other shapes", () => {
    // `{ r: 3 }` lacks a column and becomes "3,0", the texts "3" and "4" are no numbers and become
    // "0,0", and `[5]` is too short to count. The third element of `[1.7, 2.2, 9]` is ignored.
    const cells = parseBlocked([
      { r: 3 },
      ["3", "4"],
      [5],
      [1.7, 2.2, 9],
      { row: 4, col: 5 },
      { r: 6, c: 7 },
      "x",
      8,
    ]);
    expect([...cells].sort()).toEqual(["0,0", "1,2", "3,0", "4,5", "6,7"]);
  });
});

describe("puzzleFromDoc: unreadable documents", () => {
  // Presence decides which list is read, so a map under `entries` fails even though a valid
  // `words` list stands beside it. The 41 rows here and the 40 accepted above pin both sides of
  // the cap.
  it.each([
    ["size is not a map", { size: 8 }],
    ["entries is not a list", { entries: { a: 1 }, words: [] }],
    ["words is not a list without entries", { words: "x" }],
    ["an entry's direction is not text", { entries: [{ direction: 1 }] }],
    ["dir is not text", { entries: [{ dir: false }] }],
    ["isActive is not a truth value", { isActive: "yes" }],
    ["a grid of 0 rows", { rows: 0 }],
    ["a grid of negative columns", { size: { cols: -3 } }],
    ["a grid above the cap", { rows: 41 }],
    ["a huge grid", { size: { rows: 1e9, cols: 1e9 } }],
  ])("fails when %s", (_case, doc) => {
    expect(() => puzzleFromDoc(doc)).toThrow(/^Ungültiges Rätsel/);
  });

  it("reads what is merely ill-typed with defaults, skipping bad list elements", () => {
    const puzzle = puzzleFromDoc({ isActive: false, entries: ["x", 3, numbered({ r: 1 })], points: "many" });
    expect(puzzle.entries.map((entry) => entry.row)).toEqual([1]);
    expect(puzzleFromDoc({ words: [numbered({})] }).entries).toHaveLength(1);
    // An empty `entries` list is still present, so `words` is not consulted.
    expect(puzzleFromDoc({ entries: [], words: [numbered({})] }).entries).toHaveLength(0);
  });
});

describe("entryFromMap", () => {
  // The first present key wins even when its value is unusable: `r` of "2" gives 0 and `row` is
  // not tried. Dotted keys skip a non-map, so `start` as text leads on to `pos`. Row and column
  // search separately, which is how `pos.r` pairs with `x` to give 2, 6.
  it.each([
    [{ r: "2", row: 4 }, 0, 0],
    [{ row: 4.8, col: 3 }, 4, 3],
    [{ startRow: 5, startCol: 6 }, 5, 6],
    [{ start_r: 1, start_c: 2 }, 1, 2],
    [{ start: { r: 7, col: 8 } }, 7, 8],
    [{ start: "1,2", pos: { row: 3, c: 4 } }, 3, 4],
    [{ y: 9, x: 1 }, 9, 1],
    [{ pos: { r: 2 }, y: 5, x: 6 }, 2, 6],
  ])("%j starts at row %i, column %i", (map, row, col) => {
    const entry = entryFromMap(map);
    expect([entry.row, entry.col]).toEqual([row, col]);
  });

  // Only "down" and "senkrecht" in any letter case mean down; other text, such as "vertical", runs
  // across without an error.
  it.each([
    [{}, "across"],
    [{ direction: "Senkrecht" }, "down"],
    [{ direction: "DOWN" }, "down"],
    [{ direction: "vertical" }, "across"],
    [{ dir: "down" }, "down"],
    [{ direction: "across", dir: "down" }, "across"],
  ])("%j runs %s", (map, direction) => {
    expect(entryFromMap(map).direction).toBe(direction);
  });

  // The whole text must be an integer: "1a" gives null, where `parseInt` alone would read 1. No
  // range is applied, so -2 stays.
  it.each([
    [{ number: 7 }, 7],
    [{ nr: 3.9 }, 3],
    [{ no: "12" }, 12],
    [{ n: "1a" }, null],
    [{ number: true }, null],
    [{}, null],
    [{ number: -2 }, -2],
  ])("%j has the number %j", (map, number) => {
    expect(entryFromMap(map).number).toBe(number);
  });

  // A given id is kept with its spaces, but a blank one counts as missing. A built id takes the
  // number if there is one, otherwise row and column, with a missing column as 0.
  it.each([
    [{ id: " x7 " }, " x7 "],
    [{ id: 5 }, "5"],
    [{ r: 3, c: 0 }, "A_3_0"],
    [{ id: "  ", r: 3, c: 0 }, "A_3_0"],
    [{ number: 7 }, "A_7"],
    [{ direction: "down", r: 3 }, "D_3_0"],
  ])("%j has the id %j", (map, id) => {
    expect(entryFromMap(map).id).toBe(id);
  });

  it("trims and upper-cases the answer, keeps the clue as it is, and takes the first spelling", () => {
    expect(entryFromMap({ answer: " Haus ", clue: " Dach drauf " })).toMatchObject({
      answer: "HAUS",
      clue: " Dach drauf ",
    });
    expect(entryFromMap({ solution: "ab", word: "cd", hint: "h", question: "q" })).toMatchObject({
      answer: "AB",
      clue: "h",
    });
    expect(entryFromMap({ word: 12, question: "q" })).toMatchObject({ answer: "12", clue: "q" });
    expect(entryFromMap({})).toMatchObject({ answer: "", clue: "" });
  });

  it("keeps a built id when the numbering gives the entry a number", () => {
    // The id is built while the number is still null, hence from the start cell. Rebuilding it
    // after the numbering would turn it into "A_1".
    const [entry] = puzzleFromDoc({ entries: [{ r: 3, c: 0, answer: "AB" }] }).entries;
    expect(entry).toMatchObject({ id: "A_3_0", number: 1 });
  });
});

describe("containsCell", () => {
  const across = entryFromMap({ r: 2, c: 1, answer: "ABC" });
  const down = entryFromMap({ r: 2, c: 1, answer: "ABC", direction: "down" });
  // With three letters from row 2, column 1, the across word covers columns 1 to 3 and the down
  // word rows 2 to 4. Column 4 and row 5 are the first cells past the end.
  it.each([
    [across, 2, 1, true],
    [across, 2, 3, true],
    [across, 2, 4, false],
    [across, 2, 0, false],
    [across, 3, 1, false],
    [down, 4, 1, true],
    [down, 5, 1, false],
    [down, 2, 2, false],
  ])("%#: cell %i,%i → %s", (entry, row, col, expected) => {
    expect(containsCell(entry, row, col)).toBe(expected);
  });
});
