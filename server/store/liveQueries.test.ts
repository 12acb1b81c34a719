/*
 * Runs queries against an in-memory engine and checks which callers share a live query, which
 * events reach them, and when a query ends or fails. `subscribe` records one listener's events and
 * error codes; the tests then commit and flush before they look, because delivery is queued and
 * not synchronous. Events are compared by identity where sharing matters and by decoded value
 * where content matters. The last two tests use tiny slices and batches, so that loading takes
 * several steps.
 */
import { describe, expect, it } from "vitest";
import type { ConstraintRequest, DocumentWire, QueryRequest } from "../../core/document/requests.ts";
import type { QueryListenEvent } from "../../core/protocol/queryEvents.ts";
import { flush, memoryEngine, seed } from "../../tests/support/testEngine.ts";
import { asUser, type Caller, INTERNAL } from "./engine.ts";
import type { ResultEvent } from "./liveQueries.ts";
import type { AuthInfo, RuleTable } from "./rules/types.ts";

const alice: AuthInfo = { uid: "alice", email: null, emailVerified: false, isAnonymous: true };
const bob: AuthInfo = { uid: "bob", email: null, emailVerified: false, isAnonymous: true };

/** "feed": every signed-in user reads all of it; "notes": a user reads only their own. */
const RULES: RuleTable = [
  {
    id: "feed.signed-in",
    path: "feed/{id}",
    operations: ["get", "list"],
    description: "signed-in users read the feed",
    check: (ctx) => ctx.auth !== null,
  },
  {
    id: "notes.own",
    path: "notes/{id}",
    operations: ["get", "list"],
    description: "a user reads their own notes",
    // Depends on the document's owner, so a query cannot be decided as a whole: alice and bob get
    // separate live queries even for the same constraints.
    check: (ctx) => ctx.resource?.data.owner === ctx.auth?.uid,
  },
];

const q = (collection: string, ...constraints: ConstraintRequest[]): QueryRequest => ({
  collection,
  constraints,
});
const newestThree = q(
  "feed",
  { type: "orderBy", field: "n", direction: "desc" },
  { type: "limit", limit: 3 },
);

/**
 * Collects the raw events so that tests can compare object identity; `values` parses their JSON
 * anew on each call.
 */
function subscribe(engine: ReturnType<typeof memoryEngine>, caller: Caller, spec: QueryRequest) {
  const events: ResultEvent[] = [];
  const errors: string[] = [];
  const stop = engine.listenQuery(caller, spec, {
    next: (event) => events.push(event),
    error: (error) => errors.push(error.code),
  });
  const values = () => events.map((event) => event.value());
  return { events, errors, stop, values };
}

const paths = (docs: readonly DocumentWire[]) => docs.map((doc) => doc.path);

function resultPaths(event: QueryListenEvent | undefined): string[] {
  if (event?.kind !== "result") throw new Error(`not a whole result: ${JSON.stringify(event)}`);
  return paths(event.docs);
}

