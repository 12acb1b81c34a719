/**
 * The tagged JSON form of stored values, shared by every side of a connection.
 *
 * JSON-native values stand as they are (null, booleans, finite numbers, strings, arrays, maps); other values
 * are objects with exactly one key that starts with one "$":
 *   {"$timestamp": {"seconds", "nanoseconds"}}  {"$geopoint": {"latitude", "longitude"}}
 *   {"$bytes": "<base64>"}  {"$reference": "col/doc"}  {"$number": "NaN" | "Infinity" | "-Infinity" | "-0"}
 * and the write-only sentinels {"$serverTimestamp": true}, {"$increment": n}, {"$arrayUnion": [...]},
 * {"$arrayRemove": [...]}, {"$deleteField": true}.
 * A map key that starts with "$" is written with one more "$" in front ("$x" → "$$x").
 */
import { invalidArgument } from "./errors.ts";
import { checkFieldName, documentPath } from "./paths.ts";
import { DocumentReference } from "./references.ts";
import { Bytes, FieldValue, GeoPoint, Timestamp } from "./values.ts";

/**
 * Tagged values and plain maps share the type WireMap, so the compiler cannot tell them apart;
 * tagOf() and isWireMap() do that at run time.
 */
export type WireValue = null | boolean | number | string | readonly WireValue[] | WireMap;
export interface WireMap {
  readonly [key: string]: WireValue;
}

export interface WireTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
}

export type WireTag =
  | "$timestamp"
  | "$geopoint"
  | "$bytes"
  | "$reference"
  | "$number"
  | "$serverTimestamp"
  | "$increment"
  | "$arrayUnion"
  | "$arrayRemove"
  | "$deleteField";

/**
 * These tags may stand in stored data and in query values. The transform tags below are accepted
 * only where a write context allows them.
 */
const VALUE_TAGS: ReadonlySet<string> = new Set([
  "$timestamp",
  "$geopoint",
  "$bytes",
  "$reference",
  "$number",
]);
const TRANSFORM_TAGS: ReadonlySet<string> = new Set([
  "$serverTimestamp",
  "$increment",
  "$arrayUnion",
  "$arrayRemove",
  "$deleteField",
]);

/**
 * Applied by both encodeAny and checkAny. Document data starts at 0, and each step into a map
 * field or an array element adds 1, so a value under 20 nested field names passes and one under 21
 * throws.
 */
export const MAX_DEPTH = 20;

/**
 * Keeps app names apart from tags: a field called "$bytes" is written as "$$bytes" and cannot be
 * read as binary data. "$$x" becomes "$$$x", so unescapeKey can undo it by removing a single
 * character.
 */
export function escapeKey(name: string): string {
  return name.startsWith("$") ? `$${name}` : name;
}

