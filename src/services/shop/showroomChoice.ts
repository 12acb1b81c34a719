/**
 * Which pictures a new shop item's showroom shows: the job's showroom images and cut-outs when every one of
 * them is usable, else the seller's photos and no cut-outs.
 */
import { isListingPhotoPath, isMediaPath } from "../../../core/domain/picturePaths.ts";
import { isPlainMap, type PlainMap } from "../../../core/mapReading.ts";
import { debugLog } from "../../platform/debugLog.ts";
import type { FileStorage } from "../../platform/storage.ts";

/** The most frames a showroom holds (the store takes no more). */
export const MAX_SHOWROOM_FRAMES = 10;
const MAX_URL_LENGTH = 2048;

export interface ShowroomChoice {
  readonly frames: readonly string[];
  readonly front: string | null;
  readonly back: string | null;
}

/** The value as texts, trimmed, empty ones dropped; anything but a list gives none. */
export function trimmedTexts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry) => (entry === null || entry === undefined ? "" : String(entry).trim()))
    .filter(Boolean);
}

/** Where the pictures a showroom may show live. */
export interface ShowroomHosts {
  /** The media host's origin; null when none is configured. */
  readonly mediaOrigin: string | null;
  /** Whether an http(s) address is the download URL of a listing photo in the app's file storage. */
  readonly isStoredListingPhoto: (url: string) => boolean;
}

function plainHttpUrl(path: string): URL | null {
  if (path.length > MAX_URL_LENGTH || !(path.startsWith("https://") || path.startsWith("http://")))
    return null;
  try {
    const url = new URL(path);
    return url.username === "" && url.password === "" && url.hash === "" ? url : null;
  } catch {
    return null;
  }
}

/**
 * A picture reference the showroom can show: a plain path on the media host ("/media/…", "media/…"), an
 * http(s) address on the media host, or a stored listing photo (the embedded job service's frames). An
 * address on another host would load in every buyer's browser, so it counts as unusable, as does any other
 * scheme.
 */
export function isRemotePathOk(path: string, hosts: ShowroomHosts): boolean {
  if (isMediaPath(path)) return true;
  const url = plainHttpUrl(path);
  if (!url) return false;
  return (hosts.mediaOrigin !== null && url.origin === hosts.mediaOrigin) || hosts.isStoredListingPhoto(path);
}

/** Whether `url` is a download URL of `storage` for a listing photo. */
export function storedListingPhotoCheck(storage: Pick<FileStorage, "refFromURL">): (url: string) => boolean {
  return (url) => {
    try {
      return isListingPhotoPath(storage.refFromURL(url).fullPath);
    } catch {
      return false;
    }
  };
}

/** The origin of the media host's base address; null when there is none. */
export function mediaOriginOf(mediaHostUrl: string): string | null {
  try {
    const url = new URL(mediaHostUrl);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : null;
  } catch {
    return null;
  }
}

const allUsable = (paths: readonly string[], hosts: ShowroomHosts) =>
  paths.length > 0 && paths.every((path) => isRemotePathOk(path, hosts));

export function chooseShowroom(
  extras: PlainMap,
  photoUrls: readonly string[],
  hosts: ShowroomHosts,
): ShowroomChoice {
  const showroom = trimmedTexts(isPlainMap(extras) ? extras.remoteShowroomUrls : undefined);
  const cutouts = trimmedTexts(isPlainMap(extras) ? extras.remoteCutoutUrls : undefined);
  if (!allUsable(showroom, hosts) || showroom.length > MAX_SHOWROOM_FRAMES) {
    if (showroom.length > 0) debugLog("[Zirodo]", "showroom images unusable, the photos stand in");
    return { frames: [...photoUrls], front: null, back: null };
  }
  if (!allUsable(cutouts, hosts)) {
    if (cutouts.length > 0) debugLog("[Zirodo]", "cut-outs unusable, none kept");
    return { frames: showroom, front: null, back: null };
  }
  return { frames: showroom, front: cutouts[0] ?? null, back: cutouts[1] ?? null };
}
