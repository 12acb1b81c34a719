/**
 * User documents: the signed-in user's own `users/{uid}`, written together with its public profile, and the
 * public profiles `public_profiles/{uid}` that other screens show of other users (the online marker).
 */
import {
  type DocumentData,
  type DocumentReference,
  doc,
  type Firestore,
  FirestoreError,
  runTransaction,
  type Transaction,
} from "../../core/document/index.ts";
import { isSameProfile, publicProfileOf } from "../../core/domain/publicProfile.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import { COLLECTIONS } from "../../core/schema/index.ts";
import type { Stream } from "../../core/stream.ts";
import { watchDocument } from "./streams.ts";

export interface UsersData {
  /** A user's public profile live; null while it does not exist. */
  watchPublicProfile(uid: string): Stream<PlainMap | null>;
}

export function usersData(firestore: Firestore): UsersData {
  return {
    watchPublicProfile: (uid) =>
      watchDocument(publicProfileRef(firestore, uid), (snapshot) =>
        snapshot.exists() ? snapshot.data() : null,
      ),
  };
}

export function userRef(firestore: Firestore, uid: string): DocumentReference {
  return doc(firestore, COLLECTIONS.users, uid);
}

export function publicProfileRef(firestore: Firestore, uid: string): DocumentReference {
  return doc(firestore, COLLECTIONS.publicProfiles, uid);
}

/**
 * Inside a transaction that read the user's document as `stored` (null: missing): merges `fields` into it and
 * writes its public profile in the same commit where the profile is missing or would fall out of step. Reads
 * the profile, so it comes before the transaction's other writes.
 */
export async function mergeOwnUser(
  transaction: Transaction,
  firestore: Firestore,
  uid: string,
  stored: DocumentData | null,
  fields: DocumentData,
): Promise<void> {
  const profileRef = publicProfileRef(firestore, uid);
  const profile = (await transaction.get(profileRef)).data();
  const next = publicProfileOf(uid, { ...stored, ...fields });
  transaction.set(userRef(firestore, uid), fields, { merge: true });
  if (!isSameProfile(profile, next)) transaction.set(profileRef, next);
}

export interface SaveOwnUserOptions {
  /** Fails with not-found when the document does not exist, as an update does. */
  readonly mustExist?: boolean;
  /** Writes only while the document is still missing (a creation); answers whether it wrote. */
  readonly onlyIfMissing?: boolean;
}

/**
 * Merges `fields` into the user's own document, its public profile in step, in one transaction. Answers
 * whether it wrote (always, unless `onlyIfMissing` found the document).
 */
export function saveOwnUser(
  firestore: Firestore,
  uid: string,
  fields: DocumentData,
  options: SaveOwnUserOptions = {},
): Promise<boolean> {
  return runTransaction(firestore, async (transaction) => {
    const snapshot = await transaction.get(userRef(firestore, uid));
    if (options.onlyIfMissing && snapshot.exists()) return false;
    if (options.mustExist && !snapshot.exists()) {
      throw new FirestoreError("not-found", `No document to update: users/${uid}`);
    }
    await mergeOwnUser(transaction, firestore, uid, snapshot.data() ?? null, fields);
    return true;
  });
}
