/*
 * Turns calls for reading, writing, transactions and listening into backend requests, and wraps
 * the wire documents that come back in snapshots. Writes are first built as plain data by
 * `setWrite`, `updateWrite` and `deleteWrite`, which single calls, batches and transactions share,
 * so all three check their arguments alike. Single calls commit one write straight away, while
 * `WriteBatch` and `Transaction` gather writes in call order to be committed together.
 */
import type { Unsubscribe } from "../stream.ts";
import type { Firestore } from "./backend.ts";
import { FirestoreError, invalidArgument } from "./errors.ts";
import { parseFieldPath } from "./paths.ts";
import { CollectionReference, type DocumentData, DocumentReference, doc, Query } from "./references.ts";
import type { DocumentWire, WriteRequest } from "./requests.ts";
import {
  DocumentSnapshot,
  diffDocs,
  type QueryDocumentSnapshot,
  QuerySnapshot,
  toQueryDocs,
} from "./snapshots.ts";
import { encodeData, encodeValue, type WireValue } from "./wire.ts";

export interface SetOptions {
  readonly merge?: boolean;
}

// --- writes as data ---------------------------------------------------------------------------------------

function checkRef(ref: unknown): DocumentReference {
  if (!(ref instanceof DocumentReference)) throw invalidArgument("Expected a DocumentReference");
  return ref;
}

function setWrite(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteRequest {
  // Only a literal `true` merges. The flag also picks the encoding mode, so the data and the
  // `merge` field of the request always agree.
  const merge = options?.merge === true;
  return { op: "set", path: checkRef(ref).path, data: encodeData(data, merge ? "merge" : "set"), merge };
}

/** `updateDoc(ref, {"a.b": 1})` or `updateDoc(ref, "a.b", 1, "c", 2)`. */
function updateWrite(ref: DocumentReference, args: readonly unknown[]): WriteRequest {
  const [first, ...rest] = args;
  let pairs: [string, unknown][];
  if (typeof first === "string") {
    const flat = [first, ...rest];
    if (flat.length % 2 !== 0) throw invalidArgument("updateDoc() needs pairs of a field path and a value");
    pairs = [];
    // Steps through name and value together: "a.b", 1, "c", 2 becomes ["a.b", 1] and ["c", 2]. The
    // even length checked above guarantees that each name has a value slot.
    for (let i = 0; i < flat.length; i += 2) {
      const field = flat[i];
      if (typeof field !== "string")
        throw invalidArgument("updateDoc() needs pairs of a field path and a value");
      pairs.push([field, flat[i + 1]]);
    }
  } else if (typeof first === "object" && first !== null && !Array.isArray(first)) {
    // Only top-level keys become field paths: {"a.b": 1} changes b inside a, while {a: {b: 1}}
    // addresses the whole of a.
    pairs = Object.entries(first as Record<string, unknown>);
  } else {
    throw invalidArgument("updateDoc() needs an object of fields to change");
  }
  if (pairs.length === 0) throw invalidArgument("updateDoc() needs at least one field to change");
  // Parsing each path makes a malformed one fail before anything is sent. The request itself
  // carries the path as the caller wrote it.
  const fields = pairs.map(([field, value]): readonly [string, WireValue] => [
    field,
    encodeValue(value, "update", parseFieldPath(field)),
  ]);
  return { op: "update", path: checkRef(ref).path, fields };
}

function deleteWrite(ref: DocumentReference): WriteRequest {
  return { op: "delete", path: checkRef(ref).path };
}

// --- reads ------------------------------------------------------------------------------------------------

export async function getDoc(ref: DocumentReference): Promise<DocumentSnapshot> {
  checkRef(ref);
  return new DocumentSnapshot(ref, await ref.firestore.backend.getDocument(ref.path));
}

export async function getDocs(query: Query): Promise<QuerySnapshot> {
  if (!(query instanceof Query)) throw invalidArgument("getDocs() needs a collection or a query");
  const docs = toQueryDocs(query, await query.firestore.backend.runQuery(query.request));
  // A one-off read has no earlier result, so its changes are worked out against an empty list,
  // just like the first snapshot of a query listener.
  return new QuerySnapshot(query, docs, diffDocs([], docs));
}

export interface AggregateSnapshot {
  data(): { count: number };
}

export async function getCountFromServer(query: Query): Promise<AggregateSnapshot> {
  if (!(query instanceof Query)) throw invalidArgument("getCountFromServer() needs a collection or a query");
  const count = await query.firestore.backend.count(query.request);
  return { data: () => ({ count }) };
}

// --- writes -----------------------------------------------------------------------------------------------

export async function setDoc(
  ref: DocumentReference,
  data: DocumentData,
  options?: SetOptions,
): Promise<void> {
  // In an async function a bad reference or unencodable data rejects the promise rather than
  // throwing at the call. The `set` methods of batches and transactions throw directly.
  await checkRef(ref).firestore.backend.commit({ writes: [setWrite(ref, data, options)] });
}

export async function updateDoc(ref: DocumentReference, ...args: unknown[]): Promise<void> {
  await checkRef(ref).firestore.backend.commit({ writes: [updateWrite(ref, args)] });
}

export async function deleteDoc(ref: DocumentReference): Promise<void> {
  await checkRef(ref).firestore.backend.commit({ writes: [deleteWrite(ref)] });
}

export async function addDoc(
  collectionRef: CollectionReference,
  data: DocumentData,
): Promise<DocumentReference> {
  if (!(collectionRef instanceof CollectionReference))
    throw invalidArgument("addDoc() needs a CollectionReference");
  // The reference is made before the write, so the document's path is settled without asking the
  // backend. The caller receives it only once the write has succeeded; a failed commit rejects
  // instead.
  const ref = doc(collectionRef);
  await setDoc(ref, data);
  return ref;
}

/**
 * Gathers writes for a single commit and can be used once. The methods return the batch for
 * chaining, and a write that fails its checks throws without being added, leaving earlier ones in
 * place.
 */
export class WriteBatch {
  private readonly writes: WriteRequest[] = [];
  private committed = false;

  constructor(private readonly firestore: Firestore) {}

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): this {
    this.add(setWrite(ref, data, options));
    return this;
  }

  update(ref: DocumentReference, ...args: unknown[]): this {
    this.add(updateWrite(ref, args));
    return this;
  }

  delete(ref: DocumentReference): this {
    this.add(deleteWrite(ref));
    return this;
  }

  async commit(): Promise<void> {
    this.ensureOpen();
    // Set before the await, so a second commit() or a late set() is refused while the first commit
    // is still running. It isn't reset on failure, so trying again takes a new batch.
    this.committed = true;
    await this.firestore.backend.commit({ writes: this.writes });
  }

  private add(write: WriteRequest): void {
    this.ensureOpen();
    this.writes.push(write);
  }

  private ensureOpen(): void {
    if (this.committed)
      throw new FirestoreError("failed-precondition", "A write batch cannot be used after commit()");
  }
}

