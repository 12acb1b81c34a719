/** The presence database on the Firebase Realtime Database over the official SDK. */

import type { Stream, Unsubscribe } from "../../../core/stream.ts";
import type { ConnectionState, ConnectionStatus } from "../connection.ts";
import {
  DatabaseError,
  type DatabaseReference,
  type DataSnapshot,
  databaseRef,
  INFO_CONNECTED,
  type OnDisconnect,
  type RealtimeDatabase,
  SERVER_TIMESTAMP,
} from "../presence.ts";
import { type DatabaseHandle, sdkErrorCode } from "./sdk.ts";

/** The SDK's failure with the port's code: "permission-denied", "unavailable", … (no "database/" prefix). */
export function toDatabaseError(error: unknown): DatabaseError {
  if (error instanceof DatabaseError) return error;
  // The plain code property is the fallback for errors that sdkErrorCode does not recognise; the
  // optional access tolerates a thrown null.
  const code = sdkErrorCode(error) ?? (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  // Codes arrive in two spellings and leave in one: "PERMISSION_DENIED" becomes
  // "permission-denied", and "database/unavailable" becomes "unavailable".
  if (typeof code === "string")
    return new DatabaseError(
      code
        .replace(/^database\//, "")
        .toLowerCase()
        .replaceAll("_", "-"),
      message,
    );
  // Without a string code, only the message can tell a refusal by the rules from other failures.
  // The pattern accepts a space or an underscore, in either case.
  if (/permission[_ ]denied/i.test(message)) return new DatabaseError("permission-denied", message);
  return new DatabaseError("unknown", message);
}

/**
 * Adapts the SDK to the port while it may still be loading. References are plain path objects made
 * without the SDK; the SDK's own reference is built from the path once the handle is there.
 */
export class FirebaseRealtimeDatabase implements RealtimeDatabase {
  constructor(private readonly loaded: Promise<DatabaseHandle>) {}

  ref(path: string): DatabaseReference {
    return databaseRef(path);
  }

  async set(ref: DatabaseReference, value: unknown): Promise<void> {
    const h = await this.loaded;
    try {
      await h.sdk.set(h.sdk.ref(h.database, ref.path), value);
    } catch (error) {
      throw toDatabaseError(error);
    }
  }

  onValue(
    ref: DatabaseReference,
    onData: (snapshot: DataSnapshot) => void,
    onError?: (error: DatabaseError) => void,
  ): Unsubscribe {
    // Both variables are needed because the caller can unsubscribe before the SDK has loaded, when
    // there is no SDK listener to stop yet.
    let stop: Unsubscribe | null = null;
    let stopped = false;
    this.loaded.then(
      (h) => {
        if (stopped) return;
        // The snapshot's key comes from the port's reference, while val() and exists() ask the
        // SDK's snapshot when they are called.
        stop = h.sdk.onValue(
          h.sdk.ref(h.database, ref.path),
          (snap) => onData({ key: ref.key, val: () => snap.val(), exists: () => snap.exists() }),
          (error) => onError?.(toDatabaseError(error)),
        );
      },
      (error) => onError?.(toDatabaseError(error)),
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }

  /**
   * The server holds the registered write and performs it when the connection ends, so set() has
   * to resolve before the caller can count on it. Registrations belong to the location, not to
   * this object, so cancel() also works through a newly built reference.
   */
  onDisconnect(ref: DatabaseReference): OnDisconnect {
    const withHandle = async (call: (h: DatabaseHandle) => Promise<void>) => {
      const h = await this.loaded;
      try {
        await call(h);
      } catch (error) {
        throw toDatabaseError(error);
      }
    };
    return {
      set: (value) => withHandle((h) => h.sdk.onDisconnect(h.sdk.ref(h.database, ref.path)).set(value)),
      cancel: () => withHandle((h) => h.sdk.onDisconnect(h.sdk.ref(h.database, ref.path)).cancel()),
    };
  }

  /** The SDK's own placeholder has this form. */
  serverTimestamp(): object {
    return SERVER_TIMESTAMP;
  }
}

/**
 * The connection state of a Firebase backend: the Realtime Database's `.info/connected`; "connecting" until
 * it first answers, "disconnected" when it drops.
 */
export function firebaseConnection(database: RealtimeDatabase): ConnectionStatus {
  // One subscription to the database feeds this shared state, and every listener is served from
  // it.
  let current: ConnectionState = "connecting";
  const listeners = new Set<(state: ConnectionState) => void>();
  database.onValue(database.ref(INFO_CONNECTED), (snapshot) => {
    // A false before the first true means that no connection has been made yet, so the state stays
    // "connecting". After a true, the same false means "disconnected".
    const next: ConnectionState =
      snapshot.val() === true ? "connected" : current === "connecting" ? "connecting" : "disconnected";
    // Listeners hear only changes; a repeated true ends here.
    if (next === current) return;
    current = next;
    // Iterating over a copy keeps the round fixed. A listener added during it already got the new
    // state on subscribing and would otherwise be called twice.
    for (const listener of [...listeners]) listener(next);
  });
  const state: Stream<ConnectionState> = (onData) => {
    listeners.add(onData);
    // A new subscriber gets the current state immediately and need not wait for the next change.
    onData(current);
    return () => listeners.delete(onData);
  };
  return { state, current: () => current };
}
