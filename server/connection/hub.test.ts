/*
 * Drives the connection hub without a network: text frames are passed straight to a connection,
 * and a fake socket records what the hub sends back. Most tests register handlers for a small
 * table of made-up operations, feed in request, subscribe or unsubscribe frames and compare the
 * recorded frames. Streams and refusals are answered during the call itself, while answers to
 * requests arrive a little later, so tests of requests wait before they look. The clock is passed
 * in, which makes the rate limit predictable.
 */
import { describe, expect, it } from "vitest";
import { fields, nothing, text } from "./args.ts";
import {
  type ArgumentReaders,
  ConnectionHub,
  DEFAULT_LIMITS,
  EncodedJson,
  type FrameSocket,
  type Identity,
} from "./hub.ts";
import { OpError } from "./protocol.ts";

/** The hub routes any table of operations; these are the ones its tests use. */
interface TestRequests {
  echo: { args: { word: string }; result: { word: string } };
  refuse: { args: null; result: null };
  crash: { args: null; result: null };
  ping: { args: null; result: string };
}

interface TestStreams {
  feed: { args: null; event: string };
  whoami: { args: null; event: string | null };
  watch: { args: { topic: string }; event: string };
}

/**
 * Each operation needs a reader that checks its arguments before the handler sees them. `nothing`
 * accepts no arguments, and `fields` picks out the named ones.
 */
const READERS: ArgumentReaders<TestRequests, TestStreams> = {
  requests: { echo: fields({ word: text }), refuse: nothing, crash: nothing, ping: nothing },
  streams: { feed: nothing, whoami: nothing, watch: fields({ topic: text }) },
};

class FakeSocket implements FrameSocket {
  readonly sent: Record<string, unknown>[] = [];
  /** Each frame as it went out, its parts joined. */
  readonly raw: string[] = [];
  /**
   * Only notes the code and does not tell the connection that it was closed, so a test can see
   * whether the hub asked for it.
   */
  closedWith: number | null = null;
  /**
   * A frame comes either as a string or as buffers that make up one text. They are joined before
   * decoding, since a part alone need not be valid JSON.
   */
  send(text: string | readonly Buffer[]): void {
    const whole = typeof text === "string" ? text : Buffer.concat(text).toString();
    this.raw.push(whole);
    this.sent.push(JSON.parse(whole) as Record<string, unknown>);
  }
  close(code: number): void {
    this.closedWith = code;
  }
}

const alice: Identity = {
  uid: "alice",
  email: null,
  emailVerified: false,
  isAnonymous: true,
  sessionId: "s1",
};
/**
 * Differs from alice in uid and session, so switching between the two is a real change of user.
 */
const bob: Identity = { uid: "bob", email: null, emailVerified: false, isAnonymous: true, sessionId: "s2" };

/**
 * The default clock stands still at 0, so the rate limit never refills unless a test brings its
 * own clock.
 */
function arrange(limits = DEFAULT_LIMITS, now = () => 0) {
  const hub = new ConnectionHub(READERS, limits, now);
  const socket = new FakeSocket();
  const connection = hub.attach(socket, "127.0.0.1");
  return { hub, socket, connection };
}

