/**
 * A stand-in for the operator's PDF text-recognition service on 127.0.0.1. `POST /v1/pdf/convert` plays the
 * answers scripted for it in order and then its default answer; every request is recorded with its
 * multipart parts.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";

export type OcrAnswer =
  | {
      readonly kind: "reply";
      readonly status: number;
      readonly body: string;
      readonly contentType: string;
    }
  /** Never answers; the connection stays open until the server closes. */
  | { readonly kind: "hang" }
  /** Closes the connection without an answer. */
  | { readonly kind: "drop" };

export interface OcrPart {
  readonly field: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

export interface RecordedOcrRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly parts: readonly OcrPart[];
}

export interface FakeOcrServer {
  /** The service's base address, e.g. "http://127.0.0.1:PORT" (the `OCR_SERVER_URL` setting). */
  readonly url: string;
  readonly requests: readonly RecordedOcrRequest[];
  /** Adds answers to the end of the script. */
  play(...answers: OcrAnswer[]): void;
  /** The answer once the script is played out. */
  setDefault(answer: OcrAnswer): void;
  close(): Promise<void>;
}

export function ocrJson(status: number, value: unknown): OcrAnswer {
  return { kind: "reply", status, body: JSON.stringify(value), contentType: "application/json" };
}

export function ocrText(status: number, body: string, contentType = "text/plain"): OcrAnswer {
  return { kind: "reply", status, body, contentType };
}

export const ocrHang: OcrAnswer = { kind: "hang" };
export const ocrDrop: OcrAnswer = { kind: "drop" };

/** The service's usual answer for a PDF of the given page texts. */
export function ocrPages(pages: readonly unknown[], textFull = pages.join("\n")): OcrAnswer {
  return ocrJson(200, { pages, text_full: textFull, num_pages: pages.length, size_bytes: 1234 });
}

export async function startFakeOcrServer(): Promise<FakeOcrServer> {
  const script: OcrAnswer[] = [];
  let fallback: OcrAnswer = ocrPages(["Seite eins"]);
  const requests: RecordedOcrRequest[] = [];
  const sockets = new Set<Socket>();

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", async () => {
      const method = req.method ?? "";
      const path = (req.url ?? "").split("?")[0] ?? "";
      requests.push({
        method,
        path,
        headers: req.headers,
        parts: await partsOf(Buffer.concat(chunks), req.headers["content-type"]),
      });
      if (method !== "POST" || path !== "/v1/pdf/convert") {
        reply(res, ocrJson(404, { detail: "Not Found" }));
        return;
      }
      reply(res, script.shift() ?? fallback);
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
    play: (...answers) => {
      script.push(...answers);
    },
    setDefault: (answer) => {
      fallback = answer;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
        for (const socket of sockets) socket.destroy();
      }),
  };
}

function reply(res: ServerResponse, answer: OcrAnswer): void {
  if (answer.kind === "hang") return;
  if (answer.kind === "drop") {
    res.socket?.destroy();
    return;
  }
  res.writeHead(answer.status, { "content-type": answer.contentType }).end(answer.body);
}

async function partsOf(body: Buffer, contentType: string | undefined): Promise<OcrPart[]> {
  if (!contentType?.startsWith("multipart/form-data")) return [];
  const form = await new Response(new Uint8Array(body), {
    headers: { "content-type": contentType },
  }).formData();
  const parts: OcrPart[] = [];
  for (const [field, value] of form.entries()) {
    if (typeof value === "string") continue;
    parts.push({
      field,
      fileName: value.name,
      contentType: value.type,
      bytes: new Uint8Array(await value.arrayBuffer()),
    });
  }
  return parts;
}
