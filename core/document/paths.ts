import { invalidArgument } from "./errors.ts";

export const MAX_SEGMENT_BYTES = 1500;
export const MAX_FIELD_PATH_BYTES = 1500;

const utf8 = new TextEncoder();

export function utf8Length(text: string): number {
  return utf8.encode(text).length;
}

function validateSegment(segment: string, path: string): void {
  if (segment === "") throw invalidArgument(`Invalid path "${path}": it has an empty segment`);
  if (segment === "." || segment === "..")
    throw invalidArgument(`Invalid path "${path}": "${segment}" is not an id`);
  if (/^__.*__$/.test(segment)) throw invalidArgument(`Invalid path "${path}": id "${segment}" is reserved`);
  if (utf8Length(segment) > MAX_SEGMENT_BYTES) {
    throw invalidArgument(`Invalid path "${path}": an id is longer than ${MAX_SEGMENT_BYTES} bytes`);
  }
}

/** Splits and checks a slash-separated path; every segment must be a valid id. */
export function splitPath(path: unknown): string[] {
  if (typeof path !== "string") throw invalidArgument("A path must be a string");
  if (path === "") throw invalidArgument("A path must not be empty");
  const segments = path.split("/");
  for (const segment of segments) validateSegment(segment, path);
  return segments;
}

/** Checks a document path (an even number of segments) and returns it normalised. */
export function documentPath(path: unknown): string {
  const segments = splitPath(path);
  if (segments.length % 2 !== 0) {
    throw invalidArgument(
      `Invalid document path "${String(path)}": a document path needs an even number of segments, but has ${segments.length}`,
    );
  }
  return segments.join("/");
}

/** Checks a collection path (an odd number of segments) and returns it normalised. */
export function collectionPath(path: unknown): string {
  const segments = splitPath(path);
  if (segments.length % 2 !== 1) {
    throw invalidArgument(
      `Invalid collection path "${String(path)}": a collection path needs an odd number of segments, but has ${segments.length}`,
    );
  }
  return segments.join("/");
}

export function joinPath(base: string, more: readonly string[]): string {
  const rest = more.join("/");
  if (base === "") return rest;
  return rest === "" ? base : `${base}/${rest}`;
}

/** Splits a document path into its collection path and id. */
export function splitDocumentPath(path: string): { collection: string; id: string } {
  const cut = path.lastIndexOf("/");
  return { collection: path.slice(0, cut), id: path.slice(cut + 1) };
}

const ID_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** A random 20-character id, as Firestore makes for new documents. */
export function autoId(): string {
  const bytes = new Uint8Array(40);
  let id = "";
  while (id.length < 20) {
    globalThis.crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      // 248 = 4 * 62: drop bytes above it so every letter is equally likely.
      if (byte < 248 && id.length < 20) id += ID_ALPHABET[byte % 62];
    }
  }
  return id;
}

/** Parses a dotted field path ("address.city") into its segments. */
export function parseFieldPath(path: unknown): string[] {
  if (typeof path !== "string") throw invalidArgument("A field path must be a string");
  if (path === "") throw invalidArgument("A field path must not be empty");
  if (/[~*/[\]]/.test(path)) {
    throw invalidArgument(`Invalid field path "${path}": it must not contain '~', '*', '/', '[' or ']'`);
  }
  const segments = path.split(".");
  if (segments.some((segment) => segment === "")) {
    throw invalidArgument(
      `Invalid field path "${path}": it must not start or end with '.', nor contain '..'`,
    );
  }
  for (const segment of segments) checkFieldName(segment);
  if (utf8Length(path) > MAX_FIELD_PATH_BYTES) {
    throw invalidArgument(`Field path "${path.slice(0, 40)}…" is longer than ${MAX_FIELD_PATH_BYTES} bytes`);
  }
  return segments;
}

/** Checks one field name (a map key) of stored data. */
export function checkFieldName(name: string): void {
  if (name === "") throw invalidArgument("Field names must not be empty");
  if (/^__.*__$/.test(name)) throw invalidArgument(`Field name "${name}" is reserved`);
}

const SIMPLE_SEGMENT = /^[a-zA-Z_][a-zA-Z_0-9]*$/;

/** One string per field path: simple names joined by dots, other names quoted with backticks. */
export function canonicalFieldPath(segments: readonly string[]): string {
  return segments
    .map((segment) =>
      SIMPLE_SEGMENT.test(segment) ? segment : `\`${segment.replace(/\\/g, "\\\\").replace(/`/g, "\\`")}\``,
    )
    .join(".");
}
