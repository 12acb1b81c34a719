/*
 * Tests the shortcut service alone, with a fake platform channel and hand-driven streams in place
 * of authentication and permissions. The channel gives out the launch shortcut, exposes the
 * installed handler so that tests can send calls into it, and records each enable or disable
 * request.
 */
import { describe, expect, it } from "vitest";
import type { Stream } from "../../core/stream.ts";
import type { IncomingCall, ShortcutCall, ShortcutChannel } from "../platform/shortcutChannel.ts";
import { ShortcutService } from "./ShortcutService.ts";

/**
 * Passing an Error as the initial value makes the launch query fail; a text or null is returned as
 * it stands.
 */
class FakeChannel implements ShortcutChannel {
  handler: ((call: IncomingCall) => Promise<void>) | null = null;
  enabledCalls: boolean[] = [];
  constructor(private readonly initial: string | null | Error = null) {}
  async invoke(call: ShortcutCall) {
    if (call.method === "getInitialShortcut") {
      if (this.initial instanceof Error) throw this.initial;
      return this.initial;
    }
    this.enabledCalls.push(call.args.enabled);
    return null;
  }
  setHandler(handler: (call: IncomingCall) => Promise<void>) {
    this.handler = handler;
  }
}

/** A stream whose subscribers the test drives by hand. */
function subject<T>() {
  const subs = new Set<{ next: (v: T) => void; error?: (e: unknown) => void }>();
  const stream: Stream<T> = (next, error) => {
    const sub = { next, error };
    subs.add(sub);
    return () => subs.delete(sub);
  };
  return {
    stream,
    emit: (v: T) => {
      // Iterates over a copy, because a subscriber may unsubscribe or add another while it is
      // being called.
      for (const s of [...subs]) s.next(v);
    },
    fail: (e: unknown) => {
      for (const s of [...subs]) s.error?.(e);
    },
    get count() {
      return subs.size;
    },
  };
}

describe("ShortcutService._normalize", () => {
  // Inner slashes are collapsed in one pass over pairs that do not overlap. In "a///b" the first
  // two become one and the third stays, giving "a//b"; "a////b" holds two pairs and gives "a//b"
  // as well.
  it.each([
    ["/fahrt_melden/", "fahrt_melden"],
    ["  fund_melden  ", "fund_melden"],
    ["\\\\fund_melden\\", "fund_melden"],
    ["a///b", "a//b"],
    ["a////b", "a//b"],
    ["///", ""],
  ])("%j gives %j", (input, output) => {
    expect(ShortcutService._normalize(input)).toBe(output);
  });
});

describe("ShortcutService", () => {
  it("normalises the launch shortcut and hands it out once", async () => {
    const service = new ShortcutService(new FakeChannel("/fahrt_melden/"));
    await service.init();
    expect(service.consumeInitialShortcut()).toBe("fahrt_melden");
    expect(service.consumeInitialShortcut()).toBeNull();
  });

  // A failed launch query must not reject `init`, since the rest of the setup follows it.
  it("has no launch shortcut when the channel fails", async () => {
    const service = new ShortcutService(new FakeChannel(new Error("no channel")));
    await expect(service.init()).resolves.toBeUndefined();
    expect(service.consumeInitialShortcut()).toBeNull();
  });

  it("passes on non-empty onShortcut texts, ignores empty ones and other methods, fails on non-texts", async () => {
    const channel = new FakeChannel();
    const service = new ShortcutService(channel);
    await service.init();
    const seen: string[] = [];
    service.events((name) => seen.push(name));
    await channel.handler?.({ method: "onShortcut", argument: "/fund_melden" });
    await channel.handler?.({ method: "onShortcut", argument: "" });
    await channel.handler?.({ method: "somethingElse", argument: "fahrt_melden" });
    // The handler is async, so the TypeError arrives as a rejected promise and not as a
    // synchronous throw.
    await expect(channel.handler?.({ method: "onShortcut", argument: 42 })).rejects.toThrow(TypeError);
    expect(seen).toEqual(["fund_melden"]);
  });

  it("follows the signed-in user's permission and switches it off without a user or on errors", async () => {
    const channel = new FakeChannel();
    const auth = subject<unknown>();
    const permissions = [subject<boolean>(), subject<boolean>()];
    // Hands each watched user a separate stream, so the test can see which one is still
    // subscribed.
    let made = 0;
    const service = new ShortcutService(channel, {
      authState: auth.stream,
      kontrollePermission: () => permissions[made++]!.stream,
    });
    await service.init();
    // The repeated call must not add a second authentication listener.
    await service.init();
    expect(auth.count).toBe(1);

    auth.emit({ uid: "u1" });
    permissions[0]!.emit(true);
    auth.emit({ uid: "u2" });
    // The change to u2 drops the subscription of u1, so a late permission for u1 can no longer
    // switch the shortcut.
    expect(permissions[0]!.count).toBe(0);
    permissions[1]!.fail(new Error("denied"));
    auth.emit(null);
    await Promise.resolve();
    // True comes from u1's permission, the first false from the error on u2's stream, the second
    // from the sign-out. The change from u1 to u2 sends nothing by itself.
    expect(channel.enabledCalls).toEqual([true, false, false]);
  });

  // Reading clears the flag, so one request opens the sheet once.
  it("keeps the report-sheet flag until the gate takes it", () => {
    const service = new ShortcutService(new FakeChannel());
    expect(service.consumeOpenFahrtMeldenSheet()).toBe(false);
    service.requestOpenFahrtMeldenSheet();
    expect(service.consumeOpenFahrtMeldenSheet()).toBe(true);
    expect(service.consumeOpenFahrtMeldenSheet()).toBe(false);
  });
});
