/**
 * Gallery benchmark: N free listings with a photo each, the real server, and the gallery opened in headless
 * Chromium on the phone profile (see benchPhone.ts) as a user does (home → gallery entry → chooser → free
 * gallery). For 500 and 5,000 listings in one run, side by side with their ratio, it prints:
 *  - tap → first tile: from the chooser's tap until the first tile is in the page;
 *  - tap → the whole list there: until the last query result (the gallery reads in pages) has come;
 *  - the blocking time (TBT) and the layout shift from that tap until the whole list is there and the page is
 *    quiet (every shift counts, also those right after the tap: the user sees them all);
 *  - what came over the connection meanwhile: its largest message and all of it;
 *  - scrolling at a user's fast flick speed, a few flicks of some seconds each: the 95th percentile of the
 *    gaps between animation frames (the median of the flicks'), the longest gap, and the subscribe and
 *    unsubscribe messages the page sent per second;
 *  - searching key by key: the interaction to next paint (the slowest key's input delay, handling and paint).
 * The photos come from a local media host (the server's MEDIA_HOST_URL), each listing its own address.
 * With `--against <dist folder>` (once or more) it measures other builds the same way, turn about with this
 * one, and prints the ratios.
 * Run: npm run build && npm run bench:gallery [-- --against <dist folder> …]
 */
import { mkdtempSync, readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import jpeg from "jpeg-js";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { GeoPoint, Timestamp } from "../core/document/index.ts";
import { Engine } from "../server/store/engine.ts";
import { appDevice, galleryTile, galleryTiles, WINTERTHUR } from "../tests/e2e/galleryJourney.ts";
import { launchBrowser, ROOT, startServer } from "../tests/e2e/harness.ts";
import { seed } from "../tests/support/testEngine.ts";
import {
  kb,
  median,
  ms,
  PHONE_PROFILE_TEXT,
  percentile,
  textTable,
  throttleToPhone,
  totalBlockingTime,
} from "./benchPhone.ts";

const COUNTS = [500, 5000] as const;
const SEED_BATCH = 500;
const WARM_UP_COUNT = 200;
/** A fast flick on a phone moves the list about this far per second (CSS pixels). */
const SCROLL_PX_PER_SECOND = 3000;
/** Flicks of this long each, a quiet pause between them; the p95 is their median. */
const SCROLL_SECONDS = 5;
const SCROLL_BURSTS = 3;
/** Typed key by key into the search field; it matches listing 123 (and 1230…1239 among 5,000). */
const SEARCH_TEXT = "Nummer 123";
const KEY_GAP_MS = 200;
const QUIET_MS = 2000;
/** A received message this large is a query result (a page of listings or the whole list), not a small event. */
const RESULT_FRAME_BYTES = 8 * 1024;
/** No result for this long: the list is all there (pages come one right after the other). */
const SILENT_MS = 1500;
const PHOTO_VARIANTS = 6;
const TARGETS = { firstTileRatio: 1.5, layoutShift: 0.02, p95FrameMs: 50, inpMs: 100 } as const;

interface Result {
  readonly count: number;
  readonly firstTileMs: number;
  readonly wholeListMs: number;
  readonly openTbtMs: number;
  readonly openShift: number;
  readonly largestMessage: number;
  readonly receivedBytes: number;
  readonly p95FrameMs: number;
  readonly longestFrameMs: number;
  readonly frames: number;
  readonly subscriptionsPerSecond: number;
  readonly inpMs: number;
  readonly heapMb: number;
}

/** A photo-like JPEG of a phone's listing photo after the app's normalisation (smooth, a little grain). */
function photoJpeg(variant: number): Buffer {
  const width = 1200;
  const height = 900;
  const data = Buffer.alloc(width * height * 4);
  let noise = variant + 1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      noise = (noise * 1103515245 + 12345) & 0x7fffffff;
      const grain = (noise >> 16) & 7;
      const i = (y * width + x) * 4;
      data[i] = ((x * 255) / width + variant * 40 + grain) & 255;
      data[i + 1] = ((y * 255) / height + grain) & 255;
      data[i + 2] = (((x + y) * 128) / width + variant * 20 + grain) & 255;
      data[i + 3] = 255;
    }
  }
  return jpeg.encode({ width, height, data }, 80).data;
}

