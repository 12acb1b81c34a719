/*
 * Sets down which documents a query returns and in what order, over one small fixture with values
 * of many types. Each case runs twice: through the engine's storage, and in memory with the
 * functions that also apply commits to a live result. Both must give the same ids. A second group
 * hands malformed requests to the engine and expects invalid-argument with a message that names
 * the problem; the last test expects the same code from the functions that build queries.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { type FirestoreBackend, firestoreOver } from "../../core/document/backend.ts";
import {
  endAt,
  endBefore,
  limit,
  limitToLast,
  orderBy,
  query,
  startAfter,
  startAt,
  where,
} from "../../core/document/constraints.ts";
import { normalizeQuery } from "../../core/document/normalize.ts";
import { collection } from "../../core/document/references.ts";
import type { QueryRequest } from "../../core/document/requests.ts";
import { Bytes, GeoPoint, Timestamp } from "../../core/document/values.ts";
import { ids, memoryEngine, seed } from "../../tests/support/engineFixture.ts";
import { compareTuples, compileQuery, matchDocument } from "./compiledQuery.ts";
import { type Engine, INTERNAL } from "./engine.ts";

// Queries are built with the port's constraint functions, so values are encoded exactly as the app does.
const db = firestoreOver({} as FirestoreBackend);
/**
 * An empty object is enough as the backend, because references and queries are only built here and
 * never sent through it.
 */
const items = collection(db, "items");
/**
 * Takes the plain request out of the built query, so that it can be given to the engine directly.
 */
const spec = (...constraints: Parameters<typeof query>[1][]): QueryRequest =>
  query(items, ...constraints).request;

const ts = (s: number) => new Timestamp(s, 0);

// Values of every type, for the ordering cases; "m*" documents share a field "v" of mixed types.
const FIXTURE: Record<string, Record<string, unknown>> = {
  "items/a": { n: 3, s: "Velo rot", tags: ["bike", "red"], g: "x", when: ts(100) },
  "items/b": { n: 1, s: "Velo blau", tags: ["bike"], g: "x", when: ts(300) },
  "items/c": { n: 2, s: "Tisch", tags: ["table", "red"], g: "y", when: ts(200) },
  "items/d": { n: 2.0, s: "velo klein", g: "y" },
  "items/e": { s: "Stuhl", tags: [], g: null },
  "items/f": { n: -1, g: "z", nested: { city: "Winterthur" } },
  "items/g": { n: null, s: "Velodrom" },
  "items/m1": { v: null },
  "items/m2": { v: true },
  "items/m3": { v: false },
  "items/m4": { v: Number.NaN },
  "items/m5": { v: -5 },
  "items/m6": { v: 2.5 },
  "items/m7": { v: ts(0) },
  "items/m8": { v: "" },
  "items/m9": { v: "zz" },
  "items/mA": { v: Bytes.fromUint8Array(new Uint8Array([1, 2])) },
  "items/mB": { v: { $ref: "x" } },
  "items/mC": { v: new GeoPoint(47.5, 8.7) },
  "items/mD": { v: [1, 2] },
  "items/mE": { v: [1] },
  "items/mF": { v: { a: 1 } },
};

/**
 * Shared by both groups of tests and filled once. A test that writes to it must leave `items`
 * itself unchanged, or the expected ids of other cases no longer hold.
 */
let engine: Engine;

beforeAll(() => {
  engine = memoryEngine();
  seed(engine, FIXTURE);
});

const run = (q: QueryRequest) => ids(engine.runQuery(INTERNAL, q));

