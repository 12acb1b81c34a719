/*
 * Defines the app-side values that JSON has no form for, and the sentinels that ask for a change
 * instead of giving a value. Range checks sit in the constructors of Timestamp and GeoPoint, so
 * the factories and other code that builds one get them too. Bytes and FieldValue have private
 * constructors and are reached through static factories. The functions at the end only wrap a
 * description of a change; the change itself happens when a write is applied.
 */
import { systemClock } from "../clock.ts";
import { invalidArgument } from "./errors.ts";

const MIN_SECONDS = -62135596800; // 0001-01-01T00:00:00Z
const MAX_SECONDS = 253402300799; // 9999-12-31T23:59:59Z

/** A point in time with nanosecond precision, as Firestore stores it. */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    // Number.isInteger also refuses NaN, Infinity and fractions, so the two range tests see whole
    // numbers.
    if (!Number.isInteger(seconds) || seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
      throw invalidArgument(`Timestamp seconds out of range: ${seconds}`);
    }
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds > 999_999_999) {
      throw invalidArgument(`Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
  }

  static fromMillis(millis: number): Timestamp {
    if (!Number.isFinite(millis)) throw invalidArgument(`Timestamp from an invalid time: ${millis}`);
    // Rounding down keeps the nanoseconds non-negative before the epoch: -1 ms becomes -1 s plus
    // 999,000,000 ns. Truncating would leave a negative remainder, which the constructor refuses.
    let seconds = Math.floor(millis / 1000);
    let nanoseconds = Math.round((millis - seconds * 1000) * 1_000_000);
    // Rounding can reach a full second: 999.9999999 ms gives 1,000,000,000 ns, which is carried
    // over to 1 s and 0 ns.
    if (nanoseconds >= 1_000_000_000) {
      seconds += 1;
      nanoseconds -= 1_000_000_000;
    }
    return new Timestamp(seconds, nanoseconds);
  }

  static fromDate(date: Date): Timestamp {
    // An invalid Date has the time NaN, which fromMillis refuses.
    return Timestamp.fromMillis(date.getTime());
  }

  /** The time now, on the system's clock. */
  static now(): Timestamp {
    return Timestamp.fromMillis(systemClock.now());
  }

  toMillis(): number {
    // Digits below a millisecond are dropped, so 1,999,999 ns counts as 1 ms and a round trip
    // through Date can lose precision.
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1_000_000);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return (
      other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds
    );
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }

  /** Sortable string, so `<` and `>` compare time stamps as times. */
  valueOf(): string {
    // Counting from the earliest allowed second avoids minus signs, and the largest result,
    // 315537897599, has exactly 12 digits. With equal widths, string order is time order; the
    // epoch gives "062135596800.000000000".
    const shifted = String(this.seconds - MIN_SECONDS).padStart(12, "0");
    return `${shifted}.${String(this.nanoseconds).padStart(9, "0")}`;
  }
}

/** A latitude/longitude pair. */
export class GeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    // Both ends are allowed, so the poles at -90 and 90 pass.
    if (!Number.isFinite(latitude) || latitude < -90 || latitude > 90) {
      throw invalidArgument(`Latitude must be a number between -90 and 90, but was: ${latitude}`);
    }
    if (!Number.isFinite(longitude) || longitude < -180 || longitude > 180) {
      throw invalidArgument(`Longitude must be a number between -180 and 180, but was: ${longitude}`);
    }
  }

  isEqual(other: GeoPoint): boolean {
    return (
      other instanceof GeoPoint && other.latitude === this.latitude && other.longitude === this.longitude
    );
  }

  toJSON(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}

/** Immutable binary data. */
export class Bytes {
  private readonly bytes: Uint8Array;

  private constructor(bytes: Uint8Array) {
    // Keeps the array without copying, so a caller must hand over one that nobody else can change;
    // both factories create a new one.
    this.bytes = bytes;
  }

  static fromUint8Array(array: Uint8Array): Bytes {
    return new Bytes(new Uint8Array(array));
  }

  static fromBase64String(base64: string): Bytes {
    let binary: string;
    try {
      // atob() yields one character per byte, with codes 0 to 255, which the loop below turns back
      // into numbers.
      binary = atob(base64);
    } catch {
      throw invalidArgument("Failed to construct data from Base64 string: not valid Base64");
    }
    const array = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) array[i] = binary.charCodeAt(i);
    return new Bytes(array);
  }

  toUint8Array(): Uint8Array {
    // Copied on the way out as well, so writing to the result leaves this value unchanged.
    return new Uint8Array(this.bytes);
  }

  toBase64(): string {
    let binary = "";
    for (const byte of this.bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  }

  get length(): number {
    return this.bytes.length;
  }

  isEqual(other: Bytes): boolean {
    // The length test has to come first: every() walks only this side's bytes and would accept a
    // longer value with the same beginning.
    if (!(other instanceof Bytes) || other.bytes.length !== this.bytes.length) return false;
    return this.bytes.every((byte, i) => other.bytes[i] === byte);
  }
}

/** What a sentinel asks the store to do with a field when it applies a write. */
export type FieldTransform =
  | { readonly kind: "serverTimestamp" }
  | { readonly kind: "increment"; readonly operand: number }
  | { readonly kind: "arrayUnion"; readonly elements: readonly unknown[] }
  | { readonly kind: "arrayRemove"; readonly elements: readonly unknown[] }
  | { readonly kind: "deleteField" };

/** A sentinel value for `setDoc`/`updateDoc` data. */
export class FieldValue {
  private constructor(readonly transform: FieldTransform) {}

  /** @internal Use the named functions (`serverTimestamp()`, …). */
  static of(transform: FieldTransform): FieldValue {
    return new FieldValue(transform);
  }

  isEqual(other: FieldValue): boolean {
    return other instanceof FieldValue && JSON.stringify(other.transform) === JSON.stringify(this.transform);
  }
}

export function serverTimestamp(): FieldValue {
  return FieldValue.of({ kind: "serverTimestamp" });
}

export function increment(n: number): FieldValue {
  // Infinity is accepted; NaN is the one number refused.
  if (typeof n !== "number" || Number.isNaN(n)) throw invalidArgument("increment() requires a number");
  return FieldValue.of({ kind: "increment", operand: n });
}

export function arrayUnion(...elements: unknown[]): FieldValue {
  // Elements are kept as given and are checked only when the write is encoded.
  return FieldValue.of({ kind: "arrayUnion", elements });
}

export function arrayRemove(...elements: unknown[]): FieldValue {
  return FieldValue.of({ kind: "arrayRemove", elements });
}

export function deleteField(): FieldValue {
  return FieldValue.of({ kind: "deleteField" });
}
