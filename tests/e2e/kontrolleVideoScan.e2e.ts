/*
 * Follows a filmed clip from the browser's camera through the app's server to a fake detection
 * server, and the answer back to the dialog and into the store. Setup registers one user, stops
 * the server to seed that user's record, and starts it again with the fake's address in its
 * environment. The tests share the data directory, the fake and its list of requests, and they
 * depend on their order: the first ends by stopping the server, and the second starts another one
 * on the same data and expects no further request.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import { decodeData } from "../../core/document/wire.ts";
import { RawClient } from "../../server/connection/testing.ts";
import { DETECTION_TEXTS } from "../../server/detection/detectionService.ts";
import { Engine, INTERNAL } from "../../server/store/engine.ts";
import {
  detectionObject,
  type FakeDetectionServer,
  startFakeDetectionServer,
} from "../fakes/fakeDetectionServer.ts";
import { queryRequest, seed } from "../support/testEngine.ts";
import { check, home, reopen, settled } from "./accessibilityJourney.ts";
import { closeTestAdsOn, reach } from "./galleryJourney.ts";
import { launchBrowser, phoneContext, ROOT, type RunningServer, screenshot, startServer } from "./harness.ts";

/**
 * The video scan in Chromium with its fake camera on the real app and server: a user who may report films
 * the (fake) bus on the reports screen's "KI-Scan" tab, our server hands the clip to the operator's detection
 * server (a fake here), the answer shows, and the report is stored in the user's name. Without an operator's
 * detection server and without an AI key, the server's own detection says it is not available.
 */
let browser: Browser;
/**
 * Reassigned by the second test; `openScanTab` and the cleanup use whichever server is set here at
 * that moment.
 */
let server: RunningServer;
let detection: FakeDetectionServer;
let dataDir: string;
let reporter: { uid: string; session: string };

/**
 * Returns the sign-up answer as the session, so the password is not needed again: `reopen` starts
 * the app signed in with it.
 */
async function register(url: string, email: string) {
  const socket = await RawClient.open(`${url.replace(/^http/, "ws")}/api/ws`);
  const answer = await socket.request("auth.createUser", { email, password: "geheim123" });
  socket.socket.close();
  const value = answer.value as { user: { uid: string } };
  return { uid: value.user.uid, session: JSON.stringify(value) };
}

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), "e2e-video-scan-"));
  // Starts before the app's server, whose environment needs the fake's address.
  detection = await startFakeDetectionServer();
  const env = { DETECTION_SERVER_URL: detection.url };
  // The two Chromium switches replace the camera with a generated picture and accept the
  // permission prompt, so nobody has to click it.
  const [launched, first] = await Promise.all([
    launchBrowser(["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"]),
    startServer({ dataDir, env }),
  ]);
  browser = launched;
  reporter = await register(first.url, "scannerin@example.ch");
  // Frees the data directory for the engine below; the uid that names the seeded record came from
  // this first run.
  await first.stop();
  const engine = new Engine({ storage: { dataDir } });
  seed(engine, {
    [`users/${reporter.uid}`]: {
      displayName: "Sina Scannerin",
      email: "scannerin@example.ch",
      points: 0,
      createdAt: Timestamp.fromMillis(Date.now() - 86_400_000),
      isAnon: false,
      canReportKontrolle: true,
    },
  });
  engine.close();
  // The environment belongs to one start of the server, so the detection address is passed again.
  server = await startServer({ dataDir, env });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await detection?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Call it with the server stopped, since it opens an engine on the server's data directory.
 */
function storedReports(): Record<string, unknown>[] {
  const engine = new Engine({ storage: { dataDir } });
  try {
    return engine
      .runQuery(INTERNAL, queryRequest("kontrollen"))
      .map((doc) => (doc.fields ? decodeData(doc.fields, (path) => path) : {}));
  } finally {
    engine.close();
  }
}

/** The container a clip's first bytes show: WebM (EBML) or MP4 ("ftyp" box). */
function containerOf(bytes: Uint8Array): string {
  if (bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3) return "video/webm";
  // In an MP4 file the first four bytes hold the box's size and the next four its type, so 00 00
  // 00 18 66 74 79 70 reads as "ftyp". Empty or very short input matches neither test and ends as
  // "unknown".
  if (new TextDecoder().decode(bytes.slice(4, 8)) === "ftyp") return "video/mp4";
  return "unknown";
}

async function openScanTab(page: Page): Promise<void> {
  await page.goto(server.url);
  await reopen(page, "de", reporter.session);
  await home(page);
  await page.getByTestId("home-bottom-bar").getByText("Kontrollen").click();
  await reach(page.getByRole("tab", { name: "KI-Scan" }));
  await page.getByRole("tab", { name: "KI-Scan" }).click();
  await reach(page.getByTestId("kontrolle-video-scan"));
}