/** The same query evaluated in memory over every document, as listeners evaluate it. */
function runInMemory(q: QueryRequest): string[] {
  // Normalised and compiled first, because `matchDocument` and `compareTuples` work on the
  // compiled form, which carries the orders, cursors and limit.
  const compiled = compileQuery(normalizeQuery(q));
  // Without constraints this returns the whole collection, so the filters, cursors, order and
  // limit of the case are left to the steps below.
  const all = engine.runQuery(INTERNAL, { collection: "items", constraints: [] });
  // `matchDocument` answers null for a document outside the query, otherwise the tuple of its sort
  // keys. `ResultWindow.apply` places committed documents with the same two functions, so a
  // difference from storage here would also let a live result drift from a fresh read. The id is
  // the second path segment, which holds for documents directly in `items`.
  const matching = all
    .map((doc) => ({
      doc,
      tuple: matchDocument(compiled, doc.path.split("/")[1] as string, doc.fields ?? {}),
    }))
    .filter((e): e is { doc: (typeof all)[number]; tuple: Buffer[] } => e.tuple !== null)
    .sort((x, y) => compareTuples(compiled, x.tuple, y.tuple));
  // The limit must be cut before the order is turned round. limitToLast is compiled as a limit on
  // the reversed order: for `n` ascending with limitToLast(2), the reversed order begins a (3), d
  // (2), c (2); the cut keeps a and d, and reversing gives d, a. Cutting after the reversal would
  // keep the wrong end.
  const limited = compiled.limit === null ? matching : matching.slice(0, compiled.limit);
  if (compiled.reversed) limited.reverse();
  return ids(limited.map((e) => e.doc));
}

// Each row: what Firestore does, the query, the ids in result order.
const CASES: [string, QueryRequest, string[]][] = [
  [
    "equality-type filters alone order by document id",
    spec(where("g", "in", ["x", "y", "z"])),
    ["a", "b", "c", "d", "f"],
  ],
  ["orderBy leaves out documents without the field", spec(orderBy("n")), ["g", "f", "b", "c", "d", "a"]],
  [
    "ties are broken by document id, in the last order's direction",
    spec(orderBy("n", "desc")),
    ["a", "d", "c", "b", "f", "g"],
  ],
  ["integers and doubles compare as numbers", spec(where("n", "==", 2)), ["c", "d"]],
  ["== null matches null only, not missing", spec(where("n", "==", null)), ["g"]],
  ["!= null leaves out null and missing", spec(where("n", "!=", null)), ["f", "b", "c", "d", "a"]],
  ["!= value keeps null, leaves out missing", spec(where("n", "!=", 2)), ["g", "f", "b", "a"]],
  ["not-in leaves out null and missing", spec(where("n", "not-in", [1, 3])), ["f", "c", "d"]],
  ["not-in with null in the list matches nothing", spec(where("n", "not-in", [null])), []],
  ["range filters match only their own type", spec(where("v", ">", -100)), ["m5", "m6"]],
  ["range on strings", spec(where("v", ">=", "")), ["m8", "m9"]],
  ["inequality orders by its field", spec(where("n", ">", 1)), ["c", "d", "a"]],
  ["in", spec(where("g", "in", ["y", "z"])), ["c", "d", "f"]],
  ["in with null", spec(where("g", "in", [null])), ["e"]],
  ["array-contains", spec(where("tags", "array-contains", "red")), ["a", "c"]],
  [
    "array-contains-any, each document once",
    spec(where("tags", "array-contains-any", ["red", "bike"])),
    ["a", "b", "c"],
  ],
  ["== on an array compares the whole array", spec(where("v", "==", [1, 2])), ["mD"]],
  ["nested field path", spec(where("nested.city", "==", "Winterthur")), ["f"]],
  [
    "== combined with orderBy on another field",
    spec(where("g", "==", "x"), orderBy("when", "desc")),
    ["b", "a"],
  ],
  ["several orderBy fields", spec(orderBy("g"), orderBy("n", "desc")), ["a", "b", "d", "c", "f"]],
  ["limit", spec(orderBy("n"), limit(2)), ["g", "f"]],
  ["limitToLast keeps the order", spec(orderBy("n"), limitToLast(2)), ["d", "a"]],
  [
    "prefix range with endAt(text + \\uf8ff)",
    spec(orderBy("s"), startAt("Velo"), endAt("Velo\uf8ff")),
    ["b", "a", "g"],
  ],
  [
    "prefix range as where filters",
    spec(where("s", ">=", "Velo"), where("s", "<=", "Velo\uf8ff")),
    ["b", "a", "g"],
  ],
  ["startAfter", spec(orderBy("n"), startAfter(1)), ["c", "d", "a"]],
  ["startAt includes equal values", spec(orderBy("n"), startAt(2)), ["c", "d", "a"]],
  ["endBefore", spec(orderBy("n"), endBefore(2)), ["g", "f", "b"]],
  ["cursor on two orders", spec(orderBy("g"), orderBy("n"), startAfter("x", 1)), ["a", "c", "d", "f"]],
  ["cursor in descending order", spec(orderBy("n", "desc"), startAt(2), endAt(-1)), ["d", "c", "b", "f"]],
  ["limitToLast with cursors", spec(orderBy("n"), startAt(1), endAt(3), limitToLast(2)), ["d", "a"]],
  [
    "mixed types: null < booleans < NaN < numbers < time stamps < strings < bytes < geo points < arrays < maps",
    spec(orderBy("v")),
    ["m1", "m3", "m2", "m4", "m5", "m6", "m7", "m8", "m9", "mA", "mC", "mE", "mD", "mB", "mF"],
  ],
];

