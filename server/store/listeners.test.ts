/*
 * Checks what listeners on a document or a query receive from an in-memory engine, and how the
 * queue behind them shares the event loop. An engine case registers listeners, commits writes and
 * awaits flush before it reads the recorded snapshots, since deliveries are queued and not made
 * inside listen or commit. Writes that follow each other without a flush still give a snapshot for
 * each change of the result. The last case drives the queue alone, without an engine.
 */
import { describe, expect, it } from "vitest";
import type {
  ConstraintRequest,
  DocumentWire,
  QueryRequest,
  WriteRequest,
} from "../../core/document/requests.ts";
import { encodeData } from "../../core/document/wire.ts";
import { flush, ids, memoryEngine, seed } from "../../tests/support/testEngine.ts";
import { INTERNAL } from "./engine.ts";
import { DeliveryQueue } from "./listeners.ts";

/**
 * A document target delivers one DocumentWire, a query target an array of them; the tests cast to
 * the form their target gives.
 */
type Result = DocumentWire | DocumentWire[];

/**
 * Listens as INTERNAL and keeps what both callbacks receive, in order of arrival. The arrays fill
 * up later, so their content means something only after a flush.
 */
function record(engine: ReturnType<typeof memoryEngine>, target: Parameters<typeof engine.listen>[1]) {
  const snapshots: Result[] = [];
  const errors: string[] = [];
  const unsubscribe = engine.listen(
    INTERNAL,
    target,
    (r) => snapshots.push(r),
    (e) => errors.push(e.code),
  );
  return { snapshots, errors, unsubscribe };
}

const q = (collection: string, ...constraints: ConstraintRequest[]): QueryRequest => ({
  collection,
  constraints,
});
const orderN: ConstraintRequest = { type: "orderBy", field: "n", direction: "asc" };

describe("document listeners", () => {
  it("deliver the first snapshot at once, then one per change of that document only", async () => {
    const engine = memoryEngine();
    const l = record(engine, { kind: "doc", path: "c/d" });
    await flush();
    // A document that does not exist is still reported, with null fields and version 0, so a
    // listener learns of its absence.
    expect(l.snapshots).toEqual([expect.objectContaining({ path: "c/d", fields: null, version: 0 })]);
    seed(engine, { "c/d": { n: 1 } });
    // Neither a sibling nor a document in a subcollection below c/d changes c/d itself, so this
    // adds no snapshot.
    seed(engine, { "c/other": { n: 1 }, "c/d/sub/x": { n: 1 } });
    seed(engine, { "c/d": { n: 2 } });
    engine.commit(INTERNAL, { writes: [{ op: "delete", path: "c/d" }] });
    await flush();
    expect(l.snapshots.map((s) => (s as DocumentWire).fields)).toEqual([null, { n: 1 }, { n: 2 }, null]);
  });

  it("deliver nothing after unsubscribe, not even snapshots already queued", async () => {
    const engine = memoryEngine();
    const l = record(engine, { kind: "doc", path: "c/d" });
    seed(engine, { "c/d": { n: 1 } });
    // Both the first snapshot and the one for the write are still waiting here; unsubscribing has
    // to drop them.
    l.unsubscribe();
    await flush();
    expect(l.snapshots).toEqual([]);
    expect(engine.listenerCount).toBe(0);
  });
});

