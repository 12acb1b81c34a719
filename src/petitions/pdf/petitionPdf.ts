/**
 * The authority PDF of a petition: one A4 page with the rows of `petitionPdfRows`, laid out by
 * `layoutPage`, each line shaped (`TextShaper`) and its glyphs placed by id in subset Noto fonts
 * (`ShapedFont`), so Arabic, Thai, Ethiopic and CJK texts come out right and stay extractable.
 */
import {
  beginText,
  endText,
  type PDFContext,
  PDFDocument,
  PDFHexString,
  type PDFName,
  PDFOperator,
  PDFOperatorNames,
  popGraphicsState,
  pushGraphicsState,
  setFillingRgbColor,
  setFontAndSize,
  setTextMatrix,
  setTextRise,
} from "@cantoo/pdf-lib";
import * as harfBuzz from "harfbuzzjs";
import type { Petition } from "../petitionRecords.ts";
import { outlineOperators } from "./glyphOutline.ts";
import { fontsNeeded, PDF_FONT_NAMES, type PdfFontKey, type PdfFontSource } from "./pdfFonts.ts";
import { layoutPage, PDF_PAGE, type PlacedLine, petitionPdfRows } from "./petitionPdfLayout.ts";
import { ShapedFont } from "./shapedFont.ts";
import { TextShaper } from "./textShaper.ts";
import { TrueTypeFont } from "./trueTypeSubset.ts";

/** Mid grey of the footer: 117 of 255 in each channel. */
const GRAY = 117 / 255;

/** Six capital letters per font, as PDF subset names are tagged. */
const subsetTag = (index: number) => `KVRPD${String.fromCharCode(65 + index)}`;

async function loadFonts(keys: Iterable<PdfFontKey>, source: PdfFontSource) {
  const entries = await Promise.all([...keys].map(async (key) => [key, await source(key)] as const));
  return new Map<PdfFontKey, Uint8Array>(entries);
}

interface LineOperators {
  /** Inside the page's text object. */
  readonly text: PDFOperator[];
  /** After it: the outlines of the glyphs that stand for no text. */
  readonly paths: PDFOperator[];
}

/**
 * One line as operators. The glyphs that carry their cluster's text go into `TJ` arrays from the line's
 * start, whose numbers move each glyph from where the font's width would put it to where shaping placed it,
 * so extraction reads the line as one run; the further glyphs of a cluster (marks, parts of a split vowel)
 * stand for no text and are drawn as filled outlines at their places.
 */
function lineOperators(
  line: PlacedLine,
  shaper: TextShaper,
  context: PDFContext,
  fontOf: (key: PdfFontKey) => { name: PDFName; font: ShapedFont },
): LineOperators {
  const glyphs = shaper.shape(line.text, line.size, line.bold).glyphs;
  const text: PDFOperator[] = [setTextMatrix(1, 0, 0, 1, line.x, line.baseline)];
  const perPoint = 1000 / line.size;
  let parts: (PDFHexString | number)[] = [];
  let codes = "";
  const endCodes = () => {
    if (codes !== "") parts.push(PDFHexString.of(codes));
    codes = "";
  };
  const flush = () => {
    endCodes();
    if (parts.length > 0) text.push(PDFOperator.of(PDFOperatorNames.ShowTextAdjusted, [context.obj(parts)]));
    parts = [];
  };
  let font: PdfFontKey | null = null;
  let rise = 0;
  let pen = 0;
  for (const glyph of glyphs.filter((g) => g.text !== "")) {
    const { name, font: embedded } = fontOf(glyph.font);
    if (glyph.font !== font || glyph.y !== rise) flush();
    if (glyph.font !== font) text.push(setFontAndSize(name, line.size));
    if (glyph.y !== rise) text.push(setTextRise(glyph.y));
    font = glyph.font;
    rise = glyph.y;
    const gap = glyph.x - pen;
    if (Math.abs(gap) > 0.0005) {
      endCodes();
      parts.push(Math.round(-gap * perPoint * 1000) / 1000);
    }
    codes += embedded.include(glyph.gid, glyph.text);
    pen = glyph.x + embedded.widthOf(glyph.gid) / perPoint;
  }
  flush();
  if (rise !== 0) text.push(setTextRise(0));
  const paths = glyphs
    .filter((glyph) => glyph.text === "")
    .flatMap((glyph) => {
      const { commands, upem } = shaper.outline(glyph.font, glyph.gid);
      return outlineOperators(commands, line.x + glyph.x, line.baseline + glyph.y, line.size / upem);
    });
  return { text, paths };
}

/** The saved bytes of the petition's one-page authority PDF. */
export async function buildPetitionPdf(petition: Petition, source: PdfFontSource): Promise<Uint8Array> {
  const rows = petitionPdfRows(petition);
  const files = await loadFonts(fontsNeeded(rows), source);
  const shaper = new TextShaper(harfBuzz, files);
  const lines = layoutPage(rows, (text, size, bold) => shaper.width(text, size, bold));

  const pdf = await PDFDocument.create();
  pdf.setTitle(petition.title || "Petition");
  pdf.setCreator("Kavuro");
  const page = pdf.addPage([PDF_PAGE.width, PDF_PAGE.height]);
  const fonts = new Map<PdfFontKey, { name: PDFName; font: ShapedFont }>();
  const fontOf = (key: PdfFontKey) => {
    let entry = fonts.get(key);
    if (!entry) {
      const bytes = files.get(key);
      if (!bytes) throw new Error(`font ${key} is not loaded`);
      const font = new ShapedFont(new TrueTypeFont(bytes), pdf.context, PDF_FONT_NAMES[key]);
      entry = { name: page.node.newFontDictionary(`F-${key}`, font.ref), font };
      fonts.set(key, entry);
    }
    return entry;
  };

  const colour = (line: PlacedLine) =>
    line.gray ? setFillingRgbColor(GRAY, GRAY, GRAY) : setFillingRgbColor(0, 0, 0);
  const text: PDFOperator[] = [pushGraphicsState(), beginText()];
  const paths: PDFOperator[] = [];
  for (const line of lines) {
    const drawn = lineOperators(line, shaper, pdf.context, fontOf);
    text.push(colour(line), ...drawn.text);
    if (drawn.paths.length > 0) paths.push(colour(line), ...drawn.paths);
  }
  text.push(endText());
  page.pushOperators(...text, ...paths, popGraphicsState());

  let index = 0;
  for (const { font } of fonts.values()) font.embed(pdf.context, subsetTag(index++));
  return pdf.save();
}
