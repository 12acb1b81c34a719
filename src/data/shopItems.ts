/** Shop items `premium_anzeigen/{id}` as the shop's save writes them, and the duplicate check over both listing collections. */
import {
  addDoc,
  collection,
  type DocumentData,
  type Firestore,
  getDocs,
  limit,
  query,
  where,
} from "../../core/document/index.ts";
import { COLLECTIONS, type ListingCollection, PREMIUM_ANZEIGE_FIELDS } from "../../core/schema/index.ts";

export interface ShopItemsData {
  /** Whether a listing of `collectionName` carries this photo hash (reads at most one document). */
  hasPhotoHash(collectionName: ListingCollection, hash: string): Promise<boolean>;
  /** Adds a shop item under a new id; answers the id. */
  add(fields: DocumentData): Promise<string>;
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
    async add(fields) {
      return (await addDoc(collection(firestore, COLLECTIONS.premiumAnzeigen), fields)).id;
    },
  };
}
