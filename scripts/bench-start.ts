/**
 * Start-up benchmark: the built app on the real server, opened in headless Chromium on the phone profile
 * (see benchPhone.ts). Per run, on a fresh browser profile:
 *  1. first start: the login page under the first-run language dialog, nothing cached;
 *  2. warm start of the login page (German chosen, the service worker installed);
 *  3. warm start of the home screen (continued anonymously, kept signed in).
 * For each it prints the medians of the runs: LCP, TBT (the main thread's blocking time from the first
 * contentful paint until two quiet seconds: every long task's time over 50 ms), the longest task, and what
 * came over the network (bytes and requests; answers of the service worker counted apart), next to the
 * targets; then what the service worker fetched on the first visit, and a CPU profile of each start: the
 * main thread's self time by the package or app folder its code comes from (through the source maps).
 * Run: npm run build && npm run bench:start
 */
import { resolve } from "node:path";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { closeTestAdsOn } from "../tests/e2e/galleryJourney.ts";
import { launchBrowser, phoneContext, type RunningServer, startServer } from "../tests/e2e/harness.ts";
import {
  kb,
  median,
  ms,
  PHONE_PROFILE_TEXT,
  seconds,
  textTable,
  throttleToPhone,
  totalBlockingTime,
} from "./benchPhone.ts";
import { type CpuProfile, selfTimeByModule } from "./benchProfile.ts";

const RUNS = 5;
const QUIET_MS = 2000;
const QUIET_LIMIT_MS = 20_000;
const DIST = resolve(import.meta.dirname, "..", "dist");

type StartName = "login, first start" | "login, warm start" | "home, warm start";
const TARGETS: Partial<Record<StartName, { lcp: number; tbt: number }>> = {
  "login, first start": { lcp: 2000, tbt: 200 },
  "home, warm start": { lcp: 1200, tbt: 150 },
};

interface StartFigures {
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly longestTaskMs: number;
  readonly networkBytes: number;
  readonly networkRequests: number;
  readonly fromServiceWorker: number;
}

/** Records paints and long tasks from the page's first script on; read by `pageMetrics`. */
const METRICS_PROBE = `(() => {
  const m = { fcp: 0, lcp: 0, tasks: [] };
  globalThis.__startMetrics = m;
  const watch = (type, onEntry) =>
    new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
  watch("paint", (e) => { if (e.name === "first-contentful-paint") m.fcp = e.startTime; });
  watch("largest-contentful-paint", (e) => { m.lcp = e.renderTime || e.startTime; });
  watch("longtask", (e) => { m.tasks.push([e.startTime, e.duration]); });
})();`;

interface PageMetrics {
  readonly fcp: number;
  readonly lcp: number;
  readonly tasks: [number, number][];
  readonly now: number;
}

const pageMetrics = (page: Page) =>
  page.evaluate(
    "({ ...globalThis.__startMetrics, tasks: [...globalThis.__startMetrics.tasks], now: performance.now() })",
  ) as Promise<PageMetrics>;

/** Waits until no long task has ended for QUIET_MS, and answers the metrics then. */
async function whenQuiet(page: Page): Promise<PageMetrics> {
  const started = Date.now();
  for (;;) {
    const metrics = await pageMetrics(page);
    const lastEnd = Math.max(0, ...metrics.tasks.map(([start, duration]) => start + duration));
    if (metrics.now - lastEnd >= QUIET_MS && metrics.lcp > 0) return metrics;
    if (Date.now() - started > QUIET_LIMIT_MS) throw new Error("the page did not become quiet");
    await page.waitForTimeout(250);
  }
}

/** Counts what the page loads over the network, and what its service worker answers. */
function networkCounter(cdp: CDPSession) {
  const fromWorker = new Set<string>();
  let bytes = 0;
  let requests = 0;
  cdp.on("Network.responseReceived", (event) => {
    if (event.response.fromServiceWorker) fromWorker.add(event.requestId);
  });
  cdp.on("Network.loadingFinished", (event) => {
    if (fromWorker.has(event.requestId)) return;
    bytes += event.encodedDataLength;
    requests++;
  });
  return () => ({ networkBytes: bytes, networkRequests: requests, fromServiceWorker: fromWorker.size });
}

interface Opened {
  readonly page: Page;
  readonly figures: StartFigures;
  readonly profile: CpuProfile | null;
}

/** Opens the app in a new page of `context`, throttled, waits for `ready` and for the main thread to settle. */
async function openApp(
  context: BrowserContext,
  url: string,
  ready: (page: Page) => Promise<unknown>,
  withProfile: boolean,
): Promise<Opened> {
  const page = await context.newPage();
  await closeTestAdsOn(page);
  const cdp = await throttleToPhone(context, page);
  const counted = networkCounter(cdp);
  if (withProfile) {
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    await cdp.send("Profiler.start");
  }
  await page.goto(url);
  await ready(page);
  const metrics = await whenQuiet(page);
  const profile = withProfile ? ((await cdp.send("Profiler.stop")).profile as CpuProfile) : null;
  return {
    page,
    profile,
    figures: {
      lcpMs: metrics.lcp,
      tbtMs: totalBlockingTime(metrics.fcp, metrics.tasks),
      longestTaskMs: Math.max(0, ...metrics.tasks.map(([, duration]) => duration)),
      ...counted(),
    },
  };
}

const languageDialog = (page: Page) => page.getByRole("dialog").getByRole("button", { name: "🇩🇪 Deutsch" });
const anonymousButton = (page: Page) => page.getByRole("button", { name: "Anonym weiter" });
const homeBar = (page: Page) => page.getByTestId("start-home").getByTestId("home-bottom-bar");

