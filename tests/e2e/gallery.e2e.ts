/*
 * Runs the gallery journeys against one server process, one browser and one data folder shared by
 * the tests. The set-up seeds the folder, starts the server on it and has a publisher add one more
 * listing, so the tests expect that listing ahead of the seeded ones. Journeys through the UI use
 * `appDevice`, while direct reads and deletes go through the client injected by `clientPage`.
 * Pages are opened in contexts collected in `contexts`, which the teardown closes. The tests
 * depend on their order: the abuse report test stops the server to read its store, so nothing that
 * needs the server can follow it.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { collection, GeoPoint, getDocs, Timestamp } from "../../core/document/index.ts";
import { Engine, INTERNAL } from "../../server/store/engine.ts";
import { inProcessFirestore } from "../support/inProcess.ts";
import { seed } from "../support/testEngine.ts";
import type { GalleryClient } from "./galleryClient.ts";
import {
  allTileIds,
  appDevice,
  bundleModule,
  galleryTile,
  openGallery,
  reach,
  renderedTileIds,
} from "./galleryJourney.ts";
import {
  launchBrowser,
  phoneContext,
  ROOT,
  type RunningServer,
  runScript,
  screenshot,
  startServer,
} from "./harness.ts";

/**
 * The free gallery in Chromium against the real server: a phone opens it from the home screen as a user
 * does, while another user publishes through the app's own client (bundled here and injected into a page).
 */
declare global {
  // It has to be `var`: a global `let` or `const` declaration would not become a typed property of
  // `globalThis`.
  var galleryClient: GalleryClient;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** Listings already there when the server starts, by age; one of them was taken and is not shown. */
const SEEDED = [
  { id: "schirm", titel: "Regenschirm", ageMs: 2 * HOUR_MS },
  { id: "lampe", titel: "Stehlampe", ageMs: 3 * DAY_MS },
  { id: "buecher", titel: "Bücherkiste", ageMs: 5 * DAY_MS },
  { id: "stuhl", titel: "Holzstuhl", ageMs: 8 * DAY_MS },
  { id: "topf", titel: "Kochtopf", ageMs: 12 * DAY_MS },
  { id: "spiegel", titel: "Spiegel", ageMs: 20 * DAY_MS },
] as const;

let bundle = "";
let browser: Browser;
let server: RunningServer;
let publisherUid = "";
let publishedId = "";
const contexts: BrowserContext[] = [];

/**
 * Fills a fresh temporary folder through an in-process engine and returns its path for the server
 * to open. The folder is later removed by the server's `close()`, which deletes a given data
 * folder too.
 */
function seededDataDir(): string {
  const dataDir = mkdtempSync(join(tmpdir(), "e2e-gallery-"));
  const engine = new Engine({ storage: { dataDir } });
  const now = Date.now();
  // The position has the phone's longitude and lies 0.01° of latitude north of it (47.5097 against
  // 47.4997). At about 111 km per degree that gives the 1.11 km expected on the tile.
  const listing = (titel: string, ageMs: number) => ({
    titel,
    beschreibung: `${titel}, gratis abzuholen`,
    ownerId: "nachbarin",
    erstelltVon: "nachbarin",
    status: "verfügbar",
    mitgenommen: false,
    nichtMehrDa: false,
    zeitstempel: Timestamp.fromMillis(now - ageMs),
    standort: new GeoPoint(47.5097, 8.7241),
    bilderUrls: [],
  });
  // The taken listing is kept out of `SEEDED`, so that array is exactly the expected tiles in
  // their expected order, youngest first. At one hour old it would otherwise come before "schirm".
  seed(engine, {
    ...Object.fromEntries(SEEDED.map(({ id, titel, ageMs }) => [`anzeigen/${id}`, listing(titel, ageMs)])),
    "anzeigen/velo": { ...listing("Velo", HOUR_MS), mitgenommen: true },
  });
  // The engine is closed before the path is handed on, because the server process opens the same
  // folder.
  engine.close();
  return dataDir;
}

/**
 * Opens the app in a context of its own, so its session is separate from those of the other pages.
 * The page stays signed out; a caller that needs a user calls `signInAnonymously` itself.
 */
async function clientPage(): Promise<Page> {
  const context = await phoneContext(browser);
  contexts.push(context);
  const page = await context.newPage();
  await page.goto(server.url);
  await runScript(page, bundle);
  // Injecting the script only starts the connection, so calls wait here until the client reports
  // it as connected.
  await page.waitForFunction(() => globalThis.galleryClient?.connected());
  return page;
}

/** Waits until the open dialog has faded in. */
async function dialogSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const container = document.querySelector(".MuiDialog-container");
    return container !== null && getComputedStyle(container).opacity === "1";
  });
}

