/**
 * A stand-in for the operator's video detection server on 127.0.0.1. Its one path plays the scripted answers
 * in order and then its default answer (an object without a possible control); every request is recorded
 * with its multipart parts.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";

export const DETECT_PATH = "/kontrollen/detect_video";

export type DetectionAnswer =
  | {
      readonly kind: "reply";
      readonly status: number;
      readonly body: string;
      /** "application/json" unless given. */
      readonly contentType?: string;
      /** Milliseconds to wait before answering. */
      readonly delayMs?: number;
    }
  /** Never answers; the connection stays open until the client gives up or the server closes. */
  | { readonly kind: "hang" };

export interface UploadedPart {
  readonly field: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

export interface RecordedDetectionRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  /** The plain fields of a multipart body. */
  readonly fields: readonly (readonly [string, string])[];
  /** The file parts of a multipart body; empty for any other. */
  readonly parts: readonly UploadedPart[];
}

export interface FakeDetectionServer {
  /** The detection server's base address, e.g. "http://127.0.0.1:PORT" (the `DETECTION_SERVER_URL` setting). */
  readonly url: string;
  readonly requests: readonly RecordedDetectionRequest[];
  /** Requests whose client went away before an answer was sent. */
  readonly abandoned: number;
  /** Adds answers to the end of the script. */
  play(...answers: DetectionAnswer[]): void;
  close(): Promise<void>;
}

export async function startFakeDetectionServer(): Promise<FakeDetectionServer> {
  const script: DetectionAnswer[] = [];
  const requests: RecordedDetectionRequest[] = [];
  const sockets = new Set<Socket>();
  let abandoned = 0;

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", async () => {
      const body = Buffer.concat(chunks);
      const path = (req.url ?? "").split("?")[0] ?? "";
      const { fields, parts } = await formOf(body, req.headers["content-type"]);
      requests.push({ method: req.method ?? "", path, headers: req.headers, fields, parts });
      res.on("close", () => {
        if (!res.writableFinished) abandoned += 1;
      });
      if (req.method !== "POST" || path !== DETECT_PATH) {
        send(res, replyJson(404, { detail: "Not Found" }));
        return;
      }
      send(res, script.shift() ?? detectionObject({ moegliche_kontrolle: false, confidence: 0.1 }));
    });
  });
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    get abandoned() {
      return abandoned;
    },
    play: (...answers) => {
      script.push(...answers);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
        for (const socket of sockets) socket.destroy();
      }),
  };
}

function send(res: ServerResponse, answer: DetectionAnswer): void {
  if (answer.kind === "hang") return;
  const write = () => {
    if (res.destroyed) return;
    res
      .writeHead(answer.status, { "content-type": answer.contentType ?? "application/json" })
      .end(answer.body);
  };
  if (answer.delayMs) setTimeout(write, answer.delayMs);
  else write();
}

async function formOf(body: Buffer, contentType: string | undefined) {
  const fields: [string, string][] = [];
  const parts: UploadedPart[] = [];
  if (!contentType?.startsWith("multipart/form-data")) return { fields, parts };
  const form = await new Response(new Uint8Array(body), {
    headers: { "content-type": contentType },
  }).formData();
  for (const [field, value] of form.entries()) {
    if (typeof value === "string") {
      fields.push([field, value]);
      continue;
    }
    parts.push({
      field,
      fileName: value.name,
      contentType: value.type,
      bytes: new Uint8Array(await value.arrayBuffer()),
    });
  }
  return { fields, parts };
}

// Answers in the shapes the client reads.

export function replyJson(status: number, value: unknown, delayMs?: number): DetectionAnswer {
  return { kind: "reply", status, body: JSON.stringify(value), ...(delayMs ? { delayMs } : {}) };
}

/** 200 with an answer object. */
export function detectionObject(value: Record<string, unknown>, delayMs?: number): DetectionAnswer {
  return replyJson(200, value, delayMs);
}

/** 200 with a JSON list instead of an object. */
export const detectionList: DetectionAnswer = replyJson(200, [{ moegliche_kontrolle: true }]);

/** A body that is no JSON, with any status. */
export function replyText(status: number, body: string, contentType = "text/html"): DetectionAnswer {
  return { kind: "reply", status, body, contentType };
}

/** 500 with the plain text body a crashed service sends. */
export const serverError: DetectionAnswer = replyText(500, "Internal Server Error", "text/plain");

export const hang: DetectionAnswer = { kind: "hang" };
