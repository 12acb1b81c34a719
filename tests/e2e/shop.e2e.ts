/*
 * Plays a purchase from the shop gallery to the seller's contact against a started server. The
 * setup picks a port, writes photos and documents into a fresh data directory, and starts the
 * server on both, because the photo addresses stored in the documents already contain the port.
 * The first two tests share one buyer and one open page and build on each other; the third brings
 * a second user, who calls the app's data module through a bundled script and must be turned away.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Readable } from "node:stream";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import { openBackendDatabase } from "../../server/connection/embeddedBackend.ts";
import { FileStore } from "../../server/storage/fileStore.ts";
import { Engine } from "../../server/store/engine.ts";
import { seed } from "../support/testEngine.ts";
import { encodeTestJpeg, quadrantImage } from "../support/testJpegs.ts";
import { check, settled } from "./accessibilityJourney.ts";
import { type AppDevice, appDevice, bundleModule, reach } from "./galleryJourney.ts";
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
 * A buyer in the shop, on the real server: a shop item with a front and a back photo in the server's
 * storage shows in the shop gallery, its view shows both, the buy button opens PayPal (answered here), and
 * "Ja, bezahlt" shows the seller's contact. A second user who confirmed nothing is refused the contact by the
 * store, through the app's own data module over its WebSocket client.
 */
const RECIPIENT = "shop@kavuro.example";
/**
 * Written into the seed and compared with the contact dialog, so both sides change together.
 */
const CONTACT = { kontaktnummer: "079 123 45 67", adresse: "Marktgasse 12, 8400 Winterthur" };
const DAY_MS = 86_400_000;

/**
 * Source of a small module that is bundled and run in the page. JSON.stringify turns the absolute
 * paths into valid string literals, whatever characters they contain. outcome turns a rejection
 * into an object with its code, so a refusal comes back through evaluate as a value to compare
 * instead of an exception. confirmAs takes the user id as an argument, which lets a test claim to
 * be someone else.
 */
const CLIENT_SOURCE = `
import { connectEmbeddedBackend } from ${JSON.stringify(join(ROOT, "src/platform/embedded/embeddedBackend.ts"))};
import { wsFirestore } from ${JSON.stringify(join(ROOT, "src/platform/embedded/wsDocumentStore.ts"))};
import { shopGalleryData } from ${JSON.stringify(join(ROOT, "src/data/shopGallery.ts"))};

const client = connectEmbeddedBackend({ origin: location.origin });
const shop = shopGalleryData(wsFirestore(client.connection));
const outcome = (promise) => promise.then((value) => ({ value }), (e) => ({ code: e.code ?? e.name }));

globalThis.shopClient = {
  connected: () => client.connection.current() === "connected",
  signIn: async () => (await client.auth.signInAnonymously()).user.uid,
  readContact: (id) => outcome(shop.readContact(id)),
  confirmAs: (id, uid) => outcome(shop.confirmPayment(id, { uid, email: null }, 45)),
};
`;

/**
 * The calls CLIENT_SOURCE puts on globalThis, typed by hand; the two have to be changed together.
 * An answer holds either value or code.
 */
interface ShopClient {
  connected(): boolean;
  signIn(): Promise<string>;
  readContact(id: string): Promise<{ value?: unknown; code?: string }>;
  confirmAs(id: string, uid: string): Promise<{ value?: unknown; code?: string }>;
}

/**
 * It has to be var, as a global let or const does not become a property of globalThis.
 */
declare global {
  var shopClient: ShopClient;
}

let browser: Browser;
let server: RunningServer;
let bundle = "";
/**
 * Collects the contexts the tests open, so they are closed at the end even if a test fails midway.
 */
const contexts: BrowserContext[] = [];
/**
 * Assigned while the shop is seeded; the tests compare the addresses with the source of the image
 * on the stage.
 */
let photos: { front: string; back: string };

/**
 * Listens on port 0, which makes the system choose a free port, and resolves once the probe has
 * closed, so the server can take the port over.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Stores a photo in the server's storage as the seller's upload; answers its download URL. */
async function storedPhoto(files: FileStore, origin: string, name: string, width: number, height: number) {
  const path = `anzeigen_bilder/${Date.now()}_${name}`;
  // The bytes are a real JPEG, since the tests wait until the browser has decoded the photo.
  const bytes = Buffer.from(encodeTestJpeg(quadrantImage(width, height)));
  const received = await files.receive(Readable.from([bytes]), 10 * 1024 * 1024);
  // A photo that was not taken in stops the setup here, rather than showing up later as an image
  // that never loads.
  if (!received) throw new Error("photo not received");
  const stored = files.commit(path, received, "image/jpeg", "seller", 200 * 1024 * 1024);
  if (!stored) throw new Error("photo not stored");
  // URLSearchParams escapes the slash in the path, so "anzeigen_bilder/..." travels as
  // "anzeigen_bilder%2F...".
  return `${origin}/api/storage/file?${new URLSearchParams({ path, token: stored.downloadToken })}`;
}

