import { FirestoreError } from "../../core/document/errors.ts";
import type { DocumentWire } from "../../core/document/requests.ts";
import type { QueryListenEvent } from "../../core/protocol/queryEvents.ts";
import { asUser, type Engine, type Caller as EngineCaller } from "../store/engine.ts";
import { type Caller, type ConnectionHub, EncodedJson } from "./hub.ts";
import { OpError } from "./protocol.ts";

/** The engine acts as the connection's signed-in user (or as nobody), so every access rule applies. */
function engineCaller(caller: Caller): EngineCaller {
  const identity = caller.identity();
  if (!identity) return asUser(null);
  const { uid, email, emailVerified, isAnonymous } = identity;
  return asUser({ uid, email, emailVerified, isAnonymous });
}

function asOpError(error: unknown): unknown {
  return error instanceof FirestoreError ? new OpError(error.code, error.message) : error;
}

function run<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw asOpError(error);
  }
}

async function runAsync<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw asOpError(error);
  }
}

/**
 * Document requests on the connection, run by the engine as the connection's user. Query results are read and
 * serialised in slices; a live query's events come serialised once for all its subscribers.
 */
export function registerDocumentOps(hub: ConnectionHub, engine: Engine): void {
  hub.handle("fs.getDocument", ({ path }, caller) =>
    run(() => engine.getDocument(engineCaller(caller), path)),
  );
  hub.handle("fs.runQuery", ({ query }, caller) =>
    runAsync(async () => {
      const result = await engine.readQuery(engineCaller(caller), query);
      return new EncodedJson<DocumentWire[]>(await result.json());
    }),
  );
  hub.handle("fs.count", ({ query }, caller) =>
    runAsync(() => engine.countInSlices(engineCaller(caller), query)),
  );
  hub.handle("fs.commit", ({ request }, caller) => run(() => engine.commit(engineCaller(caller), request)));
  hub.handleStream("fs.listen", ({ target }, caller, sink) => {
    const onError = (error: FirestoreError) => sink.error(asOpError(error));
    if (target.kind === "doc") {
      return engine.listenDocument(engineCaller(caller), target.path, (doc) => sink.next(doc), onError);
    }
    return engine.listenQuery(engineCaller(caller), target.query, {
      next: (event) => sink.next(new EncodedJson<QueryListenEvent>([event.json()])),
      error: onError,
    });
  });
}
