/*
 * Sends multipart clips through the detection routes mounted on a bare Fastify app, with a fake
 * operator server behind them that records what reaches it. `proxy` builds the app and `post`
 * sends one clip; the cases then compare the caller's answer with the fake's recorded requests. An
 * empty record proves that a refusal came before forwarding. The last test swaps in its own
 * endpoint and a real network connection to watch the abort signal.
 */
import Fastify, { type FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  detectionObject,
  type FakeDetectionServer,
  hang,
  replyText,
  startFakeDetectionServer,
} from "../../tests/fakes/fakeDetectionServer.ts";
import {
  createDetectionRoutes,
  type DetectionEndpoint,
  type DetectionRoutesOptions,
  OPERATOR_DETECTION_TEXTS,
  operatorDetectionServer,
} from "./detectionProxy.ts";

const TOKEN = "session-of-u1";
const PATH = "/api/ops/detect/kontrollen/detect_video";
/**
 * The cookie is there so that the forwarding test can show it is dropped along with the token.
 */
const signedIn = { authorization: `Bearer ${TOKEN}`, cookie: "kv=secret" };

let fake: FakeDetectionServer;
let app: FastifyInstance | null = null;

beforeEach(async () => {
  fake = await startFakeDetectionServer();
});

afterEach(async () => {
  // The app is closed before the fake server it forwards to.
  await app?.close();
  app = null;
  await fake.close();
});

async function proxy(
  extra: Partial<DetectionRoutesOptions> = {},
  upstream: Partial<Parameters<typeof operatorDetectionServer>[0]> = {},
): Promise<FastifyInstance> {
  // Kept in the shared variable so that `afterEach` closes it even when a test fails.
  app = Fastify();
  await createDetectionRoutes({
    // Only the exact test token maps to a user. `extra` is spread last, so a test can replace any
    // option, the endpoint included, while `upstream` changes only the operator client.
    verifyUser: (request) => (request.headers.authorization === `Bearer ${TOKEN}` ? "u1" : null),
    endpoint: operatorDetectionServer({ baseUrl: fake.url, ...upstream }),
    ...extra,
  }).mount(app);
  return app;
}

/** A multipart body with one clip, as the browser sends it, with its content type (and boundary). */
async function clipForm(bytes = new Uint8Array([1, 2, 3, 4]), type = "video/webm") {
  const form = new FormData();
  form.append("video", new Blob([bytes], { type }), "kontrolle_1.webm");
  // `Request` serialises the form and picks the boundary. Body and content type must come from the
  // same request, or the boundary in the header would not match the one in the bytes.
  const request = new Request("http://local/", { method: "POST", body: form });
  return { body: Buffer.from(await request.arrayBuffer()), type: request.headers.get("content-type") ?? "" };
}

async function post(
  server: FastifyInstance,
  headers: Record<string, string> = signedIn,
  bytes?: Uint8Array<ArrayBuffer>,
) {
  const { body, type } = await clipForm(bytes);
  return server.inject({
    method: "POST",
    url: PATH,
    headers: { ...headers, "content-type": type },
    payload: body,
  });
}

describe("detection proxy: forwarding to the operator's detection server", () => {
  it("hands the clip on without the caller's credentials and answers with the server's JSON", async () => {
    fake.play(detectionObject({ moegliche_kontrolle: true, confidence: 0.9 }));
    const server = await proxy();
    const answer = await post(server);

    expect(answer.statusCode).toBe(200);
    expect(answer.headers["content-type"]).toMatch(/^application\/json/);
    expect(answer.json()).toEqual({ moegliche_kontrolle: true, confidence: 0.9 });
    const [request] = fake.requests;
    // The proxy's own prefix is gone: only the detection path is appended to the operator's base
    // URL.
    expect(request?.path).toBe("/kontrollen/detect_video");
    expect(
      request?.parts.map((part) => [part.field, part.fileName, part.contentType, [...part.bytes]]),
    ).toEqual([["video", "kontrolle_1.webm", "video/webm", [1, 2, 3, 4]]]);
    // The operator client builds its headers afresh from the content type and an `accept` value,
    // so nothing else of the caller's request goes along.
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers.cookie).toBeUndefined();
  });

  it("passes a server error on as plain text, never as a page of our origin", async () => {
    fake.play(replyText(500, "<script>alert(1)</script>", "text/html; charset=utf-8"));
    const answer = await post(await proxy());
    expect(answer.statusCode).toBe(500);
    // Status and body pass through unchanged, but the HTML type does not. Served as HTML from our
    // origin, the script could act with the user's session.
    expect(answer.headers["content-type"]).toBe("text/plain; charset=utf-8");
    expect(answer.headers["content-security-policy"]).toBe("default-src 'none'; sandbox");
    expect(answer.body).toBe("<script>alert(1)</script>");
  });

  // The scripts are functions because this table is built while tests are collected, before
  // `beforeEach` has set `fake`.
  it.each([
    ["does not answer in time", () => fake.play(hang), 504, OPERATOR_DETECTION_TEXTS.timeout],
    [
      "answers more than the limit",
      () => fake.play(replyText(200, "x".repeat(2000))),
      502,
      OPERATOR_DETECTION_TEXTS.tooLarge,
    ],
  ])("answers with a text when the server %s", async (_case, script, status, text) => {
    script();
    // Small limits make both failures quick: the hanging server is given up after 300 ms, and 2000
    // characters exceed the 1000 bytes allowed.
    const answer = await post(await proxy({}, { timeoutMs: 300, maxAnswerBytes: 1000 }));
    expect([answer.statusCode, answer.body]).toEqual([status, text]);
  });

  it("answers 502 with a text when the server cannot be reached", async () => {
    // The address is kept while its server is shut down, so the call goes to a port where the fake
    // no longer listens.
    const closed = fake.url;
    await fake.close();
    const answer = await post(await proxy({}, { baseUrl: closed }));
    expect([answer.statusCode, answer.body]).toEqual([502, OPERATOR_DETECTION_TEXTS.unreachable]);
    // Gives `afterEach` a running server to close again.
    fake = await startFakeDetectionServer();
  });
});

