/*
 * Handles a connection's requests on the realtime tree: immediate writes, value streams, and
 * writes held back until the connection closes. Each request first has its path parsed and checked
 * against the rules, then goes to the store or to the caller's own map of pending writes. That map
 * is replayed into the store by a close handler.
 */
import type { Caller, ConnectionHub } from "../connection/hub.ts";
import { OpError } from "../connection/protocol.ts";
import { type RealtimeRule, realtimeAllows } from "./realtimeRules.ts";
import type { RealtimeStore } from "./realtimeStore.ts";
import { parseRealtimePath, resolveValue } from "./realtimeValues.ts";

const MAX_DISCONNECT_WRITES = 32;

function checkedPath(path: string, caller: Caller, rules: readonly RealtimeRule[], access: "read" | "write") {
  const segments = parseRealtimePath(path);
  if (!segments) throw new OpError("invalid-argument", "invalid path");
  if (!realtimeAllows(rules, segments, access, caller.identity())) {
    throw new OpError("permission-denied", "Permission denied");
  }
  return segments;
}

/**
 * Realtime-database requests: `set`, value streams and writes the server carries out when the connection
 * drops. A disconnect write is checked against the rules when it is registered, as the hosted database does.
 */
export function registerPresenceOps(
  hub: ConnectionHub,
  store: RealtimeStore,
  now: () => number,
  rules: readonly RealtimeRule[],
): void {
  // Keyed weakly by caller, so an entry does not keep a finished connection in memory.
  const pendingByConnection = new WeakMap<Caller, Map<string, { segments: string[]; value: unknown }>>();

  // Creating the map and adding the close handler happen together, so a caller gets one handler
  // however many writes it registers.
  const pendingOf = (caller: Caller) => {
    let pending = pendingByConnection.get(caller);
    if (!pending) {
      const writes = new Map<string, { segments: string[]; value: unknown }>();
      pending = writes;
      pendingByConnection.set(caller, writes);
      caller.onClose(() => {
        for (const write of writes.values()) {
          try {
            // The stored value is still unresolved, so a timestamp placeholder takes the time of
            // the close, not of the registration.
            store.set(write.segments, resolveValue(write.value, now()));
          } catch {
            // An invalid value was refused at registration; nothing else can fail here but storage.
          }
        }
        writes.clear();
      });
    }
    return pending;
  };

  hub.handle("rtdb.set", ({ path, value }, caller) => {
    const segments = checkedPath(path, caller, rules, "write");
    store.set(segments, resolveValue(value, now()));
    return null;
  });

  hub.handle("rtdb.onDisconnectSet", ({ path, value: written }, caller) => {
    const segments = checkedPath(path, caller, rules, "write");
    // A missing value counts as null, which deletes the path on close.
    const value = written ?? null;
    // The result is dropped: this call only makes a bad value fail now, while the caller can still
    // be told.
    resolveValue(value, now());
    const pending = pendingOf(caller);
    const key = segments.join("/");
    // Replacing a write already registered for the path is allowed even at 32; it keeps its
    // original place in the replay order.
    if (!pending.has(key) && pending.size >= MAX_DISCONNECT_WRITES) {
      throw new OpError("resource-exhausted", "too many disconnect writes");
    }
    pending.set(key, { segments, value });
    return null;
  });

  hub.handle("rtdb.onDisconnectCancel", ({ path }, caller) => {
    const segments = checkedPath(path, caller, rules, "write");
    // Only the write at exactly this path goes; those registered above or below it stay.
    pendingByConnection.get(caller)?.delete(segments.join("/"));
    return null;
  });

  hub.handleStream("rtdb.onValue", ({ path }, caller, sink) => {
    const segments = checkedPath(path, caller, rules, "read");
    return store.listen(segments, (value) => sink.next(value));
  });
}
