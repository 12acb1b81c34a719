/*
 * Runs the value conversion against the real SDK classes, since the converter relies on instanceof
 * and on the SDK's own constructors. It checks that stored values survive the way to the SDK and
 * back, that write sentinels match the SDK's, and that content versions depend on content alone.
 * No document is read or written, so the demo configuration is enough.
 */
import { initializeApp } from "firebase/app";
import * as sdk from "firebase/firestore";
import { describe, expect, it } from "vitest";
import type { WireMap, WireValue } from "../../../core/document/wire.ts";
import { contentVersion, fromSdkData, toSdkData, toSdkValue } from "./firestoreValues.ts";
import type { FirestoreHandle } from "./sdk.ts";

const app = initializeApp({ apiKey: "demo-key", projectId: "demo-values" }, "values-test");
const handle: FirestoreHandle = { sdk, db: sdk.getFirestore(app) };

describe("Firestore values", () => {
  it("turns every stored value type into the SDK's and back unchanged", () => {
    // The map includes what plain JSON cannot carry: NaN, infinity and negative zero travel as
    // tagged strings. The doubled dollar escapes a field name that would otherwise look like a
    // tag.
    const wire: WireMap = {
      s: "Zürich",
      n: 42,
      nan: { $number: "NaN" },
      inf: { $number: "-Infinity" },
      negZero: { $number: "-0" },
      b: false,
      nil: null,
      at: { $timestamp: { seconds: 1_700_000_000, nanoseconds: 5 } },
      geo: { $geopoint: { latitude: 47.5, longitude: 8.72 } },
      bytes: { $bytes: "AP8H" },
      ref: { $reference: "users/u1" },
      list: [1, "two", { three: 3 }],
      $$dollar: { nested: { deep: ["x"] } },
    };
    const data = toSdkData(handle, wire);
    expect(data.at).toBeInstanceOf(sdk.Timestamp);
    expect(data.geo).toBeInstanceOf(sdk.GeoPoint);
    expect(data.bytes).toBeInstanceOf(sdk.Bytes);
    expect((data.ref as sdk.DocumentReference).path).toBe("users/u1");
    // Object.is is needed because === treats -0 and 0 as equal.
    expect(Object.is(data.negZero, -0)).toBe(true);
    // On the SDK side the field carries its real name with one dollar; the comparison below shows
    // that the escape is put back.
    expect(Object.keys(data)).toContain("$dollar");
    expect(fromSdkData(handle, data)).toEqual(wire);
  });

  // Sentinels exist only in writes and never come back from a read, so they are tested in one
  // direction. The $arrayUnion row also shows that elements inside a sentinel are converted.
  it.each([
    ["$serverTimestamp", { $serverTimestamp: true }, sdk.serverTimestamp()],
    ["$increment", { $increment: 3 }, sdk.increment(3)],
    [
      "$arrayUnion",
      { $arrayUnion: ["a", { $timestamp: { seconds: 1, nanoseconds: 0 } }] },
      sdk.arrayUnion("a", new sdk.Timestamp(1, 0)),
    ],
    ["$arrayRemove", { $arrayRemove: [1] }, sdk.arrayRemove(1)],
    ["$deleteField", { $deleteField: true }, sdk.deleteField()],
  ] as [string, WireValue, sdk.FieldValue][])(
    "maps the %s sentinel onto the SDK's",
    (_tag, wire, expected) => {
      // Sentinels are opaque objects, so the SDK's own isEqual does the comparison.
      expect((toSdkValue(handle, wire) as sdk.FieldValue).isEqual(expected)).toBe(true);
    },
  );

  it("gives equal content the same version and changed content another, whatever the key order", () => {
    const a = contentVersion({ x: 1, y: { b: [1, 2], a: "s" } });
    expect(contentVersion({ y: { a: "s", b: [1, 2] }, x: 1 })).toBe(a);
    // Key order is ignored, but array order and the difference between 1 and "1" are part of the
    // content.
    expect(contentVersion({ x: 1, y: { b: [2, 1], a: "s" } })).not.toBe(a);
    expect(contentVersion({ x: "1", y: { b: [1, 2], a: "s" } })).not.toBe(a);
    // Version 0 is reserved for a document that does not exist.
    expect(a).toBeGreaterThan(0);
  });
});
