/*
 * Runs the operator site proxy in a Fastify app against a fake site on a real port and checks what
 * reaches the client. Each test sets the fake's answers, mounts the proxy with `proxy`, injects a
 * request and compares the reply, sometimes also the paths the fake was asked for. Hooks give each
 * test a fresh fake and close what it opened.
 */
import Fastify, { type FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type FakeOperatorSite, startFakeOperatorSite } from "../../tests/fakes/fakeOperatorSite.ts";
import { createOperatorSiteProxy, operatorSiteBase } from "./site.ts";

let site: FakeOperatorSite;
let app: FastifyInstance | null = null;

beforeEach(async () => {
  site = await startFakeOperatorSite();
});

// The app is reset to null because the setting tests never build one and would otherwise close the
// previous test's app again.
afterEach(async () => {
  await app?.close();
  app = null;
  await site.close();
});

async function proxy(siteUrl: string | null, timeoutMs = 1_000): Promise<FastifyInstance> {
  app = Fastify();
  await createOperatorSiteProxy({ siteUrl, timeoutMs }).mount(app);
  return app;
}

describe("operator site proxy", () => {
  it("hands on a version file with its status and content type", async () => {
    site.answer("/app-version.json", {
      kind: "reply",
      status: 200,
      body: '{"version":"1.5"}',
      contentType: "application/json; charset=utf-8",
    });
    const res = await (await proxy(site.url)).inject({ url: "/api/ops/site/app-version.json" });
    expect(res.statusCode).toBe(200);
    expect(res.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(res.json()).toEqual({ version: "1.5" });
    expect(res.headers["cache-control"]).toBe("no-store");
  });

  // The proxy has a 404 of its own for unlisted files, so the recorded request is what proves that
  // this one came from the site.
  it("passes the site's 404 on", async () => {
    const res = await (await proxy(site.url)).inject({ url: "/api/ops/site/version.json" });
    expect(res.statusCode).toBe(404);
    expect(site.requested).toEqual(["/version.json"]);
  });

  // Encoded slashes do not split the route, so the whole text arrives as one `:file` value and
  // fails the lookup among the allowed names.
  it.each([
    ["another file of the site", "/api/ops/site/app-download.php"],
    ["a path outside the site", "/api/ops/site/..%2F..%2Fetc%2Fpasswd"],
    ["an encoded absolute address", "/api/ops/site/http%3A%2F%2F127.0.0.1%2Fversion.json"],
  ])("refuses %s without asking the site", async (_name, url) => {
    const res = await (await proxy(site.url)).inject({ url });
    expect(res.statusCode).toBe(404);
    expect(site.requested).toEqual([]);
  });

  it("answers 504 when the site does not answer in time", async () => {
    site.answer("/app-update.json", { kind: "hang" });
    const res = await (await proxy(site.url, 200)).inject({ url: "/api/ops/site/app-update.json" });
    expect(res.statusCode).toBe(504);
  });

  // The body is 70 * 1024 = 71680 bytes, above the proxy's 65536, so reading stops with null.
  it("answers 502 for an unreachable site and for an oversized file", async () => {
    site.answer("/version.json", { kind: "reply", status: 200, body: "x".repeat(70 * 1024) });
    const server = await proxy(site.url);
    expect((await server.inject({ url: "/api/ops/site/version.json" })).statusCode).toBe(502);
    // `proxy` overwrites `app`, so the first server must be closed here; `afterEach` only reaches
    // the second.
    await app?.close();
    const unreachable = await proxy("http://127.0.0.1:1");
    expect((await unreachable.inject({ url: "/api/ops/site/version.json" })).statusCode).toBe(502);
  });

  it("answers 404 for every file when no site is configured", async () => {
    const res = await (await proxy("")).inject({ url: "/api/ops/site/app-version.json" });
    expect(res.statusCode).toBe(404);
  });

  it.each([
    ["https://example.ch/", "https://example.ch"],
    ["  ", null],
    ["ftp://example.ch", null],
    ["not a url", null],
  ])("reads the setting %j as %j", (setting, base) => {
    expect(operatorSiteBase(setting)).toBe(base);
  });
});
