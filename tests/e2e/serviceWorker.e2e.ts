import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, phoneContext, ROOT, type RunningServer, startServer } from "./harness.ts";

/**
 * The service worker of the built app on the embedded backend: on the first visit it caches the app's own
 * code and none of the Firebase SDK, which it caches only once that backend fetches it.
 */
const STATIC = join(ROOT, "dist", "static");

let browser: Browser;
let server: RunningServer;
let context: BrowserContext;
let page: Page;

/** The build's scripts, sorted by whether their source map shows code of the Firebase SDK. */
function builtScripts(): { firebase: string[]; app: string[] } {
  const firebase: string[] = [];
  const app: string[] = [];
  for (const file of readdirSync(STATIC).filter((name) => name.endsWith(".js"))) {
    // Files the build copies as they are (the SQLite worker's helpers) have no map and are the app's.
    const map = join(STATIC, `${file}.map`);
    const { sources } = existsSync(map)
      ? (JSON.parse(readFileSync(map, "utf8")) as { sources: string[] })
      : { sources: [] };
    (sources.some((source) => /node_modules\/(@firebase|firebase)\//.test(source)) ? firebase : app).push(
      file,
    );
  }
  return { firebase, app };
}

/** The file names under /static/ the service worker keeps in a cache whose name contains `cacheName`. */
function cachedStaticFiles(cacheName: string): Promise<string[]> {
  return page.evaluate(async (wanted) => {
    const files: string[] = [];
    for (const name of await caches.keys()) {
      if (!name.includes(wanted)) continue;
      for (const request of await (await caches.open(name)).keys()) {
        const { pathname } = new URL(request.url);
        if (pathname.startsWith("/static/")) files.push(pathname.slice("/static/".length));
      }
    }
    return files.sort();
  }, cacheName);
}

beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startServer()]);
  context = await phoneContext(browser);
  page = await context.newPage();
  await page.goto(server.url);
  await page.getByTestId("start-login").waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
});

afterAll(async () => {
  await context?.close();
  await browser?.close();
  await server?.close();
});

describe("the service worker", () => {
  it("precaches every script of the app on the first visit and none of the Firebase SDK", async () => {
    const { firebase, app } = builtScripts();
    expect(firebase.length).toBeGreaterThan(0);
    expect(firebase.every((file) => file.startsWith("firebase-"))).toBe(true);
    expect(app.some((file) => file.startsWith("firebase-"))).toBe(false);

    const precached = await cachedStaticFiles("precache");
    expect(precached).toEqual(expect.arrayContaining(app));
    expect(precached.filter((file) => firebase.includes(file))).toEqual([]);
  });

  it("keeps a Firebase chunk in its runtime cache once the page has fetched it", async () => {
    const [chunk] = builtScripts().firebase;
    await page.reload();
    await page.getByTestId("start-login").waitFor();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(await cachedStaticFiles("firebase-sdk")).toEqual([]);

    const status = await page.evaluate(
      (url) => fetch(url).then((response) => response.status),
      `/static/${chunk}`,
    );
    expect(status).toBe(200);
    await expect.poll(() => cachedStaticFiles("firebase-sdk")).toEqual([chunk]);
  });
});
