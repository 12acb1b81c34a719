/*
 * Builds query constraints as frozen plain data and attaches them to a query. The builders check
 * what can be judged from one constraint and encode user values to wire form. `query` then passes
 * the requests to `base.with` and runs the combined list through `normalizeQuery`, which applies
 * the rules that span several constraints.
 */
import { invalidArgument } from "./errors.ts";
import { normalizeQuery } from "./normalize.ts";
import { Query } from "./references.ts";
import type { ConstraintRequest, CursorKind, Direction, FilterOp } from "./requests.ts";
import { isFilterOp } from "./requests.ts";
import { encodeData, encodeValue } from "./wire.ts";

/** A constraint of `query(…)`: plain serialisable data. */
export interface QueryConstraint {
  readonly request: ConstraintRequest;
}

const constraint = (spec: ConstraintRequest): QueryConstraint =>
  Object.freeze({ request: Object.freeze(spec) });

export function where(field: string, op: FilterOp, value: unknown): QueryConstraint {
  if (!isFilterOp(op)) throw invalidArgument(`Invalid query: unknown operator "${String(op)}"`);
  const listOp = op === "in" || op === "not-in" || op === "array-contains-any";
  if (listOp && !Array.isArray(value)) {
    throw invalidArgument(`Invalid query: a non-empty list is required for '${op}' filters (field ${field})`);
  }
  // List operators encode element by element, so the request holds an array whose length
  // normalisation can check. Other operators encode the value as a whole, even when it is itself
  // an array.
  const encoded = listOp ? (value as unknown[]).map((v) => encodeValue(v)) : encodeValue(value);
  return constraint({ type: "where", field, op, value: encoded });
}

export function orderBy(field: string, direction: Direction = "asc"): QueryConstraint {
  if (direction !== "asc" && direction !== "desc") {
    throw invalidArgument(`Invalid direction "${String(direction)}": use "asc" or "desc"`);
  }
  return constraint({ type: "orderBy", field, direction });
}

export function limit(n: number): QueryConstraint {
  return constraint({ type: "limit", limit: n });
}

export function limitToLast(n: number): QueryConstraint {
  return constraint({ type: "limitToLast", limit: n });
}

/** What a cursor may be given: the values of the order fields, or a snapshot of a document. */
interface SnapshotLike {
  readonly ref: { readonly path: string };
  exists(): boolean;
  data(): Record<string, unknown> | undefined;
}

function isSnapshot(value: unknown): value is SnapshotLike {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as SnapshotLike).exists === "function" &&
    typeof (value as SnapshotLike).data === "function" &&
    typeof (value as SnapshotLike).ref?.path === "string"
  );
}

function cursor(kind: CursorKind, args: readonly unknown[]): QueryConstraint {
  const [first] = args;
  // A lone snapshot becomes a document cursor with its path and fields, from which normalisation
  // later picks the values the query orders by. A snapshot among several arguments gets no such
  // treatment and is encoded like any other value.
  if (args.length === 1 && isSnapshot(first)) {
    if (!first.exists()) throw invalidArgument(`${kind}() needs a snapshot of an existing document`);
    return constraint({ type: kind, document: { path: first.ref.path, fields: encodeData(first.data()) } });
  }
  if (args.length === 0) throw invalidArgument(`${kind}() needs at least one value`);
  return constraint({ type: kind, values: args.map((v) => encodeValue(v)) });
}

export const startAt = (...values: unknown[]): QueryConstraint => cursor("startAt", values);
export const startAfter = (...values: unknown[]): QueryConstraint => cursor("startAfter", values);
export const endAt = (...values: unknown[]): QueryConstraint => cursor("endAt", values);
export const endBefore = (...values: unknown[]): QueryConstraint => cursor("endBefore", values);

/** `query(collectionRef, where(…), orderBy(…), limit(n))`; a malformed query fails here with invalid-argument. */
export function query(base: Query, ...constraints: QueryConstraint[]): Query {
  if (!(base instanceof Query)) throw invalidArgument("query() needs a collection or a query");
  const next = base.with(constraints.map((c) => c.request));
  // Called only for its errors: the normalised form is dropped and the query keeps its raw
  // request. Without this call a bad combination would not be refused here.
  normalizeQuery(next.request);
  return Object.freeze(next);
}
