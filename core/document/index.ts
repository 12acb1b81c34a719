/** The document-store port: shaped after the Firebase modular API, implemented by several backends. */
export type { Firestore, FirestoreBackend, TransactionAttempt, TransactionReader } from "./backend.ts";
export { firestoreOver, runOptimisticTransaction } from "./backend.ts";
export type { QueryConstraint } from "./constraints.ts";
export {
  endAt,
  endBefore,
  limit,
  limitToLast,
  orderBy,
  query,
  startAfter,
  startAt,
  where,
} from "./constraints.ts";
export type { FirestoreErrorCode } from "./errors.ts";
export { FirestoreError } from "./errors.ts";
export type { AggregateSnapshot, SetOptions, SnapshotObserver, TransactionOptions } from "./operations.ts";
export {
  addDoc,
  deleteDoc,
  getCountFromServer,
  getDoc,
  getDocs,
  onSnapshot,
  runTransaction,
  setDoc,
  Transaction,
  updateDoc,
  WriteBatch,
  writeBatch,
} from "./operations.ts";
export type { DocumentData } from "./references.ts";
export { CollectionReference, collection, DocumentReference, doc, Query } from "./references.ts";
export type { Direction, FilterOp } from "./requests.ts";
export type { DocumentChange, DocumentChangeType, SnapshotMetadata } from "./snapshots.ts";
export { DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot } from "./snapshots.ts";
export {
  arrayRemove,
  arrayUnion,
  Bytes,
  deleteField,
  FieldValue,
  GeoPoint,
  increment,
  serverTimestamp,
  Timestamp,
} from "./values.ts";
