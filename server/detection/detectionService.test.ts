/*
 * Runs the embedded detection service end to end: a real ffmpeg cuts frames from a generated clip,
 * and a local fake of the Responses API stands in for the model. The clip is made once for the
 * whole file, while each test gets a fresh fake server, so its request list starts empty. A test
 * scripts the fake's next answer, sends the clip as a multipart upload and checks both the
 * service's answer and what reached the model. The last group calls the answer check directly,
 * with neither ffmpeg nor server.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { findOnPath } from "../../tests/e2e/chromium.ts";
import {
  type FakeResponsesServer,
  hang,
  outputAnswer,
  startFakeResponsesServer,
  statusAnswer,
} from "../../tests/fakes/fakeResponsesServer.ts";
import { ANALYSIS_REASONS } from "../jobs/jobAnalysis.ts";
import type { DetectionAnswer } from "../ops/detectionProxy.ts";
import { createEmbeddedDetectionService, DETECTION_TEXTS, detectionAnswerOf } from "./detectionService.ts";

const FFMPEG = findOnPath("ffmpeg");
let dir: string;
let webmClip: Uint8Array;
let ai: FakeResponsesServer;

beforeAll(() => {
  // Throwing here makes a machine without ffmpeg fail the tests instead of skipping them.
  if (!FFMPEG) throw new Error("ffmpeg is needed on PATH (scripts/ensure-tools.ts installs it)");
  dir = mkdtempSync(join(tmpdir(), "detection-test-"));
  const file = join(dir, "bus.webm");
  // The picture comes from ffmpeg's own test source, so no video file has to be kept with the
  // tests. Its three seconds decide the number of frames expected further down.
  execFileSync(FFMPEG, [
    "-hide_banner",
    "-loglevel",
    "error",
    "-y",
    "-f",
    "lavfi",
    "-i",
    "testsrc=duration=3:size=320x240:rate=10",
    "-c:v",
    "libvpx",
    "-deadline",
    "realtime",
    "-b:v",
    "200k",
    file,
  ]);
  webmClip = new Uint8Array(readFileSync(file));
});

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

beforeEach(async () => {
  ai = await startFakeResponsesServer();
});

afterEach(async () => {
  await ai.close();
});

/**
 * Reads the fake's address when called, so it must run inside a test, after beforeEach has started
 * the server. For ffmpegPath, undefined means the one found on PATH, while null is passed on as
 * "none"; a plain ?? would lose that difference. Likewise an empty key stays empty, as ?? replaces
 * only null and undefined.
 */
function service(options: { key?: string; ffmpegPath?: string | null; timeoutMs?: number } = {}) {
  return createEmbeddedDetectionService({
    env: { OPENAI_API_KEY: options.key ?? "sk-test", OPENAI_BASE_URL: ai.baseUrl },
    ffmpegPath: options.ffmpegPath === undefined ? FFMPEG : options.ffmpegPath,
    frameCount: 4,
    ...(options.timeoutMs ? { analysis: { timeoutMs: options.timeoutMs } } : {}),
  });
}

/**
 * The Request is never sent: it only serialises the form and supplies the content type with the
 * multipart boundary, without which the service could not split the body. With null the form has
 * no field at all.
 */
async function form(field: string, bytes: Uint8Array | null) {
  const data = new FormData();
  if (bytes)
    data.append(field, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "video/webm" }), "clip.webm");
  const request = new Request("http://local/", { method: "POST", body: data });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get("content-type") ?? "",
  };
}

/**
 * The defaults are evaluated at each call, so they see the current fake server and the finished
 * clip. Passing undefined as bytes also selects the clip; only null means "no clip".
 */
async function detect(
  endpoint = service(),
  bytes: Uint8Array | null = webmClip,
  field = "video",
): Promise<DetectionAnswer> {
  return endpoint.detect({ uid: "u1", ...(await form(field, bytes)), signal: new AbortController().signal });
}

const modelAnswer = (value: unknown) => outputAnswer(JSON.stringify(value));

