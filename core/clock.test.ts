/*
 * Checks both clocks through `delay`: the fake one, whose time moves only during `advance`, and
 * the system one on real timers. The first test records each callback with the time it saw, so
 * order and firing time are checked together.
 */
import { describe, expect, it } from "vitest";
import { delay, FakeClock, systemClock } from "./clock.ts";

describe("FakeClock", () => {
  it("fires timers in due order, each at its own time, and chains delays set by earlier timers", async () => {
    const fake = new FakeClock(1000);
    const fired: [string, number][] = [];
    fake.setTimeout(() => fired.push(["b", fake.now()]), 200);
    fake.setTimeout(() => fired.push(["a", fake.now()]), 100);
    const cancelled = fake.setTimeout(() => fired.push(["never", fake.now()]), 150);
    fake.clearTimeout(cancelled);
    // Both waits finish inside advance(150): the first is due at 1050, and only then is the second
    // set, due at 1100. Timer "a" is also due at 1100 but was set earlier, so it fires first.
    const chained = (async () => {
      await delay(50, fake);
      await delay(50, fake);
      fired.push(["chain", fake.now()]);
    })();
    await fake.advance(150);
    await chained;
    expect(fired).toEqual([
      ["a", 1100],
      ["chain", 1100],
    ]);
    expect(fake.now()).toBe(1150);
    await fake.advance(100);
    expect(fired.at(-1)).toEqual(["b", 1200]);
    expect(fake.pendingTimers).toBe(0);
  });

  it("runs the system clock's timers on the real event loop, and drops a cleared one", async () => {
    const fired: string[] = [];
    const cleared = systemClock.setTimeout(() => fired.push("cleared"), 0);
    systemClock.clearTimeout(cleared);
    await delay(5, systemClock);
    systemClock.setTimeout(() => fired.push("kept"), 0);
    await delay(5, systemClock);
    expect(fired).toEqual(["kept"]);
    expect(Math.abs(systemClock.now() - Date.now())).toBeLessThan(1000);
  });
});
