/** The crossword records: puzzle, entries, cells, and the look-ups by cell. */

export type CrosswordDirection = "across" | "down";

export interface CellPos {
  readonly row: number;
  readonly col: number;
}

export interface CrosswordEntry {
  readonly id: string;
  /** Absent (null) when neither the document nor the numbering gave one. */
  readonly number: number | null;
  readonly direction: CrosswordDirection;
  /** The start cell. */
  readonly row: number;
  readonly col: number;
  /** Upper case. */
  readonly answer: string;
  readonly clue: string;
}

export interface CrosswordPuzzle {
  readonly title: string;
  readonly rows: number;
  readonly cols: number;
  /** Cell keys ("row,col") of the blocked cells. */
  readonly blocked: ReadonlySet<string>;
  /** In document order, numbered. */
  readonly entries: readonly CrosswordEntry[];
}

/** "<row>,<col>". */
export function cellKey(row: number, col: number): string {
  return `${row},${col}`;
}

export function isBlocked(puzzle: Pick<CrosswordPuzzle, "blocked">, row: number, col: number): boolean {
  return puzzle.blocked.has(cellKey(row, col));
}

/** Whether the cell lies on the entry's line within the answer's length (blocked cells and edges aside). */
export function containsCell(entry: CrosswordEntry, row: number, col: number): boolean {
  const length = entry.answer.length;
  if (entry.direction === "across") return row === entry.row && col >= entry.col && col < entry.col + length;
  return col === entry.col && row >= entry.row && row < entry.row + length;
}