describe("query semantics", () => {
  it.each(CASES)("%s", (_name, q, expected) => {
    // Two cases traced. Ordered by `g` and then `n` descending, x gives a (3) and b (1); c and d
    // tie on y and 2, so the id decides in the last order's direction and d comes first; f follows
    // with z, and e is left out for lack of `n`. For the cursor after ("x", 1), b equals the
    // cursor and is skipped, so a, c, d and f remain.
    expect(run(q)).toEqual(expected);
  });

  it.each(CASES)("in-memory evaluation agrees: %s", (_name, q, expected) => {
    // The case with mixed types also fixes the order within a type: false before true, [1] before
    // [1, 2] because a shorter array that is a prefix comes first, and the map with the key $ref
    // before the one with the key a. That first map has to be kept as ordinary data although its
    // key looks like a marker.
    expect(runInMemory(q)).toEqual(expected);
  });

  it("a document cursor takes its values from the snapshot's fields and id", () => {
    // Written by hand in the request's own form, with only the path and the one field the order
    // needs.
    const q: QueryRequest = {
      collection: "items",
      constraints: [
        { type: "orderBy", field: "n", direction: "asc" },
        { type: "startAfter", document: { path: "items/c", fields: { n: 2 } } },
      ],
    };
    // c and d both have `n` 2. The cursor's id c settles the tie, so c is skipped and d still
    // follows; a cursor with the value 2 alone would pass over both and leave just a.
    expect(run(q)).toEqual(["d", "a"]);
  });

  it("counts the documents a query matches, with its limit", () => {
    // Of the documents tagged red there are two, a and c.
    expect(engine.count(INTERNAL, spec(where("tags", "array-contains", "red")))).toBe(2);
    // Six documents have the field `n`, so the count of 4 comes from the limit.
    expect(engine.count(INTERNAL, spec(orderBy("n"), limit(4)))).toBe(4);
    // One fewer than the six that have `n`, because g holds null there.
    expect(engine.count(INTERNAL, spec(where("n", "!=", null)))).toBe(5);
  });

  it("a query reads only its own collection, not sub-collections or look-alike paths", () => {
    // Both new documents also have `n` 1, so they would show up beside b if collections were told
    // apart by a path prefix alone. They lie outside `items`, so the shared fixture stays as the
    // other cases expect it.
    seed(engine, { "items/a/sub/x": { n: 1 }, "itemsX/y": { n: 1 } });
    expect(run(spec(where("n", "==", 1)))).toEqual(["b"]);
    // The sub-collection can still be read by its own full path.
    expect(ids(engine.runQuery(INTERNAL, { collection: "items/a/sub", constraints: [] }))).toEqual(["x"]);
  });
});

