import { describe, expect, it } from "vitest";
import { LineEndpoints } from "../kontrolle/LineEndpoints.ts";
import { captureDebugLog } from "../platform/debugLog.ts";
import type { HttpClient } from "../platform/http.ts";
import type { Platform } from "../platform/index.ts";
import { envCheckLines, prepareStart } from "./startup.ts";

function platformServing(files: Record<string, { status: number; body: string }>): Platform {
  const http: HttpClient = async (url) => {
    const file = files[url] ?? { status: 404, body: "" };
    return { status: file.status, ok: file.status < 300, headers: new Headers(), text: file.body };
  };
  return { http } as unknown as Platform;
}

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
  it("loads the line end stops before the environment and logs the check", async () => {
    const log = captureDebugLog();
    try {
      const result = await prepareStart(
        platformServing({
          "/assets/config/line_endpoints.json": { status: 200, body: '{"2": ["A", "B"]}' },
          "/app-env": { status: 200, body: JSON.stringify(env) },
        }),
      );
      expect(result).toEqual(env);
      expect(LineEndpoints.ends("2")).toEqual(["A", "B"]);
      expect(log.lines).toContain("HAS OPENAI KEY: true");
    } finally {
      log.stop();
    }
  });

  it("ends start-up without an environment, with the line end stops empty when their file is missing", async () => {
    const result = await prepareStart(platformServing({ "/app-env": { status: 503, body: "{}" } }));
    expect(result).toBeNull();
    expect(LineEndpoints.ends("2")).toEqual([]);
  });
});
