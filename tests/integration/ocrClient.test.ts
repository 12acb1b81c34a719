/** The app's OCR client against a stand-in of the text-recognition service, over real HTTP. */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fetchHttpClient } from "../../src/platform/http.ts";
import { OCR_MESSAGES, ocrResultText, PdfService } from "../../src/services/tools/PdfService.ts";
import {
  type FakeOcrServer,
  type OcrAnswer,
  ocrHang,
  ocrJson,
  ocrText,
  startFakeOcrServer,
} from "../fakes/fakeOcrServer.ts";

let fake: FakeOcrServer;

// A new server for each test means that the recorded requests start empty and unused answers do
// not leak into the next test.
beforeEach(async () => {
  fake = await startFakeOcrServer();
});

afterEach(async () => {
  await fake.close();
});

const pdfFile = (name = "scan_1700000000000.pdf", bytes = new TextEncoder().encode("%PDF-1.7 x")) =>
  new File([bytes], name, { type: "application/pdf" });

/**
 * Call this inside a test, because the address is read from the server that beforeEach has just
 * started. The extra options are spread last, so a test can tighten one limit and keep the other
 * settings.
 */
function service(extra: Partial<ConstructorParameters<typeof PdfService>[0]> = {}) {
  return new PdfService({ http: fetchHttpClient, sessionToken: () => "tok", baseUrl: fake.url, ...extra });
}

async function shownText(answer: OcrAnswer): Promise<string> {
  // The answer must be queued before the request goes out. The parsed result then passes through
  // ocrResultText, so the tests compare the text a user would read.
  fake.play(answer);
  return ocrResultText(await service().convertWithOcrPdf(pdfFile()));
}

describe("the OCR client", () => {
  it("sends one part file with the file name, as PDF, asking for JSON with the session", async () => {
    const bytes = new TextEncoder().encode("%PDF-1.4 inhalt");
    await service().convertWithOcrPdf(pdfFile("bericht.pdf", bytes));
    const [request] = fake.requests;
    expect(request?.headers.accept).toBe("application/json");
    expect(request?.headers.authorization).toBe("Bearer tok");
    // Comparing the whole list also proves that the form holds no second field.
    expect(request?.parts).toEqual([
      { field: "file", fileName: "bericht.pdf", contentType: "application/pdf", bytes },
    ]);
  });

  // Pages win over the whole text, and each becomes a block numbered from 1 that ends in a blank
  // line. The whole text is used only when there are no pages, and the notice appears when neither
  // offers anything. Numbers among the pages are turned into text, so 42 shows as "42".
  it.each<[string, OcrAnswer, string]>([
    [
      "two pages as blocks, text_full ignored",
      ocrJson(200, { pages: ["Erste", "Zweite"], text_full: "GANZ ANDERS", num_pages: 2 }),
      "--- Seite 1 ---\nErste\n\n--- Seite 2 ---\nZweite\n\n",
    ],
    ["empty pages and text", ocrJson(200, { pages: [], text_full: "" }), "Keine lesbaren Texte gefunden."],
    ["neither key", ocrJson(200, { note: "nichts" }), "Keine lesbaren Texte gefunden."],
    ["no pages but a whole text", ocrJson(200, { pages: [], text_full: "Alles" }), "Alles"],
    [
      "a numeric page element",
      ocrJson(200, { pages: [42, 3.5] }),
      "--- Seite 1 ---\n42\n\n--- Seite 2 ---\n3.5\n\n",
    ],
  ])("shows %s", async (_name, answer, expected) => {
    expect(await shownText(answer)).toBe(expected);
  });

  it.each<[string, OcrAnswer, string]>([
    [
      "num_pages as text",
      ocrJson(200, { pages: ["a"], num_pages: "zwei" }),
      'Ungültige Antwort: "num_pages"',
    ],
    ["pages as text", ocrJson(200, { pages: "a" }), 'Ungültige Antwort: "pages"'],
    ["a list instead of an object", ocrJson(200, ["a"]), "kein JSON-Objekt"],
    ["a body that is no JSON", ocrText(200, "<html>"), "kein JSON"],
    ["status 500", ocrText(500, "Interner Fehler"), "PDF-OCR Fehler 500: Interner Fehler"],
  ])("fails on %s", async (_name, answer, message) => {
    // toThrow with a string looks for it inside the message, so each row names just the telling
    // part of the error.
    fake.play(answer);
    await expect(service().convertWithOcrPdf(pdfFile())).rejects.toThrow(message);
  });

  it("refuses a file above the size cap before sending it", async () => {
    // 2048 bytes against a cap of 1024. The empty request list below shows that the size is
    // checked before anything is sent.
    const big = pdfFile("gross.pdf", new Uint8Array(2048));
    await expect(service({ maxBytes: 1024 }).convertWithOcrPdf(big)).rejects.toThrow(OCR_MESSAGES.tooLarge);
    expect(fake.requests).toHaveLength(0);
  });

  it("gives up after its time limit, and stops when cancelled", async () => {
    // One hanging answer for each of the two calls below: the first ends by its own time limit,
    // the second by the abort signal.
    fake.play(ocrHang, ocrHang);
    await expect(service({ timeoutMs: 150 }).convertWithOcrPdf(pdfFile())).rejects.toThrow(
      OCR_MESSAGES.timeout,
    );
    const controller = new AbortController();
    // Not awaited yet, so that the abort can be scheduled while the request hangs. The caller's
    // own abort reason must come out of the promise, not the timeout message.
    const running = service().convertWithOcrPdf(pdfFile(), controller.signal);
    setTimeout(() => controller.abort(new Error("Bildschirm geschlossen")), 50);
    await expect(running).rejects.toThrow("Bildschirm geschlossen");
  });
});
