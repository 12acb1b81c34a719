/*
 * Checks swipeTarget at the 300 px/s threshold and just beyond it in both directions, and with a
 * missing velocity.
 */
import { describe, expect, it } from "vitest";
import { swipeTarget } from "./homeFlows.ts";

describe("swipeTarget", () => {
  it.each([
    [301, "tools"],
    [300, null],
    [0, null],
    [-300, null],
    [-301, "crosswords"],
    [2500, "tools"],
    [undefined, null],
    [null, null],
  ])("velocity %s opens %s", (velocity, target) => {
    expect(swipeTarget(velocity)).toBe(target);
  });
});
