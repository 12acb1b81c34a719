/*
 * Checks `readQuery`, which reads a result in slices with the event loop free in between, mostly
 * against `runQuery`, which answers in one go. The tests start a read without awaiting it and then
 * let something else happen: commits, a smaller query, a document the rules refuse, or the store
 * closing. Tiny slices make even a few dozen documents take several turns, so these events land in
 * the middle of a read.
 */
import { describe, expect, it } from "vitest";
import type { ConstraintRequest, QueryRequest } from "../../core/document/requests.ts";
import { Timestamp } from "../../core/document/values.ts";
import { ids, memoryEngine, seed } from "../../tests/support/testEngine.ts";
import { asUser, INTERNAL } from "./engine.ts";
import type { RuleTable } from "./rules/types.ts";

const q = (collection: string, ...constraints: ConstraintRequest[]): QueryRequest => ({
  collection,
  constraints,
});
const orderN: ConstraintRequest = { type: "orderBy", field: "n", direction: "asc" };
/**
 * Waits a full turn of the event loop. An already resolved promise would continue within the same
 * turn and give a pending slice no chance to run.
 */
const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Every slice reads three documents and then gives the event loop its turn. */
const TINY_SLICES = { sliceMs: 0, batchRows: 3 };

/**
 * `n` repeats every 17 documents, so d000, d017, d034 and d051 all hold 0 and the id has to break
 * ties; `g` alternates between a and b.
 */
function numbered(count: number): Record<string, Record<string, unknown>> {
  const docs: Record<string, Record<string, unknown>> = {};
  for (let i = 0; i < count; i++)
    docs[`c/d${String(i).padStart(3, "0")}`] = { n: i % 17, g: ["a", "b"][i % 2] };
  return docs;
}

