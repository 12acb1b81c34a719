import websocket from "@fastify/websocket";
import type { FastifyInstance } from "fastify";
import { addressKey } from "../auth/clientAddress.ts";
import { CLOSE_POLICY_VIOLATION, CLOSE_UNSUPPORTED_DATA, type ConnectionHub } from "./hub.ts";

export const CONNECTION_PATH = "/api/ws";

export interface EndpointOptions {
  /** Largest frame accepted; a bigger one closes the connection (1009). */
  readonly maxFrameBytes: number;
  /** How often the server checks that the browser still answers pings. */
  readonly heartbeatMs: number;
  /** Open connections per caller address; one more is closed at once (1008). */
  readonly maxConnectionsPerAddress?: number;
}

export const DEFAULT_CONNECTIONS_PER_ADDRESS = 64;

export const DEFAULT_ENDPOINT: EndpointOptions = {
  maxFrameBytes: 1024 * 1024,
  heartbeatMs: 30_000,
  maxConnectionsPerAddress: DEFAULT_CONNECTIONS_PER_ADDRESS,
};

/**
 * Per-message deflate, which browsers negotiate by themselves: messages from this size on (large query
 * results) go out compressed; the many small ones (a changed document, an answer) are not worth the CPU and
 * the per-connection compressor they would make the server keep. Each message is compressed on its own
 * (`ws` applies the threshold only then). The browser's small requests use a small window, so each
 * connection's decompressor stays small too.
 */
export const MESSAGE_DEFLATE = {
  threshold: 16 * 1024,
  serverNoContextTakeover: true,
  zlibDeflateOptions: { level: 3 },
  clientMaxWindowBits: 11,
} as const;

/** Parts of a message are sent as fragments of about this size (the first decides on its compression). */
const FRAGMENT_BYTES = 256 * 1024;

/** Minimal view of a `ws` socket, which the plugin's types leave untyped. */
interface ServerSocket {
  readonly readyState: number;
  send(data: string | Buffer, options?: { readonly binary: boolean; readonly fin: boolean }): void;
  close(code: number, reason: string): void;
  terminate(): void;
  ping(): void;
  on(event: "message", listener: (data: unknown, isBinary: boolean) => void): void;
  on(event: "close" | "pong", listener: () => void): void;
  on(event: "error", listener: (error: Error) => void): void;
}

/** Mounts the browser connection at `/api/ws` and hands every socket to the hub. */
export async function mountConnection(
  app: FastifyInstance,
  hub: ConnectionHub,
  options: EndpointOptions = DEFAULT_ENDPOINT,
): Promise<void> {
  await app.register(websocket, {
    options: { maxPayload: options.maxFrameBytes, perMessageDeflate: MESSAGE_DEFLATE },
  });
  const alive = new Map<ServerSocket, boolean>();
  const heartbeat = setInterval(() => {
    for (const [socket, answered] of alive) {
      if (!answered) {
        socket.terminate();
        continue;
      }
      alive.set(socket, false);
      try {
        socket.ping();
      } catch {
        socket.terminate();
      }
    }
  }, options.heartbeatMs);
  heartbeat.unref();
  app.addHook("onClose", async () => clearInterval(heartbeat));

  const maxPerAddress = options.maxConnectionsPerAddress ?? DEFAULT_CONNECTIONS_PER_ADDRESS;
  const openPerAddress = new Map<string, number>();

  app.get(CONNECTION_PATH, { websocket: true }, (raw, request) => {
    const socket = raw as ServerSocket;
    const address = addressKey(request.ip);
    const open = openPerAddress.get(address) ?? 0;
    if (open >= maxPerAddress) {
      socket.close(CLOSE_POLICY_VIOLATION, "too many connections");
      return;
    }
    openPerAddress.set(address, open + 1);
    const connection = hub.attach(
      {
        send: (text) => (typeof text === "string" ? socket.send(text) : sendInFragments(socket, text)),
        close: (code, reason) => socket.close(code, reason),
      },
      request.ip,
    );
    alive.set(socket, true);
    socket.on("pong", () => alive.set(socket, true));
    socket.on("message", (data, isBinary) => {
      if (isBinary) {
        socket.close(CLOSE_UNSUPPORTED_DATA, "text frames only");
        return;
      }
      connection.receive(String(data));
    });
    socket.on("error", () => socket.terminate());
    socket.on("close", () => {
      alive.delete(socket);
      const left = (openPerAddress.get(address) ?? 1) - 1;
      if (left > 0) openPerAddress.set(address, left);
      else openPerAddress.delete(address);
      connection.closed();
    });
  });
}

/**
 * Sends the parts of one text message as its fragments, joined into pieces of about FRAGMENT_BYTES, all at
 * once so that no other message comes between them.
 */
function sendInFragments(socket: ServerSocket, parts: readonly Buffer[]): void {
  let piece: Buffer[] = [];
  let size = 0;
  parts.forEach((part, i) => {
    piece.push(part);
    size += part.length;
    const last = i === parts.length - 1;
    if (size < FRAGMENT_BYTES && !last) return;
    socket.send(piece.length === 1 ? (piece[0] as Buffer) : Buffer.concat(piece, size), {
      binary: false,
      fin: last,
    });
    piece = [];
    size = 0;
  });
}
