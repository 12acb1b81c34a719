import {
  type Firestore,
  type FirestoreBackend,
  firestoreOver,
  runOptimisticTransaction,
} from "../../../core/document/backend.ts";
import { FirestoreError, isFirestoreErrorCode } from "../../../core/document/errors.ts";
import type { CommitResult, DocumentWire } from "../../../core/document/requests.ts";
import { ConnectionError, type ServerConnection } from "./serverConnection.ts";

function toFirestoreError(error: unknown): FirestoreError {
  if (error instanceof FirestoreError) return error;
  if (error instanceof ConnectionError) {
    return new FirestoreError(isFirestoreErrorCode(error.code) ? error.code : "unknown", error.message);
  }
  return new FirestoreError("unknown", String(error));
}

/**
 * The document port over the server connection: requests and live queries go to the server's engine, which
 * runs them as the connection's signed-in user. Listeners survive reconnects (the connection re-subscribes).
 */
export function wsFirestore(connection: ServerConnection): Firestore {
  const call = async <T>(op: string, args: unknown): Promise<T> => {
    try {
      return (await connection.request(op, args)) as T;
    } catch (error) {
      throw toFirestoreError(error);
    }
  };
  const backend: FirestoreBackend = {
    getDocument: (path) => call<DocumentWire>("fs.getDocument", { path }),
    runQuery: (query) => call<DocumentWire[]>("fs.runQuery", { query }),
    count: (query) => call<number>("fs.count", { query }),
    commit: (request) => call<CommitResult>("fs.commit", { request }),
    listen: (target, onNext, onError) =>
      connection.subscribe(
        "fs.listen",
        { target },
        (value) => onNext(value as DocumentWire | DocumentWire[]),
        (error) => onError(toFirestoreError(error)),
      ),
    runTransaction: (attempt, maxAttempts) => runOptimisticTransaction(backend, attempt, maxAttempts),
  };
  return firestoreOver(backend);
}
