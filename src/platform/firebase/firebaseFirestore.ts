/** The document port over Cloud Firestore: each request maps onto one call of the official SDK. */
import type * as FirestoreSdk from "firebase/firestore";
import { type Firestore, type FirestoreBackend, firestoreOver } from "../../../core/document/backend.ts";
import { FirestoreError, isFirestoreErrorCode } from "../../../core/document/errors.ts";
import { DOCUMENT_ID_KEY, type NormalizedCursor, normalizeQuery } from "../../../core/document/normalize.ts";
import type {
  DocumentWire,
  Precondition,
  QueryRequest,
  WriteRequest,
} from "../../../core/document/requests.ts";
import type { Unsubscribe } from "../../../core/stream.ts";
import { contentVersion, fromSdkData, toSdkData, toSdkFieldPath, toSdkValue } from "./firestoreValues.ts";
import type { FirestoreHandle } from "./sdk.ts";

/** Pending server time stamps read as the SDK's local estimate, not as null. */
const SNAPSHOT_OPTIONS: FirestoreSdk.SnapshotOptions = { serverTimestamps: "estimate" };

/**
 * An SDK failure is recognised by its name "FirebaseError". Anything else, such as an exception
 * thrown inside a transaction callback, comes back as the same object, so callers still see their
 * own errors. That is why the return type is unknown and why listen checks the result before
 * passing it on.
 */
export function toFirestoreError(error: unknown): unknown {
  if (error instanceof FirestoreError) return error;
  // A thrown null or undefined cannot be destructured, so an empty object stands in; name is then
  // undefined and the next check returns the original value.
  const { name, code, message } = (error ?? {}) as { name?: unknown; code?: unknown; message?: unknown };
  if (name !== "FirebaseError") return error;
  const text = typeof message === "string" ? message : String(code);
  // A code the port does not list becomes "unknown", while the SDK's message is kept.
  return new FirestoreError(isFirestoreErrorCode(code) ? code : "unknown", text);
}

/**
 * Reads and listeners share this conversion. A missing document has null fields and version 0, and
 * contentVersion yields at least 1, so version 0 identifies absence and a precondition can ask for
 * it.
 */
function toWire(handle: FirestoreHandle, snapshot: FirestoreSdk.DocumentSnapshot): DocumentWire {
  const data = snapshot.data(SNAPSHOT_OPTIONS);
  if (data === undefined) {
    return { path: snapshot.ref.path, fields: null, version: 0, createTime: null, updateTime: null };
  }
  // The version is computed from the converted wire fields, so two reads of the same content
  // agree, which commitWithPreconditions relies on.
  const fields = fromSdkData(handle, data);
  return {
    path: snapshot.ref.path,
    fields,
    version: contentVersion(fields),
    createTime: null,
    updateTime: null,
  };
}

/**
 * Cursor values are positional: the first belongs to the first orderBy, the second to the next. An
 * exclusive start gives startAfter and an inclusive end gives endAt.
 */
function cursorConstraint(
  handle: FirestoreHandle,
  cursor: NormalizedCursor,
  side: "start" | "end",
): FirestoreSdk.QueryConstraint {
  const values = cursor.values.map((value) => toSdkValue(handle, value));
  const { startAt, startAfter, endAt, endBefore } = handle.sdk;
  if (side === "start") return cursor.inclusive ? startAt(...values) : startAfter(...values);
  return cursor.inclusive ? endAt(...values) : endBefore(...values);
}

