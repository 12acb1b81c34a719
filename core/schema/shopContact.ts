/**
 * What a shop item keeps apart from its public document: the seller's contact in
 * `premium_anzeigen/{id}/privat/kontakt`, and the buyers' payment confirmations in
 * `premium_anzeigen/{id}/zahlungen/{buyerUid}`.
 */

/** The document id of the contact record inside `privat`. */
export const SHOP_PRIVATE_DOCS = { kontakt: "kontakt" } as const;

/** The seller's contact record. */
export const SHOP_CONTACT_FIELDS = {
  /** The contact number as the seller typed it. */
  kontaktnummer: "kontaktnummer",
  /** The pickup address; absent when the seller gave none. */
  adresse: "adresse",
  sellerUid: "sellerUid",
  updatedAt: "updatedAt",
} as const;

/** A buyer's word that they paid for the item, one per buyer, kept as written. */
export const PAYMENT_CONFIRMATION_FIELDS = {
  buyerUid: "buyerUid",
  /** The buyer's e-mail address as the account has it; null for a guest. */
  buyerEmail: "buyerEmail",
  /** The amount the buy link asked for; null when the item had no price. */
  amountChf: "amountChf",
  confirmedAt: "confirmedAt",
} as const;

/** The longest contact number and address a contact record holds. */
export const SHOP_CONTACT_MAX_LENGTH = 200;
