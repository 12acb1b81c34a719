/**
 * The port over the embedded engine in the same process, acting as a chosen caller. For tests of services:
 * they run against the real engine and the real access rules, without a server. Not for the browser bundle.
 */

import {
  type Firestore,
  type FirestoreBackend,
  firestoreOver,
  runOptimisticTransaction,
} from "../../core/document/backend.ts";
import type { Caller, Engine } from "../../server/store/engine.ts";

/** `caller` may be a function, read at every request, so a test can sign in and out. */
export function inProcessFirestore(engine: Engine, caller: Caller | (() => Caller)): Firestore {
  const who = typeof caller === "function" ? caller : () => caller;
  const backend: FirestoreBackend = {
    getDocument: async (path) => engine.getDocument(who(), path),
    runQuery: async (query) => engine.runQuery(who(), query),
    count: async (query) => engine.count(who(), query),
    commit: async (request) => engine.commit(who(), request),
    listen: (target, onNext, onError) => engine.listen(who(), target, onNext, onError),
    runTransaction: (attempt, maxAttempts) => runOptimisticTransaction(backend, attempt, maxAttempts),
  };
  return firestoreOver(backend);
}
