/**
 * Applies one write to a document's fields: plain set, set with merge (deep merge of nested maps), update by
 * field paths, and the field transforms (server time stamp, increment, array union/remove, delete).
 */
import { FirestoreError, invalidArgument } from "../../core/document/errors.ts";
import { canonicalFieldPath, parseFieldPath } from "../../core/document/paths.ts";
import type { WriteRequest } from "../../core/document/requests.ts";
import {
  escapeKey,
  isWireMap,
  numberOf,
  tagOf,
  type WireMap,
  type WireTimestamp,
  type WireValue,
  wireEntries,
  wireNumber,
  wireTimestamp,
} from "../../core/document/wire.ts";
import { sortKey } from "./sortKey.ts";

/**
 * Keys are held in escaped form, so every read or write by field name goes through `escapeKey`
 * first.
 */
type MutableMap = Record<string, WireValue>;

/**
 * Only these five tags count as transforms; a value with any other tag is stored as plain data.
 */
function isTransform(value: WireValue): boolean {
  if (typeof value === "object" && value !== null && !Array.isArray(value)) {
    const tag = tagOf(value as unknown as WireMap);
    return (
      tag === "$serverTimestamp" ||
      tag === "$increment" ||
      tag === "$arrayUnion" ||
      tag === "$arrayRemove" ||
      tag === "$deleteField"
    );
  }
  return false;
}

/** The value a transform leaves at a field that held `current` (undefined: absent). */
function applyTransform(
  transform: WireMap,
  current: WireValue | undefined,
  time: WireTimestamp,
): WireValue | undefined {
  const tag = tagOf(transform);
  // The operand sits under the tag's own key: in `{"$increment": 3}` it is 3.
  const operand = transform[tag as string] as WireValue;
  switch (tag) {
    case "$serverTimestamp":
      return wireTimestamp(time);
    case "$deleteField":
      return undefined;
    case "$increment": {
      const n = numberOf(operand) ?? 0;
      // A missing or non-numeric field doesn't fail; the operand replaces it. Incrementing 5 by 2
      // gives 7, and incrementing a string by 2 gives 2.
      const base = current === undefined ? null : numberOf(current);
      return wireNumber(base === null ? n : base + n);
    }
    case "$arrayUnion": {
      // A field that isn't an array starts as empty. Elements are compared by sort key, so equal
      // maps or arrays match by content: [1, 2] with [2, 3, 3] gives [1, 2, 3]. Duplicates already
      // stored stay.
      const result = Array.isArray(current) ? [...(current as WireValue[])] : [];
      const keys = new Set(result.map((v) => sortKey(v).toString("hex")));
      for (const element of operand as readonly WireValue[]) {
        const key = sortKey(element).toString("hex");
        if (!keys.has(key)) {
          keys.add(key);
          result.push(element);
        }
      }
      return result;
    }
    case "$arrayRemove": {
      if (!Array.isArray(current)) return [];
      const remove = new Set((operand as readonly WireValue[]).map((v) => sortKey(v).toString("hex")));
      // Drops every occurrence, so [1, 2, 1] without 1 leaves [2].
      return (current as WireValue[]).filter((v) => !remove.has(sortKey(v).toString("hex")));
    }
    default:
      throw invalidArgument(`Unknown transform ${String(tag)}`);
  }
}

/** A value from write data with any transforms inside resolved as if on an absent field. */
function resolveFresh(value: WireValue, time: WireTimestamp): WireValue | undefined {
  if (isTransform(value)) return applyTransform(value as WireMap, undefined, time);
  if (isWireMap(value)) {
    const out: MutableMap = {};
    for (const [name, field] of wireEntries(value)) {
      const resolved = resolveFresh(field, time);
      // A nested delete resolves to undefined, and its field is left out instead of being stored
      // empty.
      if (resolved !== undefined) out[escapeKey(name)] = resolved;
    }
    return out;
  }
  // Arrays come back as they are; their elements are not searched for transforms.
  return value;
}

function getAt(map: MutableMap, path: readonly string[]): WireValue | undefined {
  let current: WireValue | undefined = map;
  for (const name of path) {
    if (!isWireMap(current)) return undefined;
    const key = escapeKey(name);
    // `hasOwn` keeps inherited names such as `constructor` from being read as fields.
    current = Object.hasOwn(current, key) ? (current as MutableMap)[key] : undefined;
  }
  return current;
}

