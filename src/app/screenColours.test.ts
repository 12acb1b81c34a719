/**
 * Screens and widgets take their colours from the theme: no colour literal in their sources, and every
 * "kv.…" path they name exists in both themes.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { makeTheme } from "./theme.ts";

const SRC = join(import.meta.dirname, "..");
const SCANNED = ["screens", "widgets"];
/** Tests, fakes and fixtures may draw with any colour. */
const TEST_CODE = /\.test\.tsx?$|(^|\/)testing\/|Testing\.tsx?$/;

/**
 * The `g` flag makes `match` return every hit of a line, and `i` catches "White" and RGB(. Hex
 * needs 3, 4, 6 or 8 digits up to a word boundary, so "#12" in a label passes. Colour names count
 * only when quotes enclose them directly, so "common.white" and "Blackout" pass too.
 */
const COLOUR_LITERAL =
  /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|\b(?:rgba?|hsla?)\(|["'`](?:white|black|red|green|blue|grey|gray|orange|yellow|purple|pink)["'`]/gi;
/**
 * Only paths written out in full are found: a template string with a `${…}` part inside the path
 * does not match and is not checked.
 */
const KV_PATH = /["'`](kv\.[\w.]+)["'`]/g;

/** The colour literals in a source text, with their line numbers. */
function colourLiterals(source: string): string[] {
  return source.split("\n").flatMap((line, index) => {
    // `match` gives null on a line without a hit. Line numbers start at 1, so a hit at index 0 is
    // reported as "1: #fff".
    const found = line.match(COLOUR_LITERAL) ?? [];
    return found.map((literal) => `${index + 1}: ${literal}`);
  });
}

function sources(): { readonly file: string; readonly text: string }[] {
  // The names from a recursive listing are relative to the scanned folder, so the folder is joined
  // in again before reading. The file is then reported relative to `SRC`.
  return SCANNED.flatMap((dir) =>
    readdirSync(join(SRC, dir), { recursive: true, encoding: "utf8" })
      .filter((name) => /\.tsx?$/.test(name) && !TEST_CODE.test(name))
      .map((name) => {
        const path = join(SRC, dir, name);
        return { file: relative(SRC, path), text: readFileSync(path, "utf8") };
      }),
  );
}

function paletteValue(palette: object, path: string): unknown {
  // Walks the path one key at a time. A missing key yields undefined for the rest of the walk, so
  // an unknown path ends as undefined and does not throw.
  return path
    .split(".")
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], palette);
}

describe("colourLiterals", () => {
  it.each([
    ['bgcolor: "#fff"', ["1: #fff"]],
    ['color: "#1e1e1ecc"', ["1: #1e1e1ecc"]],
    ["border: `1px solid rgba(0,0,0,0.12)`", ["1: rgba("]],
    ['textShadow: "0 1px 4px RGB(0 0 0)"', ["1: RGB("]],
    ['color: "hsl(120 50% 50%)"', ["1: hsl("]],
    ['bgcolor: "black", color: "White"', ['1: "black"', '1: "White"']],
    ['a\nb: "#abc"', ["2: #abc"]],
    ['bgcolor: "kv.snack.error", color: "common.white"', []],
    ['aria-label="Foto #1"', []],
    ['label: "Bild #12 von 20"', []],
    ['text: "Blackout"', []],
  ])("%j → %j", (source, expected) => {
    expect(colourLiterals(source)).toEqual(expected);
  });
});

describe("screens and widgets", () => {
  const files = sources();

  // Guards the tests below: with an empty file list, the search for literals would pass without
  // having read anything.
  it("are found", () => {
    expect(files.map((f) => f.file)).toEqual(
      expect.arrayContaining([
        "screens/GalerieScreen.tsx",
        "screens/home/homeBlocks.tsx",
        "widgets/OnlineDot.tsx",
      ]),
    );
  });

  it("hold no colour literal: colours are theme paths or theme values", () => {
    const offenders = files.flatMap(({ file, text }) => colourLiterals(text).map((hit) => `${file}:${hit}`));
    expect(offenders).toEqual([]);
  });

  it.each(["light", "dark"] as const)("name only kv paths the %s theme has", (mode) => {
    const { palette } = makeTheme(mode);
    const paths = new Set(
      files.flatMap(({ text }) => [...text.matchAll(KV_PATH)].map((m) => m[1] as string)),
    );
    // The same guard for the paths: if the pattern stopped matching, the list of missing paths
    // would be empty and the test would pass.
    expect(paths.size).toBeGreaterThan(30);
    // A path has to end at a string. One that stops at a group, such as "kv.home", finds an object
    // and is reported as missing.
    const missing = [...paths].filter((path) => typeof paletteValue(palette, path) !== "string");
    expect(missing).toEqual([]);
  });
});