describe("shared live queries", () => {
  it("serve every user of a query the rules allow as a whole with one query and the same events", async () => {
    const engine = memoryEngine(RULES);
    seed(engine, { "feed/a": { n: 1 }, "feed/b": { n: 2 } });
    const first = subscribe(engine, asUser(alice), newestThree);
    const second = subscribe(engine, asUser(bob), newestThree);
    const internal = subscribe(engine, INTERNAL, newestThree);
    expect(engine.liveQueryCount).toBe(1);
    expect(engine.listenerCount).toBe(3);
    seed(engine, { "feed/c": { n: 3 } });
    await flush();
    expect(first.events).toHaveLength(2);
    for (const other of [second, internal]) {
      // Identity, not equality: the subscribers get one object, and its JSON is encoded once, so
      // `json()` must return the same Buffer too.
      expect(other.events[1]).toBe(first.events[1]);
      expect(other.events[1]?.json()).toBe(first.events[1]?.json());
    }
    expect(first.values()[0]).toEqual({ kind: "result", docs: expect.any(Array) });
    // The entries were copied when the result was made, so feed/c, committed before the flush, is
    // not in it but comes as the second event.
    expect(resultPaths(first.values()[0])).toEqual(["feed/b", "feed/a"]);
  });

  it("send only what changed: documents that left, and those that entered or changed at their new place", async () => {
    const engine = memoryEngine(RULES);
    seed(engine, { "feed/a": { n: 1 }, "feed/b": { n: 2 }, "feed/c": { n: 3 }, "feed/d": { n: 0 } });
    // The small result has to be live before `subscribe` returns: commits applied during loading
    // go into the first result and would give no changes events.
    const listener = subscribe(engine, asUser(alice), newestThree);
    seed(engine, { "feed/e": { n: 10 } }); // enters at the top, pushes a out
    seed(engine, { "feed/b": { n: 2, text: "neu" } }); // changes in place
    engine.commit(INTERNAL, { writes: [{ op: "delete", path: "feed/c" }] }); // leaves: a comes back
    await flush();
    // Without the first result, three deltas remain. The window runs c, b, a, then e, c, b, then
    // the same with a new b at index 2, then e, b, a, so a returns at index 2. Document d with `n`
    // 0 stays outside throughout.
    const changes = listener.values().slice(1) as Extract<QueryListenEvent, { kind: "changes" }>[];
    expect(
      changes.map((c) => ({ removed: c.removed, changed: c.changed.map((x) => [x.index, x.doc.path]) })),
    ).toEqual([
      { removed: ["feed/a"], changed: [[0, "feed/e"]] },
      { removed: [], changed: [[2, "feed/b"]] },
      { removed: ["feed/c"], changed: [[2, "feed/a"]] },
    ]);
    expect(changes[1]?.changed[0]?.doc.fields).toEqual({ n: 2, text: "neu" });
  });

  it("give a later subscriber the current result first, then only later changes", async () => {
    const engine = memoryEngine(RULES);
    seed(engine, { "feed/a": { n: 1 } });
    const early = subscribe(engine, asUser(alice), newestThree);
    seed(engine, { "feed/b": { n: 2 } });
    const late = subscribe(engine, asUser(bob), newestThree);
    seed(engine, { "feed/c": { n: 3 } });
    await flush();
    expect(early.values().map((e) => e.kind)).toEqual(["result", "changes", "changes"]);
    expect(late.values().map((e) => e.kind)).toEqual(["result", "changes"]);
    expect(resultPaths(late.values()[0])).toEqual(["feed/b", "feed/a"]);
    // Bob's second event is Alice's third: both are the one object made for feed/c.
    expect(late.events[1]).toBe(early.events[2]);
  });

  it("group by user when the rules decide per document, and never send a user a refused document", async () => {
    const engine = memoryEngine(RULES);
    const alicesNotes = q("notes", { type: "where", field: "owner", op: "==", value: "alice" });
    seed(engine, { "notes/x": { owner: "bob" } });
    const own = subscribe(engine, asUser(alice), alicesNotes);
    const stranger = subscribe(engine, asUser(bob), alicesNotes);
    const allOfBob = subscribe(engine, asUser(bob), q("notes"));
    expect(engine.liveQueryCount).toBe(3);
    seed(engine, { "notes/a1": { owner: "alice" } });
    await flush();
    expect(own.values().map((e) => e.kind)).toEqual(["result", "changes"]);
    // The first note does not match the filter, so Bob's first result is empty and allowed. Once
    // notes/a1 matches, the rule refuses it and the query fails; the error is queued behind the
    // result, so both arrive.
    expect(stranger.values()).toEqual([{ kind: "result", docs: [] }]);
    expect(stranger.errors).toEqual(["permission-denied"]);
    expect(allOfBob.errors).toEqual(["permission-denied"]);
    for (const event of [...stranger.events, ...allOfBob.events]) {
      expect(event.json().toString()).not.toContain("notes/a1");
    }
    // A failed query detaches itself, which leaves only Alice's.
    expect(engine.liveQueryCount).toBe(1);
  });

  it("end when the last subscriber leaves; a new subscriber starts a fresh one", async () => {
    const engine = memoryEngine(RULES);
    const first = subscribe(engine, asUser(alice), newestThree);
    const second = subscribe(engine, asUser(bob), newestThree);
    first.stop();
    expect(engine.liveQueryCount).toBe(1);
    second.stop();
    expect(engine.liveQueryCount).toBe(0);
    expect(engine.listenerCount).toBe(0);
    seed(engine, { "feed/a": { n: 1 } });
    const again = subscribe(engine, asUser(alice), newestThree);
    await flush();
    // Both stopped before the first microtask ran, and the cancelled flag drops what was queued,
    // so not even the first result arrives.
    expect(second.events).toEqual([]);
    expect(resultPaths(again.values()[0])).toEqual(["feed/a"]);
  });

  it("read a large first result in slices and hold the commits that landed meanwhile", async () => {
    // With no time budget and 4 rows a batch, the 40 documents are not read in one go, which keeps
    // the query loading while commits land.
    const engine = memoryEngine(RULES, undefined, { sliceMs: 0, batchRows: 4 });
    const docs: Record<string, Record<string, unknown>> = {};
    for (let i = 0; i < 40; i++) docs[`feed/d${String(i).padStart(2, "0")}`] = { n: i };
    seed(engine, docs);
    const all = q("feed", { type: "orderBy", field: "n", direction: "asc" });
    const listener = subscribe(engine, asUser(alice), all);
    expect(listener.events).toEqual([]);
    // Between the slices: one document moves to the front, one leaves, one enters at the end.
    await new Promise((resolve) => setImmediate(resolve));
    seed(engine, { "feed/d39": { n: -1 }, "feed/new": { n: 100 } });
    engine.commit(INTERNAL, { writes: [{ op: "delete", path: "feed/d01" }] });
    await flush();
    for (let i = 0; i < 20 && listener.events.length === 0; i++) await flush();
    const [first] = listener.values();
    expect(first?.kind).toBe("result");
    // Changes during loading are applied to the window without an event, so the first event must
    // already be the final result. Comparing it with a fresh query catches a row read twice,
    // missed or left at its old place.
    expect(resultPaths(first)).toEqual(paths(engine.runQuery(INTERNAL, all)));
  });

  it("refill a full window up to its limit when one commit takes many documents out of it", async () => {
    const engine = memoryEngine(RULES, undefined, { sliceMs: 0, batchRows: 2 });
    const docs: Record<string, Record<string, unknown>> = {};
    for (let i = 0; i < 30; i++) docs[`feed/d${String(i).padStart(2, "0")}`] = { n: i };
    seed(engine, docs);
    const firstTen = q(
      "feed",
      { type: "orderBy", field: "n", direction: "asc" },
      { type: "limit", limit: 10 },
    );
    let copy: DocumentWire[] = [];
    engine.listen(
      INTERNAL,
      { kind: "query", query: firstTen },
      (r) => {
        copy = r as DocumentWire[];
      },
      () => {},
    );
    // Waits for the first result so that the commit meets a live, full window; during loading the
    // refill would not run.
    for (let i = 0; i < 20 && copy.length === 0; i++) await flush();
    // Deletes d01 to d07, leaving d00, d08 and d09 of the first ten. Seven more must be read, d10
    // to d16, so a refill of a single batch of 2 would come up short.
    engine.commit(INTERNAL, {
      writes: Array.from({ length: 7 }, (_, i) => ({ op: "delete" as const, path: `feed/d0${i + 1}` })),
    });
    await flush();
    expect(paths(copy)).toEqual(paths(engine.runQuery(INTERNAL, firstTen)));
    expect(copy).toHaveLength(10);
  });
});
