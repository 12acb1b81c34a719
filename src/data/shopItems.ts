/** Shop items `premium_anzeigen/{id}` as the shop's save writes them, and the duplicate check over both listing collections. */
import {
  collection,
  type DocumentData,
  doc,
  type Firestore,
  getDocs,
  limit,
  query,
  where,
  writeBatch,
} from "../../core/document/index.ts";
import { COLLECTIONS, type ListingCollection, PREMIUM_ANZEIGE_FIELDS } from "../../core/schema/index.ts";
import { type ShopContact, sellerContactFields, shopContactRef } from "./shopGallery.ts";

export interface ShopItemsData {
  /** Whether a listing of `collectionName` carries this photo hash (reads at most one document). */
  hasPhotoHash(collectionName: ListingCollection, hash: string): Promise<boolean>;
  /**
   * Adds a shop item under a new id together with its seller's contact record (kept apart from the item,
   * which every signed-in user can read), in one commit; answers the id.
   */
  add(fields: DocumentData, sellerUid: string, contact: ShopContact): Promise<string>;
}

export function shopItemsData(firestore: Firestore): ShopItemsData {
  return {
    async hasPhotoHash(collectionName, hash) {
      const found = await getDocs(
        query(
          collection(firestore, collectionName),
          where(PREMIUM_ANZEIGE_FIELDS.hash, "==", hash),
          limit(1),
        ),
      );
      return !found.empty;
    },
    async add(fields, sellerUid, contact) {
      const item = doc(collection(firestore, COLLECTIONS.premiumAnzeigen));
      const batch = writeBatch(firestore);
      batch.set(item, fields);
      batch.set(shopContactRef(firestore, item.id), sellerContactFields(sellerUid, contact));
      await batch.commit();
      return item.id;
    },
  };
}