export function writeBatch(firestore: Firestore): WriteBatch {
  return new WriteBatch(firestore);
}

/**
 * Belongs to one attempt of `runTransaction`. Reads go to the attempt's reader at once, while
 * writes are only queued and are handed over when the user's function has finished.
 */
export class Transaction {
  private readonly writes: WriteRequest[] = [];

  constructor(private readonly reader: { getDocument(path: string): Promise<DocumentWire> }) {}

  async get(ref: DocumentReference): Promise<DocumentSnapshot> {
    // Queued writes have not reached the backend, so a read after one could not reflect it. Such a
    // read is refused, even for a different document.
    if (this.writes.length > 0) {
      throw invalidArgument("Firestore transactions require all reads to be executed before all writes");
    }
    return new DocumentSnapshot(checkRef(ref), await this.reader.getDocument(ref.path));
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): this {
    this.writes.push(setWrite(ref, data, options));
    return this;
  }

  update(ref: DocumentReference, ...args: unknown[]): this {
    this.writes.push(updateWrite(ref, args));
    return this;
  }

  delete(ref: DocumentReference): this {
    this.writes.push(deleteWrite(ref));
    return this;
  }

  /** @internal */
  pendingWrites(): readonly WriteRequest[] {
    return this.writes;
  }
}

export interface TransactionOptions {
  /** Attempts before giving up with "aborted"; 5 by default. */
  readonly maxAttempts?: number;
}

