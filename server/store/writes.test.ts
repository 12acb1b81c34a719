/*
 * Runs commits against a fresh in-memory engine with a fake clock and checks what can be read
 * back. Valid writes are built by `set` and `update`, which encode plain values into the wire
 * form, and `read` decodes the stored fields again, so expectations are written as plain objects.
 * The first group covers merging, transforms, batches and times, the second the size limits, and
 * the last sends hand-written wire requests that the helpers would not build. Refusals are
 * recognised by their error code, mostly followed by a read showing that nothing was stored.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../core/clock.ts";
import type { CommitRequest, WriteRequest } from "../../core/document/requests.ts";
import {
  arrayRemove,
  arrayUnion,
  deleteField,
  increment,
  serverTimestamp,
  Timestamp,
} from "../../core/document/values.ts";
import { decodeData, encodeData, encodeValue } from "../../core/document/wire.ts";
import { memoryEngine } from "../../tests/support/engineFixture.ts";
import { INTERNAL } from "./engine.ts";

/**
 * The encoding mode has to match the `merge` flag, since a `deleteField()` is accepted in a merge
 * but refused in a plain set.
 */
const set = (path: string, data: Record<string, unknown>, merge = false): WriteRequest => ({
  op: "set",
  path,
  data: encodeData(data, merge ? "merge" : "set"),
  merge,
});
/**
 * The request keeps the dotted key as one string, while the encoder gets it split into segments:
 * "m.x" is passed on as ["m", "x"].
 */
const update = (path: string, fields: Record<string, unknown>): WriteRequest => ({
  op: "update",
  path,
  fields: Object.entries(fields).map(([f, v]) => [f, encodeValue(v, "update", f.split("."))] as const),
});

/**
 * Each call builds its own engine and clock, so tests share no documents. Time stands still until
 * a test advances the clock.
 */
function setup() {
  const clock = new FakeClock(Date.UTC(2026, 4, 1, 10));
  const engine = memoryEngine([], clock);
  const commit = (...writes: WriteRequest[]) => engine.commit(INTERNAL, { writes });
  // Gives null for a missing document. References are turned into "ref:" strings, so results can
  // be compared as plain data.
  const read = (path: string) => {
    const fields = engine.getDocument(INTERNAL, path).fields;
    return fields ? decodeData(fields, (p) => `ref:${p}`) : null;
  };
  return { engine, clock, commit, read };
}