describe("query listeners", () => {
  it("send a snapshot only when the result changes", async () => {
    const engine = memoryEngine();
    seed(engine, { "c/a": { n: 1, kind: "x" }, "c/b": { n: 2, kind: "y" } });
    const l = record(engine, {
      kind: "query",
      query: q("c", { type: "where", field: "kind", op: "==", value: "x" }),
    });
    seed(engine, { "c/b": { n: 3, kind: "y" } }); // does not match before or after
    seed(engine, { "c/a": { n: 5, kind: "x" } }); // changes a result document
    seed(engine, { "c/b": { n: 3, kind: "x" } }); // enters
    seed(engine, { "c/a": { n: 5, kind: "z" } }); // leaves
    await flush();
    // The second ["a"] is the change of n from 1 to 5: the ids are the same, but the content
    // differs.
    expect(l.snapshots.map((s) => ids(s as DocumentWire[]))).toEqual([["a"], ["a"], ["a", "b"], ["b"]]);
  });

  it("refill a full limited window from storage when a document leaves it", async () => {
    const engine = memoryEngine();
    seed(engine, { "c/a": { n: 1 }, "c/b": { n: 2 }, "c/c": { n: 3 }, "c/d": { n: 4 }, "c/e": { n: 5 } });
    const l = record(engine, { kind: "query", query: q("c", orderN, { type: "limit", limit: 3 }) });
    // With c/b gone, c/d has to come from storage to fill the third place. Then c/a, moved to n =
    // 10, sorts behind c/e at 5, which takes its place: c, d, e.
    engine.commit(INTERNAL, { writes: [{ op: "delete", path: "c/b" }] });
    seed(engine, { "c/a": { n: 10 } }); // moves past the window's end
    seed(engine, { "c/z": { n: 100 } }); // beyond the window: no snapshot
    seed(engine, { "c/y": { n: 0 } }); // enters at the front, pushes the last one out
    await flush();
    expect(l.snapshots.map((s) => ids(s as DocumentWire[]))).toEqual([
      ["a", "b", "c"],
      ["a", "c", "d"],
      ["c", "d", "e"],
      ["y", "c", "d"],
    ]);
  });

  it("keep limitToLast results in query order", async () => {
    const engine = memoryEngine();
    seed(engine, { "c/a": { n: 1 }, "c/b": { n: 2 }, "c/c": { n: 3 } });
    const l = record(engine, { kind: "query", query: q("c", orderN, { type: "limitToLast", limit: 2 }) });
    seed(engine, { "c/d": { n: 4 } });
    // One commit removes both documents of the window, so the listener goes from c, d straight to
    // a, b in a single snapshot, with both places refilled.
    engine.commit(INTERNAL, {
      writes: [
        { op: "delete", path: "c/d" },
        { op: "delete", path: "c/c" },
      ],
    });
    await flush();
    expect(l.snapshots.map((s) => ids(s as DocumentWire[]))).toEqual([
      ["b", "c"],
      ["c", "d"],
      ["a", "b"],
    ]);
  });

  it("always hold what a fresh query returns, across random writes", async () => {
    const engine = memoryEngine();
    const queries: QueryRequest[] = [
      q("c", orderN, { type: "limit", limit: 4 }),
      q("c", { type: "orderBy", field: "n", direction: "desc" }, { type: "limitToLast", limit: 3 }),
      q("c", { type: "where", field: "n", op: ">=", value: 3 }, { type: "limit", limit: 2 }),
      q("c", { type: "where", field: "tag", op: "array-contains", value: "t1" }, orderN),
      q(
        "c",
        orderN,
        { type: "startAfter", values: [2] },
        { type: "endAt", values: [8] },
        { type: "limit", limit: 3 },
      ),
      q("c", { type: "where", field: "g", op: "in", value: ["a", "b"] }),
      q(
        "c",
        { type: "orderBy", field: "g", direction: "asc" },
        { type: "orderBy", field: "n", direction: "desc" },
      ),
    ];
    const listeners = queries.map((query) => record(engine, { kind: "query", query }));
    // A fixed start value gives the same writes on every run, so a failing step can be repeated.
    let seedValue = 7;
    const random = (n: number) => {
      seedValue = (seedValue * 1103515245 + 12345) % 2147483648;
      // Dividing by 65536 drops the low 16 bits, the least random part of such a generator, before
      // the remainder brings the number into 0 to n - 1.
      return Math.floor(seedValue / 65536) % n;
    };
    for (let step = 0; step < 300; step++) {
      // One to three writes per commit, so that one change of a result can hold several documents.
      const writes: WriteRequest[] = [];
      // The set drops paths drawn twice, so a commit names each document once and may hold fewer
      // writes than were drawn.
      const paths = new Set(Array.from({ length: 1 + random(3) }, () => `c/d${random(12)}`));
      for (const path of paths) {
        if (random(5) === 0) {
          writes.push({ op: "delete", path });
        } else {
          const fields: Record<string, unknown> = { tag: [`t${random(3)}`] };
          // n and g are missing at times. As a set replaces the whole document, one can lose the
          // field a query sorts or filters by and must then leave its result.
          if (random(4) !== 0) fields.n = random(10);
          if (random(3) !== 0) fields.g = ["a", "b", "c"][random(3)];
          writes.push({ op: "set", path, data: encodeData(fields) });
        }
      }
      engine.commit(INTERNAL, { writes });
      await flush();
      queries.forEach((query, i) => {
        // A step that leaves a result unchanged sends nothing, so the latest snapshot may be many
        // steps old and must still match the fresh query.
        const last = listeners[i]?.snapshots.at(-1) as DocumentWire[];
        expect(ids(last), `query ${i} after step ${step}`).toEqual(ids(engine.runQuery(INTERNAL, query)));
      });
    }
  });

  it("with 200 listeners on different queries, a write reaches only the listeners it touches", async () => {
    const engine = memoryEngine();
    const listeners = Array.from({ length: 200 }, (_, i) =>
      record(engine, {
        kind: "query",
        query: q("ads", { type: "where", field: "owner", op: "==", value: `u${i}` }),
      }),
    );
    await flush();
    seed(engine, { "ads/x": { owner: "u7" } });
    await flush();
    // Each listener already has its first, empty result, so only a length above 1 shows that a
    // write reached it.
    const touched = listeners.flatMap((l, i) => (l.snapshots.length > 1 ? [i] : []));
    expect(touched).toEqual([7]);
    expect(ids(listeners[7]?.snapshots[1] as DocumentWire[])).toEqual(["x"]);
    seed(engine, { "ads/x": { owner: "u9" } });
    await flush();
    // The change of owner touches two queries: u7 gets a third snapshot, now without x, and u9 its
    // second, with x.
    expect(
      listeners.flatMap((l, i) => (l.snapshots.length > 1 ? [`${i}:${l.snapshots.length}`] : [])),
    ).toEqual(["7:3", "9:2"]);
  });

  it("deliver snapshots in commit order when a callback writes", async () => {
    const engine = memoryEngine();
    const seen: string[] = [];
    engine.listen(
      INTERNAL,
      { kind: "doc", path: "c/a" },
      (doc) => {
        const n = (doc as DocumentWire).fields?.n;
        seen.push(`first:${String(n)}`);
        // This commits in the middle of a delivery. Its snapshots must line up behind those
        // already queued, so the second listener sees 1 before either sees 2. The condition keeps
        // the callback from writing again on its own change.
        if (n === 1) seed(engine, { "c/a": { n: 2 } });
      },
      () => {},
    );
    engine.listen(
      INTERNAL,
      { kind: "doc", path: "c/a" },
      (doc) => seen.push(`second:${String((doc as DocumentWire).fields?.n)}`),
      () => {},
    );
    seed(engine, { "c/a": { n: 1 } });
    await flush();
    expect(seen).toEqual([
      "first:undefined",
      "second:undefined",
      "first:1",
      "second:1",
      "first:2",
      "second:2",
    ]);
  });

  it("report a malformed target through the error callback", async () => {
    const engine = memoryEngine();
    // "c/d" has two segments and so names a document, not a collection. listen must not throw for
    // it; the code arrives through the error callback.
    const l = record(engine, { kind: "query", query: q("c/d") });
    await flush();
    expect(l.errors).toEqual(["invalid-argument"]);
    expect(l.snapshots).toEqual([]);
  });
});

