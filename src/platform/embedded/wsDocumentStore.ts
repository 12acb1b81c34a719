import {
  type Firestore,
  type FirestoreBackend,
  firestoreOver,
  runOptimisticTransaction,
} from "../../../core/document/backend.ts";
import { FirestoreError, isFirestoreErrorCode } from "../../../core/document/errors.ts";
import type { DocumentWire, ListenTarget } from "../../../core/document/requests.ts";
import type { RequestArgs, RequestResult } from "../../../core/protocol/operations.ts";
import { applyQueryEvent, type QueryListenEvent } from "../../../core/protocol/queryEvents.ts";
import type { Unsubscribe } from "../../../core/stream.ts";
import { ConnectionError, type ServerConnection } from "./serverConnection.ts";

function toFirestoreError(error: unknown): FirestoreError {
  if (error instanceof FirestoreError) return error;
  if (error instanceof ConnectionError) {
    return new FirestoreError(isFirestoreErrorCode(error.code) ? error.code : "unknown", error.message);
  }
  return new FirestoreError("unknown", String(error));
}

type DocumentOp = "fs.getDocument" | "fs.runQuery" | "fs.count" | "fs.commit";

function isQueryEvent(event: DocumentWire | QueryListenEvent): event is QueryListenEvent {
  return "kind" in event;
}

/**
 * A live document or query. A query's stream brings its whole result first (again after a reconnect), then
 * only what changed; the copy kept here is updated with each change and handed on whole.
 */
function listenOver(
  connection: ServerConnection,
  target: ListenTarget,
  onNext: (result: DocumentWire | DocumentWire[]) => void,
  onError: (error: FirestoreError) => void,
): Unsubscribe {
  let docs: DocumentWire[] = [];
  let ended = false;
  const fail = (error: unknown) => {
    if (ended) return;
    ended = true;
    stop();
    onError(toFirestoreError(error));
  };
  const stop = connection.subscribe(
    "fs.listen",
    { target },
    (event) => {
      if (ended) return;
      if (target.kind === "doc" || !isQueryEvent(event)) {
        if (target.kind === "doc" && !isQueryEvent(event)) onNext(event);
        else fail(new FirestoreError("internal", "The server sent a live result of the wrong kind"));
        return;
      }
      try {
        docs = applyQueryEvent(docs, event);
      } catch (error) {
        fail(error);
        return;
      }
      onNext(docs);
    },
    fail,
  );
  return () => {
    ended = true;
    stop();
  };
}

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
    listen: (target, onNext, onError) => listenOver(connection, target, onNext, onError),
    runTransaction: (attempt, maxAttempts) => runOptimisticTransaction(backend, attempt, maxAttempts),
  };
  return firestoreOver(backend);
}