interface ServiceWorkerFetches {
  requests: number;
  bytes: number;
}

interface Run {
  readonly starts: Map<StartName, StartFigures>;
  readonly worker: ServiceWorkerFetches;
  readonly profiles: Map<StartName, CpuProfile>;
}

/** One fresh browser profile through the three starts. */
async function run(browser: Browser, url: string, withProfile: boolean): Promise<Run> {
  const context = await phoneContext(browser);
  await context.addInitScript(METRICS_PROBE);
  const worker: ServiceWorkerFetches = { requests: 0, bytes: 0 };
  const sizes: Promise<void>[] = [];
  context.on("requestfinished", (request) => {
    if (!request.serviceWorker()) return;
    worker.requests++;
    sizes.push(
      request.sizes().then((size) => {
        worker.bytes += size.responseBodySize + size.responseHeadersSize;
      }),
    );
  });
  const starts = new Map<StartName, StartFigures>();
  const profiles = new Map<StartName, CpuProfile>();
  const record = (name: StartName, opened: Opened) => {
    starts.set(name, opened.figures);
    if (opened.profile) profiles.set(name, opened.profile);
  };
  try {
    const first = await openApp(context, url, (page) => languageDialog(page).waitFor(), withProfile);
    record("login, first start", first);
    await first.page.evaluate("navigator.serviceWorker.ready.then(() => true)");
    await languageDialog(first.page).click();
    await first.page.getByRole("dialog").waitFor({ state: "detached" });
    await first.page.close();
    await Promise.all(sizes);

    const login = await openApp(context, url, (page) => anonymousButton(page).waitFor(), withProfile);
    record("login, warm start", login);
    await anonymousButton(login.page).click();
    await homeBar(login.page).waitFor();
    // As kept by a user who keeps the sign-in (the settings' switch): the next start opens the home screen.
    await login.page.evaluate(() =>
      localStorage.setItem("pref.stayLoggedIn", JSON.stringify({ t: "b", v: true })),
    );
    await login.page.close();

    const home = await openApp(context, url, (page) => homeBar(page).waitFor(), withProfile);
    record("home, warm start", home);
    await home.page.close();
    return { starts, worker, profiles };
  } finally {
    await context.close();
  }
}

function startsTable(runs: readonly Run[]): string {
  const names: StartName[] = ["login, first start", "login, warm start", "home, warm start"];
  const of = (name: StartName, pick: (f: StartFigures) => number) =>
    median(runs.map((r) => pick(r.starts.get(name) as StartFigures)));
  const rows = [["", "LCP", "target", "TBT", "target", "longest task", "network", "from the worker"]];
  for (const name of names) {
    const target = TARGETS[name];
    const lcp = of(name, (f) => f.lcpMs);
    const tbt = of(name, (f) => f.tbtMs);
    const ratio = (value: number, limit: number) => `${(value / limit).toFixed(2)}×`;
    rows.push([
      name,
      seconds(lcp),
      target ? `${seconds(target.lcp)} (${ratio(lcp, target.lcp)})` : "",
      ms(tbt),
      target ? `${ms(target.tbt)} (${ratio(tbt, target.tbt)})` : "",
      ms(of(name, (f) => f.longestTaskMs)),
      `${kb(of(name, (f) => f.networkBytes))} in ${of(name, (f) => f.networkRequests)}`,
      `${of(name, (f) => f.fromServiceWorker)} requests`,
    ]);
  }
  return textTable(rows);
}

function profileTable(run: Run): string {
  const names = [...run.profiles.keys()];
  const byName = new Map(
    names.map((name) => [name, new Map(selfTimeByModule(run.profiles.get(name) as CpuProfile, DIST))]),
  );
  const busy = (times: Map<string, number>) =>
    [...times]
      .filter(([group]) => group !== "(idle)" && group !== "(program)")
      .reduce((s, [, t]) => s + t, 0);
  const first = byName.get(names[0] as StartName) ?? new Map<string, number>();
  const groups = [...first]
    .filter(([group]) => group !== "(idle)")
    .sort((a, b) => b[1] - a[1])
    .slice(0, 16)
    .map(([group]) => group);
  const rows = [["self time", ...names]];
  rows.push(["all JavaScript and GC", ...names.map((name) => ms(busy(byName.get(name) ?? new Map())))]);
  for (const group of groups)
    rows.push([group, ...names.map((name) => ms(byName.get(name)?.get(group) ?? 0))]);
  return textTable(rows);
}

async function main(): Promise<void> {
  let server: RunningServer | null = null;
  let browser: Browser | null = null;
  try {
    [server, browser] = await Promise.all([startServer(), launchBrowser()]);
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      console.log(`run ${i + 1} of ${RUNS} …`);
      runs.push(await run(browser, server.url, false));
    }
    console.log("CPU profile run …");
    const profiled = await run(browser, server.url, true);
    const worker = runs.map((r) => r.worker);
    console.log(`\nStart-up on the phone profile (${PHONE_PROFILE_TEXT}), medians of ${RUNS} runs\n`);
    console.log(startsTable(runs));
    console.log(
      `\nService worker on the first visit: ${median(worker.map((w) => w.requests))} requests, ` +
        `${kb(median(worker.map((w) => w.bytes)))}`,
    );
    console.log("\nMain thread by origin of the code (one profiled run, sampled every 0.2 ms)\n");
    console.log(profileTable(profiled));
  } finally {
    await browser?.close();
    await server?.close();
  }
}

await main();
