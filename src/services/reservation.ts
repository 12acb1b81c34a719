/**
 * The listing detail's writes: loading the document from whichever collection holds it, the reservation of a
 * direct handover (a transaction that refuses a listing someone else holds), and the on-site reports.
 */

import {
  type DocumentReference,
  doc,
  type Firestore,
  getDoc,
  runTransaction,
  serverTimestamp,
  updateDoc,
} from "../../core/document/index.ts";
import { isReservedByAnother } from "../../core/domain/listingReservationState.ts";
import { isPlainMap, type PlainMap } from "../../core/mapReading.ts";
import type { Auth, AuthUser } from "../platform/auth.ts";

/** Free listings first, shop items second: an id present in both is the free listing. */
export const LISTING_COLLECTIONS = ["anzeigen", "premium_anzeigen"] as const;

export interface LoadedListing {
  readonly ref: DocumentReference;
  readonly data: PlainMap;
}

/** The listing's document from the first collection that holds it; null when none does. */
export async function loadListingDocument(db: Firestore, docId: string): Promise<LoadedListing | null> {
  for (const collectionName of LISTING_COLLECTIONS) {
    const snapshot = await getDoc(doc(db, collectionName, docId));
    const data = snapshot.data();
    if (snapshot.exists() && isPlainMap(data)) return { ref: snapshot.ref, data };
  }
  return null;
}

/** Where the detail writes: the collection the document was found in, else the free listings. */
export function listingTarget(
  db: Firestore,
  found: DocumentReference | null,
  docId: string,
): DocumentReference {
  return found ?? doc(db, "anzeigen", docId);
}

export class ListingReservedByOtherError extends Error {
  override readonly name = "ListingReservedByOtherError";

  constructor() {
    super("Diese Anzeige ist bereits von jemand anderem reserviert.");
  }
}

export class ListingMissingError extends Error {
  override readonly name = "ListingMissingError";

  constructor() {
    super("Diese Anzeige gibt es nicht mehr.");
  }
}

/** The signed-in user; signs in anonymously first when nobody is. */
export async function ensureSignedIn(auth: Auth): Promise<AuthUser> {
  if (auth.currentUser) return auth.currentUser;
  const credential = await auth.signInAnonymously();
  return credential.user;
}

/** The fields of a reservation for `user`. */
export function reservationFields(user: Pick<AuthUser, "uid" | "email">): Record<string, unknown> {
  return {
    status: "reserviert",
    handoverStatus: "reserved",
    reserviert: true,
    reserved: true,
    sichtbar: false,
    reservedByUid: user.uid,
    reservedByEmail: user.email ?? null,
    interessentUid: user.uid,
    interessentEmail: user.email ?? null,
    reservedAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
  };
}

/**
 * Reserves the listing for `user` in one transaction: refused with `ListingReservedByOtherError` when another
 * user already holds it, with `ListingMissingError` when the document is gone. Reserving one's own
 * reservation again renews it.
 */
export async function reserveListing(
  db: Firestore,
  ref: DocumentReference,
  user: Pick<AuthUser, "uid" | "email">,
): Promise<void> {
  await runTransaction(db, async (transaction) => {
    const snapshot = await transaction.get(ref);
    const data = snapshot.data();
    if (!snapshot.exists() || !isPlainMap(data)) throw new ListingMissingError();
    if (isReservedByAnother(data, user.uid)) throw new ListingReservedByOtherError();
    transaction.update(ref, reservationFields(user));
  });
}

export type OnSiteReport = "mitgenommen" | "nichtMehrDa";

/** Sets the taken or gone flag with the update time; fails when the document does not exist. */
export async function reportOnSite(ref: DocumentReference, report: OnSiteReport): Promise<void> {
  await updateDoc(ref, { [report]: true, updatedAt: serverTimestamp() });
}