describe("reading a query in slices", () => {
  it("answers what one read of the state at its end answers, whatever commits land between its slices", async () => {
    // The limited queries are the delicate ones: deleting one of the first seven documents pulls
    // in another that may not have been read yet, and inserting one pushes the last out.
    const queries: QueryRequest[] = [
      q("c", orderN),
      q("c", orderN, { type: "limit", limit: 7 }),
      q("c", { type: "orderBy", field: "n", direction: "desc" }, { type: "limitToLast", limit: 5 }),
      q("c", { type: "where", field: "g", op: "==", value: "a" }, orderN),
      q("c", orderN, { type: "startAfter", values: [3] }, { type: "endAt", values: [12] }),
      q("c", { type: "where", field: "n", op: ">=", value: 8 }, { type: "limit", limit: 11 }),
    ];
    let seedValue = 3;
    // A generator with a fixed start, so the sequence of numbers is the same in each run. Dividing
    // by 65536 drops the low bits: the first state is 1163074432, which gives 17747, and 17747 %
    // 70 is 37, so the first commit touches c/d037.
    const random = (n: number) => {
      seedValue = (seedValue * 1103515245 + 12345) % 2147483648;
      return Math.floor(seedValue / 65536) % n;
    };
    for (const [i, query] of queries.entries()) {
      for (let round = 0; round < 5; round++) {
        const engine = memoryEngine([], undefined, TINY_SLICES);
        seed(engine, numbered(60));
        let done = false;
        // `finally` also runs when the read fails, so the loop below ends and `await read` then
        // reports the error.
        const read = engine.readQuery(INTERNAL, query).finally(() => {
          done = true;
        });
        while (!done) {
          // Only d000 to d059 are seeded, so numbers from 60 to 69 can add documents as well as
          // change existing ones.
          const path = `c/d${String(random(70)).padStart(3, "0")}`;
          if (random(4) === 0) engine.commit(INTERNAL, { writes: [{ op: "delete", path }] });
          else seed(engine, { [path]: { n: random(17), g: ["a", "b"][random(2)] } });
          // Without this wait the read could never go on and `done` would stay false for ever.
          await tick();
        }
        const result = await read;
        // The loop tests `done` right after each turn, so no commit follows the end of the read
        // and `runQuery` sees the very state the read ended with.
        expect(ids(result.documents()), `query ${i}, round ${round}`).toEqual(
          ids(engine.runQuery(INTERNAL, query)),
        );
        expect(JSON.parse(Buffer.concat(await result.json()).toString())).toEqual(result.documents());
      }
    }
  });

  it("answers the same documents as a read in one go, time stamps and fields included", async () => {
    const engine = memoryEngine([], undefined, TINY_SLICES);
    // The array is joined from pieces of JSON text, so quotes, backslashes and U+2028 must come
    // through still escaped.
    seed(engine, {
      "c/a": { n: 1, at: Timestamp.fromMillis(1_700_000_000_123), nested: { list: [1, "x", null] } },
      "c/b": { n: 2, text: 'quotes " and \\ back\u2028slashes' },
    });
    const query = q("c", orderN, { type: "limitToLast", limit: 2 });
    const result = await engine.readQuery(INTERNAL, query);
    expect(JSON.parse(Buffer.concat(await result.json()).toString())).toEqual(
      engine.runQuery(INTERNAL, query),
    );
  });

  it("answers a small query first while a large one is read, without holding the event loop long", async () => {
    const engine = memoryEngine();
    for (let start = 0; start < 8000; start += 500) {
      const docs: Record<string, Record<string, unknown>> = {};
      for (let i = start; i < start + 500; i++) docs[`c/d${i}`] = { n: i, text: `Dokument ${i} `.repeat(8) };
      seed(engine, docs);
    }
    let longestStall = 0;
    let turns = 0;
    let last = performance.now();
    // The gap between two firings shows how long the loop was held in between.
    const probe = setInterval(() => {
      const now = performance.now();
      longestStall = Math.max(longestStall, now - last);
      last = now;
      turns++;
    }, 1);
    const finished: string[] = [];
    const started = performance.now();
    // Counts as finished only once its JSON is made, since that work is sliced too.
    const big = engine.readQuery(INTERNAL, q("c", orderN)).then(async (result) => {
      await result.json();
      finished.push("big");
    });
    // Starts one turn later, when the big read is already under way.
    const small = new Promise<void>((resolve) =>
      setImmediate(async () => {
        await engine.readQuery(INTERNAL, q("c", orderN, { type: "limit", limit: 5 }));
        finished.push("small");
        resolve();
      }),
    );
    await Promise.all([big, small]);
    const total = performance.now() - started;
    clearInterval(probe);
    expect(finished).toEqual(["small", "big"]);
    // The loop came round again and again while the big read ran, never held for a large part of it.
    // On a fast machine the whole read takes a few dozen milliseconds, so only a handful of turns fit.
    expect(turns, `${turns} turns in ${total.toFixed(0)} ms`).toBeGreaterThanOrEqual(3);
    // Measured against the total time, so that the bound fits slow and fast machines alike.
    expect(longestStall, `longest stall of ${total.toFixed(0)} ms`).toBeLessThan(total / 3);
  });

  it("fails with permission-denied when a document the rules refuse enters the result during the read", async () => {
    const rules: RuleTable = [
      {
        id: "c.own",
        path: "c/{id}",
        operations: ["list"],
        description: "own documents only",
        check: (ctx) => ctx.resource?.data.owner === ctx.auth?.uid,
      },
    ];
    const engine = memoryEngine(rules, undefined, TINY_SLICES);
    const own: Record<string, Record<string, unknown>> = {};
    for (let i = 0; i < 30; i++) own[`c/d${String(i).padStart(2, "0")}`] = { n: i, owner: "alice" };
    seed(engine, own);
    const alice = asUser({ uid: "alice", email: null, emailVerified: false, isAnonymous: true });
    const read = engine.readQuery(alice, q("c", orderN));
    await tick();
    // With `n` 0 this document sorts second, between d00 and d01, near the start of the order
    // where the read begins.
    seed(engine, { "c/zz": { n: 0, owner: "bob" } });
    await expect(read).rejects.toMatchObject({ code: "permission-denied" });
    // c/zz is still stored, but the filter keeps it out of the result, so the same caller now gets
    // all 30 documents.
    const ownOnly = q("c", { type: "where", field: "owner", op: "==", value: "alice" }, orderN);
    expect((await engine.readQuery(alice, ownOnly)).size).toBe(30);
  });

  it("fails with unavailable when the store closes during the read", async () => {
    const engine = memoryEngine([], undefined, TINY_SLICES);
    seed(engine, numbered(30));
    const read = engine.readQuery(INTERNAL, q("c", orderN));
    // Closes in the same turn the read began, when batches of three cannot yet have covered 30
    // documents.
    engine.close();
    await expect(read).rejects.toMatchObject({ code: "unavailable" });
  });
});
