/*
 * Drives the tools screen through its buttons, with fakes for the file picker, camera, cropper,
 * launcher and HTTP client. A PDF or camera scan is selected, uploaded for text recognition, and
 * its answer or failure shown. HTTP calls stay open until a test answers them, which makes the
 * busy state and the abort on closing observable. The setup renders the screen and returns the
 * fakes, so a test can change or inspect them afterwards; the shared snack bar queue is emptied
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FakeFilePicker, FakeImageCropper } from "../../../tests/support/fakeDocumentPorts.ts";
import { httpResponse } from "../../../tests/support/fakeHttp.ts";
import { FakeImagePicker } from "../../../tests/support/fakeImagePicker.ts";
import { FakeLauncher } from "../../../tests/support/fakeLauncher.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { encodeTestJpeg, quadrantImage } from "../../../tests/support/testJpegs.ts";
import { testServices } from "../../../tests/support/testServices.ts";
import { appNavigator, hideCurrentSnackBar } from "../../navigation/index.ts";
import { snackBarQueue } from "../../navigation/snackBars.ts";
import type { HttpClient, HttpRequest, HttpResponse } from "../../platform/http.ts";
import { NuetzlicheToolsScreen } from "./NuetzlicheToolsScreen.tsx";

interface Call {
  readonly url: string;
  readonly request: HttpRequest;
  /**
   * Settles the promise the screen is waiting on; until then the request counts as running.
   */
  answer(response: HttpResponse): void;
}

/** An HTTP client whose answers the test gives, one call at a time. */
function heldHttp(): { http: HttpClient; calls: Call[] } {
  // Filled in request order, and the same array is handed to the test, so it can watch calls
  // arrive.
  const calls: Call[] = [];
  const http: HttpClient = (url, request) =>
    new Promise((resolve, reject) => {
      calls.push({ url, request, answer: resolve });
      // Mimics a real client: an abort rejects the open request with the signal's reason. After an
      // answer this has no effect, since a promise settles once.
      request.signal?.addEventListener("abort", () => reject(request.signal?.reason));
    });
  return { http, calls };
}

/**
 * Photo and crop differ in size and therefore in bytes, which lets a test tell which of them ended
 * up in the PDF.
 */
const PHOTO = encodeTestJpeg(quadrantImage(40, 20));
const CROPPED = encodeTestJpeg(quadrantImage(16, 16));
/**
 * The content is just a PDF header and filler; the screen uploads it without the test server ever
 * parsing it.
 */
const pdfFile = (name: string) => new File(["%PDF-1.4 x"], name, { type: "application/pdf" });

/**
 * By default the picker returns no file, the cropper returns no picture, and the launcher
 * succeeds; a test names just what differs.
 */
function setUp(
  options: {
    chosen?: File | null;
    cropped?: Uint8Array | null;
    env?: Record<string, string>;
    launcherOpens?: boolean;
  } = {},
) {
  const { http, calls } = heldHttp();
  const filePicker = new FakeFilePicker(options.chosen ?? null);
  // A null result stands for leaving the cropper without a change, not for a failure.
  const imageCropper = new FakeImageCropper(
    options.cropped ? new Blob([options.cropped as Uint8Array<ArrayBuffer>], { type: "image/jpeg" }) : null,
  );
  const imagePicker = new FakeImagePicker({ bytes: PHOTO, contentType: "image/jpeg", width: 40, height: 20 });
  const launcher = new FakeLauncher();
  launcher.opens = options.launcherOpens ?? true;
  const services = testServices({
    http,
    filePicker,
    imageCropper,
    imagePicker,
    launcher,
    // Gives the upload a known session token, which the test on the authorization header expects
    // back.
    sessionToken: () => "tok",
    ...(options.env ? { envValues: options.env } : {}),
  });
  renderScreen(<NuetzlicheToolsScreen />, { services });
  return { calls, filePicker, imageCropper, imagePicker, launcher, services };
}

/**
 * Looks the button up anew on each call, since its label and disabled state change between
 * renders. It throws when there is no match, so it doubles as a presence check.
 */
const button = (name: RegExp | string) => screen.getByRole("button", { name });

async function uploadedPdf(call: Call): Promise<Uint8Array> {
  const body = call.request.body;
  // Narrows the body's type and fails with a clear message if the upload stops being a multipart
  // form.
  if (!(body instanceof FormData)) throw new Error("no form");
  const part = body.get("file");
  if (!(part instanceof Blob)) throw new Error("no file part");
  return new Uint8Array(await part.arrayBuffer());
}

