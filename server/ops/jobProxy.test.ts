/*
 * Drives a real Fastify app through `inject` while a fake job server records what is forwarded and
 * plays scripted answers. A fresh fake runs for each test, and the `proxy` helper points an app at
 * it; both sit in shared variables so that the cleanup can close them. Tests then compare the
 * caller's answer with the requests the fake recorded. Scripts must be set before the request that
 * should meet them.
 */
import Fastify, { type FastifyInstance, type InjectOptions } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  drop,
  type FakeJobServer,
  hang,
  json,
  latin1Json,
  startFakeJobServer,
  text,
} from "../../tests/fakes/fakeJobServer.ts";
import { createJobRoutes, type JobRoutesOptions, operatorJobServer } from "./jobProxy.ts";

const TOKEN = "session-of-u1";
const PREFIX = "/api/ops/job/zirodo/api/jobs";

let fake: FakeJobServer;
let app: FastifyInstance | null = null;

beforeEach(async () => {
  fake = await startFakeJobServer();
});

afterEach(async () => {
  await app?.close();
  app = null;
  await fake.close();
});

/**
 * Reads `fake.url`, so the fake must already be running. `extra` is spread last and can replace
 * the user check or the whole endpoint, while `upstream` only tunes the forwarding endpoint, such
 * as its timeouts.
 */
async function proxy(
  extra: Partial<JobRoutesOptions> = {},
  upstream: Partial<Parameters<typeof operatorJobServer>[0]> = {},
): Promise<FastifyInstance> {
  app = Fastify();
  await createJobRoutes({
    verifyUser: (request) => (request.headers.authorization === `Bearer ${TOKEN}` ? "u1" : null),
    endpoint: operatorJobServer({ baseUrl: fake.url, ...upstream }),
    ...extra,
  }).mount(app);
  return app;
}

/** A multipart body as the browser sends it, with its content type (and boundary). */
async function multipart(files: Record<string, Uint8Array>): Promise<{ body: Buffer; type: string }> {
  const form = new FormData();
  for (const [name, bytes] of Object.entries(files))
    form.append("files", new Blob([bytes as Uint8Array<ArrayBuffer>]), name);
  // `Request` serialises the form and picks the boundary, so body and content type must come from
  // the same object; with another boundary the parts could not be found.
  const request = new Request("http://local/", { method: "POST", body: form });
  return { body: Buffer.from(await request.arrayBuffer()), type: request.headers.get("content-type") ?? "" };
}

const signedIn = { authorization: `Bearer ${TOKEN}`, cookie: "kv=secret" };
const jsonHeaders = {
  ...signedIn,
  "content-type": "application/json",
  "x-client-agent": "Kavuro-App/1.0 (web)",
};