describe("detection proxy: who and how much", () => {
  it.each([
    ["no session", {}],
    ["an unknown session", { authorization: "Bearer someone-else" }],
  ])("refuses a caller with %s before anything is forwarded", async (_case, headers) => {
    const answer = await post(await proxy(), headers);
    expect(answer.statusCode).toBe(401);
    expect(fake.requests).toHaveLength(0);
  });

  it("refuses a clip above the size limit", async () => {
    // The clip alone is twice the limit, before the multipart framing is added.
    const answer = await post(await proxy({ maxUploadBytes: 1000 }), signedIn, new Uint8Array(2000));
    expect(answer.statusCode).toBe(413);
    expect(fake.requests).toHaveLength(0);
  });

  it("refuses a body that is no form", async () => {
    const server = await proxy();
    // The session is valid here, so the refusal comes from the content type and not from the
    // sign-in check.
    const answer = await server.inject({
      method: "POST",
      url: PATH,
      headers: { ...signedIn, "content-type": "application/json" },
      payload: "{}",
    });
    expect(answer.statusCode).toBe(415);
    expect(fake.requests).toHaveLength(0);
  });

  it("limits the scans per user and minute", async () => {
    let now = 0;
    // The address limit of 10 stays out of reach, so the third scan at time 0 can only fail on the
    // user's limit of 2. Moving the injected clock by 60,000 ms frees the user again without
    // waiting.
    const server = await proxy({ now: () => now, scansPerMinute: { perUser: 2, perAddress: 10 } });
    expect((await post(server)).statusCode).toBe(200);
    expect((await post(server)).statusCode).toBe(200);
    const refused = await post(server);
    expect(refused.statusCode).toBe(429);
    expect(Number(refused.headers["retry-after"])).toBeGreaterThan(0);
    now += 60_000;
    expect((await post(server)).statusCode).toBe(200);
    // Four scans were sent, and the refused one never reached the operator.
    expect(fake.requests).toHaveLength(3);
  });

  it("aborts the endpoint's work when the caller goes away", async () => {
    let seen: AbortSignal | null = null;
    const endpoint: DetectionEndpoint = {
      detect: (request) =>
        new Promise((resolve) => {
          seen = request.signal;
          // Settles the pending work on abort, so the route's handler can finish.
          request.signal.addEventListener("abort", () => resolve({ status: 499, body: {} }));
        }),
    };
    const server = await proxy({ endpoint });
    // A listening server is used instead of `inject` so that there is a real connection for the
    // caller to drop; port 0 picks a free one.
    const address = await server.listen({ port: 0, host: "127.0.0.1" });
    const { body, type } = await clipForm();
    const caller = new AbortController();
    const request = fetch(`${address}${PATH}`, {
      method: "POST",
      headers: { ...signedIn, "content-type": type },
      body: new Uint8Array(body),
      signal: caller.signal,
    }).catch(() => null);
    // Aborting before the endpoint holds the signal could end the request too early for anything
    // to be observed.
    await expect.poll(() => seen !== null).toBe(true);
    caller.abort();
    await request;
    // The server learns of the closed connection a little later, hence the polling. The cast is
    // needed because TypeScript does not track the assignment made inside the callback.
    await expect.poll(() => (seen as AbortSignal | null)?.aborted).toBe(true);
  });
});
