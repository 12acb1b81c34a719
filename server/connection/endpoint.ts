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

/** Minimal view of a `ws` socket, which the plugin's types leave untyped. */
interface ServerSocket {
  readonly readyState: number;
  send(text: string): void;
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
  await app.register(websocket, { options: { maxPayload: options.maxFrameBytes } });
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
      { send: (text) => socket.send(text), close: (code, reason) => socket.close(code, reason) },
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
