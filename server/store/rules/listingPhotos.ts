/**
 * The pictures a new listing may show: its photo lists hold download URLs of the listing photos in this
 * server's storage; its showroom also takes pictures of the operator's media host (the job server's frames).
 * Any other address (another host, `javascript:`, a tracking pixel) would load in every viewer's browser.
 */
import { isListingPhotoPath } from "../../../core/domain/picturePaths.ts";
import { isPlainMap } from "../../../core/mapReading.ts";
import { ANZEIGE_FIELDS, PHOTO_LIST_FIELDS, SHOWROOM_FIELDS } from "../../../core/schema/index.ts";
import type { OperatorRuleSettings } from "./operatorSettings.ts";
import { isDownloadUrl, isMediaHostUrl } from "./storageUrls.ts";

/** Entries of a photo list, of the showroom's frames and of `objekte` that a new listing may carry. */
export const MAX_LISTING_ENTRIES = 10;
const SHOWROOM_KEYS: ReadonlySet<string> = new Set(Object.values(SHOWROOM_FIELDS));

type Pictures = Pick<OperatorRuleSettings, "storageOrigin" | "mediaOrigin">;

export function isListingPhotoUrl(value: unknown, settings: Pictures): boolean {
  return isDownloadUrl(value, settings.storageOrigin, isListingPhotoPath);
}

function isShowroomPicture(value: unknown, settings: Pictures): boolean {
  return isListingPhotoUrl(value, settings) || isMediaHostUrl(value, settings.mediaOrigin);
}

function isListOf(value: unknown, fits: (entry: unknown) => boolean): boolean {
  return Array.isArray(value) && value.length <= MAX_LISTING_ENTRIES && value.every(fits);
}

/** Absent, or a map of the showroom's fields: frames a list of pictures, the others a picture or none. */
function isShowroom(value: unknown, settings: Pictures): boolean {
  if (value === undefined) return true;
  if (!isPlainMap(value)) return false;
  return Object.entries(value).every(([key, entry]) => {
    if (!SHOWROOM_KEYS.has(key)) return false;
    if (key === SHOWROOM_FIELDS.frames) return isListOf(entry, (frame) => isShowroomPicture(frame, settings));
    return entry === null || isShowroomPicture(entry, settings);
  });
}

/** Every photo list absent or a list of listing photo URLs, the showroom absent or of pictures only. */
export function showsOnlyOwnPictures(data: Readonly<Record<string, unknown>>, settings: Pictures): boolean {
  const photoLists = PHOTO_LIST_FIELDS.every(
    (field) => data[field] === undefined || isListOf(data[field], (url) => isListingPhotoUrl(url, settings)),
  );
  return photoLists && isShowroom(data[ANZEIGE_FIELDS.showroom], settings);
}
