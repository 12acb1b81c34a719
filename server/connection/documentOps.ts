import { FirestoreError } from "../../core/document/errors.ts";
import type { CommitRequest, ListenTarget, QuerySpec } from "../../core/document/requests.ts";
import { asUser, type Engine, type Caller as EngineCaller } from "../store/engine.ts";
import type { Caller, ConnectionHub } from "./hub.ts";
import { OpError } from "./protocol.ts";

/** The engine acts as the connection's signed-in user (or as nobody), so every access rule applies. */
function engineCaller(caller: Caller): EngineCaller {
  const identity = caller.identity();
  if (!identity) return asUser(null);
  const { uid, email, emailVerified, isAnonymous } = identity;
  return asUser({ uid, email, emailVerified, isAnonymous });
}

function field(args: unknown, key: string): unknown {
  return typeof args === "object" && args !== null ? (args as Record<string, unknown>)[key] : undefined;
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

/** Document requests on the connection; the engine checks the request shapes it is handed. */
export function registerDocumentOps(hub: ConnectionHub, engine: Engine): void {
  hub.handle("fs.getDocument", (args, caller) =>
    run(() => engine.getDocument(engineCaller(caller), field(args, "path") as string)),
  );
  hub.handle("fs.runQuery", (args, caller) =>
    run(() => engine.runQuery(engineCaller(caller), field(args, "query") as QuerySpec)),
  );
  hub.handle("fs.count", (args, caller) =>
    run(() => engine.count(engineCaller(caller), field(args, "query") as QuerySpec)),
  );
  hub.handle("fs.commit", (args, caller) =>
    run(() => engine.commit(engineCaller(caller), field(args, "request") as CommitRequest)),
  );
  hub.handleStream("fs.listen", (args, caller, sink) =>
    engine.listen(
      engineCaller(caller),
      field(args, "target") as ListenTarget,
      (result) => sink.next(result),
      (error) => sink.error(asOpError(error)),
    ),
  );
}
