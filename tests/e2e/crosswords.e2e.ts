/*
 * Takes a crossword from the import script to the solved dialog, on a real server and a touch
 * browser. The set-up runs the import in its own process against a temporary data folder and then
 * starts the server on that folder. The test gets its guest page from homePhone, which also
 * collects uncaught page errors, and asserts at the very end that there were none. Browser, server
 * and context are shared through module variables that the tear-down releases.
 */
import { execFile } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  launchBrowser,
  phoneContext,
  ROOT,
  type RunningServer,
  screenshot,
  startAsGuest,
  startServer,
} from "./harness.ts";
import { flingTo } from "./homeFling.ts";

/** The operator imports the example crossword before the server starts; a phone finds, opens and solves it. */
let browser: Browser;
let server: RunningServer;
let context: BrowserContext;

beforeAll(async () => {
  const dataDir = mkdtempSync(join(tmpdir(), "e2e-crosswords-"));
  // The promise rejects if the script exits with an error, so a failed import stops the suite
  // before a browser or server starts.
  await promisify(execFile)(
    process.execPath,
    ["--import", "tsx", join(ROOT, "scripts", "db-import.ts"), "crosswords", "docs/examples/crossword.json"],
    { cwd: ROOT, env: { ...process.env, DATA_DIR: dataDir } },
  );
  [browser, server] = await Promise.all([launchBrowser(), startServer({ dataDir })]);
});

afterAll(async () => {
  // A failing close is swallowed so the browser and server are still shut down; the optional calls
  // cover a set-up that broke off early.
  await context?.close().catch(() => {});
  await browser?.close();
  await server?.close();
});

/** A phone that chose German and continued anonymously. */
async function homePhone(): Promise<{ page: Page; errors: string[] }> {
  context = await phoneContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(server.url);
  await startAsGuest(page);
  return { page, errors };
}

/** A quick drag to the left across the home screen. */
const cell = (page: Page, row: number, col: number) =>
  page.getByRole("textbox", { name: new RegExp(`^Zeile ${row + 1}, Spalte ${col + 1}\\b`) });

describe("crosswords", () => {
  it("lists the imported puzzle, opens it, and solves it with the phone's keyboard and taps", async () => {
    const { page, errors } = await homePhone();
    const card = page.getByTestId("page-crosswords").getByRole("button", { name: /Haus am See/ });
    await flingTo(page, "left", card);
    expect(await card.textContent()).toContain("Größe: 3×4");
    // The hour is left open because it depends on the time zone used for display.
    expect(await card.textContent()).toMatch(/Aktualisiert: 05\.03\.2026 \d\d:07/);
    await screenshot(page, "crosswords-picker");

    await card.tap();
    await page.getByTestId("crossword-grid").waitFor();
    // Keystrokes go to whichever element has focus, so typing waits until the first cell holds it.
    await expect.poll(() => cell(page, 0, 0).evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.type("haus");
    await page.getByRole("button", { name: "3. Treffer beim Fussball (Mehrzahl)" }).tap();
    await page.keyboard.type("tore");
    await page.getByRole("button", { name: "1. Kopfbedeckung" }).tap();
    await page.keyboard.type("hut");
    await page.getByRole("button", { name: "2. Stehendes Gewässer" }).tap();
    await page.keyboard.type("See");
    // HAUS fills row 0, TORE row 2, HUT column 0 and SEE column 3. Row 1, column 3 therefore
    // belongs to SEE alone, and the typed "e" must show as a capital.
    expect(await cell(page, 1, 3).inputValue()).toBe("E");
    await screenshot(page, "crosswords-solved-grid");

    await page.getByRole("button", { name: "Prüfen" }).last().tap();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("Perfekt! ✅").waitFor();
    // The dialog's fade-in is over before the picture is taken.
    const faded = (el: Element) => {
      // Computed opacity is not inherited: a child reports "1" while its parent is still fading,
      // so the ancestors are checked too.
      for (let node: Element | null = el; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== "1") return false;
      }
      return true;
    };
    await expect.poll(() => dialog.evaluate(faded)).toBe(true);
    expect(await dialog.getByText("Richtig: 4 von 4").isVisible()).toBe(true);
    await screenshot(page, "crosswords-perfect");
    await dialog.getByRole("button", { name: "OK" }).tap();
    await dialog.waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });
});
