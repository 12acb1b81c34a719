/** The admins' moderation queue of free listings: approve, correct and approve, reject. */
import {
  collection,
  deleteDoc,
  doc,
  type Firestore,
  query,
  updateDoc,
  where,
} from "../../core/document/index.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import { ANZEIGE_FIELDS, ANZEIGE_STATUS, COLLECTIONS } from "../../core/schema/index.ts";
import type { Stream } from "../../core/stream.ts";
import { type ListingDocument, listingOf } from "./listings.ts";
import { watchQuery } from "./streams.ts";

/** A moderator's correction: the texts as typed, approved, and the translation maps without stale texts. */
export interface ListingCorrection {
  readonly titel: string;
  readonly beschreibung: string;
  /**
   * The type admits just the online status, so a correction cannot be saved without approving the
   * listing.
   */
  readonly status: typeof ANZEIGE_STATUS.online;
  /**
   * Replaces the stored map entirely, so it must carry every entry that is to survive; left out,
   * the stored map stays.
   */
  readonly translations?: PlainMap;
  readonly adTexts?: PlainMap;
}

export interface ModerationData {
  /** The free listings waiting for a check, live. */
  watchQueue(): Stream<ListingDocument[]>;
  approve(id: string): Promise<void>;
  approveWithCorrection(id: string, correction: ListingCorrection): Promise<void>;
  /** Rejecting deletes the listing. */
  reject(id: string): Promise<void>;
}

export function moderationData(firestore: Firestore): ModerationData {
  const listings = collection(firestore, COLLECTIONS.anzeigen);
  const F = ANZEIGE_FIELDS;
  return {
    // The status filter is what empties the queue: approving changes the status, so the listing
    // drops out of the live result without further work.
    watchQueue: () =>
      watchQuery(
        query(listings, where(F.status, "==", ANZEIGE_STATUS.inPruefung)),
        listingOf(COLLECTIONS.anzeigen),
      ),
    async approve(id) {
      await updateDoc(doc(listings, id), { [F.status]: ANZEIGE_STATUS.online });
    },
    async approveWithCorrection(id, correction) {
      // Texts and status go into one update, so a listing never goes online with its uncorrected
      // texts.
      const update: Record<string, unknown> = {
        [F.titel]: correction.titel,
        [F.beschreibung]: correction.beschreibung,
        [F.status]: correction.status,
      };
      // The key is added only for a given map; an absent one must not appear in the update as
      // undefined.
      if (correction.translations !== undefined) update[F.translations] = correction.translations;
      if (correction.adTexts !== undefined) update[F.adTexts] = correction.adTexts;
      await updateDoc(doc(listings, id), update);
    },
    async reject(id) {
      await deleteDoc(doc(listings, id));
    },
  };
}