describe("embedded detection: a clip", () => {
  it("sends frames of the clip to the model and answers with the detection keys", async () => {
    ai.play(
      modelAnswer({
        moegliche_kontrolle: true,
        confidence: 0.81,
        anzahl_personen: 3,
        erkannte_objekte: ["Bus", "Uniform"],
      }),
    );
    const answer = await detect();

    expect(answer).toEqual({
      status: 200,
      body: {
        moegliche_kontrolle: true,
        confidence: 0.81,
        anzahl_personen: 3,
        erkannte_objekte: ["Bus", "Uniform"],
      },
    });
    expect(ai.requests).toHaveLength(1);
    const request = ai.requests[0];
    expect(request?.headers.authorization).toBe("Bearer sk-test");
    const sent = request?.json as { input: { content: { type: string; image_url?: string }[] }[] };
    const content = sent.input[0]?.content ?? [];
    const images = content.filter((part) => part.type === "input_image");
    // A three-second clip at one frame a second.
    expect(images).toHaveLength(3);
    // "/9j/" is the base64 form of the bytes FF D8 FF, with which a JPEG starts.
    for (const image of images) expect(image.image_url).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    expect(content[0]?.type).toBe("input_text");
  });

  it.each([
    ["a model that answers 500", statusAnswer(500), 502, ANALYSIS_REASONS.status(500)],
    [
      "an answer without the keys",
      modelAnswer({ kontrolle: "vielleicht" }),
      502,
      ANALYSIS_REASONS.unreadable,
    ],
    ["a model that does not answer in time", hang, 504, ANALYSIS_REASONS.timeout],
  ])("answers with a text for %s", async (_case, scripted, status, text) => {
    ai.play(scripted);
    // The short limit matters only for the model that hangs; without it that case would wait for
    // the service's 45 s. The answer without the keys arrives as readable JSON and fails only in
    // detectionAnswerOf, hence 502.
    const answer = await detect(service({ timeoutMs: 500 }));
    expect(answer).toMatchObject({ status, body: text, raw: true });
    expect(answer.contentType).toMatch(/^text\/plain/);
  });

  it.each([
    ["no clip", null, "video", 400, DETECTION_TEXTS.noVideo],
    ["a clip under another field name", webmClip, "file", 400, DETECTION_TEXTS.noVideo],
    [
      "bytes that are no video",
      new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]),
      "video",
      422,
      DETECTION_TEXTS.unreadableVideo,
    ],
  ])("refuses %s without asking the model", async (_case, bytes, field, status, text) => {
    // The table is built while tests are collected, before beforeAll has set webmClip, so the row
    // with the other field name passes undefined and detect's default fills in the clip. The eight
    // bytes are a non-empty upload, so they get past the form check and fail in ffmpeg: 422
    // instead of 400.
    const answer = await detect(service(), bytes, field);
    expect(answer).toMatchObject({ status, body: text });
    expect(ai.requests).toHaveLength(0);
  });
});

describe("embedded detection: not available", () => {
  it.each([
    ["without an AI key", { key: "" }, DETECTION_TEXTS.noKey],
    ["without ffmpeg", { ffmpegPath: null }, DETECTION_TEXTS.noFfmpeg],
  ])("answers 503 with what is missing %s", async (_case, options, text) => {
    // The clip itself is good, so the 503 can only come from the missing key or the missing
    // ffmpeg, both checked before the upload is read.
    const answer = await detect(service(options));
    expect(answer).toMatchObject({ status: 503, body: text, raw: true });
    expect(ai.requests).toHaveLength(0);
  });
});

describe("detectionAnswerOf", () => {
  it.each([
    [
      "keeps confidence within 0 and 1 and counts whole persons",
      { moegliche_kontrolle: false, confidence: 1.7, anzahl_personen: 2.6, erkannte_objekte: [] },
      { moegliche_kontrolle: false, confidence: 1, anzahl_personen: 3, erkannte_objekte: [] },
    ],
    [
      "drops blank and non-text objects and trims the others",
      {
        moegliche_kontrolle: true,
        confidence: -0.2,
        anzahl_personen: -1,
        erkannte_objekte: [" Bus ", "", 7],
      },
      { moegliche_kontrolle: true, confidence: 0, anzahl_personen: 0, erkannte_objekte: ["Bus"] },
    ],
  ])("%s", (_case, value, expected) => {
    // Numbers out of range are pulled in, not refused: 1.7 becomes 1, -0.2 becomes 0, 2.6 persons
    // round to 3 and -1 becomes 0.
    expect(detectionAnswerOf(value)).toEqual(expected);
  });

  it.each([
    ["no object", [1, 2]],
    ["a verdict as text", { moegliche_kontrolle: "ja", confidence: 0.5 }],
    ["no confidence", { moegliche_kontrolle: true }],
  ])("finds nothing usable in %s", (_case, value) => {
    // Verdict and confidence have no fallback, unlike the person count and the objects, which
    // default to 0 and an empty list. "ja" is not converted to true.
    expect(detectionAnswerOf(value)).toBeNull();
  });
});
