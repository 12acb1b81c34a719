import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { eachWhenIdle, onIdle } from "./galerieIdle.ts";

beforeEach(() => {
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
    onIdle(() => calls.push("cancelled"))();
    await vi.advanceTimersByTimeAsync(200);
    expect(calls).toEqual(["kept"]);
  });
});
