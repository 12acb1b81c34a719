/*
 * Checks how gallery work is spread over idle moments, with time under the test's control. The
 * runs of eachWhenIdle and onIdle go through the timer fallback, where advancing the fake clock
 * both opens an idle moment and uses it up. The atNextIdle tests replace the browser's idle
 * functions instead, so that they can count requests and fire them by hand. The queue behind
 * atNextIdle is module state shared by the tests, so each one must leave it empty, by running or
 * taking out what it added.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { atNextIdle, eachWhenIdle, onIdle } from "./galerieIdle.ts";

beforeEach(() => {
  // The fallback measures its 10 ms slice with performance.now(), so that clock must be faked
  // along with the timers.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("eachWhenIdle", () => {
  it("does as many items per idle moment as fit, the rest in the next ones", async () => {
    const moments: number[][] = [[]];
    // Each item takes 6 ms of a 10 ms moment: two fit.
    eachWhenIdle([1, 2, 3, 4, 5], (item) => {
      moments.at(-1)?.push(item);
      // Moves the clock inside the step: after item 1 there are 4 ms left, enough to start item 2,
      // and after that 0.
      vi.advanceTimersByTime(6);
    });
    for (let moment = 0; moment < 3; moment++) {
      await vi.advanceTimersByTimeAsync(50);
      moments.push([]);
    }
    expect(moments.filter((done) => done.length > 0)).toEqual([[1, 2], [3, 4], [5]]);
  });

  it("does nothing more once stopped", async () => {
    const done: number[] = [];
    const stop = eachWhenIdle([1, 2], (item) => done.push(item));
    stop();
    await vi.advanceTimersByTimeAsync(200);
    expect(done).toEqual([]);
  });
});

describe("onIdle", () => {
  it("calls back once, unless cancelled first", async () => {
    const calls: string[] = [];
    onIdle(() => calls.push("kept"));
    // The second pair of parentheses calls the returned cancel function at once, before the timer
    // can fire.
    onIdle(() => calls.push("cancelled"))();
    await vi.advanceTimersByTimeAsync(200);
    expect(calls).toEqual(["kept"]);
  });
});

describe("atNextIdle", () => {
  /** The browser's idle callbacks, run when the test says. */
  function idleCallbacks() {
    const requested: IdleRequestCallback[] = [];
    // push returns the new length, which serves as the request's handle.
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback) => requested.push(callback));
    vi.stubGlobal("cancelIdleCallback", () => {});
    const idle = { didTimeout: false, timeRemaining: () => 10 };
    return { requested, runNext: () => requested.shift()?.(idle) };
  }
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("runs the callbacks waiting, in their order, in one idle callback, without those taken out", () => {
    const { requested, runNext } = idleCallbacks();
    const calls: string[] = [];
    atNextIdle(() => calls.push("a"));
    const takeOut = atNextIdle(() => calls.push("b"));
    atNextIdle(() => calls.push("c"));
    takeOut();
    expect(requested).toHaveLength(1);
    runNext();
    expect(calls).toEqual(["a", "c"]);
  });

  it("gives the idle moment back once every callback is taken out", () => {
    const cancelled: number[] = [];
    vi.stubGlobal("requestIdleCallback", () => 7);
    vi.stubGlobal("cancelIdleCallback", (request: number) => cancelled.push(request));
    // Two separate function literals, because the waiting set holds callbacks by identity and
    // would merge one function added twice.
    const takeOut = [atNextIdle(() => {}), atNextIdle(() => {})];
    takeOut[0]?.();
    expect(cancelled).toEqual([]);
    takeOut[1]?.();
    expect(cancelled).toEqual([7]);
  });

  it("asks for the next idle moment again once one has passed", () => {
    const { requested, runNext } = idleCallbacks();
    const calls: string[] = [];
    atNextIdle(() => calls.push("first"));
    runNext();
    atNextIdle(() => calls.push("second"));
    expect(calls).toEqual(["first"]);
    // runNext has already shifted the first request out, so the single entry left is the new one.
    expect(requested).toHaveLength(1);
    runNext();
    expect(calls).toEqual(["first", "second"]);
  });
});
