/*
 * Drives afterStartSettles step by step with a fake window in place of real load and idle events.
 * The fake collects load listeners in one array and idle or timer callbacks in another; the tests
 * run them by hand and ask settledYet in between whether the promise has resolved.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { afterStartSettles, REGISTER_IDLE_TIMEOUT_MS } from "./startSettled.ts";

afterEach(() => {
  vi.restoreAllMocks();
});

/** A window whose load state, load event and idle callback the test drives. */
function fakeWindow(readyState: DocumentReadyState, withIdle = true) {
  const listeners: (() => void)[] = [];
  const idle: { callback: () => void; timeout?: number }[] = [];
  const win = {
    document: { readyState },
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
    // Timers land in the same list as idle callbacks but carry no timeout key, by which the last
    // test tells them apart.
    setTimeout: (callback: () => void) => idle.push({ callback }),
    ...(withIdle
      ? {
          requestIdleCallback: (callback: () => void, options?: { timeout?: number }) =>
            idle.push({ callback, timeout: options?.timeout }),
        }
      : {}),
  };
  return { win: win as unknown as Window, listeners, idle };
}

/**
 * Tells whether the promise has resolved by now without waiting for it: the then callback runs as
 * a microtask, and the two awaits give it the chance to set the flag.
 */
const settledYet = async (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return settled;
};

describe("afterStartSettles", () => {
  it("waits for the page's load, then for an idle moment (at most the timeout)", async () => {
    const { win, listeners, idle } = fakeWindow("interactive");
    const settled = afterStartSettles(win);
    expect(idle).toHaveLength(0);
    for (const listener of listeners) listener();
    expect(idle).toEqual([expect.objectContaining({ timeout: REGISTER_IDLE_TIMEOUT_MS })]);
    expect(await settledYet(settled)).toBe(false);
    idle[0]?.callback();
    expect(await settledYet(settled)).toBe(true);
  });

  it("asks for the idle moment at once when the page has loaded already", () => {
    const { win, listeners, idle } = fakeWindow("complete");
    void afterStartSettles(win);
    // A loaded page fires no second load event, so a listener added now would leave the promise
    // pending.
    expect(listeners).toHaveLength(0);
    expect(idle).toHaveLength(1);
  });

  it("goes on after a timer where the browser has no idle callbacks", async () => {
    const { win, idle } = fakeWindow("complete", false);
    const settled = afterStartSettles(win);
    expect(idle).toEqual([expect.not.objectContaining({ timeout: expect.anything() })]);
    idle[0]?.callback();
    expect(await settledYet(settled)).toBe(true);
  });
});
