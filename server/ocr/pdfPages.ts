/**
 * Reading a PDF with pdf.js (its build for Node): the text layer of each page, and a page drawn as a PNG
 * picture (with @napi-rs/canvas) for the pages that have none. Fonts, colour profiles and decoders come from
 * the installed package; nothing is fetched, no script of the PDF runs.
 */
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { getDocument, type PDFDocumentProxy, type PDFPageProxy } from "pdfjs-dist/legacy/build/pdf.mjs";

type RenderParameters = Parameters<PDFPageProxy["render"]>[0];

const pdfjsRoot = dirname(createRequire(import.meta.url).resolve("pdfjs-dist/package.json"));
const folder = (name: string) => `${join(pdfjsRoot, name)}/`;

/** The longer side of a drawn page, in pixels: about 200 dpi on A4, enough for printed text. */
const RENDER_LONG_SIDE_PX = 2400;

export async function openPdf(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  return getDocument({
    // pdf.js takes over the buffer it is given; a copy leaves the caller's bytes alone.
    data: new Uint8Array(bytes),
    isEvalSupported: false,
    disableFontFace: true,
    useSystemFonts: false,
    enableXfa: false,
    stopAtErrors: false,
    standardFontDataUrl: folder("standard_fonts"),
    cMapUrl: folder("cmaps"),
    cMapPacked: true,
    wasmUrl: folder("wasm"),
    iccUrl: folder("iccs"),
    verbosity: 0,
  }).promise;
}

/** The page's text layer, line breaks where the PDF ends a line; "" when it has none. */
export async function pageText(pdf: PDFDocumentProxy, pageNumber: number): Promise<string> {
  const page = await pdf.getPage(pageNumber);
  const content = await page.getTextContent();
  let text = "";
  for (const item of content.items) {
    if (!("str" in item)) continue;
    text += item.str;
    if (item.hasEOL) text += "\n";
  }
  page.cleanup();
  return text
    .split("\n")
    .map((line) => line.replace(/\s+$/, ""))
    .join("\n")
    .trim();
}

/** The page drawn on white as a PNG, its longer side `RENDER_LONG_SIDE_PX`. */
export async function renderPage(pdf: PDFDocumentProxy, pageNumber: number): Promise<Buffer> {
  const page = await pdf.getPage(pageNumber);
  const unscaled = page.getViewport({ scale: 1 });
  const scale = RENDER_LONG_SIDE_PX / Math.max(unscaled.width, unscaled.height);
  const viewport = page.getViewport({ scale });
  const canvas = createCanvas(Math.ceil(viewport.width), Math.ceil(viewport.height));
  const context = canvas.getContext("2d");
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, canvas.width, canvas.height);
  // pdf.js draws on any 2D context of the canvas API; its types name the browser's.
  const renderParameters: RenderParameters = {
    canvas: canvas as unknown as RenderParameters["canvas"],
    canvasContext: context as unknown as RenderParameters["canvasContext"],
    viewport,
  };
  await page.render(renderParameters).promise;
  page.cleanup();
  return canvas.encode("png");
}
