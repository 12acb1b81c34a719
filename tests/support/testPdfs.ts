/**
 * PDFs for the text-recognition tests, made in the test: one with a text layer per page, and one whose only
 * page is a picture of German text (drawn with Noto Sans), so that only OCR can read it.
 */
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { PDFDocument, StandardFonts } from "@cantoo/pdf-lib";
import { createCanvas, GlobalFonts } from "@napi-rs/canvas";

const A4: [number, number] = [595.28, 841.89];

/** A PDF with one A4 page per text, each line written as text. */
export async function textLayerPdf(pages: readonly (readonly string[])[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  for (const lines of pages) {
    const page = doc.addPage(A4);
    lines.forEach((line, index) => {
      page.drawText(line, { x: 56, y: 760 - index * 24, size: 14, font });
    });
  }
  return doc.save();
}

let fontFamily: string | null = null;

function notoSans(): string {
  if (fontFamily) return fontFamily;
  const require = createRequire(import.meta.url);
  const folder = dirname(require.resolve("@expo-google-fonts/noto-sans/package.json"));
  GlobalFonts.registerFromPath(join(folder, "400Regular", "NotoSans_400Regular.ttf"), "TestNotoSans");
  fontFamily = "TestNotoSans";
  return fontFamily;
}

/** A PNG of the lines in black on white, large enough for OCR, with wide margins (a crop may trim them). */
export async function textPicture(lines: readonly string[]): Promise<Uint8Array> {
  const canvas = createCanvas(1600, 240 + lines.length * 90);
  const context = canvas.getContext("2d");
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = "#000000";
  context.font = `52px ${notoSans()}`;
  lines.forEach((line, index) => {
    context.fillText(line, 160, 170 + index * 90);
  });
  return new Uint8Array(await canvas.encode("png"));
}

/** A one-page A4 PDF without any text: only a picture of the lines. */
export async function pictureOnlyPdf(lines: readonly string[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const picture = await doc.embedPng(await textPicture(lines));
  const page = doc.addPage(A4);
  const width = A4[0] - 80;
  const height = (picture.height / picture.width) * width;
  page.drawImage(picture, { x: 40, y: A4[1] - 60 - height, width, height });
  return doc.save();
}