describe("writes", () => {
  it("set replaces the whole document; merge deep-merges nested maps", () => {
    const { commit, read } = setup();
    commit(set("c/d", { a: 1, m: { x: 1, y: 2 }, keep: true }));
    // Only `m.y` and `m.z` are named, so `m.x`, `a` and `keep` must survive the merge; the plain
    // set further down then drops everything it does not name.
    commit(set("c/d", { m: { y: 3, z: { deep: 1 } } }, true));
    expect(read("c/d")).toEqual({ a: 1, m: { x: 1, y: 3, z: { deep: 1 } }, keep: true });
    commit(set("c/d", { only: 1 }));
    expect(read("c/d")).toEqual({ only: 1 });
  });

  it("merge with deleteField removes a nested field; an empty map replaces the field", () => {
    const { commit, read } = setup();
    commit(set("c/d", { m: { x: 1, y: 2 }, n: { k: 1 } }));
    // The two maps behave differently: `m` has content and is merged, losing just `x`, whereas the
    // empty `n` overwrites the stored map and so drops `k`.
    commit(set("c/d", { m: { x: deleteField() }, n: {} }, true));
    expect(read("c/d")).toEqual({ m: { y: 2 }, n: {} });
  });

  it("update sets dotted field paths, replacing map values as a whole", () => {
    const { commit, read } = setup();
    commit(set("c/d", { m: { x: 1, y: 2 }, other: { a: 1, b: 2 } }));
    // A dotted path changes one leaf and creates missing maps on its way, as with `m.new.deep`.
    // The undotted `other` is replaced whole, so its `b` disappears, and deleting the absent
    // `gone` is no error.
    commit(update("c/d", { "m.x": 5, "m.new.deep": true, other: { a: 9 }, gone: deleteField() }));
    expect(read("c/d")).toEqual({ m: { x: 5, y: 2, new: { deep: true } }, other: { a: 9 } });
  });

  it("update of a missing document fails with not-found and writes nothing of its batch", () => {
    const { engine, commit, read } = setup();
    // The valid write comes first on purpose: reading null for "c/first" afterwards shows that a
    // later failure also undoes the writes before it.
    expect(() => commit(set("c/first", { a: 1 }), update("c/missing", { a: 1 }))).toThrow(
      expect.objectContaining({ code: "not-found" }),
    );
    expect(read("c/first")).toBeNull();
    expect(engine.getDocument(INTERNAL, "c/missing").version).toBe(0);
  });

  it("update refuses a field together with a field inside it", () => {
    const { commit } = setup();
    commit(set("c/d", { m: { x: 1 } }));
    // The two paths overlap, so the result would depend on which one is applied first; the commit
    // is refused instead.
    expect(() => commit(update("c/d", { m: {}, "m.x": 2 }))).toThrow(
      expect.objectContaining({ code: "invalid-argument" }),
    );
  });

  it("resolves transforms against the stored values", () => {
    const { commit, read } = setup();
    commit(set("c/d", { n: 5, f: 1.5, s: "text", tags: ["a", "b"], nums: [1, 2, 1] }));
    // Increments add to a stored number (5 + 2 = 7, 1.5 + 0.25 = 1.75), but on text or a missing
    // field the operand itself becomes the value. The union skips the "b" already there and adds
    // "c" once although it is given twice. The removal takes out both 1s, and on a missing field
    // it leaves an empty array.
    commit(
      update("c/d", {
        n: increment(2),
        f: increment(0.25),
        s: increment(1),
        fresh: increment(3),
        tags: arrayUnion("b", "c", "c"),
        nums: arrayRemove(1),
        none: arrayRemove("x"),
        created: arrayUnion(1),
      }),
    );
    expect(read("c/d")).toEqual({
      n: 7,
      f: 1.75,
      s: 1,
      fresh: 3,
      tags: ["a", "b", "c"],
      nums: [2],
      none: [],
      created: [1],
    });
  });

  it("gives every serverTimestamp() of one commit the same server time", () => {
    const { clock, commit, read } = setup();
    // The sentinels sit at the top level, inside a map and in a second document, so one time has
    // to be shared across the whole batch.
    const result = commit(
      set("c/a", { at: serverTimestamp(), nested: { at: serverTimestamp() } }),
      set("c/b", { at: serverTimestamp() }),
    );
    // The clock has not moved since the commit, so its present reading is still the commit time.
    const expected = Timestamp.fromMillis(clock.now());
    expect(result.commitTime).toEqual({ seconds: expected.seconds, nanoseconds: expected.nanoseconds });
    const a = read("c/a") as { at: Timestamp; nested: { at: Timestamp } };
    const b = read("c/b") as { at: Timestamp };
    expect(a.at).toEqual(expected);
    expect(a.nested.at).toEqual(expected);
    expect(b.at).toEqual(expected);
  });

  it("keeps create time and advances version and update time", async () => {
    const { engine, clock, commit } = setup();
    commit(set("c/d", { a: 1 }));
    const first = engine.getDocument(INTERNAL, "c/d");
    // 1000 ms move the update time on by exactly one in its seconds part, which is what is
    // compared below.
    await clock.advance(1000);
    commit(set("c/d", { a: 2 }));
    const second = engine.getDocument(INTERNAL, "c/d");
    expect(second.createTime).toEqual(first.createTime);
    expect(second.updateTime?.seconds).toBe((first.updateTime?.seconds ?? 0) + 1);
    expect(second.version).toBeGreaterThan(first.version);
  });

  it("applies the writes of a batch in order, later ones on top of earlier ones", () => {
    const { commit, read } = setup();
    // The updates rely on a document that exists only through the first write of the same batch:
    // `n` is set to 1, raised to 2, and then `m` is added.
    commit(set("c/d", { n: 1 }), update("c/d", { n: increment(1) }), update("c/d", { m: true }));
    expect(read("c/d")).toEqual({ n: 2, m: true });
    commit(set("c/x", { a: 1 }), { op: "delete", path: "c/x" });
    expect(read("c/x")).toBeNull();
  });

  it("deleting a missing document succeeds", () => {
    const { commit, read } = setup();
    // Unlike an update, a delete does not require the document to exist.
    expect(() => commit({ op: "delete", path: "c/none" })).not.toThrow();
    expect(read("c/none")).toBeNull();
  });
});

