import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { doc, getDoc, Timestamp } from "../../core/document/index.ts";
import { captureDebugLog } from "../platform/debugLog.ts";
import { SERVER_TIMESTAMP } from "../platform/presence.ts";
import { PresenceService } from "./PresenceService.ts";
import { accountFixture, testUser } from "./testing/accountFixture.ts";

const service = () => PresenceService.instance;

async function settle(fixture: ReturnType<typeof accountFixture>) {
  await service().idle();
  await fixture.clock.advance(0);
}

beforeEach(() => PresenceService.resetForTesting());
afterEach(() => PresenceService.resetForTesting());

describe("PresenceService", () => {
  it("on connection registers the offline write first, then goes online and marks the user document", async () => {
    const fixture = accountFixture();
    service().start();
    fixture.auth.signIn(testUser("alice"));
    await settle(fixture);
    fixture.database.setConnected(true);
    await settle(fixture);

    expect(fixture.database.events).toEqual(["onDisconnect status/alice", "set status/alice"]);
    expect(fixture.database.disconnectWrites[0]?.value).toEqual({
      state: "offline",
      lastChanged: SERVER_TIMESTAMP,
    });
    expect(fixture.database.writes[0]?.value).toEqual({ state: "online", lastChanged: SERVER_TIMESTAMP });
    const user = (await getDoc(doc(fixture.server, "users", "alice"))).data();
    expect(user).toEqual({ online: true, lastActive: expect.any(Timestamp) });
  });

  it("registers the disconnect write again on every reconnection; a lost connection writes nothing", async () => {
    const fixture = accountFixture();
    fixture.auth.signIn(testUser("alice"));
    service().start();
    await settle(fixture);
    fixture.database.setConnected(true);
    await settle(fixture);
    fixture.database.setConnected(false);
    await settle(fixture);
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
    const fixture = accountFixture();
    service().start();
    fixture.auth.signIn(testUser("alice"));
    await settle(fixture);
    fixture.auth.signIn(null);
    await settle(fixture);
    expect(fixture.database.connectionListenerCount).toBe(0);
    fixture.database.setConnected(true);
    await settle(fixture);
    expect(fixture.database.events).toEqual([]);

    fixture.auth.signIn(testUser("bob"));
    await settle(fixture);
    expect(fixture.database.connectionListenerCount).toBe(1);
    expect(fixture.database.events).toEqual(["onDisconnect status/bob", "set status/bob"]);
  });

  it("subscribes to the authentication state once, however often it is started", () => {
    const fixture = accountFixture();
    service().start();
    service().start();
    expect(fixture.auth.listenerCount).toBe(1);
  });

  it("swallows failed presence writes", async () => {
    const fixture = accountFixture();
    fixture.database.failWrites = true;
    const log = captureDebugLog();
    try {
      service().start();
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