describe("job proxy: forwarding to the operator's job server", () => {
  it("hands the four requests on with their bodies, and the client's agent as User-Agent", async () => {
    const server = await proxy();
    // Only `create` is scripted, with 201 instead of a plain 200, to show that the upstream status
    // is passed on. The later steps get the fake's default answers.
    fake.play("create", json(201, { jobId: 42 }));
    const created = await server.inject({
      method: "POST",
      url: PREFIX,
      headers: jsonHeaders,
      payload: '{"source":"web","mode":"zirodo2","category":"handy","maxItems":1}',
    });
    expect(created.statusCode).toBe(201);
    expect(created.json()).toEqual({ jobId: 42 });

    const upload = await multipart({
      "img_1.jpg": new Uint8Array([1, 2, 3]),
      "img_3.png": new Uint8Array([4]),
    });
    const uploaded = await server.inject({
      method: "POST",
      url: `${PREFIX}/42/upload`,
      headers: { ...signedIn, "content-type": upload.type },
      payload: upload.body,
    });
    expect(uploaded.statusCode).toBe(200);
    const processed = await server.inject({
      method: "POST",
      url: `${PREFIX}/42/process`,
      headers: jsonHeaders,
      payload: '{"category":"handy","maxItems":1}',
    });
    expect(processed.json()).toEqual({ ok: true });
    const polled = await server.inject({ url: `${PREFIX}/42`, headers: signedIn });
    expect(polled.json().status).toBe("done");

    expect(fake.requests.map((r) => [r.method, r.path])).toEqual([
      ["POST", "/zirodo/api/jobs"],
      ["POST", "/zirodo/api/jobs/42/upload"],
      ["POST", "/zirodo/api/jobs/42/process"],
      ["GET", "/zirodo/api/jobs/42"],
    ]);
    const [create, up, process, poll] = fake.requests;
    // Compared as text rather than parsed JSON, because the endpoint forwards the raw bytes;
    // changed spacing or key order would fail here.
    expect(create?.body.toString()).toBe('{"source":"web","mode":"zirodo2","category":"handy","maxItems":1}');
    expect(process?.body.toString()).toBe('{"category":"handy","maxItems":1}');
    for (const request of [create, process]) {
      expect(request?.headers["user-agent"]).toBe("Kavuro-App/1.0 (web)");
      expect(request?.headers["content-type"]).toBe("application/json");
      expect(request?.headers.accept).toBe("application/json");
    }
    expect(up?.headers["content-type"]).toBe(upload.type);
    expect(up?.parts.map((p) => [p.fileName, [...p.bytes]])).toEqual([
      ["img_1.jpg", [1, 2, 3]],
      ["img_3.png", [4]],
    ]);
    // The endpoint builds its headers from scratch, so the caller's own arrive only where it
    // copies them. Searching the serialised headers also catches the token under an unexpected
    // header name.
    for (const request of fake.requests) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers.cookie).toBeUndefined();
      expect(request.headers["x-client-agent"]).toBeUndefined();
      expect(JSON.stringify(request.headers)).not.toContain(TOKEN);
    }
    expect(poll?.headers["user-agent"]).toBe("Kavuro-Server/1.0");
  });

  // An unusable agent does not fail the request: `checkedAgent` returns null and the fallback is
  // sent. Line breaks are not printable ASCII, and 201 characters is one over the limit.
  it.each<[string, string | undefined]>([
    ["no agent", undefined],
    ["an agent with line breaks", "Kavuro\r\nX-Evil: 1"],
    ["an agent of 201 characters", "a".repeat(201)],
  ])("sends the server's own agent for %s", async (_name, agent) => {
    const server = await proxy();
    const headers: Record<string, string> = { ...signedIn, "content-type": "application/json" };
    if (agent !== undefined) headers["x-client-agent"] = agent;
    await server.inject({ method: "POST", url: PREFIX, headers, payload: "{}" });
    expect(fake.requests[0]?.headers["user-agent"]).toBe("Kavuro-Server/1.0");
  });

  // Different stages refuse here. `admit` answers bad sessions with 401 and malformed ids with 404
  // before the body is read; unknown paths and methods match no route. The overlong id gets 414,
  // not the 404 of `admit`, because Fastify's router by default caps a path parameter at 100
  // characters. The JSON body has 17,008 bytes, above 16 * 1024 = 16,384.
  it.each<[string, InjectOptions, number]>([
    [
      "no session",
      { method: "POST", url: PREFIX, headers: { "content-type": "application/json" }, payload: "{}" },
      401,
    ],
    ["an unknown session", { url: `${PREFIX}/1`, headers: { authorization: "Bearer other" } }, 401],
    ["another path of the job server", { url: "/api/ops/job/admin/jobs", headers: signedIn }, 404],
    ["a job id with a dot", { url: `${PREFIX}/a.b`, headers: signedIn }, 404],
    ["an encoded path in the job id", { url: `${PREFIX}/..%2F..%2Fadmin`, headers: signedIn }, 404],
    ["a job id longer than 100 characters", { url: `${PREFIX}/${"a".repeat(101)}`, headers: signedIn }, 414],
    ["a create by GET", { url: PREFIX, headers: signedIn }, 404],
    [
      "a body over 16 KB",
      { method: "POST", url: PREFIX, headers: jsonHeaders, payload: `{"a":"${"x".repeat(17_000)}"}` },
      413,
    ],
    [
      "a body that is neither JSON nor multipart",
      { method: "POST", url: PREFIX, headers: { ...signedIn, "content-type": "text/html" }, payload: "<b>" },
      415,
    ],
  ])("refuses %s without asking the job server", async (_name, request, status) => {
    const res = await (await proxy()).inject(request);
    expect(res.statusCode).toBe(status);
    expect(fake.requests).toHaveLength(0);
  });

  it("refuses an upload larger than the limit", async () => {
    // This becomes the route's body limit, which counts the multipart framing too; the 2000-byte
    // photo exceeds it on its own.
    const server = await proxy({ maxUploadBytes: 1000 });
    const upload = await multipart({ "img_1.jpg": new Uint8Array(2000) });
    const res = await server.inject({
      method: "POST",
      url: `${PREFIX}/7/upload`,
      headers: { ...signedIn, "content-type": upload.type },
      payload: upload.body,
    });
    expect(res.statusCode).toBe(413);
    expect(fake.requests).toHaveLength(0);
  });

  // The scripts are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has assigned `fake`.
  it.each<[string, () => void, number, string]>([
    ["does not answer in time", () => fake.play("poll", hang), 504, "job_server_timeout"],
    ["drops the connection", () => fake.play("poll", drop), 502, "job_server_unreachable"],
    [
      "answers more than the answer limit",
      () => fake.play("poll", text(200, "x".repeat(5000))),
      502,
      "job_server_answer_too_large",
    ],
  ])("answers when the job server %s", async (_name, script, status, error) => {
    script();
    // Shortens the wait for `poll` alone; the other steps keep their defaults. The 5000-character
    // answer passes the 4096-byte cap.
    const server = await proxy({}, { timeoutsMs: { poll: 200 }, maxAnswerBytes: 4096 });
    const res = await server.inject({ url: `${PREFIX}/1`, headers: signedIn });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ error });
  });

  it("answers 502 when the job server cannot be reached", async () => {
    // Skips `proxy` to use an address where nothing is expected to listen. A refused connection
    // gives 502, whereas a silent server would give 504.
    app = Fastify();
    await createJobRoutes({
      verifyUser: () => "u1",
      endpoint: operatorJobServer({ baseUrl: "http://127.0.0.1:1" }),
    }).mount(app);
    expect((await app.inject({ url: `${PREFIX}/1` })).statusCode).toBe(502);
  });

  // In ISO-8859-1 the "ä" is a single byte, so the client can decode the answer only if the
  // charset stays in the content type. HTML is relabelled as plain text, even for a redirect.
  it.each<[string, ReturnType<typeof json>, number, string]>([
    [
      "JSON with a named charset as it came",
      latin1Json(200, { status: "läuft" }),
      200,
      "application/json; charset=ISO-8859-1",
    ],
    ["an HTML page as plain text", text(500, "<script>alert(1)</script>"), 500, "text/plain"],
    [
      "a redirect without following it",
      { kind: "reply", status: 302, body: "", contentType: "text/html; charset=utf-8" },
      302,
      "text/plain; charset=utf-8",
    ],
  ])("passes on %s, never as a page of our origin", async (_name, answer, status, type) => {
    fake.play("poll", answer);
    const res = await (await proxy()).inject({ url: `${PREFIX}/1`, headers: signedIn });
    expect(res.statusCode).toBe(status);
    expect(res.headers["content-type"]).toBe(type);
    // Even if the answer is opened directly in a tab, the browser loads nothing for it, runs no
    // script and does not guess another type from the content.
    expect(res.headers["content-security-policy"]).toBe("default-src 'none'; sandbox");
    expect(res.headers["x-content-type-options"]).toBe("nosniff");
    expect(res.headers["cache-control"]).toBe("no-store");
    expect(res.headers.location).toBeUndefined();
    expect(fake.requests).toHaveLength(1);
  });
});

