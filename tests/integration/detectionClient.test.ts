/*
 * Sends a real video clip through the app's detection client over HTTP to the server's own
 * detection routes and checks what comes back. The clip is generated with ffmpeg once before the
 * tests and shared by them, while each test starts its own backend with the environment it wants
 * to examine. In the successful case the embedded service behind the routes asks a fake model
 * server, and its German answer returns in the client's own result shape. Servers that a test
 * starts go on a shared list, which is emptied after that test.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { bearerSessionVerifier } from "../../server/ai/aiProxy.ts";
import { startTestBackend, type TestBackend } from "../../server/connection/testing.ts";
import { createEmbeddedDetectionService, DETECTION_TEXTS } from "../../server/detection/detectionService.ts";
import { createDetectionRoutes } from "../../server/ops/detectionProxy.ts";
import { KontrolleDetectionService } from "../../src/kontrolle/KontrolleDetectionService.ts";
import { fetchHttpClient } from "../../src/platform/http.ts";
import { findOnPath } from "../e2e/chromium.ts";
import { outputAnswer, startFakeResponsesServer } from "../fakes/fakeResponsesServer.ts";

const FFMPEG = findOnPath("ffmpeg");
let dir: string;
let clip: Blob;

const closers: (() => Promise<unknown>)[] = [];
afterEach(async () => {
  // Emptying the list first keeps a later test from closing the same server twice. Reverse order
  // stops the backend before the fake model server it calls.
  for (const close of closers.splice(0).reverse()) await close();
});

beforeAll(() => {
  if (!FFMPEG) throw new Error("ffmpeg is needed on PATH (scripts/ensure-tools.ts installs it)");
  dir = mkdtempSync(join(tmpdir(), "detection-client-"));
  const file = join(dir, "bus.mp4");
  // The picture comes from ffmpeg's built-in test source, so no video has to be stored: 2 seconds
  // at 10 frames per second give 20 frames. A failing ffmpeg throws here, before the clip is set.
  execFileSync(FFMPEG, [
    "-hide_banner",
    "-loglevel",
    "error",
    "-y",
    "-f",
    "lavfi",
    "-i",
    "testsrc=duration=2:size=320x240:rate=10",
    "-c:v",
    "mpeg4",
    file,
  ]);
  clip = new Blob([readFileSync(file)], { type: "video/mp4" });
});

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

async function backendWith(env: Record<string, string>): Promise<TestBackend> {
  // The routes are built in a callback because their session check needs the auth of the backend
  // being started.
  const started = await startTestBackend({}, (backend) => ({
    detection: createDetectionRoutes({
      verifyUser: bearerSessionVerifier(backend.auth),
      endpoint: createEmbeddedDetectionService({ env }),
    }),
  }));
  closers.push(() => started.close());
  return started;
}

function client(backend: TestBackend, signedIn = true) {
  const token = signedIn ? backend.backend.auth.signInAnonymously("127.0.0.1").token : null;
  return new KontrolleDetectionService({
    http: fetchHttpClient,
    sessionToken: () => token,
    baseUrl: `${backend.origin}/api/ops/detect/`,
  });
}

const mp4 = () => ({ data: clip, mimeType: "video/mp4", fileName: "kontrolle_1.mp4" });

describe("the detection client against our server's own detection service", () => {
  it("gets the model's judgement of the clip's frames", async () => {
    const ai = await startFakeResponsesServer();
    closers.push(() => ai.close());
    ai.play(
      outputAnswer(
        JSON.stringify({
          moegliche_kontrolle: true,
          confidence: 0.64,
          anzahl_personen: 2,
          erkannte_objekte: ["Bus", "Weste"],
        }),
      ),
    );
    const backend = await backendWith({ OPENAI_API_KEY: "sk-1", OPENAI_BASE_URL: ai.baseUrl });

    const result = await client(backend).analyzeVideo(mp4());

    expect(result).toEqual({
      possibleControl: true,
      confidence: 0.64,
      personCount: 2,
      objects: ["Bus", "Weste"],
    });
    const sent = ai.requests[0]?.json as { input: { content: { type: string }[] }[] };
    // Two image parts for a clip of 20 frames: the model gets a selection of stills, not the whole
    // video.
    expect(sent.input[0]?.content.filter((part) => part.type === "input_image")).toHaveLength(2);
  });

  it("shows what is missing when the server has no AI key", async () => {
    const backend = await backendWith({});
    await expect(client(backend).analyzeVideo(mp4())).rejects.toThrow(
      `Fehler vom Kontrollen-Service (503): ${DETECTION_TEXTS.noKey}`,
    );
  });

  it("is refused without a session", async () => {
    // The AI key is missing here too, so a 401 instead of the 503 above shows that the session is
    // checked first.
    const backend = await backendWith({});
    await expect(client(backend, false).analyzeVideo(mp4())).rejects.toThrow(
      /^Fehler vom Kontrollen-Service \(401\)/,
    );
  });
});
