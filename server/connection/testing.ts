import { mkdtempSync } from "node:fs";
import { rm } from "node:fs/promises";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { type AppOptions, buildServer } from "../app.ts";
import {
  createEmbeddedBackend,
  type EmbeddedBackend,
  type EmbeddedBackendOptions,
} from "./embeddedBackend.ts";
import { CONNECTION_PATH } from "./endpoint.ts";

/** The `ws` client, whose package ships no types; only what the tests use is described. */
export interface NodeWebSocket {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  terminate(): void;
  on(event: "message", listener: (data: Buffer) => void): void;
  on(event: "close", listener: (code: number) => void): void;
  on(event: "open", listener: () => void): void;
  on(event: "error", listener: (error: Error) => void): void;
}

export const NodeWebSocket = createRequire(import.meta.url)("ws") as new (
  url: string,
  options?: { readonly perMessageDeflate?: boolean },
) => NodeWebSocket;

export interface TestBackend {
  readonly app: FastifyInstance;
  readonly backend: EmbeddedBackend;
  readonly origin: string;
  readonly wsUrl: string;
  readonly dataDir: string;
  /** Stops the server and keeps its data folder, for a restart on it. */
  stop(): Promise<void>;
  /** Stops the server and removes its data folder (a given one too). */
  close(): Promise<void>;
}

/**
 * The real server with the embedded backend on a free loopback port and a fresh (or given) data folder;
 * `withParts` adds further parts of the server (e.g. the AI proxy on this backend's sessions).
 */
export async function startTestBackend(
  options: Partial<EmbeddedBackendOptions> = {},
  withParts: (backend: EmbeddedBackend) => Partial<AppOptions> = () => ({}),
): Promise<TestBackend> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), "backend-test-"));
  const backend = createEmbeddedBackend({
    smtp: null,
    publicUrl: null,
    maxUploadBytes: 1024 * 1024,
    ...options,
    dataDir,
  });
  const app = await buildServer({
    env: null,
    distDir: join(dataDir, "no-dist"),
    backend,
    ...withParts(backend),
  });
  const address = await app.listen({ host: "127.0.0.1", port: 0 });
  return {
    app,
    backend,
    origin: address,
    wsUrl: `${address.replace(/^http/, "ws")}${CONNECTION_PATH}`,
    dataDir,
    stop: () => app.close(),
    async close() {
      await app.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** A raw socket that speaks the frames by hand, for tests of the server side. */
export class RawClient {
  readonly frames: Record<string, unknown>[] = [];
  private waiters: (() => void)[] = [];
  private nextId = 1;
  closeCode: number | null = null;

  private constructor(readonly socket: NodeWebSocket) {
    socket.on("message", (data) => {
      this.frames.push(JSON.parse(String(data)) as Record<string, unknown>);
      this.wake();
    });
    socket.on("close", (code) => {
      this.closeCode = code;
      this.wake();
    });
  }

  /** `perMessageDeflate: false` leaves the extension out (large answers then arrive as they were sent). */
  static open(url: string, options: { readonly perMessageDeflate?: boolean } = {}): Promise<RawClient> {
    const socket = new NodeWebSocket(url, options);
    return new Promise((resolve, reject) => {
      socket.on("open", () => resolve(new RawClient(socket)));
      socket.on("error", reject);
    });
  }

  sendText(text: string): void {
    this.socket.send(text);
  }

  /** Sends a request and waits for its answer frame. */
  async request(op: string, args: unknown = null): Promise<Record<string, unknown>> {
    const id = this.nextId++;
    this.sendText(JSON.stringify({ t: "req", id, op, args }));
    return this.waitFor((frame) => frame.t === "res" && frame.id === id);
  }

  subscribe(op: string, args: unknown = null): number {
    const id = this.nextId++;
    this.sendText(JSON.stringify({ t: "sub", id, op, args }));
    return id;
  }

  /** The first frame (already received or still to come) that fits; fails after `ms`. */
  async waitFor(
    fits: (frame: Record<string, unknown>) => boolean,
    ms = 3000,
  ): Promise<Record<string, unknown>> {
    const deadline = Date.now() + ms;
    for (;;) {
      const index = this.frames.findIndex(fits);
      if (index >= 0) return this.frames.splice(index, 1)[0] as Record<string, unknown>;
      if (this.closeCode !== null) throw new Error(`socket closed (${this.closeCode})`);
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(`no fitting frame; got ${JSON.stringify(this.frames)}`);
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  async waitForClose(ms = 3000): Promise<number> {
    const deadline = Date.now() + ms;
    while (this.closeCode === null && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    if (this.closeCode === null) throw new Error("socket did not close");
    return this.closeCode;
  }

  private wake(): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const wake of waiters) wake();
  }
}
