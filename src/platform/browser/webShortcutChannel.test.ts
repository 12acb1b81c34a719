/*
 * Checks how the web shortcut channel picks up shortcuts from the page address, from window focus
 * and from a launch queue. The first three tests use the real test window and change its address
 * through `history.replaceState`, while the last passes in a window object with its own launch
 * queue. Because address and focus listeners are shared between tests, each channel is registered
 * for disposal after its test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { IncomingCall } from "../shortcutChannel.ts";
import { WebShortcutChannel } from "./webShortcutChannel.ts";

const made: WebShortcutChannel[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no channel is disposed again
  // after the next test. Without the disposal, an old channel's focus listener could take a later
  // test's shortcut out of the address first.
  for (const c of made.splice(0)) c.dispose();
  window.history.replaceState(null, "", "/");
});

/**
 * The returned array is filled live, so tests can read it after triggering events.
 */
function collect(channel: WebShortcutChannel): IncomingCall[] {
  made.push(channel);
  const calls: IncomingCall[] = [];
  channel.setHandler(async (call) => {
    calls.push(call);
  });
  return calls;
}

describe("WebShortcutChannel", () => {
  it("answers the launch URL's shortcut and removes it from the address", async () => {
    window.history.replaceState(null, "", "/?shortcut=fahrt_melden&x=1#top");
    const channel = new WebShortcutChannel(window);
    made.push(channel);
    expect(await channel.invoke({ method: "getInitialShortcut" })).toBe("fahrt_melden");
    expect(window.location.search).toBe("?x=1");
    expect(window.location.hash).toBe("#top");
  });

  it("answers none without a shortcut parameter and keeps the report switch as state", async () => {
    const channel = new WebShortcutChannel(window);
    made.push(channel);
    expect(await channel.invoke({ method: "getInitialShortcut" })).toBeNull();
    await channel.invoke({ method: "setFahrtMeldenEnabled", args: { enabled: true } });
    expect(channel.fahrtMeldenEnabled).toBe(true);
  });

  it("without a launch queue, delivers a shortcut URL found on focus", () => {
    const channel = new WebShortcutChannel(window);
    const calls = collect(channel);
    window.history.replaceState(null, "", "/?shortcut=fund_melden");
    window.dispatchEvent(new Event("focus"));
    // The first focus removed the parameter from the address, so this one finds nothing and the
    // shortcut is delivered once.
    window.dispatchEvent(new Event("focus"));
    expect(calls).toEqual([{ method: "onShortcut", argument: "fund_melden" }]);
  });

  it("with a launch queue, skips the launch that opened the page and delivers later ones", () => {
    // Holds the callback the channel registers with the fake launch queue, so the test can play
    // launches by hand.
    let consumer: ((p: { targetURL?: string }) => void) | null = null;
    const fakeWindow = Object.assign(Object.create(window) as Window, {
      location: new URL("https://app.example/?shortcut=fund_melden"),
      history: { state: null, replaceState: () => {} },
      launchQueue: { setConsumer: (c: typeof consumer) => (consumer = c) },
    });
    const channel = new WebShortcutChannel(fakeWindow);
    const calls = collect(channel);
    consumer!({ targetURL: "https://app.example/?shortcut=fund_melden" });
    // A launch without the parameter delivers nothing; the skipped first launch and this one leave
    // a single call.
    consumer!({ targetURL: "https://app.example/" });
    consumer!({ targetURL: "https://app.example/?shortcut=fahrt_melden" });
    expect(calls).toEqual([{ method: "onShortcut", argument: "fahrt_melden" }]);
  });
});
