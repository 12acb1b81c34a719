/**
 * Picture references a listing may carry besides full addresses: relative paths on the operator's media host,
 * as the job server gives them, and the stored path of a listing photo in the app's file storage.
 */

/**
 * "/media/…" or "media/…", made of plain path segments (no "." or ".." segment, no query, no fragment); the
 * app resolves it against the media host.
 */
export const MEDIA_PATH_PATTERN = "^/?media(/[A-Za-z0-9_~-][A-Za-z0-9._~-]*)+$";

const MEDIA_PATH = new RegExp(MEDIA_PATH_PATTERN);
const MAX_MEDIA_PATH_LENGTH = 2048;

export function isMediaPath(value: unknown): boolean {
  return typeof value === "string" && value.length <= MAX_MEDIA_PATH_LENGTH && MEDIA_PATH.test(value);
}

/** Where listing photos are stored: "anzeigen_bilder/" and one plain file name. */
export const LISTING_PHOTO_PATH = /^anzeigen_bilder\/[A-Za-z0-9_.-]{1,200}$/;

export function isListingPhotoPath(path: string): boolean {
  return LISTING_PHOTO_PATH.test(path);
}
