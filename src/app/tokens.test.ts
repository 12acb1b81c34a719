/*
 * Checks the fixed screen colours as the finished theme carries them, by flattening the nested
 * palette into pairs of path and value. The same flattening serves to test each token's format and
 * to compare the two modes. The last tests cover how kvOf finds the palette, with and without one
 * in the theme.
 */
import { createTheme, decomposeColor } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { makeTheme } from "./theme.ts";
import { kvOf } from "./tokens.ts";

/** Every token with its path, e.g. ["snack.error", "#d32f2f"]. */
function leaves(value: unknown, path = ""): [string, unknown][] {
  if (typeof value !== "object" || value === null) return [[path, value]];
  // The root has an empty path, so its keys get no leading dot: "snack" first, then "snack.error".
  return Object.entries(value).flatMap(([key, inner]) => leaves(inner, path ? `${path}.${key}` : key));
}

describe("kv palette", () => {
  it.each(["light", "dark"] as const)("%s: every token is a colour MUI can compute with", (mode) => {
    const tokens = leaves(makeTheme(mode).palette.kv);
    // Guards the loop below, which would pass without checking anything if the walk found no
    // tokens.
    expect(tokens.length).toBeGreaterThan(50);
    for (const [path, value] of tokens) {
      expect(typeof value, path).toBe("string");
      // decomposeColor throws on a format it cannot parse, such as a colour name; alpha and
      // similar MUI helpers depend on it.
      expect(() => decomposeColor(value as string), path).not.toThrow();
    }
  });

  it.each([
    ["light", "#fff", "rgba(0, 0, 0, 0.6)"],
    ["dark", "#000", "#ddd"],
  ] as const)("%s: the veil and the settings footnote follow the mode", (mode, veil, footnote) => {
    const theme = makeTheme(mode);
    expect(theme.palette.kv.backgroundVeil).toBe(veil);
    expect(theme.palette.kv.settings.footnote).toBe(footnote);
  });

  it("keeps the light footnote on the theme's secondary text colour", () => {
    const theme = makeTheme("light");
    expect(theme.palette.kv.settings.footnote).toBe(theme.palette.text.secondary);
  });

  it("differs between the modes only in the tokens that switch on the mode", () => {
    const light = new Map(leaves(makeTheme("light").palette.kv));
    const changed = leaves(makeTheme("dark").palette.kv)
      .filter(([path, value]) => light.get(path) !== value)
      .map(([path]) => path);
    // The list is in the order in which kvPalette writes its keys. A token that starts to differ
    // between the modes must be added at its matching place.
    expect(changed).toEqual([
      "backgroundVeil",
      "barOnPicture",
      "fund.readyText",
      "fund.warningText",
      "fund.accentIcon",
      "settings.display",
      "settings.updates",
      "settings.admin",
      "settings.developer",
      "settings.footnote",
      "petition.authority",
      "petition.standard",
      "petition.open",
      "petition.other",
      "ranking.gold",
      "ranking.silver",
      "ranking.bronze",
      "ranking.points",
      "ranking.own",
      "ranking.ownTint",
      "ranking.adCard",
      "statistik.live",
      "statistik.today",
      "statistik.sold",
      "statistik.taken",
      "statistik.gone",
      "statistik.all",
      "statistik.startsToday",
      "statistik.startsTotal",
      "statistik.adCard",
      "kontrolle.lines",
      "kontrolle.stopTile",
    ]);
  });

  it("is what kvOf reads from the app's theme", () => {
    const theme = makeTheme("dark");
    expect(kvOf(theme)).toBe(theme.palette.kv);
  });

  // The light footnote can match because makeTheme sets only the primary text colour and leaves
  // the secondary one at MUI's default, which a bare theme has too.
  it.each(["light", "dark"] as const)("kvOf gives the %s values under a theme that carries none", (mode) => {
    expect(kvOf(createTheme({ palette: { mode } }))).toEqual(makeTheme(mode).palette.kv);
  });
});
