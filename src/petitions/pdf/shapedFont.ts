/**
 * A font embedded in the PDF for glyphs placed by id: the TrueType font cut down to the used glyphs, shown
 * through Identity-H with one code per glyph and the text it stands for (the code's glyph in the
 * CIDToGIDMap, its text in the ToUnicode map), so the same glyph can stand for "ท" in one word and for
 * "ที่" with its marks in another, and the page's text can be extracted and searched.
 */
import type { PDFContext, PDFRef } from "@cantoo/pdf-lib";
import { PDFString } from "@cantoo/pdf-lib";
import type { TrueTypeFont } from "./trueTypeSubset.ts";

const hex4 = (value: number) => value.toString(16).padStart(4, "0").toUpperCase();

function utf16Hex(text: string): string {
  let out = "";
  for (let i = 0; i < text.length; i++) out += hex4(text.charCodeAt(i));
  return out;
}

/** The ToUnicode CMap of `mapping` (subset glyph id → text), in blocks of at most 100 entries. */
export function toUnicodeCMap(mapping: ReadonlyMap<number, string>): string {
  const entries = [...mapping].filter(([, text]) => text !== "").sort(([a], [b]) => a - b);
  const blocks: string[] = [];
  for (let i = 0; i < entries.length; i += 100) {
    const block = entries.slice(i, i + 100);
    blocks.push(
      `${block.length} beginbfchar\n${block.map(([id, text]) => `<${hex4(id)}> <${utf16Hex(text)}>`).join("\n")}\nendbfchar`,
    );
  }
  return [
    "/CIDInit /ProcSet findresource begin",
    "12 dict begin",
    "begincmap",
    "/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def",
    "/CMapName /Adobe-Identity-UCS def",
    "/CMapType 2 def",
    "1 begincodespacerange",
    "<0000> <FFFF>",
    "endcodespacerange",
    ...blocks,
    "endcmap",
    "CMapName currentdict /CMap defineresource pop",
    "end",
    "end",
  ].join("\n");
}

export class ShapedFont {
  /** One code per glyph and text: the same glyph can stand for different texts (a base with its marks). */
  private readonly codes = new Map<string, number>();
  /** Per code from 1: the glyph and the text. */
  private readonly entries: { readonly gid: number; readonly text: string }[] = [];
  readonly ref: PDFRef;

  constructor(
    private readonly font: TrueTypeFont,
    context: PDFContext,
    /** The font's name in the PDF, e.g. "NotoSans-Bold". */
    private readonly name: string,
  ) {
    this.ref = context.nextRef();
  }

  /** The code that shows glyph `gid` standing for `text`, as four hex digits. */
  include(gid: number, text: string): string {
    const key = `${gid}:${text}`;
    let code = this.codes.get(key);
    if (code === undefined) {
      this.entries.push({ gid, text });
      code = this.entries.length;
      if (code > 0xffff) throw new Error("too many glyphs for one font");
      this.codes.set(key, code);
    }
    return hex4(code);
  }

  /** The glyph's advance as the PDF's widths give it, in thousandths of the font size. */
  widthOf(gid: number): number {
    return Math.round((this.font.advanceOf(gid) * 1000) / this.font.metrics.unitsPerEm);
  }

  /** Writes the font's objects; call once, after the last `include`. */
  embed(context: PDFContext, tag: string): void {
    const metrics = this.font.metrics;
    const scale = 1000 / metrics.unitsPerEm;
    const fontFile = context.flateStream(this.font.subset(this.entries.map(({ gid }) => gid)));
    const baseFont = `${tag}+${this.name}`;
    const descriptor = context.obj({
      Type: "FontDescriptor",
      FontName: baseFont,
      Flags: 4,
      FontBBox: metrics.bbox.map((value) => value * scale),
      ItalicAngle: 0,
      Ascent: metrics.ascent * scale,
      Descent: metrics.descent * scale,
      CapHeight: metrics.capHeight * scale,
      StemV: 0,
      FontFile2: context.register(fontFile),
    });
    const cidToGid = new Uint8Array((this.entries.length + 1) * 2);
    this.entries.forEach(({ gid }, index) => {
      cidToGid[(index + 1) * 2] = gid >> 8;
      cidToGid[(index + 1) * 2 + 1] = gid & 0xff;
    });
    const cidFont = context.obj({
      Type: "Font",
      Subtype: "CIDFontType2",
      BaseFont: baseFont,
      CIDSystemInfo: { Registry: PDFString.of("Adobe"), Ordering: PDFString.of("Identity"), Supplement: 0 },
      FontDescriptor: context.register(descriptor),
      CIDToGIDMap: context.register(context.flateStream(cidToGid)),
      W: [1, this.entries.map(({ gid }) => this.widthOf(gid))],
    });
    const texts = new Map(this.entries.map(({ text }, index) => [index + 1, text] as const));
    const toUnicode = context.flateStream(toUnicodeCMap(texts));
    context.assign(
      this.ref,
      context.obj({
        Type: "Font",
        Subtype: "Type0",
        BaseFont: baseFont,
        Encoding: "Identity-H",
        DescendantFonts: [context.register(cidFont)],
        ToUnicode: context.register(toUnicode),
      }),
    );
  }
}
