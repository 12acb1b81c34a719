/*
 * Checks that rulesPerTheme serialises a theme's rules once, keeps them for that theme and never
 * mixes two themes.
 */
import { describe, expect, it, vi } from "vitest";
import { makeTheme } from "../app/theme.ts";
import { rulesPerTheme } from "./classRules.ts";

describe("rulesPerTheme", () => {
  it("makes a theme's rules once and each theme its own", () => {
    const make = vi.fn((theme: ReturnType<typeof makeTheme>) => ({ color: theme.palette.primary.main }));
    const rulesOf = rulesPerTheme(make);
    const light = makeTheme("light");
    const dark = makeTheme("dark");
    const first = rulesOf(light);
    // toBe compares identity, so equal rules made afresh would fail; three lookups leave `make` at
    // two calls.
    expect(rulesOf(light)).toBe(first);
    expect(rulesOf(dark)).not.toBe(first);
    expect(make).toHaveBeenCalledTimes(2);
    expect(first.styles).toContain(`color:${light.palette.primary.main}`);
    expect(rulesOf(dark).styles).toContain(`color:${dark.palette.primary.main}`);
  });
});