describe("the video scan", () => {
  it("films with the fake camera, shows the detection server's answer and stores the report", async () => {
    // The answer is set before filming starts, so it is ready when the clip arrives.
    detection.play(
      detectionObject({
        moegliche_kontrolle: true,
        confidence: 0.873,
        anzahl_personen: 3,
        erkannte_objekte: ["Bus", "Uniform"],
      }),
    );
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await closeTestAdsOn(page);
    await openScanTab(page);
    expect(await check(page, "kontrolle-video-scan")).toEqual([]);

    await page.getByRole("button", { name: "Bus filmen (5 Sekunden)" }).click();
    const camera = page.getByRole("dialog", { name: "Bus filmen (5 Sekunden)" });
    await reach(camera);
    // A video element has width 0 until its stream has delivered the picture's size. Waiting for
    // more than 0 keeps the screenshot from showing an empty preview, and a missing element counts
    // as 0 too.
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>("[data-testid='video-preview']");
      return (video?.videoWidth ?? 0) > 0;
    });
    await screenshot(page, "kontrolle-video-scan-recording");

    const result = page.getByRole("dialog", { name: "KI-Analyse – Kontrolle im Bus?" });
    // The longer wait has to cover the five seconds of filming as well as the upload and the
    // answer.
    await reach(result, 30_000);
    // The fake's confidence of 0.873 is shown as a percentage with one decimal: 0.873 * 100 gives
    // 87.3.
    expect(await result.textContent()).toContain("Wahrscheinlichkeit: 87.3 %");
    expect(await check(page, "kontrolle-video-scan-result")).toEqual([]);
    await result.getByRole("button", { name: "Kontrolle melden" }).click();
    await reach(page.getByText("Kontrolle gespeichert. Danke fürs Melden!"));
    expect(await page.getByTestId("latest-assessment").textContent()).toBe(
      "Letzte KI-Einschätzung: Kontrolle wahrscheinlich (87.3 %)",
    );
    await settled(page);
    await screenshot(page, "kontrolle-video-scan-saved");

    // The clip reached the detection server through our server, labelled with the type it really has.
    expect(detection.requests).toHaveLength(1);
    // With no request or no parts, `part` is undefined and the checks below fail with a readable
    // message instead of a TypeError.
    const [part] = detection.requests[0]?.parts ?? [];
    expect(part?.field).toBe("video");
    expect(part?.bytes.length).toBeGreaterThan(1000);
    // The container is read from the bytes because the browser decides which one it records;
    // either is accepted as long as label and content agree.
    expect(part?.contentType).toBe(containerOf(part?.bytes ?? new Uint8Array()));
    expect(part?.fileName).toMatch(part?.contentType === "video/mp4" ? /\.mp4$/ : /\.webm$/);
    // The request to the detection server must not carry an authorization header.
    expect(detection.requests[0]?.headers.authorization).toBeUndefined();
    await context.close();

    // The report can be read from the directory once the server has stopped. This also leaves the
    // directory free for the server that the next test starts.
    await server.stop();
    const scans = storedReports().filter((report) => report.quelle === "ki_video");
    expect(scans).toHaveLength(1);
    // Confidence, head count and objects must equal what the fake answered, and `user_uid` ties
    // the report to the signed-in user.
    expect(scans[0]).toMatchObject({
      linie: "5",
      richtung: "Stadtzentrum",
      segment_id: null,
      moegliche_kontrolle: true,
      confidence: 0.873,
      anzahl_personen: 3,
      erkannte_objekte: ["Bus", "Uniform"],
      user_uid: reporter.uid,
    });
    expect(scans[0]?.timestamp).toBeInstanceOf(Timestamp);
  }, 120_000);

  it("says that the scan is not available when the server has neither a detection server nor an AI key", async () => {
    // The project's public defaults alone: no DETECTION_SERVER_URL, no OPENAI_API_KEY (a developer's
    // .env.local is left out).
    const bare = await startServer({
      dataDir,
      envFiles: { ".env": readFileSync(join(ROOT, ".env"), "utf8") },
    });
    // Set before `openScanTab`, which reads the address from here, and so that the cleanup closes
    // this server. The account and its session still work because the data directory is the same.
    server = bare;
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await closeTestAdsOn(page);
    await openScanTab(page);
    await page.getByRole("button", { name: "Bus filmen (5 Sekunden)" }).click();

    const failed = page.getByRole("dialog", { name: "Analyse fehlgeschlagen" });
    await reach(failed, 30_000);
    const expected = `Exception: Fehler vom Kontrollen-Service (503): ${DETECTION_TEXTS.noKey}`;
    // The dialog's text also includes its title and button, so the message is looked for inside
    // it. The alert that remains after closing must equal the message exactly.
    expect((await failed.textContent())?.includes(expected)).toBe(true);
    expect(await check(page, "kontrolle-video-scan-unavailable")).toEqual([]);
    await failed.getByRole("button", { name: "OK" }).click();
    await failed.waitFor({ state: "hidden" });
    expect(await page.getByRole("alert").textContent()).toBe(expected);
    // The one request is the first test's: this server has no detection address, so the fake's
    // list must not have grown.
    expect(detection.requests).toHaveLength(1);
    await context.close();
  }, 120_000);
});
