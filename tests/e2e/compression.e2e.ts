/*
 * Measures how the server delivers the app's files: the first page's scripts and HTML must arrive
 * brotli-compressed and within a size budget, and the service worker and manifest must be
 * available as gzip with their own content types. One browser and one server serve both tests, and
 * each test opens and closes its own context.
 */
import type { Browser, Response } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, phoneContext, type RunningServer, startServer } from "./harness.ts";

let browser: Browser;
let server: RunningServer;

beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startServer()]);
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

/** What the first page may send of JavaScript over the wire. */
const FIRST_PAGE_SCRIPT_BUDGET = 250 * 1024;

const TINY_SCRIPT_BYTES = 200;

describe("compressed delivery", () => {
  it("sends the first page's scripts and shell brotli-compressed, within the budget", async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const responses: Response[] = [];
    // Attached before the navigation, or the earliest responses would be missed.
    page.on("response", (response) => responses.push(response));
    await page.goto(server.url, { waitUntil: "networkidle" });
    await page.getByTestId("start-login").waitFor();

    const scripts = responses.filter((r) => r.request().resourceType() === "script");
    expect(scripts.length).toBeGreaterThan(0);
    let wireBytes = 0;
    let decodedBytes = 0;
    for (const script of scripts) {
      // body() returns the decompressed bytes, while responseBodySize below is what was
      // transferred; the two sums are compared at the end.
      const body = await script.body();
      // A script of a few bytes (a shared class, a re-export) has no smaller compressed copy: it goes as it is.
      const expected = body.length < TINY_SCRIPT_BYTES ? [null, "br"] : ["br"];
      // A missing header reads as null, which is accepted below 200 decoded bytes; from exactly
      // 200 on, only "br" passes.
      expect(expected, script.url()).toContain(await script.headerValue("content-encoding"));
      expect(await script.headerValue("content-type")).toMatch(/javascript/);
      wireBytes += (await script.request().sizes()).responseBodySize;
      decodedBytes += body.length;
    }
    expect(wireBytes).toBeLessThanOrEqual(FIRST_PAGE_SCRIPT_BUDGET);
    // A second bound beside the budget: 400 KiB of decoded scripts, for instance, must take less
    // than 200 KiB on the wire.
    expect(wireBytes).toBeLessThan(decodedBytes / 2);

    const shell = responses.find((r) => r.request().resourceType() === "document");
    expect(await shell?.headerValue("content-encoding")).toBe("br");
    expect(await shell?.headerValue("vary")).toMatch(/accept-encoding/i);
    await context.close();
  });

  it("serves the service worker and the manifest compressed with their own types", async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    for (const [path, type] of [
      ["/sw.js", /javascript/],
      ["/manifest.webmanifest", /manifest\+json/],
    ] as const) {
      // Asks for gzip alone, so this covers clients that do not accept brotli.
      const response = await page.request.get(`${server.url}${path}`, {
        headers: { "accept-encoding": "gzip" },
      });
      expect(response.status()).toBe(200);
      expect(response.headers()["content-encoding"]).toBe("gzip");
      expect(response.headers()["content-type"]).toMatch(type);
      // no-cache allows storing but demands revalidation before reuse, so a new service worker or
      // manifest is noticed.
      expect(response.headers()["cache-control"]).toBe("no-cache");
    }
    await context.close();
  });
});
