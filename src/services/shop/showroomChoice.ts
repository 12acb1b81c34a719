/**
 * Which pictures a new shop item's showroom shows: the job's showroom images and cut-outs when every one of
 * them is usable, else the seller's photos and no cut-outs.
 */
import { isMediaPath } from "../../../core/domain/mediaPaths.ts";
import { isPlainMap, type PlainMap } from "../../../core/mapReading.ts";
import { debugLog } from "../../platform/debugLog.ts";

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

/**
 * A picture reference the showroom can show: a plain path on the media host ("/media/…", "media/…"), or an
 * http(s) address on the media host (`mediaOrigin`, none: no address fits). An address on another host would
 * load in every buyer's browser, so it counts as unusable, as does any other scheme.
 */
export function isRemotePathOk(path: string, mediaOrigin: string | null): boolean {
  if (isMediaPath(path)) return true;
  if (!mediaOrigin || path.length > MAX_URL_LENGTH) return false;
  if (!path.startsWith("https://") && !path.startsWith("http://")) return false;
  try {
    const url = new URL(path);
    return url.origin === mediaOrigin && url.username === "" && url.password === "" && url.hash === "";
  } catch {
    return false;
  }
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

const allUsable = (paths: readonly string[], mediaOrigin: string | null) =>
  paths.length > 0 && paths.every((path) => isRemotePathOk(path, mediaOrigin));

export function chooseShowroom(
  extras: PlainMap,
  photoUrls: readonly string[],
  mediaOrigin: string | null,
): ShowroomChoice {
  const showroom = trimmedTexts(isPlainMap(extras) ? extras.remoteShowroomUrls : undefined);
  const cutouts = trimmedTexts(isPlainMap(extras) ? extras.remoteCutoutUrls : undefined);
  if (!allUsable(showroom, mediaOrigin) || showroom.length > MAX_SHOWROOM_FRAMES) {
    if (showroom.length > 0) debugLog("[Zirodo]", "showroom images unusable, the photos stand in");
    return { frames: [...photoUrls], front: null, back: null };
  }
  if (!allUsable(cutouts, mediaOrigin)) {
    if (cutouts.length > 0) debugLog("[Zirodo]", "cut-outs unusable, none kept");
    return { frames: showroom, front: null, back: null };
  }
  return { frames: showroom, front: cutouts[0] ?? null, back: cutouts[1] ?? null };
}
