/*
 * Sends real HTTP requests through the whole app to a fake upstream that replays queued answers
 * and records what it received. Each test calls `setup`, queues answers with `play`, posts with a
 * session token and checks both the caller's response and the recorded requests. An empty record
 * shows that a refusal happened before anything was forwarded. Rate limits are tested with a clock
 * the test moves itself, so no test waits for a minute to pass. The token reader is also tested
 * alone at the end.
 */
import { mkdtempSync } from "node:fs";
import { rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Fastify, { type FastifyInstance } from "fastify";
import { afterEach, describe, expect, it } from "vitest";
import {
  drop,
  type FakeResponsesServer,
  hang,
  outputAnswer,
  startFakeResponsesServer,
  statusAnswer,
  tooManyRequests,
} from "../../tests/fakes/fakeResponsesServer.ts";
import { buildServer } from "../app.ts";
import { createEmbeddedBackend, type EmbeddedBackend } from "../connection/embeddedBackend.ts";
import { type AiProxyOptions, bearerSessionVerifier, createAiProxy } from "./aiProxy.ts";

/**
 * Cleanup steps are added as each resource is created, so a setup that fails halfway still
 * releases what it had opened.
 */
const closers: (() => Promise<unknown>)[] = [];
afterEach(async () => {
  // Reversed order closes the app before its data folder is removed and the fake upstream last.
  // `splice(0)` empties the list, so no step runs again after the next test.
  for (const close of closers.splice(0).reverse()) await close();
});

interface Setup {
  fake: FakeResponsesServer;
  app: FastifyInstance;
  backend: EmbeddedBackend;
  url: string;
  token: string;
}

/**
 * `env` is spread over the default key and upstream address, so a test can replace either; `extra`
 * likewise overrides the proxy's options, for example the limits or the clock.
 */
async function setup(
  env: Record<string, string> = {},
  extra: Partial<AiProxyOptions> = {},
  trustedProxies: string[] = [],
): Promise<Setup> {
  const fake = await startFakeResponsesServer();
  closers.push(() => fake.close());
  const dataDir = mkdtempSync(join(tmpdir(), "ai-proxy-"));
  closers.push(() => rm(dataDir, { recursive: true, force: true }));
  const backend = createEmbeddedBackend({
    dataDir,
    smtp: null,
    publicUrl: null,
    maxUploadBytes: 1024,
  });
  const aiProxy = createAiProxy({
    env: { OPENAI_API_KEY: "sk-test-secret", OPENAI_BASE_URL: fake.baseUrl, ...env },
    verifyUser: bearerSessionVerifier(backend.auth),
    ...extra,
  });
  const app = await buildServer({ env: null, distDir: "/nonexistent", backend, aiProxy, trustedProxies });
  // Port 0 lets the system pick a free port, so test files running in parallel do not collide; the
  // real number is known only after `listen`.
  await app.listen({ host: "127.0.0.1", port: 0 });
  closers.push(() => app.close());
  const address = app.server.address();
  // `address()` can also be a string or null by its type; for a listening TCP server it is an
  // object.
  const port = typeof address === "object" && address ? address.port : 0;
  const token = backend.auth.signInAnonymously("127.0.0.1").token;
  return { fake, app, backend, url: `http://127.0.0.1:${port}/api/ai/responses`, token };
}

function post(
  url: string,
  token: string | null,
  body = '{"model":"m","input":[]}',
  type = "application/json",
  extraHeaders: Record<string, string> = {},
) {
  const headers: Record<string, string> = { "content-type": type, ...extraHeaders };
  // A null token leaves the header out altogether, which is a different case from sending a wrong
  // one.
  if (token) headers.authorization = `Bearer ${token}`;
  return fetch(url, { method: "POST", headers, body });
}

describe("AI proxy: forwarding", () => {
  it("sends the body unchanged with the server's key and project, and returns the answer as it came", async () => {
    const s = await setup({ OPENAI_PROJECT_ID: "proj_1" });
    s.fake.play(outputAnswer("[]"));
    // The uneven spacing is deliberate: parsing and serialising the body again would remove it,
    // and the exact comparison below would fail.
    const body = '{"model":"gpt-4o-mini", "input":[{"role":"user","content":[]}],"max_output_tokens":9}';
    const res = await post(s.url, s.token, body);
    expect(res.status).toBe(200);
    expect(JSON.parse(await res.text()).output[0].content[0].text).toBe("[]");
    const [seen] = s.fake.requests;
    expect(seen?.path).toBe("/v1/responses");
    expect(seen?.body).toBe(body);
    expect(seen?.headers.authorization).toBe("Bearer sk-test-secret");
    expect(seen?.headers["openai-project"]).toBe("proj_1");
    expect(seen?.headers["content-type"]).toBe("application/json");
  });

  it("sends no project header when none is set, and never the caller's own token", async () => {
    const s = await setup();
    s.fake.play(outputAnswer("x"));
    await post(s.url, s.token);
    expect(s.fake.requests[0]?.headers["openai-project"]).toBeUndefined();
    // Searches all recorded headers, not just `authorization`, so the session token may not travel
    // under another name either.
    expect(JSON.stringify(s.fake.requests[0]?.headers)).not.toContain(s.token);
  });

  it.each([
    [tooManyRequests("20"), 429, "20"],
    [tooManyRequests(), 429, null],
    [statusAnswer(503), 503, null],
    [statusAnswer(400, { error: { message: "bad image" } }), 400, null],
  ])("passes status %# and Retry-After through", async (answer, status, retryAfter) => {
    const s = await setup();
    s.fake.play(answer);
    const res = await post(s.url, s.token);
    expect(res.status).toBe(status);
    expect(res.headers.get("retry-after")).toBe(retryAfter);
    // Browser code on another origin can read `Retry-After` only if the response exposes it by
    // name.
    expect(res.headers.get("access-control-expose-headers")).toBe("Retry-After");
  });

  it("answers 502 when the upstream drops the connection and 504 when it does not answer in time", async () => {
    const s = await setup({}, { upstreamTimeoutMs: 300 });
    // The answers are used in order: the first request is dropped and gives 502, the second hangs
    // until the 300 ms limit and gives 504.
    s.fake.play(drop, hang);
    expect((await post(s.url, s.token)).status).toBe(502);
    const timedOut = await post(s.url, s.token);
    expect(timedOut.status).toBe(504);
    expect(await timedOut.text()).not.toContain("sk-test-secret");
  });

  it("answers 503 no_api_key without calling upstream when the server has no key", async () => {
    // A key made only of spaces counts as no key.
    const s = await setup({ OPENAI_API_KEY: "  " });
    const res = await post(s.url, s.token);
    expect(res.status).toBe(503);
    expect(await res.json()).toEqual({ error: "no_api_key" });
    expect(s.fake.requests).toHaveLength(0);
  });
});

describe("AI proxy: who may use it", () => {
  it.each([
    ["no token", null],
    ["an unknown token", "not-a-session"],
    ["a malformed header value", "a b c"],
  ])("refuses %s with 401 and sends nothing upstream", async (_name, token) => {
    const s = await setup();
    const res = await post(s.url, token);
    expect(res.status).toBe(401);
    expect(s.fake.requests).toHaveLength(0);
  });

  it("refuses a session once it was signed out", async () => {
    const s = await setup();
    const signedIn = s.backend.auth.signInAnonymously("127.0.0.1");
    // The token itself is unchanged; it stops working because the session behind it is gone, so
    // the proxy has to look the session up and not only check the token's form.
    s.backend.auth.revoke(signedIn.identity);
    expect((await post(s.url, signedIn.token)).status).toBe(401);
  });

  it("refuses an unauthenticated caller before reading a large body", async () => {
    const s = await setup({}, { maxBodyBytes: 1000 });
    // The 5000 characters exceed the limit of 1000, yet the answer is 401 and not 413, which shows
    // that the session is checked before the body size.
    expect((await post(s.url, null, "x".repeat(5000))).status).toBe(401);
  });

  it("limits the body size and the content type", async () => {
    const s = await setup({}, { maxBodyBytes: 1000 });
    // The caller is signed in here, so the same limit now shows as 413.
    const tooLarge = await post(s.url, s.token, `{"a":"${"x".repeat(2000)}"}`);
    expect(tooLarge.status).toBe(413);
    expect((await post(s.url, s.token, "hello", "text/plain")).status).toBe(415);
    expect(s.fake.requests).toHaveLength(0);
  });

  it("limits the rate per user and tells when to come back", async () => {
    // The test owns the clock: `now` moves only where it is increased below, which makes the
    // `Retry-After` values exact.
    let now = 1_000_000;
    const s = await setup({}, { requestsPerMinute: 2, now: () => now });
    s.fake.play(outputAnswer("1"), outputAnswer("2"), outputAnswer("3"), outputAnswer("4"));
    expect((await post(s.url, s.token)).status).toBe(200);
    now += 15_000;
    expect((await post(s.url, s.token)).status).toBe(200);
    const refused = await post(s.url, s.token);
    expect(refused.status).toBe(429);
    // The two allowed calls came at 0 s and 15 s. The first leaves the one-minute window at 60 s,
    // and it is now 15 s, so 45 s remain.
    expect(refused.headers.get("retry-after")).toBe("45");
    // Another user from the same address still gets through, so the count of two belongs to the
    // user.
    const other = s.backend.auth.signInAnonymously("127.0.0.1").token;
    expect((await post(s.url, other)).status).toBe(200);
    now += 45_000;
    // At 60 s the first call no longer counts, leaving only the one from 15 s. The refused call
    // was never forwarded, hence four upstream requests and not five.
    expect((await post(s.url, s.token)).status).toBe(200);
    expect(s.fake.requests).toHaveLength(4);
  });

  it("limits the rate per caller address across users, so new accounts do not buy more calls", async () => {
    let now = 1_000_000;
    // The second user makes only one successful call before being refused, below the limit of two
    // per user, so the 429 can come only from the address limit of three.
    const s = await setup({}, { requestsPerMinute: 2, requestsPerMinutePerAddress: 3, now: () => now });
    s.fake.play(outputAnswer("1"), outputAnswer("2"), outputAnswer("3"), outputAnswer("4"));
    const other = s.backend.auth.signInAnonymously("127.0.0.1").token;
    expect((await post(s.url, s.token)).status).toBe(200);
    expect((await post(s.url, s.token)).status).toBe(200);
    expect((await post(s.url, other)).status).toBe(200);
    now += 20_000;
    const refused = await post(s.url, other);
    expect(refused.status).toBe(429);
    // All three counted calls were made at 0 s and expire at 60 s; at 20 s that leaves 40 s.
    expect(refused.headers.get("retry-after")).toBe("40");
    now += 40_000;
    expect((await post(s.url, other)).status).toBe(200);
    expect(s.fake.requests).toHaveLength(4);
  });

  it.each([
    ["believes the forwarded address from a trusted proxy", ["127.0.0.1"], 200],
    ["ignores a forwarded address from anybody else", [], 429],
  ])("%s", async (_name, trustedProxies, secondStatus) => {
    const s = await setup({}, { requestsPerMinutePerAddress: 1 }, trustedProxies);
    s.fake.play(outputAnswer("1"), outputAnswer("2"));
    // The two `undefined` arguments select the default body and content type.
    const from = (address: string) =>
      post(s.url, s.token, undefined, undefined, { "x-forwarded-for": address });
    expect((await from("192.0.2.1")).status).toBe(200);
    expect((await from("192.0.2.2")).status).toBe(secondStatus);
  });
});

describe("bearerSessionVerifier", () => {
  it("reads only a well-formed Bearer header", async () => {
    // Records each token that reaches the session lookup. A `Basic` header and a missing one must
    // be turned away earlier, so only `good` and `bad` may appear in it.
    const seen: unknown[] = [];
    const verify = bearerSessionVerifier({
      resume: (token) => {
        seen.push(token);
        return token === "good" ? { identity: { uid: "u1" } } : null;
      },
    });
    const app = Fastify();
    closers.push(() => app.close());
    app.get("/who", async (request) => ({ uid: await verify(request) }));
    const who = async (authorization?: string) =>
      (await app.inject({ url: "/who", headers: authorization ? { authorization } : {} })).json().uid;
    expect(await who("Bearer good")).toBe("u1");
    expect(await who("Bearer bad")).toBeNull();
    expect(await who("Basic good")).toBeNull();
    expect(await who()).toBeNull();
    expect(seen).toEqual(["good", "bad"]);
  });
});
