/*
 * Checks that the home screen's strip follows another user's changes without a reload. The set-up
 * builds a small publisher script from a source string, then starts the browser and a server with
 * an empty data folder. The test opens two contexts: a guest's home screen, and a page in which
 * the injected script publishes and marks listings over the real connection. What the publisher
 * writes in one page is then awaited in the strip of the other.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  launchBrowser,
  phoneContext,
  ROOT,
  type RunningServer,
  runScript,
  screenshot,
  startAsGuest,
  startServer,
} from "./harness.ts";

/**
 * A second user publishes listings through the real client code (bundled here, injected into a page of the
 * app), while the first user's home screen shows them in its strip as they arrive.
 */
let bundle = "";
let browser: Browser;
let server: RunningServer;
/**
 * Filled by `newContext` and emptied of open pages in the teardown, so a test need not close its
 * own.
 */
const contexts: BrowserContext[] = [];

declare global {
  // Written by hand, because the type checker does not look into the source string below. The two
  // have to be changed together.
  var publisher: {
    signInAnonymously(): Promise<string>;
    publish(titel: string): Promise<string>;
    markTaken(id: string): Promise<void>;
    connected(): boolean;
  };
}

/**
 * The imports are absolute, built from `ROOT`, because this text is written to a temporary folder
 * where relative paths would not lead to the project.
 */
const PUBLISHER_SOURCE = `
import { connectEmbeddedBackend } from "${ROOT}/src/platform/embedded/embeddedBackend.ts";
import { wsFirestore } from "${ROOT}/src/platform/embedded/wsDocumentStore.ts";
import { addDoc, collection, doc, serverTimestamp, updateDoc } from "${ROOT}/core/document/index.ts";

const client = connectEmbeddedBackend({ origin: location.origin });
const db = wsFirestore(client.connection);
globalThis.publisher = {
  connected: () => client.connection.current() === "connected",
  signInAnonymously: async () => (await client.auth.signInAnonymously()).user.uid,
  publish: async (titel) => {
    const uid = client.auth.currentUser.uid;
    const ref = await addDoc(collection(db, "anzeigen"), {
      titel,
      beschreibung: "Gratis abzuholen",
      ownerId: uid,
      erstelltVon: uid,
      status: "verfügbar",
      mitgenommen: false,
      nichtMehrDa: false,
      bezahlt: false,
      zeitstempel: serverTimestamp(),
      zeit: serverTimestamp(),
      createdAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
      bilderUrls: [],
    });
    return ref.id;
  },
  markTaken: (id) => updateDoc(doc(db, "anzeigen", id), { mitgenommen: true, updatedAt: serverTimestamp() }),
};
`;

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), "home-e2e-"));
  const entry = join(dir, "publisher.ts");
  writeFileSync(entry, PUBLISHER_SOURCE);
  // The bundle is returned in memory, so the folder can go as soon as the build settles, whether
  // it succeeded or failed.
  const output = await build({
    configFile: false,
    logLevel: "silent",
    build: { write: false, minify: false, lib: { entry, formats: ["iife"], name: "publisher" } },
  }).finally(() => rmSync(dir, { recursive: true, force: true }));
  for (const result of Array.isArray(output) ? output : [output]) {
    // The check leaves out a watcher, which has no `output`. Assets carry no `code` and add an
    // empty string.
    if ("output" in result) bundle += result.output.map((c) => ("code" in c ? c.code : "")).join("\n");
  }
  // Without a `dataDir` the server gets a new empty folder, which the empty-strip message at the
  // start of the test relies on.
  [browser, server] = await Promise.all([launchBrowser(), startServer()]);
});

afterAll(async () => {
  // Close errors are swallowed so that the browser and the server are still shut down.
  for (const context of contexts) await context.close().catch(() => {});
  await browser?.close();
  await server?.close();
});

async function newContext(): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  contexts.push(context);
  return context;
}

/** A device that chose German and continued anonymously: it lands on the home screen. */
async function homeDevice(): Promise<{ page: Page; errors: string[] }> {
  const page = await (await newContext()).newPage();
  const errors: string[] = [];
  // Registered before the page loads, so errors during start-up are caught too.
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(server.url);
  await startAsGuest(page);
  return { page, errors };
}

async function publisherPage(): Promise<Page> {
  const page = await (await newContext()).newPage();
  await page.goto(server.url);
  await runScript(page, bundle);
  // The connection is set up asynchronously after the script has run; signing in waits for it.
  await page.waitForFunction(() => globalThis.publisher?.connected());
  // `publish` reads the current user's uid, so the page is handed out only once signed in.
  await page.evaluate(() => globalThis.publisher.signInAnonymously());
  return page;
}

/**
 * Reads the cards as they are at this moment, without waiting. Callers wait for a card first or
 * poll.
 */
const stripTitles = (page: Page) =>
  page.getByTestId("home-live-strip").getByTestId("home-preview-card").allTextContents();

describe("home screen", () => {
  it("shows the listings another user publishes in its strip, live, and drops one that was taken", async () => {
    const { page, errors } = await homeDevice();
    await page.getByText("Momentan keine Fundstücke verfügbar.").waitFor();
    await screenshot(page, "home-empty");

    const other = await publisherPage();
    const first = await other.evaluate(() => globalThis.publisher.publish("Velo, blau"));
    // The strip was empty, so the first card to appear can only be the new one and a single read
    // afterwards is enough.
    await page.getByTestId("home-preview-card").first().waitFor();
    expect(await stripTitles(page)).toEqual(["Velo, blau"]);

    await other.evaluate(() => globalThis.publisher.publish("Bücherregal"));
    // A card is already there, so waiting for one would prove nothing; polling repeats the read
    // until the newer title stands in front.
    await expect.poll(() => stripTitles(page)).toEqual(["Bücherregal", "Velo, blau"]);
    await screenshot(page, "home-strip");

    // The document stays in the store with `mitgenommen` set; only the strip is expected to drop
    // it.
    await other.evaluate((id) => globalThis.publisher.markTaken(id), first);
    await expect.poll(() => stripTitles(page)).toEqual(["Bücherregal"]);

    expect(await page.getByTestId("home-bottom-bar").getByRole("button").allTextContents()).toEqual([
      "Galerie",
      "Rangliste",
      "Statistik",
      "Einstellungen",
    ]);
    expect(errors).toEqual([]);
  });
});
