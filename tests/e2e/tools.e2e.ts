/*
 * Drives the tools page with generated PDFs and pictures and compares the recognised text with the
 * words put into them. Both tests use one server. The first works through a browser page, where
 * the second run replaces the result of the first; the other test posts straight to the upload
 * address. The browser context is kept at file level so that the teardown can close it even when
 * the test stops halfway.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pictureOnlyPdf, textLayerPdf, textPicture } from "../support/testPdfs.ts";
import {
  launchBrowser,
  phoneContext,
  type RunningServer,
  screenshot,
  startAsGuest,
  startServer,
} from "./harness.ts";
import { flingTo } from "./homeFling.ts";

/** A guest opens the tools from home, reads a picked PDF, then scans a photographed page and reads it. */
let browser: Browser;
let server: RunningServer;
let context: BrowserContext;

beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startServer()]);
});

afterAll(async () => {
  // Set-up or the first test may fail before these are assigned, hence the optional calls. A
  // failure to close the context is swallowed so that the browser and the server still get closed.
  await context?.close().catch(() => {});
  await browser?.close();
  await server?.close();
});

/** A quick drag to the right across the home screen. */
/** Clicks `button` and answers the file chooser it opens with one file. */
async function choose(page: Page, button: string, name: string, mimeType: string, bytes: Uint8Array) {
  // The wait stands first in the array, so it is already listening when the click opens the
  // chooser. Clicking first could miss the event.
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    page.getByRole("button", { name: button }).click(),
  ]);
  await chooser.setFiles({ name, mimeType, buffer: Buffer.from(bytes) });
}

const result = (page: Page) => page.getByTestId("ocr-result");

describe("tools", () => {
  it("reads a picked PDF and a camera scan of a German page", async () => {
    context = await phoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    // Registered before the first navigation, so that errors thrown while the app loads are
    // collected too.
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(server.url);
    await startAsGuest(page);
    await flingTo(page, "right", page.getByTestId("page-tools"));
    await page.getByRole("heading", { name: "PDF durchsuchbar machen" }).waitFor();
    await screenshot(page, "tools");

    const pdf = await textLayerPdf([["Fahrplan Winterthur", "Gültig ab Montag"], ["Zweite Seite"]]);
    await choose(page, "PDF auswählen", "fahrplan.pdf", "application/pdf", pdf);
    await page.getByRole("button", { name: "PDF ändern (fahrplan.pdf)" }).waitFor();
    await page.getByRole("button", { name: "Scan starten" }).click();
    await result(page).waitFor();
    // The exact text fixes the format: a heading line for each page, the page's lines, then a
    // blank line, also after the last page.
    expect(await result(page).innerText()).toBe(
      "--- Seite 1 ---\nFahrplan Winterthur\nGültig ab Montag\n\n--- Seite 2 ---\nZweite Seite\n\n",
    );
    await screenshot(page, "tools-pdf-result");

    const photo = await textPicture(["Grüezi mitenand", "Straßenbahn Haltestelle"]);
    await choose(page, "Kamera-Scan", "foto.png", "image/png", photo);
    const cropper = page.getByRole("dialog");
    await cropper.getByRole("heading", { name: "Dokument zuschneiden" }).waitFor();
    await cropper.locator("cropper-selection").waitFor();
    // The dialog has faded in.
    await expect
      .poll(() =>
        cropper.evaluate((el) => getComputedStyle(el.closest(".MuiDialog-container") ?? el).opacity),
      )
      .toBe("1");
    await screenshot(page, "tools-cropper");
    await cropper.getByRole("button", { name: "Übernehmen" }).click();
    await cropper.waitFor({ state: "detached" });
    // The scan's file name contains digits that the test cannot know, so a pattern matches it.
    // Finding the button shows that the scan has taken the place of fahrplan.pdf.
    const changed = page.getByRole("button", { name: /^PDF ändern \(scan_\d+\.pdf\)$/ });
    await changed.waitFor();
    // The earlier result stays until the next run.
    expect(await result(page).innerText()).toContain("Fahrplan Winterthur");

    await page.getByRole("button", { name: "Scan starten" }).click();
    // Waiting for the result element would not do, because it still holds the earlier text.
    // "Haltestelle" occurs in the photo and not in the first PDF, so its appearance marks the new
    // result.
    await expect.poll(() => result(page).innerText(), { timeout: 60_000 }).toContain("Haltestelle");
    const text = await result(page).innerText();
    expect(text.startsWith("--- Seite 1 ---\n")).toBe(true);
    // The words are checked one by one, so the test does not depend on how recognition sets spaces
    // and line breaks.
    for (const word of ["Grüezi", "mitenand", "Straßenbahn", "Haltestelle"]) expect(text).toContain(word);
    await screenshot(page, "tools-scan-result");
    expect(errors).toEqual([]);
  }, 120_000);

  it("refuses the upload without a session", async () => {
    const pdf = await pictureOnlyPdf(["Nichts"]);
    const form = new FormData();
    form.append("file", new Blob([pdf as Uint8Array<ArrayBuffer>], { type: "application/pdf" }), "a.pdf");
    // This request comes from the test process and not from the signed-in page, so it carries no
    // session.
    const response = await fetch(`${server.url}/api/ops/ocr/v1/pdf/convert`, { method: "POST", body: form });
    expect(response.status).toBe(401);
  });
});
