/** Live queries and documents as streams of typed values. */
import {
  type DocumentReference,
  type DocumentSnapshot,
  onSnapshot,
  type Query,
  type QueryDocumentSnapshot,
} from "../../core/document/index.ts";
import type { Stream } from "../../core/stream.ts";

/** The query's documents, each read by `read`, on every change. */
export function watchQuery<T>(query: Query, read: (doc: QueryDocumentSnapshot) => T): Stream<T[]> {
  return (onData, onError) =>
    onSnapshot(
      query,
      (snapshot) => onData(snapshot.docs.map(read)),
      (error) => onError?.(error),
    );
}

/** The document read by `read`, on every change (a missing one too). */
export function watchDocument<T>(ref: DocumentReference, read: (snapshot: DocumentSnapshot) => T): Stream<T> {
  return (onData, onError) =>
    onSnapshot(
      ref,
      (snapshot) => onData(read(snapshot)),
      (error) => onError?.(error),
    );
}
