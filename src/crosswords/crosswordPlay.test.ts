/*
 * Tests the rules of playing a puzzle: which word a cell belongs to, where the focus goes after a
 * letter, how clues are listed and when words count as correct. One small grid serves nearly all
 * of them, with a word running into a block, one running past the edge and one starting outside,
 * so each rule meets its edge cases.
 */
import { describe, expect, it } from "vitest";
import {
  checkPuzzle,
  clueLine,
  cluesOf,
  coordsForEntry,
  findEntryForCell,
  nextCellAfterTyping,
  typedLetter,
} from "./crosswordPlay.ts";
import { puzzleFromDoc } from "./crosswordPuzzle.ts";

/**
 *   A B C .
 *   D # E .
 *   F G H .
 */
const puzzle = puzzleFromDoc({
  size: { rows: 3, cols: 4 },
  blocked: [{ r: 1, c: 1 }],
  entries: [
    { r: 0, c: 0, answer: "ABC", clue: "oben" },
    { r: 0, c: 0, direction: "down", answer: "ADF", clue: "links" },
    { r: 0, c: 2, direction: "down", answer: "CEH", clue: "rechts" },
    { r: 0, c: 1, direction: "down", answer: "BXG", clue: "durch den Block" },
    { r: 2, c: 0, answer: "FGHIJ", clue: "über den Rand", number: 0 },
    { r: 9, c: 9, answer: "Z", clue: "draussen" },
  ],
});
/**
 * Entries keep document order, which lets them be named here by position.
 */
const [top, left, right, blockedDown, bottom, outside] = puzzle.entries;
const letters = (cells: Record<string, string>) => new Map(Object.entries(cells));

describe("crossword play rules", () => {
  // The preference only settles ties: at (1,2) no across word passes, so the down word is found
  // even with across preferred.
  it.each([
    [0, 0, true, top],
    [0, 0, false, left],
    [1, 0, true, left],
    [1, 2, true, right],
    [1, 3, true, null],
  ])("the word for cell %i,%i (across preferred: %s)", (row, col, preferAcross, expected) => {
    expect(findEntryForCell(puzzle.entries, row, col, preferAcross)).toBe(expected ?? null);
  });

  // The cells can be fewer than the answer's letters: "BXG" stops after (0,1) because (1,1) is
  // blocked, and the five letters of "FGHIJ" get four columns.
  it("stops an entry's cells before a blocked cell or the grid's edge", () => {
    expect(coordsForEntry(puzzle, blockedDown!)).toEqual([{ row: 0, col: 1 }]);
    expect(coordsForEntry(puzzle, bottom!).map((c) => c.col)).toEqual([0, 1, 2, 3]);
    expect(coordsForEntry(puzzle, outside!)).toEqual([]);
  });

  it.each([
    ["across moves right", top, { row: 0, col: 0 }, { row: 0, col: 1 }],
    ["the active word's direction counts, not the cell's", top, { row: 1, col: 2 }, { row: 1, col: 3 }],
    ["down moves down", left, { row: 0, col: 0 }, { row: 1, col: 0 }],
    ["before a blocked cell the focus stays", top, { row: 1, col: 0 }, null],
    ["at the last column the focus stays", top, { row: 0, col: 3 }, null],
    ["without an active word the focus stays", null, { row: 0, col: 0 }, null],
  ])("typing: %s", (_case, active, cell, next) => {
    // The active word supplies just the direction; the step starts from the given cell even if
    // that word does not cover it, as with (1,2) moving to (1,3).
    expect(nextCellAfterTyping(puzzle, active ?? null, cell)).toEqual(next);
  });

  it.each([
    ["xyz", "X"],
    ["  ä ", "Ä"],
    ["   ", ""],
  ])("keeps %j as %j", (typed, letter) => {
    expect(typedLetter(typed)).toBe(letter);
  });

  // Numbers come from the scan: (0,0), (0,1), (0,2) and (2,0) get 1 to 4, the given 0 counting as
  // missing, while the entry at (9,9) stays unnumbered and shows "?".
  it("sorts clues by number with unnumbered ones last", () => {
    expect(cluesOf(puzzle.entries, "down").map(clueLine)).toEqual([
      "1. links",
      "2. durch den Block",
      "3. rechts",
    ]);
    expect(cluesOf(puzzle.entries, "across").map(clueLine)).toEqual([
      "1. oben",
      "4. über den Rand",
      "?. draussen",
    ]);
  });

  it("counts words whose cells hold the answer; a word through a block or past the edge never counts", () => {
    const grid = letters({
      "0,0": "A",
      "0,1": "b",
      "0,2": "C",
      "1,0": "D",
      "2,0": "F",
      "2,1": "G",
      "2,2": "H",
    });
    // "ABC" counts despite the lower-case b, and so does "ADF"; "CEH" fails because (1,2) is
    // empty. That makes 2 of 6.
    expect(checkPuzzle(puzzle, grid)).toEqual({ correct: 2, total: 6, solved: false });
    const empty = puzzleFromDoc({ entries: [{ answer: "" }] });
    // An empty answer has no cell to fill and counts as correct, whereas a puzzle without entries
    // is never solved.
    expect(checkPuzzle(empty, letters({}))).toEqual({ correct: 1, total: 1, solved: true });
    expect(checkPuzzle(puzzleFromDoc({}), letters({}))).toEqual({ correct: 0, total: 0, solved: false });
  });
});
