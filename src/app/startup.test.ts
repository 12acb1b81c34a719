/*
 * Runs the start-up sequence against faked HTTP answers and small backend starters that record,
 * return or throw. The tests follow its path from the two requests through the environment check
 * to the merged platform, or to null where it must stop. The retry tests move a FakeClock by hand,
 * so long pauses cost no real time, and count the calls of `waiting`.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../core/clock.ts";
import { httpResponse, httpServing } from "../../tests/support/fakeHttp.ts";
import { testPlatform } from "../../tests/support/testServices.ts";
import { testStore } from "../../tests/support/testStore.ts";
import { TestAdsProvider } from "../platform/browser/testAds.ts";
import { captureDebugLog } from "../platform/debugLog.ts";
import { type HttpClient, HttpTimeoutError } from "../platform/http.ts";
import type { Backend, PlatformBase } from "../platform/index.ts";
import { envCheckLines, prepareStart } from "./startup.ts";

/**
 * Shared by the tests below, which spread it into a new object and replace `http` or `clock` there
 * instead of changing it.
 */
const test = testPlatform(testStore());

function platformServing(files: Record<string, { status: number; body: string }>): PlatformBase {
  return { ...test, http: httpServing(files) };
}

/**
 * prepareStart spreads the backend over the base, so this `backendKind` is the one its result
 * carries.
 */
const fakeBackend: Backend = { ...test, backendKind: "firebase" };

/**
 * BG_PROXY_URL is empty while AI_CUTOUT_URL is absent, which lets the check lines show the two
 * cases apart. The key itself is not held here, only whether it is present.
 */
const env = {
  source: ".env.local",
  values: { OPENAI_MODEL: "gpt-4o-mini", SHOWROOM_ENABLED: "true", BG_PROXY_URL: "" },
  present: { OPENAI_API_KEY: true },
};

describe("envCheckLines", () => {
  it("writes each value, null for a missing one, and only whether the key is present", () => {
    expect(envCheckLines(env)).toEqual([
      "=== ENV CHECK ===",
      "OPENAI_MODEL: gpt-4o-mini",
      "HAS OPENAI KEY: true",
      "BG_PROXY_URL: ",
      "AI_CUTOUT_URL: null",
      "SHOWROOM_ENABLED: true",
      "=================",
    ]);
  });
});

