import type { Unsubscribe } from "../../core/stream.ts";

/** The realtime database used for presence, shaped after the modular Firebase Realtime Database API. */
export interface DatabaseReference {
  readonly path: string;
  /** The last segment of the path. */
  readonly key: string;
}

export interface DataSnapshot {
  readonly key: string;
  val(): unknown;
  exists(): boolean;
}

export interface OnDisconnect {
  /** The server writes `value` when this connection ends, however it ends. */
  set(value: unknown): Promise<void>;
  cancel(): Promise<void>;
}

/** The placeholder that the server replaces with its own time in milliseconds. */
export const SERVER_TIMESTAMP: Readonly<{ ".sv": "timestamp" }> = Object.freeze({ ".sv": "timestamp" });

/** The special path whose value is true while the app is connected with the database. */
export const INFO_CONNECTED = ".info/connected";

export class DatabaseError extends Error {
  override readonly name = "DatabaseError";

  constructor(
    /** e.g. "permission-denied", "invalid-argument", "unavailable". */
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export interface RealtimeDatabase {
  ref(path: string): DatabaseReference;
  set(ref: DatabaseReference, value: unknown): Promise<void>;
  /** The current value, then every change; `ref(INFO_CONNECTED)` follows the connection state. */
  onValue(
    ref: DatabaseReference,
    onData: (snapshot: DataSnapshot) => void,
    onError?: (error: DatabaseError) => void,
  ): Unsubscribe;
  onDisconnect(ref: DatabaseReference): OnDisconnect;
  serverTimestamp(): object;
}

export function databaseRef(path: string): DatabaseReference {
  const clean = path.replace(/^\/+|\/+$/g, "");
  return { path: clean, key: clean.slice(clean.lastIndexOf("/") + 1) };
}
