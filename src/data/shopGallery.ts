/**
 * The shop gallery's live query of shop items, and what a shop item keeps apart from its public document:
 * the seller's contact (`premium_anzeigen/{id}/privat/kontakt`) and the buyers' payment confirmations
 * (`premium_anzeigen/{id}/zahlungen/{buyerUid}`).
 */
import {
  collection,
  type DocumentData,
  type DocumentReference,
  doc,
  type Firestore,
  getDoc,
  limit,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  type Timestamp,
} from "../../core/document/index.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import {
  ANZEIGE_FIELDS,
  COLLECTIONS,
  documentPath,
  PAYMENT_CONFIRMATION_FIELDS,
  SHOP_CONTACT_FIELDS,
  SHOP_PRIVATE_DOCS,
  SUB_COLLECTIONS,
} from "../../core/schema/index.ts";
import type { Stream } from "../../core/stream.ts";
import { type ListingDocument, listingOf } from "./listings.ts";
import { isTimestamp } from "./storedValues.ts";
import { watchQuery } from "./streams.ts";

/** The most shop items the gallery shows. */
export const SHOP_GALLERY_LIMIT = 200;

/** The seller's contact as a buyer sees it after paying. */
export interface ShopContact {
  readonly kontaktnummer: string;
  /** The pickup address; null when the seller gave none. */
  readonly adresse: string | null;
}

/** Who confirms a payment: the signed-in account. */
export interface ShopBuyer {
  readonly uid: string;
  /** The account's e-mail address; null for a guest. */
  readonly email: string | null;
}

/** A buyer's word that they paid for an item. */
export interface PaymentConfirmation {
  readonly buyerUid: string;
  readonly buyerEmail: string | null;
  readonly amountChf: number | null;
  readonly confirmedAt: Timestamp | null;
}

export interface ShopGalleryData {
  /** The newest shop items by `zeit`, live; every item takes part, whatever its status. */
  watchShopItems(): Stream<ListingDocument[]>;
  /**
   * Records the buyer's confirmation of a payment for the item, in their name at the store's time, once: a
   * confirmation the buyer gave before stays as it is.
   */
  confirmPayment(itemId: string, buyer: ShopBuyer, amountChf: number | null): Promise<void>;
  /** The item's contact; null when the item has no contact record. Refused to whoever may not read it. */
  readContact(itemId: string): Promise<ShopContact | null>;
  /** Writes the seller's contact of the item (the number as typed; an address only when given). */
  writeSellerContact(itemId: string, sellerUid: string, contact: ShopContact): Promise<void>;
  /** Who confirmed a payment for the item, live; for its seller and admins. */
  watchPaymentConfirmations(itemId: string): Stream<PaymentConfirmation[]>;
}

const C = SHOP_CONTACT_FIELDS;
const P = PAYMENT_CONFIRMATION_FIELDS;

function nonBlank(value: unknown): string | null {
  return typeof value === "string" && value.trim() !== "" ? value : null;
}

function contactOf(data: PlainMap): ShopContact | null {
  const kontaktnummer = nonBlank(data[C.kontaktnummer]);
  if (kontaktnummer === null) return null;
  return { kontaktnummer, adresse: nonBlank(data[C.adresse]) };
}

function confirmationOf(data: PlainMap): PaymentConfirmation {
  const amount = data[P.amountChf];
  const email = data[P.buyerEmail];
  const confirmedAt = data[P.confirmedAt];
  return {
    buyerUid: typeof data[P.buyerUid] === "string" ? (data[P.buyerUid] as string) : "",
    buyerEmail: typeof email === "string" ? email : null,
    amountChf: typeof amount === "number" && Number.isFinite(amount) ? amount : null,
    confirmedAt: isTimestamp(confirmedAt) ? confirmedAt : null,
  };
}

/** The restricted record of a shop item that holds its seller's contact. */
export function shopContactRef(firestore: Firestore, itemId: string): DocumentReference {
  return doc(
    firestore,
    documentPath(COLLECTIONS.premiumAnzeigen, itemId, SUB_COLLECTIONS.privat, SHOP_PRIVATE_DOCS.kontakt),
  );
}

/** The contact record's fields as the seller writes them (the number as typed; an address only when given). */
export function sellerContactFields(sellerUid: string, contact: ShopContact): DocumentData {
  return {
    [C.kontaktnummer]: contact.kontaktnummer,
    ...(contact.adresse !== null ? { [C.adresse]: contact.adresse } : {}),
    [C.sellerUid]: sellerUid,
    [C.updatedAt]: serverTimestamp(),
  };
}

export function shopGalleryData(firestore: Firestore): ShopGalleryData {
  const items = collection(firestore, COLLECTIONS.premiumAnzeigen);
  const contactRef = (itemId: string) => shopContactRef(firestore, itemId);
  const confirmations = (itemId: string) =>
    collection(firestore, documentPath(COLLECTIONS.premiumAnzeigen, itemId, SUB_COLLECTIONS.zahlungen));

  return {
    watchShopItems: () =>
      watchQuery(
        query(items, orderBy(ANZEIGE_FIELDS.zeit, "desc"), limit(SHOP_GALLERY_LIMIT)),
        listingOf(COLLECTIONS.premiumAnzeigen),
      ),
    async confirmPayment(itemId, buyer, amountChf) {
      const ref = doc(confirmations(itemId), buyer.uid);
      await runTransaction(firestore, async (transaction) => {
        if ((await transaction.get(ref)).exists()) return;
        transaction.set(ref, {
          [P.buyerUid]: buyer.uid,
          [P.buyerEmail]: buyer.email,
          [P.amountChf]: amountChf,
          [P.confirmedAt]: serverTimestamp(),
        });
      });
    },
    async readContact(itemId) {
      const snapshot = await getDoc(contactRef(itemId));
      const data = snapshot.data();
      return data ? contactOf(data) : null;
    },
    async writeSellerContact(itemId, sellerUid, contact) {
      await setDoc(contactRef(itemId), sellerContactFields(sellerUid, contact));
    },
    watchPaymentConfirmations: (itemId) =>
      watchQuery(query(confirmations(itemId)), (snapshot) => confirmationOf(snapshot.data())),
  };
}
