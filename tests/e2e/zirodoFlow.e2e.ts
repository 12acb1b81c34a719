import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import { RawClient } from "../../server/connection/testing.ts";
import { Engine } from "../../server/store/engine.ts";
import { seed } from "../support/testEngine.ts";
import { encodeTestJpeg, quadrantImage } from "../support/testJpegs.ts";
import { accessibilityProblems } from "./accessibility.ts";
import { home, reopen, settled } from "./accessibilityJourney.ts";
import { closeTestAdsOn, reach, WINTERTHUR } from "./galleryJourney.ts";
import { launchBrowser, phoneContext, type RunningServer, screenshot, startServer } from "./harness.ts";

/**
 * The shop's capture flow in Chromium on the real app and server: a signed-in seller with a complete seller
 * record opens it from the home screen's shop card, takes photos through the camera's file input (the
 * picker asks for the rear camera), works through the steps and starts the analysis.
 */
let browser: Browser;
let server: RunningServer;
let sellerSession: string;

const SELLER = { email: "verkaeuferin@example.ch", password: "geheim123" };

/** A seller account created over the socket: the session as the app keeps it, and the user's id. */
async function registeredSession(url: string): Promise<{ session: string; uid: string }> {
  const client = await RawClient.open(`${url.replace(/^http/, "ws")}/api/ws`);
  const answer = await client.request("auth.createUser", SELLER);
  client.socket.close();
  const value = answer.value as { user: { uid: string } };
  return { session: JSON.stringify(value), uid: value.user.uid };
}

function seedInto(dataDir: string, docs: Record<string, Record<string, unknown>>): void {
  const engine = new Engine({ storage: { dataDir } });
  seed(engine, docs);
  engine.close();
}

beforeAll(async () => {
  const dataDir = mkdtempSync(join(tmpdir(), "e2e-zirodo-"));
  const [launched, first] = await Promise.all([launchBrowser(), startServer({ dataDir })]);
  browser = launched;
  const seller = await registeredSession(first.url);
  await first.stop();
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
  server = await startServer({ dataDir });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** A JPEG as a phone's camera would hand it to the file input. */
function cameraPhoto(name: string, width: number, height: number) {
  return { name, mimeType: "image/jpeg", buffer: Buffer.from(encodeTestJpeg(quadrantImage(width, height))) };
}

const thumbnails = (page: Page) => page.getByTestId("zirodo-thumbnail");
const pills = (page: Page) =>
  page
    .getByTestId("zirodo-step-pill")
    .evaluateAll((all) => all.map((pill) => `${pill.textContent}:${(pill as HTMLElement).dataset.done}`));

/** One photo through the camera's file input; answers the input's `capture` attribute. */
async function takePhoto(page: Page, width = 1600, height = 1200): Promise<string | null> {
  const before = await thumbnails(page).count();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Foto aufnehmen" }).click();
  const opened = await chooser;
  const capture = await opened.element().getAttribute("capture");
  await opened.setFiles(cameraPhoto(`kamera-${before + 1}.jpg`, width, height));
  await expect.poll(() => thumbnails(page).count(), { timeout: 15_000 }).toBe(before + 1);
  return capture;
}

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
  it("takes photos from the rear camera through the steps and starts the analysis", async () => {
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
    await expect.poll(() => latest.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1280);
    expect(await page.getByTestId("zirodo-hint").textContent()).toBe("Rückseite fotografieren");
    await takePhoto(page, 900, 1200);
    expect(await pills(page)).toEqual(["Front:true", "Rückseite:true", "Zubehör:false"]);
    await page.getByRole("button", { name: "Überspringen" }).click();
    await reach(page.getByText("Zubehör-Schritt übersprungen."));
    expect(await page.getByRole("button", { name: "Überspringen" }).count()).toBe(0);
    await takePhoto(page);
    expect(await pills(page)).toEqual(["Front:true", "Rückseite:true", "Zubehör:true"]);
    await settled(page);
    await screenshot(page, "zirodo-flow-three-photos");
    expect(await accessibilityProblems(page)).toEqual([]);

    // A thumbnail's own button removes that photo.
    await page
      .getByTestId("zirodo-thumbnails")
      .getByRole("button", { name: "Dieses Foto löschen" })
      .first()
      .click();
    await expect.poll(() => thumbnails(page).count()).toBe(2);

    await page.getByRole("button", { name: "KI starten & bewerten" }).click();
    const details = page.getByRole("dialog", { name: "Zusätzliche Angaben (optional)" });
    await reach(details);
    await settled(page);
    await screenshot(page, "zirodo-flow-details");
    expect(await accessibilityProblems(page)).toEqual([]);
    await details.getByRole("checkbox", { name: "Kaufbeleg vorhanden?" }).check();
    await details.getByRole("textbox", { name: "Kurzbeschreibung / Stichworte" }).fill("Smartphone, 128 GB");
    await details.getByRole("button", { name: "Weiter zur Analyse" }).click();
    // Until the app has the job client, the analysis says it is not available; the photos stay.
    await reach(page.getByText(/^Zirodo-Server Fehler: Exception: /));
    await screenshot(page, "zirodo-flow-analysis-unavailable");
    expect(await thumbnails(page).count()).toBe(2);
    expect(await page.getByRole("button", { name: "KI starten & bewerten" }).isVisible()).toBe(true);
    await page.context().close();
  });

  it("switches the category, which removes the photos, and leaves through the back arrow", async () => {
    const page = await openFlow();
    await takePhoto(page);
    await takePhoto(page);
    await page.getByRole("combobox", { name: /Kategorie:/ }).click();
    await page.getByRole("option", { name: "Möbel" }).click();
    await expect.poll(() => thumbnails(page).count()).toBe(0);
    expect(await page.getByTestId("zirodo-min-max").textContent()).toBe("min 3 / max 8");
    expect(await pills(page)).toEqual(["Front:false", "Seite:false", "Detail:false"]);
    expect(await page.getByTestId("zirodo-hint").textContent()).toBe("Möbelstück von vorne aufnehmen");
    await page.getByRole("button", { name: "Zurück" }).click();
    await home(page);
    expect(await page.getByTestId("zirodo-kamera-flow").count()).toBe(0);
    await page.context().close();
  });
});
