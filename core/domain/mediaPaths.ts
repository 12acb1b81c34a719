/**
 * Relative references to pictures on the operator's media host, as the job server gives them: "/media/…" or
 * "media/…", made of plain path segments (no "." or ".." segment, no query, no fragment). The app resolves
 * them against the media host.
 */
export const MEDIA_PATH_PATTERN = "^/?media(/[A-Za-z0-9_~-][A-Za-z0-9._~-]*)+$";

const MEDIA_PATH = new RegExp(MEDIA_PATH_PATTERN);
const MAX_MEDIA_PATH_LENGTH = 2048;

export function isMediaPath(value: unknown): boolean {
  return typeof value === "string" && value.length <= MAX_MEDIA_PATH_LENGTH && MEDIA_PATH.test(value);
}
