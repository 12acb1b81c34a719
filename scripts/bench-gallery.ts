/**
 * Gallery benchmark: seeds N free listings into a fresh data folder, starts the real server, opens the
 * gallery in headless Chromium as a user does (home → gallery entry → chooser → free gallery), scrolls the
 * list to its last tile and prints, for 5,000 and for 500 listings side by side:
 *  - the time from the chooser's tap to the first tile on screen (one read of all listings included),
 *  - the longest frame while scrolling (largest gap between two animation frames) and the longest task,
 *  - the JS heap after scrolling (after a garbage collection).
 * Run: npm run build && npm run bench:gallery
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { GeoPoint, Timestamp } from "../core/document/index.ts";
import { Engine } from "../server/store/engine.ts";
import { appDevice, galleryTile, galleryTiles, WINTERTHUR } from "../tests/e2e/galleryJourney.ts";
import { launchBrowser, startServer } from "../tests/e2e/harness.ts";
import { seed } from "../tests/support/testEngine.ts";

const COUNTS = [5000, 500] as const;
const SEED_BATCH = 500;
/** How far the list moves per animation frame, in heights of its viewport. */
const SCROLL_PER_FRAME = 2;
const SCROLL_TIME_LIMIT_MS = 120_000;

interface Result {
  readonly count: number;
  readonly firstTileMs: number;
  readonly scrollMs: number;
  readonly frames: number;
  readonly longestFrameMs: number;
  readonly longTasks: number;
  readonly longestTaskMs: number;
  readonly heapMb: number;
}

/** N listings, one minute apart (newest first is id 0), spread over a few dozen places around the town. */
function seededDataDir(count: number): string {
  const dataDir = mkdtempSync(join(tmpdir(), `bench-gallery-${count}-`));
  const engine = new Engine({ storage: { dataDir } });
  const now = Date.now();
  for (let start = 0; start < count; start += SEED_BATCH) {
    const docs: Record<string, Record<string, unknown>> = {};
    for (let i = start; i < Math.min(count, start + SEED_BATCH); i++) {
      docs[`anzeigen/fund${String(i).padStart(5, "0")}`] = {
        titel: `Fundstück ${i}`,
        beschreibung: `Gratis abzuholen, Nummer ${i}. Gut erhalten und sauber.`,
        ownerId: `nutzer${i % 40}`,
        erstelltVon: `nutzer${i % 40}`,
        status: "verfügbar",
        mitgenommen: false,
        nichtMehrDa: false,
        zeitstempel: Timestamp.fromMillis(now - i * 60_000),
        standort: new GeoPoint(WINTERTHUR.latitude + (i % 7) * 0.01, WINTERTHUR.longitude + (i % 5) * 0.01),
        bilderUrls: [],
      };
    }
    seed(engine, docs);
  }
  engine.close();
  return dataDir;
}

/** Records every gap between animation frames and every long task while `bench.recording` is set. */
function installFrameProbe(): void {
  const probe = { recording: false, frames: [] as number[], longTasks: [] as number[] };
  (globalThis as unknown as { bench: typeof probe }).bench = probe;
  let last = 0;
  const tick = (time: number) => {
    if (probe.recording && last > 0) probe.frames.push(time - last);
    last = time;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    if (!probe.recording) return;
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: "longtask" });
}

interface ScrollOutcome {
  readonly reachedEnd: boolean;
  readonly ms: number;
  readonly frames: number[];
  readonly longTasks: number[];
}

