/**
 * The classic numbering of a crossword: start cells are numbered 1, 2, 3, … in reading order, keeping every
 * number the document gives and skipping it for the others.
 */
import { type CrosswordEntry, cellKey as key } from "./crosswordRecords.ts";

/**
 * The entries (same order) with numbers for those that had none or one below 1. Nothing changes when every
 * entry already has a number of at least 1.
 */
export function applyClassicNumbering(
  entries: readonly CrosswordEntry[],
  blocked: ReadonlySet<string>,
  rows: number,
  cols: number,
): CrosswordEntry[] {
  const isNumbered = (entry: CrosswordEntry) => entry.number !== null && entry.number >= 1;
  if (entries.length === 0 || entries.every(isNumbered)) return [...entries];

  const given = new Map<string, number>();
  for (const entry of entries) {
    if (!isNumbered(entry)) continue;
    const cell = key(entry.row, entry.col);
    const number = entry.number as number;
    const known = given.get(cell);
    if (known === undefined || number < known) given.set(cell, number);
  }
  const reserved = new Set(given.values());
  const starts = new Set(entries.map((entry) => key(entry.row, entry.col)));

  const cellNumbers = new Map<string, number>();
  let counter = 0;
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const cell = key(row, col);
      if (blocked.has(cell) || !starts.has(cell)) continue;
      const number = given.get(cell);
      if (number !== undefined) {
        cellNumbers.set(cell, number);
        continue;
      }
      counter++;
      while (reserved.has(counter)) counter++;
      reserved.add(counter);
      cellNumbers.set(cell, counter);
    }
  }

  return entries.map((entry) => {
    if (isNumbered(entry)) return entry;
    const number = cellNumbers.get(key(entry.row, entry.col));
    return number === undefined ? entry : { ...entry, number };
  });
}
