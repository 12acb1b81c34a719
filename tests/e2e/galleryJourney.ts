/**
 * Steps of the gallery journeys shared by the gallery and detail e2e files: a phone that signed in
 * anonymously on the home screen, the way into the free gallery, the tiles, the local test interstitial that
 * may cover any screen, and an in-memory Vite bundle of a client module to inject into a page of the app.
 */
import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { build } from "vite";
import { phoneContext } from "./harness.ts";

/** Where the phones stand: the old town of Winterthur. */
export const WINTERTHUR = { latitude: 47.4997, longitude: 8.7241 } as const;

/** Bundles one module (and what it imports) into a single IIFE kept in memory. */
export async function bundleModule(entry: string, name: string): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: "silent",
    build: { write: false, minify: false, lib: { entry, formats: ["iife"], name } },
  });
  let code = "";
  for (const result of Array.isArray(output) ? output : [output]) {
    if ("output" in result)
      code += result.output.map((chunk) => ("code" in chunk ? chunk.code : "")).join("\n");
  }
  return code;
}

/** The labelled local test interstitial; it is a plain overlay, not part of the app's React tree. */
export function testAd(page: Page): Locator {
  return page.locator("[role='dialog'][aria-label='Test-Anzeige']");
}

/**
 * Taps the interstitial's close button. A dispatched click: it runs no actionability check, so it neither
 * triggers the page's locator handler nor waits on a button the handler has just removed.
 */
async function closeTestAd(page: Page): Promise<void> {
  const ad = testAd(page);
  await ad
    .locator("button", { hasText: "Schliessen" })
    .dispatchEvent("click", undefined, { timeout: 2000 })
    .catch(() => {});
  await ad.waitFor({ state: "hidden" });
}

/**
 * Closes the test interstitial whenever it covers the page while Playwright acts or waits on `page`, so a
 * journey goes on past the ads as a user would.
 */
export async function closeTestAdsOn(page: Page): Promise<void> {
  await page.addLocatorHandler(testAd(page), () => closeTestAd(page));
}

/** Waits until `target` is visible (an interstitial shown meanwhile is closed by the page's handler). */
export async function reach(target: Locator, timeoutMs = 15_000): Promise<void> {
  await target.waitFor({ state: "visible", timeout: timeoutMs });
}

export interface AppDevice {
  readonly page: Page;
  /** Uncaught errors of the page. */
  readonly errors: string[];
  /** The signed-in user's id as the app keeps its session. */
  uid(): Promise<string>;
}

/**
 * A phone with its position shared that chose German and continued anonymously: it lands on the home
 * screen. Interstitials that cover a control are closed before the control is used.
 */
export async function appDevice(
  browser: Browser,
  url: string,
  contexts: BrowserContext[],
): Promise<AppDevice> {
  const context = await phoneContext(browser);
  contexts.push(context);
  await context.grantPermissions(["geolocation"], { origin: url });
  await context.setGeolocation(WINTERTHUR);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await closeTestAdsOn(page);
  await page.goto(url);
  await page.getByRole("dialog").getByRole("button", { name: "🇩🇪 Deutsch" }).click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Anonym weiter" }).click();
  await reach(page.getByTestId("start-home").getByTestId("home-bottom-bar"));
  return { page, errors, uid: () => sessionUid(page) };
}

async function sessionUid(page: Page): Promise<string> {
  const uid = await page.evaluate(() => {
    const kept =
      localStorage.getItem("kvr.embedded.session") ?? sessionStorage.getItem("kvr.embedded.session");
    return kept ? (JSON.parse(kept) as { user?: { uid?: string } }).user?.uid : undefined;
  });
  if (!uid) throw new Error("no signed-in user in the page");
  return uid;
}

/** Home → the bottom bar's gallery entry → the chooser's free gallery; resolves once the list is shown. */
export async function openGallery(page: Page): Promise<void> {
  await page.getByTestId("home-bottom-bar").getByRole("button", { name: "Galerie" }).click();
  const chooser = page.getByTestId("galerie-chooser");
  await reach(chooser);
  await chooser.getByRole("button", { name: /Tabuno/ }).click();
  await reach(page.getByTestId("galerie-screen"));
  await reach(galleryTiles(page).first());
}

export function galleryTiles(page: Page): Locator {
  return page.locator("[data-testid^='gal_item_']");
}

export function galleryTile(page: Page, id: string): Locator {
  return page.getByTestId(`gal_item_${id}`);
}

/** The ids of the tiles in the DOM, in their order. */
export async function renderedTileIds(page: Page): Promise<string[]> {
  const ids = await galleryTiles(page).evaluateAll((tiles) =>
    tiles.map((t) => t.getAttribute("data-testid")),
  );
  return ids.map((id) => (id ?? "").slice("gal_item_".length));
}

/**
 * Every tile id of the virtualised list in order, gathered while scrolling it from top to end; the list is
 * left at its end.
 */
export async function allTileIds(page: Page): Promise<string[]> {
  const seen: string[] = [];
  const scroller = page.getByTestId("galerie_list");
  for (let step = 0; step < 500; step++) {
    for (const id of await renderedTileIds(page)) if (!seen.includes(id)) seen.push(id);
    const atEnd = await scroller.evaluate((el) => {
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      el.scrollTop += el.clientHeight;
      return end;
    });
    if (atEnd) break;
    // Lets the list render the rows it scrolled to.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  return seen;
}

/** Taps a tile and waits for the listing's detail (closing the ad gate's interstitial on the way). */
export async function openDetailFromTile(page: Page, id: string): Promise<Locator> {
  await galleryTile(page, id).getByRole("button").first().click();
  const detail = page.getByTestId("galerie-detail");
  await reach(detail);
  return detail;
}
