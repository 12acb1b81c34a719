/** The play screen's rules on a puzzle: which word a cell belongs to, where typing moves, what a check counts. */
import {
  type CellPos,
  type CrosswordEntry,
  type CrosswordPuzzle,
  cellKey,
  containsCell,
  isBlocked,
} from "./crosswordRecords.ts";

/** The letters typed so far, by cell key. */
export type GridLetters = ReadonlyMap<string, string>;

export function isInGrid(puzzle: CrosswordPuzzle, row: number, col: number): boolean {
  return row >= 0 && col >= 0 && row < puzzle.rows && col < puzzle.cols;
}

function step(direction: CrosswordEntry["direction"]): CellPos {
  return direction === "across" ? { row: 0, col: 1 } : { row: 1, col: 0 };
}

/** For every numbered entry, its start cell's key mapped to the smallest number starting there. */
export function startNumbers(entries: readonly CrosswordEntry[]): Map<string, number> {
  const numbers = new Map<string, number>();
  for (const entry of entries) {
    if (entry.number === null) continue;
    const cell = cellKey(entry.row, entry.col);
    const known = numbers.get(cell);
    if (known === undefined || entry.number < known) numbers.set(cell, entry.number);
  }
  return numbers;
}

/** The entry's cells from its start, one per letter, stopping before the first cell outside or blocked. */
export function coordsForEntry(puzzle: CrosswordPuzzle, entry: CrosswordEntry): CellPos[] {
  const { row: dr, col: dc } = step(entry.direction);
  const cells: CellPos[] = [];
  for (let i = 0; i < entry.answer.length; i++) {
    const row = entry.row + dr * i;
    const col = entry.col + dc * i;
    if (!isInGrid(puzzle, row, col) || isBlocked(puzzle, row, col)) break;
    cells.push({ row, col });
  }
  return cells;
}

/**
 * The word for a tapped cell: the only one containing it, or among several the first of the preferred
 * direction (else simply the first); null when none contains it.
 */
export function findEntryForCell(
  entries: readonly CrosswordEntry[],
  row: number,
  col: number,
  preferAcross: boolean,
): CrosswordEntry | null {
  const candidates = entries.filter((entry) => containsCell(entry, row, col));
  if (candidates.length <= 1) return candidates[0] ?? null;
  const preferred = preferAcross ? "across" : "down";
  return candidates.find((entry) => entry.direction === preferred) ?? candidates[0] ?? null;
}

/** The cell typing moves to after `cell`, along the active word's direction; null when the focus stays. */
export function nextCellAfterTyping(
  puzzle: CrosswordPuzzle,
  active: CrosswordEntry | null,
  cell: CellPos,
): CellPos | null {
  if (!active) return null;
  const { row: dr, col: dc } = step(active.direction);
  const next = { row: cell.row + dr, col: cell.col + dc };
  return isInGrid(puzzle, next.row, next.col) && !isBlocked(puzzle, next.row, next.col) ? next : null;
}

/** The first character of what was typed, trimmed and upper-cased; "" when nothing is left. */
export function typedLetter(text: string): string {
  return [...text.trim().toUpperCase()][0] ?? "";
}

/** The letters along the entry's answer length; empty, blocked and outside cells add nothing. */
function lettersOf(puzzle: CrosswordPuzzle, letters: GridLetters, entry: CrosswordEntry): string {
  const { row: dr, col: dc } = step(entry.direction);
  let text = "";
  for (let i = 0; i < entry.answer.length; i++) {
    const row = entry.row + dr * i;
    const col = entry.col + dc * i;
    if (!isInGrid(puzzle, row, col) || isBlocked(puzzle, row, col)) continue;
    text += (letters.get(cellKey(row, col)) ?? "").toUpperCase();
  }
  return text;
}

export interface CheckResult {
  readonly correct: number;
  readonly total: number;
  /** Every entry correct, and at least one entry. */
  readonly solved: boolean;
}

export function checkPuzzle(puzzle: CrosswordPuzzle, letters: GridLetters): CheckResult {
  const total = puzzle.entries.length;
  const correct = puzzle.entries.filter((entry) => lettersOf(puzzle, letters, entry) === entry.answer).length;
  return { correct, total, solved: total > 0 && correct === total };
}

const UNNUMBERED_LAST = 999_999;

/** The entries of one direction by number, unnumbered ones last. */
export function cluesOf(
  entries: readonly CrosswordEntry[],
  direction: CrosswordEntry["direction"],
): CrosswordEntry[] {
  return entries
    .filter((entry) => entry.direction === direction)
    .sort((a, b) => (a.number ?? UNNUMBERED_LAST) - (b.number ?? UNNUMBERED_LAST));
}

/** "<number>. <clue>", with "?" for a missing number. */
export function clueLine(entry: CrosswordEntry): string {
  return `${entry.number ?? "?"}. ${entry.clue}`;
}
