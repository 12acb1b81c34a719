/*
 * Measures a document by Firestore's storage rules and refuses one that is too large, too deeply
 * nested or has too long a field path. The size comes first, summed by valueSize and mapSize,
 * which call each other for nested maps. A second walk by checkPaths and checkNested then carries
 * the path and depth down through the same fields.
 */
import { invalidArgument } from "../../core/document/errors.ts";
import { canonicalFieldPath, MAX_FIELD_PATH_BYTES, utf8Length } from "../../core/document/paths.ts";
import { MAX_DEPTH, tagOf, type WireMap, type WireValue, wireEntries } from "../../core/document/wire.ts";

export const MAX_DOCUMENT_BYTES = 1024 * 1024;

/** Firestore's storage size of a document name. */
export function documentNameSize(path: string): number {
  // For "c/d" this gives 16 + (1 + 1) + (1 + 1) = 20.
  let size = 16;
  for (const segment of path.split("/")) size += utf8Length(segment) + 1;
  return size;
}

function valueSize(value: WireValue): number {
  if (value === null || typeof value === "boolean") return 1;
  if (typeof value === "number") return 8;
  if (typeof value === "string") return utf8Length(value) + 1;
  if (Array.isArray(value)) {
    let size = 0;
    for (const element of value as readonly WireValue[]) size += valueSize(element);
    return size;
  }
  const map = value as WireMap;
  const tag = tagOf(map);
  switch (tag) {
    case null:
      return mapSize(map);
    case "$timestamp":
    case "$number":
      return 8;
    case "$geopoint":
      return 16;
    case "$bytes":
      // Four characters stand for 3 bytes, as in base64: a text of length 8 counts as 6.
      return Math.floor(((map[tag] as string).length * 3) / 4);
    case "$reference":
      return documentNameSize(map[tag] as string);
    default:
      return 8;
  }
}

function mapSize(map: WireMap): number {
  let size = 0;
  for (const [name, field] of wireEntries(map)) size += utf8Length(name) + 1 + valueSize(field);
  return size;
}

/**
 * Checks a document as it will be stored: at most 1 MiB by Firestore's size rules, field paths of at most
 * 1,500 bytes, maps and arrays nested at most 20 deep. Throws invalid-argument.
 */
export function checkDocumentLimits(path: string, fields: WireMap): void {
  // Document c/d with { n: 1 } counts 20 for the name, 1 + 1 + 8 for the field and 32 on top: 62
  // bytes.
  const size = documentNameSize(path) + mapSize(fields) + 32;
  if (size > MAX_DOCUMENT_BYTES) {
    throw invalidArgument(
      `Document ${path} is ${size} bytes, more than the maximum of ${MAX_DOCUMENT_BYTES} bytes`,
    );
  }
  // The document's own field map is level 1, so a map or array directly in a field is level 2.
  checkPaths(fields, [], 1);
}

function checkPaths(map: WireMap, prefix: string[], depth: number): void {
  if (depth > MAX_DEPTH) throw invalidArgument(`Value is nested deeper than ${MAX_DEPTH} levels`);
  for (const [name, value] of wireEntries(map)) {
    const path = [...prefix, name];
    if (utf8Length(canonicalFieldPath(path)) > MAX_FIELD_PATH_BYTES) {
      throw invalidArgument(
        `Field path ${canonicalFieldPath(path).slice(0, 40)}… is longer than ${MAX_FIELD_PATH_BYTES} bytes`,
      );
    }
    checkNested(value, path, depth);
  }
}

function checkNested(value: WireValue, path: string[], depth: number): void {
  if (value === null || typeof value !== "object") return;
  if (Array.isArray(value)) {
    // Arrays never reach the check in checkPaths, so their level is tested here. Elements add no
    // name, so the path stays the array's own.
    if (depth + 1 > MAX_DEPTH) throw invalidArgument(`Value is nested deeper than ${MAX_DEPTH} levels`);
    for (const element of value as readonly WireValue[]) checkNested(element, path, depth + 1);
    return;
  }
  // A tagged map is a single value: its tag is no field name and adds no level.
  if (tagOf(value as WireMap) === null) checkPaths(value as WireMap, path, depth + 1);
}