/**
 * The shop as a seller left it: the jacket with its two photos and its contact, a pram with a long title, and
 * a paused lamp.
 */
async function seededShop(port: number): Promise<string> {
  const dataDir = mkdtempSync(join(tmpdir(), "e2e-shop-"));
  // Must name the port the server is later started on, as it becomes part of the stored photo
  // addresses.
  const origin = `http://127.0.0.1:${port}`;
  const db = openBackendDatabase(dataDir);
  const files = new FileStore(db, dataDir, Date.now);
  // One photo is upright and one lies flat, 480 by 640 and 640 by 480, so the stage has to show
  // both shapes.
  photos = {
    front: await storedPhoto(files, origin, "jacke_front.jpg", 480, 640),
    back: await storedPhoto(files, origin, "jacke_back.jpg", 640, 480),
  };
  // The file store's database is closed before the engine opens the same directory.
  db.close();
  // An hour back, despite its name, which places the jacket between the pram at two hours and the
  // lamp at the present moment.
  const now = Timestamp.fromMillis(Date.now() - 60 * 60_000);
  const item = {
    titel: "Winterjacke",
    beschreibung: "Warme Daunenjacke, Grösse M, kaum getragen.",
    zustand: "sehr gut",
    status: "online",
    preis: "CHF 45",
    price_chf: 45,
    bilderurls: [photos.front, photos.back],
    showroom: { type: "ai_showroom", frames: [photos.front, photos.back], stage: "dark" },
    zeit: now,
    createdAt: now,
    expiresAt: Timestamp.fromMillis(Date.now() + 180 * DAY_MS),
    zirodoLabel: "Zirodo 2.0",
    erstellerUid: "seller",
    ownerUid: "seller",
    isPremium: true,
  };
  const engine = new Engine({ storage: { dataDir } });
  // The lamp is the newest item but offline, and the gallery test expects the jacket and then the
  // pram, so a lamp that was shown by mistake would be noticed. The contact lies in a document
  // below the jacket, apart from the fields the gallery reads.
  seed(engine, {
    "premium_anzeigen/jacke": item,
    "premium_anzeigen/jacke/privat/kontakt": { ...CONTACT, sellerUid: "seller", updatedAt: now },
    "premium_anzeigen/lampe": { ...item, titel: "Stehlampe", status: "offline", zeit: Timestamp.now() },
    "premium_anzeigen/wagen": {
      ...item,
      titel: "Zirodo 2.0 · Kinderwagen mit Regenschutz | Tasche",
      preis: "CHF 120",
      price_chf: 120,
      zeit: Timestamp.fromMillis(Date.now() - 2 * 60 * 60_000),
    },
  });
  engine.close();
  return dataDir;
}

/**
 * Takes out existing lines for the two settings before adding its own, so each name occurs once
 * and the result does not depend on what .env says about them.
 */
function shopEnv(): string {
  return readFileSync(join(ROOT, ".env"), "utf8")
    .split("\n")
    .filter((line) => !/^(PAYPAL_HOSTS|SHOP_PAYPAL_RECIPIENT)=/.test(line))
    .concat(["PAYPAL_HOSTS=www.paypal.com,paypal.me", `SHOP_PAYPAL_RECIPIENT=${RECIPIENT}`])
    .join("\n");
}

async function bundleClient(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), "e2e-shop-client-"));
  try {
    const entry = join(dir, "shopClient.js");
    writeFileSync(entry, CLIENT_SOURCE);
    // The await matters: with a bare return the finally block would delete the entry file while
    // the bundler may still be reading it.
    return await bundleModule(entry, "shopClient");
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

beforeAll(async () => {
  // The order is fixed: the port goes into the seeded addresses, and the server needs both port
  // and directory. The bundle and the browser depend on neither and are prepared alongside the
  // server.
  const port = await freePort();
  const dataDir = await seededShop(port);
  [bundle, browser, server] = await Promise.all([
    bundleClient(),
    launchBrowser(),
    startServer({ dataDir, port, envFiles: { ".env": shopEnv() } }),
  ]);
  // Fails the setup if the shop module's code did not make it into the bundle.
  expect(bundle).toContain("zahlungen");
}, 120_000);

afterAll(async () => {
  // A context that fails to close must not keep the others, the browser and the server from
  // closing.
  for (const context of contexts) await context.close().catch(() => {});
  await browser?.close();
  await server?.close();
});

/** Whether the image has loaded with pixels. */
const loaded = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);