describe("limits", () => {
  it("accepts a document just under 1 MiB and refuses one over it", () => {
    const { commit, read } = setup();
    // Size = name (16 + 2 + 2) + field ("big" 4 + string length + 1) + 32.
    const fits = 1024 * 1024 - (16 + 2 + 2) - 4 - 1 - 32;
    // By the formula above, `fits` is 1048576 - 20 - 4 - 1 - 32 = 1048519 characters, which brings
    // the document to exactly 1048576 bytes.
    commit(set("c/d", { big: "x".repeat(fits) }));
    expect((read("c/d") as { big: string }).big.length).toBe(fits);
    // One more character makes 1048577 bytes. The path "c/e" is as long as "c/d", so the same sum
    // applies.
    expect(() => commit(set("c/e", { big: "x".repeat(fits + 1) }))).toThrow(
      expect.objectContaining({
        code: "invalid-argument",
        message: expect.stringMatching(/maximum of 1048576 bytes/),
      }),
    );
    expect(read("c/e")).toBeNull();
  });

  it("refuses a merge or update that grows a document over 1 MiB", () => {
    const { commit } = setup();
    // Each string is well below the limit and only both together, at about 1,200,000 bytes, exceed
    // it. The check must therefore measure the resulting document, not the data sent.
    commit(set("c/d", { a: "x".repeat(600_000) }));
    expect(() => commit(update("c/d", { b: "y".repeat(600_000) }))).toThrow(
      expect.objectContaining({ code: "invalid-argument" }),
    );
  });

  it("refuses field paths over 1,500 bytes", () => {
    const { commit } = setup();
    // The name is plain ASCII, so 1501 characters are 1501 bytes, one too many.
    expect(() => commit(set("c/d", { ["k".repeat(1501)]: 1 }))).toThrow(
      expect.objectContaining({ code: "invalid-argument", message: expect.stringMatching(/1500 bytes/) }),
    );
    // Each name alone would pass with 800 bytes; the refusal shows that the names along a nested
    // path are counted together.
    const nested = { ["a".repeat(800)]: { ["b".repeat(800)]: 1 } };
    expect(() => commit(set("c/d", nested))).toThrow(expect.objectContaining({ code: "invalid-argument" }));
  });
});

describe("malformed writes fail with invalid-argument and change nothing", () => {
  // Typed as `unknown` because several entries do not fit the request types. Each is meant to
  // break a single rule: the 501 deletes, for instance, are fine one by one and fail only by their
  // number.
  const BAD: [string, unknown][] = [
    ["odd number of segments for a document", { writes: [{ op: "set", path: "c", data: {} }] }],
    ["empty segment", { writes: [{ op: "set", path: "c//d", data: {} }] }],
    ["reserved id", { writes: [{ op: "set", path: "c/__x__", data: {} }] }],
    ["unknown operation", { writes: [{ op: "upsert", path: "c/d", data: {} }] }],
    ["unknown value tag", { writes: [{ op: "set", path: "c/d", data: { a: { $date: "2020" } } }] }],
    [
      "tagged value with two keys",
      { writes: [{ op: "set", path: "c/d", data: { a: { $bytes: "AA==", x: 1 } } }] },
    ],
    [
      "bad time stamp",
      { writes: [{ op: "set", path: "c/d", data: { a: { $timestamp: { seconds: 1.5, nanoseconds: 0 } } } }] },
    ],
    [
      "latitude out of range",
      { writes: [{ op: "set", path: "c/d", data: { a: { $geopoint: { latitude: 91, longitude: 0 } } } }] },
    ],
    ["reference to a collection", { writes: [{ op: "set", path: "c/d", data: { a: { $reference: "c" } } }] }],
    ["nested arrays", { writes: [{ op: "set", path: "c/d", data: { a: [[1]] } }] }],
    [
      "sentinel inside an array",
      { writes: [{ op: "set", path: "c/d", data: { a: [{ $serverTimestamp: true }] } }] },
    ],
    [
      "deleteField in a plain set",
      { writes: [{ op: "set", path: "c/d", data: { a: { $deleteField: true } } }] },
    ],
    ["empty field name", { writes: [{ op: "set", path: "c/d", data: { "": 1 } }] }],
    ["reserved field name", { writes: [{ op: "set", path: "c/d", data: { __proto__x__: 1 } }] }],
    ["bad update field path", { writes: [{ op: "update", path: "c/d", fields: [["a..b", 1]] }] }],
    ["update with no fields", { writes: [{ op: "update", path: "c/d", fields: [] }] }],
    [
      "a non-finite number outside its tag",
      { writes: [{ op: "set", path: "c/d", data: { a: Number.NaN } }] },
    ],
    [
      "too many writes",
      { writes: Array.from({ length: 501 }, (_, i) => ({ op: "delete", path: `c/${i}` })) },
    ],
    ["not a commit", "DROP TABLE docs"],
  ];

  // The stored document must come through each refused request unchanged, and a further commit
  // shows that the engine still takes writes after the failure.
  it.each(BAD)("%s", (_name, request) => {
    const { engine, commit, read } = setup();
    commit(set("c/d", { keep: 1 }));
    expect(() => engine.commit(INTERNAL, request as CommitRequest)).toThrow(
      expect.objectContaining({ code: "invalid-argument" }),
    );
    expect(read("c/d")).toEqual({ keep: 1 });
    commit(set("c/other", { still: "works" }));
    expect(read("c/other")).toEqual({ still: "works" });
  });

  it("nesting deeper than 20 levels is refused", () => {
    const { commit } = setup();
    let deep: Record<string, unknown> = { leaf: 1 };
    // Twenty wrappings around the inner map put the value 1 under 21 field names, one level more
    // than the 20 allowed.
    for (let i = 0; i < 20; i++) deep = { m: deep };
    expect(() => commit(set("c/d", deep))).toThrow(expect.objectContaining({ code: "invalid-argument" }));
  });
});
