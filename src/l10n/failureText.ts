import { FirestoreError, type FirestoreErrorCode } from "../../core/document/errors.ts";
import { AuthError } from "../platform/auth.ts";
import { debugLog } from "../platform/debugLog.ts";
import { StorageError, type StorageErrorCode } from "../platform/storage.ts";
import type { PublishFailure } from "../services/fundPublisher.ts";
import type { AppLocalizations } from "./appLocalizations.ts";

/** The texts that stand for a failure of the document store or the file storage. */
export type StoreFailureTexts = Pick<
  AppLocalizations,
  | "fehlerKeineBerechtigung"
  | "fehlerKeineVerbindung"
  | "fehlerNichtMehrVorhanden"
  | "fehlerDatenNichtVerfuegbar"
>;

type StoreFailureKind = "permission" | "connection" | "missing";

const DOCUMENT_FAILURES: Partial<Record<FirestoreErrorCode, StoreFailureKind>> = {
  "permission-denied": "permission",
  unauthenticated: "permission",
  unavailable: "connection",
  "deadline-exceeded": "connection",
  "not-found": "missing",
};

const FILE_FAILURES: Partial<Record<StorageErrorCode, StoreFailureKind>> = {
  "storage/unauthorized": "permission",
  "storage/unauthenticated": "permission",
  "storage/retry-limit-exceeded": "connection",
  "storage/object-not-found": "missing",
};

/** A refusal or failure of the document store or the file storage (its message is for developers). */
export function isStoreFailure(error: unknown): error is FirestoreError | StorageError {
  return error instanceof FirestoreError || error instanceof StorageError;
}

function storeFailureText(error: FirestoreError | StorageError, texts: StoreFailureTexts): string {
  debugLog("[Failure]", `${error.name} ${error.code}: ${error.message}`);
  const kind = error instanceof FirestoreError ? DOCUMENT_FAILURES[error.code] : FILE_FAILURES[error.code];
  switch (kind) {
    case "permission":
      return texts.fehlerKeineBerechtigung;
    case "connection":
      return texts.fehlerKeineVerbindung;
    case "missing":
      return texts.fehlerNichtMehrVorhanden;
    default:
      return texts.fehlerDatenNichtVerfuegbar;
  }
}

/** An account request that could not reach the backend. */
function isAuthOutOfReach(error: unknown): boolean {
  return error instanceof AuthError && error.code === "auth/network-request-failed";
}

function messageOf(error: unknown, texts: StoreFailureTexts): string {
  if (isStoreFailure(error)) return storeFailureText(error, texts);
  if (isAuthOutOfReach(error)) return texts.fehlerKeineVerbindung;
  return error instanceof Error ? error.message : String(error);
}

/**
 * What a failure says to the user: a store's failure as a localized text (its raw detail goes to the debug
 * log), another error's message, anything else as text. `frame` sets it in the caller's sentence (e.g.
 * `l10n.fehlerGeneric`); a stopped publication tells its cause and then how many of its listings are online.
 */
export function failureText(
  error: unknown,
  texts: StoreFailureTexts,
  frame: (message: string) => string = (message) => message,
): string {
  if (!isPublishFailure(error)) return frame(messageOf(error, texts));
  const text = frame(messageOf(error.cause ?? error.message, texts));
  return `${text} – ${error.published} von ${error.total} Anzeigen veröffentlicht.`;
}

// Known by its name, so that this module does not load the publisher.
function isPublishFailure(error: unknown): error is PublishFailure {
  return error instanceof Error && error.name === "PublishFailure";
}
