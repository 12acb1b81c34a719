/*
 * Checks that byte comparison of sort keys reproduces the order of the values. A table lists
 * values in ascending order, each is encoded to its wire form and turned into a key, and
 * neighbours are compared; as byte order is transitive, that settles the whole table. String
 * comparison is tested separately against real UTF-8 bytes.
 */
import { describe, expect, it } from "vitest";
import { type FirestoreBackend, firestoreOver } from "../../core/document/backend.ts";
import { DocumentReference } from "../../core/document/references.ts";
import { Bytes, GeoPoint, Timestamp } from "../../core/document/values.ts";
import { encodeValue, type WireValue } from "../../core/document/wire.ts";
import { compareStrings, sortKey } from "./sortKey.ts";

/**
 * References need a database handle, but nothing here reads or writes, so an empty backend is
 * enough.
 */
const db = firestoreOver({} as FirestoreBackend);
const ref = (path: string) => new DocumentReference(db, path);

// Ascending in Firestore's order; values in one inner list are equal.
const ORDERED: unknown[][] = [
  [null],
  [false],
  [true],
  [Number.NaN],
  [Number.NEGATIVE_INFINITY],
  [-1e300],
  [-1],
  [-0.5],
  [0, -0],
  [1, 1.0],
  [1.5],
  [2 ** 53],
  [Number.POSITIVE_INFINITY],
  [new Timestamp(-100, 0)],
  [new Timestamp(0, 0)],
  [new Timestamp(0, 1)],
  [new Timestamp(1, 0)],
  [""],
  ["\u0000"],
  ["a"],
  ["a\u0000"],
  ["a\u0000b"],
  ["ab"],
  ["b"],
  ["\uffff"],
  ["😀"],
  [Bytes.fromUint8Array(new Uint8Array([]))],
  [Bytes.fromUint8Array(new Uint8Array([0]))],
  [Bytes.fromUint8Array(new Uint8Array([0, 0]))],
  [Bytes.fromUint8Array(new Uint8Array([1]))],
  [ref("a/b")],
  [ref("a/b/c/d")],
  [ref("a/c")],
  [ref("b/a")],
  [new GeoPoint(-10, 50)],
  [new GeoPoint(10, -50)],
  [new GeoPoint(10, 50)],
  [[]],
  [[null]],
  [[1]],
  [[1, "a"]],
  [[2]],
  [["a"]],
  [{}],
  [{ $: 1 }],
  [{ a: 1 }],
  [{ a: 1, b: 0 }],
  [{ a: 2 }],
  [{ b: 0 }],
];

const key = (v: unknown) => sortKey(encodeValue(v) as WireValue);

describe("sort keys", () => {
  it("order values of all types as Firestore does", () => {
    for (let i = 1; i < ORDERED.length; i++) {
      const lower = ORDERED[i - 1]?.[0];
      const higher = ORDERED[i]?.[0];
      expect(Buffer.compare(key(lower), key(higher)), `${String(lower)} < ${String(higher)}`).toBe(-1);
    }
  });

  // Each group is spread into arguments, hence the rest parameter. Without the zero special case,
  // -0 would begin with 7F and 0 with 80.
  it.each(ORDERED.filter((group) => group.length > 1))("give equal values equal keys: %s", (...group) => {
    for (const value of group) expect(key(value).equals(key(group[0]))).toBe(true);
  });

  it("keep map order independent of key insertion order", () => {
    expect(key({ b: 1, a: 2 }).equals(key({ a: 2, b: 1 }))).toBe(true);
  });

  it.each([
    ["a", "b"],
    ["a", "ab"],
    ["\uffff", "😀"],
    ["z", "é"],
    ["😀", "😁"],
  ])("compareStrings follows UTF-8 byte order: %s < %s", (a, b) => {
    // "😀" starts with the code unit D83D, below FFFF, yet its UTF-8 starts with F0, above EF;
    // plain code unit order would fail that pair.
    expect(compareStrings(a, b)).toBeLessThan(0);
    expect(compareStrings(b, a)).toBeGreaterThan(0);
    expect(Buffer.compare(Buffer.from(a), Buffer.from(b))).toBe(-1);
  });
});
