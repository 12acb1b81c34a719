/**
 * Sortable keys of stored values: comparing two keys byte by byte (memcmp, as SQLite compares BLOBs) gives
 * Firestore's order of values, across types too:
 * null < booleans < numbers (NaN first) < time stamps < strings < bytes < references < geo points < arrays < maps.
 * Equal values (also 1 and 1.0, 0 and -0) get equal keys, so keys serve for equality as well.
 */
import { numberOf, tagOf, type WireMap, type WireValue, wireEntries } from "../../core/document/wire.ts";

export const TYPE_NULL = 0x05;
export const TYPE_BOOLEAN = 0x0a;
export const TYPE_NUMBER = 0x10;
export const TYPE_TIMESTAMP = 0x14;
export const TYPE_STRING = 0x18;
export const TYPE_BYTES = 0x1c;
export const TYPE_REFERENCE = 0x20;
export const TYPE_GEOPOINT = 0x24;
export const TYPE_ARRAY = 0x28;
export const TYPE_MAP = 0x2c;

const END = 0x00;
const MAP_ENTRY = 0x01;

class KeyWriter {
  private buffer = Buffer.allocUnsafe(64);
  private length = 0;
  private readonly scratch = new DataView(new ArrayBuffer(8));

  private ensure(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    const next = Buffer.allocUnsafe(Math.max(this.buffer.length * 2, this.length + extra));
    this.buffer.copy(next, 0, 0, this.length);
    this.buffer = next;
  }

  byte(value: number): void {
    this.ensure(1);
    this.buffer[this.length++] = value;
  }

  /** A double whose bytes sort like the numbers: NaN first, then -Infinity … +Infinity. */
  double(value: number): void {
    this.ensure(8);
    if (Number.isNaN(value)) {
      this.buffer.fill(0, this.length, this.length + 8);
      this.length += 8;
      return;
    }
    this.scratch.setFloat64(0, value === 0 ? 0 : value);
    const negative = (this.scratch.getUint8(0) & 0x80) !== 0;
    for (let i = 0; i < 8; i++) {
      const byte = this.scratch.getUint8(i);
      this.buffer[this.length++] = negative ? ~byte & 0xff : i === 0 ? byte ^ 0x80 : byte;
    }
  }

  uint32(value: number): void {
    this.ensure(4);
    this.buffer.writeUInt32BE(value, this.length);
    this.length += 4;
  }

  /** Bytes with 0x00 escaped as 00 FF, closed by 00 01, so a prefix sorts first and the end is unambiguous. */
  escaped(bytes: Uint8Array): void {
    this.ensure(bytes.length * 2 + 2);
    for (const byte of bytes) {
      this.buffer[this.length++] = byte;
      if (byte === 0) this.buffer[this.length++] = 0xff;
    }
    this.buffer[this.length++] = 0x00;
    this.buffer[this.length++] = 0x01;
  }

  string(text: string): void {
    this.escaped(Buffer.from(text, "utf8"));
  }

  result(): Buffer {
    return Buffer.from(this.buffer.subarray(0, this.length));
  }
}

function writeValue(w: KeyWriter, value: WireValue): void {
  if (value === null) {
    w.byte(TYPE_NULL);
    return;
  }
  switch (typeof value) {
    case "boolean":
      w.byte(TYPE_BOOLEAN);
      w.byte(value ? 1 : 0);
      return;
    case "number":
      w.byte(TYPE_NUMBER);
      w.double(value);
      return;
    case "string":
      w.byte(TYPE_STRING);
      w.string(value);
      return;
  }
  if (Array.isArray(value)) {
    w.byte(TYPE_ARRAY);
    for (const element of value as readonly WireValue[]) writeValue(w, element);
    w.byte(END);
    return;
  }
  const map = value as WireMap;
  const tag = tagOf(map);
  if (tag === null) {
    w.byte(TYPE_MAP);
    const entries = wireEntries(map).sort((a, b) => compareStrings(a[0], b[0]));
    for (const [name, field] of entries) {
      w.byte(MAP_ENTRY);
      w.string(name);
      writeValue(w, field);
    }
    w.byte(END);
    return;
  }
  const inner = map[tag] as Record<string, unknown>;
  switch (tag) {
    case "$number":
      w.byte(TYPE_NUMBER);
      w.double(numberOf(map) ?? Number.NaN);
      return;
    case "$timestamp":
      w.byte(TYPE_TIMESTAMP);
      w.double(inner.seconds as number);
      w.uint32(inner.nanoseconds as number);
      return;
    case "$bytes":
      w.byte(TYPE_BYTES);
      w.escaped(Buffer.from(map[tag] as string, "base64"));
      return;
    case "$reference":
      w.byte(TYPE_REFERENCE);
      for (const segment of (map[tag] as string).split("/")) {
        // Segments end in 00 02 and the path in 00 01, so a parent path sorts before its children.
        const bytes = Buffer.from(segment, "utf8");
        for (const byte of bytes) {
          w.byte(byte);
          if (byte === 0) w.byte(0xff);
        }
        w.byte(0x00);
        w.byte(0x02);
      }
      w.byte(0x00);
      w.byte(0x01);
      return;
    case "$geopoint":
      w.byte(TYPE_GEOPOINT);
      w.double(inner.latitude as number);
      w.double(inner.longitude as number);
      return;
    default:
      throw new Error(`No sort key for ${tag}`);
  }
}

export function sortKey(value: WireValue): Buffer {
  const w = new KeyWriter();
  writeValue(w, value);
  return w.result();
}

/** The type byte of a value's key: range filters only match values of the same type. */
export function typeByteOf(value: WireValue): number {
  return sortKey(value)[0] as number;
}

/** Keys of all values of one type lie in [typeStart, typeEnd). */
export function typeStart(typeByte: number): Buffer {
  return Buffer.from([typeByte]);
}

export function typeEnd(typeByte: number): Buffer {
  return Buffer.from([typeByte + 1]);
}

/** Compares strings by code points, which is the order of their UTF-8 bytes (and of SQLite's BINARY text). */
export function compareStrings(a: string, b: string): number {
  if (a === b) return 0;
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x === y) continue;
    const xSurrogate = x >= 0xd800 && x <= 0xdfff;
    const ySurrogate = y >= 0xd800 && y <= 0xdfff;
    // A surrogate (a code point above U+FFFF) sorts after every other BMP character.
    if (xSurrogate !== ySurrogate) return xSurrogate ? 1 : -1;
    return x < y ? -1 : 1;
  }
  return a.length - b.length;
}
