/**
 * A stand-in for the Responses API on 127.0.0.1: records every request and plays scripted answers in order.
 * Without a scripted answer left it answers 500.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";

export type ScriptedAnswer =
  | {
      readonly kind: "reply";
      readonly status: number;
      readonly body: string;
      readonly headers?: Readonly<Record<string, string>>;
    }
  /** Never answers; the connection stays open until the server closes. */
  | { readonly kind: "hang" }
  /** Closes the connection without an answer. */
  | { readonly kind: "drop" };

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  readonly json: unknown;
  /** The time of the `now` function given to the server when the request arrived. */
  readonly at: number;
}

export interface FakeResponsesServer {
  /** The API base, e.g. "http://127.0.0.1:PORT/v1"; requests go to base + "/responses". */
  readonly baseUrl: string;
  readonly requests: readonly RecordedRequest[];
  /** Adds answers to the end of the script. */
  play(...answers: ScriptedAnswer[]): void;
  /** Resolves once at least `count` requests have arrived (fails after `timeoutMs` real time). */
  waitForRequests(count: number, timeoutMs?: number): Promise<void>;
  close(): Promise<void>;
}

export async function startFakeResponsesServer(now: () => number = Date.now): Promise<FakeResponsesServer> {
  const script: ScriptedAnswer[] = [];
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();
  const waiters = new Set<() => void>();

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => {
      const body = Buffer.concat(chunks).toString("utf8");
      requests.push({
        method: req.method ?? "",
        path: req.url ?? "",
        headers: req.headers,
        body,
        json: parseJson(body),
        at: now(),
      });
      for (const wake of waiters) wake();
      answer(script.shift(), res);
    });
  });
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}/v1`,
    requests,
    play: (...answers) => {
      script.push(...answers);
    },
    waitForRequests(count, timeoutMs = 5000) {
      if (requests.length >= count) return Promise.resolve();
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(new Error(`expected ${count} requests, got ${requests.length}`));
        }, timeoutMs);
        const check = () => {
          if (requests.length < count) return;
          clearTimeout(timer);
          waiters.delete(check);
          resolve();
        };
        waiters.add(check);
      });
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
        for (const socket of sockets) socket.destroy();
      }),
  };
}

function answer(scripted: ScriptedAnswer | undefined, res: ServerResponse): void {
  if (!scripted) {
    res.writeHead(500, { "content-type": "application/json" }).end('{"error":"no scripted answer"}');
    return;
  }
  if (scripted.kind === "hang") return;
  if (scripted.kind === "drop") {
    res.socket?.destroy();
    return;
  }
  res
    .writeHead(scripted.status, { "content-type": "application/json", ...scripted.headers })
    .end(scripted.body);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// Answers in the shapes the client reads.

/** 200 with the text in `output[0].content[0].text`. */
export function outputAnswer(text: string): ScriptedAnswer {
  return json(200, { id: "resp_1", output: [{ type: "message", content: [{ type: "output_text", text }] }] });
}

/** 200 with the text in `output_text`. */
export function outputTextAnswer(text: string): ScriptedAnswer {
  return json(200, { id: "resp_1", output_text: text });
}

/** 200 in the chat shape: `choices[0].message.content`. */
export function choicesAnswer(text: string): ScriptedAnswer {
  return json(200, { choices: [{ message: { role: "assistant", content: text } }] });
}

export function statusAnswer(
  status: number,
  body: unknown = { error: { message: `status ${status}` } },
  headers?: Record<string, string>,
): ScriptedAnswer {
  return json(status, body, headers);
}

/** 429, with a `Retry-After` header when `retryAfter` is given. */
export function tooManyRequests(retryAfter?: string): ScriptedAnswer {
  return json(
    429,
    { error: { message: "Rate limit reached" } },
    retryAfter === undefined ? undefined : { "retry-after": retryAfter },
  );
}

export const hang: ScriptedAnswer = { kind: "hang" };
export const drop: ScriptedAnswer = { kind: "drop" };

function json(status: number, body: unknown, headers?: Record<string, string>): ScriptedAnswer {
  return { kind: "reply", status, body: JSON.stringify(body), ...(headers ? { headers } : {}) };
}
