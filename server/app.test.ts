import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { directivesOf } from "../tests/support/testPolicy.ts";
import { buildServer } from "./app.ts";
import { loadEnvFiles } from "./env.ts";
import { readSettings } from "./settings.ts";

const dirs: string[] = [];
function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), "app-test-"));
  dirs.push(dir);
  return dir;
}

const servers: { close(): Promise<unknown> }[] = [];
afterEach(async () => {
  await Promise.all(servers.splice(0).map((s) => s.close()));
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

async function serve(envFiles: Record<string, string>, withDist = false) {
  const dir = tempDir();
  for (const [name, text] of Object.entries(envFiles)) writeFileSync(join(dir, name), text);
  const distDir = join(dir, "dist");
  if (withDist) {
    mkdirSync(join(distDir, "static"), { recursive: true });
    mkdirSync(join(distDir, "assets", "config"), { recursive: true });
    writeFileSync(join(distDir, "index.html"), "<!doctype html><title>shell</title>");
    writeFileSync(join(distDir, "static", "main-abc123.js"), "console.log(1)");
    writeFileSync(join(distDir, "assets", "config", "data.json"), "{}");
  }
  const app = await buildServer({ env: loadEnvFiles(dir), distDir });
  servers.push(app);
  return app;
}

describe("env files", () => {
  it.each([
    ["only .env", { ".env": "A=from-env" }, ".env", "from-env"],
    [
      "both: .env.local wins",
      { ".env": "A=from-env", ".env.local": "A=from-local" },
      ".env.local",
      "from-local",
    ],
    ["only .env.local", { ".env.local": "A=from-local" }, ".env.local", "from-local"],
  ])("%s", (_name, files, source, value) => {
    const dir = tempDir();
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    const env = loadEnvFiles(dir);
    expect(env?.source).toBe(source);
    expect(env?.values.A).toBe(value);
  });

  it("is null when neither file exists", () => {
    expect(loadEnvFiles(tempDir())).toBeNull();
  });

  it("parses quotes and comments", () => {
    const dir = tempDir();
    writeFileSync(join(dir, ".env"), '# comment\nA="two words"\nB=plain # trailing\nEMPTY=\n');
    expect(loadEnvFiles(dir)?.values).toEqual({ A: "two words", B: "plain", EMPTY: "" });
  });
});

describe("GET /app-env", () => {
  it("answers public values and only the presence of secrets", async () => {
    const app = await serve({
      ".env.local": "OPENAI_MODEL=gpt-4o-mini\nOPENAI_API_KEY=sk-very-secret\nSMTP_PASSWORD=hunter2\n",
    });
    const res = await app.inject({ url: "/app-env" });
    expect(res.statusCode).toBe(200);
    expect(res.body).not.toContain("sk-very-secret");
    expect(res.body).not.toContain("hunter2");
    expect(res.body).not.toContain("SMTP_PASSWORD");
    expect(res.json()).toMatchObject({
      source: ".env.local",
      values: { OPENAI_MODEL: "gpt-4o-mini" },
      present: { OPENAI_API_KEY: true, OPENAI_PROJECT_ID: false },
    });
  });

  it("treats a blank key as absent", async () => {
    const app = await serve({ ".env": "OPENAI_API_KEY=   \n" });
    expect((await app.inject({ url: "/app-env" })).json().present.OPENAI_API_KEY).toBe(false);
  });

  it("answers 503 when no env file could be read", async () => {
    const app = await serve({});
    const res = await app.inject({ url: "/app-env" });
    expect(res.statusCode).toBe(503);
  });
});

describe("serving the app", () => {
  it("answers page requests on app routes with the shell and keeps unknown API paths 404", async () => {
    const app = await serve({ ".env": "" }, true);
    const page = await app.inject({ url: "/fund-melden", headers: { accept: "text/html" } });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain("<title>shell</title>");
    expect((await app.inject({ url: "/api/nothing", headers: { accept: "text/html" } })).statusCode).toBe(
      404,
    );
    expect((await app.inject({ url: "/missing.js" })).statusCode).toBe(404);
    expect((await app.inject({ url: "/" })).body).toContain("<title>shell</title>");
    expect((await app.inject({ url: "/api/nothing" })).statusCode).toBe(404);
  });

  it("sends the shell and the app's files with the policy from the settings, and forbids framing", async () => {
    const app = await serve(
      { ".env": "MEDIA_HOST_URL=https://media.example.ch\nMAP_TILE_HOST=tiles.example.ch\n" },
      true,
    );
    for (const url of ["/", "/fund-melden", "/static/main-abc123.js"]) {
      const res = await app.inject({ url, headers: { accept: "text/html" } });
      expect(res.statusCode).toBe(200);
      expect(directivesOf(res.headers["content-security-policy"] as string)).toMatchObject({
        "script-src": ["'self'", "'wasm-unsafe-eval'"],
        "img-src": ["'self'", "blob:", "data:", "https://media.example.ch", "https://tiles.example.ch"],
        "frame-ancestors": ["'none'"],
      });
      expect(res.headers["x-frame-options"]).toBe("DENY");
    }
    expect((await app.inject({ url: "/app-env" })).headers["content-security-policy"]).toBeUndefined();
  });

  it("caches hashed build output for good, shipped data files and the shell never", async () => {
    const app = await serve({ ".env": "" }, true);
    const asset = await app.inject({ url: "/static/main-abc123.js" });
    expect(asset.headers["cache-control"]).toContain("immutable");
    const data = await app.inject({ url: "/assets/config/data.json" });
    expect(data.statusCode).toBe(200);
    expect(data.headers["cache-control"]).toBe("no-cache");
    const shell = await app.inject({ url: "/", headers: { accept: "text/html" } });
    expect(shell.headers["cache-control"]).toBe("no-cache");
  });
});

describe("settings", () => {
  it("prefer the process environment over the file and default to loopback", () => {
    const s = readSettings({ PORT: "9001" }, { PORT: "8080", DATA_DIR: "/srv/data" }, "/app");
    expect(s).toMatchObject({ host: "127.0.0.1", port: 9001, dataDir: "/srv/data", distDir: "/app/dist" });
  });

  it.each(["-1", "70000", "abc", "80.5"])("refuse the port %s", (port) => {
    expect(() => readSettings({ PORT: port }, null, "/app")).toThrow(/PORT/);
  });
});