/** The media host: `/photo/<n>.jpg` for any n, one of a few photos, cacheable and readable cross-origin. */
async function startPhotoHost(): Promise<{ url: string; server: Server }> {
  const photos = Array.from({ length: PHOTO_VARIANTS }, (_, variant) => photoJpeg(variant));
  const server = createServer((request, response) => {
    const n = Number(/^\/photo\/(\d+)\.jpg$/.exec(request.url ?? "")?.[1] ?? Number.NaN);
    const photo = Number.isInteger(n) ? photos[n % PHOTO_VARIANTS] : undefined;
    if (!photo) return response.writeHead(404).end();
    response
      .writeHead(200, {
        "content-type": "image/jpeg",
        "cache-control": "public, max-age=31536000, immutable",
        "access-control-allow-origin": "*",
      })
      .end(photo);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/** N listings, one minute apart (newest first is id 0), spread over a few dozen places around the town. */
function seededDataDir(count: number, photoHost: string): string {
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
        bilderUrls: [`${photoHost}/photo/${i}.jpg`],
      };
    }
    seed(engine, docs);
  }
  engine.close();
  return dataDir;
}

/** The project's public settings with the bench's media host. */
function envWithMediaHost(photoHost: string): Record<string, string> {
  const env = readFileSync(join(ROOT, ".env"), "utf8").replace(/^MEDIA_HOST_URL=.*$/m, "");
  return { ".env": `${env}\nMEDIA_HOST_URL=${photoHost}\n` };
}

/**
 * Installed in the page: the gaps between animation frames while `recording`, and every long task, layout
 * shift and input event with its time.
 */
const PROBE = `(() => {
  const probe = { recording: false, frames: [], tasks: [], shifts: [], events: [] };
  globalThis.__bench = probe;
  let last = 0;
  const tick = (time) => {
    if (probe.recording && last > 0) probe.frames.push(time - last);
    last = time;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const watch = (type, onEntry, more) =>
    new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true, ...more });
  watch("longtask", (e) => probe.tasks.push([e.startTime, e.duration]));
  watch("layout-shift", (e) => probe.shifts.push([e.startTime, e.value]));
  watch("event", (e) => { if (e.interactionId) probe.events.push([e.interactionId, e.startTime, e.duration]); },
    { durationThreshold: 16 });
})();`;

interface Probe {
  readonly frames: number[];
  readonly tasks: [number, number][];
  readonly shifts: [number, number][];
  readonly events: [number, number, number][];
}

const readProbe = (page: Page) =>
  page.evaluate(
    "(() => { const p = globalThis.__bench; return { frames: [...p.frames], tasks: [...p.tasks], shifts: [...p.shifts], events: [...p.events], now: performance.now() }; })()",
  ) as Promise<Probe & { now: number }>;

const pageNow = (page: Page) => page.evaluate("performance.now()") as Promise<number>;

/** Waits until no long task has ended for QUIET_MS; answers the probe then. */
async function whenQuiet(page: Page): Promise<Probe> {
  for (let waited = 0; waited < 60_000; waited += 250) {
    const probe = await readProbe(page);
    const lastEnd = Math.max(0, ...probe.tasks.map(([start, duration]) => start + duration));
    if (probe.now - lastEnd >= QUIET_MS) return probe;
    await page.waitForTimeout(250);
  }
  throw new Error("the page did not become quiet");
}

/**
 * Messages over the page's connection: sizes received (and when), and the subscribe/unsubscribe frames sent.
 */
