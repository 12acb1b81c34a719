/*
 * Checks the pure helpers of the phone benchmarks on small hand-worked inputs; no browser is
 * started.
 */
import { describe, expect, it } from "vitest";
import { percentile, textTable, totalBlockingTime } from "./benchPhone.ts";

describe("totalBlockingTime", () => {
  // After the name come the first paint, the tasks as [start, duration] and the expected total.
  // With the paint at 1000, the task from 900 to 1200 has 200 ms after it, less 50 gives 150.
  it.each<[string, number, [number, number][], number]>([
    ["no long task", 100, [], 0],
    ["a task before the first paint", 1000, [[200, 400]], 0],
    ["a task after it: its time over 50 ms", 100, [[500, 120]], 70],
    ["a task over the paint: only its part after it", 1000, [[900, 300]], 150],
    ["a task that ends within 50 ms of the paint", 1000, [[900, 140]], 0],
    [
      "several tasks add up",
      0,
      [
        [10, 60],
        [100, 250],
        [400, 51],
      ],
      10 + 200 + 1,
    ],
  ])("%s", (_name, fcp, tasks, expected) => {
    expect(totalBlockingTime(fcp, tasks)).toBeCloseTo(expected);
  });
});

describe("percentile", () => {
  it("takes the nearest rank of the sorted values", () => {
    // Sorted, the ten values end in 18, 50, 120: 0.9 takes rank 9 (50), while 0.95 rounds 9.5 up
    // to rank 10 (120).
    const frames = [16, 17, 16, 120, 18, 16, 17, 16, 16, 50];
    expect(percentile(frames, 0.5)).toBe(16);
    expect(percentile(frames, 0.9)).toBe(50);
    expect(percentile(frames, 0.95)).toBe(120);
    expect(percentile(frames, 1)).toBe(120);
    expect(percentile([], 0.5)).toBeNaN();
  });
});

describe("textTable", () => {
  it("pads every column to its widest cell", () => {
    expect(
      textTable([
        ["", "500", "5000"],
        ["first tile", "1.2 s", "1.4 s"],
      ]),
    ).toBe(["            500    5000", "first tile  1.2 s  1.4 s"].join("\n"));
  });
});
