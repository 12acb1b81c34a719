/**
 * A normalised query prepared for evaluation: filter values and cursors as sortable keys, the order turned
 * round for limitToLast. The same compiled form drives the SQL plan and the in-memory matcher of listeners,
 * so both agree on every document.
 */
import { invalidArgument } from "../../core/document/errors.ts";
import type { NormalizedOrder, NormalizedQuery } from "../../core/document/normalize.ts";
import { splitDocumentPath } from "../../core/document/paths.ts";
import type { FilterOp } from "../../core/document/requests.ts";
import { type WireMap, type WireValue, wireFieldAt } from "../../core/document/wire.ts";
import { sortKey, TYPE_NULL } from "./sortKey.ts";

export interface CompiledFilter {
  readonly field: readonly string[];
  readonly fieldKey: string;
  readonly op: FilterOp;
  /** The value's key (single-value operators). */
  readonly key: Buffer;
  /** The keys of the listed values ("in", "not-in", "array-contains-any"). */
  readonly keys: readonly Buffer[];
  /** A filter that no document can pass ("not-in" with null in its list). */
  readonly matchesNothing: boolean;
}

export interface CompiledCursor {
  /** Per order component: the value's key, or the id's UTF-8 bytes for the document-id order. */
  readonly keys: readonly Buffer[];
  /** The same for SQL: keys for fields, the id as text for the document-id order. */
  readonly sqlValues: readonly (Buffer | string)[];
  readonly inclusive: boolean;
}

export interface CompiledQuery {
  readonly collection: string;
  readonly filters: readonly CompiledFilter[];
  /** The order as evaluated (turned round for limitToLast); the last one is the document id. */
  readonly orders: readonly NormalizedOrder[];
  readonly start: CompiledCursor | null;
  readonly end: CompiledCursor | null;
  readonly limit: number | null;
  /** True for limitToLast: results come out in evaluation order and are turned round for the caller. */
  readonly reversed: boolean;
}

const LIST_OPS: ReadonlySet<FilterOp> = new Set(["in", "not-in", "array-contains-any"]);

export function compileQuery(q: NormalizedQuery): CompiledQuery {
  const filters = q.filters.map((f): CompiledFilter => {
    const list = LIST_OPS.has(f.op) ? (f.value as readonly WireValue[]) : [];
    const keys = list.map(sortKey);
    return {
      field: f.field,
      fieldKey: f.fieldKey,
      op: f.op,
      key: LIST_OPS.has(f.op) ? Buffer.alloc(0) : sortKey(f.value),
      keys,
      matchesNothing: f.op === "not-in" && keys.some((k) => k[0] === TYPE_NULL),
    };
  });
  const compileCursor = (cursor: NormalizedQuery["start"]): CompiledCursor | null => {
    if (!cursor) return null;
    const keys: Buffer[] = [];
    const sqlValues: (Buffer | string)[] = [];
    cursor.values.forEach((value, i) => {
      const order = q.orders[i] as NormalizedOrder;
      if (order.field === null) {
        const id = idOfCursorValue(value, q.collection);
        keys.push(Buffer.from(id, "utf8"));
        sqlValues.push(id);
      } else {
        const key = sortKey(value);
        keys.push(key);
        sqlValues.push(key);
      }
    });
    return { keys, sqlValues, inclusive: cursor.inclusive };
  };
  const start = compileCursor(q.start);
  const end = compileCursor(q.end);
  if (!q.limitToLast) {
    return {
      collection: q.collection,
      filters,
      orders: q.orders,
      start,
      end,
      limit: q.limit,
      reversed: false,
    };
  }
  const flip = (o: NormalizedOrder): NormalizedOrder => ({
    ...o,
    direction: o.direction === "asc" ? "desc" : "asc",
  });
  return {
    collection: q.collection,
    filters,
    orders: q.orders.map(flip),
    start: end,
    end: start,
    limit: q.limit,
    reversed: true,
  };
}

function idOfCursorValue(value: WireValue, collection: string): string {
  if (typeof value === "string") return value;
  const path = (value as { $reference?: unknown } | null)?.$reference;
  if (typeof path === "string") {
    const parts = splitDocumentPath(path);
    if (parts.collection === collection) return parts.id;
  }
  throw invalidArgument(`Invalid query: a cursor value for the document id must be an id in ${collection}`);
}

// --- in-memory evaluation -------------------------------------------------------------------------------

function matchesFilter(f: CompiledFilter, fields: WireMap): boolean {
  if (f.matchesNothing) return false;
  const value = wireFieldAt(fields, f.field);
  if (value === undefined) return false;
  switch (f.op) {
    case "array-contains":
    case "array-contains-any": {
      if (!Array.isArray(value)) return false;
      const wanted = f.op === "array-contains" ? [f.key] : f.keys;
      return (value as readonly WireValue[]).some((element) => {
        const key = sortKey(element);
        return wanted.some((w) => w.equals(key));
      });
    }
  }
  const key = sortKey(value);
  switch (f.op) {
    case "==":
      return key.equals(f.key);
    case "!=":
      return !key.equals(f.key);
    case "in":
      return f.keys.some((k) => k.equals(key));
    case "not-in":
      return key[0] !== TYPE_NULL && !f.keys.some((k) => k.equals(key));
    default: {
      if (key[0] !== f.key[0]) return false;
      const c = Buffer.compare(key, f.key);
      if (f.op === "<") return c < 0;
      if (f.op === "<=") return c <= 0;
      if (f.op === ">") return c > 0;
      return c >= 0;
    }
  }
}

/** The keys of a document's position in the order, or null when it lacks an order field. */
export function orderTuple(q: CompiledQuery, id: string, fields: WireMap): Buffer[] | null {
  const tuple: Buffer[] = [];
  for (const order of q.orders) {
    if (order.field === null) {
      tuple.push(Buffer.from(id, "utf8"));
      continue;
    }
    const value = wireFieldAt(fields, order.field);
    if (value === undefined) return null;
    tuple.push(sortKey(value));
  }
  return tuple;
}

/** Compares the first `length` components in the query's directions. */
export function compareTuples(
  q: CompiledQuery,
  a: readonly Buffer[],
  b: readonly Buffer[],
  length = q.orders.length,
): number {
  for (let i = 0; i < length; i++) {
    const c = Buffer.compare(a[i] as Buffer, b[i] as Buffer);
    if (c !== 0) return q.orders[i]?.direction === "desc" ? -c : c;
  }
  return 0;
}

function withinCursors(q: CompiledQuery, tuple: readonly Buffer[]): boolean {
  if (q.start) {
    const c = compareTuples(q, tuple, q.start.keys, q.start.keys.length);
    if (q.start.inclusive ? c < 0 : c <= 0) return false;
  }
  if (q.end) {
    const c = compareTuples(q, tuple, q.end.keys, q.end.keys.length);
    if (q.end.inclusive ? c > 0 : c >= 0) return false;
  }
  return true;
}

/** The document's order tuple when it belongs to the query's result (before the limit), else null. */
export function matchDocument(q: CompiledQuery, id: string, fields: WireMap): Buffer[] | null {
  for (const f of q.filters) if (!matchesFilter(f, fields)) return null;
  const tuple = orderTuple(q, id, fields);
  if (!tuple || !withinCursors(q, tuple)) return null;
  return tuple;
}
