/**
 * Shaping of one line of text for the PDF: split into runs of one font and one bidi level, each run shaped
 * by HarfBuzz (Arabic joining, Thai and Ethiopic marks, kerning), the runs put in visual order (Unicode's
 * rule L2 on the levels from bidi-js). The result is the glyphs left to right with their positions and, for
 * the first glyph of each cluster, the text it stands for.
 */
import bidiFactory from "bidi-js";
import type * as HarfBuzz from "harfbuzzjs";
import { fontKeyOf, fontsOfText, type PdfFontKey } from "./pdfFonts.ts";

export type HarfBuzzModule = typeof HarfBuzz;

export interface ShapedGlyph {
  readonly font: PdfFontKey;
  readonly gid: number;
  /** The glyph's origin from the line's start, in points (y upwards). */
  readonly x: number;
  readonly y: number;
  /** How far the pen moves after it; 0 for a mark placed on the glyph before or after it. */
  readonly advance: number;
  /**
   * The characters of the glyph's cluster in the order the glyphs run (a right-to-left cluster's reversed, as
   * text extraction reads right-to-left glyphs back to front), carried by its first glyph that advances;
   * "" for its further glyphs (marks, parts of a split vowel).
   */
  readonly text: string;
}

export interface ShapedLine {
  readonly glyphs: readonly ShapedGlyph[];
  readonly width: number;
}

interface Run {
  readonly start: number;
  readonly end: number;
  readonly font: PdfFontKey;
  readonly level: number;
}

interface LoadedFont {
  readonly font: HarfBuzz.Font;
  readonly upem: number;
}

const bidi = bidiFactory();

/** Rule L2: from the highest level down to the lowest odd one, reverse every sequence at that level or above. */
export function visualOrder<T extends { readonly level: number }>(runs: readonly T[]): T[] {
  const order = [...runs];
  if (order.length === 0) return order;
  const levels = order.map((run) => run.level);
  const highest = Math.max(...levels);
  const lowestOdd = Math.min(...levels.filter((level) => level % 2 === 1), highest + 1);
  for (let level = highest; level >= lowestOdd; level--) {
    let i = 0;
    while (i < order.length) {
      if ((order[i]?.level ?? 0) < level) {
        i++;
        continue;
      }
      let j = i;
      while (j < order.length && (order[j]?.level ?? 0) >= level) j++;
      order.splice(i, j - i, ...order.slice(i, j).reverse());
      i = j;
    }
  }
  return order;
}

export class TextShaper {
  private readonly fonts = new Map<PdfFontKey, LoadedFont>();
  private readonly widths = new Map<string, number>();

  constructor(
    private readonly hb: HarfBuzzModule,
    files: ReadonlyMap<PdfFontKey, Uint8Array>,
  ) {
    for (const [key, bytes] of files) {
      const copy = bytes.slice().buffer;
      const face = new hb.Face(new hb.Blob(copy));
      this.fonts.set(key, { font: new hb.Font(face), upem: face.upem });
    }
  }

  /** The font for each character: its script's when loaded and holding the glyph, else Noto Sans. */
  private fontAt(key: PdfFontKey, codePoint: number, bold: boolean): PdfFontKey {
    const chosen = this.fonts.get(key);
    if (chosen && chosen.font.nominalGlyph(codePoint) !== undefined) return key;
    return fontKeyOf("sans", bold);
  }

  private runsOf(text: string, bold: boolean): Run[] {
    const keys = fontsOfText(text, bold);
    const { levels } = bidi.getEmbeddingLevels(text, "auto");
    const runs: Run[] = [];
    let offset = 0;
    let index = 0;
    for (const char of text) {
      const font = this.fontAt(keys[index] ?? "sans", char.codePointAt(0) ?? 0, bold);
      const level = levels[offset] ?? 0;
      const last = runs.at(-1);
      if (last && last.font === font && last.level === level) {
        runs[runs.length - 1] = { ...last, end: offset + char.length };
      } else {
        runs.push({ start: offset, end: offset + char.length, font, level });
      }
      offset += char.length;
      index++;
    }
    return runs;
  }

  shape(text: string, size: number, bold: boolean): ShapedLine {
    const glyphs: ShapedGlyph[] = [];
    let pen = 0;
    for (const run of visualOrder(this.runsOf(text, bold))) {
      const loaded = this.fonts.get(run.font);
      if (!loaded) throw new Error(`font ${run.font} is not loaded`);
      const rtl = run.level % 2 === 1;
      const buffer = new this.hb.Buffer();
      buffer.addText(text, run.start, run.end - run.start);
      buffer.setDirection(rtl ? this.hb.Direction.RTL : this.hb.Direction.LTR);
      buffer.guessSegmentProperties();
      this.hb.shape(loaded.font, buffer);
      const infos = buffer.getGlyphInfos();
      const positions = buffer.getGlyphPositions();
      const starts = [...new Set(infos.map((info) => info.cluster))].sort((a, b) => a - b);
      const clusterText = (cluster: number) => {
        const next = starts.find((start) => start > cluster) ?? run.end;
        const chars = text.slice(cluster, next);
        return rtl ? Array.from(chars).reverse().join("") : chars;
      };
      // The cluster's text goes with its first glyph that advances (a mark's cluster without one: its first).
      const carrier = new Map<number, number>();
      infos.forEach((info, i) => {
        const advances = (positions[i]?.xAdvance ?? 0) !== 0;
        const known = carrier.get(info.cluster);
        if (known === undefined || (advances && (positions[known]?.xAdvance ?? 0) === 0)) {
          carrier.set(info.cluster, i);
        }
      });
      const scale = size / loaded.upem;
      infos.forEach((info, i) => {
        const position = positions[i];
        const advance = (position?.xAdvance ?? 0) * scale;
        glyphs.push({
          font: run.font,
          gid: info.codepoint,
          x: pen + (position?.xOffset ?? 0) * scale,
          y: (position?.yOffset ?? 0) * scale,
          advance,
          text: carrier.get(info.cluster) === i ? clusterText(info.cluster) : "",
        });
        pen += advance;
      });
    }
    return { glyphs, width: pen };
  }

  /** The glyph's outline in font units (y upwards), and the font's units per em. */
  outline(font: PdfFontKey, gid: number): { commands: HarfBuzz.SvgPathCommand[]; upem: number } {
    const loaded = this.fonts.get(font);
    if (!loaded) throw new Error(`font ${font} is not loaded`);
    return { commands: loaded.font.glyphToJson(gid), upem: loaded.upem };
  }

  /** The line's advance width at `size` points. */
  width(text: string, size: number, bold: boolean): number {
    const key = `${bold ? "b" : "r"}${text}`;
    let unit = this.widths.get(key);
    if (unit === undefined) {
      unit = this.shape(text, 1, bold).width;
      this.widths.set(key, unit);
    }
    return unit * size;
  }
}
