/**
 * A stand-in for the operator's web site on 127.0.0.1: each path answers as the test set it (a status and a
 * body, a hang that never answers, or a body whose end comes only after a delay). Unset paths answer 404.
 */
import { createServer, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";

export type SiteAnswer =
  | {
      readonly kind: "reply";
      readonly status: number;
      readonly body: string;
      readonly contentType?: string;
    }
  /** Sends the headers and half the body at once, the rest after `delayMs`. */
  | { readonly kind: "slow-body"; readonly body: string; readonly delayMs: number }
  /** Never answers; the connection stays open until the site closes. */
  | { readonly kind: "hang" };

export interface FakeOperatorSite {
  /** The site's origin, e.g. "http://127.0.0.1:PORT" (the operator site URL setting). */
  readonly url: string;
  /** The paths requested, in order. */
  readonly requested: readonly string[];
  answer(path: string, answer: SiteAnswer): void;
  /** Shorthand: `path` answers 200 with `value` as JSON. */
  json(path: string, value: unknown): void;
  close(): Promise<void>;
}

export async function startFakeOperatorSite(): Promise<FakeOperatorSite> {
  const answers = new Map<string, SiteAnswer>();
  const requested: string[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const reply = (res: ServerResponse, answer: SiteAnswer) => {
    if (answer.kind === "hang") return;
    if (answer.kind === "reply") {
      res.writeHead(answer.status, { "content-type": answer.contentType ?? "application/json" });
      res.end(answer.body);
      return;
    }
    const half = Math.floor(answer.body.length / 2);
    res.writeHead(200, { "content-type": "application/json" });
    res.write(answer.body.slice(0, half));
    const timer = setTimeout(() => {
      timers.delete(timer);
      res.end(answer.body.slice(half));
    }, answer.delayMs);
    timers.add(timer);
  };

  const server = createServer((req, res) => {
    const path = (req.url ?? "").split("?")[0] ?? "";
    requested.push(path);
    reply(
      res,
      answers.get(path) ?? { kind: "reply", status: 404, body: "not found", contentType: "text/plain" },
    );
  });
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requested,
    answer: (path, answer) => {
      answers.set(path, answer);
    },
    json: (path, value) => {
      answers.set(path, { kind: "reply", status: 200, body: JSON.stringify(value) });
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
