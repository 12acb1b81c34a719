/*
 * Pins the tagged JSON form from both directions: what app values encode to, that decoding
 * restores them, and what the checker refuses. The cases cover the two ways in, encodeData for
 * values from the app and checkWireData for data that arrives already encoded. Refusals are
 * matched by the error code, not the message, so the wording can change freely.
 */
import { describe, expect, it } from "vitest";
import { type FirestoreBackend, firestoreOver } from "./backend.ts";
import { DocumentReference } from "./references.ts";
import { arrayUnion, Bytes, deleteField, GeoPoint, increment, serverTimestamp, Timestamp } from "./values.ts";
import { checkWireData, decodeData, encodeData } from "./wire.ts";

/**
 * The tests use this database only to build references, so the backend object needs no methods.
 */
const db = firestoreOver({} as FirestoreBackend);
const reference = (path: string) => new DocumentReference(db, path);

describe("wire form", () => {
  it("encodes every value type as tagged JSON", () => {
    const wire = encodeData(
      {
        at: new Timestamp(10, 5),
        geo: new GeoPoint(1, 2),
        bytes: Bytes.fromUint8Array(new Uint8Array([1, 2, 3])),
        ref: reference("users/u1"),
        nan: Number.NaN,
        negativeZero: -0,
        plain: { $key: 1, n: [1, "a", null, true] },
      },
      "set",
    );
    expect(wire).toEqual({
      at: { $timestamp: { seconds: 10, nanoseconds: 5 } },
      geo: { $geopoint: { latitude: 1, longitude: 2 } },
      bytes: { $bytes: "AQID" },
      ref: { $reference: "users/u1" },
      nan: { $number: "NaN" },
      negativeZero: { $number: "-0" },
      plain: { $$key: 1, n: [1, "a", null, true] },
    });
    // JSON text would turn a bare NaN into null and -0 into 0; the $number tags are what let this
    // comparison hold.
    expect(JSON.parse(JSON.stringify(wire))).toEqual(wire);
  });

  it("decodes what it encodes", () => {
    const data = {
      t: Timestamp.fromMillis(1234),
      g: new GeoPoint(-3, 4),
      m: { $x: { $$y: [reference("a/b")] } },
    };
    // Runs the full path of a connection: encode, serialise, parse, check, decode. The key $x
    // travels as $$x and $$y as $$$y, and decoding removes one $ from each.
    const back = decodeData(checkWireData(JSON.parse(JSON.stringify(encodeData(data)))), reference);
    expect((back.t as Timestamp).isEqual(data.t)).toBe(true);
    expect((back.g as GeoPoint).isEqual(data.g)).toBe(true);
    expect(((back.m as { $x: { $$y: DocumentReference[] } }).$x.$$y[0] as DocumentReference).path).toBe(
      "a/b",
    );
  });

  it("encodes sentinels only where a write allows them", () => {
    expect(encodeData({ a: serverTimestamp(), b: increment(2), c: arrayUnion(1) }, "set")).toEqual({
      a: { $serverTimestamp: true },
      b: { $increment: 2 },
      c: { $arrayUnion: [1] },
    });
    expect(encodeData({ a: deleteField() }, "merge")).toEqual({ a: { $deleteField: true } });
    expect(() => encodeData({ a: deleteField() }, "set")).toThrow(
      expect.objectContaining({ code: "invalid-argument" }),
    );
    // Without a context the default is "none", which refuses all sentinels.
    expect(() => encodeData({ a: serverTimestamp() })).toThrow(
      expect.objectContaining({ code: "invalid-argument" }),
    );
  });

  it.each([
    ["an unknown tag", { a: { $when: 1 } }],
    ["a tag beside other keys", { a: { $bytes: "AA==", b: 1 } }],
    ["invalid base64", { a: { $bytes: "not base64!" } }],
    ["a bad reference", { a: { $reference: "users" } }],
    ["a sentinel in read data", { a: { $increment: 1 } }],
    ["an unescaped $ key in a map", { a: { $x: 1, y: 2 } }],
  ])("refuses %s in untrusted data", (_name, data) => {
    // The cases fail at different checks. For example, $when is an unknown tag, while the map
    // starting with $x is taken for a tagged value and fails for having two keys.
    expect(() => checkWireData(data)).toThrow(expect.objectContaining({ code: "invalid-argument" }));
  });
});
