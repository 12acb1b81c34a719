/** Converts between the port's wire values and the Firestore SDK's values. */
import type * as FirestoreSdk from "firebase/firestore";
import { parseFieldPath } from "../../../core/document/paths.ts";
import {
  escapeKey,
  numberOf,
  tagOf,
  type WireMap,
  type WireValue,
  wireEntries,
  wireNumber,
  wireTimestamp,
} from "../../../core/document/wire.ts";
import type { FirestoreHandle } from "./sdk.ts";

/** Wire value (sentinels included) → SDK value. */
export function toSdkValue(handle: FirestoreHandle, value: WireValue): unknown {
  const { sdk } = handle;
  // Strings, booleans, ordinary numbers and null are the same on both sides.
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((element: WireValue) => toSdkValue(handle, element));
  const map = value as WireMap;
  const tag = tagOf(map);
  // A map without a tag is ordinary data, and toSdkData calls back into this function for each of
  // its values, so nesting may be of any depth.
  if (tag === null) return toSdkData(handle, map);
  const inner = map[tag];
  switch (tag) {
    case "$timestamp": {
      const { seconds, nanoseconds } = inner as { seconds: number; nanoseconds: number };
      return new sdk.Timestamp(seconds, nanoseconds);
    }
    case "$geopoint": {
      const { latitude, longitude } = inner as { latitude: number; longitude: number };
      return new sdk.GeoPoint(latitude, longitude);
    }
    case "$bytes":
      return sdk.Bytes.fromBase64String(inner as string);
    case "$reference":
      // The wire holds only the path; the reference is rebuilt against the handle's own database.
      return sdk.doc(handle.db, inner as string);
    case "$number":
      return numberOf(map);
    case "$serverTimestamp":
      return sdk.serverTimestamp();
    case "$increment":
      // The operand is itself a wire number, so it may be plain or tagged. If numberOf finds no
      // number, the increment is 0.
      return sdk.increment(numberOf(inner as WireValue) ?? 0);
    case "$arrayUnion":
      // Each element is converted first, so a tagged time stamp is added as an SDK Timestamp and
      // not as a map with a $timestamp key.
      return sdk.arrayUnion(...(inner as WireValue[]).map((element) => toSdkValue(handle, element)));
    case "$arrayRemove":
      return sdk.arrayRemove(...(inner as WireValue[]).map((element) => toSdkValue(handle, element)));
    case "$deleteField":
      return sdk.deleteField();
  }
}

export function toSdkData(handle: FirestoreHandle, map: WireMap): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // wireEntries yields the real field names: "$$dollar" on the wire is written as "$dollar".
  for (const [name, value] of wireEntries(map)) out[name] = toSdkValue(handle, value);
  return out;
}

/** A dotted field path of the port ("a.b", "`x.y`") as the SDK's FieldPath. */
export function toSdkFieldPath(handle: FirestoreHandle, dotted: string): FirestoreSdk.FieldPath {
  // The SDK's FieldPath takes each argument as one literal name, so the dotted text has to be
  // split first: "a.b" becomes two names, while the quoted "`x.y`" stays one.
  return new handle.sdk.FieldPath(...parseFieldPath(dotted));
}

/** SDK value, as read from a document → wire value. */
export function fromSdkValue(handle: FirestoreHandle, value: unknown): WireValue {
  const { sdk } = handle;
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case "boolean":
    case "string":
      return value;
    case "number":
      // NaN, the infinities and -0 get a $number tag here, since they would not survive as JSON
      // numbers.
      return wireNumber(value);
  }
  if (Array.isArray(value)) return value.map((element) => fromSdkValue(handle, element));
  // The class checks must come before the general object branch, which would otherwise take a
  // Timestamp or GeoPoint apart as if it were a map.
  if (value instanceof sdk.Timestamp) return wireTimestamp(value);
  if (value instanceof sdk.GeoPoint)
    return { $geopoint: { latitude: value.latitude, longitude: value.longitude } };
  if (value instanceof sdk.Bytes) return { $bytes: value.toBase64() };
  if (value instanceof sdk.DocumentReference) return { $reference: value.path };
  if (typeof value === "object") return fromSdkData(handle, value as Record<string, unknown>);
  // Reached only by types such as bigint, symbol or function; failing here keeps them from being
  // silently dropped.
  throw new Error(`Unexpected value from the SDK: ${typeof value}`);
}

export function fromSdkData(handle: FirestoreHandle, data: Record<string, unknown>): WireMap {
  const out: Record<string, WireValue> = {};
  // Names are escaped on the way in, so a stored field called "$dollar" cannot be mistaken for a
  // tag.
  for (const name of Object.keys(data)) out[escapeKey(name)] = fromSdkValue(handle, data[name]);
  return out;
}

/**
 * A version for a document's content: equal content, equal version. The SDK does not expose update times, and
 * the port needs a version only to tell a modified document from an unchanged one.
 */
export function contentVersion(fields: WireMap): number {
  const text = canonicalJson(fields);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly; an ordinary product could exceed 2^53 and lose them
    // to rounding.
    hash = Math.imul(hash, 0x01000193);
  }
  // The shift makes the signed hash non-negative and the addition keeps it off 0, giving a range
  // of 1 to 2^31. A hash of 0 yields 1, and a hash of -1 yields 2147483647 + 1 = 2147483648.
  return (hash >>> 1) + 1;
}

/**
 * JSON.stringify follows insertion order, so the same document with its keys in another order
 * would hash differently. Sorting the keys at every level prevents this: { b: 1, a: 2 } becomes
 * {"a":2,"b":1}. Arrays keep their order, which is part of their content.
 */
function canonicalJson(value: WireValue): string {
  if (value === null || typeof value !== "object") return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map((element: WireValue) => canonicalJson(element)).join(",")}]`;
  const map = value as WireMap;
  const keys = Object.keys(map).sort();
  return `{${keys.map((key) => `${JSON.stringify(key)}:${canonicalJson(map[key] as WireValue)}`).join(",")}}`;
}
