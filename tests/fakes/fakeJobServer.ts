/**
 * A stand-in for the operator's job server on 127.0.0.1. Each of its four requests (create, upload, process,
 * poll) plays the answers scripted for it in order and then its default answer; every request is recorded,
 * an upload with its multipart parts.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";

export type JobRoute = "create" | "upload" | "process" | "poll";

export type JobAnswer =
  | {
      readonly kind: "reply";
      readonly status: number;
      readonly body: string | Uint8Array;
      /** The content type; "application/json" unless given. */
      readonly contentType?: string;
    }
  /** Never answers; the connection stays open until the server closes. */
  | { readonly kind: "hang" }
  /** Closes the connection without an answer. */
  | { readonly kind: "drop" };

export interface UploadedPart {
  readonly field: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

export interface RecordedJobRequest {
  readonly route: JobRoute | null;
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  readonly json: unknown;
  /** The parts of a multipart body; empty for any other. */
  readonly parts: readonly UploadedPart[];
  /** The time of the `now` function given to the server when the request arrived. */
  readonly at: number;
}

export interface FakeJobServer {
  /** The job server's base address, e.g. "http://127.0.0.1:PORT" (the `JOB_SERVER_URL` setting). */
  readonly url: string;
  readonly requests: readonly RecordedJobRequest[];
  /** How many requests were left without an answer (scripted hangs). */
  readonly hanging: number;
  /** Adds answers to the end of the route's script. */
  play(route: JobRoute, ...answers: JobAnswer[]): void;
  /** Scripts several routes at once. */
  scenario(script: JobScenario): void;
  /** The answer a route gives once its script is played out. */
  setDefault(route: JobRoute, answer: JobAnswer): void;
  requestsTo(route: JobRoute): RecordedJobRequest[];
  /** Resolves once at least `count` requests have arrived (fails after `timeoutMs` real time). */
  waitForRequests(count: number, timeoutMs?: number): Promise<void>;
  close(): Promise<void>;
}

export type JobScenario = Partial<Record<JobRoute, readonly JobAnswer[]>>;

const JOB_PATH = /^\/zirodo\/api\/jobs\/([^/]+)(\/upload|\/process)?$/;

function routeOf(method: string, path: string): JobRoute | null {
  if (path === "/zirodo/api/jobs") return method === "POST" ? "create" : null;
  const match = JOB_PATH.exec(path);
  if (!match) return null;
  if (match[2] === "/upload") return method === "POST" ? "upload" : null;
  if (match[2] === "/process") return method === "POST" ? "process" : null;
  return method === "GET" ? "poll" : null;
}

export const SAMPLE_RESULT = {
  title: "Holzstuhl",
  description: "Ein stabiler Stuhl aus Eiche.",
  condition: "gut",
  originalLanguage: "de",
  tags: ["stuhl", "holz"],
  objekte: [{ name: "Stuhl", preisvorschlag: 40 }],
} as const;

export async function startFakeJobServer(now: () => number = Date.now): Promise<FakeJobServer> {
  const scripts: Record<JobRoute, JobAnswer[]> = { create: [], upload: [], process: [], poll: [] };
  const defaults: Record<JobRoute, JobAnswer> = {
    create: json(200, { jobId: "job-1" }),
    upload: json(200, { ok: true }),
    process: json(200, { ok: true }),
    poll: pollDone(SAMPLE_RESULT),
  };
  const requests: RecordedJobRequest[] = [];
  const sockets = new Set<Socket>();
  const waiters = new Set<() => void>();
  let hanging = 0;

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", async () => {
      const body = Buffer.concat(chunks);
      const method = req.method ?? "";
      const path = (req.url ?? "").split("?")[0] ?? "";
      const route = routeOf(method, path);
      requests.push({
        route,
        method,
        path,
        headers: req.headers,
        body,
        json: parseJson(body.toString("utf8")),
        parts: await partsOf(body, req.headers["content-type"]),
        at: now(),
      });
      for (const wake of waiters) wake();
      if (!route) {
        reply(res, json(404, { error: "not found" }));
        return;
      }
      const answer = scripts[route].shift() ?? defaults[route];
      if (answer.kind === "hang") hanging += 1;
      reply(res, answer);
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
    get hanging() {
      return hanging;
    },
    play: (route, ...answers) => {
      scripts[route].push(...answers);
    },
    scenario: (script) => {
      for (const [route, answers] of Object.entries(script) as [JobRoute, JobAnswer[]][]) {
        scripts[route].push(...answers);
      }
    },
    setDefault: (route, answer) => {
      defaults[route] = answer;
    },
    requestsTo: (route) => requests.filter((request) => request.route === route),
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

function reply(res: ServerResponse, answer: JobAnswer): void {
  if (answer.kind === "hang") return;
  if (answer.kind === "drop") {
    res.socket?.destroy();
    return;
  }
  res.writeHead(answer.status, { "content-type": answer.contentType ?? "application/json" }).end(answer.body);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function partsOf(body: Buffer, contentType: string | undefined): Promise<UploadedPart[]> {
  if (!contentType?.startsWith("multipart/form-data")) return [];
  const form = await new Response(new Uint8Array(body), {
    headers: { "content-type": contentType },
  }).formData();
  const parts: UploadedPart[] = [];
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

// Answers in the shapes the client reads.

export function json(status: number, value: unknown, contentType = "application/json"): JobAnswer {
  return { kind: "reply", status, body: JSON.stringify(value), contentType };
}

/** A body that is no JSON (an HTML error page, say). */
export function text(status: number, body: string, contentType = "text/html"): JobAnswer {
  return { kind: "reply", status, body, contentType };
}

/** JSON in ISO-8859-1 bytes, with that charset named in the content type. */
export function latin1Json(status: number, value: unknown): JobAnswer {
  return {
    kind: "reply",
    status,
    body: Buffer.from(JSON.stringify(value), "latin1"),
    contentType: "application/json; charset=ISO-8859-1",
  };
}

export function pollRunning(message?: string, where: "top" | "meta" = "top"): JobAnswer {
  const state = message === undefined ? { status: "running" } : { status: "running", message };
  return json(200, where === "meta" ? { meta: state } : state);
}

/** A finished job: its state word and result at the top level, or both in `meta`. */
export function pollDone(result: unknown, where: "top" | "meta" = "top", word = "done"): JobAnswer {
  const state = { status: word, result };
  return json(200, where === "meta" ? { jobId: "job-1", meta: state } : state);
}

export function pollFailed(reason: Record<string, unknown>, word = "error"): JobAnswer {
  return json(200, { status: word, ...reason });
}

export const hang: JobAnswer = { kind: "hang" };
export const drop: JobAnswer = { kind: "drop" };

/** Scripted runs of the job server's usual and unusual answers. */
export const JOB_SCENARIOS = {
  /** The job id comes as a number. */
  numericJobId: { create: [json(200, { jobId: 42 })] },
  /** The processing start answers 200 with `ok: false`. */
  processNotOk: { process: [json(200, { ok: false, error: "queue full" })] },
  /** Two progress texts, then the result. */
  runningThenDone: (result: unknown): JobScenario => ({
    poll: [pollRunning("Bilder werden analysiert"), pollRunning("Preis wird geschätzt"), pollDone(result)],
  }),
  /** The state in `meta`, in capitals, with its result there. */
  doneInMeta: (result: unknown): JobScenario => ({ poll: [pollDone(result, "meta", "DONE")] }),
  /** The job fails with a reason. */
  failed: (reason: string): JobScenario => ({ poll: [pollFailed({ error: reason })] }),
} as const;
