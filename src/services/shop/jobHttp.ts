/** The job client's requests: time limits on the app's clock, failure kinds and the small text helpers. */
import type { Clock } from "../../../core/clock.ts";
import {
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  HttpTimeoutError,
} from "../../platform/http.ts";

/** How a request failed without an answer. */
export type RequestFailureKind = "network" | "timeout" | "other";

/** The HTTP client fails with a `TypeError` when no answer came (connection refused or dropped, no DNS). */
export function failureKind(error: unknown): RequestFailureKind {
  if (error instanceof HttpTimeoutError) return "timeout";
  if (error instanceof TypeError) return "network";
  return "other";
}

/** An error's own message, short enough for a status line. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One request, abandoned with an `HttpTimeoutError` once `timeoutMs` have passed on `clock` (the request
 * under way is cancelled then).
 */
export function timedRequest(
  http: HttpClient,
  clock: Clock,
  url: string,
  request: Omit<HttpRequest, "timeoutMs" | "signal">,
  timeoutMs: number,
): Promise<HttpResponse> {
  const controller = new AbortController();
  return new Promise<HttpResponse>((resolve, reject) => {
    const timer = clock.setTimeout(() => {
      const timeout = new HttpTimeoutError(url, timeoutMs);
      controller.abort(timeout);
      reject(timeout);
    }, timeoutMs);
    http(url, { ...request, timeoutMs, signal: controller.signal })
      .then(resolve, reject)
      .finally(() => clock.clearTimeout(timer));
  });
}

export const SHORT_MAX = 2000;

/** At most 2000 characters; a longer text is cut there and ends in "…". */
export function _short(text: string): string {
  return text.length <= SHORT_MAX ? text : `${text.slice(0, SHORT_MAX)}…`;
}

/** The decoded JSON value, or undefined when the text is no JSON. */
export function _safeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The extension of an upload name: ".png" or ".webp" by the name's end (any case), else ".jpg". */
export function _ext(path: string): ".png" | ".webp" | ".jpg" {
  const lower = path.toLowerCase();
  if (lower.endsWith(".png")) return ".png";
  if (lower.endsWith(".webp")) return ".webp";
  return ".jpg";
}

/** What a photo is called for `_ext`: a picked file's name; a nameless photo by its image type. */
export function photoName(photo: Blob): string {
  if (photo instanceof File && photo.name !== "") return photo.name;
  const subtype = /^image\/([\w.+-]+)/.exec(photo.type)?.[1];
  return subtype ? `photo.${subtype}` : "photo";
}
