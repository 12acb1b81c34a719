/** The free listings a user has reserved for a direct handover. */
import { collection, type Firestore, limit, query, where } from "../../core/document/index.ts";
import { ANZEIGE_FIELDS, COLLECTIONS } from "../../core/schema/index.ts";
import type { Stream } from "../../core/stream.ts";
import { type ListingDocument, listingOf } from "./listings.ts";
import { watchQuery } from "./streams.ts";

export interface ReservationsData {
  /** The free listings `uid` has reserved, at most `max` of them, live. */
  watchMine(uid: string, max: number): Stream<ListingDocument[]>;
}

export function reservationsData(firestore: Firestore): ReservationsData {
  const listings = collection(firestore, COLLECTIONS.anzeigen);
  return {
    watchMine: (uid, max) =>
      watchQuery(
        query(listings, where(ANZEIGE_FIELDS.reservedByUid, "==", uid), limit(max)),
        listingOf(COLLECTIONS.anzeigen),
      ),
  };
}
