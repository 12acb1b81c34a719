/**
 * Map-tab benchmark: N active ticket-inspection reports and 1,000 stops around Winterthur, the real server, and
 * the report tabs opened in headless Chromium on the phone profile (see benchPhone.ts) as a permitted user
 * does (home → "Kontrollen" → "Map", stop markers on). For 100 and 2,000 reports in one run, side by side with
 * their ratio, it prints:
 *  - tap → first markers: from the tap on the "Map" tab until the first report marker is in the page;
 *  - the markers drawn (the map follows the newest reports only, so this stays bounded);
 *  - panning the map by finger for a few seconds: the longest gap between animation frames and the 95th
 *    percentile of the gaps.
 * Map tiles are answered empty (no network needed). Run: npm run build && npm run bench:transit
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { GeoPoint, Timestamp } from "../core/document/index.ts";
import { RawClient } from "../server/connection/testing.ts";
import { Engine } from "../server/store/engine.ts";
import { home, reopen } from "../tests/e2e/accessibilityJourney.ts";
import { closeTestAdsOn, WINTERTHUR } from "../tests/e2e/galleryJourney.ts";
import { launchBrowser, phoneContext, startServer } from "../tests/e2e/harness.ts";
import { seed } from "../tests/support/testEngine.ts";
import { median, ms, PHONE_PROFILE_TEXT, percentile, textTable, throttleToPhone } from "./benchPhone.ts";

const COUNTS = [100, 2000] as const;
const STOPS = 1000;
const SEED_BATCH = 400;
const PANS = 3;
const PAN_MS = 2000;
/** Reports and stops lie within this many degrees of the centre (about ±2.5 km). */
const SPREAD = 0.022;

interface Result {
  readonly count: number;
  readonly firstMarkersMs: number;
  readonly reportMarkers: number;
  readonly stopMarkers: number;
  readonly longestFrameMs: number;
  readonly p95FrameMs: number;
}

/** A steady scatter in [-1, 1): the same places on every run. */
function scatter(i: number, salt: number): number {
  const x = Math.sin(i * 12.9898 + salt * 78.233) * 43758.5453;
  return (x - Math.floor(x)) * 2 - 1;
}

async function register(url: string): Promise<{ uid: string; session: string }> {
  const socket = await RawClient.open(`${url.replace(/^http/, "ws")}/api/ws`);
  const answer = await socket.request("auth.createUser", {
    email: "bench@example.ch",
    password: "geheim123",
  });
  socket.socket.close();
  const value = answer.value as { user: { uid: string } };
  return { uid: value.user.uid, session: JSON.stringify(value) };
}

function seedReports(dataDir: string, uid: string, count: number): void {
  const engine = new Engine({ storage: { dataDir } });
  const now = Date.now();
  seed(engine, {
    [`users/${uid}`]: {
      displayName: "Bench",
      email: "bench@example.ch",
      points: 0,
      createdAt: Timestamp.fromMillis(now - 86_400_000),
      isAnon: false,
      canReportKontrolle: true,
    },
  });
  for (let start = 0; start < count; start += SEED_BATCH) {
    const docs: Record<string, Record<string, unknown>> = {};
    for (let i = start; i < Math.min(count, start + SEED_BATCH); i++) {
      const lat = WINTERTHUR.latitude + scatter(i, 1) * SPREAD;
      const lng = WINTERTHUR.longitude + scatter(i, 2) * SPREAD;
      docs[`kontrollen/r${String(i).padStart(5, "0")}`] = {
        uid,
        lat,
        lng,
        mode: ["bus", "tram", "s-bahn"][i % 3],
        type: i % 4 === 0 ? "no_control" : "control",
        location: new GeoPoint(lat, lng),
        startAt: Timestamp.fromMillis(now - i * 1000),
        endAt: Timestamp.fromMillis(now + 3_600_000),
        expiresAt: Timestamp.fromMillis(now + 3_600_000),
        originStop: `Haltestelle ${i % 50}`,
        destStop: `Haltestelle ${(i + 7) % 50}`,
        createdAt: Timestamp.fromMillis(now - i * 1000),
        source: "user",
        line: String((i % 12) + 1),
        confidence: 3,
      };
    }
    seed(engine, docs);
  }
  for (let start = 0; start < STOPS; start += SEED_BATCH) {
    const docs: Record<string, Record<string, unknown>> = {};
    for (let i = start; i < Math.min(STOPS, start + SEED_BATCH); i++) {
      docs[`gtfs_stops/s${String(i).padStart(5, "0")}`] = {
        stop_id: `s${i}`,
        stop_name: `Winterthur, Haltestelle ${i}`,
        stop_lat: WINTERTHUR.latitude + scatter(i, 3) * SPREAD,
        stop_lon: WINTERTHUR.longitude + scatter(i, 4) * SPREAD,
      };
    }
    seed(engine, docs);
  }
  engine.close();
}

/** Gaps between animation frames while `during` runs. */
async function frameGaps(page: Page, during: () => Promise<void>): Promise<number[]> {
  // As text: the script runner would wrap named functions in a helper the page does not have.
  await page.evaluate(`(() => {
    const state = { gaps: [], last: performance.now(), on: true };
    globalThis.frames = state;
    requestAnimationFrame(function tick(now) {
      if (!state.on) return;
      state.gaps.push(now - state.last);
      state.last = now;
      requestAnimationFrame(tick);
    });
  })()`);
  await during();
  return page.evaluate(() => {
    const state = (globalThis as unknown as { frames: { gaps: number[]; on: boolean } }).frames;
    state.on = false;
    return state.gaps.slice(1);
  });
}

