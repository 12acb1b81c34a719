/*
 * Checks font subsetting against HarfBuzz as a second, independent reader. The font is cut down to
 * two requested glyphs, both files are opened, and outlines are compared by glyph id; metrics and
 * advances are read from the uncut font.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import * as harfBuzz from "harfbuzzjs";
import { describe, expect, it } from "vitest";
import { PDF_FONT_FILES } from "../../src/petitions/pdf/pdfFonts.ts";
import { TrueTypeFont } from "../../src/petitions/pdf/trueTypeSubset.ts";
import { ROOT } from "../e2e/harness.ts";

const bytes = readFileSync(join(ROOT, "node_modules", "@expo-google-fonts", PDF_FONT_FILES.sans));

/** HarfBuzz's view of a font file: glyph ids of characters and glyph outlines. */
function shaped(file: Uint8Array) {
  const font = new harfBuzz.Font(new harfBuzz.Face(new harfBuzz.Blob(file.slice().buffer)));
  return {
    // A character the font does not map gives glyph 0, the `.notdef` glyph.
    glyphOf: (char: string) => font.nominalGlyph(char.codePointAt(0) ?? 0) ?? 0,
    outline: (gid: number) => font.glyphToPath(gid),
  };
}

describe("TrueTypeFont.subset", () => {
  it("keeps the used glyphs' outlines under their ids, the components of composite glyphs too", () => {
    const original = shaped(bytes);
    const used = ["P", "ö"].map(original.glyphOf);
    const cut = new TrueTypeFont(new Uint8Array(bytes)).subset(used);
    const kept = shaped(cut);
    expect(cut.length).toBeLessThan(bytes.length / 5);
    for (const gid of used) {
      // Checked first, because two empty outlines would also be equal in the next line.
      expect(kept.outline(gid)).not.toBe("");
      expect(kept.outline(gid)).toBe(original.outline(gid));
    }
    const unused = original.glyphOf("x");
    // Proves that "x" had an outline before, so the empty one afterwards comes from the cut.
    expect(original.outline(unused)).not.toBe("");
    expect(kept.outline(unused)).toBe("");
  });

  it("reads the metrics and advances the PDF names", () => {
    const font = new TrueTypeFont(new Uint8Array(bytes));
    expect(font.metrics.unitsPerEm).toBe(1000);
    expect(font.metrics.ascent).toBeGreaterThan(font.metrics.capHeight);
    expect(font.metrics.descent).toBeLessThan(0);
    const original = new harfBuzz.Font(new harfBuzz.Face(new harfBuzz.Blob(bytes.slice().buffer)));
    const gid = shaped(bytes).glyphOf("W");
    // HarfBuzz scales to the font's units per em by default, so both advances are in font units.
    expect(font.advanceOf(gid)).toBe(original.glyphHAdvance(gid));
  });
});
