/**
 * The admin area's writes: deleting a listing (optionally kept as negative feedback), whether a photo is still
 * shown by another listing, and the shop items the showroom migration completes.
 */
import {
  collection,
  doc,
  type Firestore,
  getDocs,
  limit,
  query,
  runTransaction,
  updateDoc,
  where,
} from "../../core/document/index.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import {
  ANZEIGE_FIELDS,
  COLLECTIONS,
  type ListingCollection,
  PHOTO_LIST_FIELDS,
  PREMIUM_ANZEIGE_FIELDS,
  SHOP_ITEM_FIXED,
} from "../../core/schema/index.ts";
import type { ListingDocument } from "./listings.ts";
import { shopContactRef } from "./shopGallery.ts";

/** The message of a deletion whose listing is no longer stored. */
export const LISTING_MISSING_MESSAGE = "Die Anzeige existiert nicht mehr.";

export interface AdminData {
  /**
   * Deletes the listing `collectionName/{id}` in one transaction (a shop item with its contact record), first
   * adding its stored data as a new `feedback_negativ` document when `keepAsFeedback`. Fails, writing nothing,
   * when the listing is missing. Answers the data the listing had.
   */
  deleteListing(collectionName: ListingCollection, id: string, keepAsFeedback: boolean): Promise<PlainMap>;
  /** Whether any stored listing still lists this photo URL in one of its photo lists. */
  isPhotoStillListed(url: string): Promise<boolean>;
  /** The shop items the shop's save marked as Zirodo 2.0, read once. */
  loadZirodoItems(): Promise<ListingDocument[]>;
  /** Replaces the shop item's `showroom` field, nothing else. */
  updateShowroom(id: string, showroom: PlainMap): Promise<void>;
}

export function adminData(firestore: Firestore): AdminData {
  const shop = collection(firestore, COLLECTIONS.premiumAnzeigen);
  return {
    deleteListing: (collectionName, id, keepAsFeedback) =>
      runTransaction(firestore, async (transaction) => {
        const listing = doc(firestore, collectionName, id);
        const stored = await transaction.get(listing);
        const data = stored.data();
        if (!data) throw new Error(LISTING_MISSING_MESSAGE);
        if (keepAsFeedback) transaction.set(doc(collection(firestore, COLLECTIONS.feedbackNegativ)), data);
        transaction.delete(listing);
        if (collectionName === COLLECTIONS.premiumAnzeigen) transaction.delete(shopContactRef(firestore, id));
        return data;
      }),
    async isPhotoStillListed(url) {
      const reads = [COLLECTIONS.anzeigen, COLLECTIONS.premiumAnzeigen].flatMap((name) =>
        PHOTO_LIST_FIELDS.map((field) =>
          getDocs(query(collection(firestore, name), where(field, "array-contains", url), limit(1))),
        ),
      );
      return (await Promise.all(reads)).some((result) => !result.empty);
    },
    async loadZirodoItems() {
      const found = await getDocs(
        query(shop, where(PREMIUM_ANZEIGE_FIELDS.zirodoLabel, "==", SHOP_ITEM_FIXED.zirodoLabel)),
      );
      return found.docs.map((snapshot) => ({
        id: snapshot.id,
        collection: COLLECTIONS.premiumAnzeigen,
        data: snapshot.data(),
      }));
    },
    async updateShowroom(id, showroom) {
      await updateDoc(doc(shop, id), { [ANZEIGE_FIELDS.showroom]: showroom });
    },
  };
}