/** Scrolls the list frame by frame until the tile with `lastId` is on screen at the list's end. */
function scrollToEnd({
  lastTestId,
  perFrame,
  limitMs,
}: {
  lastTestId: string;
  perFrame: number;
  limitMs: number;
}) {
  type Probe = { recording: boolean; frames: number[]; longTasks: number[] };
  const probe = (globalThis as unknown as { bench: Probe }).bench;
  const scroller = document.querySelector<HTMLElement>("[data-testid='galerie_list']");
  if (!scroller) throw new Error("no gallery list");
  return new Promise<ScrollOutcome>((done) => {
    const started = performance.now();
    probe.recording = true;
    const finish = (reachedEnd: boolean) => {
      probe.recording = false;
      done({ reachedEnd, ms: performance.now() - started, frames: probe.frames, longTasks: probe.longTasks });
    };
    const step = () => {
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (atEnd && document.querySelector(`[data-testid='${lastTestId}']`)) return finish(true);
      if (performance.now() - started > limitMs) return finish(false);
      scroller.scrollTop += scroller.clientHeight * perFrame;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function heapMb(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("Performance.enable");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const used = metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? Number.NaN;
  await cdp.detach();
  return used / 1024 / 1024;
}

async function measure(count: number): Promise<Result> {
  const server = await startServer({ dataDir: seededDataDir(count) });
  const browser = await launchBrowser();
  const contexts: BrowserContext[] = [];
  try {
    const { page } = await appDevice(browser, server.url, contexts);
    // tsx keeps function names through a helper the page lacks: give the page a stand-in first.
    await page.evaluate("globalThis.__name = (target) => target");
    await page.evaluate(installFrameProbe);
    await page.getByTestId("home-bottom-bar").getByRole("button", { name: "Galerie" }).click();
    const tabuno = page.getByTestId("galerie-chooser").getByRole("button", { name: /Tabuno/ });
    await tabuno.waitFor();
    const tapped = Date.now();
    await tabuno.click();
    await galleryTiles(page).first().waitFor({ timeout: 60_000 });
    const firstTileMs = Date.now() - tapped;
    await galleryTile(page, "fund00000").waitFor();

    const lastTestId = `gal_item_fund${String(count - 1).padStart(5, "0")}`;
    const outcome = await page.evaluate(scrollToEnd, {
      lastTestId,
      perFrame: SCROLL_PER_FRAME,
      limitMs: SCROLL_TIME_LIMIT_MS,
    });
    if (!outcome.reachedEnd) throw new Error(`${count} listings: the end was not reached in time`);
    const context = contexts[0];
    if (!context) throw new Error("no browser context");
    return {
      count,
      firstTileMs,
      scrollMs: outcome.ms,
      frames: outcome.frames.length,
      longestFrameMs: Math.max(0, ...outcome.frames),
      longTasks: outcome.longTasks.length,
      longestTaskMs: Math.max(0, ...outcome.longTasks),
      heapMb: await heapMb(context, page),
    };
  } finally {
    for (const context of contexts) await context.close().catch(() => {});
    await browser.close();
    await server.close();
  }
}

function table(results: readonly Result[]): string {
  const rows: [string, (r: Result) => string][] = [
    ["time to first tile", (r) => `${r.firstTileMs} ms`],
    ["scroll to the end", (r) => `${(r.scrollMs / 1000).toFixed(1)} s, ${r.frames} frames`],
    ["longest frame", (r) => `${r.longestFrameMs.toFixed(1)} ms`],
    ["long tasks (> 50 ms)", (r) => `${r.longTasks}, longest ${r.longestTaskMs.toFixed(0)} ms`],
    ["JS heap after scrolling", (r) => `${r.heapMb.toFixed(1)} MB`],
  ];
  const header = ["", ...results.map((r) => `${r.count} listings`)];
  const lines = [header, ...rows.map(([label, cell]) => [label, ...results.map(cell)])];
  const widths = header.map((_, col) => Math.max(...lines.map((line) => (line[col] ?? "").length)));
  return lines.map((line) => line.map((cell, col) => cell.padEnd(widths[col] ?? 0)).join("  ")).join("\n");
}

const results: Result[] = [];
for (const count of COUNTS) {
  console.log(`measuring ${count} listings …`);
  results.push(await measure(count));
}
console.log(`\nGallery in headless Chromium (390 × 844, scrolled ${SCROLL_PER_FRAME} viewports per frame)\n`);
console.log(table(results));
