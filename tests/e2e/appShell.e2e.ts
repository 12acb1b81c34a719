/*
 * Checks how the app starts, with a new browser context per test so that no stored preference
 * carries over, while browser and server are shared. One test follows the language choice from the
 * dialog into localStorage and through a reload; the other reads the web manifest and then opens
 * the address of one of its shortcuts.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, phoneContext, type RunningServer, screenshot, startServer } from "./harness.ts";

let browser: Browser;
let server: RunningServer;

beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startServer()]);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe("app shell", () => {
  it("asks for the language on the first start, stores the choice and does not ask again", async () => {
    const context = await phoneContext(browser, "en-US");
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(server.url);

    const dialog = page.getByRole("dialog");
    await dialog.getByText("Sprache wählen").waitFor();
    // The login page's code loads beside the dialog: it stands under the dialog once it has arrived.
    await page.getByTestId("start-login").waitFor();
    await screenshot(page, "shell-language-dialog");
    await dialog.getByRole("button", { name: "🇨🇭 Schwiizerdütscch" }).click();
    await dialog.waitFor({ state: "detached" });
    await page.locator("[lang='de-CH']").waitFor();
    const stored = await page.evaluate(() => ({
      language: localStorage.getItem("pref.languageCode"),
      country: localStorage.getItem("pref.countryCode"),
    }));
    // The choice is split into two entries, each a JSON object with the value under v. A missing
    // entry parses to null and fails the comparison.
    expect(JSON.parse(stored.language ?? "null")).toEqual({ t: "s", v: "de" });
    expect(JSON.parse(stored.country ?? "null")).toEqual({ t: "s", v: "CH" });

    await page.reload();
    await page.getByTestId("start-login").waitFor();
    // The login page loads beside the dialog, so its presence alone does not show that the dialog
    // stayed away.
    await page.getByRole("dialog").waitFor({ state: "detached" });
    expect(await page.locator("[lang='de-CH']").count()).toBe(1);
    await screenshot(page, "shell-start-after-reload");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("publishes the manifest with the two shortcuts and strips a launch shortcut from the address", async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    // page.request fetches without navigating, so the shortcut address below is the first one this
    // page opens.
    const manifest = await (await page.request.get(`${server.url}/manifest.webmanifest`)).json();
    expect(manifest.shortcuts.map((s: { url: string }) => s.url)).toEqual([
      "/?shortcut=fund_melden",
      "/?shortcut=fahrt_melden",
    ]);
    await page.goto(`${server.url}/?shortcut=fund_melden`);
    // The shortcut's page may already cover the login page, which then stays mounted but hidden.
    await page.getByTestId("start-login").waitFor({ state: "attached" });
    // Polled because the app changes the address itself while it starts; the query goes from
    // ?shortcut=fund_melden to empty.
    await expect.poll(() => new URL(page.url()).search).toBe("");
    await context.close();
  });
});
