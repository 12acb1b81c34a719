/**
 * Checks a query spec and turns it into the form the engine evaluates: its full order (explicit fields, the
 * implicit order of an inequality field, then the document id) and its bounds. Shared so the port refuses a
 * bad query where it is built, with the same messages the engine gives.
 */
import { invalidArgument } from "./errors.ts";
import { canonicalFieldPath, parseFieldPath, splitDocumentPath } from "./paths.ts";
import type { CursorKind, Direction, FilterOp, QueryRequest } from "./requests.ts";
import { numberOf, type WireValue, wireFieldAt } from "./wire.ts";

export interface NormalizedFilter {
  readonly field: readonly string[];
  /** The canonical field path, one string per field. */
  readonly fieldKey: string;
  readonly op: FilterOp;
  /** For "in", "not-in" and "array-contains-any" the list of values. */
  readonly value: WireValue;
}

export interface NormalizedOrder {
  /** null for the document id. */
  readonly field: readonly string[] | null;
  readonly fieldKey: string;
  readonly direction: Direction;
}

export interface NormalizedCursor {
  /** Values for the first orders, in order; for the document-id order, the id as a string. */
  readonly values: readonly WireValue[];
  /** startAt/endAt include the cursor position; startAfter/endBefore leave it out. */
  readonly inclusive: boolean;
}

export interface NormalizedQuery {
  readonly collection: string;
  readonly filters: readonly NormalizedFilter[];
  /** Full order; the last one is always the document id. */
  readonly orders: readonly NormalizedOrder[];
  readonly start: NormalizedCursor | null;
  readonly end: NormalizedCursor | null;
  readonly limit: number | null;
  readonly limitToLast: boolean;
}

/**
 * Key of the document id in the order list. `parseFieldPath` refuses names that start and end with
 * two underscores, so no field named in a filter or orderBy() can collide with it.
 */
export const DOCUMENT_ID_KEY = "__name__";

const INEQUALITY: ReadonlySet<FilterOp> = new Set(["<", "<=", ">", ">=", "!=", "not-in"]);
const LIST_OPS: ReadonlySet<FilterOp> = new Set(["in", "not-in", "array-contains-any"]);
/**
 * Narrower than INEQUALITY: "!=" and "not-in" are left out, because null and NaN are refused only
 * for comparisons that need a range.
 */
const RANGE_OPS: ReadonlySet<FilterOp> = new Set(["<", "<=", ">", ">="]);

export function isInequality(op: FilterOp): boolean {
  return INEQUALITY.has(op);
}

function isNullOrNaN(value: WireValue): boolean {
  if (value === null) return true;
  const n = numberOf(value);
  return n !== null && Number.isNaN(n);
}

function checkFilterValue(op: FilterOp, value: WireValue, field: string): void {
  if (LIST_OPS.has(op)) {
    if (!Array.isArray(value) || value.length === 0) {
      throw invalidArgument(
        `Invalid query: a non-empty list is required for '${op}' filters (field ${field})`,
      );
    }
    // The bound is inclusive: 10 values pass for "not-in" and 11 are refused; the other list
    // operators accept 30.
    const max = op === "not-in" ? 10 : 30;
    if (value.length > max) {
      throw invalidArgument(`Invalid query: '${op}' filters support at most ${max} values (field ${field})`);
    }
    return;
  }
  if (RANGE_OPS.has(op) && isNullOrNaN(value)) {
    throw invalidArgument(
      `Invalid query: null and NaN support only '==' and '!=' comparisons (field ${field})`,
    );
  }
  if (op === "array-contains" && Array.isArray(value)) {
    throw invalidArgument(
      `Invalid query: 'array-contains' needs a single value, not a list (field ${field})`,
    );
  }
}

/**
 * Sorts the constraints by kind in one pass, then checks the rules that involve several of them,
 * since constraints may come in any order. A lone where("age", ">", 18) gives the orders age asc,
 * id asc; adding orderBy("age", "desc") makes both descending.
 */
