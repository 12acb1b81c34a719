import type { PublishFailure } from "../services/fundPublisher.ts";

/**
 * What a failure says to the user: an error's message, anything else as text. `frame` sets it in the
 * caller's sentence (e.g. `l10n.fehlerGeneric`); a stopped publication then adds how many of its listings
 * are online.
 */
export function failureText(
  error: unknown,
  frame: (message: string) => string = (message) => message,
): string {
  const text = frame(error instanceof Error ? error.message : String(error));
  if (!isPublishFailure(error)) return text;
  return `${text} – ${error.published} von ${error.total} Anzeigen veröffentlicht.`;
}

// Known by its name, so that this module does not load the publisher.
function isPublishFailure(error: unknown): error is PublishFailure {
  return error instanceof Error && error.name === "PublishFailure";
}