/**
 * Plain search for one byte run inside another. A needle longer than the haystack gives false, as
 * the outer loop never starts.
 */
function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    // The first differing byte moves on to the next start position; the inner loop finishes only
    // on a full match.
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

afterEach(() => {
  // A bar left in the shared queue could otherwise show up in the next test.
  while (snackBarQueue.current()) hideCurrentSnackBar();
});

describe("NuetzlicheToolsScreen", () => {
  it("asks for a file first", () => {
    setUp();
    fireEvent.click(button("Scan starten"));
    expect(screen.getByRole("alert").textContent).toBe("Bitte zuerst Kamera-Scan oder PDF auswählen.");
  });

  it("uploads the picked PDF, is busy meanwhile, and shows the pages", async () => {
    const { calls, filePicker } = setUp({ chosen: pdfFile("bericht.pdf") });
    fireEvent.click(button("PDF auswählen"));
    // The new label shows that the asynchronous pick has arrived. Starting before that would run
    // into the message asking for a file.
    await screen.findByRole("button", { name: "PDF ändern (bericht.pdf)" });
    expect(filePicker.calls[0]?.extensions).toEqual(["pdf"]);
    fireEvent.click(button("Scan starten"));
    // The request goes out some time after the click, so the call is awaited before it is
    // inspected.
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]?.url).toBe("/api/ops/ocr/v1/pdf/convert");
    expect(calls[0]?.request.headers?.authorization).toBe("Bearer tok");
    expect(screen.getByText("Bitte warten...")).toBeTruthy();
    // While the upload runs, neither a new selection nor a second start is possible.
    for (const name of ["Kamera-Scan", "PDF ändern (bericht.pdf)", "Scan starten"]) {
      expect(button(name).hasAttribute("disabled")).toBe(true);
    }
    // Answering triggers state updates in the screen, hence act.
    act(() =>
      calls[0]?.answer(httpResponse(200, JSON.stringify({ pages: ["Eins", "Zwei"], text_full: "x" }))),
    );
    const result = await screen.findByTestId("ocr-result");
    // When pages are present they are numbered from 1 and win over text_full, whose "x" must not
    // appear.
    expect(result.textContent).toBe("--- Seite 1 ---\nEins\n\n--- Seite 2 ---\nZwei\n\n");
    expect(screen.getByText("Erkannter Text")).toBeTruthy();
    expect(screen.queryByText("Bitte warten...")).toBeNull();
    expect(button("Scan starten").hasAttribute("disabled")).toBe(false);
  });

  it("shows a failing answer with its status and body, and keeps the selection", async () => {
    const { calls } = setUp({ chosen: pdfFile("a.pdf") });
    fireEvent.click(button("PDF auswählen"));
    await screen.findByRole("button", { name: "PDF ändern (a.pdf)" });
    fireEvent.click(button("Scan starten"));
    await waitFor(() => expect(calls).toHaveLength(1));
    act(() => calls[0]?.answer(httpResponse(500, "kaputt")));
    expect((await screen.findByRole("alert")).textContent).toBe(
      "Fehler bei der PDF-Analyse: Exception: PDF-OCR Fehler 500: kaputt",
    );
    // The kept selection lets the user try again without picking the file once more.
    expect(button("PDF ändern (a.pdf)")).toBeTruthy();
  });

  it.each<[string, Uint8Array | null, Uint8Array]>([
    ["the cropped picture", CROPPED, CROPPED],
    ["the whole photo when the cropper is left without a change", null, PHOTO],
  ])(
    "a camera scan puts %s on one page and names the scan; the result stays",
    async (_name, cropped, expected) => {
      const { calls, imageCropper, imagePicker, services } = setUp({ chosen: pdfFile("alt.pdf"), cropped });
      fireEvent.click(button("PDF auswählen"));
      await screen.findByRole("button", { name: "PDF ändern (alt.pdf)" });
      fireEvent.click(button("Scan starten"));
      await waitFor(() => expect(calls).toHaveLength(1));
      // An answer without pages falls back to text_full. This first result is what the scan below
      // must leave standing.
      act(() => calls[0]?.answer(httpResponse(200, JSON.stringify({ text_full: "Früher" }))));
      await screen.findByText("Früher");

      fireEvent.click(button("Kamera-Scan"));
      // The scan's name carries the time from the services' clock, so the test reads the same
      // clock rather than guess it.
      const name = `scan_${services.clock.now()}.pdf`;
      await screen.findByRole("button", { name: `PDF ändern (${name})` });
      expect(imagePicker.sources).toEqual(["camera"]);
      expect(imageCropper.requests[0]?.request.title).toBe("Dokument zuschneiden");
      // Unlike picking a PDF, taking a scan does not clear the earlier result.
      expect(screen.getByText("Früher")).toBeTruthy();

      fireEvent.click(button("Scan starten"));
      await waitFor(() => expect(calls).toHaveLength(2));
      const [second] = calls.slice(1);
      if (!second) throw new Error("no upload");
      const pdf = await uploadedPdf(second);
      expect(new TextDecoder().decode(pdf.slice(0, 5))).toBe("%PDF-");
      // The JPEG must sit in the PDF byte for byte; encoding it again on the way would make this
      // fail.
      expect(contains(pdf, expected)).toBe(true);
    },
  );

  it("keeps the selection when the picker is cancelled, clearing result and error", async () => {
    const { calls, filePicker } = setUp({ chosen: pdfFile("behalten.pdf") });
    fireEvent.click(button("PDF auswählen"));
    await screen.findByRole("button", { name: "PDF ändern (behalten.pdf)" });
    fireEvent.click(button("Scan starten"));
    await waitFor(() => expect(calls).toHaveLength(1));
    // An empty page list counts as a successful answer and gets its own message instead of an
    // empty result.
    act(() => calls[0]?.answer(httpResponse(200, JSON.stringify({ pages: [] }))));
    await screen.findByText("Keine lesbaren Texte gefunden.");
    // The fake reads this on its next call, so the second pick acts as a cancel.
    filePicker.chosen = null;
    fireEvent.click(button("PDF ändern (behalten.pdf)"));
    // The old result goes although nothing new was chosen, while the file name stays on the
    // button.
    await waitFor(() => expect(screen.queryByText("Keine lesbaren Texte gefunden.")).toBeNull());
    expect(filePicker.calls).toHaveLength(2);
    expect(button("PDF ändern (behalten.pdf)")).toBeTruthy();
  });

  it("cancels the upload when the screen closes", async () => {
    const { calls } = setUp({ chosen: pdfFile("a.pdf") });
    fireEvent.click(button("PDF auswählen"));
    await screen.findByRole("button", { name: "PDF ändern (a.pdf)" });
    fireEvent.click(button("Scan starten"));
    await waitFor(() => expect(calls).toHaveLength(1));
    // Checked before closing, so the later true can only come from leaving the screen.
    expect(calls[0]?.request.signal?.aborted).toBe(false);
    // The asynchronous act lets the navigation and the screen's clean-up run before the checks go
    // on.
    await act(async () => {
      appNavigator.pop();
    });
    await waitFor(() => expect(screen.queryByText("Nützliche Tools")).toBeNull());
    expect(calls[0]?.request.signal?.aborted).toBe(true);
  });

  it("shows the dashboard tile only with an address, with the viewer login, and opens it", async () => {
    const env = {
      TRADING_DASHBOARD_URL: "https://bot.example.ch",
      TRADING_DASHBOARD_USER: "zuschauer",
      TRADING_DASHBOARD_PASSWORD: "4711",
    };
    // With the launcher refusing, one click covers both the address handed over and the message
    // shown on failure.
    const { launcher } = setUp({ env, launcherOpens: false });
    const tile = button(/Trading-Bot – Live-Ansicht/);
    expect(tile.textContent).toContain("Benutzername: zuschauer");
    expect(tile.textContent).toContain("Passwort: 4711");
    fireEvent.click(tile);
    // The fake records the address even when it reports that nothing was opened.
    expect(launcher.launched).toEqual(["https://bot.example.ch"]);
    expect(
      await screen.findByText(
        "Das Trading-Dashboard konnte nicht geöffnet werden. Bitte später erneut versuchen.",
      ),
    ).toBeTruthy();
  });

  it("has no dashboard tile without an address; the placeholder answers later", async () => {
    // Relies on the default test services carrying no dashboard address.
    setUp();
    expect(screen.queryByText("Trading-Bot – Live-Ansicht")).toBeNull();
    fireEvent.click(button(/Weitere Tools \(Platzhalter\)/));
    expect(await screen.findByText("Kommt später 🌍✏️")).toBeTruthy();
  });
});