describe("the delivery queue", () => {
  it("goes on after the event loop's turn when deliveries take long, in the order they were queued", async () => {
    const queue = new DeliveryQueue(5);
    const ran: string[] = [];
    const busy = (label: string) => () => {
      // Spinning keeps the thread occupied for 2 ms. A timer would hand the event loop back and
      // let other work in, whatever the queue does.
      const until = performance.now() + 2;
      while (performance.now() < until);
      ran.push(label);
    };
    for (let i = 0; i < 10; i++) queue.push(busy(`t${i}`));
    // This runs only once the queue gives up its turn. The task pushed from here must still come
    // after the ten queued earlier.
    setImmediate(() => {
      ran.push("other work");
      queue.push(busy("queued later"));
    });
    // Polls every 10 ms and gives up after about 2 seconds, so a queue that stalls fails the
    // assertions below instead of hanging the test.
    for (let waited = 0; !ran.includes("queued later") && waited < 2000; waited += 10) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const other = ran.indexOf("other work");
    // An index from 1 to 9 means that some deliveries ran before the other work and some after it:
    // the queue paused partway through the ten.
    expect(other).toBeGreaterThan(0);
    expect(other).toBeLessThan(10);
    expect(ran.filter((label) => label !== "other work")).toEqual([
      ...Array.from({ length: 10 }, (_, i) => `t${i}`),
      "queued later",
    ]);
  });
});
