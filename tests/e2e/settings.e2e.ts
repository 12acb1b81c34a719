/*
 * Tests the settings and the profile photo in a real browser against a started server, whose
 * operator site is replaced by a local fake. The setup starts the fake first, because its address
 * goes into the server's environment. Each test signs in anonymously over a raw socket, plants
 * that session in a browser context of its own and opens the app already signed in, so the tests
 * share the server but no browser storage.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RawClient } from "../../server/connection/testing.ts";
import { type FakeOperatorSite, startFakeOperatorSite } from "../fakes/fakeOperatorSite.ts";
import { encodeTestJpeg, quadrantImage } from "../support/testJpegs.ts";
import { launchBrowser, phoneContext, ROOT, type RunningServer, screenshot, startServer } from "./harness.ts";

let browser: Browser;
let server: RunningServer;
let site: FakeOperatorSite;

beforeAll(async () => {
  site = await startFakeOperatorSite();
  // Swaps the address in the text of .env and leaves the file itself alone. With the m flag ^ and
  // $ match at line ends, so just that line changes; if .env has no such line, the text stays as
  // it is.
  const env = readFileSync(join(ROOT, ".env"), "utf8").replace(
    /^OPERATOR_SITE_URL=.*$/m,
    `OPERATOR_SITE_URL=${site.url}`,
  );
  [browser, server] = await Promise.all([launchBrowser(), startServer({ envFiles: { ".env": env } })]);
});

// The fake site closes last, after the server that asks it. The optional calls cover a setup that
// stopped halfway.
afterAll(async () => {
  await browser?.close();
  await server?.close();
  await site?.close();
});

/** An anonymous sign-in made over the socket, kept the way the app keeps its session. */
async function anonymousSession(): Promise<string> {
  const client = await RawClient.open(`${server.url.replace(/^http/, "ws")}/api/ws`);
  const answer = await client.request("auth.signInAnonymously");
  client.socket.close();
  // Local storage holds strings, so the answer is kept as JSON. The session is used after this
  // socket has closed.
  return JSON.stringify(answer.value);
}

/**
 * Opens the app kept signed in with `session`, German chosen, all stored before the app's first start: a
 * start without them would ask for the language, and its dialog's history entry would stay behind a reload.
 */
async function openKeptSignedIn(page: Page, session: string): Promise<void> {
  await page.addInitScript((kept) => {
    // An init script runs in every new document of the page, reloads included. The mark in
    // sessionStorage lets it store its values once; without it the reload after the logout would
    // bring back the session and German. The address check skips about:blank, where storage is not
    // available.
    if (!location.href.startsWith("http") || sessionStorage.getItem("test.seeded")) return;
    sessionStorage.setItem("test.seeded", "1");
    localStorage.setItem("kvr.embedded.session", kept);
    // A preference is stored with its type beside it: "s" with a string, "b" with a boolean. The
    // check after the language change expects the same shape.
    localStorage.setItem("pref.languageCode", JSON.stringify({ t: "s", v: "de" }));
    localStorage.setItem("pref.stayLoggedIn", JSON.stringify({ t: "b", v: true }));
  }, session);
  await page.goto(server.url);
}

