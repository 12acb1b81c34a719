/*
 * Checks how database errors become port codes, which placeholder stands for the server time, and
 * how the connection state moves. None of it reaches a real database: the adapter gets a handle
 * that never arrives, and the connection is driven by a fake whose values the test emits by hand.
 */
import { describe, expect, it } from "vitest";
import type { ConnectionState } from "../connection.ts";
import { type DataSnapshot, databaseRef, type RealtimeDatabase, SERVER_TIMESTAMP } from "../presence.ts";
import { FirebaseRealtimeDatabase, firebaseConnection, toDatabaseError } from "./firebasePresence.ts";
import type { DatabaseHandle } from "./sdk.ts";

describe("database failures", () => {
  // The rows cover the places a code can come from: a bare code property, the message text alone,
  // a prefixed "database/" code, and none at all.
  it.each([
    [
      "the SDK's upper-case code",
      Object.assign(new Error("PERMISSION_DENIED: Permission denied"), { code: "PERMISSION_DENIED" }),
      "permission-denied",
    ],
    [
      "a listener's cancel error",
      new Error("permission_denied at /status/x: Client doesn't have permission"),
      "permission-denied",
    ],
    [
      "a FirebaseError",
      Object.assign(new Error("x"), { name: "FirebaseError", code: "database/unavailable" }),
      "unavailable",
    ],
    ["anything else", new Error("boom"), "unknown"],
  ])("%s", (_name, error, code) => {
    expect(toDatabaseError(error).code).toBe(code);
  });
});

describe("presence on the Realtime Database", () => {
  it("uses the SDK's server time placeholder", () => {
    // This promise never settles, so the test also shows that serverTimestamp() does not wait for
    // the SDK.
    const database = new FirebaseRealtimeDatabase(new Promise<DatabaseHandle>(() => {}));
    expect(database.serverTimestamp()).toEqual({ ".sv": "timestamp" });
    expect(database.serverTimestamp()).toBe(SERVER_TIMESTAMP);
  });
});

describe("connection state", () => {
  // onValue replaces the inner emit when firebaseConnection subscribes. The returned emit is a
  // wrapper that looks the variable up on each call, so it can be destructured before that
  // subscription exists.
  function fakeDatabase() {
    let emit: (value: unknown) => void = () => {};
    const database = {
      ref: databaseRef,
      onValue: (_ref: unknown, onData: (s: DataSnapshot) => void) => {
        emit = (value) => onData({ key: "connected", val: () => value, exists: () => true });
        return () => {};
      },
    } as unknown as RealtimeDatabase;
    return { database, emit: (value: unknown) => emit(value) };
  }

  it("is connecting until the first true, then follows .info/connected", () => {
    const { database, emit } = fakeDatabase();
    const connection = firebaseConnection(database);
    const states: ConnectionState[] = [];
    connection.state((s) => states.push(s));
    emit(false);
    expect(connection.current()).toBe("connecting");
    emit(true);
    emit(true);
    emit(false);
    emit(true);
    // Five emitted values give three changes: the early false and the repeated true are swallowed.
    // The leading "connecting" is delivered on subscription.
    expect(states).toEqual(["connecting", "connected", "disconnected", "connected"]);
  });
});
