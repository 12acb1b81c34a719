// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  type DetectionAnswer,
  detectionList,
  detectionObject,
  type FakeDetectionServer,
  hang,
  replyText,
  serverError,
  startFakeDetectionServer,
} from "../../tests/fakes/fakeDetectionServer.ts";
import { videoClip } from "../../tests/support/fakeCamera.ts";
import { fetchHttpClient } from "../platform/http.ts";
import { latestAssessmentLine, percentText } from "./KontrolleDetectionResult.ts";
import {
  DETECTION_MESSAGES,
  KontrolleDetectionService,
  SERVER_TEXT_MAX,
} from "./KontrolleDetectionService.ts";

/**
 * Replaced before each test, so recorded requests and the answer to play do not carry over from
 * one test to the next.
 */
let fake: FakeDetectionServer;

beforeEach(async () => {
  fake = await startFakeDetectionServer();
});

afterEach(async () => {
  await fake.close();
});

/**
 * The default for `baseUrl` is evaluated at each call, so it follows the server of the running
 * test.
 */
function client(baseUrl = fake.url, options: { timeoutMs?: number; session?: string | null } = {}) {
  // Null has to stay null, as it stands for a signed-out user; `??` would turn it into
  // "session-1". Hence the comparison with undefined.
  const session = options.session === undefined ? "session-1" : options.session;
  return new KontrolleDetectionService({
    http: fetchHttpClient,
    sessionToken: () => session,
    baseUrl,
    ...(options.timeoutMs ? { timeoutMs: options.timeoutMs } : {}),
  });
}

/**
 * Sets the answer before sending, as the request is made within the same call.
 */
async function analyse(answer: DetectionAnswer) {
  fake.play(answer);
  return client().analyzeVideo(videoClip());
}

describe("KontrolleDetectionService: the request", () => {
  it("posts the clip as the one file part 'video' with its own name and its real type", async () => {
    const clip = videoClip("video/webm", "kontrolle_1.webm");
    await client().analyzeVideo(clip);

    expect(fake.requests).toHaveLength(1);
    const [request] = fake.requests;
    expect(request?.method).toBe("POST");
    expect(request?.path).toBe("/kontrollen/detect_video");
    expect(request?.fields).toEqual([]);
    // Comparing the whole list also proves that there is just one file part, beside the check
    // above that no plain form fields are sent.
    expect(request?.parts.map((part) => [part.field, part.fileName, part.contentType])).toEqual([
      ["video", "kontrolle_1.webm", "video/webm"],
    ]);
    // Compares the bytes received with those of the clip, so a body damaged on its way through the
    // multipart encoding would show.
    expect(request?.parts[0]?.bytes).toEqual(new Uint8Array(await clip.data.arrayBuffer()));
    expect(request?.headers.authorization).toBe("Bearer session-1");
  });

  it("labels an MP4 clip as MP4", async () => {
    await client().analyzeVideo(videoClip("video/mp4", "kontrolle_2.mp4"));
    expect(fake.requests[0]?.parts[0]?.contentType).toBe("video/mp4");
  });

  it("sends no session header when nobody is signed in", async () => {
    await client(fake.url, { session: null }).analyzeVideo(videoClip());
    // Without a token the header must be left out altogether, not sent as "Bearer null".
    expect(fake.requests[0]?.headers.authorization).toBeUndefined();
  });

  // The path is checked twice: as built by `_buildUri` and as it arrives at the server, so a
  // doubled slash would show in either place.
  it.each([
    ["without a trailing slash", ""],
    ["with a trailing slash", "/"],
  ])("builds the same endpoint for a base address %s", async (_case, end) => {
    const service = client(`${fake.url}${end}`);
    expect(service._buildUri()).toBe(`${fake.url}/kontrollen/detect_video`);
    await service.analyzeVideo(videoClip());
    expect(fake.requests[0]?.path).toBe("/kontrollen/detect_video");
  });

  it("removes only one trailing slash", () => {
    expect(client("http://host:8085//")._buildUri()).toBe("http://host:8085//kontrollen/detect_video");
  });
});

