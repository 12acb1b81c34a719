/*
 * Follows a seller from the first photo to the stored shop item, with a fake AI server giving the
 * analysis. A first server registers the seller and stops, her records are written into the store,
 * and a second server on the same data directory serves the tests. The tests build on one another
 * and must run in order: the first publishes an item, the second needs it to meet a duplicate, the
 * third leaves without publishing, and the last stops the server and counts what is stored. Each
 * browser test opens a fresh phone context with the same seller session.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import { decodeData } from "../../core/document/wire.ts";
import { RawClient } from "../../server/connection/testing.ts";
import { Engine, INTERNAL } from "../../server/store/engine.ts";
import { type FakeResponsesServer, startFakeResponsesServer } from "../fakes/fakeResponsesServer.ts";
import { queryRequest, seed } from "../support/testEngine.ts";
import { ANALYSED_ITEM, analysisAnswer } from "../support/testJobService.ts";
import { encodeTestJpeg } from "../support/testJpegs.ts";
import { centredPatch, greyPhoto, type Shade, speckle } from "../support/testPhotos.ts";
import { accessibilityProblems } from "./accessibility.ts";
import { home, reopen, settled } from "./accessibilityJourney.ts";
import { closeTestAdsOn, reach, WINTERTHUR } from "./galleryJourney.ts";
import { launchBrowser, phoneContext, ROOT, type RunningServer, screenshot, startServer } from "./harness.ts";

/**
 * The shop's capture flow in Chromium on the real app and server: a signed-in seller with a complete seller
 * record opens it from the home screen's shop card, takes photos through the camera's file input (the
 * picker asks for the rear camera), works through the steps, has the photos analysed by the embedded job
 * service (on a fake AI server) and saves the shop item.
 */
let browser: Browser;
let server: RunningServer;
let ai: FakeResponsesServer;
let dataDir: string;
let sellerSession: string;

const SELLER = { email: "verkaeuferin@example.ch", password: "geheim123" };
const RECIPIENT = "zahlungen@example.ch";

/** The committed settings with the AI on the fake server and a payment recipient. */
function shopEnv(aiBaseUrl: string): string {
  // Existing lines for the three settings are dropped before the new ones are added, so each name
  // occurs once and the result does not depend on which of two equal names would win. The other
  // lines keep their order.
  return readFileSync(join(ROOT, ".env"), "utf8")
    .split("\n")
    .filter((line) => !/^(OPENAI_BASE_URL|OPENAI_API_KEY|SHOP_PAYPAL_RECIPIENT)=/.test(line))
    .concat([
      `OPENAI_BASE_URL=${aiBaseUrl}`,
      "OPENAI_API_KEY=sk-test-e2e",
      `SHOP_PAYPAL_RECIPIENT=${RECIPIENT}`,
    ])
    .join("\n");
}

/** A seller account created over the socket: the session as the app keeps it, and the user's id. */
async function registeredSession(url: string): Promise<{ session: string; uid: string }> {
  const client = await RawClient.open(`${url.replace(/^http/, "ws")}/api/ws`);
  const answer = await client.request("auth.createUser", SELLER);
  client.socket.close();
  const value = answer.value as { user: { uid: string } };
  // The session is the complete answer as JSON text, the form reopen expects; the uid is taken out
  // separately because the seeded records are filed under it.
  return { session: JSON.stringify(value), uid: value.user.uid };
}

/**
 * Call this while no server is running on the directory, as it opens an engine of its own there.
 * Closing the engine hands the directory on to the next server.
 */
function seedInto(dataDir: string, docs: Record<string, Record<string, unknown>>): void {
  const engine = new Engine({ storage: { dataDir } });
  seed(engine, docs);
  engine.close();
}

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), "e2e-zirodo-"));
  // The fake AI starts before the second server, whose settings need its base URL. The first
  // server does without it, since it only registers the seller.
  ai = await startFakeResponsesServer();
  const [launched, first] = await Promise.all([launchBrowser(), startServer({ dataDir })]);
  browser = launched;
  const seller = await registeredSession(first.url);
  await first.stop();
  // Both records are filed under the uid that registration gave out, so they cannot be written
  // earlier. The user record describes the account, the customer record holds the address and
  // payout details of the seller.
  seedInto(dataDir, {
    [`users/${seller.uid}`]: {
      displayName: "Vera Verkäuferin",
      email: SELLER.email,
      points: 0,
      createdAt: Timestamp.fromMillis(Date.now() - 86_400_000),
      isAnon: false,
    },
    [`customers/${seller.uid}`]: {
      ownerUid: seller.uid,
      name: "Vera Verkäuferin",
      address: { street: "Marktgasse 1", zip: "8400", city: "Winterthur" },
      payoutMethod: "twint",
      payoutRef: "+41 79 000 00 00",
    },
  });
  sellerSession = seller.session;
  server = await startServer({ dataDir, envFiles: { ".env": shopEnv(ai.baseUrl) } });
}, 120_000);