describe("job proxy: rates", () => {
  it("limits requests per user and minute, and new jobs per user and hour", async () => {
    let time = 0;
    // The limiters read `time` through the closure, so adding to it moves the clock without
    // waiting. Address limits of 100 stay out of reach, leaving the user limits to refuse.
    const server = await proxy({
      now: () => time,
      requestsPerMinute: { perUser: 3, perAddress: 100 },
      jobsPerHour: { perUser: 2, perAddress: 100 },
    });
    const poll = () => server.inject({ url: `${PREFIX}/1`, headers: signedIn });
    const create = () => server.inject({ method: "POST", url: PREFIX, headers: jsonHeaders, payload: "{}" });
    expect([(await poll()).statusCode, (await poll()).statusCode, (await poll()).statusCode]).toEqual([
      200, 200, 200,
    ]);
    const refused = await poll();
    expect(refused.statusCode).toBe(429);
    expect(Number(refused.headers["retry-after"])).toBeGreaterThan(0);
    time += 60_000;
    expect((await create()).statusCode).toBe(200);
    expect((await create()).statusCode).toBe(200);
    // As the third request of this minute it is still within `requestsPerMinute`, so the refusal
    // comes from the limit of two jobs an hour.
    expect((await create()).statusCode).toBe(429);
    time += 60_000;
    expect((await poll()).statusCode).toBe(200);
    // The poll just before shows that the minute limit has room again, but the hour in which both
    // jobs were created is still running.
    expect((await create()).statusCode).toBe(429);
    time += 3_600_000;
    expect((await create()).statusCode).toBe(200);
    expect(fake.requestsTo("create")).toHaveLength(3);
  });
});
