import { type Clock, systemClock, type TimerId } from "../../../core/clock.ts";
import type { ClientFrame, ServerFrame, WireError } from "../../../core/protocol/frames.ts";
import type { RequestOps, RequestTable, StreamOps, StreamTable } from "../../../core/protocol/operations.ts";
import type { Stream, Unsubscribe } from "../../../core/stream.ts";
import type { ConnectionState, ConnectionStatus } from "../connection.ts";

/** The part of the browser's WebSocket used here (the `ws` package in Node has the same shape). */
export interface WebSocketLike {
  readonly readyState: number;
  send(text: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

/** A failure answered by the server (its code) or of the connection itself (`unavailable`). */
export class ConnectionError extends Error {
  override readonly name = "ConnectionError";

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export interface ServerConnectionOptions {
  readonly url: string;
  readonly createSocket?: (url: string) => WebSocketLike;
  readonly clock?: Clock;
  /** Back-off before the n-th reconnect: initial × 2ⁿ, at most `maxDelayMs`, with random jitter. */
  readonly initialDelayMs?: number;
  readonly maxDelayMs?: number;
  readonly random?: () => number;
  /** A request that got no answer fails after this long. */
  readonly requestTimeoutMs?: number;
}

/** Sends one request of the table and resolves with its answer. */
export type Requester<Requests extends RequestTable<Requests>> = <K extends Extract<keyof Requests, string>>(
  op: K,
  args: Requests[K]["args"],
) => Promise<Requests[K]["result"]>;

/** Runs once per opened socket before queued requests and streams go out, e.g. to resume a session. */
export type Handshake<Requests extends RequestTable<Requests> = RequestOps> = (
  request: Requester<Requests>,
) => Promise<void>;

interface PendingRequest {
  readonly op: string;
  readonly args: unknown;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
  readonly timer: TimerId;
  /** Set once the frame went out on the current socket. */
  sent: boolean;
}

interface OpenStream {
  readonly op: string;
  readonly args: unknown;
  readonly onData: (value: unknown) => void;
  readonly onError: (error: ConnectionError) => void;
}

const OPEN = 1;

/**
 * One WebSocket to the server for requests (ids and answers) and live streams. It reconnects with
 * back-off, runs the handshake first on every new socket and then opens all streams again. Operations and
 * their types come from the tables (the browser connection's by default); answers are taken as the server's
 * table declares them.
 *
 * The state is "connecting" while the first socket after `start` is being opened and while a new socket's
 * handshake runs, "connected" after it, and "disconnected" from a lost or refused socket until the next one
 * is open: the server is known to be out of reach then, so a request fails at once with `unavailable`
 * instead of waiting. Streams stay registered through an outage and are opened again on the next socket.
 */
export class ServerConnection<
  Requests extends RequestTable<Requests> = RequestOps,
  Streams extends StreamTable<Streams> = StreamOps,
> implements ConnectionStatus
{
  private socket: WebSocketLike | null = null;
  private stateNow: ConnectionState = "disconnected";
  private readonly stateListeners = new Set<(state: ConnectionState) => void>();
  private readonly requests = new Map<number, PendingRequest>();
  private readonly streams = new Map<number, OpenStream>();
  private nextId = 1;
  private attempt = 0;
  private reconnectTimer: TimerId | null = null;
  /** The last socket was lost or refused and none has opened since. */
  private down = false;
  private handshake: Handshake<Requests> = async () => {};
  private stopped = true;
  private readonly clock: Clock;
  private readonly createSocket: (url: string) => WebSocketLike;

  constructor(private readonly options: ServerConnectionOptions) {
    this.clock = options.clock ?? systemClock;
    this.createSocket = options.createSocket ?? ((url) => new WebSocket(url) as unknown as WebSocketLike);
  }

  readonly state: Stream<ConnectionState> = (onData) => {
    this.stateListeners.add(onData);
    onData(this.stateNow);
    return () => this.stateListeners.delete(onData);
  };

  current(): ConnectionState {
    return this.stateNow;
  }

  setHandshake(handshake: Handshake<Requests>): void {
    this.handshake = handshake;
  }

  start(): void {
    if (!this.stopped) return;
    this.stopped = false;
    this.down = false;
    this.open();
  }

  /** Closes for good: pending requests fail, streams stay registered but get no more values. */
  stop(): void {
    this.stopped = true;
    if (this.reconnectTimer !== null) this.clock.clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const socket = this.socket;
    this.socket = null;
    socket?.close(1000, "stopped");
    for (const id of [...this.requests.keys()])
      this.settle(id, new ConnectionError("unavailable", "connection stopped"));
    this.setState("disconnected");
  }

  request<K extends Extract<keyof Requests, string>>(
    op: K,
    args: Requests[K]["args"],
  ): Promise<Requests[K]["result"]> {
    if (this.stopped) return Promise.reject(new ConnectionError("unavailable", "connection stopped"));
    if (this.down) return Promise.reject(new ConnectionError("unavailable", "no connection to the server"));
    return this.enqueue(op, args, this.stateNow === "connected");
  }

  /** A live stream; it survives reconnects and ends only on unsubscribe or an error from the server. */
  subscribe<K extends Extract<keyof Streams, string>>(
    op: K,
    args: Streams[K]["args"],
    onData: (value: Streams[K]["event"]) => void,
    onError: (error: ConnectionError) => void,
  ): Unsubscribe {
    const id = this.nextId++;
    // The server delivers the values its table declares for the stream.
    this.streams.set(id, { op, args, onData: (value) => onData(value as Streams[K]["event"]), onError });
    if (this.stateNow === "connected") this.send({ t: "sub", id, op, args });
    return () => {
      if (!this.streams.delete(id)) return;
      if (this.stateNow === "connected") this.send({ t: "unsub", id });
    };
  }

  private open(): void {
    if (!this.down) this.setState("connecting");
    let socket: WebSocketLike;
    try {
      socket = this.createSocket(this.options.url);
    } catch {
      this.lost();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      if (this.socket !== socket) return;
      this.down = false;
      this.setState("connecting");
      void this.opened(socket);
    };
    socket.onmessage = (event) => {
      if (this.socket === socket && typeof event.data === "string") this.receive(event.data);
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.lost();
    };
    socket.onerror = () => {
      // A close event follows.
    };
  }

  private async opened(socket: WebSocketLike): Promise<void> {
    try {
      await this.handshake((op, args) => this.enqueue(op, args, true));
    } catch {
      // The handshake's own failures (e.g. a revoked session) are its business; the socket stays usable.
    }
    if (this.socket !== socket || socket.readyState !== OPEN) return;
    this.attempt = 0;
    this.setState("connected");
    for (const [id, request] of this.requests) if (!request.sent) this.sendRequest(id);
    for (const [id, stream] of this.streams) this.send({ t: "sub", id, op: stream.op, args: stream.args });
  }

  /** Registers a request and sends it now (also before the connection counts as connected) or once connected. */
  private enqueue<Result>(op: string, args: unknown, sendNow: boolean): Promise<Result> {
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      const timer = this.clock.setTimeout(
        () => this.settle(id, new ConnectionError("unavailable", `no answer to ${op}`)),
        this.options.requestTimeoutMs ?? 15_000,
      );
      // The server answers with the result its table declares for the operation.
      const answer = (value: unknown) => resolve(value as Result);
      this.requests.set(id, { op, args, resolve: answer, reject, timer, sent: false });
      if (sendNow) this.sendRequest(id);
    });
  }

  private sendRequest(id: number): void {
    const request = this.requests.get(id);
    if (!request) return;
    request.sent = true;
    this.send({ t: "req", id, op: request.op, args: request.args });
  }

  private receive(text: string): void {
    const frame = parseServerFrame(text);
    if (!frame || frame.id === null) return;
    switch (frame.t) {
      case "res":
        if (frame.ok) this.settle(frame.id, undefined, frame.value);
        else this.settle(frame.id, connectionError(frame.error));
        return;
      case "evt":
        this.streams.get(frame.id)?.onData(frame.value);
        return;
      case "end": {
        const stream = this.streams.get(frame.id);
        this.streams.delete(frame.id);
        stream?.onError(connectionError(frame.error));
        return;
      }
    }
  }

  private settle(id: number, error: ConnectionError | undefined, value?: unknown): void {
    const request = this.requests.get(id);
    if (!request) return;
    this.requests.delete(id);
    this.clock.clearTimeout(request.timer);
    if (error) request.reject(error);
    else request.resolve(value ?? null);
  }

  /**
   * The server is out of reach: every pending request fails (for one already sent, whether the server
   * carried it out is unknown), later ones fail at once until a socket opens again.
   */
  private lost(): void {
    this.down = true;
    for (const id of [...this.requests.keys()])
      this.settle(id, new ConnectionError("unavailable", "connection lost"));
    this.setState("disconnected");
    this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    if (this.stopped || this.reconnectTimer !== null) return;
    const initial = this.options.initialDelayMs ?? 500;
    const max = this.options.maxDelayMs ?? 30_000;
    const base = Math.min(max, initial * 2 ** this.attempt);
    const delay = base * (0.5 + 0.5 * (this.options.random ?? Math.random)());
    this.attempt++;
    this.reconnectTimer = this.clock.setTimeout(() => {
      this.reconnectTimer = null;
      if (!this.stopped) this.open();
    }, delay);
  }

  private send(frame: ClientFrame): void {
    const socket = this.socket;
    if (!socket || socket.readyState !== OPEN) return;
    try {
      socket.send(JSON.stringify(frame));
    } catch {
      // The close event follows and cleans up.
    }
  }

  private setState(state: ConnectionState): void {
    if (state === this.stateNow) return;
    this.stateNow = state;
    for (const listener of [...this.stateListeners]) listener(state);
  }
}

function connectionError(error: WireError): ConnectionError {
  return new ConnectionError(error.code, error.message);
}

/** A frame from the server, or null for text that is none; missing values are null, missing codes `unknown`. */
function parseServerFrame(text: string): ServerFrame | null {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof raw !== "object" || raw === null) return null;
  const frame = raw as Record<string, unknown>;
  const id = frame.id;
  const value = frame.value ?? null;
  switch (frame.t) {
    case "res":
      if (typeof id !== "number" && id !== null) return null;
      return frame.ok === true
        ? { t: "res", id, ok: true, value }
        : { t: "res", id, ok: false, error: wireError(frame.error) };
    case "evt":
      return typeof id === "number" ? { t: "evt", id, value } : null;
    case "end":
      return typeof id === "number" ? { t: "end", id, error: wireError(frame.error) } : null;
    default:
      return null;
  }
}

function wireError(error: unknown): WireError {
  const fields = typeof error === "object" && error !== null ? (error as Record<string, unknown>) : {};
  return { code: String(fields.code ?? "unknown"), message: String(fields.message ?? "") };
}
