import type { PublishFailure } from "../services/fundPublisher.ts";
import type { AppLocalizations } from "./appLocalizations.ts";

/** The texts a failure is told in. */
export type FailureTexts = Pick<AppLocalizations, "keineVerbindung">;

/** The codes of a backend that could not be reached: documents, accounts and files. */
const NO_CONNECTION_CODES: ReadonlySet<unknown> = new Set([
  "unavailable",
  "auth/network-request-failed",
  "storage/retry-limit-exceeded",
]);

/**
 * What a failure says to the user: "no connection" in the user's language when the backend could not be
 * reached and `texts` are given, else an error's message, anything else as text. `frame` sets it in the
 * caller's sentence (e.g. `l10n.fehlerGeneric`); a stopped publication then adds how many of its listings
 * are online.
 */
export function failureText(
  error: unknown,
  texts?: FailureTexts,
  frame: (message: string) => string = (message) => message,
): string {
  const message =
    texts && isNoConnection(error)
      ? texts.keineVerbindung
      : error instanceof Error
        ? error.message
        : String(error);
  const text = frame(message);
  if (!isPublishFailure(error)) return text;
  return `${text} – ${error.published} von ${error.total} Anzeigen veröffentlicht.`;
}

/** Whether the failure (or the failure that stopped a publication) is a backend out of reach. */
export function isNoConnection(error: unknown): boolean {
  const failure = isPublishFailure(error) ? error.cause : error;
  if (typeof failure !== "object" || failure === null || !("code" in failure)) return false;
  return NO_CONNECTION_CODES.has(failure.code);
}

// Known by its name, so that this module does not load the publisher.
function isPublishFailure(error: unknown): error is PublishFailure {
  return error instanceof Error && error.name === "PublishFailure";
}
