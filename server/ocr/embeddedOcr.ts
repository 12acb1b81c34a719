/**
 * The server's own PDF text recognition, used when no operator service is set (`OCR_SERVER_URL` empty). Each
 * page gives its text layer; a page without one is drawn and read by the OCR engine. One PDF is worked on at
 * a time, a few more wait their turn, and a run ends at its deadline. The answer has the service's JSON shape:
 * `pages`, `text_full`, `num_pages`, `size_bytes` and a `note`.
 */
import type { OcrAnswer, OcrEndpoint, OcrRequest } from "../ops/ocrProxy.ts";
import { openPdf, pageText, renderPage } from "./pdfPages.ts";
import { type OcrEngine, tesseractEngine } from "./tesseractEngine.ts";

export interface EmbeddedOcrOptions {
  /** Reads page pictures; tesseract.js unless given. */
  readonly engine?: OcrEngine;
  /** PDFs with more pages are refused. */
  readonly maxPages?: number;
  /** Longest run of one PDF, from its turn on; a little shorter than the route's callers wait. */
  readonly deadlineMs?: number;
  /** PDFs that may wait for their turn; further ones are refused as busy. */
  readonly maxWaiting?: number;
  readonly now?: () => number;
}

export const EMBEDDED_OCR_DEFAULTS = { maxPages: 30, deadlineMs: 110_000, maxWaiting: 4 } as const;

class DeadlinePassed extends Error {}
class CallerGone extends Error {}

export function createEmbeddedOcrService(options: EmbeddedOcrOptions = {}): OcrEndpoint {
  const engine = options.engine ?? tesseractEngine();
  const maxPages = options.maxPages ?? EMBEDDED_OCR_DEFAULTS.maxPages;
  const deadlineMs = options.deadlineMs ?? EMBEDDED_OCR_DEFAULTS.deadlineMs;
  const maxWaiting = options.maxWaiting ?? EMBEDDED_OCR_DEFAULTS.maxWaiting;
  const now = options.now ?? Date.now;
  let turn: Promise<unknown> = Promise.resolve();
  let waiting = 0;

  const run = async (request: OcrRequest): Promise<OcrAnswer> => {
    const deadline = now() + deadlineMs;
    const check = () => {
      if (request.signal.aborted) throw new CallerGone();
      if (now() > deadline) throw new DeadlinePassed();
    };
    let pdf: Awaited<ReturnType<typeof openPdf>>;
    try {
      pdf = await openPdf(request.pdf);
    } catch {
      return { status: 422, body: { error: "pdf_unreadable", detail: "Die PDF-Datei ist nicht lesbar." } };
    }
    try {
      if (pdf.numPages > maxPages) {
        return {
          status: 413,
          body: { error: "too_many_pages", detail: `Höchstens ${maxPages} Seiten.`, max_pages: maxPages },
        };
      }
      const pages: string[] = [];
      let recognised = 0;
      for (let number = 1; number <= pdf.numPages; number++) {
        check();
        const layer = await pageText(pdf, number);
        if (layer !== "") {
          pages.push(layer);
          continue;
        }
        const picture = await renderPage(pdf, number);
        check();
        pages.push(tidy(await engine.recognize(picture)));
        recognised++;
      }
      return {
        status: 200,
        body: {
          pages,
          text_full: pages.join("\n\n"),
          num_pages: pdf.numPages,
          size_bytes: request.pdf.byteLength,
          note: `text layer: ${pdf.numPages - recognised}, recognised: ${recognised}`,
        },
      };
    } catch (error) {
      if (error instanceof DeadlinePassed) return { status: 504, body: { error: "ocr_timeout" } };
      if (error instanceof CallerGone) return { status: 499, body: { error: "caller_gone" } };
      return { status: 422, body: { error: "pdf_unreadable", detail: "Die PDF-Datei ist nicht lesbar." } };
    } finally {
      await pdf.destroy();
    }
  };

  return {
    convert(request) {
      if (waiting >= maxWaiting) return Promise.resolve({ status: 503, body: { error: "ocr_busy" } });
      waiting++;
      const mine = turn.then(() => {
        waiting--;
        return request.signal.aborted ? { status: 499, body: { error: "caller_gone" } } : run(request);
      });
      turn = mine.catch(() => undefined);
      return mine;
    },
    close: () => engine.close(),
  };
}

/** Recognised text without trailing blanks on its lines and without blank lines at either end. */
function tidy(text: string): string {
  return text
    .split("\n")
    .map((line) => line.replace(/\s+$/, ""))
    .join("\n")
    .trim();
}
