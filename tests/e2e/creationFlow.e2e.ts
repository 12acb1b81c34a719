import { readFileSync } from "node:fs";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { collection, getDocs } from "../../core/document/index.ts";
import { Engine, INTERNAL } from "../../server/store/engine.ts";
import {
  type FakeResponsesServer,
  outputAnswer,
  startFakeResponsesServer,
} from "../fakes/fakeResponsesServer.ts";
import { inProcessFirestore } from "../support/inProcess.ts";
import { encodeTestJpeg, quadrantImage } from "../support/testJpegs.ts";
import { findChromium } from "./chromium.ts";
import { phoneContext, ROOT, type RunningServer, screenshot, startServer } from "./harness.ts";

/**
 * The found-item journey in Chromium against the real app on the real server, its embedded backend and the
 * fake AI service. The camera is Chromium's fake device, the position Playwright's, library photos come through
 * the file input. Without a position the flow is opened by its home-screen shortcut; with one, from the home
 * screen of a guest, as a user opens it.
 */
let browser: Browser;
let server: RunningServer;
let ai: FakeResponsesServer;

const HERE = { latitude: 47.4997, longitude: 8.7241 };

function envWithAi(baseUrl: string): string {
  return readFileSync(join(ROOT, ".env"), "utf8")
    .split("\n")
    .filter((line) => !/^OPENAI_(BASE_URL|API_KEY)=/.test(line))
    .concat([`OPENAI_BASE_URL=${baseUrl}`, "OPENAI_API_KEY=sk-test-e2e"])
    .join("\n");
}

const ANALYSIS = JSON.stringify([
  {
    titel: "Roter Regenschirm",
    beschreibung: "Ein roter Stockschirm.",
    zustand: "gut",
    tags: ["schirm"],
    bild_indices: [0, 1],
  },
  {
    titel: "Wollmütze",
    beschreibung: "Eine blaue Mütze.",
    zustand: "getragen",
    tags: ["mütze"],
    bild_indices: [1],
  },
]);

function translation(to: string): string {
  return JSON.stringify({
    titel: `${to} Regenschirm`,
    beschreibung: `${to} Stockschirm`,
    zustand: to,
    tags: ["schirm"],
  });
}

beforeAll(async () => {
  ai = await startFakeResponsesServer();
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found");
  [browser, server] = await Promise.all([
    chromium.launch({
      executablePath,
      headless: true,
      args: ["--disable-gpu", "--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
    }),
    startServer({ envFiles: { ".env": envWithAi(ai.baseUrl) } }),
  ]);
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await ai?.close();
});

/** A phone with camera and location allowed, on the app's page at `path`, after choosing German. */
async function appPage(path: string): Promise<{ page: Page; errors: string[] }> {
  const context = await phoneContext(browser);
  await context.grantPermissions(["camera", "geolocation"], { origin: server.url });
  await context.setGeolocation(HERE);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(`${server.url}${path}`);
  await page.getByRole("dialog").getByRole("button", { name: "🇩🇪 Deutsch" }).click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
  return { page, errors };
}

/** The flow without a position: the "Fund melden" shortcut opens it over the sign-in page. */
async function flowFromShortcut(): Promise<Page> {
  const { page, errors } = await appPage("/?shortcut=fund_melden");
  await page.getByTestId("kamera-flow").waitFor();
  expect(errors).toEqual([]);
  return page;
}

/** The flow with the device's position: a guest's home screen opens it from its found-item card. */
async function flowFromHome(): Promise<Page> {
  const { page, errors } = await appPage("/");
  await page.getByRole("button", { name: "Anonym weiter" }).click();
  // The sign-in's interstitial (a labelled local test ad) comes first.
  await page
    .getByRole("dialog", { name: "Test-Anzeige" })
    .getByRole("button", { name: "Schliessen" })
    .click();
  await page.getByTestId("start-home").getByTestId("home-bottom-bar").waitFor();
  await page.getByTestId("home-fund-card").click();
  await page.getByTestId("kamera-flow").waitFor();
  expect(errors).toEqual([]);
  return page;
}

/** Closes the test interstitial that the analysis and the saving may show beside their work. */
async function closeInterstitialIfShown(page: Page): Promise<void> {
  // A CSS locator: the open dialog hides its siblings from the accessibility tree.
  const close = page.locator("button", { hasText: "Schliessen" });
  try {
    await close.waitFor({ state: "visible", timeout: 3000 });
  } catch {
    return;
  }
  await close.click();
}

/** The shutter is enabled once the camera is open; a photo also needs the preview's first frame. */
async function previewShowsFrames(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (document.querySelector<HTMLVideoElement>("[data-testid='camera-preview']")?.videoWidth ?? 0) > 0,
    undefined,
    { timeout: 15_000 },
  );
}