/** The port's query as an SDK query, with the full order written out so that cursors line up with it. */
export function toSdkQuery(handle: FirestoreHandle, spec: QueryRequest): FirestoreSdk.Query {
  const { sdk } = handle;
  // Filters, orders, cursors and limit are taken from the normalized query; only the collection
  // path comes from the request itself.
  const normalized = normalizeQuery(spec);
  const constraints: FirestoreSdk.QueryConstraint[] = [];
  for (const filter of normalized.filters) {
    constraints.push(
      sdk.where(new sdk.FieldPath(...filter.field), filter.op, toSdkValue(handle, filter.value)),
    );
  }
  for (const order of normalized.orders) {
    // The document id is not a stored field, so ordering by it needs the SDK's documentId() marker
    // instead of a field path.
    const field =
      order.fieldKey === DOCUMENT_ID_KEY ? sdk.documentId() : new sdk.FieldPath(...(order.field ?? []));
    constraints.push(sdk.orderBy(field, order.direction));
  }
  // Cursors must come after the orderBy constraints, because the SDK rejects an orderBy that
  // follows a cursor and matches cursor values against the orders already present.
  if (normalized.start) constraints.push(cursorConstraint(handle, normalized.start, "start"));
  if (normalized.end) constraints.push(cursorConstraint(handle, normalized.end, "end"));
  // Null means no limit. A limit of 0 still reaches the SDK, because the test is against null and
  // not for truthiness.
  if (normalized.limit !== null) {
    constraints.push(
      normalized.limitToLast ? sdk.limitToLast(normalized.limit) : sdk.limit(normalized.limit),
    );
  }
  return sdk.query(sdk.collection(handle.db, spec.collection), ...constraints);
}

/** What the SDK's write batch and transaction have in common. */
interface WriteTarget {
  set(
    ref: FirestoreSdk.DocumentReference,
    data: FirestoreSdk.DocumentData,
    options?: FirestoreSdk.SetOptions,
  ): unknown;
  update(
    ref: FirestoreSdk.DocumentReference,
    field: FirestoreSdk.FieldPath,
    value: unknown,
    ...more: unknown[]
  ): unknown;
  delete(ref: FirestoreSdk.DocumentReference): unknown;
}

/**
 * Queues one write on a batch or a transaction. Nothing is sent from here: the batch goes out with
 * commit(), the transaction once its callback has resolved.
 */
function applyWrite(handle: FirestoreHandle, target: WriteTarget, write: WriteRequest): void {
  const ref = handle.sdk.doc(handle.db, write.path);
  switch (write.op) {
    case "set":
      // Without merge the document is replaced as a whole, so fields absent from the data
      // disappear.
      target.set(ref, toSdkData(handle, write.data), { merge: write.merge === true });
      return;
    case "update": {
      // The SDK's update takes alternating paths and values. The fields [["a.b", 1], ["c", [2,
      // 3]]] become update(ref, a.b, 1, c, [2, 3]); flat() opens one level only, so the array
      // stored in c stays whole.
      const [first, ...more] = write.fields.map(
        ([field, value]) => [toSdkFieldPath(handle, field), toSdkValue(handle, value)] as const,
      );
      // An update without fields queues nothing, so it does not fail on a missing document either.
      if (!first) return;
      target.update(ref, first[0], first[1], ...more.flat());
      return;
    }
    case "delete":
      target.delete(ref);
  }
}

/**
 * A write batch cannot check versions, so a conditional commit runs as a transaction: it reads
 * each document named in a precondition, compares content versions and only then queues the
 * writes. One mismatch throws, and none of the writes are applied.
 */
async function commitWithPreconditions(
  handle: FirestoreHandle,
  writes: readonly WriteRequest[],
  preconditions: readonly Precondition[],
): Promise<void> {
  const { sdk } = handle;
  // With a single attempt, a conflict with a concurrent write is reported to the caller and not
  // retried here.
  await sdk.runTransaction(
    handle.db,
    async (tx) => {
      // Firestore transactions require all reads before the first write, so this loop has to
      // finish before applyWrite is called.
      for (const { path, version } of preconditions) {
        const current = toWire(handle, await tx.get(sdk.doc(handle.db, path)));
        if (current.version !== version) {
          throw new FirestoreError("aborted", `Document ${path} changed since it was read`);
        }
      }
      for (const write of writes) applyWrite(handle, tx, write);
    },
    { maxAttempts: 1 },
  );
}

/**
 * The port's backend on Cloud Firestore. `loaded` resolves to the SDK and its database; calls made before it
 * resolves wait for it. Retries, the offline cache and token refresh are the SDK's.
 */