describe("settings", () => {
  it("changes the language, checks the server, logs out and lands on the login screen with no way back", async () => {
    // Set before the app asks. The version is high enough to count as an update, and the changelog
    // is a text the dialog can be recognised by.
    site.json("/app-version.json", { version: "99.0.0", buildNumber: 0, changelog: "Alles neu" });
    const session = await anonymousSession();
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await openKeptSignedIn(page, session);
    await page.getByTestId("start-home").waitFor();
    await page.getByTestId("home-bottom-bar").getByRole("button", { name: "Einstellungen" }).click();
    await page.getByTestId("settings-header").waitFor();
    expect(await page.getByRole("switch", { name: "Angemeldet bleiben" }).isChecked()).toBe(true);
    await screenshot(page, "settings-german");

    await page.getByText("Update prüfen (Server)").click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("Neues Update verfügbar 🚀").waitFor();
    expect(await dialog.getByText("Alles neu").isVisible()).toBe(true);
    await screenshot(page, "settings-update-dialog");
    await dialog.getByRole("button", { name: "Schliessen" }).click();
    // An open dialog would catch the click on the language box that follows.
    await dialog.waitFor({ state: "detached" });

    await page.getByRole("combobox", { name: "Sprache" }).click();
    await page.getByRole("option", { name: "🇬🇧 English" }).click();
    await page.getByTestId("settings-header").getByText("Settings").waitFor();
    const stored = await page.evaluate(() => localStorage.getItem("pref.languageCode"));
    // A missing entry is read as null and fails the comparison instead of breaking JSON.parse.
    expect(JSON.parse(stored ?? "null")).toEqual({ t: "s", v: "en" });
    await screenshot(page, "settings-english");

    await page.getByText("Sign out", { exact: true }).click();
    await page.getByTestId("start-login").waitFor();
    // Read at once, without waiting: by the time the login screen is there, the settings must
    // already be gone.
    expect(await page.getByTestId("settings-header").count()).toBe(0);
    await screenshot(page, "settings-after-logout");
    // The stack holds the login screen alone: the browser's forward entry of the settings leads nowhere,
    // and back leaves the app instead of showing the settings or the home page again.
    await page.goForward().catch(() => null);
    // The app steps straight back from the forward entry to the first page's entry (index 0 in its mark).
    await page.waitForFunction(() => (history.state as { index?: unknown } | null)?.index === 0);
    await page.getByTestId("settings-header").waitFor({ state: "detached" });
    await page.getByTestId("start-home").waitFor({ state: "detached" });
    expect(await page.getByTestId("start-login").count()).toBe(1);
    // From the app's first history entry a step back leaves its address altogether, and the step
    // forward returns to it.
    await page.goBack();
    await page.waitForURL((url) => !url.href.startsWith(server.url));
    await page.goForward();

    // The mark in sessionStorage outlives the reload, so nothing is planted again and the login
    // screen shows that the logout was lasting.
    await page.reload();
    await page.getByTestId("start-login").waitFor();
    // Proves that the version shown came by way of the fake site.
    expect(site.requested).toContain("/app-version.json");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("refuses a profile photo that is no image with the upload error, and takes a real photo", async () => {
    const session = await anonymousSession();
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await openKeptSignedIn(page, session);
    await page.getByTestId("start-home").waitFor();
    await page.getByTestId("home-bottom-bar").getByRole("button", { name: "Einstellungen" }).click();
    await page.getByText("Profil anzeigen & bearbeiten").click();

    // Picks a file as a user would, through the menu and the browser's file dialog. The content
    // comes from memory, so no file is needed on disk.
    const choosePhoto = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      await page.getByRole("button", { name: "Profilfoto ändern" }).click();
      // The wait begins before the click that opens the dialog and is awaited after it; started
      // later, it could miss the event.
      const chooser = page.waitForEvent("filechooser");
      await page.getByText("Aus Galerie wählen").click();
      await (await chooser).setFiles([file]);
    };
    // The type and the content both say text, so this file is no image by either measure.
    await choosePhoto({ name: "notiz.txt", mimeType: "text/plain", buffer: Buffer.from("kein Bild") });
    await page.getByText("Upload-Fehler", { exact: true }).waitFor();
    await screenshot(page, "profile-photo-refused");

    const photo = Buffer.from(encodeTestJpeg(quadrantImage(64, 48)));
    // Uses the same page and button again, so a refused file must not leave the upload stuck.
    await choosePhoto({ name: "ich.jpg", mimeType: "image/jpeg", buffer: photo });
    await page.getByText("Profilfoto aktualisiert.").waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
