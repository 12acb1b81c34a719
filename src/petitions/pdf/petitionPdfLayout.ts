/**
 * The authority PDF's page as lines: its rows of text, wrapped to the content width, the description given
 * the height the other rows leave and cut with an ellipsis when it is longer. Pure: the widths come from a
 * `Measure` (the shaped text's advance), so the layout runs the same in Node and in the browser.
 */
import type { Petition } from "../petitionRecords.ts";

/** A4 portrait in points, 2 cm margins, the content inset by a further 32 points. */
export const PDF_PAGE = { width: 595.28, height: 841.89, margin: 56.69, inset: 32 } as const;

const EDGE = PDF_PAGE.margin + PDF_PAGE.inset;
export const CONTENT_BOX = {
  left: EDGE,
  top: PDF_PAGE.height - EDGE,
  bottom: EDGE,
  width: PDF_PAGE.width - 2 * EDGE,
} as const;

/** A line's height and its baseline below the line's top, in units of the font size (Noto's metrics). */
export const LINE_HEIGHT = 1.4;
export const BASELINE = 1.07;
export const ELLIPSIS = "…";

export interface PdfRow {
  readonly text: string;
  readonly size: number;
  readonly bold: boolean;
  /** Mid grey instead of black. */
  readonly gray: boolean;
  readonly spaceAfter: number;
  /** The most lines the row may take; the rest is cut with an ellipsis. */
  readonly maxLines: number;
  /** Takes the lines the other rows leave (at most `maxLines`). */
  readonly fill?: boolean;
}

/** The advance width of `text` at `size` points. */
export type Measure = (text: string, size: number, bold: boolean) => number;

export interface PlacedLine {
  readonly text: string;
  readonly x: number;
  readonly baseline: number;
  readonly size: number;
  readonly bold: boolean;
  readonly gray: boolean;
}

const pad = (value: number, digits: number) => String(value).padStart(digits, "0");

/** Local time as 2025-08-12 14:03:07.120, with three more digits when the microseconds are not zero. */
export function formatCreatedAt(micros: number): string {
  const millis = Math.floor(micros / 1000);
  const rest = micros - millis * 1000;
  const d = new Date(millis);
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
  const time = `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}`;
  return `${date} ${time}.${pad(d.getMilliseconds(), 3)}${rest === 0 ? "" : pad(rest, 3)}`;
}

export const PDF_TEXTS = {
  heading: "Petition – Behördenfassung",
  region: "Region: ",
  mode: "Modus: Behördenmodus (Schweiz)",
  standing: "Unterschriftenstand:",
  footer: "Diese PDF wurde automatisch über die Kavuro-App generiert.",
} as const;

const row = (
  text: string,
  size: number,
  spaceAfter: number,
  extra: Partial<Pick<PdfRow, "bold" | "gray" | "maxLines" | "fill">> = {},
): PdfRow => ({ text, size, spaceAfter, bold: false, gray: false, maxLines: 1, ...extra });

/** The page's twelve rows, top to bottom. */
export function petitionPdfRows(petition: Petition): PdfRow[] {
  return [
    row(PDF_TEXTS.heading, 22, 24, { bold: true }),
    row(petition.title, 18, 16, { bold: true, maxLines: 3 }),
    row(PDF_TEXTS.region + petition.region, 12, 4, { maxLines: 2 }),
    row(PDF_TEXTS.mode, 12, 16),
    row(petition.description, 12, 24, { maxLines: Number.POSITIVE_INFINITY, fill: true }),
    row(PDF_TEXTS.standing, 14, 8, { bold: true }),
    row(`Gesammelt: ${petition.signaturesCount} von ${petition.targetSignatures}`, 12, 8),
    row(`Ja-Stimmen: ${petition.yesCount}`, 12, 0),
    row(`Nein-Stimmen: ${petition.noCount}`, 12, 0),
    row(`Enthaltungen: ${petition.abstainCount}`, 12, 24),
    row(`Erstellt am: ${formatCreatedAt(petition.createdAtMicros)}`, 10, 16),
    row(PDF_TEXTS.footer, 10, 0, { gray: true }),
  ];
}

