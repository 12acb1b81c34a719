/*
 * Tests the presence store on real SQLite files: what survives reopening, the takeover of the
 * single-row table, the cost of a write, the node size limit and what listeners receive. `open`
 * builds a new store over a file, so opening the same path twice shows what was really persisted.
 * The last group checks the depth function that the store uses to find a path's node.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { describe, expect, it } from "vitest";
import { REALTIME_RULES, realtimeNodeDepth } from "./realtimeRules.ts";
import { RealtimeStore, type RealtimeStoreOptions } from "./realtimeStore.ts";
import type { RealtimeValue } from "./realtimeValues.ts";

const STATUS_NODES: RealtimeStoreOptions = {
  maxNodeBytes: 1000,
  nodeDepth: (segments) => realtimeNodeDepth(REALTIME_RULES, segments),
};

/**
 * A new directory for each call keeps tests from sharing a database.
 */
function file(): string {
  return join(mkdtempSync(join(tmpdir(), "realtime-")), "backend.sqlite");
}

function open(path: string, options = STATUS_NODES) {
  const db = new Database(path);
  db.pragma("journal_mode = WAL");
  return { db, store: new RealtimeStore(db, options) };
}

describe("the presence tree", () => {
  it("keeps writes, deletions and replaced parents across reopening", () => {
    const path = file();
    const first = open(path);
    first.store.set(["status", "a"], { state: "online", lastChanged: 1 });
    first.store.set(["status", "b"], "offline");
    // "b" held a plain string; writing below it turns it into a map, so the leaf row `status/b`
    // must go or reopening would meet both.
    first.store.set(["status", "b", "state"], "online");
    first.store.set(["status", "a", "lastChanged"], null);
    first.store.set(["status", "c"], { x: { y: true } });
    first.store.set(["status", "c"], 5);
    first.db.close();
    const second = open(path);
    expect(second.store.get(["status"])).toEqual({ a: { state: "online" }, b: { state: "online" }, c: 5 });
    // This was the last leaf under "a", so "a" itself disappears too.
    second.store.set(["status", "a", "state"], null);
    second.db.close();
    expect(open(path).store.get(["status"])).toEqual({ b: { state: "online" }, c: 5 });
  });

  it("takes over a tree kept whole in one row", () => {
    const path = file();
    const old = new Database(path);
    old.exec("CREATE TABLE realtime_tree (id INTEGER PRIMARY KEY CHECK (id = 1), json TEXT NOT NULL)");
    const tree = { status: { a: { state: "online", lastChanged: 7 }, b: { state: "offline" } } };
    old.prepare("INSERT INTO realtime_tree (id, json) VALUES (1, ?)").run(JSON.stringify(tree));
    old.close();
    const { db, store } = open(path);
    expect(store.get([])).toEqual(tree);
    db.close();
    // The second opening finds no old table, so the value can only come from the leaf rows written
    // by the first.
    const again = open(path);
    expect(again.store.get(["status", "a", "lastChanged"])).toBe(7);
    const tables = again.db.prepare("SELECT name FROM sqlite_master WHERE name = 'realtime_tree'").all();
    expect(tables).toEqual([]);
  });

  it("writes as many pages for one node, whatever the size of the rest of the tree", () => {
    const pagesOfOneWrite = (others: number) => {
      // The limit is raised because the 15,000-character states below would not fit in 1000 bytes.
      const { db, store } = open(file(), { ...STATUS_NODES, maxNodeBytes: 20_000 });
      for (let i = 0; i < others; i++) store.set(["status", `user${i}`], { state: "x".repeat(15_000) });
      // Empties the write-ahead log, so that the frames counted afterwards belong to the one write
      // that follows.
      db.pragma("wal_checkpoint(TRUNCATE)");
      store.set(["status", "me"], { state: "online", lastChanged: 1 });
      const [result] = db.pragma("wal_checkpoint(PASSIVE)") as { log: number }[];
      db.close();
      return result?.log ?? Number.NaN;
    };
    const alone = pagesOfOneWrite(0);
    expect(alone).toBeGreaterThan(0);
    // Fifteen others add some 225 kB; the two spare pages leave room for a deeper index, while
    // rewriting the whole tree would take far more.
    expect(pagesOfOneWrite(15)).toBeLessThanOrEqual(alone + 2);
  });

  it("refuses a write that makes a node larger than allowed, and leaves the tree as it was", () => {
    const { store } = open(file());
    const seen: RealtimeValue[] = [];
    store.listen(["status", "a"], (value) => seen.push(value));
    store.set(["status", "a"], { state: "online" });
    // The JSON text has 12 bytes around the 1000 characters, 1012 in all.
    expect(() => store.set(["status", "a"], { state: "x".repeat(1000) })).toThrow(/more than 1000/);
    store.set(["status", "a", "note"], "y".repeat(900));
    // The node already holds 928 bytes, and this key would bring it to 1038; the limit applies to
    // the whole node, not to the value written.
    expect(() => store.set(["status", "a", "more"], "z".repeat(100))).toThrow(
      expect.objectContaining({ code: "invalid-argument" }),
    );
    // A sibling is a node of its own, so its 911 bytes do not add to those of "a", nor does the
    // write reach the listener on "a".
    store.set(["status", "b"], { note: "y".repeat(900) });
    expect(store.get(["status", "a"])).toEqual({ state: "online", note: "y".repeat(900) });
    expect(seen).toEqual([null, { state: "online" }, { state: "online", note: "y".repeat(900) }]);
  });

  // The second write changes the stored map in place; without a copy, the entry already in `seen`
  // would turn to "offline" as well.
  it("hands listeners copies, which later writes do not change", () => {
    const { store } = open(file());
    const seen: RealtimeValue[] = [];
    store.listen(["status", "a"], (value) => seen.push(value));
    store.set(["status", "a"], { state: "online" });
    store.set(["status", "a", "state"], "offline");
    expect(seen).toEqual([null, { state: "online" }, { state: "offline" }]);
  });
});

// With the one rule `status/{uid}`, a deeper path belongs to its two-segment node, while paths
// that no prefix matches count in full, hence 1 and 3.
describe("presence nodes", () => {
  it.each([
    [["status", "u1"], 2],
    [["status", "u1", "state"], 2],
    [["status"], 1],
    [["elsewhere", "x", "y"], 3],
  ])("%j lies in the node of its first %i segments", (segments, depth) => {
    expect(realtimeNodeDepth(REALTIME_RULES, segments)).toBe(depth);
  });
});
