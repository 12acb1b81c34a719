/*
 * Drives the presence service with a fake realtime database that records its writes in order, next
 * to a document store under the account rules. A visit is recorded once two things hold, a
 * signed-in user and a connection, and the tests bring these about in different orders. They check
 * the write order, the repeat on reconnection, the switch between users and that failures stay
 * inside the service.
 */
import { describe, expect, it } from "vitest";
import { doc, getDoc, Timestamp } from "../../core/document/index.ts";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { FakeRealtimeDatabase } from "../../tests/support/fakeDatabase.ts";
import { accountRules } from "../../tests/support/server.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { testStore } from "../../tests/support/testStore.ts";
import { captureDebugLog } from "../platform/debugLog.ts";
import { SERVER_TIMESTAMP } from "../platform/presence.ts";

function arrange() {
  const store = testStore({ rules: accountRules });
  const database = new FakeRealtimeDatabase();
  const { presenceService } = testServices({ store, database });
  return { ...store, database, presenceService };
}

type Fixture = ReturnType<typeof arrange>;

/**
 * Both waits are needed, in this order. `idle` covers the queue of authentication events, which
 * installs the connection listener; the online writes are started without being awaited there, so
 * advancing the clock lets them finish.
 */
async function settle(fixture: Fixture) {
  await fixture.presenceService.idle();
  await fixture.clock.advance(0);
}

describe("PresenceService", () => {
  it("on connection registers the offline write first, then goes online and marks the user document", async () => {
    const fixture = arrange();
    fixture.presenceService.start();
    fixture.auth.signIn(testUser("alice"));
    await settle(fixture);
    fixture.database.setConnected(true);
    await settle(fixture);

    // The order matters: if the connection dropped between the two writes with "online" sent
    // first, no offline write would be waiting and the user would stay online.
    expect(fixture.database.events).toEqual(["onDisconnect status/alice", "set status/alice"]);
    expect(fixture.database.disconnectWrites[0]?.value).toEqual({
      state: "offline",
      lastChanged: SERVER_TIMESTAMP,
    });
    expect(fixture.database.writes[0]?.value).toEqual({ state: "online", lastChanged: SERVER_TIMESTAMP });
    const user = (await getDoc(doc(fixture.server, "users", "alice"))).data();
    // An exact match: the visit creates the missing user document with these two fields and
    // nothing else.
    expect(user).toEqual({ online: true, lastActive: expect.any(Timestamp) });
  });

  it("registers the disconnect write again on every reconnection; a lost connection writes nothing", async () => {
    const fixture = arrange();
    // Signing in before the start shows that a user who is already present is picked up too.
    fixture.auth.signIn(testUser("alice"));
    fixture.presenceService.start();
    await settle(fixture);
    fixture.database.setConnected(true);
    await settle(fixture);
    fixture.database.setConnected(false);
    await settle(fixture);
    // Still the two events of the first connection, since the listener acts on true alone.
    expect(fixture.database.events).toHaveLength(2);
    fixture.database.setConnected(true);
    await settle(fixture);
    expect(fixture.database.events).toEqual([
      "onDisconnect status/alice",
      "set status/alice",
      "onDisconnect status/alice",
      "set status/alice",
    ]);
  });

  it("stops listening on sign-out without writing, and follows the next user", async () => {
    const fixture = arrange();
    fixture.presenceService.start();
    fixture.auth.signIn(testUser("alice"));
    await settle(fixture);
    fixture.auth.signIn(null);
    await settle(fixture);
    // Sign-out removes the connection listener, so the connection that follows reaches nobody.
    expect(fixture.database.connectionListenerCount).toBe(0);
    fixture.database.setConnected(true);
    await settle(fixture);
    expect(fixture.database.events).toEqual([]);

    fixture.auth.signIn(testUser("bob"));
    await settle(fixture);
    expect(fixture.database.connectionListenerCount).toBe(1);
    // The connection is already up when bob signs in; his new listener receives the current state
    // at once, so no further change is needed.
    expect(fixture.database.events).toEqual(["onDisconnect status/bob", "set status/bob"]);
  });

  it("subscribes to the authentication state once, however often it is started", () => {
    const fixture = arrange();
    fixture.presenceService.start();
    fixture.presenceService.start();
    expect(fixture.auth.listenerCount).toBe(1);
  });

  // The writes run one after another in one try block, so the first failure skips the rest: one
  // log line, no database event and no user document.
  it("swallows failed presence writes", async () => {
    const fixture = arrange();
    fixture.database.failWrites = true;
    const log = captureDebugLog();
    try {
      fixture.presenceService.start();
      fixture.auth.signIn(testUser("alice"));
      fixture.database.setConnected(true);
      await settle(fixture);
    } finally {
      log.stop();
    }
    expect(log.lines).toEqual([expect.stringContaining("[Presence] presence write failed")]);
    expect(fixture.database.events).toEqual([]);
    expect((await getDoc(doc(fixture.server, "users", "alice"))).exists()).toBe(false);
  });
});
