/*
 * Checks which host settings are kept, with outer blanks trimmed, and which give way to the
 * default: missing ones and those with a scheme, a path or a user part.
 */
import { describe, expect, it } from "vitest";
import { hostSetting } from "./galerieDetailPorts.ts";

describe("hostSetting", () => {
  it.each([
    [" tiles.example.ch ", "tiles.example.ch"],
    ["localhost:8081", "localhost:8081"],
    ["", "fallback.example"],
    [null, "fallback.example"],
    ["evil.example/path?x=1", "fallback.example"],
    ["https://tiles.example", "fallback.example"],
    ["user@evil.example", "fallback.example"],
  ])("%o → %s", (value, expected) => {
    expect(hostSetting(value, "fallback.example")).toBe(expected);
  });
});