function libraryPhoto(name: string, width: number, height: number) {
  return {
    name,
    mimeType: "image/jpeg",
    buffer: Buffer.from(encodeTestJpeg(quadrantImage(width, height))),
  };
}

describe("creation flow", () => {
  it("collects photos without a position but refuses to analyse", async () => {
    const page = await flowFromShortcut();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Aus Galerie" }).click();
    await (await chooser).setFiles([libraryPhoto("a.jpg", 64, 48), libraryPhoto("b.jpg", 48, 64)]);
    await expect.poll(() => page.getByTestId("photo-tile").count()).toBe(2);

    // Files that are no image are refused at once, by name, and become no photo of the report.
    const second = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Aus Galerie" }).click();
    await (await second).setFiles([
      { name: "notiz.txt", mimeType: "text/plain", buffer: Buffer.from("Einkaufsliste: Milch, Brot") },
      { name: "Quittung.jpg", mimeType: "image/jpeg", buffer: Buffer.from("%PDF-1.7 keine Pixel") },
    ]);
    await page.getByText("Kein lesbares Bild, nicht übernommen: notiz.txt, Quittung.jpg").waitFor();
    await screenshot(page, "creation-flow-refused-file");
    expect(await page.getByTestId("photo-tile").count()).toBe(2);
    expect(await page.getByText("2/4").count()).toBe(1);

    await page.getByRole("button", { name: "Fund jetzt analysieren" }).click();
    await page
      .getByText("Standort konnte nicht ermittelt werden. Bitte gehe zurück und versuche es erneut.")
      .waitFor();
    await screenshot(page, "creation-flow-no-position");
    expect(ai.requests).toHaveLength(0);
    await page.context().close();
  });

  it("camera photo + library photo → two proposals → keep one → published with photos and translations", async () => {
    const page = await flowFromHome();
    await screenshot(page, "creation-flow-empty");

    // One photo from the fake camera, reviewed and accepted.
    await page.getByRole("button", { name: "Foto aufnehmen" }).click();
    await page.getByText("Fund fotografieren").waitFor();
    const shutter = page.getByRole("button", { name: "Auslöser" });
    await expect.poll(() => shutter.isEnabled(), { timeout: 15_000 }).toBe(true);
    await previewShowsFrames(page);
    await screenshot(page, "creation-camera-live");
    await shutter.click();
    await page.getByText("Foto 1 prüfen").waitFor();
    await screenshot(page, "creation-camera-review");
    await page.getByRole("button", { name: "Okay" }).click();
    await page.getByText("Foto übernommen · noch 3 möglich").waitFor();
    await page.goBack();
    await page.getByRole("button", { name: "Beenden" }).click();
    await page.getByTestId("kamera-flow").waitFor();
    expect(await page.getByTestId("photo-tile").count()).toBe(0);

    // Again, and this time finished through the library: one camera photo, then one from the library.
    await page.getByRole("button", { name: "Foto aufnehmen" }).click();
    await expect.poll(() => shutter.isEnabled(), { timeout: 15_000 }).toBe(true);
    await previewShowsFrames(page);
    await shutter.click();
    await page.getByRole("button", { name: "Okay" }).click();
    await page.getByText("Foto übernommen · noch 3 möglich").waitFor();
    await page.goBack();
    await page.getByRole("button", { name: "Weiter fotografieren" }).click();
    // With one accepted, finishing needs a second photo: leave through the library instead.
    expect(await page.getByRole("button", { name: "Beenden & analysieren" }).count()).toBe(0);
    await shutter.click();
    await page.getByRole("button", { name: "Okay" }).click();
    await page.getByRole("button", { name: "Beenden & analysieren" }).click();
    await page.getByTestId("kamera-flow").waitFor();
    expect(await page.getByTestId("photo-tile").count()).toBe(2);
    await page.getByRole("button", { name: "Foto entfernen" }).last().click();

    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Aus Galerie" }).click();
    await (await chooser).setFiles([libraryPhoto("IMG 2024 Fund.jpg", 4000, 3000)]);
    await expect.poll(() => page.getByTestId("photo-tile").count()).toBe(2);
    await page.getByText("Perfekt – dein Fund ist bereit für die Analyse").waitFor();
    await screenshot(page, "creation-flow-two-photos");

    ai.play(
      outputAnswer(ANALYSIS),
      ...["fr", "it", "en", "tr", "cs"].map((to) => outputAnswer(translation(to))),
    );
    await page.getByRole("button", { name: "Fund jetzt analysieren" }).dblclick();
    const review = page.getByTestId("review-dialog");
    await review.waitFor();
    await closeInterstitialIfShown(page);
    await screenshot(page, "creation-flow-review");
    await review.getByRole("checkbox", { name: "Wollmütze" }).uncheck();
    await review.getByRole("button", { name: "Speichern" }).click();
    await closeInterstitialIfShown(page);
    // The whole stack is replaced by the gallery, which shows the new listing first.
    await page.getByTestId("galerie-screen").waitFor({ timeout: 30_000 });
    const firstTile = page.locator("[data-testid^='gal_item_']").first();
    await firstTile.getByText("Roter Regenschirm").waitFor({ timeout: 15_000 });
    await screenshot(page, "creation-flow-published");

    // One analysis request with both normalised photos (the double tap ran one analysis).
    const analyses = ai.requests.filter((r) => r.body.includes("input_image"));
    expect(analyses).toHaveLength(1);
    expect(analyses[0]?.body.match(/data:image\/jpeg;base64,/g)).toHaveLength(2);

    // The gallery is the whole stack now: back leads to the home screen, neither to the flow nor out of the app.
    const appUrl = page.url();
    await page.goBack();
    await page.getByTestId("start-home").getByTestId("home-bottom-bar").waitFor();
    expect(page.url()).toBe(appUrl);
    expect(await page.getByTestId("galerie-screen").count()).toBe(0);
    expect(await page.getByTestId("kamera-flow").count()).toBe(0);

    await server.stop();
    const engine = new Engine({ storage: { dataDir: server.dataDir } });
    const store = inProcessFirestore(engine, INTERNAL);
    const docs = (await getDocs(collection(store, "anzeigen"))).docs.map((d) => d.data());
    // The guest who signed in on the sign-in page is the one user.
    const users = (await getDocs(collection(store, "users"))).docs;
    engine.close?.();
    expect(users.map((u) => u.get("isAnon"))).toEqual([true]);
    const uid = users[0]?.id;
    expect(docs).toHaveLength(1);
    const [listing] = docs;
    expect(listing).toMatchObject({
      titel: "Roter Regenschirm",
      ownerId: uid,
      erstelltVon: uid,
      status: "verfügbar",
      source: "app",
      channel: "tabuno",
    });
    expect(Object.keys(listing?.translations as object).sort()).toEqual([
      "cs",
      "de",
      "de_CH",
      "en",
      "fr",
      "it",
      "tr",
    ]);
    expect((listing?.translations as Record<string, { titel: string }> | undefined)?.fr?.titel).toBe(
      "fr Regenschirm",
    );
    const urls = listing?.bilderurls as string[];
    expect(urls).toHaveLength(2);
    expect(urls.every((u) => /\/api\/storage\/file\?/.test(u))).toBe(true);
    expect(decodeURIComponent(urls[1] ?? "")).toMatch(
      /anzeigen_bilder\/\d+_kvr_norm_\d+_IMG_2024_Fund_\w+\.jpg/,
    );
  });
});
