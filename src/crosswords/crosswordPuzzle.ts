/**
 * The tolerant reader of crossword documents: several spellings per value, defaults for missing
 * values, integers or reals (reals truncated). Only a few type mismatches, and a grid size outside
 * 1…`MAX_GRID_SIZE`, make a document unreadable.
 */
import { asText, isPlainMap, type PlainMap } from "../../core/mapReading.ts";
import { CROSSWORD_FIELDS as F } from "../../core/schema/index.ts";
import { applyClassicNumbering } from "./classicNumbering.ts";
import {
  type CrosswordDirection,
  type CrosswordEntry,
  type CrosswordPuzzle,
  cellKey,
} from "./crosswordRecords.ts";

export const DEFAULT_PLAY_TITLE = "Kreuzworträtsel";
const DEFAULT_GRID_SIZE = 10;
/** The largest grid side a document may ask for. */
export const MAX_GRID_SIZE = 40;

function present(map: PlainMap, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

/** The value of the first present key; a dotted key ("start.r") reads inside a map value only. */
function firstOf(map: PlainMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const [outer, inner] = key.split(".") as [string, string | undefined];
    if (inner === undefined) {
      if (present(map, outer)) return map[outer];
      continue;
    }
    const nested = asMap(map[outer]);
    if (nested && present(nested, inner)) return nested[inner];
  }
  return undefined;
}

function asMap(value: unknown): PlainMap | undefined {
  return isPlainMap(value) ? value : undefined;
}

/** An integer as it is, a real truncated, anything else `fallback`. */
function toInt(value: unknown, fallback = 0): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

const ROW_KEYS = ["r", "row", "startRow", "start_r", "start.r", "start.row", "pos.r", "pos.row", "y"];
const COL_KEYS = ["c", "col", "startCol", "start_c", "start.c", "start.col", "pos.c", "pos.col", "x"];
const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

function directionOf(map: PlainMap): CrosswordDirection {
  const value = firstOf(map, ["direction", "dir"]);
  if (value === undefined) return "across";
  if (typeof value !== "string")
    throw new Error("Ungültiges Rätsel: die Richtung eines Worts ist kein Text.");
  const lower = value.toLowerCase();
  return lower === "down" || lower === "senkrecht" ? "down" : "across";
}

function numberOf(map: PlainMap): number | null {
  const value = firstOf(map, ["number", "nr", "no", "n"]);
  if (value === undefined) return null;
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : null;
  const text = asText(value);
  return INTEGER_TEXT.test(text) ? Number.parseInt(text, 10) : null;
}

/** One entry of the document's word list. */
export function entryFromMap(map: PlainMap): CrosswordEntry {
  const row = toInt(firstOf(map, ROW_KEYS));
  const col = toInt(firstOf(map, COL_KEYS));
  const direction = directionOf(map);
  const answerValue = firstOf(map, ["answer", "solution", "word"]);
  const answer = answerValue === undefined ? "" : asText(answerValue).trim().toUpperCase();
  const number = numberOf(map);
  const clueValue = firstOf(map, ["clue", "hint", "question"]);
  const clue = clueValue === undefined ? "" : asText(clueValue);
  const given = present(map, "id") ? asText(map.id) : "";
  const prefix = direction === "across" ? "A_" : "D_";
  const id = given.trim() !== "" ? given : `${prefix}${number ?? `${row}_${col}`}`;
  return { id, number, direction, row, col, answer, clue };
}

/** The blocked cells' keys: `[row, col, …]` lists and `{r|row, c|col}` maps; other elements are skipped. */
export function parseBlocked(value: unknown): Set<string> {
  const keys = new Set<string>();
  if (!Array.isArray(value)) return keys;
  for (const element of value) {
    if (Array.isArray(element)) {
      if (element.length >= 2) keys.add(cellKey(toInt(element[0]), toInt(element[1])));
      continue;
    }
    const map = asMap(element);
    if (map) keys.add(cellKey(toInt(firstOf(map, ["r", "row"])), toInt(firstOf(map, ["c", "col"]))));
  }
  return keys;
}

function gridSide(size: PlainMap | undefined, data: PlainMap, key: "rows" | "cols"): number {
  const value = size && present(size, key) ? size[key] : data[key];
  const side = toInt(value, DEFAULT_GRID_SIZE);
  if (side < 1 || side > MAX_GRID_SIZE) {
    throw new Error(
      `Ungültiges Rätsel: ${side} ${key === "rows" ? "Zeilen" : "Spalten"} (erlaubt 1–${MAX_GRID_SIZE}).`,
    );
  }
  return side;
}

function entryMaps(data: PlainMap): PlainMap[] {
  let list: unknown;
  if (present(data, F.entries)) {
    list = data[F.entries];
    if (!Array.isArray(list)) throw new Error("Ungültiges Rätsel: entries ist keine Liste.");
  } else if (present(data, F.words)) {
    list = data[F.words];
    if (!Array.isArray(list)) throw new Error("Ungültiges Rätsel: words ist keine Liste.");
  } else return [];
  return (list as unknown[]).filter(isPlainMap);
}

/** The puzzle of a `crosswords/{id}` document (missing data counts as an empty map); throws when unreadable. */
export function puzzleFromDoc(data: PlainMap | undefined): CrosswordPuzzle {
  const map = data ?? {};
  let size: PlainMap | undefined;
  if (present(map, F.size)) {
    size = asMap(map[F.size]);
    if (!size) throw new Error("Ungültiges Rätsel: size ist keine Map.");
  }
  if (present(map, F.isActive) && typeof map[F.isActive] !== "boolean") {
    throw new Error("Ungültiges Rätsel: isActive ist kein Wahrheitswert.");
  }
  const rows = gridSide(size, map, "rows");
  const cols = gridSide(size, map, "cols");
  const blocked = parseBlocked(firstOf(map, [F.blocked, F.blockedCoords]));
  const entries = applyClassicNumbering(entryMaps(map).map(entryFromMap), blocked, rows, cols);
  const titleValue = firstOf(map, [F.title, F.name]);
  const title = titleValue === undefined ? DEFAULT_PLAY_TITLE : asText(titleValue);
  return { title, rows, cols, blocked, entries };
}
