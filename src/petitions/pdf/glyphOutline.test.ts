/*
 * Compares the operators, turned into strings, with hand-computed ones for a small outline and for
 * an empty one, which gets no fill either.
 */
import { describe, expect, it } from "vitest";
import { outlineOperators } from "./glyphOutline.ts";

const drawn = (...args: Parameters<typeof outlineOperators>) => outlineOperators(...args).map(String);

describe("outlineOperators", () => {
  it("places and scales the outline, turns a quadratic curve into a cubic one and fills it", () => {
    const commands = [
      { type: "M", values: [0, 0] },
      { type: "L", values: [300, 0] },
      { type: "Q", values: [300, 300, 0, 300] },
      { type: "Z", values: [] },
    ];
    // The curve runs from (300, 0) to (0, 300) with control point (300, 300). Its cubic controls
    // lie two thirds of the way from each end to that point, at (300, 200) and (200, 300), which
    // scaled by 0.01 and moved by (10, 20) give 13 22 and 12 23.
    expect(drawn(commands, 10, 20, 0.01)).toEqual(["10 20 m", "13 20 l", "13 22 12 23 10 23 c", "h", "f"]);
  });

  it("draws nothing for a glyph without outline", () => {
    expect(drawn([], 10, 20, 0.01)).toEqual([]);
  });
});