const wordSegmenter = new Intl.Segmenter(undefined, { granularity: "word" });
const graphemeSegmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });
const segmentsOf = (text: string, segmenter: Intl.Segmenter) =>
  Array.from(segmenter.segment(text), (s) => s.segment);

export interface WrappedText {
  readonly lines: string[];
  /** Whether text was left out (the last line then ends with the ellipsis). */
  readonly cut: boolean;
}

/** `text` broken into lines no wider than `width`; a piece wider than a line is broken between graphemes. */
function breakParagraph(paragraph: string, fits: (line: string) => boolean): string[] {
  const lines: string[] = [];
  let line = "";
  const push = () => {
    const trimmed = line.trimEnd();
    if (trimmed !== "" || lines.length === 0) lines.push(trimmed);
    line = "";
  };
  for (const piece of segmentsOf(paragraph, wordSegmenter)) {
    const candidate = line + piece;
    if (fits(candidate.trimEnd())) {
      line = candidate;
      continue;
    }
    if (line.trim() !== "") push();
    if (piece.trim() === "") continue;
    if (fits(piece)) {
      line = piece;
      continue;
    }
    for (const grapheme of segmentsOf(piece, graphemeSegmenter)) {
      if (line !== "" && !fits(line + grapheme)) push();
      line += grapheme;
    }
  }
  if (line.trim() !== "" || lines.length === 0) push();
  return lines;
}

/** The line shortened until it fits with the ellipsis after it. */
function withEllipsis(line: string, fits: (line: string) => boolean): string {
  let graphemes = segmentsOf(line.trimEnd(), graphemeSegmenter);
  while (graphemes.length > 0 && !fits(graphemes.join("").trimEnd() + ELLIPSIS)) {
    graphemes = graphemes.slice(0, -1);
  }
  return graphemes.join("").trimEnd() + ELLIPSIS;
}

/** The text's lines within `width`, at most `maxLines`; paragraphs ("\n") start new lines. */
export function wrapText(
  text: string,
  width: number,
  measure: (text: string) => number,
  maxLines: number,
): WrappedText {
  const fits = (line: string) => measure(line) <= width;
  const all = text.split(/\r?\n/).flatMap((paragraph) => breakParagraph(paragraph, fits));
  if (all.length <= maxLines) return { lines: all, cut: false };
  if (maxLines < 1) return { lines: [], cut: true };
  const kept = all.slice(0, maxLines);
  kept[maxLines - 1] = withEllipsis(kept[maxLines - 1] ?? "", fits);
  return { lines: kept, cut: true };
}

const lineHeight = (r: PdfRow) => r.size * LINE_HEIGHT;

/** The rows placed top to bottom in the content box; the fill row gets what the others leave. */
export function layoutPage(rows: readonly PdfRow[], measure: Measure): PlacedLine[] {
  const width = CONTENT_BOX.width;
  const wrap = (r: PdfRow, maxLines: number) =>
    wrapText(r.text, width, (text) => measure(text, r.size, r.bold), maxLines).lines;
  const fixed = new Map<PdfRow, string[]>();
  let used = 0;
  for (const r of rows) {
    used += r.spaceAfter;
    if (r.fill) continue;
    const lines = wrap(r, r.maxLines);
    fixed.set(r, lines);
    used += lines.length * lineHeight(r);
  }
  const placed: PlacedLine[] = [];
  let top = CONTENT_BOX.top;
  for (const r of rows) {
    let lines = fixed.get(r);
    if (!lines) {
      const room = CONTENT_BOX.top - CONTENT_BOX.bottom - used;
      lines = wrap(r, Math.min(r.maxLines, Math.max(0, Math.floor(room / lineHeight(r)))));
    }
    for (const text of lines) {
      placed.push({
        text,
        x: CONTENT_BOX.left,
        baseline: top - r.size * BASELINE,
        size: r.size,
        bold: r.bold,
        gray: r.gray,
      });
      top -= lineHeight(r);
    }
    top -= r.spaceAfter;
  }
  return placed;
}
