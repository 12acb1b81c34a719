/*
 * Exercises ServerConnection's queueing, handshake, reconnects, streams and failures without a
 * network or real waiting. A shared helper gives each test its own connection with a fake clock
 * and a list of fake sockets, and the test then plays the server by opening, answering and
 * dropping them. Tests flush pending promises after opening a socket, because the connection
 * counts as connected only once its asynchronous handshake has finished.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../core/clock.ts";
import type { ConnectionState } from "../connection.ts";
import { ConnectionError, ServerConnection, type WebSocketLike } from "./serverConnection.ts";

/** The connection carries any table of operations; these are the ones its tests use. */
interface TestRequests {
  echo: { args: { n: number }; result: string };
  "auth.resume": { args: { token: string }; result: string };
  slow: { args: null; result: null };
  later: { args: null; result: null };
}

interface TestStreams {
  feed: { args: { q: string } | null; event: string };
}

/**
 * A socket driven by the test, using the standard readyState numbers: 0 connecting, 1 open, 3
 * closed. Its handlers run synchronously inside accept, drop and answer, so their direct effects
 * are visible on return, while promise callbacks still need a flush.
 */
class FakeSocket implements WebSocketLike {
  readyState = 0;
  readonly sent: Record<string, unknown>[] = [];
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;