export function unescapeKey(key: string): string {
  return key.startsWith("$$") ? key.slice(1) : key;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The tag of a tagged value, or null for a map. Assumes a validated value. */
export function tagOf(value: WireMap): WireTag | null {
  // Looks at the first key only, because checked data has either one tag key or no key with a
  // single "$". An empty map has no first key and counts as a map.
  for (const key in value) {
    if (key.startsWith("$") && !key.startsWith("$$")) return key as WireTag;
    return null;
  }
  return null;
}

export function isWireMap(value: WireValue | undefined): value is WireMap {
  // False for tagged values as well as for arrays, null and undefined, so a time stamp is not
  // taken for a map with fields.
  return isObject(value) && tagOf(value as WireMap) === null;
}

/** The value of one field of a wire map, by its (unescaped) name. */
export function wireField(map: WireMap, name: string): WireValue | undefined {
  const key = escapeKey(name);
  // The own-key test keeps names such as "toString" from finding something on the prototype.
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** The value at a field path, or undefined when a segment is missing or not a map. */
export function wireFieldAt(map: WireMap, path: readonly string[]): WireValue | undefined {
  let current: WireValue | undefined = map;
  for (const name of path) {
    // Tagged values stop the walk, so "at.seconds" on a time stamp field gives undefined. A field
    // holding null is returned as null when it ends the path, and gives undefined when the path
    // goes on.
    if (!isWireMap(current)) return undefined;
    current = wireField(current, name);
    if (current === undefined) return undefined;
  }
  return current;
}

/**
 * Gives app names, with the escape removed. wireMapOf takes app names and adds the escape again,
 * so feeding it raw keys would escape them twice.
 */
export function wireEntries(map: WireMap): [string, WireValue][] {
  return Object.keys(map).map((key) => [unescapeKey(key), map[key] as WireValue]);
}

export function wireMapOf(entries: Iterable<readonly [string, WireValue]>): WireMap {
  const map: Record<string, WireValue> = {};
  for (const [name, value] of entries) map[escapeKey(name)] = value;
  return map;
}

export function wireTimestamp(ts: WireTimestamp): WireMap {
  return { $timestamp: { seconds: ts.seconds, nanoseconds: ts.nanoseconds } };
}

/**
 * JSON.stringify turns NaN and the infinities into null and -0 into 0, so these four get a tag and
 * other numbers stand as they are.
 */
export function wireNumber(value: number): WireValue {
  if (Number.isNaN(value)) return { $number: "NaN" };
  if (value === Number.POSITIVE_INFINITY) return { $number: "Infinity" };
  if (value === Number.NEGATIVE_INFINITY) return { $number: "-Infinity" };
  // Needs Object.is, because -0 === 0 is true.
  if (Object.is(value, -0)) return { $number: "-0" };
  return value;
}

/** The number a wire value stands for, or null when it is not a number. */
export function numberOf(value: WireValue | undefined): number | null {
  if (typeof value === "number") return value;
  // An app field named "$number" is stored as "$$number", so it is not mistaken for a tagged
  // number here.
  if (isObject(value) && typeof value.$number === "string") {
    switch (value.$number) {
      case "NaN":
        return Number.NaN;
      case "Infinity":
        return Number.POSITIVE_INFINITY;
      case "-Infinity":
        return Number.NEGATIVE_INFINITY;
      case "-0":
        return -0;
    }
  }
  // Also reached by a $number text outside the four known ones, which checkTaggedValue relies on
  // to refuse it.
  return null;
}

// ---------------------------------------------------------------------------------------------------------
// App values → wire

/** Where a value stands, which decides the sentinels it may hold. */
export type TransformContext = "none" | "set" | "merge" | "update";

interface EncodeOptions {
  readonly transforms: TransformContext;
}

function describe(path: readonly string[]): string {
  // Starts with a space so it can be appended directly to a message: ["m", "a"] gives " (found in
  // field m.a)", and the top level gives nothing.
  return path.length === 0 ? "" : ` (found in field ${path.join(".")})`;
}

/** Encodes a map of app values (document data); throws invalid-argument for anything Firestore cannot store. */
export function encodeData(data: unknown, transforms: TransformContext = "none"): WireMap {
  if (!isPlainObject(data)) throw invalidArgument("Document data must be an object");
  return encodeMap(data, { transforms }, [], 0);
}

/** Encodes one app value, for a query constraint or a field of an update. */
export function encodeValue(
  value: unknown,
  transforms: TransformContext = "none",
  field: string[] = [],
): WireValue {
  // The value itself is at depth 0. The field argument only feeds error messages.
  return encodeAny(value, { transforms }, field, 0, false);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (!isObject(value)) return false;
  const proto = Object.getPrototypeOf(value);
  // Accepts object literals and objects without a prototype. Class instances have another
  // prototype and fail here, so supported classes must be recognised before this test is used.
  return proto === Object.prototype || proto === null;
}

function encodeMap(
  data: Record<string, unknown>,
  options: EncodeOptions,
  path: readonly string[],
  depth: number,
): WireMap {
  const out: Record<string, WireValue> = {};
  for (const name of Object.keys(data)) {
    checkFieldName(name);
    // The name is checked unescaped and written escaped, while the path keeps the app's spelling
    // for messages. Passing false for inArray means an array inside a map inside an array is
    // allowed, as in [{ a: [1] }].
    out[escapeKey(name)] = encodeAny(data[name], options, [...path, name], depth + 1, false);
  }
  return out;
}

function encodeAny(
  value: unknown,
  options: EncodeOptions,
  path: readonly string[],
  depth: number,
  inArray: boolean,
): WireValue {
  if (depth > MAX_DEPTH)
    throw invalidArgument(`Value is nested deeper than ${MAX_DEPTH} levels${describe(path)}`);
  if (value === null) return null;
  switch (typeof value) {
    case "boolean":
    case "string":
      return value;
    case "number":
      return wireNumber(value);
    case "undefined":
      // A field set to undefined is an error instead of being dropped silently, as JSON.stringify
      // would do.
      throw invalidArgument(`Unsupported field value: undefined${describe(path)}`);
    case "object":
      break;
    default:
      throw invalidArgument(`Unsupported field value: a ${typeof value}${describe(path)}`);
  }
  // The class tests from here on must stay ahead of isPlainObject, which refuses class instances.
  if (value instanceof Timestamp) return wireTimestamp(value);
  if (value instanceof Date) {
    // Tested here so that the message can name the field; Timestamp.fromDate would throw without
    // it.
    if (Number.isNaN(value.getTime()))
      throw invalidArgument(`Unsupported field value: invalid Date${describe(path)}`);
    return wireTimestamp(Timestamp.fromDate(value));
  }
  if (value instanceof GeoPoint)
    return { $geopoint: { latitude: value.latitude, longitude: value.longitude } };
  if (value instanceof Bytes) return { $bytes: value.toBase64() };
  if (value instanceof DocumentReference) return { $reference: value.path };
  if (value instanceof FieldValue) return encodeTransform(value, options, path, inArray);
  if (Array.isArray(value)) {
    if (inArray) throw invalidArgument(`Nested arrays are not supported${describe(path)}`);
    // The "none" context follows the elements downwards, so a sentinel is refused even in a map
    // inside the array, as in [{ a: serverTimestamp() }], where inArray is false again.
    return value.map((element) => encodeAny(element, { transforms: "none" }, path, depth + 1, true));
  }
  // The depth is passed on unchanged because encodeMap adds 1 for its fields.
  if (isPlainObject(value)) return encodeMap(value, inArray ? { transforms: "none" } : options, path, depth);
  // The fallback name serves objects that have no constructor to ask.
  const name = (value as { constructor?: { name?: string } }).constructor?.name ?? "object";
  throw invalidArgument(`Unsupported field value: a custom ${name} object${describe(path)}`);
}

function encodeTransform(
  value: FieldValue,
  options: EncodeOptions,
  path: readonly string[],
  inArray: boolean,
): WireValue {
  const t = value.transform;
  const name = `${t.kind}()`;
  // The one gate for sentinels: past it, the context is "set", "merge" or "update" and the value
  // is not an array element.
  if (options.transforms === "none" || inArray) {
    throw invalidArgument(
      `${name} can only be used as a field value of setDoc() or updateDoc()${describe(path)}`,
    );
  }
  switch (t.kind) {
    case "serverTimestamp":
      return { $serverTimestamp: true };
    case "increment":
      // An infinite operand needs its own tag inside this one: { $increment: { $number: "Infinity"
      // } }.
      return { $increment: wireNumber(t.operand) };
    case "arrayUnion":
      // Elements count as array elements, so nested arrays and further sentinels are refused in
      // them.
      return { $arrayUnion: t.elements.map((e) => encodeAny(e, { transforms: "none" }, path, 1, true)) };
    case "arrayRemove":
      return { $arrayRemove: t.elements.map((e) => encodeAny(e, { transforms: "none" }, path, 1, true)) };
    case "deleteField":
      // A plain set replaces the document's data, so only the merging kinds of write have an
      // existing field to delete.
      if (options.transforms === "set") {
        throw invalidArgument(
          `deleteField() can only be used with updateDoc() or setDoc() with {merge: true}${describe(path)}`,
        );
      }
      return { $deleteField: true };
  }
}

// ---------------------------------------------------------------------------------------------------------
// Wire → checked wire (input from the other side of a connection)

/**
 * Checks untrusted wire data deeply and returns it typed: tags, ranges, field names, depth and where sentinels
 * may stand. Throws invalid-argument with the field's path.
 */
export function checkWireData(data: unknown, transforms: TransformContext = "none"): WireMap {
  // tagOf reads just the first key here, as the data is not checked yet. A map such as { a: 1, $x:
  // 2 } gets past it and is refused by checkMapEntries.
  if (!isObject(data) || tagOf(data as WireMap) !== null)
    throw invalidArgument("Document data must be a map");
  checkMapEntries(data, transforms, [], 0);
  // Returns the input object itself, not a copy, so a change made to it later goes unchecked.
  return data as WireMap;
}

/**
 * The counterpart of encodeValue for values that arrive encoded; the path argument only starts off
 * the error messages.
 */
export function checkWireValue(
  value: unknown,
  transforms: TransformContext = "none",
  path: string[] = [],
): WireValue {
  checkAny(value, transforms, path, 0, false);
  return value as WireValue;
}

function checkMapEntries(
  map: Record<string, unknown>,
  transforms: TransformContext,
  path: string[],
  depth: number,
) {
  for (const key of Object.keys(map)) {
    // Reached when a tag-like key is not the first one; a first key with a single "$" sends the
    // value down the tagged branch of checkAny instead.
    if (key.startsWith("$") && !key.startsWith("$$")) {
      throw invalidArgument(`Invalid map key "${key}"${describe(path)}`);
    }
    const name = unescapeKey(key);
    checkFieldName(name);
    checkAny(map[key], transforms, [...path, name], depth + 1, false);
  }
}

function checkAny(
  value: unknown,
  transforms: TransformContext,
  path: string[],
  depth: number,
  inArray: boolean,
) {
  if (depth > MAX_DEPTH)
    throw invalidArgument(`Value is nested deeper than ${MAX_DEPTH} levels${describe(path)}`);
  if (value === null || typeof value === "boolean" || typeof value === "string") return;
  if (typeof value === "number") {
    // NaN and the infinities must arrive as $number tags, so a bare one is refused.
    if (!Number.isFinite(value)) throw invalidArgument(`Invalid number${describe(path)}`);
    return;
  }
  if (Array.isArray(value)) {
    if (inArray) throw invalidArgument(`Nested arrays are not supported${describe(path)}`);
    // Elements get the context "none" whatever the array's own context, the same rule encodeAny
    // follows.
    for (const element of value) checkAny(element, "none", path, depth + 1, true);
    return;
  }
  if (!isObject(value)) throw invalidArgument(`Unsupported value${describe(path)}`);
  const keys = Object.keys(value);
  const first = keys[0];
  // The first key decides: an empty object, an ordinary name or an escaped "$$" name means a map,
  // and a single "$" means a tagged value.
  if (first === undefined || !first.startsWith("$") || first.startsWith("$$")) {
    checkMapEntries(value, inArray ? "none" : transforms, path, depth);
    return;
  }
  // Makes tagOf's look at one key sufficient later: { $bytes: "AA==", b: 1 } is refused here, so a
  // tag cannot hide other fields.
  if (keys.length !== 1) throw invalidArgument(`A tagged value must have exactly one key${describe(path)}`);
  const inner = value[first];
  if (VALUE_TAGS.has(first)) {
    checkTaggedValue(first, inner, path);
    return;
  }
  if (!TRANSFORM_TAGS.has(first)) throw invalidArgument(`Unknown value type "${first}"${describe(path)}`);
  // Unknown tags are already refused above, so the message can name the function by cutting off
  // the "$": "$increment" becomes increment().
  if (transforms === "none" || inArray) {
    throw invalidArgument(`${first.slice(1)}() is not allowed here${describe(path)}`);
  }
  switch (first) {
    case "$serverTimestamp":
    case "$deleteField":
      if (inner !== true) throw invalidArgument(`Invalid ${first}${describe(path)}`);
      // The two tags share the test for true, but only $deleteField depends on the kind of write.
      if (first === "$deleteField" && transforms === "set") {
        throw invalidArgument(
          `deleteField() can only be used with updateDoc() or setDoc() with {merge: true}${describe(path)}`,
        );
      }
      return;
    case "$increment":
      // The null test is needed as well, because Number.isNaN(null) is false. A tagged NaN is
      // refused, while a tagged Infinity passes.
      if (numberOf(inner as WireValue) === null || Number.isNaN(numberOf(inner as WireValue))) {
        throw invalidArgument(`increment() needs a number${describe(path)}`);
      }
      return;
    // Only $arrayUnion and $arrayRemove get here, since TRANSFORM_TAGS has let nothing else
    // through.
    default:
      if (!Array.isArray(inner))
        throw invalidArgument(`Invalid ${first}: elements must be a list${describe(path)}`);
      for (const element of inner) checkAny(element, "none", path, depth + 1, true);
  }
}

function checkTaggedValue(tag: string, inner: unknown, path: string[]): void {
  const bad = (what: string) => invalidArgument(`Invalid ${what}${describe(path)}`);
  switch (tag) {
    case "$timestamp": {
      if (!isObject(inner)) throw bad("time stamp");
      const { seconds, nanoseconds } = inner;
      if (typeof seconds !== "number" || typeof nanoseconds !== "number") throw bad("time stamp");
      // Built only for the range checks in its constructor and then thrown away; the geo point
      // below uses the same method.
      new Timestamp(seconds, nanoseconds);
      return;
    }
    case "$geopoint": {
      if (!isObject(inner)) throw bad("geo point");
      const { latitude, longitude } = inner;
      if (typeof latitude !== "number" || typeof longitude !== "number") throw bad("geo point");
      new GeoPoint(latitude, longitude);
      return;
    }
    case "$bytes":
      // The pattern limits the characters and the padding, and the length test catches cut-off
      // text: "AAA" matches the pattern but has 3 characters, while "AQID" and "AA==" have 4.
      if (typeof inner !== "string" || !/^[A-Za-z0-9+/]*={0,2}$/.test(inner) || inner.length % 4 !== 0) {
        throw bad("bytes");
      }
      return;
    case "$reference":
      // The returned path is ignored; the call matters for throwing on something that is not a
      // document path, such as "users".
      documentPath(inner);
      return;
    case "$number":
      // Wrapping the text again lets numberOf keep the only list of accepted names. An inner value
      // that is not a string gives null too.
      if (numberOf({ $number: inner as string }) === null) throw bad("number");
      return;
  }
}

// ---------------------------------------------------------------------------------------------------------
// Wire → app values

export type ReferenceFactory = (path: string) => unknown;

/** Decodes checked wire data into app values (Timestamp, GeoPoint, Bytes, references made by `reference`). */
export function decodeData(map: WireMap, reference: ReferenceFactory): Record<string, unknown> {
  // Expects checked data, as the casts in decodeValue test nothing. It builds new objects, so the
  // result shares no maps or arrays with the wire form.
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(map)) out[unescapeKey(key)] = decodeValue(map[key] as WireValue, reference);
  return out;
}

export function decodeValue(value: WireValue, reference: ReferenceFactory): unknown {
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((element: WireValue) => decodeValue(element, reference));
  const map = value as WireMap;
  const tag = tagOf(map);
  // Recursion through decodeData removes the key escapes at each map level.
  if (tag === null) return decodeData(map, reference);
  // The cast fits time stamps and geo points; the tags that hold a string read it again with their
  // own cast.
  const inner = map[tag] as Record<string, unknown>;
  switch (tag) {
    case "$timestamp":
      return new Timestamp(inner.seconds as number, inner.nanoseconds as number);
    case "$geopoint":
      return new GeoPoint(inner.latitude as number, inner.longitude as number);
    case "$bytes":
      return Bytes.fromBase64String(map[tag] as string);
    case "$reference":
      // The caller decides what a reference becomes, so decoding needs no database of its own.
      return reference(map[tag] as string);
    case "$number":
      return numberOf(map);
    default:
      // Sentinels end up here: they describe a change to a field and have no value to hand back.
      throw invalidArgument(`A stored value cannot hold ${tag}`);
  }
}
