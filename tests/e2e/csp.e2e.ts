/*
 * Checks in a real browser what the served policy lets through and what it blocks. The set-up
 * starts one server whose environment names a media host and a map-tile host, and the tests open
 * fresh pages on it. Refusals are observed twice: through securitypolicyviolation events inside
 * the page, and through the harness's own record, read with takePolicyViolations. A test that
 * provokes a violation has to take that record itself, or the deliberate refusal would count as a
 * failure.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  launchBrowser,
  phoneContext,
  ROOT,
  type RunningServer,
  screenshot,
  startServer,
  takePolicyViolations,
} from "./harness.ts";

/**
 * The app shell's Content-Security-Policy in Chromium: the app runs under it (with its service worker), what
 * a crafted URL names elsewhere is refused, and no other page can frame the app. Violations recorded here on
 * purpose are taken before the set-up's check that a journey ran into none.
 */
let browser: Browser;
let server: RunningServer;

beforeAll(async () => {
  [browser, server] = await Promise.all([
    launchBrowser(),
    startServer({
      envFiles: {
        ".env": "BACKEND=embedded\nMEDIA_HOST_URL=https://media.example.ch\nMAP_TILE_HOST=tiles.example.ch\n",
      },
    }),
  ]);
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

/**
 * Waits for the login start screen, so the app has rendered under the policy before a test adds
 * anything. The caller closes the page's context.
 */
async function appPage(): Promise<Page> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByTestId("start-login").waitFor();
  return page;
}

/** Whether an image element for `url` is refused by the policy (else it merely loads or fails to load). */
function refusesImage(page: Page, url: string): Promise<boolean> {
  return page.evaluate(
    (src) =>
      new Promise<boolean>((resolve) => {
        const image = new Image();
        const refused = (event: SecurityPolicyViolationEvent) => {
          if (event.blockedURI === src) resolve(true);
        };
        document.addEventListener("securitypolicyviolation", refused);
        image.onload = () => resolve(false);
        // An error alone does not tell a refusal from an unreachable host, and the violation event
        // may arrive after it. The delay leaves time for that event to resolve true first; later
        // resolve calls have no effect.
        image.onerror = () => setTimeout(() => resolve(false), 200);
        image.src = src;
        document.body.append(image);
      }),
    url,
  );
}

describe("the app's Content-Security-Policy", () => {
  it("runs the app and registers its service worker under the policy", async () => {
    const page = await appPage();
    // The ready promise never rejects and stays pending without an active worker, so the timer
    // turns a failed registration into a readable value.
    const scope = await page.evaluate(() =>
      Promise.race([
        navigator.serviceWorker.ready.then((registration) => registration.active?.scriptURL ?? "none"),
        new Promise<string>((resolve) => setTimeout(() => resolve("not registered"), 15_000)),
      ]),
    );
    expect(scope).toBe(`${server.url}/sw.js`);
    await screenshot(page, "csp-app-shell");
    await page.context().close();
  });

  it("starts the image cache's SQLite worker, whose WebAssembly the policy allows", async () => {
    const page = await appPage();
    // The built file name carries a varying part, so it is looked up in dist, which must have been
    // built beforehand.
    const file = readdirSync(join(ROOT, "dist", "static")).find((name) =>
      /^imageIndex\.worker-.*\.js$/.test(name),
    );
    const answer = await page.evaluate(
      (url) =>
        new Promise<unknown>((resolve) => {
          const worker = new Worker(url, { type: "module" });
          worker.onmessage = (event) => resolve(event.data);
          worker.onerror = (event) => resolve(`failed: ${event.message}`);
          setTimeout(() => resolve("no answer"), 10_000);
          // Messages posted while the worker is still loading are queued, so no start signal is
          // needed. The reply must carry the same id, 1.
          worker.postMessage({ id: 1, op: "get", key: "" });
        }),
      `${server.url}/static/${file}`,
    );
    expect(answer).toEqual({ id: 1, ok: true, value: null });
    await page.context().close();
  });

  // The example hosts need not serve anything: an allowed image that fails to load still counts as
  // not refused. The last case begins with the media host's full name but is a different host,
  // which a mere prefix comparison would let through.
  it.each([
    ["this origin", "/icons/icon-192.png", false],
    ["the media host", "https://media.example.ch/media/a.jpg", false],
    ["the map-tile host", "https://tiles.example.ch/1/0/0.png", false],
    ["a blob", "blob:", false],
    ["another host", "https://elsewhere.example/pixel.png", true],
    ["a host next to the media host", "https://media.example.ch.elsewhere.example/a.jpg", true],
  ])("loads an image from %s (%s): refused %s", async (_name, url, refused) => {
    const page = await appPage();
    // A path gets the server's origin in front, and "blob:" is swapped for an object URL made in
    // this page. Its content "x" is no real image, so it ends in the error branch and yields
    // false.
    const src = url.startsWith("/")
      ? `${server.url}${url}`
      : url === "blob:"
        ? await page.evaluate(() => URL.createObjectURL(new Blob(["x"], { type: "image/png" })))
        : url;
    expect(await refusesImage(page, src)).toBe(refused);
    const recorded = takePolicyViolations();
    expect(recorded.some((text) => text.includes(src))).toBe(refused);
    await page.context().close();
  });

  it("refuses a script from another host and inline script", async () => {
    const page = await appPage();
    const refused = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          // Sorted because the two violations may be reported in either order.
          const done = () => resolve(seen.sort());
          document.addEventListener("securitypolicyviolation", (event) => {
            seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
            if (seen.length === 2) done();
          });
          // With fewer than two violations the promise still settles, and the comparison below
          // shows which one is absent.
          setTimeout(done, 3000);
          const inline = document.createElement("script");
          inline.textContent = "window.__inlineRan = true";
          document.head.append(inline);
          const remote = document.createElement("script");
          remote.src = "https://elsewhere.example/evil.js";
          document.head.append(remote);
        }),
    );
    expect(refused).toEqual(["script-src-elem https://elsewhere.example/evil.js", "script-src-elem inline"]);
    // The inline script would have set this flag, so false shows it was blocked from running, not
    // merely reported.
    expect(await page.evaluate(() => (window as { __inlineRan?: boolean }).__inlineRan ?? false)).toBe(false);
    expect(takePolicyViolations().length).toBeGreaterThanOrEqual(2);
    await page.context().close();
  });

  it("cannot be framed by another page", async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.setContent(`<iframe id="app" src="${server.url}/" width="390" height="600"></iframe>`);
    // A refused frame offers no element to wait for, hence the fixed pause.
    await page.waitForTimeout(1500);
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    const framedApp = frame
      ? await frame
          .locator("#root")
          .count()
          .catch(() => 0)
      : 0;
    expect(framedApp).toBe(0);
    // Zero matches for the root element could also mean a frame that had not loaded yet; the
    // recorded frame-ancestors violation proves the policy was the cause.
    expect(takePolicyViolations().some((text) => text.includes("frame-ancestors"))).toBe(true);
    await context.close();
  });
});