/**
 * Expects the home screen to be showing, as it starts from the bar at the bottom.
 */
async function openShopGallery(page: Page): Promise<void> {
  await page.getByTestId("home-bottom-bar").getByRole("button", { name: "Galerie" }).click();
  const chooser = page.getByTestId("galerie-chooser");
  await reach(chooser);
  await chooser.getByRole("button", { name: /Zirodo 2\.0/ }).click();
  await reach(page.getByTestId("zirodo-galerie"));
}

describe("shop: from the gallery to the seller's contact", { timeout: 120_000 }, () => {
  // Set in the first test and used in the two after it, so these tests cannot run alone or in
  // another order.
  let buyer: AppDevice;

  it("shows the item in the shop gallery, and its view shows front and back", async () => {
    buyer = await appDevice(browser, server.url, contexts);
    const { page } = buyer;
    await openShopGallery(page);
    const card = page.getByTestId("zirodo-card-jacke");
    await reach(card);
    const cells = await page
      .locator("[data-testid^='zirodo-cell-']")
      .evaluateAll((found) => found.map((cell) => cell.getAttribute("data-testid")));
    // Compares the whole list, so an extra item, a missing one or a changed order fails.
    expect(cells).toEqual(["zirodo-cell-jacke", "zirodo-cell-wagen"]);
    // The card writes the price with two decimals, although the seed's text says "CHF 45".
    expect(await card.innerText()).toMatch(/^Winterjacke\s+CHF 45\.00$/);
    // The short title stands still; the long one starts to scroll after its still phase.
    const scrolling = page.locator("[data-testid='zirodo-card-title-wagen'] [data-scrolling='true']");
    await scrolling.waitFor({ state: "attached" });
    // The repeat after the text, 28 px on: drawn, and not read out.
    expect(await scrolling.evaluate((title) => getComputedStyle(title, "::after").content)).toBe(
      '"Zirodo 2.0 Kinderwagen mit Regenschutz Tasche" / ""',
    );
    // Asked after the long title has begun to scroll, so the short one has had its time to start
    // too.
    expect(
      await page.locator("[data-testid='zirodo-card-title-jacke'] [data-scrolling='true']").count(),
    ).toBe(0);
    // A failed image is also complete, so its width has to be above 0 as well. With no image yet
    // the result is undefined and the wait goes on.
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>("[data-testid='zirodo-card-jacke'] img");
      return image?.complete && image.naturalWidth > 0;
    });
    await screenshot(page, "shop-gallery");
    expect(await check(page, "shop-gallery")).toEqual([]);

    await card.click();
    await reach(page.getByTestId("zirodo-detail"));
    const stage = page.getByTestId("zirodo-stage-image");
    expect(await stage.getAttribute("src")).toBe(photos.front);
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>("[data-testid='zirodo-stage-image']");
      return image?.complete && image.naturalWidth > 0;
    });
    expect(await page.getByTestId("zirodo-position").innerText()).toBe("1/2");
    await screenshot(page, "shop-item-front");
    expect(await check(page, "shop-item")).toEqual([]);

    await page.getByRole("button", { name: "Hinten", exact: true }).click();
    // Waits for the new address before waiting for the pixels: the front photo is still loaded at
    // that point and would satisfy the next wait at once.
    await page.waitForFunction(
      (back) => document.querySelector<HTMLImageElement>("[data-testid='zirodo-stage-image']")?.src === back,
      photos.back,
    );
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>("[data-testid='zirodo-stage-image']");
      return image?.complete && image.naturalWidth > 0;
    });
    expect(await loaded(page, "zirodo-stage-image")).toBe(true);
    expect(await page.getByTestId("zirodo-position").innerText()).toBe("2/2");
    // The hint fades out by itself; waiting for that keeps it out of the picture.
    await page.locator("[data-testid='zirodo-zoom-hint'][data-shown='false']").waitFor({ state: "attached" });
    await settled(page);
    await screenshot(page, "shop-item-back");

    // A double tap near the top-left quarter zooms in about it; the next one zooms out.
    const viewer = page.getByTestId("zirodo-viewer");
    await viewer.dblclick({ position: { x: 80, y: 90 } });
    await page.locator("[data-testid='zirodo-viewer'][data-scale='2']").waitFor();
    // Measured from the top-left corner, the tapped point stays where it is: 80 * 2 - 80 = 80
    // across and 90 * 2 - 90 = 90 down.
    expect(await stage.evaluate((image) => image.style.transform)).toBe("translate(-80px, -90px) scale(2)");
    await screenshot(page, "shop-item-zoomed");
    // Leaves the view unzoomed for the next test, which goes on from this page.
    await viewer.dblclick({ position: { x: 80, y: 90 } });
    await page.locator("[data-testid='zirodo-viewer'][data-scale='1']").waitFor();
  });

  it("opens PayPal on buying, and shows the contact after 'Ja, bezahlt'", async () => {
    const { page } = buyer;
    const context = page.context();
    const paypal: string[] = [];
    // Set on the context and not on the page, so that it also answers the window the buy button
    // opens, and set before the click, so that no request reaches PayPal.
    await context.route("https://www.paypal.com/**", (route) => {
      paypal.push(route.request().url());
      return route.fulfill({ contentType: "text/html", body: "<title>PayPal</title><p>Bezahlt</p>" });
    });
    // Started before the click, which could otherwise open the window before anyone waits for it.
    const popup = context.waitForEvent("page");
    await page.getByTestId("zirodo-buy").click();
    const paypalPage = await popup;
    await paypalPage.waitForURL(/paypal\.com/);
    const link = new URL(paypalPage.url());
    expect([link.origin, link.pathname]).toEqual(["https://www.paypal.com", "/cgi-bin/webscr"]);
    // Compares names, values and order. The recipient is the one shopEnv gave the server, and the
    // amount 45 appears as "45.00".
    expect([...link.searchParams]).toEqual([
      ["cmd", "_xclick"],
      ["business", RECIPIENT],
      ["item_name", "Winterjacke"],
      ["amount", "45.00"],
      ["currency_code", "CHF"],
      ["no_shipping", "1"],
      ["bn", "Kavuro_Zirodo"],
    ]);
    expect(paypal).toHaveLength(1);
    // The question about the payment appears in the app's own page, where the test continues.
    await paypalPage.close();

    const asked = page.getByRole("dialog", { name: "Zahlung bestätigt?" });
    await reach(asked);
    await asked.getByText("Konntest du die Zahlung über PayPal in Höhe von CHF 45.00 abschließen?").waitFor();
    await settled(page);
    await screenshot(page, "shop-item-confirm");
    await asked.getByRole("button", { name: "Ja, bezahlt" }).click();
    await reach(page.getByText("Danke! Kontaktinfos sind freigeschaltet.").first());
    await page.getByRole("button", { name: "Kontakt & Adresse anzeigen" }).click();
    const contact = page.getByRole("dialog", { name: "Kontakt & Abholung" });
    await reach(contact);
    // The phone number and the address stand in one element, separated by a line break.
    expect(await contact.getByText(/^Telefon:/).innerText()).toBe(
      `Telefon: ${CONTACT.kontaktnummer}\nAdresse: ${CONTACT.adresse}`,
    );
    await settled(page);
    await screenshot(page, "shop-item-contact");
    // Covers the buyer's page errors from the gallery test as well, as both use the same device.
    expect(buyer.errors).toEqual([]);
  });

  it("refuses the contact to a second user who confirmed no payment, and a confirmation in the buyer's name", async () => {
    // A context of its own has its own storage, so signing in here yields a user other than the
    // buyer.
    const context = await phoneContext(browser);
    contexts.push(context);
    const page = await context.newPage();
    await page.goto(server.url);
    // Run after the page has loaded, because the script takes the server's address from
    // location.origin.
    await runScript(page, bundle);
    // The optional access covers the moment before the script has set the global; signing in waits
    // until the connection stands.
    await page.waitForFunction(() => globalThis.shopClient?.connected());
    await page.evaluate(() => globalThis.shopClient.signIn());
    const buyerUid = await buyer.uid();
    expect(await page.evaluate(() => globalThis.shopClient.readContact("jacke"))).toEqual({
      code: "permission-denied",
    });
    // Sends the buyer's id while signed in as someone else, so the refusal shows that the id in
    // the call does not decide who is asking.
    expect(await page.evaluate((uid) => globalThis.shopClient.confirmAs("jacke", uid), buyerUid)).toEqual({
      code: "permission-denied",
    });
    // Asks again to show that the refused confirmation left nothing behind that would open the
    // contact.
    expect(await page.evaluate(() => globalThis.shopClient.readContact("jacke"))).toEqual({
      code: "permission-denied",
    });
  });
});
