/**
 * Serialisable request and response shapes. The port produces them, the engine executes them, and a
 * connection passes them through unchanged. `parse…` functions check untrusted input.
 */
import { invalidArgument } from "./errors.ts";
import { collectionPath, documentPath } from "./paths.ts";
import { checkWireData, checkWireValue, type WireMap, type WireTimestamp, type WireValue } from "./wire.ts";

/**
 * The single source for operators: the FilterOp type is derived from this list and the run-time
 * set below is filled from it, so an operator added here is known to both.
 */
export const FILTER_OPS = [
  "==",
  "!=",
  "<",
  "<=",
  ">",
  ">=",
  "in",
  "not-in",
  "array-contains",
  "array-contains-any",
] as const;
export type FilterOp = (typeof FILTER_OPS)[number];

export type Direction = "asc" | "desc";
export type CursorKind = "startAt" | "startAfter" | "endAt" | "endBefore";

/** A cursor at a document: its values for the query's order are taken from its fields and id. */
export interface CursorDocument {
  readonly path: string;
  readonly fields: WireMap;
}

/**
 * The type key tells the members apart, except that the two cursor shapes share their types and
 * differ in carrying values or a document.
 */
export type ConstraintRequest =
  | { readonly type: "where"; readonly field: string; readonly op: FilterOp; readonly value: WireValue }
  | { readonly type: "orderBy"; readonly field: string; readonly direction: Direction }
  | { readonly type: "limit" | "limitToLast"; readonly limit: number }
  | { readonly type: CursorKind; readonly values: readonly WireValue[] }
  | { readonly type: CursorKind; readonly document: CursorDocument };

export interface QueryRequest {
  /** Path of the queried collection ("anzeigen", "users/u1/points_log"). */
  readonly collection: string;
  readonly constraints: readonly ConstraintRequest[];
}

export type ListenTarget =
  { readonly kind: "doc"; readonly path: string } | { readonly kind: "query"; readonly query: QueryRequest };

export type WriteRequest =
  | { readonly op: "set"; readonly path: string; readonly data: WireMap; readonly merge?: boolean }
  | {
      readonly op: "update";
      readonly path: string;
      /** Pairs of a dotted field path and its new value. */
      readonly fields: readonly (readonly [string, WireValue])[];
    }
  | { readonly op: "delete"; readonly path: string };

/** The commit applies only while the document still has this version; 0 means "does not exist". */
export interface Precondition {
  readonly path: string;
  readonly version: number;
}

export interface CommitRequest {
  readonly writes: readonly WriteRequest[];
  /**
   * May be left out; parseCommitRequest then fills in an empty list.
   */
  readonly preconditions?: readonly Precondition[];
}

export interface CommitResult {
  readonly commitTime: WireTimestamp;
}

/** A document as read: `fields` is null when it does not exist (then `version` is 0). */
export interface DocumentWire {
  readonly path: string;
  readonly fields: WireMap | null;
  readonly version: number;
  readonly createTime: WireTimestamp | null;
  readonly updateTime: WireTimestamp | null;
}

// ---------------------------------------------------------------------------------------------------------

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function field<T>(object: Record<string, unknown>, name: string, what: string): T {
  // Looks at own keys only, so an explicit null counts as present while a missing key is refused.
  // The cast to T checks nothing: callers test the type themselves or pass the value on to a
  // checker.
  if (!Object.hasOwn(object, name)) throw invalidArgument(`${what} needs "${name}"`);
  return object[name] as T;
}

/**
 * Typed as a set of plain strings so that has() accepts a string that has not been checked yet.
 */
const CURSOR_KINDS: ReadonlySet<string> = new Set(["startAt", "startAfter", "endAt", "endBefore"]);
const OPS: ReadonlySet<string> = new Set(FILTER_OPS);

export function isFilterOp(value: unknown): value is FilterOp {
  return typeof value === "string" && OPS.has(value);
}

/**
 * Builds a new constraint from the known keys instead of returning the input, so extra keys on the
 * constraint are dropped. The type picks the branch, and a type that matches none ends in the
 * error at the bottom.
 */