describe("prepareStart", () => {
  it("loads the line end stops, then the environment, logs the check and starts the backend with it", async () => {
    const log = captureDebugLog();
    const started: unknown[] = [];
    try {
      const result = await prepareStart(
        platformServing({
          "/assets/config/line_endpoints.json": { status: 200, body: '{"2": ["A", "B"]}' },
          "/app-env": { status: 200, body: JSON.stringify(env) },
        }),
        (loaded) => {
          // Recording each call proves two things at once: the starter ran exactly once, and it
          // received the parsed environment.
          started.push(loaded);
          return fakeBackend;
        },
      );
      expect(started).toEqual([env]);
      expect(result?.backendKind).toBe("firebase");
      expect(result?.lineEndpoints.ends("2")).toEqual(["A", "B"]);
      expect(result?.ads).toBeInstanceOf(TestAdsProvider);
      expect(log.lines).toContain("HAS OPENAI KEY: true");
    } finally {
      // Stopped in `finally`, so that a failed expectation does not leave the capture running for
      // later tests.
      log.stop();
    }
  });

  it("asks for the line end stops and the environment together, before either answers", async () => {
    const asked: string[] = [];
    const answers: (() => void)[] = [];
    const answering = httpServing({
      "/assets/config/line_endpoints.json": { status: 200, body: "{}" },
      "/app-env": { status: 200, body: JSON.stringify(env) },
    });
    // Notes the request at once but leaves its promise open until the test calls the matching
    // entry in `answers`.
    const held: HttpClient = (url, init) => {
      asked.push(url);
      return new Promise((resolve) => answers.push(() => resolve(answering(url, init))));
    };
    const starting = prepareStart({ ...test, http: held }, () => fakeBackend);
    // If prepareStart awaited the end stops before asking for the environment, the second URL
    // would not appear here and the wait would fail.
    await vi.waitFor(() => expect(asked).toEqual(["/assets/config/line_endpoints.json", "/app-env"]));
    // Reversed, the environment answers before the end stops: the order of arrival must not
    // matter, since prepareStart takes the results in its own order.
    for (const answer of answers.reverse()) answer();
    expect((await starting)?.env).toEqual(env);
  });

  it("ends start-up when the backend cannot be set up", async () => {
    const result = await prepareStart(
      platformServing({ "/app-env": { status: 200, body: JSON.stringify(env) } }),
      () => {
        throw new Error("FIREBASE_API_KEY missing");
      },
    );
    expect(result).toBeNull();
  });

  // In these cases the server did answer, so the error is not an AppEnvUnreachableError. The retry
  // loop throws it on at once, and prepareStart turns it into null.
  it.each([
    ["no environment file", 503, "{}"],
    ["text that is no JSON", 200, "<html>"],
    ["JSON that is no environment", 200, '{"values": 1}'],
  ])("ends start-up at an answer with %s, before the backend", async (_, status, body) => {
    const started: unknown[] = [];
    const result = await prepareStart(platformServing({ "/app-env": { status, body } }), (e) => {
      started.push(e);
      return fakeBackend;
    });
    expect(result).toBeNull();
    expect(started).toEqual([]);
  });

  it("starts with no line end stops when their file is missing", async () => {
    const result = await prepareStart(
      platformServing({ "/app-env": { status: 200, body: JSON.stringify(env) } }),
      () => fakeBackend,
    );
    expect(result?.lineEndpoints.ends("2")).toEqual([]);
  });

  // The failures are factories, so each request throws a new error. Both kinds must count as an
  // unreachable server, or the loop would end instead of asking again.
  it.each([
    ["a refused connection", () => new TypeError("Failed to fetch")],
    ["no answer in time", () => new HttpTimeoutError("/app-env", 10_000)],
  ])("asks a server again after %s, with doubling pauses, until it answers", async (_, failure) => {
    const clock = new FakeClock();
    const asked: number[] = [];
    let answering = false;
    const http: HttpClient = async (url) => {
      // The end stops get a plain 404, which keeps their request out of `asked`.
      if (url !== "/app-env") return httpResponse(404);
      asked.push(clock.now());
      if (!answering) throw failure();
      return httpResponse(200, JSON.stringify(env));
    };
    let waiting = 0;
    const result = prepareStart({ ...test, clock, http }, () => fakeBackend, { waiting: () => waiting++ });
    // The pause is 1000 * 2 ** attempt, capped at 10,000: attempt 3 gives 8000, attempt 4 would
    // give 16,000 and is cut. After 35,000 ms in all, seven requests have failed.
    await clock.advance(1000 + 2000 + 4000 + 8000 + 10_000 + 10_000);
    expect(waiting).toBe(1);
    // Times are compared relative to the first request, so the clock's own starting value does not
    // matter.
    const start = asked[0] ?? 0;
    expect(asked.map((at) => at - start)).toEqual([0, 1000, 3000, 7000, 15_000, 25_000, 35_000]);
    answering = true;
    // The seventh failure began another pause of 10,000 ms; the eighth request, at its end,
    // succeeds.
    await clock.advance(10_000);
    expect((await result)?.env).toEqual(env);
    expect(waiting).toBe(1);
  });

  it("ends start-up when the server, once it answers, has no environment", async () => {
    const clock = new FakeClock();
    let answering = false;
    const http: HttpClient = async () => {
      if (!answering) throw new TypeError("Failed to fetch");
      return httpResponse(503, "{}");
    };
    let waiting = 0;
    const result = prepareStart({ ...test, clock, http }, () => fakeBackend, { waiting: () => waiting++ });
    await clock.advance(1000);
    answering = true;
    // The request after 1000 ms still fails and starts a pause of 2000 ms, so the third one is the
    // first to get the 503. That answer ends the loop.
    await clock.advance(2000);
    expect(await result).toBeNull();
    expect(waiting).toBe(1);
  });

  it("starts without waiting when the server answers at once", async () => {
    let waiting = 0;
    const result = await prepareStart(
      platformServing({ "/app-env": { status: 200, body: JSON.stringify(env) } }),
      () => fakeBackend,
      { waiting: () => waiting++ },
    );
    expect(result?.env).toEqual(env);
    expect(waiting).toBe(0);
  });
});
