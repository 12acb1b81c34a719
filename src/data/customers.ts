/**
 * Seller records `customers/{uid}`: read by their own user (and admins), written by the seller profile, the
 * profile screen's name and the shop's save.
 */
import {
  type DocumentData,
  doc,
  type Firestore,
  getDoc,
  runTransaction,
  setDoc,
} from "../../core/document/index.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import { COLLECTIONS } from "../../core/schema/index.ts";

export interface CustomersData {
  /** The record; null when it does not exist. */
  read(uid: string): Promise<PlainMap | null>;
  /** Merges `fields` into the record, creating it when it is missing. */
  merge(uid: string, fields: DocumentData): Promise<void>;
  /**
   * One transaction on the record: `write` gets the record as read in it (null: missing) and answers the
   * fields; a missing record is set to them, an existing one updated with them. The store runs `write` again
   * when the record changes before the commit.
   */
  writeInTransaction(uid: string, write: (stored: PlainMap | null) => DocumentData): Promise<void>;
}

export function customersData(firestore: Firestore): CustomersData {
  const ref = (uid: string) => doc(firestore, COLLECTIONS.customers, uid);
  return {
    async read(uid) {
      const snapshot = await getDoc(ref(uid));
      return snapshot.exists() ? (snapshot.data() ?? {}) : null;
    },
    merge: (uid, fields) => setDoc(ref(uid), fields, { merge: true }),
    writeInTransaction: (uid, write) =>
      runTransaction(firestore, async (transaction) => {
        const snapshot = await transaction.get(ref(uid));
        const stored = snapshot.exists() ? (snapshot.data() ?? {}) : null;
        const fields = write(stored);
        if (stored === null) transaction.set(ref(uid), fields);
        else transaction.update(ref(uid), fields);
      }),
  };
}
