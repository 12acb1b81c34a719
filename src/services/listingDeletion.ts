/**
 * An admin's deletion of a listing: the document first (a transaction that fails when it is gone), then the
 * listing's photos, each only when it is a listing photo of this storage that no other listing still shows.
 */
import { isListingPhotoPath } from "../../core/domain/picturePaths.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import { type ListingCollection, PHOTO_LIST_FIELDS } from "../../core/schema/index.ts";
import type { AdminData } from "../data/admin.ts";
import { debugLog } from "../platform/debugLog.ts";
import type { FileStorage } from "../platform/storage.ts";
import { withoutQuery, withoutUrlQueries } from "./logSafeText.ts";

export interface ListingDeletionPorts {
  readonly admin: AdminData;
  readonly storage: FileStorage;
  /** Where skipped and failed photos are reported; the debug log when not given. */
  readonly log?: (line: string) => void;
}

export interface ListingDeletion {
  readonly collection: ListingCollection;
  readonly id: string;
  /** Keep a copy of the listing in `feedback_negativ`. */
  readonly keepAsFeedback: boolean;
}

/** The photo URLs the stored listing lists (texts only), each once, in the order of its lists. */
export function storedPhotoUrls(data: PlainMap): string[] {
  const urls = PHOTO_LIST_FIELDS.flatMap((field) => {
    const list = data[field];
    return Array.isArray(list) ? list.filter((url): url is string => typeof url === "string") : [];
  });
  return [...new Set(urls.map((url) => url.trim()).filter((url) => url !== ""))];
}

const defaultLog = (line: string) => debugLog("", line);

/**
 * Deletes the listing, then its photos one after the other. Fails only when the document could not be
 * deleted (then no photo is touched); a photo that is foreign, still shown elsewhere or cannot be removed is
 * left and reported to the log.
 */
export async function deleteListingWithPhotos(
  ports: ListingDeletionPorts,
  deletion: ListingDeletion,
): Promise<void> {
  const log = ports.log ?? defaultLog;
  const data = await ports.admin.deleteListing(deletion.collection, deletion.id, deletion.keepAsFeedback);
  for (const url of storedPhotoUrls(data)) {
    try {
      const ref = ports.storage.refFromURL(url);
      if (!isListingPhotoPath(ref.fullPath)) {
        log(`Bild ${withoutQuery(url)} ist kein Anzeigenbild – nicht gelöscht.`);
        continue;
      }
      if (await ports.admin.isPhotoStillListed(url)) {
        log(`Bild ${withoutQuery(url)} gehört noch zu einer anderen Anzeige – nicht gelöscht.`);
        continue;
      }
      await ports.storage.deleteObject(ref);
    } catch (error) {
      log(`Fehler beim Löschen des Bildes ${withoutQuery(url)}: ${withoutUrlQueries(String(error))}`);
    }
  }
}
