import { FirestoreError } from "../../core/document/errors.ts";
import { OpError } from "./protocol.ts";

/**
 * Reads an untrusted value sent by the browser into the type its operation declares, or throws an
 * `invalid-argument` error that names the offending value.
 */
export type Reader<T> = (value: unknown, name: string) => T;

function refuse(message: string): OpError {
  return new OpError("invalid-argument", message);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export const text: Reader<string> = (value, name) => {
  if (typeof value !== "string") throw refuse(`${name} must be a string`);
  return value;
};

/** The arguments of an operation that takes none. */
export const nothing: Reader<null> = (value, name) => {
  if (value !== null) throw refuse(`${name} must be null`);
  return null;
};

/** A value whose shape the handler checks itself (e.g. a presence value with its server-time placeholder). */
export const passedOn: Reader<unknown> = (value) => value;

export function optional<T>(read: Reader<T>): Reader<T | undefined> {
  return (value, name) => (value === undefined ? undefined : read(value, name));
}

export function nullable<T>(read: Reader<T>): Reader<T | null> {
  return (value, name) => (value === null ? null : read(value, name));
}

/** An object with the given fields, each read by its own reader; other keys are left out. */
export function fields<T extends object>(readers: { readonly [K in keyof T]-?: Reader<T[K]> }): Reader<T> {
  return (value, name) => {
    if (!isRecord(value)) throw refuse(`${name} must be an object`);
    const read: Partial<Record<keyof T, unknown>> = {};
    for (const key of Object.keys(readers) as (keyof T & string)[]) {
      const field = readers[key](Object.hasOwn(value, key) ? value[key] : undefined, key);
      if (field !== undefined) read[key] = field;
    }
    // Every key of T went through its reader above; only absent optional fields are missing.
    return read as T;
  };
}

/** A value checked by one of the document model's parsers; its refusal keeps the parser's code and message. */
export function parsedBy<T>(parse: (value: unknown) => T): Reader<T> {
  return (value) => {
    try {
      return parse(value);
    } catch (error) {
      if (error instanceof FirestoreError) throw new OpError(error.code, error.message);
      throw error;
    }
  };
}
