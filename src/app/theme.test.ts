/*
 * Checks that only exact spellings of a stored mode are accepted, and that makeTheme puts each
 * mode's colours where MUI looks them up. The values are read off the theme object; no component
 * is drawn.
 */
import { describe, expect, it } from "vitest";
import { makeTheme, parseThemeMode } from "./theme.ts";

describe("parseThemeMode", () => {
  it.each([
    ["light", "light"],
    ["dark", "dark"],
    ["system", "system"],
    ["Dark", "system"],
    ["LIGHT", "system"],
    ["", "system"],
    [null, "system"],
  ] as const)("%j reads as %s", (stored, mode) => {
    expect(parseThemeMode(stored)).toBe(mode);
  });
});

describe("makeTheme", () => {
  // The colours are compared as exact strings, so a changed shade in makeTheme needs the same
  // change here.
  it.each([
    ["light", "#FFFCEE", "#B00020", "#101010", "#5354E2", "#007A85"],
    ["dark", "#0D0D2B", "#F28B9B", "rgba(255, 255, 255, 0.7)", "#A5A6F6", "#00A9B7"],
  ] as const)("%s theme colours", (mode, surface, error, text, primary, secondary) => {
    const theme = makeTheme(mode);
    expect(theme.palette.background.default).toBe(surface);
    expect(theme.palette.primary.main).toBe(primary);
    expect(theme.palette.secondary.main).toBe(secondary);
    expect(theme.palette.error.main).toBe(error);
    expect(theme.palette.text.primary).toBe(text);
  });

  // MUI sets button labels in capitals by default, so this fails if the override is lost.
  it("shows button labels as written", () => {
    expect(makeTheme("light").typography.button.textTransform).toBe("none");
  });
});