describe("malformed queries fail with invalid-argument", () => {
  // Requests are typed `unknown` because several would not pass as a `QueryRequest`, one being a
  // bare string. They are written out by hand since the building functions refuse some of these
  // mistakes themselves, before the engine would see them.
  const BAD: [string, unknown, RegExp][] = [
    [
      "an unknown operator",
      { collection: "items", constraints: [{ type: "where", field: "n", op: "~=", value: 1 }] },
      /unknown operator/,
    ],
    [
      "inequality not ordered first",
      {
        collection: "items",
        constraints: [
          { type: "where", field: "n", op: ">", value: 1 },
          { type: "orderBy", field: "s", direction: "asc" },
        ],
      },
      /first orderBy/,
    ],
    [
      "inequalities on two fields",
      {
        collection: "items",
        constraints: [
          { type: "where", field: "n", op: ">", value: 1 },
          { type: "where", field: "s", op: "<", value: "x" },
        ],
      },
      /same field/,
    ],
    [
      "a cursor with more values than orders",
      {
        collection: "items",
        constraints: [
          { type: "orderBy", field: "n", direction: "asc" },
          { type: "startAt", values: [1, 2] },
        ],
      },
      /2 values/,
    ],
    [
      "a cursor document from another collection",
      {
        collection: "items",
        constraints: [
          { type: "orderBy", field: "n", direction: "asc" },
          { type: "startAt", document: { path: "other/x", fields: { n: 1 } } },
        ],
      },
      /not in items/,
    ],
    [
      "a cursor document without the order field",
      {
        collection: "items",
        constraints: [
          { type: "orderBy", field: "n", direction: "asc" },
          { type: "startAt", document: { path: "items/x", fields: {} } },
        ],
      },
      /without the field n/,
    ],
    ["a document path as collection", { collection: "items/a", constraints: [] }, /odd number/],
    ["an empty path segment", { collection: "items//x", constraints: [] }, /empty segment/],
    [
      "a value of an unsupported type",
      { collection: "items", constraints: [{ type: "where", field: "n", op: "==", value: { $date: 1 } }] },
      /Unknown value type/,
    ],
    [
      "a sentinel as filter value",
      {
        collection: "items",
        constraints: [{ type: "where", field: "n", op: "==", value: { $serverTimestamp: true } }],
      },
      /not allowed/,
    ],
    [
      "'in' without a list",
      { collection: "items", constraints: [{ type: "where", field: "n", op: "in", value: 1 }] },
      /non-empty list/,
    ],
    [
      "'<' with null",
      { collection: "items", constraints: [{ type: "where", field: "n", op: "<", value: null }] },
      /null and NaN/,
    ],
    [
      "limitToLast without orderBy",
      { collection: "items", constraints: [{ type: "limitToLast", limit: 2 }] },
      /orderBy/,
    ],
    [
      "a negative limit",
      { collection: "items", constraints: [{ type: "limit", limit: -1 }] },
      /positive integer/,
    ],
    [
      "a bad field path",
      { collection: "items", constraints: [{ type: "orderBy", field: "a..b", direction: "asc" }] },
      /field path/,
    ],
    ["not a query at all", "SELECT * FROM docs", /must be an object/],
  ];

  it.each(BAD)("%s", (_name, q, message) => {
    // The code is the same for each row, so the message pattern is what shows that the intended
    // check refused the request. The path items//x, for example, has three segments and so passes
    // the rule of an odd number; only its empty segment can fail it.
    expect(() => engine.runQuery(INTERNAL, q as QueryRequest)).toThrow(
      expect.objectContaining({ code: "invalid-argument", message: expect.stringMatching(message) }),
    );
  });

  it("the port refuses a malformed query where it is built", () => {
    // Each filter and order is valid alone; only `query`, which sees them together, can tell that
    // the inequality on `n` is not ordered first.
    expect(() => query(items, where("n", ">", 1), orderBy("s"))).toThrow(
      expect.objectContaining({ code: "invalid-argument" }),
    );
    // An unknown operator is refused by `where` itself, before there is a query. The cast only
    // gets the operator past the type checker.
    expect(() => where("n", "like" as "==", 1)).toThrow(
      expect.objectContaining({ code: "invalid-argument" }),
    );
  });
});