/** Drags the map by finger-like mouse moves, once to the left and back, `PANS` times. */
async function pan(page: Page): Promise<void> {
  const box = await page.getByTestId("kontrolle-map").boundingBox();
  if (!box) throw new Error("no map");
  const y = box.y + box.height / 2;
  // A move every 16 ms, as a finger reports them, for half of `PAN_MS` each way.
  const steps = Math.round(PAN_MS / 2 / 16);
  for (let n = 0; n < PANS; n++) {
    for (const [from, to] of [
      [box.x + box.width * 0.8, box.x + box.width * 0.2],
      [box.x + box.width * 0.2, box.x + box.width * 0.8],
    ] as const) {
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (let step = 1; step <= steps; step++) {
        await page.mouse.move(from + ((to - from) * step) / steps, y);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
    }
  }
}

async function measure(browser: Browser, count: number): Promise<Result> {
  const dataDir = mkdtempSync(join(tmpdir(), `bench-transit-${count}-`));
  const first = await startServer({ dataDir });
  const user = await register(first.url);
  await first.stop();
  seedReports(dataDir, user.uid, count);
  const server = await startServer({ dataDir });
  const context = await phoneContext(browser);
  try {
    await context.grantPermissions(["geolocation"], { origin: server.url });
    await context.setGeolocation(WINTERTHUR);
    await context.route(/\/\d+\/\d+\/\d+\.png$/, (route) => route.fulfill({ status: 204 }));
    const page = await context.newPage();
    await closeTestAdsOn(page);
    await page.goto(server.url);
    await reopen(page, "de", user.session);
    await home(page);
    await page.getByTestId("home-bottom-bar").getByText("Kontrollen").click();
    await page.getByTestId("page-kontrolle").waitFor();
    await page.getByTestId("live-status").waitFor();
    await throttleToPhone(context, page);
    await page.evaluate(`(() => {
      const started = performance.now();
      globalThis.firstPins = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector("[data-testid='kontrolle-map-tab'] [data-testid='report-pin']")) return;
          observer.disconnect();
          resolve(performance.now() - started);
        });
        observer.observe(document.body, { subtree: true, childList: true });
      });
    })()`);
    await page.getByRole("tab", { name: "Map" }).click();
    const firstMarkersMs = await page.evaluate(
      () => (globalThis as unknown as { firstPins: Promise<number> }).firstPins,
    );
    await page.getByRole("button", { name: "Haltestellen", exact: true }).click();
    await page.waitForFunction(() => document.querySelectorAll(".kontrolle-pin").length > 80, undefined, {
      timeout: 60_000,
    });
    // Let the last snapshot and the stop markers settle before panning.
    await page.waitForTimeout(1500);
    const reportMarkers = await page.getByTestId("report-pin").count();
    const stopMarkers = (await page.locator(".kontrolle-pin").count()) - reportMarkers - 1;
    const gaps = await frameGaps(page, () => pan(page));
    return {
      count,
      firstMarkersMs,
      reportMarkers,
      stopMarkers,
      longestFrameMs: Math.max(...gaps),
      p95FrameMs: percentile(gaps, 0.95),
    };
  } finally {
    await context.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

function table(results: readonly Result[]): string {
  const rows: string[][] = [
    ["active reports", "tap → first markers", "report markers", "stop markers", "longest frame", "p95 frame"],
  ];
  for (const r of results) {
    rows.push([
      String(r.count),
      ms(r.firstMarkersMs),
      String(r.reportMarkers),
      String(r.stopMarkers),
      ms(r.longestFrameMs),
      ms(r.p95FrameMs),
    ]);
  }
  const [small, large] = results;
  if (small && large) {
    const ratio = (a: number, b: number) => `${(b / a).toFixed(2)}×`;
    rows.push([
      `${large.count / small.count}× the reports`,
      ratio(small.firstMarkersMs, large.firstMarkersMs),
      ratio(small.reportMarkers, large.reportMarkers),
      ratio(small.stopMarkers, large.stopMarkers),
      ratio(small.longestFrameMs, large.longestFrameMs),
      ratio(small.p95FrameMs, large.p95FrameMs),
    ]);
  }
  return textTable(rows);
}

const ROUNDS = 3;
const browser = await launchBrowser();
try {
  console.log("warming up …");
  await measure(browser, COUNTS[0]);
  const rounds = new Map<number, Result[]>(COUNTS.map((count) => [count, []]));
  for (let round = 0; round < ROUNDS; round++) {
    for (const count of COUNTS) {
      console.log(`measuring ${count} reports, round ${round + 1} …`);
      rounds.get(count)?.push(await measure(browser, count));
    }
  }
  const medians = COUNTS.map((count): Result => {
    const runs = rounds.get(count) ?? [];
    const pick = (key: keyof Omit<Result, "count">) => median(runs.map((run) => run[key]));
    return {
      count,
      firstMarkersMs: pick("firstMarkersMs"),
      reportMarkers: pick("reportMarkers"),
      stopMarkers: pick("stopMarkers"),
      longestFrameMs: pick("longestFrameMs"),
      p95FrameMs: pick("p95FrameMs"),
    };
  });
  console.log(
    `\nmap tab on the phone profile (${PHONE_PROFILE_TEXT}), ${STOPS} stops, stop markers on; ` +
      `${PANS}× a pan left and back of ${PAN_MS} ms; medians of ${ROUNDS} rounds\n`,
  );
  console.log(table(medians));
} finally {
  await browser.close();
}
