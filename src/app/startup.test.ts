import { describe, expect, it, vi } from "vitest";
import { httpServing } from "../../tests/support/fakeHttp.ts";
import { testPlatform } from "../../tests/support/testServices.ts";
import { testStore } from "../../tests/support/testStore.ts";
import { TestAdsProvider } from "../platform/browser/testAds.ts";
import { captureDebugLog } from "../platform/debugLog.ts";
import type { HttpClient } from "../platform/http.ts";
import type { Backend, PlatformBase } from "../platform/index.ts";
import { envCheckLines, prepareStart } from "./startup.ts";

const test = testPlatform(testStore());

function platformServing(files: Record<string, { status: number; body: string }>): PlatformBase {
  return { ...test, http: httpServing(files) };
}

const fakeBackend: Backend = { ...test, backendKind: "firebase" };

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
    const held: HttpClient = (url, init) => {
      asked.push(url);
      return new Promise((resolve) => answers.push(() => resolve(answering(url, init))));
    };
    const starting = prepareStart({ ...test, http: held }, () => fakeBackend);
    await vi.waitFor(() => expect(asked).toEqual(["/assets/config/line_endpoints.json", "/app-env"]));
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

  it("ends start-up without an environment, before the backend", async () => {
    const started: unknown[] = [];
    const result = await prepareStart(platformServing({ "/app-env": { status: 503, body: "{}" } }), (e) => {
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
});