export function parseConstraint(input: unknown): ConstraintRequest {
  if (!isObject(input)) throw invalidArgument("A query constraint must be an object");
  const type = input.type;
  if (type === "where") {
    const op = field<unknown>(input, "op", "where()");
    if (!isFilterOp(op)) throw invalidArgument(`Invalid query: unknown operator "${String(op)}"`);
    const fieldPath = field<unknown>(input, "field", "where()");
    if (typeof fieldPath !== "string") throw invalidArgument("where() needs a field path");
    // No transform context is passed, so the default "none" applies and sentinels are refused in
    // filter values.
    return { type, field: fieldPath, op, value: checkWireValue(field(input, "value", "where()")) };
  }
  if (type === "orderBy") {
    const fieldPath = field<unknown>(input, "field", "orderBy()");
    // A missing or null direction means ascending; anything else must be one of the two words.
    const direction = input.direction ?? "asc";
    if (typeof fieldPath !== "string") throw invalidArgument("orderBy() needs a field path");
    if (direction !== "asc" && direction !== "desc") {
      throw invalidArgument(`Invalid direction "${String(direction)}": use "asc" or "desc"`);
    }
    return { type, field: fieldPath, direction };
  }
  if (type === "limit" || type === "limitToLast") {
    const limit = field<unknown>(input, "limit", `${type}()`);
    // Number.isInteger also turns away NaN, Infinity and 2.5. Zero is refused, so the smallest
    // limit is 1.
    if (typeof limit !== "number" || !Number.isInteger(limit) || limit <= 0) {
      throw invalidArgument(
        `Invalid ${type}(): the limit must be a positive integer, but was ${String(limit)}`,
      );
    }
    return { type, limit };
  }
  if (typeof type === "string" && CURSOR_KINDS.has(type)) {
    const kind = type as CursorKind;
    // The document form wins when an input carries both a document and values.
    if (Object.hasOwn(input, "document")) {
      const document = input.document;
      if (!isObject(document)) throw invalidArgument(`${kind}() needs a document snapshot`);
      const path = documentPath(document.path);
      // A snapshot of a missing document has null fields, which checkWireData refuses, so a parsed
      // cursor document has real field data.
      return { type: kind, document: { path, fields: checkWireData(document.fields) } };
    }
    const values = field<unknown>(input, "values", `${kind}()`);
    if (!Array.isArray(values) || values.length === 0)
      throw invalidArgument(`${kind}() needs at least one value`);
    // The arrow is needed because map() also passes the index, which checkWireValue would take as
    // its transform context.
    return { type: kind, values: values.map((value) => checkWireValue(value)) };
  }
  throw invalidArgument(`Unknown query constraint "${String(type)}"`);
}

export function parseQueryRequest(input: unknown): QueryRequest {
  if (!isObject(input)) throw invalidArgument("A query must be an object");
  const collection = collectionPath(input.collection);
  const constraints = input.constraints ?? [];
  if (!Array.isArray(constraints)) throw invalidArgument("Query constraints must be a list");
  // parseConstraint can be passed directly because it takes one parameter; a second one would
  // receive the index from map(). The order of the constraints is kept.
  return { collection, constraints: constraints.map(parseConstraint) };
}

export function parseListenTarget(input: unknown): ListenTarget {
  if (!isObject(input)) throw invalidArgument("A listen target must be an object");
  if (input.kind === "doc") return { kind: "doc", path: documentPath(input.path) };
  if (input.kind === "query") return { kind: "query", query: parseQueryRequest(input.query) };
  throw invalidArgument(`Unknown listen target "${String(input.kind)}"`);
}

export function parseWrite(input: unknown): WriteRequest {
  if (!isObject(input)) throw invalidArgument("A write must be an object");
  // Checked ahead of the switch because set, update and delete share it, so a bad path is reported
  // before an unknown operation.
  const path = documentPath(input.path);
  switch (input.op) {
    case "set": {
      const merge = input.merge === true;
      if (input.merge !== undefined && typeof input.merge !== "boolean")
        throw invalidArgument("merge must be a boolean");
      // With merge the data may hold $deleteField, which a plain set refuses. The parsed write
      // carries merge as true or false even when the input left it out.
      return { op: "set", path, data: checkWireData(input.data, merge ? "merge" : "set"), merge };
    }
    case "update": {
      const fields = input.fields;
      // An update without fields is an error, not a write that changes nothing.
      if (!Array.isArray(fields) || fields.length === 0) {
        throw invalidArgument("updateDoc() needs at least one field to change");
      }
      return {
        op: "update",
        path,
        fields: fields.map((pair: unknown) => {
          if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== "string") {
            throw invalidArgument("An update field must be a [fieldPath, value] pair");
          }
          // The dotted path is passed as one segment, so an error at key c inside the value for
          // "a.b" is reported as a.b.c. The "update" context lets sentinels through, $deleteField
          // included.
          return [pair[0], checkWireValue(pair[1], "update", [pair[0]])] as const;
        }),
      };
    }
    case "delete":
      // Only the operation and path are kept, so data sent along with a delete is dropped.
      return { op: "delete", path };
    default:
      throw invalidArgument(`Unknown write operation "${String(input.op)}"`);
  }
}

export function parseCommitRequest(input: unknown): CommitRequest {
  if (!isObject(input)) throw invalidArgument("A commit must be an object");
  const writes = input.writes;
  if (!Array.isArray(writes)) throw invalidArgument("A commit needs a list of writes");
  // 500 writes pass and 501 fail; an empty list is accepted. Counting before parsing means an
  // oversized commit is refused without checking its data.
  if (writes.length > 500) throw invalidArgument("A commit can hold at most 500 writes");
  const preconditions = input.preconditions ?? [];
  if (!Array.isArray(preconditions)) throw invalidArgument("Preconditions must be a list");
  return {
    writes: writes.map(parseWrite),
    preconditions: preconditions.map((p: unknown) => {
      if (!isObject(p)) throw invalidArgument("A precondition must be an object");
      const version = p.version;
      // The bound is below zero, not zero itself, because version 0 has a meaning of its own.
      // Fractions and NaN fail the integer test.
      if (typeof version !== "number" || !Number.isInteger(version) || version < 0) {
        throw invalidArgument("A precondition needs a version");
      }
      return { path: documentPath(p.path), version };
    }),
  };
}