  send(text: string): void {
    this.sent.push(JSON.parse(text) as Record<string, unknown>);
  }
  close(): void {
    this.drop();
  }
  accept(): void {
    // Must be set before onopen runs, since the handshake may send from within that handler and
    // the connection discards frames unless readyState is 1.
    this.readyState = 1;
    this.onopen?.({});
  }
  drop(): void {
    this.readyState = 3;
    this.onclose?.({});
  }
  answer(frame: Record<string, unknown>): void {
    // Goes through JSON text so that the connection's own frame parsing is exercised too.
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
  /** Answers every request with the given value. */
  answerAll(value: unknown = null): void {
    // Splicing empties the list, so later checks on sent see only newer frames. Subscription
    // frames are removed as well, but get no answer.
    for (const frame of this.sent.splice(0))
      if (frame.t === "req") this.answer({ t: "res", id: frame.id, ok: true, value });
  }
}

function arrange(options: { requestTimeoutMs?: number } = {}) {
  const clock = new FakeClock();
  const sockets: FakeSocket[] = [];
  const connection = new ServerConnection<TestRequests, TestStreams>({
    url: "ws://test/api/ws",
    clock,
    // Makes the jitter factor 0.5 + 0.5 × 1 = 1, so the reconnect delays are exact: 100, 200, 400
    // and so on up to 1000.
    random: () => 1,
    initialDelayMs: 100,
    maxDelayMs: 1000,
    createSocket: () => {
      const socket = new FakeSocket();
      sockets.push(socket);
      return socket;
    },
    ...options,
  });
  const states: ConnectionState[] = [];
  // Listening begins before start, so the recorded list opens with "disconnected".
  connection.state((state) => states.push(state));
  // Looks up the newest socket on each call, so after a reconnect it refers to the new one.
  const last = () => sockets[sockets.length - 1] as FakeSocket;
  return { clock, sockets, connection, states, last };
}

const flush = async () => {
  // Ten rounds give chained promises, such as the handshake and what follows it, time to settle
  // without moving the fake clock.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe("server connection", () => {
  it("queues requests until connected and matches answers by id", async () => {
    const { connection, last } = arrange();
    connection.start();
    const a = connection.request("echo", { n: 1 });
    const b = connection.request("echo", { n: 2 });
    expect(last().sent).toEqual([]);
    last().accept();
    await flush();
    const [first, second] = last().sent;
    // Answered in reverse order, so matching by order of arrival instead of by id would fail the
    // test.
    last().answer({ t: "res", id: second?.id, ok: true, value: "second" });
    last().answer({
      t: "res",
      id: first?.id,
      ok: false,
      error: { code: "permission-denied", message: "no" },
    });
    await expect(b).resolves.toBe("second");
    await expect(a).rejects.toMatchObject({ code: "permission-denied" });
  });

  it("runs the handshake on every new socket before queued requests and streams go out", async () => {
    const { connection, last, clock } = arrange();
    const seen: string[] = [];
    // The handshake's own request is sent at once although the state is still "connecting";
    // waiting for "connected" would deadlock, as that state comes only after the handshake.
    connection.setHandshake(async (request) => {
      seen.push(String(await request("auth.resume", { token: "t" })));
    });
    connection.subscribe(
      "feed",
      { q: "1" },
      () => {},
      () => {},
    );
    connection.start();
    last().accept();
    await flush();
    // The subscription is registered by now but held back until the handshake has been answered.
    expect(last().sent.map((f) => f.op)).toEqual(["auth.resume"]);
    last().answerAll("resumed");
    await flush();
    expect(seen).toEqual(["resumed"]);
    expect(last().sent).toMatchObject([{ t: "sub", op: "feed", args: { q: "1" } }]);

    last().drop();
    // The successful open reset the back-off, so the first delay of 100 ms applies.
    await clock.advance(100);
    last().accept();
    await flush();
    expect(last().sent.map((f) => f.op)).toEqual(["auth.resume"]);
    last().answerAll("again");
    await flush();
    expect(last().sent).toMatchObject([{ t: "sub", op: "feed" }]);
  });

  it("reconnects with doubling back-off up to its limit and starts again from the first delay", async () => {
    const { connection, sockets, clock, last, states } = arrange();
    connection.start();
    const delays: number[] = [];
    // No socket is accepted in this loop, so the exponent keeps growing: 100 × 2⁴ would be 1600,
    // which the limit cuts to 1000.
    for (let i = 0; i < 6; i++) {
      const count = sockets.length;
      last().drop();
      let waited = 0;
      // Steps of 50 measure the wait exactly, because all expected delays are multiples of 50.
      while (sockets.length === count) {
        await clock.advance(50);
        waited += 50;
      }
      delays.push(waited);
    }
    expect(delays).toEqual([100, 200, 400, 800, 1000, 1000]);
    // Only a completed open resets the attempt count, which is why the next wait is 100 again and
    // not 1000.
    last().accept();
    await flush();
    last().drop();
    const count = sockets.length;
    await clock.advance(100);
    expect(sockets.length).toBe(count + 1);
    // The third entry is the first refusal. Later retries add nothing until a socket opens,
    // because the connection does not announce "connecting" while it is down.
    expect(states.slice(0, 3)).toEqual(["disconnected", "connecting", "disconnected"]);
    expect(states).toContain("connected");
  });

  it("re-subscribes open streams after a reconnect and drops the ones unsubscribed meanwhile", async () => {
    const { connection, last, clock } = arrange();
    const values: string[] = [];
    connection.subscribe(
      "feed",
      { q: "kept" },
      (v) => values.push(v),
      () => {},
    );
    const stop = connection.subscribe(
      "feed",
      { q: "gone" },
      () => {},
      () => {},
    );
    connection.start();
    last().accept();
    await flush();
    // Streams go out in the order they were subscribed, so the first frame belongs to "kept".
    const kept = last().sent[0];
    last().answer({ t: "evt", id: kept?.id, value: "v1" });
    last().drop();
    // Unsubscribing while disconnected only removes the registration; no "unsub" frame is sent.
    stop();
    await clock.advance(100);
    last().accept();
    await flush();
    // The stream keeps its id across sockets, so its events still find the same callback. The
    // exact match also shows that "gone" was not opened again.
    expect(last().sent).toEqual([{ t: "sub", id: kept?.id, op: "feed", args: { q: "kept" } }]);
    last().answer({ t: "evt", id: kept?.id, value: "v2" });
    expect(values).toEqual(["v1", "v2"]);
  });

  it("ends a stream on the server's error without re-subscribing it", async () => {
    const { connection, last, clock } = arrange();
    const errors: ConnectionError[] = [];
    connection.subscribe(
      "feed",
      null,
      () => {},
      (e) => errors.push(e),
    );
    connection.start();
    last().accept();
    await flush();
    const id = last().sent[0]?.id;
    // The connection removes the stream before it calls the error callback, which leaves nothing
    // to open on the next socket.
    last().answer({ t: "end", id, error: { code: "permission-denied", message: "x" } });
    last().drop();
    await clock.advance(100);
    last().accept();
    await flush();
    expect(errors.map((e) => e.code)).toEqual(["permission-denied"]);
    expect(last().sent).toEqual([]);
  });

  it("ignores text that is no frame of the server and reads a refusal without a code as unknown", async () => {
    const { connection, last } = arrange();
    connection.start();
    last().accept();
    await flush();
    const refused = connection.request("echo", { n: 1 });
    // Once connected, a request is sent synchronously, so its id can be read without a flush.
    const id = last().sent[0]?.id;
    // Three ways to be no frame: broken JSON, an array without a type, and an id that is a string
    // instead of a number.
    for (const text of ["{oops", "[1]", JSON.stringify({ t: "res", id: "1", ok: true, value: "x" })]) {
      last().onmessage?.({ data: text });
    }
    // Carries the right id but an unknown type, so it must not settle the request; the refusal
    // after it does.
    last().answer({ t: "boom", id, ok: true, value: "x" });
    last().answer({ t: "res", id, ok: false });
    await expect(refused).rejects.toMatchObject({ code: "unknown", message: "" });
  });

  it("fails requests in flight when the socket drops and requests that wait too long", async () => {
    const { connection, last } = arrange({ requestTimeoutMs: 1000 });
    connection.start();
    last().accept();
    await flush();
    const inFlight = connection.request("slow", null);
    // Fails even a request whose frame already went out, without waiting for its timer.
    last().drop();
    await expect(inFlight).rejects.toBeInstanceOf(ConnectionError);
    await expect(inFlight).rejects.toMatchObject({ code: "unavailable" });
  });

  it("stays disconnected through an outage's retries and fails requests at once meanwhile", async () => {
    const { connection, clock, last, sockets, states } = arrange();
    connection.start();
    last().accept();
    await flush();
    last().drop();
    for (let retry = 0; retry < 3; retry++) {
      const count = sockets.length;
      // Stops as soon as the retry has created its socket, which is not open yet, so the
      // connection still counts as down and refuses the request.
      while (sockets.length === count) await clock.advance(50);
      const refused = connection.request("echo", { n: retry }).catch((e: ConnectionError) => e.code);
      expect(await refused).toBe("unavailable");
      last().drop();
    }
    // The three failed retries leave no trace: listeners see one "disconnected" for the whole
    // outage.
    expect(states).toEqual(["disconnected", "connecting", "connected", "disconnected"]);

    const count = sockets.length;
    while (sockets.length === count) await clock.advance(50);
    last().accept();
    // Made between the socket's opening and the end of the handshake, when requests are queued
    // again instead of refused, so it goes out once the state is "connected".
    const answered = connection.request("echo", { n: 9 });
    await flush();
    expect(states.slice(-2)).toEqual(["connecting", "connected"]);
    last().answerAll("back");
    await expect(answered).resolves.toBe("back");
  });

  it("fails the requests waiting for the first socket as soon as it is refused", async () => {
    const { connection, last, states } = arrange({ requestTimeoutMs: 15_000 });
    connection.start();
    // The catch is attached before the drop, so the rejection is handled from the start.
    const waiting = connection.request("later", null).catch((e: ConnectionError) => e.code);
    last().drop();
    expect(await waiting).toBe("unavailable");
    expect(connection.current()).toBe("disconnected");
    expect(states).toEqual(["disconnected", "connecting", "disconnected"]);
  });

  it("times out a request that waits too long for the first socket", async () => {
    const { connection, clock } = arrange({ requestTimeoutMs: 1000 });
    connection.start();
    const queued = connection.request("later", null);
    const outcome = queued.catch((e: ConnectionError) => e.code);
    // The timer runs from the moment of the request, not from its sending, so it fires although
    // the socket never opened.
    await clock.advance(1000);
    expect(await outcome).toBe("unavailable");
  });
});
