import {
  type Firestore,
  type FirestoreBackend,
  firestoreOver,
  runOptimisticTransaction,
} from "../../../core/document/backend.ts";
import { FirestoreError, isFirestoreErrorCode } from "../../../core/document/errors.ts";
import type { RequestArgs, RequestResult } from "../../../core/protocol/operations.ts";
import { ConnectionError, type ServerConnection } from "./serverConnection.ts";

function toFirestoreError(error: unknown): FirestoreError {
  if (error instanceof FirestoreError) return error;
  if (error instanceof ConnectionError) {
    return new FirestoreError(isFirestoreErrorCode(error.code) ? error.code : "unknown", error.message);
  }
  return new FirestoreError("unknown", String(error));
}

type DocumentOp = "fs.getDocument" | "fs.runQuery" | "fs.count" | "fs.commit";

/**
 * The document port over the server connection: requests and live queries go to the server's engine, which
 * runs them as the connection's signed-in user. Listeners survive reconnects (the connection re-subscribes).
 */
export function wsFirestore(connection: ServerConnection): Firestore {
  const call = async <K extends DocumentOp>(op: K, args: RequestArgs<K>): Promise<RequestResult<K>> => {
    try {
      return await connection.request(op, args);
    } catch (error) {
      throw toFirestoreError(error);
    }
  };
  const backend: FirestoreBackend = {
    getDocument: (path) => call("fs.getDocument", { path }),
    runQuery: (query) => call("fs.runQuery", { query }),
    count: (query) => call("fs.count", { query }),
    commit: (request) => call("fs.commit", { request }),
    listen: (target, onNext, onError) =>
      connection.subscribe("fs.listen", { target }, onNext, (error) => onError(toFirestoreError(error))),
    runTransaction: (attempt, maxAttempts) => runOptimisticTransaction(backend, attempt, maxAttempts),
  };
  return firestoreOver(backend);
}
