/**
 * The listing collections: the gallery's one-shot read (in pages), the home screen's live strip, the seller's own shop
 * items with their edits, and the showroom's hero picture.
 */
import {
  collection,
  type DocumentReference,
  deleteDoc,
  doc,
  type Firestore,
  limit,
  orderBy,
  type QueryDocumentSnapshot,
  query,
  serverTimestamp,
  updateDoc,
  where,
} from "../../core/document/index.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import {
  ANZEIGE_FIELDS,
  type ANZEIGE_STATUS,
  COLLECTIONS,
  fieldPath,
  type ListingCollection,
  PREMIUM_ANZEIGE_FIELDS,
  SHOWROOM_FIELDS,
} from "../../core/schema/index.ts";
import type { Stream } from "../../core/stream.ts";
import { type PagedRead, type PagedReadOptions, readInPages } from "./galleryPages.ts";
import { watchQuery } from "./streams.ts";

export type { ListingCollection } from "../../core/schema/index.ts";

/** One listing as read: its id, the collection that holds it, and its document map (read tolerantly). */
export interface ListingDocument {
  readonly id: string;
  readonly collection: ListingCollection;
  readonly data: PlainMap;
}

/** The handle of a loaded listing document, for the writes on it. */
export type ListingDocumentRef = DocumentReference;

/** The statuses a seller switches a shop item between. */
export type ShopItemStatus = typeof ANZEIGE_STATUS.offline | typeof ANZEIGE_STATUS.verfuegbar;

/** A shop item's new price: the previous one kept as the old price, the new one as number and text. */
export interface PriceEdit {
  readonly old_price_chf: unknown;
  readonly price_chf: number;
  readonly preis: string;
}

export interface ListingsData {
  /**
   * Available free listings newest first; with `withShopItems` the shop items too, merged by listing time
   * (`zeitstempel`, else `zeit`; listings without a time last). Read in pages, newest first, one after the
   * other: `onProgress` gets the list so far after each page (it grows at its end only).
   */
  loadGallery(
    withShopItems: boolean,
    options?: PagedReadOptions<ListingDocument>,
  ): Promise<ListingDocument[]>;
  /** The `max` newest free listings that are neither taken nor gone, live. */
  watchNewestAvailable(max: number): Stream<ListingDocument[]>;
  /** The seller's shop items, newest first, live. */
  watchOwn(uid: string): Stream<ListingDocument[]>;
  /** The seller's newest `max` shop items that carry showroom data, live. */
  watchOwnShowroom(uid: string, max: number): Stream<ListingDocument[]>;
  setShopItemStatus(id: string, status: ShopItemStatus): Promise<void>;
  editShopItemPrice(id: string, edit: PriceEdit): Promise<void>;
  deleteShopItem(id: string): Promise<void>;
  /** Stores the showroom's hero picture of a loaded listing. */
  setShowroomHero(listing: ListingDocumentRef, url: string): Promise<void>;
}

/** Reads a query's documents as listings of `from`. */
export function listingOf(from: ListingCollection): (snapshot: QueryDocumentSnapshot) => ListingDocument {
  return (snapshot) => ({ id: snapshot.id, collection: from, data: snapshot.data() });
}

export function listingsData(firestore: Firestore): ListingsData {
  const free = collection(firestore, COLLECTIONS.anzeigen);
  const shop = collection(firestore, COLLECTIONS.premiumAnzeigen);
  const available = [
    where(ANZEIGE_FIELDS.mitgenommen, "==", false),
    where(ANZEIGE_FIELDS.nichtMehrDa, "==", false),
    orderBy(ANZEIGE_FIELDS.zeitstempel, "desc"),
  ];
  const own = (uid: string) =>
    watchQuery(
      query(
        shop,
        where(PREMIUM_ANZEIGE_FIELDS.erstellerUid, "==", uid),
        orderBy(ANZEIGE_FIELDS.createdAt, "desc"),
      ),
      listingOf(COLLECTIONS.premiumAnzeigen),
    );
  const shopItem = (id: string) => doc(shop, id);

  return {
    loadGallery(withShopItems, options) {
      const reads: PagedRead<ListingDocument>[] = [
        {
          query: query(free, ...available),
          read: listingOf(COLLECTIONS.anzeigen),
          // `zeitstempel` is the server's time of the listing's creation, and the listing time.
          inListingTimeOrder: true,
        },
      ];
      if (withShopItems) {
        reads.push({
          query: query(shop, orderBy(ANZEIGE_FIELDS.zeit, "desc")),
          read: listingOf(COLLECTIONS.premiumAnzeigen),
          // Ordered by `zeit`, while a `zeitstempel` of the item comes first.
          inListingTimeOrder: false,
        });
      }
      return readInPages(reads, options);
    },
    watchNewestAvailable: (max) =>
      watchQuery(query(free, ...available, limit(max)), listingOf(COLLECTIONS.anzeigen)),
    watchOwn: own,
    // The store cannot order by the creation time under a not-null filter on another field, so the
    // showroom test runs here, on the seller's items.
    watchOwnShowroom: (uid, max) => (onData, onError) =>
      own(uid)(
        (items) =>
          onData(
            items
              .filter((item) => {
                const showroom = item.data[ANZEIGE_FIELDS.showroom];
                return showroom !== undefined && showroom !== null;
              })
              .slice(0, max),
          ),
        onError,
      ),
    async setShopItemStatus(id, status) {
      await updateDoc(shopItem(id), {
        [ANZEIGE_FIELDS.status]: status,
        [ANZEIGE_FIELDS.updatedAt]: serverTimestamp(),
      });
    },
    async editShopItemPrice(id, edit) {
      await updateDoc(shopItem(id), {
        [PREMIUM_ANZEIGE_FIELDS.old_price_chf]: edit.old_price_chf,
        [ANZEIGE_FIELDS.price_chf]: edit.price_chf,
        [ANZEIGE_FIELDS.preis]: edit.preis,
        [PREMIUM_ANZEIGE_FIELDS.priceUpdatedAt]: serverTimestamp(),
        [ANZEIGE_FIELDS.updatedAt]: serverTimestamp(),
      });
    },
    async deleteShopItem(id) {
      await deleteDoc(shopItem(id));
    },
    async setShowroomHero(listing, url) {
      await updateDoc(listing, { [fieldPath(ANZEIGE_FIELDS.showroom, SHOWROOM_FIELDS.hero)]: url });
    },
  };
}
