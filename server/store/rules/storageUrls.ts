/**
 * Picture addresses that documents may carry: download URLs of this backend's file storage, as its download-url
 * route gives them, on the server's public origin; and pictures of the operator's media host.
 */

/** The route that serves a stored file to whoever holds its token. */
export const STORAGE_FILE_PATH = "/api/storage/file";
const DOWNLOAD_TOKEN = /^[A-Za-z0-9_-]{16,128}$/;
const MAX_URL_LENGTH = 2048;

/** `value` as a plain http(s) URL without credentials or fragment; null otherwise. */
function plainUrl(value: unknown): URL | null {
  if (typeof value !== "string" || value.length > MAX_URL_LENGTH) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  const plain =
    (url.protocol === "https:" || url.protocol === "http:") &&
    url.username === "" &&
    url.password === "" &&
    url.hash === "";
  return plain ? url : null;
}

/**
 * A download URL of the stored object whose path `fits`, on `origin` (the server's public origin; none
 * configured matches nothing).
 */
export function isDownloadUrl(
  value: unknown,
  origin: string | null | undefined,
  fits: (path: string) => boolean,
): boolean {
  const url = plainUrl(value);
  if (!url || !origin || url.origin !== origin) return false;
  const keys = [...url.searchParams.keys()].sort().join(",");
  const path = url.searchParams.get("path");
  return (
    url.pathname === STORAGE_FILE_PATH &&
    keys === "path,token" &&
    path !== null &&
    fits(path) &&
    DOWNLOAD_TOKEN.test(url.searchParams.get("token") ?? "")
  );
}

/** A picture on the operator's media host (`origin`; none configured matches nothing). */
export function isMediaHostUrl(value: unknown, origin: string | null | undefined): boolean {
  const url = plainUrl(value);
  return url !== null && !!origin && url.origin === origin;
}

/** The origin of an http(s) setting such as `MEDIA_HOST_URL`; null when it is empty or no such URL. */
export function originOfSetting(value: string | null | undefined): string | null {
  const url = plainUrl((value ?? "").trim());
  return url ? url.origin : null;
}