/**
 * Handlers may be asynchronous, so their answers are sent from promise callbacks. A timer of 0 ms
 * fires only after the callbacks already due have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("connection hub", () => {
  // The last column is the id the answer must carry: the frame's own if it is a usable whole
  // number, otherwise null, because the client could not match it to anything.
  it.each([
    ["not JSON", "{oops", null],
    ["not an object", "[1,2]", null],
    ["no id", JSON.stringify({ t: "req", op: "x" }), null],
    ["a fractional id", JSON.stringify({ t: "req", id: 1.5, op: "x" }), null],
    ["an unknown frame type", JSON.stringify({ t: "boom", id: 4 }), 4],
    ["no op", JSON.stringify({ t: "req", id: 5 }), 5],
    ["an overlong op", JSON.stringify({ t: "req", id: 6, op: "x".repeat(65) }), 6],
  ])("answers %s with invalid-argument", (_name, text, id) => {
    const { socket, connection } = arrange();
    connection.receive(text);
    // Compares the whole list, so each bad frame must cause exactly one answer. No waiting is
    // needed, as these are refused while the frame is being read.
    expect(socket.sent).toEqual([
      { t: "res", id, ok: false, error: expect.objectContaining({ code: "invalid-argument" }) },
    ]);
  });

  it("answers requests by id, unknown ops with unimplemented, and hides internal failures", async () => {
    const { hub, socket, connection } = arrange();
    hub.handle("echo", async (args) => args);
    hub.handle("refuse", () => {
      throw new OpError("permission-denied", "no");
    });
    hub.handle("crash", () => {
      throw new Error("secret detail /etc/passwd");
    });
    // The reader drops the undeclared `extra`, so the handler, which returns its arguments,
    // answers with `word` alone.
    connection.receive(JSON.stringify({ t: "req", id: 1, op: "echo", args: { word: "hallo", extra: 1 } }));
    connection.receive(JSON.stringify({ t: "req", id: 2, op: "nope" }));
    connection.receive(JSON.stringify({ t: "req", id: 3, op: "refuse" }));
    connection.receive(JSON.stringify({ t: "req", id: 4, op: "crash" }));
    await settle();
    expect(socket.sent).toContainEqual({ t: "res", id: 1, ok: true, value: { word: "hallo" } });
    expect(socket.sent).toContainEqual(
      expect.objectContaining({ id: 2, error: expect.objectContaining({ code: "unimplemented" }) }),
    );
    expect(socket.sent).toContainEqual({
      t: "res",
      id: 3,
      ok: false,
      error: { code: "permission-denied", message: "no" },
    });
    // Only an `OpError` reaches the client with its own code and message. Other errors are
    // replaced by a fixed text, since they may contain paths or other details of the server.
    expect(socket.sent).toContainEqual({
      t: "res",
      id: 4,
      ok: false,
      error: { code: "internal", message: "internal error" },
    });
    expect(JSON.stringify(socket.sent)).not.toContain("passwd");
  });

  it.each([
    ["no arguments", { t: "req", op: "echo" }],
    ["arguments that are no object", { t: "req", op: "echo", args: "hallo" }],
    ["a field of the wrong type", { t: "req", op: "echo", args: { word: 5 } }],
    ["arguments for an operation that takes none", { t: "req", op: "ping", args: { word: "x" } }],
  ])("answers a request with %s with invalid-argument before its handler runs", async (_name, frame) => {
    const { hub, socket, connection } = arrange();
    // The handlers note that they ran, so the empty list at the end proves that the refusal came
    // before them and not from them.
    const calls: string[] = [];
    hub.handle("echo", (args) => {
      calls.push("echo");
      return args;
    });
    hub.handle("ping", () => {
      calls.push("ping");
      return "pong";
    });
    connection.receive(JSON.stringify({ ...frame, id: 1 }));
    await settle();
    expect(socket.sent).toEqual([
      { t: "res", id: 1, ok: false, error: { code: "invalid-argument", message: expect.any(String) } },
    ]);
    expect(calls).toEqual([]);
  });

  it("ends a stream whose arguments its reader refuses, and starts one whose arguments fit", () => {
    const { hub, socket, connection } = arrange();
    hub.handleStream("watch", ({ topic }, _caller, sink) => {
      sink.next(topic);
      return () => {};
    });
    connection.receive(JSON.stringify({ t: "sub", id: 1, op: "watch", args: { topic: 3 } }));
    connection.receive(JSON.stringify({ t: "sub", id: 2, op: "watch", args: { topic: "news" } }));
    // A refused subscription gets an end frame instead of a response, under its own id, and does
    // not disturb the stream opened next.
    expect(socket.sent).toEqual([
      { t: "end", id: 1, error: { code: "invalid-argument", message: "topic must be a string" } },
      { t: "evt", id: 2, value: "news" },
    ]);
  });

  it("registers each operation once and only operations its tables read", () => {
    const { hub } = arrange();
    hub.handle("ping", () => "pong");
    expect(() => hub.handle("ping", () => "again")).toThrow(/registered twice/);
    // @ts-expect-error a request of the stream table
    expect(() => hub.handle("feed", () => null)).toThrow(/no argument reader/);
    // @ts-expect-error an operation in neither table
    expect(() => hub.handleStream("nope", () => () => {})).toThrow(/no argument reader/);
  });

  it("refuses a flood with resource-exhausted and closes a connection that keeps flooding", async () => {
    // With the clock at 0 nothing refills: ids 1 to 3 use up the burst and ids 4 to 8 are refused.
    // That makes five refusals in a row, which is still allowed; id 9 is the sixth and closes the
    // connection.
    const limits = { ...DEFAULT_LIMITS, framesPerSecond: 1, frameBurst: 3, maxRefusedInRow: 5 };
    const { hub, socket, connection } = arrange(limits);
    hub.handle("ping", () => "pong");
    for (let id = 1; id <= 8; id++) connection.receive(JSON.stringify({ t: "req", id, op: "ping" }));
    await settle();
    expect(socket.sent.filter((f) => f.ok === true)).toHaveLength(3);
    expect(
      socket.sent.filter((f) => (f.error as { code?: string })?.code === "resource-exhausted"),
    ).toHaveLength(5);
    expect(socket.closedWith).toBeNull();
    connection.receive(JSON.stringify({ t: "req", id: 9, op: "ping" }));
    expect(socket.closedWith).toBe(1008);
  });

  it("lets the bucket refill over time", async () => {
    let time = 0;
    // The bucket holds a single frame and regains two per second. Id 1 empties it, id 2 is
    // refused, and 500 ms later exactly one frame is back for id 3.
    const { hub, socket, connection } = arrange(
      { ...DEFAULT_LIMITS, framesPerSecond: 2, frameBurst: 1 },
      () => time,
    );
    hub.handle("ping", () => "pong");
    connection.receive(JSON.stringify({ t: "req", id: 1, op: "ping" }));
    connection.receive(JSON.stringify({ t: "req", id: 2, op: "ping" }));
    time += 500;
    connection.receive(JSON.stringify({ t: "req", id: 3, op: "ping" }));
    await settle();
    // The refusal of id 2 is first because it is sent at once, while the answer to id 1 waits for
    // its handler's promise.
    expect(socket.sent.map((f) => [f.id, f.ok])).toEqual([
      [2, false],
      [1, true],
      [3, true],
    ]);
  });

  it("streams values, ends a stream on error and stops it on unsub", () => {
    const { hub, socket, connection } = arrange();
    // Filled in when the handler starts, so the test can send values and errors from outside at a
    // moment of its choosing. Both are called detached from the sink and must work without it as
    // `this`.
    let emit: (value: string) => void = () => {};
    let fail: (error: unknown) => void = () => {};
    let stopped = 0;
    hub.handleStream("feed", (_args, _caller, sink) => {
      emit = sink.next;
      fail = sink.error;
      return () => stopped++;
    });
    connection.receive(JSON.stringify({ t: "sub", id: 7, op: "feed" }));
    emit("a");
    connection.receive(JSON.stringify({ t: "unsub", id: 7 }));
    // The handler's source may still emit after it was stopped; the hub has to drop such values,
    // as the client has already given up the id.
    emit("late");
    expect(stopped).toBe(1);
    connection.receive(JSON.stringify({ t: "sub", id: 8, op: "feed" }));
    fail(new OpError("permission-denied", "gone"));
    emit("after end");
    // The error stopped the second stream as well, so a handler's cleanup runs both when the
    // client leaves and when the stream fails.
    expect(stopped).toBe(2);
    // Unsubscribing is not confirmed: stream 7 gets no end frame, unlike stream 8, which failed.
    expect(socket.sent).toEqual([
      { t: "evt", id: 7, value: "a" },
      { t: "end", id: 8, error: { code: "permission-denied", message: "gone" } },
    ]);
  });

  it("sends values that are already JSON as they are, in the frames plain values get", async () => {
    const { hub, socket, connection } = arrange();
    // Contains quotes, an umlaut and a line separator, characters that would show up a second
    // encoding or a wrong conversion to bytes.
    const word = { word: 'Grüezi \u2028 "mitenand"' };
    hub.handle("echo", (args) =>
      args.word === "plain" ? args : new EncodedJson<{ word: string }>([Buffer.from(JSON.stringify(word))]),
    );
    hub.handleStream("feed", (_args, _caller, sink) => {
      sink.next("plain");
      // The text is cut in the middle of a string, so neither part is valid JSON by itself and the
      // hub can only pass them on in order.
      sink.next(new EncodedJson<string>([Buffer.from('"enc'), Buffer.from('oded"')]));
      return () => {};
    });
    connection.receive(JSON.stringify({ t: "req", id: 1, op: "echo", args: { word: "plain" } }));
    connection.receive(JSON.stringify({ t: "req", id: 2, op: "echo", args: { word: "x" } }));
    connection.receive(JSON.stringify({ t: "sub", id: 3, op: "feed" }));
    await settle();
    // Compares the raw text, so even the order of the keys must be the same for encoded and plain
    // values. The events come first because the stream starts during the call, before the answers
    // to the earlier requests.
    expect(socket.raw).toEqual([
      JSON.stringify({ t: "evt", id: 3, value: "plain" }),
      JSON.stringify({ t: "evt", id: 3, value: "encoded" }),
      JSON.stringify({ t: "res", id: 1, ok: true, value: { word: "plain" } }),
      JSON.stringify({ t: "res", id: 2, ok: true, value: word }),
    ]);
  });

  it("restarts open streams as the new user when the identity changes", () => {
    const { hub, socket, connection } = arrange();
    hub.handleStream("whoami", (_args, caller, sink) => {
      const uid = caller.identity()?.uid;
      if (uid === "bob") throw new OpError("permission-denied", "not for bob");
      sink.next(uid ?? null);
      return () => {};
    });
    connection.receive(JSON.stringify({ t: "sub", id: 1, op: "whoami" }));
    connection.caller.setIdentity(alice);
    // Setting the same identity again must not restart the stream; a restart would show up as a
    // second event for alice below.
    connection.caller.setIdentity(alice);
    // The restarted handler throws for bob, which ends the stream in the same way as a refusal at
    // its first start.
    connection.caller.setIdentity(bob);
    expect(socket.sent).toEqual([
      { t: "evt", id: 1, value: null },
      { t: "evt", id: 1, value: "alice" },
      { t: "end", id: 1, error: { code: "permission-denied", message: "not for bob" } },
    ]);
  });

  it("refuses streams beyond the limit and a stream id in use", () => {
    const { hub, socket, connection } = arrange({ ...DEFAULT_LIMITS, maxStreams: 1 });
    hub.handleStream("feed", () => () => {});
    connection.receive(JSON.stringify({ t: "sub", id: 1, op: "feed" }));
    // The limit of one stream is already reached here too, yet the answer is about the id: a
    // duplicate id is reported before the limit is considered.
    connection.receive(JSON.stringify({ t: "sub", id: 1, op: "feed" }));
    connection.receive(JSON.stringify({ t: "sub", id: 2, op: "feed" }));
    expect(socket.sent.map((f) => [f.t, f.id, (f.error as { code: string }).code])).toEqual([
      ["end", 1, "invalid-argument"],
      ["end", 2, "resource-exhausted"],
    ]);
  });

  it("on close stops every stream and runs the close callbacks once", () => {
    const { hub, connection } = arrange();
    let stopped = 0;
    let closed = 0;
    hub.handleStream("feed", () => () => stopped++);
    connection.receive(JSON.stringify({ t: "sub", id: 1, op: "feed" }));
    connection.receive(JSON.stringify({ t: "sub", id: 2, op: "feed" }));
    connection.caller.onClose(() => closed++);
    // `onClose` returns a function that withdraws the callback. If it ran all the same, the count
    // would be 101 instead of 1.
    const cancelled = connection.caller.onClose(() => (closed += 100));
    cancelled();
    connection.closed();
    // Closing again must change nothing: the two streams are stopped once each and the callback is
    // not repeated.
    connection.closed();
    expect([stopped, closed, hub.connectionCount]).toEqual([2, 1, 0]);
  });
});
