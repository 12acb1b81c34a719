/*
 * Checks how the lines' end stops are read, looked up and shortened, using small JSON texts in an
 * in-memory asset bundle. The texts go through `initFromAssets`, so parsing and the fallback to an
 * instance without end stops are exercised together. The shortening rules are then checked alone,
 * as a plain function and as the static method that forwards to it.
 */
import { describe, expect, it } from "vitest";
import { memoryAssetBundle } from "../../tests/support/fakeAssets.ts";
import { LINE_ENDPOINTS_ASSET, LineEndpoints, shortEnd } from "./LineEndpoints.ts";

function load(text: string | null): Promise<LineEndpoints> {
  return LineEndpoints.initFromAssets(
    memoryAssetBundle(text === null ? {} : { [LINE_ENDPOINTS_ASSET]: text }),
  );
}

describe("LineEndpoints.initFromAssets", () => {
  it("keeps each line's end stops in file order and looks lines up trimmed", async () => {
    const lines = await load(
      '{" 2 ": ["Winterthur, Wülflingen", "Winterthur, Seen"], "S12": ["Brugg AG", "Seuzach"]}',
    );
    expect(lines.ends("2")).toEqual(["Winterthur, Wülflingen", "Winterthur, Seen"]);
    expect(lines.ends("  S12 ")).toEqual(["Brugg AG", "Seuzach"]);
    expect(lines.ends("s12")).toEqual([]);
    expect(lines.ends("   ")).toEqual([]);
  });

  it("lets the later of two names equal after trimming win", async () => {
    // `Object.entries` lists integer-like keys such as "1" ahead of other names, so " 1" is set
    // second here whichever stands first in the text.
    expect((await load('{"1": ["A"], " 1": ["B"]}')).ends("1")).toEqual(["B"]);
  });

  it.each([
    ["a missing file", null],
    ["invalid JSON", "{nope"],
    ["a list at the top", '[["A"]]'],
    ["one value that is not a list", '{"1": ["A"], "2": "B"}'],
    ["one element that is not a text", '{"1": ["A", 3]}'],
  ])("leaves every line without end stops for %s", async (_case, text) => {
    expect((await load('{"1": ["A"]}')).ends("1")).toEqual(["A"]);
    expect((await load(text)).ends("1")).toEqual([]);
  });
});

describe("LineEndpoints.prettyEnds", () => {
  it("skips blank end stops, shortens the others and keeps the file order", async () => {
    const lines = await load(
      '{"1": ["Winterthur, Töss", "  ", "Winterthur, Bhf Oberwinterthur C", "Seuzach"]}',
    );
    expect(lines.prettyEnds(" 1 ")).toEqual(["Töss", "Bhf Oberwinterthur", "Seuzach"]);
    // The blank entry stays in `ends`, so Seuzach has index 3 there but 2 among the choices.
    expect(lines.ends("1")).toHaveLength(4);
  });

  it.each(["", "  ", "9"])("has no choices for the line %j", async (line) => {
    const lines = await load('{"1": ["Winterthur, Töss"]}');
    expect(lines.ends(line)).toEqual([]);
    expect(lines.prettyEnds(line)).toEqual([]);
  });
});

describe("shortEnd", () => {
  // A platform letter goes only when it is upper case with whitespace before it: "Hof b" and a
  // lone "E" stay whole.
  it.each([
    ["Winterthur, Hauptbahnhof E", "Hauptbahnhof"],
    ["Winterthur, Bhf Oberwinterthur C", "Bhf Oberwinterthur"],
    ["  Winterthur ,  Töss ", "Töss"],
    ["Winterthur", ""],
    ["winterthur, Seen", "Seen"],
    ["Winterthurerstrasse", "erstrasse"],
    ["Brugg AG", "Brugg AG"],
    ["Zürich, Platz B", "Zürich, Platz"],
    ["Hof b", "Hof b"],
    ["E", "E"],
    ["   ", ""],
  ])("shortens %j to %j", (name, short) => {
    expect(shortEnd(name)).toBe(short);
    expect(LineEndpoints.shortEnd(name)).toBe(short);
  });
});
