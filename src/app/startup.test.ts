import { describe, expect, it } from "vitest";
import { LineEndpoints } from "../kontrolle/LineEndpoints.ts";
import { captureDebugLog } from "../platform/debugLog.ts";
import type { HttpClient } from "../platform/http.ts";
import type { Backend, PlatformBase } from "../platform/index.ts";
import { envCheckLines, prepareStart } from "./startup.ts";

function platformServing(files: Record<string, { status: number; body: string }>): PlatformBase {
  const http: HttpClient = async (url) => {
    const file = files[url] ?? { status: 404, body: "" };
    return { status: file.status, ok: file.status < 300, headers: new Headers(), text: file.body };
  };
  return { http } as unknown as PlatformBase;
}

const fakeBackend = { backendKind: "embedded" } as unknown as Backend;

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
      expect(result?.backendKind).toBe("embedded");
      expect(LineEndpoints.ends("2")).toEqual(["A", "B"]);
      expect(log.lines).toContain("HAS OPENAI KEY: true");
    } finally {
      log.stop();
    }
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

  it("ends start-up without an environment, with the line end stops empty when their file is missing", async () => {
    const started: unknown[] = [];
    const result = await prepareStart(platformServing({ "/app-env": { status: 503, body: "{}" } }), (e) => {
      started.push(e);
      return fakeBackend;
    });
    expect(result).toBeNull();
    expect(started).toEqual([]);
    expect(LineEndpoints.ends("2")).toEqual([]);
  });
});
