import { describe, expect, it } from "vitest";
import { memoryAssetBundle } from "../../tests/support/fakeAssets.ts";
import { LINE_ENDPOINTS_ASSET, LineEndpoints } from "./LineEndpoints.ts";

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