/** The stored documents of a collection, read with the in-process engine after the server has stopped. */
async function storedDocs(collectionName: string): Promise<{ id: string; data: Record<string, unknown> }[]> {
  // `stop()` and not `close()`, which would delete the folder that is about to be read.
  await server.stop();
  const engine = new Engine({ storage: { dataDir: server.dataDir } });
  try {
    const snapshot = await getDocs(collection(inProcessFirestore(engine, INTERNAL), collectionName));
    return snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
  } finally {
    engine.close();
  }
}

beforeAll(async () => {
  // `seededDataDir()` runs synchronously while this array is built, so the folder is complete
  // before the server is spawned. All three results must be assigned before `clientPage` can use
  // them.
  [bundle, browser, server] = await Promise.all([
    bundleModule(join(ROOT, "tests", "e2e", "galleryClient.ts"), "galleryClient"),
    launchBrowser(),
    startServer({ dataDir: seededDataDir() }),
  ]);
  const publisher = await clientPage();
  // Signing in comes first, since `publish` throws without a current user. The uid is kept to
  // check the owner recorded in the abuse report.
  publisherUid = await publisher.evaluate(() => globalThis.galleryClient.signInAnonymously());
  publishedId = await publisher.evaluate(() =>
    globalThis.galleryClient.publish("Kinderwagen", "Kaum gebraucht, mit Regenschutz"),
  );
});

afterAll(async () => {
  // A context that fails to close must not keep the browser and the server from being shut down.
  for (const context of contexts) await context.close().catch(() => {});
  // Both are still undefined when the set-up failed before its assignment, despite their declared
  // types.
  await browser?.close();
  await server?.close();
});