describe("KontrolleDetectionService: the answer", () => {
  // Each row runs from the JSON answer to the displayed text: 0.873 times 100, rounded to one
  // decimal, gives "87.3", and an absent confidence falls back to 0 and gives "0.0".
  it.each([
    ["a confidence of 1", { confidence: 1 }, "100.0"],
    ["no confidence", {}, "0.0"],
    ["a confidence of 0.05", { confidence: 0.05 }, "5.0"],
    ["a confidence of 0.873", { confidence: 0.873, moegliche_kontrolle: true }, "87.3"],
    ["a whole-number confidence of 0", { confidence: 0 }, "0.0"],
  ])("reads %s as the percentage %s", async (_case, answer, percent) => {
    const result = await analyse(detectionObject(answer));
    expect(percentText(result.confidence)).toBe(percent);
  });

  it("reads an empty object as no possible control, nobody and nothing", async () => {
    const result = await analyse(detectionObject({}));
    expect(result).toEqual({ possibleControl: false, confidence: 0, personCount: 0, objects: [] });
    expect(latestAssessmentLine(result)).toBe("Letzte KI-Einschätzung: Keine Kontrolle erkannt (0.0 %)");
  });

  it("reads every key, nulls as absent, objects as texts, and ignores other keys", async () => {
    // The number 2 among the objects becomes the text "2", since each entry goes through `asText`,
    // while `frames` is a key the reader does not look up.
    const full = await analyse(
      detectionObject({
        moegliche_kontrolle: true,
        confidence: 0.82,
        anzahl_personen: 4,
        erkannte_objekte: ["person", 2, "uniform"],
        frames: 12,
      }),
    );
    expect(full).toEqual({
      possibleControl: true,
      confidence: 0.82,
      personCount: 4,
      objects: ["person", "2", "uniform"],
    });
    const nulls = await analyse(
      detectionObject({
        moegliche_kontrolle: null,
        confidence: null,
        anzahl_personen: null,
        erkannte_objekte: null,
      }),
    );
    expect(nulls).toEqual({ possibleControl: false, confidence: 0, personCount: 0, objects: [] });
  });

  // The message must name the key as the server sends it, not the property of the result, so that
  // the faulty part of an answer can be found. 2.5 is a valid number but fails the whole-number
  // check.
  it.each([
    ["a confidence sent as text", { confidence: "0.8" }, /"confidence"/],
    ["a person count that is no whole number", { anzahl_personen: 2.5 }, /"anzahl_personen"/],
    ["a verdict sent as text", { moegliche_kontrolle: "ja" }, /"moegliche_kontrolle"/],
    ["objects that are no list", { erkannte_objekte: "bus" }, /"erkannte_objekte"/],
  ])("fails with a type error for %s", async (_case, answer, key) => {
    // One promise serves both assertions, so the server is asked once and the same error is
    // examined twice.
    const failure = analyse(detectionObject(answer));
    await expect(failure).rejects.toBeInstanceOf(TypeError);
    await expect(failure).rejects.toThrow(key);
  });

  // A list is valid JSON, so it passes the parser and is stopped by the plain-map check. The name
  // is compared too, because a `TypeError` would mean that the reading of single keys had already
  // begun.
  it("fails for a JSON list with the format message", async () => {
    await expect(analyse(detectionList)).rejects.toThrow(
      expect.objectContaining({
        name: "Error",
        message: "Unerwartetes Antwortformat vom Kontrollen-Service.",
      }),
    );
  });

  it("fails for a body that is no JSON with the decoder's error", async () => {
    // Status 200 lets the body through to `JSON.parse`, whose error is passed on unchanged, unlike
    // the errors of the connection.
    await expect(analyse(replyText(200, "<html>ok</html>"))).rejects.toBeInstanceOf(SyntaxError);
  });

  it("fails for status 500 with the status and the body, in this order", async () => {
    await expect(analyse(serverError)).rejects.toThrow(
      expect.objectContaining({
        name: "Error",
        message: "Fehler vom Kontrollen-Service (500): Internal Server Error",
      }),
    );
  });

  it("shows an error page's body as one line of plain text, cut to a sensible length", async () => {
    // Tags and the line break become spaces and runs of spaces shrink to one, leaving "Bad
    // Gateway", the 1000 x and the script's text. The cut at 300 characters keeps "Bad Gateway "
    // and 288 x, then adds "…".
    const page = `<html><body><h1>Bad Gateway</h1>\n<p>${"x".repeat(1000)}</p><script>alert(1)</script></body></html>`;
    const failure = await analyse(replyText(502, page)).catch((error: unknown) => error as Error);
    const message = (failure as Error).message;
    expect(message.startsWith("Fehler vom Kontrollen-Service (502): Bad Gateway x")).toBe(true);
    expect(message).not.toMatch(/[<>\n]/);
    // The extra 1 is the ellipsis, which is appended after the cut and so is not part of
    // `SERVER_TEXT_MAX`.
    expect(message.length).toBeLessThanOrEqual(
      "Fehler vom Kontrollen-Service (502): ".length + SERVER_TEXT_MAX + 1,
    );
    expect(message.endsWith("…")).toBe(true);
  });
});

describe("KontrolleDetectionService: no answer", () => {
  it("gives up after its time limit", async () => {
    fake.play(hang);
    const started = Date.now();
    await expect(client(fake.url, { timeoutMs: 300 }).analyzeVideo(videoClip())).rejects.toThrow(
      DETECTION_MESSAGES.timeout,
    );
    // A wide margin over the 300 ms limit tolerates a slow machine, yet stays far below the
    // default of 60 seconds, so a `timeoutMs` that is ignored would fail here.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it("stops the request when its signal aborts", async () => {
    fake.play(hang);
    const controller = new AbortController();
    const request = client().analyzeVideo(videoClip(), controller.signal);
    // Waits until the request has reached the server; aborting earlier could stop it before it was
    // sent, and then the server would have nothing to count as abandoned.
    await expect.poll(() => fake.requests.length).toBe(1);
    controller.abort(new DOMException("tab closed", "AbortError"));
    // The caller gets the abort reason itself: `analyzeVideo` looks at the signal before it
    // translates errors into its own messages.
    await expect(request).rejects.toMatchObject({ name: "AbortError" });
    // Polled, because the server learns of the dropped connection some time after the client's
    // promise has rejected.
    await expect.poll(() => fake.abandoned).toBe(1);
  });

  it("says so when the service cannot be reached", async () => {
    // The address is kept before closing, so that the client calls a port on which nobody listens
    // any more.
    const closed = fake.url;
    await fake.close();
    await expect(client(closed).analyzeVideo(videoClip())).rejects.toThrow(DETECTION_MESSAGES.unreachable);
    // Gives `afterEach` a running server to close, as this test has already closed the one it was
    // given.
    fake = await startFakeDetectionServer();
  });
});