export function normalizeQuery(spec: QueryRequest): NormalizedQuery {
  const filters: NormalizedFilter[] = [];
  const explicitOrders: NormalizedOrder[] = [];
  let limit: number | null = null;
  let limitToLast = false;
  let startBound: CursorBound | null = null;
  let endBound: CursorBound | null = null;

  for (const c of spec.constraints) {
    switch (c.type) {
      case "where": {
        const field = parseFieldPath(c.field);
        checkFilterValue(c.op, c.value, c.field);
        filters.push({ field, fieldKey: canonicalFieldPath(field), op: c.op, value: c.value });
        break;
      }
      case "orderBy": {
        const field = parseFieldPath(c.field);
        explicitOrders.push({ field, fieldKey: canonicalFieldPath(field), direction: c.direction });
        break;
      }
      case "limit":
      case "limitToLast":
        // The last limit of either kind wins and replaces both the number and the side. Cursors
        // work the same way: a later startAfter() replaces an earlier startAt().
        limit = c.limit;
        limitToLast = c.type === "limitToLast";
        break;
      case "startAt":
      case "startAfter":
        startBound = { kind: c.type, ...c };
        break;
      case "endAt":
      case "endBefore":
        endBound = { kind: c.type, ...c };
        break;
    }
  }

  checkFilterCombination(filters);
  const inequality = filters.find((f) => INEQUALITY.has(f.op));
  const first = explicitOrders[0];
  // Only the first orderBy() has to match; later ones may name other fields. With no explicit
  // order there is nothing to compare, and the inequality field is added as an order below.
  if (inequality && first && first.fieldKey !== inequality.fieldKey) {
    throw invalidArgument(
      `Invalid query: a filter with an inequality on field ${inequality.fieldKey} needs ${inequality.fieldKey} as the first orderBy(), but the first orderBy() is on ${first.fieldKey}`,
    );
  }
  // Tests the explicit orders, before the implicit ones are added, so an inequality filter alone
  // does not satisfy limitToLast().
  if (limitToLast && explicitOrders.length === 0) {
    throw invalidArgument("Invalid query: limitToLast() needs at least one orderBy()");
  }

  const orders: NormalizedOrder[] = [...explicitOrders];
  if (orders.length === 0 && inequality) {
    orders.push({ field: inequality.field, fieldKey: inequality.fieldKey, direction: "asc" });
  }
  // The argument is evaluated before the push, so `orders.at(-1)` is the last field order and the
  // id inherits its direction, or "asc" when there is none. Ids are unique within a collection, so
  // this last order settles every tie.
  orders.push({ field: null, fieldKey: DOCUMENT_ID_KEY, direction: orders.at(-1)?.direction ?? "asc" });

  // Runs after `orders` is complete, because a document cursor needs a value for the implicit
  // orders too. The explicit count goes along separately, as it limits cursors given as plain
  // values.
  const cursor = (s: CursorBound | null) =>
    s ? toCursor(s, spec.collection, orders, explicitOrders.length) : null;
  return {
    collection: spec.collection,
    filters,
    orders,
    start: cursor(startBound),
    end: cursor(endBound),
    limit,
    limitToLast,
  };
}

function checkFilterCombination(filters: readonly NormalizedFilter[]): void {
  const count = (ops: FilterOp[]) => filters.filter((f) => ops.includes(f.op)).length;
  if (count(["array-contains", "array-contains-any"]) > 1) {
    throw invalidArgument("Invalid query: use at most one 'array-contains' or 'array-contains-any' filter");
  }
  if (count(["not-in"]) > 1) throw invalidArgument("Invalid query: use at most one 'not-in' filter");
  if (count(["not-in"]) > 0 && count(["!=", "in"]) > 0) {
    throw invalidArgument("Invalid query: 'not-in' cannot be combined with '!=' or 'in' filters");
  }
  // Counts fields, not filters: age > 18 together with age < 65 leaves one entry and passes, while
  // age > 18 with size < 5 leaves two and is refused. Canonical keys make equal paths compare
  // equal.
  const inequalityFields = new Set(filters.filter((f) => INEQUALITY.has(f.op)).map((f) => f.fieldKey));
  if (inequalityFields.size > 1) {
    throw invalidArgument(
      `Invalid query: all inequality filters must be on the same field, but they are on ${[...inequalityFields].join(" and ")}`,
    );
  }
}

type CursorBound = {
  kind: CursorKind;
  values?: readonly WireValue[];
  document?: { path: string; fields: unknown };
};

function toCursor(
  s: CursorBound,
  collection: string,
  orders: readonly NormalizedOrder[],
  explicitCount: number,
): NormalizedCursor {
  const inclusive = s.kind === "startAt" || s.kind === "endAt";
  if (s.document) {
    const { collection: docCollection, id } = splitDocumentPath(s.document.path);
    // Compares whole collection paths, so for a query on "a/1/b" the document "a/2/b/x" is refused
    // although both collections end in "b".
    if (docCollection !== collection) {
      throw invalidArgument(
        `Invalid query: ${s.kind}() uses document ${s.document.path}, which is not in ${collection}`,
      );
    }
    const fields = s.document.fields as Parameters<typeof wireFieldAt>[0];
    // Gives one value per order, implicit ones included, so the cursor marks one exact position.
    // With orders age and id, document "users/u1" yields its age and then "u1". A missing field is
    // refused, since the document would have no place in that order.
    const values = orders.map((order) => {
      if (order.field === null) return id;
      const value = wireFieldAt(fields, order.field);
      if (value === undefined) {
        throw invalidArgument(
          `Invalid query: ${s.kind}() uses a document without the field ${order.fieldKey}, which the query orders by`,
        );
      }
      return value;
    });
    return { values, inclusive };
  }
  const values = s.values ?? [];
  // Fewer values than orders are allowed and cover only the leading ones. Implicit orders don't
  // count: a query with an inequality but no orderBy() accepts no cursor values at all.
  if (values.length > explicitCount) {
    throw invalidArgument(
      `Invalid query: ${s.kind}() got ${values.length} values, but the query has ${explicitCount} orderBy() clauses`,
    );
  }
  return { values, inclusive };
}
