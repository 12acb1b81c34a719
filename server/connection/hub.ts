import type { ClientFrame, ServerFrame } from "../../core/protocol/frames.ts";
import type { RequestOps, RequestTable, StreamOps, StreamTable } from "../../core/protocol/operations.ts";
import type { Reader } from "./args.ts";
import { OpError, parseClientFrame, toWireError } from "./protocol.ts";
import { TokenBucket } from "./tokenBucket.ts";

/** Who a connection acts for, set by the account service when a session is opened or resumed. */
export interface Identity {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly isAnonymous: boolean;
  /** The session this identity came from; revoking it signs the connection out. */
  readonly sessionId: string;
}

/** The connection a request came in on, as its handler sees it. */
export interface Caller {
  readonly connectionId: number;
  readonly remoteAddress: string;
  identity(): Identity | null;
  /** Changes who the connection acts for; open streams start again as the new identity. */
  setIdentity(identity: Identity | null): void;
  /** Runs `callback` once when the connection closes; returns a function that cancels it. */
  onClose(callback: () => void): () => void;
}

/**
 * A value already serialised as JSON, in parts, sent as it is: made once for many subscribers, or made in
 * slices for a large result.
 */
export class EncodedJson<T> {
  /** The type of the value the JSON holds (for the compiler only). */
  declare readonly encodes?: T;

  constructor(readonly parts: readonly Buffer[]) {}
}

/** A value, or the same value already serialised. */
export type Reply<T> = T | EncodedJson<T>;

export interface StreamSink<Event = unknown> {
  next(value: Reply<Event>): void;
  /** Ends the stream with an error; later values are dropped. */
  error(error: unknown): void;
}

export type RequestHandler<Args, Result> = (
  args: Args,
  caller: Caller,
) => Reply<Result> | Promise<Reply<Result>>;
/** Starts a stream and returns the function that stops it. */
export type StreamHandler<Args, Event> = (args: Args, caller: Caller, sink: StreamSink<Event>) => () => void;

/** One argument reader per operation of the tables: a handler only ever sees arguments of its declared type. */
export interface ArgumentReaders<
  Requests extends RequestTable<Requests>,
  Streams extends StreamTable<Streams>,
> {
  readonly requests: { readonly [K in keyof Requests]: Reader<Requests[K]["args"]> };
  readonly streams: { readonly [K in keyof Streams]: Reader<Streams[K]["args"]> };
}

type OpName<Table> = Extract<keyof Table, string>;
type FrameRequestHandler = RequestHandler<unknown, unknown>;
type FrameStreamHandler = StreamHandler<unknown, unknown>;

/**
 * The transport side of one socket: text out, close with a code. A message comes as a string or as the parts
 * of its UTF-8 bytes, in order (a large one is not copied into one buffer).
 */
export interface FrameSocket {
  send(text: string | readonly Buffer[]): void;
  close(code: number, reason: string): void;
}

export interface ConnectionLimits {
  /** Open streams per connection. */
  readonly maxStreams: number;
  /** Requests still waiting for their answer per connection. */
  readonly maxPending: number;
  /** Sustained frames per second and the burst allowed above it. */
  readonly framesPerSecond: number;
  readonly frameBurst: number;
  /** Frames refused for the rate in a row before the connection is closed. */
  readonly maxRefusedInRow: number;
}

export const DEFAULT_LIMITS: ConnectionLimits = {
  maxStreams: 256,
  maxPending: 64,
  framesPerSecond: 50,
  frameBurst: 200,
  maxRefusedInRow: 100,
};

/** Close codes of the WebSocket standard used here. */
export const CLOSE_POLICY_VIOLATION = 1008;
export const CLOSE_UNSUPPORTED_DATA = 1003;
/** Private close code: the connection's session ended (signed out or revoked elsewhere). */
export const CLOSE_SESSION_ENDED = 4001;

/**
 * Routes frames of many connections to the handlers registered by the backend's parts. Operations and their
 * types come from the tables (the browser connection's by default); arguments are read before a handler runs,
 * and arguments that do not fit answer `invalid-argument`.
 */
export class ConnectionHub<
  Requests extends RequestTable<Requests> = RequestOps,
  Streams extends StreamTable<Streams> = StreamOps,
