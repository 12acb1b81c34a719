/*
 * Checks the server's env files, routes, cached and compressed files and settings against
 * throwaway folders on disk. `serve` writes env files and, on request, a miniature build, then
 * returns a server that answers injected requests without opening a port. The compression cases
 * listen on a real port instead, because they judge the bytes and headers as sent. Both kinds
 * record their servers and folders in two shared arrays, which the `afterEach` hook empties,
 * closing the servers before it deletes the folders they read from.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request as httpRequest, type IncomingHttpHeaders } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { afterEach, describe, expect, it } from "vitest";
import { directivesOf } from "../tests/support/testPolicy.ts";
import { buildServer } from "./app.ts";
import { loadEnvFiles } from "./env.ts";
import { readSettings } from "./settings.ts";

const dirs: string[] = [];
function tempDir(): string {
  // `mkdtempSync` appends random characters to the prefix, so an env file written by one case
  // can't leak into the next.
  const dir = mkdtempSync(join(tmpdir(), "app-test-"));
  dirs.push(dir);
  return dir;
}

const servers: { close(): Promise<unknown> }[] = [];
afterEach(async () => {
  // `splice(0)` hands over the servers and empties the array in one step, so none is closed a
  // second time after a later case. The await keeps the folders in place until the servers are
  // down.
  await Promise.all(servers.splice(0).map((s) => s.close()));
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * With an empty `envFiles` the folder holds no env file, `loadEnvFiles` answers null and the
 * server starts without an environment. `distDir` is passed even when `withDist` is false:
 * `buildServer` then finds no `index.html` there and registers neither the files nor its page
 * fallback.
 */
async function serve(envFiles: Record<string, string>, withDist = false) {
  const dir = tempDir();
  for (const [name, text] of Object.entries(envFiles)) writeFileSync(join(dir, name), text);
  const distDir = join(dir, "dist");
  if (withDist) {
    // The two folders stand for the two cache classes of `setHeaders`: paths under `static` count
    // as hashed, everything else, such as `assets/config`, must be revalidated.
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
  // Each row gives the files, the expected source name and the expected value. The middle row sets
  // the same key in both files, so the value alone tells which one won.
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
    // The optional chaining turns a null result into a failed comparison instead of a TypeError.
    expect(env?.source).toBe(source);
    expect(env?.values.A).toBe(value);
  });

  it("is null when neither file exists", () => {
    expect(loadEnvFiles(tempDir())).toBeNull();
  });

  it("parses quotes and comments", () => {
    const dir = tempDir();
    // One line per parsing rule: a comment line yields no key, quotes are stripped, a trailing
    // comment is cut from an unquoted value, and a key with nothing after the equals sign stays,
    // as an empty string.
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
    // The secrets are searched for in the raw body text, so they are found under whatever key or
    // nesting they might turn up. For the mail password even the variable's name must stay out.
    expect(res.body).not.toContain("sk-very-secret");
    expect(res.body).not.toContain("hunter2");
    expect(res.body).not.toContain("SMTP_PASSWORD");
    // `toMatchObject` tolerates further keys, so more public values don't break this case.
    // `OPENAI_PROJECT_ID` is in no file here and must still be reported, as false.
    expect(res.json()).toMatchObject({
      source: ".env.local",
      values: { OPENAI_MODEL: "gpt-4o-mini" },
      present: { OPENAI_API_KEY: true, OPENAI_PROJECT_ID: false },
    });
  });

  it("treats a blank key as absent", async () => {
    // `createAiProxy` trims the key and answers 503 when nothing is left, so a key of three spaces
    // must be reported as absent here too.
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
    // This request accepts HTML and has no file ending, so it would pass as a page; the `/api/`
    // prefix check alone keeps it a 404.
    expect((await app.inject({ url: "/api/nothing", headers: { accept: "text/html" } })).statusCode).toBe(
      404,
    );
    // The file ending decides here: without an `Accept` header that names HTML, a path ending in
    // `.js` gets a 404 and not the shell, which a browser would try to run as a script.
    expect((await app.inject({ url: "/missing.js" })).statusCode).toBe(404);
    expect((await app.inject({ url: "/" })).body).toContain("<title>shell</title>");
    expect((await app.inject({ url: "/api/nothing" })).statusCode).toBe(404);
  });

  it("sends the shell and the app's files with the policy from the settings, and forbids framing", async () => {
    // One setting is a full URL and the other a bare host name; the policy must list both as https
    // origins.
    const app = await serve(
      { ".env": "MEDIA_HOST_URL=https://media.example.ch\nMAP_TILE_HOST=tiles.example.ch\n" },
      true,
    );
    // The first two URLs reach the shell through the not-found handler, the third is served by the
    // static plugin. The headers must be the same on both ways out.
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
    // The policy is set in the static plugin's `setHeaders`, which doesn't run for a JSON route.
    expect((await app.inject({ url: "/app-env" })).headers["content-security-policy"]).toBeUndefined();
  });

  it("caches hashed build output for good, shipped data files and the shell never", async () => {
    const app = await serve({ ".env": "" }, true);
    const asset = await app.inject({ url: "/static/main-abc123.js" });
    expect(asset.headers["cache-control"]).toContain("immutable");
    // This name stays the same between releases, so a browser that kept the file without asking
    // again would go on with old data.
    const data = await app.inject({ url: "/assets/config/data.json" });
    expect(data.statusCode).toBe(200);
    expect(data.headers["cache-control"]).toBe("no-cache");
    const shell = await app.inject({ url: "/", headers: { accept: "text/html" } });
    expect(shell.headers["cache-control"]).toBe("no-cache");
  });
});