function connectionCounter(cdp: CDPSession) {
  const received: { readonly at: number; readonly size: number }[] = [];
  const subscriptions: number[] = [];
  cdp.on("Network.webSocketFrameReceived", (event) =>
    received.push({ at: Date.now(), size: event.response.payloadData.length }),
  );
  cdp.on("Network.webSocketFrameSent", (event) => {
    if (/^\{"t":"(un)?sub"/.test(event.response.payloadData)) subscriptions.push(Date.now());
  });
  const lastResultAt = () =>
    received.reduce((last, frame) => (frame.size >= RESULT_FRAME_BYTES ? frame.at : last), 0);
  return {
    /** Received since the last call: the largest message and all bytes. */
    takeReceived() {
      const sizes = received.splice(0).map((frame) => frame.size);
      return { largest: Math.max(0, ...sizes), total: sizes.reduce((sum, size) => sum + size, 0) };
    },
    /** Waits until no query result has come for SILENT_MS; answers when the last one came. */
    async lastResult(): Promise<number> {
      for (let waited = 0; waited < 120_000; waited += 250) {
        if (Date.now() - lastResultAt() >= SILENT_MS) return lastResultAt();
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
      throw new Error("the query results did not stop coming");
    },
    subscriptionsBetween: (from: number, to: number) =>
      subscriptions.filter((time) => time >= from && time <= to).length,
  };
}

/** Scrolls the list down at a constant speed for a while, catching up after a slow frame as a fling does. */
function scrollAtSpeed({ pxPerSecond, seconds }: { pxPerSecond: number; seconds: number }) {
  const scroller = document.querySelector<HTMLElement>("[data-testid='galerie_list']");
  if (!scroller) throw new Error("no gallery list");
  const probe = (globalThis as unknown as { __bench: { recording: boolean } }).__bench;
  return new Promise<number>((done) => {
    const started = performance.now();
    const top = scroller.scrollTop;
    probe.recording = true;
    const step = () => {
      const elapsed = performance.now() - started;
      scroller.scrollTop = top + (pxPerSecond * elapsed) / 1000;
      if (elapsed < seconds * 1000) requestAnimationFrame(step);
      else {
        probe.recording = false;
        done(scroller.scrollTop - top);
      }
    };
    requestAnimationFrame(step);
  });
}

/** The interaction to next paint over the events since `from`: the slowest interaction's longest event. */
function interactionToNextPaint(events: readonly [number, number, number][], from: number): number {
  const byInteraction = new Map<number, number>();
  for (const [id, start, duration] of events) {
    if (start < from) continue;
    byInteraction.set(id, Math.max(byInteraction.get(id) ?? 0, duration));
  }
  return Math.max(0, ...byInteraction.values());
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("Performance.enable");
  const { metrics } = await cdp.send("Performance.getMetrics");
  return (metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? Number.NaN) / 1024 / 1024;
}

async function measure(browser: Browser, build: Build, count: number, photoHost: string): Promise<Result> {
  const server = await startServer({
    dataDir: seededDataDir(count, photoHost),
    envFiles: envWithMediaHost(photoHost),
    env: { DIST_DIR: build.dist },
  });
  const contexts: BrowserContext[] = [];
  try {
    const { page } = await appDevice(browser, server.url, contexts);
    const context = contexts[0];
    if (!context) throw new Error("no browser context");
    // tsx keeps function names through a helper the page lacks: give the page a stand-in first.
    await page.evaluate("globalThis.__name = (target) => target");
    await page.evaluate(PROBE);
    const cdp = await throttleToPhone(context, page);
    const connection = connectionCounter(cdp);

    await page.getByTestId("home-bottom-bar").getByRole("button", { name: "Galerie" }).click();
    const tabuno = page.getByTestId("galerie-chooser").getByRole("button", { name: /Tabuno/ });
    await tabuno.waitFor();
    await whenQuiet(page);
    connection.takeReceived();
    const tappedAt = await pageNow(page);
    const tapped = Date.now();
    await tabuno.click();
    await galleryTiles(page).first().waitFor({ timeout: 60_000 });
    const firstTileMs = Date.now() - tapped;
    await galleryTile(page, "fund00000").waitFor();
    // Read in pages, the list may grow after the page went quiet: the whole list first, then quiet again.
    const wholeListMs = (await connection.lastResult()) - tapped;
    const opened = await whenQuiet(page);
    const { largest, total } = connection.takeReceived();
    const after = <T extends [number, ...number[]]>(entries: readonly T[]) =>
      entries.filter(([start]) => start >= tappedAt);

    // A finger that flicked has lifted: nothing rests on the moving list (the pointer is over the app bar).
    await page.mouse.move(195, 4);
    const scrolling = { p95s: [] as number[], longest: 0, frames: 0, subscriptions: 0, ms: 0 };
    for (let burst = 0; burst < SCROLL_BURSTS; burst++) {
      await page.evaluate("globalThis.__bench.frames.length = 0");
      const from = Date.now();
      const scrolled = await page.evaluate(scrollAtSpeed, {
        pxPerSecond: SCROLL_PX_PER_SECOND,
        seconds: SCROLL_SECONDS,
      });
      const to = Date.now();
      if (scrolled < SCROLL_PX_PER_SECOND * SCROLL_SECONDS * 0.9)
        throw new Error(`${count} listings: the list scrolled only ${scrolled.toFixed(0)} px`);
      const { frames } = await readProbe(page);
      scrolling.p95s.push(percentile(frames, 0.95));
      scrolling.longest = Math.max(scrolling.longest, ...frames);
      scrolling.frames += frames.length;
      scrolling.subscriptions += connection.subscriptionsBetween(from, to);
      scrolling.ms += to - from;
      await whenQuiet(page);
    }

    await page.getByTestId("galerie_list").evaluate((list) => {
      list.scrollTop = 0;
    });
    await whenQuiet(page);
    const searchFrom = await pageNow(page);
    const field = page.getByRole("textbox", { name: "Suchfeld..." });
    await field.click();
    await field.pressSequentially(SEARCH_TEXT, { delay: KEY_GAP_MS });
    await galleryTile(page, "fund00123").waitFor();
    const searched = await whenQuiet(page);

    return {
      count,
      firstTileMs,
      wholeListMs,
      openTbtMs: totalBlockingTime(tappedAt, after(opened.tasks)),
      openShift: after(opened.shifts).reduce((sum, [, value]) => sum + value, 0),
      largestMessage: largest,
      receivedBytes: total,
      p95FrameMs: median(scrolling.p95s),
      longestFrameMs: scrolling.longest,
      frames: scrolling.frames,
      subscriptionsPerSecond: scrolling.subscriptions / (scrolling.ms / 1000),
      inpMs: interactionToNextPaint(searched.events, searchFrom),
      heapMb: await heapMb(cdp),
    };
  } finally {
    for (const context of contexts) await context.close().catch(() => {});
    await server.close();
  }
}

function table(results: readonly Result[]): string {
  const [small, large] = results as [Result, Result];
  const ratio = (pick: (r: Result) => number) => `${(pick(large) / pick(small)).toFixed(2)}×`;
  const rows: [string, (r: Result) => string, string, string][] = [
    [
      "tap → first tile",
      (r) => ms(r.firstTileMs),
      ratio((r) => r.firstTileMs),
      `≤ ${TARGETS.firstTileRatio}×`,
    ],
    ["tap → the whole list there", (r) => ms(r.wholeListMs), ratio((r) => r.wholeListMs), ""],
    ["blocking time, tap → quiet", (r) => ms(r.openTbtMs), ratio((r) => r.openTbtMs), ""],
    ["layout shift, tap → quiet", (r) => r.openShift.toFixed(3), "", `≤ ${TARGETS.layoutShift}`],
    ["largest message received", (r) => kb(r.largestMessage), ratio((r) => r.largestMessage), ""],
    ["received while opening", (r) => kb(r.receivedBytes), ratio((r) => r.receivedBytes), ""],
    [
      "scrolling: p95 frame",
      (r) => ms(r.p95FrameMs),
      ratio((r) => r.p95FrameMs),
      `≤ ${TARGETS.p95FrameMs} ms`,
    ],
    ["scrolling: longest frame", (r) => `${ms(r.longestFrameMs)} of ${r.frames}`, "", ""],
    ["scrolling: (un)subscribes / s", (r) => r.subscriptionsPerSecond.toFixed(1), "", ""],
    ["search per key: INP", (r) => ms(r.inpMs), ratio((r) => r.inpMs), `≤ ${TARGETS.inpMs} ms`],
    ["JS heap after the search", (r) => `${r.heapMb.toFixed(1)} MB`, ratio((r) => r.heapMb), ""],
  ];
  return textTable([
    ["", ...results.map((r) => `${r.count} listings`), "5000 / 500", "target"],
    ...rows.map(([label, cell, ratioCell, target]) => [label, ...results.map(cell), ratioCell, target]),
  ]);
}

interface Build {
  readonly name: string;
  readonly dist: string;
}

/** This build, and each `--against <dist folder>` another one, measured turn about in the same run. */
function buildsToMeasure(): Build[] {
  const others: Build[] = [];
  process.argv.forEach((arg, at) => {
    if (arg !== "--against") return;
    const other = process.argv[at + 1];
    if (!other) throw new Error("--against needs the dist folder of the other build");
    others.push({ name: other, dist: resolve(other) });
  });
  return [{ name: "this build", dist: join(ROOT, "dist") }, ...others];
}

function comparison(builds: readonly Build[], results: ReadonlyMap<Build, Result[]>): string {
  const [ours, ...others] = builds as [Build, ...Build[]];
  const picks: [string, (r: Result) => number][] = [
    ["first tile", (r) => r.firstTileMs],
    ["whole list", (r) => r.wholeListMs],
    ["blocking", (r) => r.openTbtMs],
    ["p95 frame", (r) => r.p95FrameMs],
    ["INP", (r) => r.inpMs],
  ];
  const rows = [["this build ÷ the other", ...picks.map(([name]) => name)]];
  for (const other of others) {
    COUNTS.forEach((count, index) => {
      const mine = results.get(ours)?.[index];
      const theirs = results.get(other)?.[index];
      if (!mine || !theirs) return;
      rows.push([
        `${count} listings (${other.name})`,
        ...picks.map(([, pick]) => `${(pick(mine) / pick(theirs)).toFixed(2)}×`),
      ]);
    });
  }
  return textTable(rows);
}

const builds = buildsToMeasure();
const photoHost = await startPhotoHost();
const browser = await launchBrowser();
try {
  const results = new Map<Build, Result[]>(builds.map((build) => [build, []]));
  // The browser's first gallery is slower whatever it shows: that one is not counted.
  console.log("warming up …");
  await measure(browser, builds[0] as Build, WARM_UP_COUNT, photoHost.url);
  for (const count of COUNTS) {
    for (const build of builds) {
      console.log(`measuring ${count} listings, ${build.name} …`);
      results.get(build)?.push(await measure(browser, build, count, photoHost.url));
    }
  }
  for (const build of builds) {
    console.log(
      `\n${build.name}: gallery on the phone profile (${PHONE_PROFILE_TEXT}); ${SCROLL_BURSTS} flicks ` +
        `of ${SCROLL_SECONDS} s at ${SCROLL_PX_PER_SECOND} px/s, searched "${SEARCH_TEXT}" a key every ${KEY_GAP_MS} ms\n`,
    );
    console.log(table(results.get(build) ?? []));
  }
  if (builds.length > 1) console.log(`\n${comparison(builds, results)}`);
} finally {
  await browser.close();
  photoHost.server.close();
}