> {
  private readonly requests = new Map<string, FrameRequestHandler>();
  private readonly streams = new Map<string, FrameStreamHandler>();
  private readonly open = new Set<Connection>();
  private nextConnectionId = 1;

  constructor(
    private readonly readers: ArgumentReaders<Requests, Streams>,
    private readonly limits: ConnectionLimits = DEFAULT_LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  handle<K extends OpName<Requests>>(
    op: K,
    handler: RequestHandler<Requests[K]["args"], Requests[K]["result"]>,
  ): void {
    const read: Reader<Requests[K]["args"]> | undefined = this.readers.requests[op];
    this.assertRegistrable(op, read);
    this.requests.set(op, (args, caller) => handler(read(args, "arguments"), caller));
  }

  handleStream<K extends OpName<Streams>>(
    op: K,
    handler: StreamHandler<Streams[K]["args"], Streams[K]["event"]>,
  ): void {
    const read: Reader<Streams[K]["args"]> | undefined = this.readers.streams[op];
    this.assertRegistrable(op, read);
    this.streams.set(op, (args, caller, sink) => handler(read(args, "arguments"), caller, sink));
  }

  /** Takes over a newly opened socket; the caller forwards its text frames and its close. */
  attach(socket: FrameSocket, remoteAddress: string): AttachedConnection {
    const connection = new Connection(
      this.nextConnectionId++,
      remoteAddress,
      socket,
      this,
      this.limits,
      this.now,
    );
    this.open.add(connection);
    return {
      caller: connection,
      receive: (text) => connection.receive(text),
      closed: () => {
        this.open.delete(connection);
        connection.closed();
      },
    };
  }

  get connectionCount(): number {
    return this.open.size;
  }

  /** Every open connection, for parts that act on all of them (e.g. revoking a session). */
  connections(): readonly Caller[] {
    return [...this.open];
  }

  /** Signs out and closes every connection still acting for one of `sessionIds`. */
  endSessions(sessionIds: readonly string[]): void {
    const ended = new Set(sessionIds);
    for (const connection of [...this.open]) connection.endSessionIn(ended);
  }

  requestHandler(op: string): FrameRequestHandler | undefined {
    return this.requests.get(op);
  }

  streamHandler(op: string): FrameStreamHandler | undefined {
    return this.streams.get(op);
  }

  private assertRegistrable<T>(op: string, read: Reader<T> | undefined): asserts read is Reader<T> {
    if (this.requests.has(op) || this.streams.has(op)) throw new Error(`op ${op} is registered twice`);
    if (!read) throw new Error(`op ${op} has no argument reader`);
  }
}

export interface AttachedConnection {
  readonly caller: Caller;
  receive(text: string): void;
  closed(): void;
}

interface HandlerLookup {
  requestHandler(op: string): FrameRequestHandler | undefined;
  streamHandler(op: string): FrameStreamHandler | undefined;
}

interface OpenStream {
  readonly op: string;
  readonly args: unknown;
  stop: () => void;
  /** Bumped on every (re)start so that values of a stopped run are dropped. */
  generation: number;
}

class Connection implements Caller {
  private current: Identity | null = null;
  private readonly openStreams = new Map<number, OpenStream>();
  private readonly closeCallbacks = new Set<() => void>();
  private readonly bucket: TokenBucket;
  private pending = 0;
  private refusedInRow = 0;
  private isClosed = false;

  constructor(
    readonly connectionId: number,
    readonly remoteAddress: string,
    private readonly socket: FrameSocket,
    private readonly handlers: HandlerLookup,
    private readonly limits: ConnectionLimits,
    now: () => number,
  ) {
    this.bucket = new TokenBucket(limits.framesPerSecond, limits.frameBurst, now);
  }

  identity(): Identity | null {
    return this.current;
  }

  setIdentity(identity: Identity | null): void {
    const changed = this.current?.uid !== identity?.uid || this.current?.sessionId !== identity?.sessionId;
    this.current = identity;
    if (changed) this.restartStreams();
  }

  onClose(callback: () => void): () => void {
    if (this.isClosed) {
      callback();
      return () => {};
    }
    this.closeCallbacks.add(callback);
    return () => this.closeCallbacks.delete(callback);
  }

  /** When this connection acts for one of `ended`: it acts for nobody from now on, and closes. */
  endSessionIn(ended: ReadonlySet<string>): void {
    if (this.isClosed || !this.current || !ended.has(this.current.sessionId)) return;
    this.setIdentity(null);
    this.socket.close(CLOSE_SESSION_ENDED, "session ended");
  }

  receive(text: string): void {
    if (this.isClosed) return;
    if (!this.bucket.take()) {
      this.refusedInRow++;
      if (this.refusedInRow > this.limits.maxRefusedInRow) {
        this.socket.close(CLOSE_POLICY_VIOLATION, "too many frames");
        return;
      }
      const parsed = parseClientFrame(text);
      const id = parsed.ok ? parsed.frame.id : parsed.id;
      this.answerError(
        id,
        new OpError("resource-exhausted", "too many requests"),
        parsed.ok && parsed.frame.t === "sub",
      );
      return;
    }
    this.refusedInRow = 0;
    const parsed = parseClientFrame(text);
    if (!parsed.ok) {
      this.send({ t: "res", id: parsed.id, ok: false, error: parsed.error });
      return;
    }
    this.dispatch(parsed.frame);
  }

  closed(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    for (const stream of this.openStreams.values()) safely(stream.stop);
    this.openStreams.clear();
    const callbacks = [...this.closeCallbacks];
    this.closeCallbacks.clear();
    for (const callback of callbacks) safely(callback);
  }

  private dispatch(frame: ClientFrame): void {
    switch (frame.t) {
      case "req":
        this.request(frame.id, frame.op, frame.args);
        return;
      case "sub":
        this.subscribe(frame.id, frame.op, frame.args);
        return;
      case "unsub": {
        const stream = this.openStreams.get(frame.id);
        if (!stream) return;
        this.openStreams.delete(frame.id);
        safely(stream.stop);
        return;
      }
    }
  }

  private request(id: number, op: string, args: unknown): void {
    const handler = this.handlers.requestHandler(op);
    if (!handler) {
      this.answerError(id, new OpError("unimplemented", `unknown request ${op}`), false);
      return;
    }
    if (this.pending >= this.limits.maxPending) {
      this.answerError(id, new OpError("resource-exhausted", "too many pending requests"), false);
      return;
    }
    this.pending++;
    new Promise<unknown>((resolve) => resolve(handler(args, this)))
      .then(
        (value) => this.send({ t: "res", id, ok: true, value: value ?? null }),
        (error: unknown) => this.answerError(id, error, false),
      )
      .finally(() => {
        this.pending--;
      });
  }

  private subscribe(id: number, op: string, args: unknown): void {
    if (!this.handlers.streamHandler(op)) {
      this.answerError(id, new OpError("unimplemented", `unknown stream ${op}`), true);
      return;
    }
    if (this.openStreams.has(id)) {
      this.answerError(id, new OpError("invalid-argument", "stream id in use"), true);
      return;
    }
    if (this.openStreams.size >= this.limits.maxStreams) {
      this.answerError(id, new OpError("resource-exhausted", "too many open streams"), true);
      return;
    }
    const stream: OpenStream = { op, args, stop: () => {}, generation: 0 };
    this.openStreams.set(id, stream);
    this.startStream(id, stream);
  }

  private startStream(id: number, stream: OpenStream): void {
    const handler = this.handlers.streamHandler(stream.op);
    if (!handler) return;
    const generation = ++stream.generation;
    const live = () => this.openStreams.get(id) === stream && stream.generation === generation;
    const sink: StreamSink = {
      next: (value) => {
        if (live()) this.send({ t: "evt", id, value: value ?? null });
      },
      error: (error) => {
        if (!live()) return;
        this.openStreams.delete(id);
        safely(stream.stop);
        this.send({ t: "end", id, error: toWireError(error) });
      },
    };
    try {
      const stop = handler(stream.args, this, sink);
      if (live()) stream.stop = stop;
      else safely(stop);
    } catch (error) {
      sink.error(error);
    }
  }

  private restartStreams(): void {
    for (const [id, stream] of [...this.openStreams]) {
      safely(stream.stop);
      stream.stop = () => {};
      this.startStream(id, stream);
    }
  }

  private answerError(id: number | null, error: unknown, isStream: boolean): void {
    if (isStream && id !== null) this.send({ t: "end", id, error: toWireError(error) });
    else this.send({ t: "res", id, ok: false, error: toWireError(error) });
  }

  private send(frame: ServerFrame): void {
    if (this.isClosed) return;
    try {
      this.socket.send(encodeFrame(frame));
    } catch {
      // The socket is going away; its close event cleans up.
    }
  }
}

const FRAME_END = Buffer.from("}");

/** The frame as JSON text; a value that is already JSON is put in as it is. */
function encodeFrame(frame: ServerFrame): string | readonly Buffer[] {
  if (!("value" in frame) || !(frame.value instanceof EncodedJson)) return JSON.stringify(frame);
  const { value, ...head } = frame;
  const opening = `${JSON.stringify(head).slice(0, -1)},"value":`;
  return [Buffer.from(opening), ...(value as EncodedJson<unknown>).parts, FRAME_END];
}

function safely(callback: () => void): void {
  try {
    callback();
  } catch {
    // A failing clean-up must not stop the others.
  }
}