interface RawResponse {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

/** A GET over real HTTP with exactly the given headers; the body as it came over the wire. */
function rawGet(origin: string, path: string, headers: Record<string, string>): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    // `node:http` adds no `Accept-Encoding` of its own and leaves the body compressed, whereas
    // `fetch` would do both jobs itself and hide what these cases check.
    const req = httpRequest(`${origin}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on("error", reject);
    req.end();
  });
}

/**
 * Decompresses by the encoding the server declared, so a header that doesn't fit the bytes shows
 * up as an error or as wrong text.
 */
function decoded(response: RawResponse): string {
  const encoding = response.headers["content-encoding"];
  if (encoding === "br") return brotliDecompressSync(response.body).toString();
  if (encoding === "gzip") return gunzipSync(response.body).toString();
  return response.body.toString();
}

describe("compressed copies over HTTP", () => {
  // The repeated word makes a text that shrinks far below a quarter of its size: 400 times 8 bytes
  // (the umlaut takes two) plus 28 bytes around it is 3228, so a compressed copy must stay under
  // 807.
  const script = `export const greeting = ${JSON.stringify("Grüezi ".repeat(400))};\n`;
  const shell = `<!doctype html><title>shell</title>${"<meta name='x'>".repeat(50)}`;

  // Lays out a build with each text file three times, plain, `.br` and `.gz`, the suffixes by
  // which the static plugin finds its copies, and answers the origin the server listens on.
  async function serveBuilt(): Promise<string> {
    const dist = join(tempDir(), "dist");
    mkdirSync(join(dist, "static"), { recursive: true });
    const files: Record<string, string> = { "index.html": shell, "static/main-abc123.js": script };
    for (const [name, text] of Object.entries(files)) {
      writeFileSync(join(dist, name), text);
      writeFileSync(join(dist, `${name}.br`), brotliCompressSync(text));
      writeFileSync(join(dist, `${name}.gz`), gzipSync(text));
    }
    // Too small to be worth a copy: only the original exists.
    writeFileSync(join(dist, "robots.txt"), "User-agent: *\n");
    const app = await buildServer({ env: null, distDir: dist });
    servers.push(app);
    // Port 0 lets the system pick a free port, so parallel test runs don't collide.
    return app.listen({ host: "127.0.0.1", port: 0 });
  }

  // Rows are name, `Accept-Encoding` and expected encoding. In the first one brotli is listed last
  // and still wins, since equal weights leave the choice to the server; the weighted rows show
  // that the client's preference goes first.
  it.each([
    ["br and gzip", "gzip, deflate, br", "br"],
    ["only gzip", "gzip", "gzip"],
    ["gzip preferred by q-value", "br;q=0.5, gzip;q=1", "gzip"],
    ["br refused with q=0", "br;q=0, gzip", "gzip"],
    ["both refused", "br;q=0, gzip;q=0", "identity"],
    ["identity only", "identity", "identity"],
    ["no Accept-Encoding", null, "identity"],
  ])("%s: %s → %s", async (_name, accept, expected) => {
    // An uncompressed answer carries no `Content-Encoding` header at all, hence undefined.
    const encoding = expected === "identity" ? undefined : expected;
    const origin = await serveBuilt();
    const headers: Record<string, string> = accept === null ? {} : { "accept-encoding": accept };
    // The plain answer is the yardstick for the content type: a copy must be labelled as
    // JavaScript and not by its `.br` or `.gz` suffix.
    const identity = await rawGet(origin, "/static/main-abc123.js", {});
    const asset = await rawGet(origin, "/static/main-abc123.js", headers);
    expect(asset.status).toBe(200);
    expect(asset.headers["content-encoding"]).toBe(encoding);
    // `Vary` is required on the plain answer as well; without it a shared cache could hand one
    // client's encoding to another that can't read it.
    expect(asset.headers.vary).toMatch(/accept-encoding/i);
    expect(asset.headers["content-type"]).toBe(identity.headers["content-type"]);
    expect(asset.headers["content-type"]).toMatch(/javascript/);
    expect(asset.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    expect(Number(asset.headers["content-length"])).toBe(asset.body.length);
    if (encoding) expect(asset.body.length).toBeLessThan(Buffer.byteLength(script) / 4);
    expect(decoded(asset)).toBe(script);

    // The shell comes from `sendFile` in the not-found handler, a different path through the
    // server that must choose copies by the same rules.
    const page = await rawGet(origin, "/fund-melden", { ...headers, accept: "text/html" });
    expect(page.status).toBe(200);
    expect(page.headers["content-encoding"]).toBe(encoding);
    expect(page.headers["content-type"]).toMatch(/^text\/html/);
    expect(page.headers["cache-control"]).toBe("no-cache");
    expect(page.headers.vary).toMatch(/accept-encoding/i);
    expect(decoded(page)).toBe(shell);
  });

  it("sends the original when a file has no compressed copy", async () => {
    const origin = await serveBuilt();
    const res = await rawGet(origin, "/robots.txt", { "accept-encoding": "br, gzip" });
    expect(res.status).toBe(200);
    expect(res.headers["content-encoding"]).toBeUndefined();
    expect(res.headers["content-type"]).toMatch(/^text\/plain/);
    expect(res.body.toString()).toBe("User-agent: *\n");
  });

  it("keeps a missing asset a 404 whatever the browser accepts", async () => {
    const origin = await serveBuilt();
    // A compressed lookup that fails must end in the ordinary 404, neither in the shell nor in a
    // server error.
    const res = await rawGet(origin, "/static/missing-000.js", { "accept-encoding": "br, gzip" });
    expect(res.status).toBe(404);
  });
});

describe("settings", () => {
  it("prefer the process environment over the file and default to loopback", () => {
    // `PORT` is in both sources and 9001 from the process wins over 8080; `DATA_DIR` is only in
    // the file and is taken from there; the host is in neither and falls back; the build folder
    // follows from the root passed last.
    const s = readSettings({ PORT: "9001" }, { PORT: "8080", DATA_DIR: "/srv/data" }, "/app");
    expect(s).toMatchObject({ host: "127.0.0.1", port: 9001, dataDir: "/srv/data", distDir: "/app/dist" });
  });

  // Below the range, above 65535, not a number, and not a whole number: reading the settings must
  // throw and name the variable.
  it.each(["-1", "70000", "abc", "80.5"])("refuse the port %s", (port) => {
    expect(() => readSettings({ PORT: port }, null, "/app")).toThrow(/PORT/);
  });
});
