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
import {
  ANZEIGE_FIELDS,
  ANZEIGE_STATUS,
  COLLECTIONS,
  HANDOVER_STATUS,
  LISTING_COLLECTIONS,
} from "../../core/schema/index.ts";
import type { Auth, AuthUser } from "../platform/auth.ts";

export interface LoadedListing {
  readonly ref: DocumentReference;
  readonly data: PlainMap;
}

/** The listing's document from the first collection that holds it (free listings first); null when none does. */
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
  return found ?? doc(db, COLLECTIONS.anzeigen, docId);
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
  const F = ANZEIGE_FIELDS;
  return {
    [F.status]: ANZEIGE_STATUS.reserviert,
    [F.handoverStatus]: HANDOVER_STATUS.reserved,
    [F.reserviert]: true,
    [F.reserved]: true,
    [F.sichtbar]: false,
    [F.reservedByUid]: user.uid,
    [F.reservedByEmail]: user.email ?? null,
    [F.interessentUid]: user.uid,
    [F.interessentEmail]: user.email ?? null,
    [F.reservedAt]: serverTimestamp(),
    [F.updatedAt]: serverTimestamp(),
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

export type OnSiteReport = typeof ANZEIGE_FIELDS.mitgenommen | typeof ANZEIGE_FIELDS.nichtMehrDa;

/** Sets the taken or gone flag with the update time; fails when the document does not exist. */
export async function reportOnSite(ref: DocumentReference, report: OnSiteReport): Promise<void> {
  await updateDoc(ref, { [report]: true, [ANZEIGE_FIELDS.updatedAt]: serverTimestamp() });
}
