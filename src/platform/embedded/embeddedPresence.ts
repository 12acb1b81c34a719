/*
 * Carries database reads, writes and disconnect writes over one shared ServerConnection. Writes go
 * out as requests through a single private method that turns failures into DatabaseError, while
 * reads are streams whose values are wrapped as snapshots. The path for the connected flag is the
 * exception: it is answered from the connection's own state, so no stream is opened for it.
 */
import type { RequestArgs } from "../../../core/protocol/operations.ts";
import type { Unsubscribe } from "../../../core/stream.ts";
import {
  DatabaseError,
  type DatabaseError as DatabaseErrorType,
  type DatabaseReference,
  type DataSnapshot,
  databaseRef,
  INFO_CONNECTED,
  type OnDisconnect,
  type RealtimeDatabase,
  SERVER_TIMESTAMP,
} from "../presence.ts";
import { ConnectionError, type ServerConnection } from "./serverConnection.ts";

function snapshot(ref: DatabaseReference, value: unknown): DataSnapshot {
  return { key: ref.key, val: () => value, exists: () => value !== null && value !== undefined };
}

/**
 * Keeps the code of a ConnectionError, such as "unavailable" after a lost socket; anything else
 * becomes "unknown" with its text as the message.
 */
function toDatabaseError(error: unknown): DatabaseErrorType {
  if (error instanceof ConnectionError) return new DatabaseError(error.code, error.message);
  return new DatabaseError("unknown", String(error));
}

type WriteOp = "rtdb.set" | "rtdb.onDisconnectSet" | "rtdb.onDisconnectCancel";

/** The presence database on the embedded backend; disconnect writes are carried out by the server. */
export class EmbeddedRealtimeDatabase implements RealtimeDatabase {
  constructor(private readonly connection: ServerConnection) {}

  ref(path: string): DatabaseReference {
    return databaseRef(path);
  }

  async set(ref: DatabaseReference, value: unknown): Promise<void> {
    await this.call("rtdb.set", { path: ref.path, value });
  }

  onValue(
    ref: DatabaseReference,
    onData: (snapshot: DataSnapshot) => void,
    onError?: (error: DatabaseError) => void,
  ): Unsubscribe {
    if (ref.path === INFO_CONNECTED) {
      // Starts as null, which equals neither boolean, so the state the connection hands over on
      // subscribing is reported at once. "connecting" and "disconnected" both map to false, so a
      // step between them reports nothing.
      let last: boolean | null = null;
      return this.connection.state((state) => {
        const connected = state === "connected";
        if (connected === last) return;
        last = connected;
        onData(snapshot(ref, connected));
      });
    }
    return this.connection.subscribe(
      "rtdb.onValue",
      { path: ref.path },
      (value) => onData(snapshot(ref, value)),
      (error) => onError?.(toDatabaseError(error)),
    );
  }

  onDisconnect(ref: DatabaseReference): OnDisconnect {
    return {
      set: async (value) => {
        await this.call("rtdb.onDisconnectSet", { path: ref.path, value });
      },
      cancel: async () => {
        await this.call("rtdb.onDisconnectCancel", { path: ref.path });
      },
    };
  }

  serverTimestamp(): object {
    return SERVER_TIMESTAMP;
  }

  /**
   * Rejections must be awaited inside the try, otherwise callers would see a ConnectionError
   * instead of a DatabaseError.
   */
  private async call<K extends WriteOp>(op: K, args: RequestArgs<K>): Promise<void> {
    try {
      await this.connection.request(op, args);
    } catch (error) {
      throw toDatabaseError(error);
    }
  }
}
