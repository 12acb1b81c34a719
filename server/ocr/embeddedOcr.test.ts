/*
 * Drives the embedded OCR service through `convert`, with small PDFs made inside each test. One
 * test runs the real Tesseract engine; the others pass in an engine that counts its calls, blocks
 * on a gate or moves a clock, so page routing, queueing and deadlines can be checked without
 * recognition. Picture-only PDFs matter here because a page with a text layer never reaches the
 * engine.
 */
import { afterAll, describe, expect, it } from "vitest";
import { pictureOnlyPdf, textLayerPdf } from "../../tests/support/testPdfs.ts";
import type { OcrAnswer, OcrEndpoint } from "../ops/ocrProxy.ts";
import { createEmbeddedOcrService } from "./embeddedOcr.ts";
import type { OcrEngine } from "./tesseractEngine.ts";

/**
 * Belongs to a caller that stays: no reference to the controller is kept, so this signal never
 * aborts.
 */
const open = new AbortController().signal;

interface ServiceAnswer {
  readonly pages: string[];
  readonly text_full: string;
  readonly num_pages: number;
  readonly size_bytes: number;
}

/**
 * The status is asserted first, so a refusal fails as a wrong status and not later as a missing
 * field; the cast itself checks nothing.
 */
function body(answer: OcrAnswer): ServiceAnswer {
  expect(answer.status).toBe(200);
  return answer.body as ServiceAnswer;
}

/** An engine that counts its pictures and answers a fixed text. */
function countingEngine(text = "erkannt"): OcrEngine & { pictures: number } {
  // `recognize` counts on this object by name, not through `this`, so the test reads the same
  // counter that the service raises.
  const engine = {
    pictures: 0,
    async recognize() {
      engine.pictures++;
      return `${text}\n\n`;
    },
    async close() {},
  };
  return engine;
}

describe("the embedded text recognition", () => {
  // Creating the service is cheap, as the default engine starts its worker at the first picture.
  const real: OcrEndpoint = createEmbeddedOcrService();
  afterAll(async () => {
    // Ends the Tesseract worker and removes its temporary language folder.
    await real.close?.();
  });

  it("reads each page's text layer without running OCR", async () => {
    const engine = countingEngine();
    const service = createEmbeddedOcrService({ engine });
    const pdf = await textLayerPdf([["Fahrplan Winterthur", "Gültig ab Montag"], ["Zweite Seite"]]);
    const answer = body(await service.convert({ uid: "u1", pdf, signal: open }));
    // Lines within a page are joined by one line break; the next expectation shows pages joined by
    // a blank line.
    expect(answer.pages).toEqual(["Fahrplan Winterthur\nGültig ab Montag", "Zweite Seite"]);
    expect(answer.text_full).toBe("Fahrplan Winterthur\nGültig ab Montag\n\nZweite Seite");
    expect(answer.num_pages).toBe(2);
    expect(answer.size_bytes).toBe(pdf.byteLength);
    expect(engine.pictures).toBe(0);
  });

  it("recognises German text on a page that is only a picture", async () => {
    const pdf = await pictureOnlyPdf(["Grüezi mitenand", "Straßenbahn Haltestelle"]);
    const answer = body(await real.convert({ uid: "u1", pdf, signal: open }));
    expect(answer.num_pages).toBe(1);
    const text = answer.pages[0] ?? "";
    // Words are looked up one by one, so spacing and line breaks in the recognised text don't
    // matter. The long timeout leaves room for starting the worker.
    for (const word of ["Grüezi", "mitenand", "Straßenbahn", "Haltestelle"]) expect(text).toContain(word);
  }, 60_000);

  // The first row has a PDF header but no document behind it, so opening fails with 422. The
  // second has 3 pages against `maxPages: 2` and is refused before a page is read.
  it.each<[string, () => Promise<Uint8Array>, number, string]>([
    ["bytes that are no PDF", async () => new TextEncoder().encode("%PDF-1.7 kaputt"), 422, "pdf_unreadable"],
    ["more pages than allowed", () => textLayerPdf([["a"], ["b"], ["c"]]), 413, "too_many_pages"],
  ])("refuses %s", async (_name, make, status, error) => {
    const service = createEmbeddedOcrService({ engine: countingEngine(), maxPages: 2 });
    const answer = await service.convert({ uid: "u1", pdf: await make(), signal: open });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ error });
  });

  it("works on one PDF at a time and refuses more than the waiting room holds", async () => {
    // The placeholder lets `release` be called below without an undefined check; the promise
    // executor replaces it at once.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let running = 0;
    let most = 0;
    const engine: OcrEngine = {
      async recognize() {
        running++;
        most = Math.max(most, running);
        await gate;
        running--;
        return "Text";
      },
      async close() {},
    };
    const service = createEmbeddedOcrService({ engine, maxWaiting: 2 });
    // Without a text layer the run must call the engine, which is where the gate holds it.
    const pdf = await pictureOnlyPdf(["Eins"]);
    // These calls are not awaited, so all three arrive before any turn begins. A PDF counts as
    // waiting until its turn starts, even with nothing ahead of it: the first two raise the count
    // to 2, and the third meets `maxWaiting: 2` and gets 503.
    const first = service.convert({ uid: "u1", pdf, signal: open });
    const second = service.convert({ uid: "u2", pdf, signal: open });
    const third = await service.convert({ uid: "u3", pdf, signal: open });
    expect(third).toMatchObject({ status: 503, body: { error: "ocr_busy" } });
    release();
    expect((await first).status).toBe(200);
    expect((await second).status).toBe(200);
    expect(most).toBe(1);
  });

  it("ends a run at its deadline and skips a caller that has gone", async () => {
    let time = 0;
    const slow: OcrEngine = {
      async recognize() {
        time += 10_000;
        return "Text";
      },
      async close() {},
    };
    const pdf = await pictureOnlyPdf(["Eins"]);
    // Two pages are needed because the deadline is checked before a page and before its
    // recognition, not after the last one. Page 1 moves the clock from 0 to 10,000, and the check
    // before page 2 finds it past 5,000.
    const twoPages = await repeatedPages(pdf, 2);
    const service = createEmbeddedOcrService({ engine: slow, deadlineMs: 5_000, now: () => time });
    expect(await service.convert({ uid: "u1", pdf: twoPages, signal: open })).toMatchObject({ status: 504 });
    const gone = new AbortController();
    gone.abort();
    const counting = countingEngine();
    const other = createEmbeddedOcrService({ engine: counting });
    // The signal is already aborted when the turn comes, so the PDF is not even opened.
    expect((await other.convert({ uid: "u1", pdf, signal: gone.signal })).status).toBe(499);
    expect(counting.pictures).toBe(0);
  });
});

/** The PDF's first page repeated `count` times. */
async function repeatedPages(pdf: Uint8Array, count: number): Promise<Uint8Array> {
  const { PDFDocument } = await import("@cantoo/pdf-lib");
  const source = await PDFDocument.load(pdf);
  const doc = await PDFDocument.create();
  for (let i = 0; i < count; i++) {
    // Copying anew in each round gives every added page its own page object.
    const [page] = await doc.copyPages(source, [0]);
    if (page) doc.addPage(page);
  }
  return doc.save();
}