afterAll(async () => {
  // The directory is removed last, after the server that works in it has closed. The optional
  // calls cover a set-up that failed before everything had started.
  await browser?.close();
  await server?.close();
  await ai?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/** The shade in blocks of `size` pixels, so that scaling the photo down keeps its edges. */
const blocks =
  (shade: Shade, size: number): Shade =>
  (x, y) =>
    shade(Math.floor(x / size), Math.floor(y / size));

/**
 * A JPEG as a phone's camera would hand it to the file input: a dark textured object in the middle of a light
 * textured ground, which the photo check finds sharp and well framed. `seed` makes each photo's bytes its own.
 */
function cameraPhoto(name: string, width: number, height: number, seed: number) {
  // With blocks of 8 pixels, x from 0 to 7 takes the shade of column 0 and x from 8 to 15 that of
  // column 1. When a photo 1600 pixels wide shrinks to 1280, a block is still 6.4 pixels wide, so
  // the texture does not blur into an even grey.
  const objectShade = blocks(speckle(40, 90, seed), 8);
  // For a photo of 1600 by 1200 the object's measures come to 640 and 504; for 900 by 1200 they
  // are 360 and 504.
  const object = centredPatch(width, height, Math.round(width * 0.4), Math.round(height * 0.42), objectShade);
  // The ground's shades (170 to 210) stay clear of the object's (40 to 90), which keeps the
  // outline distinct. Adding 100 to the seed gives the ground a speckle pattern different from the
  // object's.
  const image = greyPhoto(width, height, blocks(speckle(170, 210, seed + 100), 8), [object]);
  return { name, mimeType: "image/jpeg", buffer: Buffer.from(encodeTestJpeg(image)) };
}

/** The shop items in the store, read once the server has stopped. */
function storedShopItems(): Record<string, unknown>[] {
  // Stop the server before calling this, since the engine opens the same directory. The documents
  // are decoded before the finally block closes the engine, and one without fields counts as an
  // empty object.
  const engine = new Engine({ storage: { dataDir } });
  try {
    return engine
      .runQuery(INTERNAL, queryRequest("premium_anzeigen"))
      .map((doc) => (doc.fields ? decodeData(doc.fields, (path) => path) : {}));
  } finally {
    engine.close();
  }
}

const thumbnails = (page: Page) => page.getByTestId("zirodo-thumbnail");
/**
 * Each pill becomes its label and its done mark, such as "Front:false", so one comparison covers
 * the steps, their order and their state. The pills are read at once, without waiting for a
 * change.
 */
const pills = (page: Page) =>
  page
    .getByTestId("zirodo-step-pill")
    .evaluateAll((all) => all.map((pill) => `${pill.textContent}:${(pill as HTMLElement).dataset.done}`));

/** One photo through the camera's file input, kept in the check's dialog; answers the input's `capture`. */
async function takePhoto(page: Page, width = 1600, height = 1200, seed = 1): Promise<string | null> {
  // The count before the photo serves three purposes: it numbers the file, shifts the seed and
  // sets the count to wait for. With the default seed the first photo of a page gets seed 1 and
  // the second seed 2, so they differ, while a new page starts again at 1.
  const before = await thumbnails(page).count();
  // The promise is created before the click and awaited after it, so the event cannot slip by in
  // between.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Foto aufnehmen" }).click();
  const opened = await chooser;
  const capture = await opened.element().getAttribute("capture");
  await opened.setFiles(cameraPhoto(`kamera-${before + 1}.jpg`, width, height, seed + before));
  const verdict = page.getByRole("dialog");
  await reach(verdict);
  expect(await verdict.textContent()).toContain("Perfekt 👍");
  await verdict.getByRole("button", { name: "Behalten" }).click();
  // Waiting until the thumbnail is there keeps the next call right: a count taken too early would
  // repeat a file name and a seed.
  await expect.poll(() => thumbnails(page).count(), { timeout: 15_000 }).toBe(before + 1);
  return capture;
}

/**
 * Location rights and position are set before the page loads, and the session is put in place
 * before the home screen is used. The caller closes the context; after a failed test it goes with
 * the browser in the teardown.
 */
async function openFlow(): Promise<Page> {
  const context = await phoneContext(browser);
  await context.grantPermissions(["geolocation"], { origin: server.url });
  await context.setGeolocation(WINTERTHUR);
  const page = await context.newPage();
  await closeTestAdsOn(page);
  await page.goto(server.url);
  await reopen(page, "de", sellerSession);
  await home(page);
  await page.getByTestId("home-zirodo-card").click();
  await reach(page.getByTestId("zirodo-kamera-flow"));
  return page;
}

describe("the shop's capture flow", () => {
  it("takes photos from the rear camera through the steps, has them analysed and saves the item", async () => {
    const page = await openFlow();
    const flow = page.getByTestId("zirodo-kamera-flow");
    await reach(flow.getByRole("heading", { name: "Zirodo 2.0 – Scan" }));
    expect(await page.getByTestId("zirodo-min-max").textContent()).toBe("min 2 / max 6");
    expect(await pills(page)).toEqual(["Front:false", "Rückseite:false", "Zubehör:false"]);
    await settled(page);
    await screenshot(page, "zirodo-flow-empty");
    expect(await accessibilityProblems(page)).toEqual([]);

    // The picker asks for the rear camera; a wide photo arrives at most 1280 px wide.
    expect(await takePhoto(page)).toBe("environment");
    const latest = page.getByTestId("zirodo-photo-circle").locator("img");
    // The photo is made 1600 pixels wide, so a natural width of 1280 shows that it was scaled
    // down. The width is polled because the image may still be loading.
    await expect.poll(() => latest.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1280);
    expect(await page.getByTestId("zirodo-hint").textContent()).toBe("Rückseite fotografieren");
    await takePhoto(page, 900, 1200);
    // Two photos complete the first two steps and reach the minimum of 2, while the accessory step
    // stays open and can be skipped.
    expect(await pills(page)).toEqual(["Front:true", "Rückseite:true", "Zubehör:false"]);
    await page.getByRole("button", { name: "Überspringen" }).click();
    await reach(page.getByText("Zubehör-Schritt übersprungen."));
    expect(await page.getByRole("button", { name: "Überspringen" }).count()).toBe(0);
    // Skipping does not lock the step: a photo taken afterwards still marks it as done.
    await takePhoto(page);
    expect(await pills(page)).toEqual(["Front:true", "Rückseite:true", "Zubehör:true"]);
    await settled(page);
    await screenshot(page, "zirodo-flow-three-photos");
    expect(await accessibilityProblems(page)).toEqual([]);

    // A thumbnail's own button removes that photo.
    await page
      .getByTestId("zirodo-thumbnails")
      .getByRole("button", { name: "Dieses Foto löschen" })
      .last()
      .click();
    // Three photos less the accessory one leaves front and back. The last test relies on this
    // number when it expects two stored photos.
    await expect.poll(() => thumbnails(page).count()).toBe(2);

    await page.getByRole("button", { name: "KI starten & bewerten" }).click();
    const details = page.getByRole("dialog", { name: "Zusätzliche Angaben (optional)" });
    await reach(details);
    await settled(page);
    await screenshot(page, "zirodo-flow-details");
    expect(await accessibilityProblems(page)).toEqual([]);
    await details.getByRole("checkbox", { name: "Kaufbeleg vorhanden?" }).check();
    await details.getByRole("textbox", { name: "Kurzbeschreibung / Stichworte" }).fill("Smartphone, 128 GB");
    // The fake AI gets its answer before the click that starts the analysis, so the job service's
    // request does not find it unprepared.
    ai.play(analysisAnswer());
    await details.getByRole("button", { name: "Weiter zur Analyse" }).click();

    // The embedded job service analyses the two photos; the proposal, the price and the contact follow.
    const result = page.getByRole("dialog", { name: "Zirodo 2.0 – Auswertung" });
    await reach(result, 60_000);
    expect(await result.textContent()).toContain(`Titel: ${ANALYSED_ITEM.title}`);
    expect(await result.textContent()).toContain("KI-Preisvorschlag: CHF 45.00");
    await settled(page);
    await screenshot(page, "zirodo-flow-result");
    await result.getByRole("button", { name: "Verkaufspreis festlegen" }).click();
    const price = page.getByRole("dialog", { name: "Eigenen Preis festlegen" });
    const priceField = price.getByRole("textbox", { name: "Dein Verkaufspreis in CHF" });
    // The proposal of CHF 45.00 fills the field as "45". Changing it to 40 lets the preview and
    // the stored item show that the seller's price is used and not the proposal.
    expect(await priceField.inputValue()).toBe("45");
    await priceField.fill("40");
    await price.getByRole("button", { name: "Übernehmen & Vorschau" }).click();
    const preview = page.getByRole("dialog", { name: "Vorschau deiner Anzeige" });
    await reach(preview);
    expect(await preview.textContent()).toContain("CHF 40");
    await preview.getByRole("button", { name: "Weiter zum Kontakt" }).click();
    const contact = page.getByRole("dialog", { name: "Letzter Schritt: Kontakt" });
    await contact.getByRole("textbox", { name: "Deine Telefonnummer" }).fill("079 123 45 67");
    await contact.getByRole("button", { name: "Anzeige veröffentlichen" }).click();

    // Saved: the new home screen is the only page, the back button does not return to the flow.
    await reach(page.getByText("Zirodo 2.0 Anzeige erfolgreich erstellt!"), 30_000);
    await home(page);
    // count does not wait, so it comes after home has found the home screen.
    expect(await page.getByTestId("zirodo-kamera-flow").count()).toBe(0);
    // Back from the only page leaves the app, or stays on the home screen; it never shows the flow again.
    await page.goBack();
    // If going back has left the app, there is no home screen to wait for, so that step depends on
    // the address.
    if (page.url().startsWith(server.url)) await home(page);
    expect(await page.getByTestId("zirodo-kamera-flow").count()).toBe(0);
    await page.context().close();
  });

  it("refuses a second item with the same first photo as a duplicate", async () => {
    const page = await openFlow();
    // Sizes and order match the first test, and a fresh page starts at seed 1 again, so this first
    // photo equals that of the published item. Changing a size or a seed in one of the two tests
    // would end the match.
    await takePhoto(page, 1600, 1200);
    await takePhoto(page, 900, 1200);
    ai.play(analysisAnswer());
    await page.getByRole("button", { name: "KI starten & bewerten" }).click();
    await page
      .getByRole("dialog", { name: "Zusätzliche Angaben (optional)" })
      .getByRole("button", { name: "Weiter zur Analyse" })
      .click();
    const result = page.getByRole("dialog", { name: "Zirodo 2.0 – Auswertung" });
    await reach(result, 60_000);
    await result.getByRole("button", { name: "Verkaufspreis festlegen" }).click();
    // The proposed price is kept here, so this attempt differs from the stored item in price (45
    // against 40) and is still refused.
    await page.getByRole("button", { name: "Übernehmen & Vorschau" }).click();
    await page.getByRole("button", { name: "Weiter zum Kontakt" }).click();
    const contact = page.getByRole("dialog", { name: "Letzter Schritt: Kontakt" });
    await contact.getByRole("textbox", { name: "Deine Telefonnummer" }).fill("079 123 45 67");
    await contact.getByRole("button", { name: "Anzeige veröffentlichen" }).click();
    await reach(
      page.getByText(/^Duplikat erkannt – keine neue Anzeige gespeichert \(in premium_anzeigen/),
      30_000,
    );
    // The photos are still there, so the refusal leaves the seller in the flow, whereas a
    // successful save leads to the home screen.
    expect(await thumbnails(page).count()).toBe(2);
    await page.context().close();
  });

  it("switches the category, which removes the photos, and leaves through the back arrow", async () => {
    const page = await openFlow();
    await takePhoto(page);
    await takePhoto(page);
    await page.getByRole("combobox", { name: /Kategorie:/ }).click();
    await page.getByRole("option", { name: "Möbel" }).click();
    // Two photos were taken before the switch, so zero shows that the new category starts afresh;
    // its own limits, steps and hint are checked next.
    await expect.poll(() => thumbnails(page).count()).toBe(0);
    expect(await page.getByTestId("zirodo-min-max").textContent()).toBe("min 3 / max 8");
    expect(await pills(page)).toEqual(["Front:false", "Seite:false", "Detail:false"]);
    expect(await page.getByTestId("zirodo-hint").textContent()).toBe("Möbelstück von vorne aufnehmen");
    // Leaving here publishes nothing, so the count in the last test is not affected.
    await page.getByRole("button", { name: "Zurück" }).click();
    await home(page);
    expect(await page.getByTestId("zirodo-kamera-flow").count()).toBe(0);
    await page.context().close();
  });

  it("has stored the one shop item with its photos, texts and the configured recipient", async () => {
    // The store is read from disk, so the server must stop first. No browser test can follow this
    // one, because they share that server.
    await server.stop();
    const items = storedShopItems();
    // Two tests pressed the publish button, so a single item confirms that the duplicate was not
    // stored under another id.
    expect(items).toHaveLength(1);
    const [item] = items;
    // The price is the seller's 40, and the recipient is the one shopEnv wrote into the settings.
    // The category was not chosen in the first test, so "handy" is what the flow starts with.
    expect(item).toMatchObject({
      status: "online",
      category: "handy",
      paypal_email: RECIPIENT,
      price_chf: 40,
    });
    // A telephone number was typed in the contact step; the item must not carry it under this
    // name.
    expect(item).not.toHaveProperty("kontaktnummer");
    const photos = item?.bilderurls;
    // If the value were not an array, the expression would give false, which also fails against 2.
    expect(Array.isArray(photos) && photos.length).toBe(2);
    const texts = item?.adTexts as Record<string, { title: string }>;
    // The texts are keyed by language code, with German under "de"; the number has to change along
    // with the set of languages stored.
    expect(Object.keys(texts)).toHaveLength(21);
    expect(texts.de?.title).toContain(ANALYSED_ITEM.title);
  });
});
