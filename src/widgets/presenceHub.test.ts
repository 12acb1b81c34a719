/*
 * These tests drive PresenceHub with a hand-made store of user documents and a fake clock. The
 * store logs each subscribe and unsubscribe, so a test can compare the order of real subscriptions
 * with what the markers did. A marker is a call of the stream from hub.watch, and its returned
 * function takes the marker away again. Time passes only through the clock, which lets the linger
 * period be checked to the millisecond.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../core/clock.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import type { Stream } from "../../core/stream.ts";
import { PRESENCE_LINGER_MS, PresenceHub } from "./presenceHub.ts";

/** User documents the test feeds, and the subscriptions opened and closed on them. */
function users() {
  const open = new Map<
    string,
    { onData: (value: PlainMap | null) => void; onError?: (e: unknown) => void }
  >();
  const log: string[] = [];
  // Has the same curried shape as the hub's constructor argument: the uid first, then the
  // handlers. Nothing is logged until the handlers are given.
  const watchUser =
    (uid: string): Stream<PlainMap | null> =>
    (onData, onError) => {
      log.push(`sub ${uid}`);
      open.set(uid, { onData, ...(onError ? { onError } : {}) });
      return () => {
        log.push(`unsub ${uid}`);
        open.delete(uid);
      };
    };
  return {
    watchUser,
    log,
    // Without an open subscription for the uid this does nothing, as the entry goes on
    // unsubscribe.
    send: (uid: string, value: PlainMap | null) => open.get(uid)?.onData(value),
    fail: (uid: string, error: unknown) => open.get(uid)?.onError?.(error),
  };
}

function received() {
  const values: (PlainMap | null)[] = [];
  const errors: unknown[] = [];
  return {
    values,
    errors,
    onData: (v: PlainMap | null) => values.push(v),
    onError: (e: unknown) => errors.push(e),
  };
}

describe("PresenceHub", () => {
  it("opens one subscription per user for all its markers and gives a late one the latest value", () => {
    const store = users();
    const hub = new PresenceHub(store.watchUser, new FakeClock());
    const first = received();
    const second = received();
    hub.watch("ann")(first.onData, first.onError);
    store.send("ann", { state: "online" });
    hub.watch("ann")(second.onData, second.onError);
    store.send("ann", { state: "offline" });
    expect(store.log).toEqual(["sub ann"]);
    expect(first.values).toEqual([{ state: "online" }, { state: "offline" }]);
    // The second marker got "online" from the hub's stored value, not from a second send.
    expect(second.values).toEqual([{ state: "online" }, { state: "offline" }]);
  });

  it("keeps a user's subscription open a while after its last marker, for a marker that comes back", async () => {
    const store = users();
    const clock = new FakeClock();
    const hub = new PresenceHub(store.watchUser, clock);
    const stop = hub.watch("ann")(() => {});
    stop();
    // Stops at 59,999 ms, one short of the linger time, so the returning marker still finds the
    // subscription and cancels its timer.
    await clock.advance(PRESENCE_LINGER_MS - 1);
    const again = received();
    const stopAgain = hub.watch("ann")(again.onData);
    expect(store.log).toEqual(["sub ann"]);
    stopAgain();
    // The second stop starts a full new period; the time before the return doesn't count.
    await clock.advance(PRESENCE_LINGER_MS);
    expect(store.log).toEqual(["sub ann", "unsub ann"]);
    expect(hub.openSubscriptions).toBe(0);
  });

  it("passes a failure on, and lets the next marker after it subscribe anew", () => {
    const store = users();
    const hub = new PresenceHub(store.watchUser, new FakeClock());
    const marker = received();
    const stop = hub.watch("ann")(marker.onData, marker.onError);
    store.fail("ann", new Error("denied"));
    expect(marker.errors).toEqual([new Error("denied")]);
    // After a failure the hub skips the linger time, so the unsubscribe is logged without moving
    // the clock.
    stop();
    hub.watch("ann")(() => {});
    expect(store.log).toEqual(["sub ann", "unsub ann", "sub ann"]);
  });

  it("ends every subscription when closed, lingering ones too", () => {
    const store = users();
    const clock = new FakeClock();
    const hub = new PresenceHub(store.watchUser, clock);
    hub.watch("ann")(() => {});
    // The trailing call removes bob's marker at once, leaving his subscription lingering while
    // ann's is in use.
    hub.watch("bob")(() => {})();
    hub.close();
    expect(store.log).toEqual(["sub ann", "sub bob", "unsub ann", "unsub bob"]);
    expect(clock.pendingTimers).toBe(0);
  });

  it("leaves nothing open when a marker goes after the hub was closed", () => {
    const store = users();
    const clock = new FakeClock();
    const hub = new PresenceHub(store.watchUser, clock);
    const stop = hub.watch("ann")(() => {});
    hub.close();
    // The hub no longer knows this user, so the late stop must neither start a timer nor
    // unsubscribe twice.
    stop();
    expect(clock.pendingTimers).toBe(0);
    expect(store.log).toEqual(["sub ann", "unsub ann"]);
  });
});
