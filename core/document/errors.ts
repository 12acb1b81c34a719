/** Error codes shared with Cloud Firestore, so callers handle both backends alike. */
export type FirestoreErrorCode =
  | "cancelled"
  | "unknown"
  | "invalid-argument"
  | "deadline-exceeded"
  | "not-found"
  | "already-exists"
  | "permission-denied"
  | "resource-exhausted"
  | "failed-precondition"
  | "aborted"
  | "out-of-range"
  | "unimplemented"
  | "internal"
  | "unavailable"
  | "data-loss"
  | "unauthenticated";

/**
 * Runtime counterpart of the union, since types are gone when the code runs. The compiler rejects
 * a misspelled code here but not a missing one: a code added only to the union would be decoded as
 * "unknown".
 */
const CODES: ReadonlySet<string> = new Set<FirestoreErrorCode>([
  "cancelled",
  "unknown",
  "invalid-argument",
  "deadline-exceeded",
  "not-found",
  "already-exists",
  "permission-denied",
  "resource-exhausted",
  "failed-precondition",
  "aborted",
  "out-of-range",
  "unimplemented",
  "internal",
  "unavailable",
  "data-loss",
  "unauthenticated",
]);

export class FirestoreError extends Error {
  override readonly name = "FirestoreError";

  constructor(
    readonly code: FirestoreErrorCode,
    message: string,
  ) {
    super(message);
  }
}

export function isFirestoreErrorCode(value: unknown): value is FirestoreErrorCode {
  return typeof value === "string" && CODES.has(value);
}

export function invalidArgument(message: string): FirestoreError {
  return new FirestoreError("invalid-argument", message);
}

/** Wire form of an error, for passing it across a connection. */
export interface ErrorWire {
  readonly code: FirestoreErrorCode;
  readonly message: string;
}

/**
 * Only a FirestoreError keeps its code and message. Any other thrown value is reduced to
 * "internal" with a fixed text, so its details do not cross the connection.
 */
export function encodeError(error: unknown): ErrorWire {
  if (error instanceof FirestoreError) return { code: error.code, message: error.message };
  return { code: "internal", message: "Internal error" };
}

/**
 * Takes unchecked input. A known code is kept, and stands in for the message when that is not a
 * string: {code: "aborted"} gives an error whose message is "aborted". Everything else becomes
 * "unknown".
 */
export function decodeError(wire: unknown): FirestoreError {
  if (typeof wire === "object" && wire !== null) {
    const { code, message } = wire as { code?: unknown; message?: unknown };
    if (isFirestoreErrorCode(code))
      return new FirestoreError(code, typeof message === "string" ? message : code);
  }
  return new FirestoreError("unknown", "Unknown error");
}
