/*
 * Sends multipart uploads through a real Fastify app to a fake recognition service, then checks
 * both the caller's answer and what the service received. The fake is started anew for each test
 * and must be running before `proxy` reads its URL. Refusals are checked together with an empty
 * request list, which shows that the proxy decided by itself. Where nothing is scripted, the
 * fake's default answer is a 200.
 */
import Fastify, { type FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  type FakeOcrServer,
  ocrDrop,
  ocrHang,
  ocrJson,
  ocrPages,
  ocrText,
  startFakeOcrServer,
} from "../../tests/fakes/fakeOcrServer.ts";
import {
  createOcrRoutes,
  FORWARDED_FILE_NAME,
  type OcrRoutesOptions,
  operatorOcrServer,
} from "./ocrProxy.ts";

const TOKEN = "session-of-u1";
const URL_PATH = "/api/ops/ocr/v1/pdf/convert";
/**
 * Not a complete PDF: the route looks only at the first five bytes, "%PDF-", so this short text is
 * enough.
 */
const PDF = new TextEncoder().encode("%PDF-1.7\n1 0 obj\n");

let fake: FakeOcrServer;
let app: FastifyInstance | null = null;

beforeEach(async () => {
  fake = await startFakeOcrServer();
});

afterEach(async () => {
  await app?.close();
  app = null;
  await fake.close();
});

async function proxy(
  extra: Partial<OcrRoutesOptions> = {},
  upstream: Partial<Parameters<typeof operatorOcrServer>[0]> = {},
): Promise<FastifyInstance> {
  app = Fastify();
  await createOcrRoutes({
    verifyUser: (request) => (request.headers.authorization === `Bearer ${TOKEN}` ? "u1" : null),
    endpoint: operatorOcrServer({ baseUrl: fake.url, ...upstream }),
    ...extra,
  }).mount(app);
  return app;
}

/** The upload as the browser sends it: one part "file" (or another field), with the user's file name. */
async function upload(bytes: Uint8Array, fileName = "../../etc/passwd.pdf", field = "file") {
  // The default file name looks like a path leading out of a directory, which lets the forwarding
  // test show that nothing of it reaches the service.
  const form = new FormData();
  form.append(field, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "application/pdf" }), fileName);
  const request = new Request("http://local/", { method: "POST", body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    headers: {
      authorization: `Bearer ${TOKEN}`,
      cookie: "kv=secret",
      "content-type": request.headers.get("content-type") ?? "",
    },
  };
}

describe("text-recognition proxy", () => {
  it("forwards the PDF under a fixed file name, without the caller's credentials, and passes the answer", async () => {
    const server = await proxy();
    fake.play(ocrPages(["Seite 1", "Seite 2"]));
    const response = await server.inject({ method: "POST", url: URL_PATH, ...(await upload(PDF)) });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ pages: ["Seite 1", "Seite 2"] });
    expect(response.headers["content-type"]).toMatch(/^application\/json/);
    const [request] = fake.requests;
    expect(request?.path).toBe("/v1/pdf/convert");
    expect(request?.headers.accept).toBe("application/json");
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers.cookie).toBeUndefined();
    // Comparing the whole list also proves that exactly one part was sent and that the PDF's bytes
    // came through unchanged.
    expect(request?.parts).toEqual([
      { field: "file", fileName: FORWARDED_FILE_NAME, contentType: "application/pdf", bytes: PDF },
    ]);
  });

  // The handler checks the part, then the size, then the signature. The oversized file is 2048
  // bytes of "%", so it would fail the signature check as well; 413 shows that size comes first.
  // Its body still fits the route's limit of 1024 + 65,536 = 66,560 bytes, so the handler refuses
  // it, not Fastify.
  it.each<[string, () => Promise<{ payload: Buffer; headers: Record<string, string> }>, number, string]>([
    [
      "a caller without a session",
      async () => {
        const made = await upload(PDF);
        // The later `authorization` overrides the copied one, while the content type with its
        // boundary stays intact.
        return { ...made, headers: { ...made.headers, authorization: "Bearer wrong" } };
      },
      401,
      "unauthenticated",
    ],
    ["an upload without the part file", () => upload(PDF, "a.pdf", "other"), 400, "file_missing"],
    ["a file that is no PDF", () => upload(new TextEncoder().encode("<html>")), 415, "not_a_pdf"],
    ["a PDF above the size cap", () => upload(new Uint8Array(2048).fill(0x25)), 413, "body_too_large"],
  ])("refuses %s before the service hears of it", async (_name, make, status, error) => {
    const server = await proxy({ maxUploadBytes: 1024 });
    const response = await server.inject({ method: "POST", url: URL_PATH, ...(await make()) });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error });
    expect(response.headers["cache-control"]).toBe("no-store");
    expect(fake.requests).toHaveLength(0);
  });

  // Upstream errors keep their status and body, but HTML is relabelled as plain text so that a
  // browser shows the markup instead of rendering it. A dropped connection has no answer to pass
  // on, so the proxy makes its own JSON.
  it.each([
    [
      "an error page as plain text",
      ocrText(500, "<h1>kaputt</h1>", "text/html"),
      500,
      "text/plain",
      "<h1>kaputt</h1>",
    ],
    ["a JSON error", ocrJson(422, { detail: "leer" }), 422, "application/json", '{"detail":"leer"}'],
    ["a dropped connection as 502", ocrDrop, 502, "application/json", '{"error":"ocr_server_unreachable"}'],
  ])("passes %s", async (_name, answer, status, type, text) => {
    const server = await proxy();
    fake.play(answer);
    const response = await server.inject({ method: "POST", url: URL_PATH, ...(await upload(PDF)) });
    expect(response.statusCode).toBe(status);
    expect(response.headers["content-type"]).toContain(type);
    expect(response.body).toBe(text);
  });

  it("answers 504 when the service does not answer in time", async () => {
    const server = await proxy({}, { timeoutMs: 200 });
    fake.play(ocrHang);
    const response = await server.inject({ method: "POST", url: URL_PATH, ...(await upload(PDF)) });
    expect(response.statusCode).toBe(504);
    expect(response.json()).toEqual({ error: "ocr_server_timeout" });
  });

  it("limits the requests per user", async () => {
    let time = 0;
    // The address limit of 10 is above the four requests sent here, so the 429 can come only from
    // the user limit.
    const server = await proxy({ requestsPerMinute: { perUser: 2, perAddress: 10 }, now: () => time });
    const statuses: number[] = [];
    // Each request is awaited before the next one starts, so the statuses appear in the order the
    // limiter counted them.
    for (let i = 0; i < 3; i++)
      statuses.push(
        (await server.inject({ method: "POST", url: URL_PATH, ...(await upload(PDF)) })).statusCode,
      );
    expect(statuses).toEqual([200, 200, 429]);
    time += 60_000;
    expect((await server.inject({ method: "POST", url: URL_PATH, ...(await upload(PDF)) })).statusCode).toBe(
      200,
    );
  });
});