/** Sets (or with undefined deletes) the field at `path`, creating or replacing maps on the way. */
function setAt(map: MutableMap, path: readonly string[], value: WireValue | undefined): void {
  let current = map;
  for (let i = 0; i < path.length - 1; i++) {
    const key = escapeKey(path[i] as string);
    const next = Object.hasOwn(current, key) ? current[key] : undefined;
    if (isWireMap(next)) {
      // Nested maps are still shared with the stored document, so each one on the path is copied
      // before it changes. Callers must pass a `map` whose top level is already their own copy.
      const copy: MutableMap = { ...next };
      current[key] = copy;
      current = copy;
    } else {
      // Deleting below a missing or non-map parent changes nothing: removing `a.b` where `a` is 5
      // keeps the 5, while setting `a.b` to 1 there turns `a` into `{b: 1}`.
      if (value === undefined) return;
      const created: MutableMap = {};
      current[key] = created;
      current = created;
    }
  }
  const last = escapeKey(path[path.length - 1] as string);
  if (value === undefined) delete current[last];
  else current[last] = value;
}

function applyAt(map: MutableMap, path: readonly string[], value: WireValue, time: WireTimestamp): void {
  // A transform at the path itself works on the stored value; transforms nested inside a plain
  // value see an absent field.
  if (isTransform(value)) setAt(map, path, applyTransform(value as WireMap, getAt(map, path), time));
  else setAt(map, path, resolveFresh(value, time));
}

/** Leaf paths of merge data: nested non-empty maps are merged into, everything else is a leaf. */
function mergeLeaves(map: WireMap, prefix: readonly string[], out: [string[], WireValue][]): void {
  for (const [name, value] of wireEntries(map)) {
    const path = [...prefix, name];
    // `{a: {b: 1, c: 2}}` yields the leaves `a.b` and `a.c`, so other fields of `a` survive. An
    // empty map is a leaf itself and replaces whatever was stored there.
    if (isWireMap(value) && Object.keys(value).length > 0) mergeLeaves(value, path, out);
    else out.push([path, value]);
  }
}

function checkDistinctPaths(paths: readonly string[][]): void {
  const keys = paths.map((p) => canonicalFieldPath(p));
  const sorted = [...keys].sort();
  for (let i = 1; i < sorted.length; i++) {
    const previous = sorted[i - 1] as string;
    const current = sorted[i] as string;
    // The added dot limits the prefix test to real nesting: `a` clashes with `a.b` but not with
    // `ab`.
    if (current === previous || current.startsWith(`${previous}.`)) {
      throw invalidArgument(
        `Field ${previous} is set twice, or together with a field inside it (${current})`,
      );
    }
  }
}

/**
 * The document's fields after `write`; null when it deletes the document. `current` is null for a missing
 * document. An update of a missing document fails with not-found.
 */
export function applyWrite(
  write: WriteRequest,
  current: WireMap | null,
  time: WireTimestamp,
): WireMap | null {
  switch (write.op) {
    case "delete":
      return null;
    case "set": {
      // Without merge the stored fields are ignored, also by transforms: an increment by 1 over a
      // stored 5 leaves 1.
      if (!write.merge) {
        const out: MutableMap = {};
        for (const [name, value] of wireEntries(write.data)) {
          if (isTransform(value)) {
            const resolved = applyTransform(value as WireMap, undefined, time);
            if (resolved !== undefined) out[escapeKey(name)] = resolved;
          } else {
            out[escapeKey(name)] = resolveFresh(value, time) as WireValue;
          }
        }
        return out;
      }
      // A merge into a missing document starts from an empty map and so creates it.
      const out: MutableMap = { ...(current ?? {}) };
      const leaves: [string[], WireValue][] = [];
      mergeLeaves(write.data, [], leaves);
      for (const [path, value] of leaves) applyAt(out, path, value, time);
      return out;
    }
    case "update": {
      if (current === null) throw new FirestoreError("not-found", `No document to update: ${write.path}`);
      const pairs = write.fields.map(([field, value]) => [parseFieldPath(field), value] as const);
      // Overlapping paths would make the result depend on their order, so they are refused before
      // anything is applied.
      checkDistinctPaths(pairs.map(([path]) => path));
      const out: MutableMap = { ...current };
      // Fields no pair names keep their stored values, and all transforms in the write share one
      // `time`.
      for (const [path, value] of pairs) applyAt(out, path, value, time);
      return out;
    }
  }
}