export function firebaseFirestoreBackend(loaded: Promise<FirestoreHandle>): FirestoreBackend {
  const run = async <T>(call: (handle: FirestoreHandle) => Promise<T>): Promise<T> => {
    try {
      // The await before the call's result matters: returning the bare promise would let its
      // rejection bypass the catch and reach the caller unmapped. A failed SDK load is mapped here
      // as well.
      return await call(await loaded);
    } catch (error) {
      throw toFirestoreError(error);
    }
  };
  const backend: FirestoreBackend = {
    getDocument: (path) => run(async (h) => toWire(h, await h.sdk.getDoc(h.sdk.doc(h.db, path)))),
    runQuery: (query) =>
      run(async (h) => (await h.sdk.getDocs(toSdkQuery(h, query))).docs.map((d) => toWire(h, d))),
    // The server does the counting, so no documents are downloaded, but the call needs a
    // connection.
    count: (query) => run(async (h) => (await h.sdk.getCountFromServer(toSdkQuery(h, query))).data().count),
    commit: (request) =>
      run(async (h) => {
        const preconditions = request.preconditions ?? [];
        // The two branches differ offline: a transaction fails without a connection, whereas a
        // batch is applied to the local cache and its commit() stays pending until the server
        // acknowledges it.
        if (preconditions.length > 0) await commitWithPreconditions(h, request.writes, preconditions);
        else {
          const batch = h.sdk.writeBatch(h.db);
          for (const write of request.writes) applyWrite(h, batch, write);
          await batch.commit();
        }
        // The SDK's commit resolves without a time, so the commit time comes from the client's
        // clock after the commit has finished.
        const now = h.sdk.Timestamp.now();
        return { commitTime: { seconds: now.seconds, nanoseconds: now.nanoseconds } };
      }),
    // The unsubscribe function is returned at once, although the SDK may still be loading. The
    // flag covers the time before the listener exists, and stop covers the time after.
    listen(target, onNext, onError) {
      let stop: Unsubscribe | null = null;
      let stopped = false;
      const fail = (error: unknown) => {
        // onError takes only a FirestoreError, so whatever toFirestoreError leaves unmapped is
        // wrapped as "unknown" here.
        const mapped = toFirestoreError(error);
        onError(mapped instanceof FirestoreError ? mapped : new FirestoreError("unknown", String(error)));
      };
      loaded.then((h) => {
        // A caller that unsubscribed during loading must not get a listener, since nobody would be
        // left to stop it.
        if (stopped) return;
        // An invalid path or query makes the SDK throw synchronously. The rejection handler passed
        // to then covers only a failed load, so without this try the error would become an
        // unhandled rejection and onError would stay silent.
        try {
          stop =
            target.kind === "doc"
              ? h.sdk.onSnapshot(h.sdk.doc(h.db, target.path), (snap) => onNext(toWire(h, snap)), fail)
              : h.sdk.onSnapshot(
                  toSdkQuery(h, target.query),
                  (snap) => onNext(snap.docs.map((d) => toWire(h, d))),
                  fail,
                );
        } catch (error) {
          fail(error);
        }
      }, fail);
      return () => {
        stopped = true;
        stop?.();
      };
    },
    // The SDK may run the callback again after a conflict, up to maxAttempts times, so attempt
    // must tolerate being repeated.
    runTransaction: (attempt, maxAttempts) =>
      run((h) =>
        h.sdk.runTransaction(
          h.db,
          async (tx) => {
            // The attempt returns its writes instead of performing them. They are queued only
            // after it has resolved, which keeps all its reads ahead of the writes. If it throws,
            // the transaction is abandoned.
            const { value, writes } = await attempt({
              getDocument: async (path) => toWire(h, await tx.get(h.sdk.doc(h.db, path))),
            });
            for (const write of writes) applyWrite(h, tx, write);
            return value;
          },
          { maxAttempts },
        ),
      ),
  };
  return backend;
}

/**
 * Usable at once, even while the SDK is still loading, because the backend's calls wait for the
 * handle themselves.
 */
export function firebaseFirestore(loaded: Promise<FirestoreHandle>): Firestore {
  return firestoreOver(firebaseFirestoreBackend(loaded));
}