describe("gallery", () => {
  it("shows another user's new listing first, then the others newest first, with an ad card after six", async () => {
    const { page, errors } = await appDevice(browser, server.url, contexts);
    await openGallery(page);
    expect((await renderedTileIds(page))[0]).toBe(publishedId);

    const newest = galleryTile(page, publishedId);
    await newest.getByText("Kinderwagen").waitFor();
    // `\s*` accepts the two badges with or without a line break between them.
    expect(await newest.getByTestId("tile-badges").innerText()).toMatch(/Gratis zum Mitnehmen\s*Neu/);
    // Placed by the server's geocoder, measured from the phone's position.
    await expect
      .poll(() => galleryTile(page, "schirm").getByTestId("tile-location").innerText(), { timeout: 15_000 })
      .toMatch(/^Winterthur, .+ \(1\.11 km\)$/);
    await screenshot(page, "gallery-top");

    // Collecting the ids scrolls the virtualised list to its end, which the checks of the last
    // tile and the ad card below build on.
    expect(await allTileIds(page)).toEqual([publishedId, ...SEEDED.map((s) => s.id)]);
    expect(await galleryTile(page, "spiegel").getByTestId("tile-badges").innerText()).toContain("Abgelaufen");
    // The index counts from zero, so 5 stands for the sixth tile. The list has seven tiles, hence
    // a single ad card.
    await reach(page.getByTestId("gal_sep_5"));
    expect(await page.locator("[data-testid^='gal_sep_']").count()).toBe(1);
    await screenshot(page, "gallery-end");
    expect(errors).toEqual([]);
  });

  it("offers a non-admin no delete, and the store refuses a non-admin's delete", async () => {
    const { page } = await appDevice(browser, server.url, contexts);
    await openGallery(page);
    const tile = galleryTile(page, publishedId);
    // `count()` does not wait. Without this wait a tile that is not drawn yet would also show zero
    // delete buttons.
    await tile.getByRole("button", { name: "Missbrauch melden" }).waitFor();
    expect(await tile.getByRole("button", { name: "Löschen" }).count()).toBe(0);

    // Neither another user nor the owner may delete; the listing stays for the next reader.
    const stranger = await clientPage();
    await stranger.evaluate(() => globalThis.galleryClient.signInAnonymously());
    // The two listings have different owners, the publisher and "nachbarin", and the stranger is
    // neither. A refusal arrives as a resolved object with a code, not as a rejected promise.
    for (const id of [publishedId, "lampe"]) {
      expect(
        await stranger.evaluate((docId) => globalThis.galleryClient.deleteListing(docId), id),
      ).toMatchObject({
        code: "permission-denied",
      });
    }
    const reader = await appDevice(browser, server.url, contexts);
    await openGallery(reader.page);
    expect((await renderedTileIds(reader.page)).slice(0, 2)).toEqual([publishedId, "schirm"]);
  });

  it("lets a signed-out visitor read listings and shop items over the connection, and refuses its delete", async () => {
    const visitor = await clientPage();
    expect(await visitor.evaluate(() => globalThis.galleryClient.signedIn())).toBe(false);
    // The collection is read without the gallery's filter, so the taken "velo" is included.
    // `readIds` sorts its ids, so the expected ones are sorted as well.
    expect(await visitor.evaluate(() => globalThis.galleryClient.readIds("anzeigen"))).toEqual(
      [publishedId, "velo", ...SEEDED.map((s) => s.id)].sort(),
    );
    // An empty array means the read was allowed; a refusal would be an object with a code.
    expect(await visitor.evaluate(() => globalThis.galleryClient.readIds("premium_anzeigen"))).toEqual([]);
    expect(
      await visitor.evaluate((docId) => globalThis.galleryClient.deleteListing(docId), publishedId),
    ).toMatchObject({ code: "permission-denied" });
  });

  // Last: it stops the server to read the data folder.
  it("stores an abuse report sent from a tile", async () => {
    const { page, errors, uid } = await appDevice(browser, server.url, contexts);
    await openGallery(page);
    await galleryTile(page, publishedId).getByRole("button", { name: "Missbrauch melden" }).click();
    const dialog = page.getByRole("dialog", { name: "Missbrauch melden" });
    // The surrounding spaces are deliberate: the stored reason is expected without them.
    await dialog.getByRole("textbox").fill("  Spam, kein Fundstück  ");
    await dialogSettled(page);
    await screenshot(page, "gallery-report-dialog");
    await dialog.getByRole("button", { name: "Senden" }).click();
    await reach(page.getByText("Deine Meldung wurde gesendet."));
    const reporter = await uid();
    // Checked while the server is still running, so errors caused by its stop do not count.
    expect(errors).toEqual([]);

    const reports = await storedDocs("missbrauch_meldungen");
    expect(reports).toHaveLength(1);
    expect(reports[0]?.data).toEqual({
      adId: publishedId,
      reason: "Spam, kein Fundstück",
      createdAt: expect.any(Timestamp),
      reporterUid: reporter,
      reporterEmail: null,
      adTitle: "Kinderwagen",
      adOwnerUid: publisherUid,
      isPremium: false,
    });
    // Shows that the two devices had separate sessions; with one shared uid the reporter and owner
    // fields above could be swapped unnoticed.
    expect(reporter).not.toBe(publisherUid);
  });
});