/**
 * Runs `updateFunction` (reads, then writes) atomically. When another commit changes a document it read, or
 * creates one it read as missing, the attempt is thrown away and the function runs again, at most
 * `maxAttempts` times; the value of the attempt that committed is returned.
 */
export function runTransaction<T>(
  firestore: Firestore,
  updateFunction: (transaction: Transaction) => Promise<T>,
  options?: TransactionOptions,
): Promise<T> {
  // Only null or undefined gets the default; 0, 2.5 and NaN are refused, so at least one attempt
  // is allowed. This function isn't async, so the error is thrown at the call rather than through
  // the promise.
  const maxAttempts = options?.maxAttempts ?? 5;
  if (!Number.isInteger(maxAttempts) || maxAttempts < 1)
    throw invalidArgument("maxAttempts must be at least 1");
  return firestore.backend.runTransaction(async (reader) => {
    // Each attempt gets a new Transaction, so writes queued by an abandoned attempt are not
    // carried into the next. The user's function may run several times, and any effect it has
    // outside the transaction is repeated with it.
    const transaction = new Transaction(reader);
    // The await matters: the writes are collected only after the function settles, so those queued
    // after its own awaits are included. If it throws, this attempt returns no writes.
    const value = await updateFunction(transaction);
    return { value, writes: transaction.pendingWrites() };
  }, maxAttempts);
}

// --- listeners --------------------------------------------------------------------------------------------

export interface SnapshotObserver<S> {
  next?: (snapshot: S) => void;
  error?: (error: FirestoreError) => void;
}

type Callbacks<S> =
  [SnapshotObserver<S>] | [((snapshot: S) => void) | undefined, ((error: FirestoreError) => void)?];

function observerOf<S>(args: Callbacks<S>): SnapshotObserver<S> {
  const [first, second] = args;
  // An undefined first argument counts as the positional form, so onSnapshot(ref, undefined,
  // onError) still keeps its error callback.
  if (typeof first === "function" || first === undefined) return { next: first, error: second };
  return first;
}

/** Live snapshots of a document or a query: the first one at once, then one per change that touches it. */
export function onSnapshot(ref: DocumentReference, ...callbacks: Callbacks<DocumentSnapshot>): Unsubscribe;
export function onSnapshot(query: Query, ...callbacks: Callbacks<QuerySnapshot>): Unsubscribe;
export function onSnapshot(
  target: DocumentReference | Query,
  ...callbacks: Callbacks<DocumentSnapshot> | Callbacks<QuerySnapshot>
): Unsubscribe {
  // Used for both kinds of target. Without an error callback the error is logged, so a failed
  // listener doesn't go silent.
  const reportError = (error: FirestoreError) => {
    const observer = observerOf(callbacks as Callbacks<unknown>);
    if (observer.error) observer.error(error);
    else console.error("Uncaught error in onSnapshot:", error);
  };
  if (target instanceof DocumentReference) {
    const observer = observerOf(callbacks as Callbacks<DocumentSnapshot>);
    // The target's kind decides the shape of the result: a "doc" target delivers one document and
    // a "query" target a list, which is what the casts in the two branches rely on.
    return target.firestore.backend.listen(
      { kind: "doc", path: target.path },
      (result) => observer.next?.(new DocumentSnapshot(target, result as DocumentWire)),
      reportError,
    );
  }
  if (!(target instanceof Query)) throw invalidArgument("onSnapshot() needs a DocumentReference or a query");
  const observer = observerOf(callbacks as Callbacks<QuerySnapshot>);
  // The list last delivered to this listener, kept in the closure so that listeners on the same
  // query don't affect each other's changes. It starts empty, so the first result is compared with
  // nothing.
  let previous: readonly QueryDocumentSnapshot[] = [];
  return target.firestore.backend.listen(
    { kind: "query", query: target.request },
    (result) => {
      const docs = toQueryDocs(target, result as DocumentWire[]);
      const changes = diffDocs(previous, docs);
      // Replaced before `next` runs, so even if that callback throws, the following result is
      // compared with this one and not with an older list.
      previous = docs;
      observer.next?.(new QuerySnapshot(target, docs, changes));
    },
    reportError,
  );
}
