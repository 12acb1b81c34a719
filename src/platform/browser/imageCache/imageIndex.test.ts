/*
 * Exercises the eviction rule on plain arrays, and the index against a real SQLite database held
 * in memory. The pure cases hand evictionsFor entries with small sizes and last-use times; the
 * others go through put, get, touch and totals of an ImageIndex from memoryIndex, whose default
 * bounds of three entries and 1000 bytes overflow after a few puts.
 */
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { describe, expect, it } from "vitest";
import { evictionsFor, ImageIndex, type IndexEntry } from "./imageIndex.ts";

/**
 * Each call opens its own in-memory database, so no rows carry over from one test to the next.
 */
async function memoryIndex(bounds = { maxEntries: 3, maxBytes: 1000 }) {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(":memory:");
  return new ImageIndex(
    { exec: (sql, options) => db.exec({ sql, ...options } as unknown as Parameters<typeof db.exec>[0]) },
    bounds,
  );
}

const entry = (key: string, size: number, lastUsed: number): IndexEntry => ({
  key,
  url: `https://x/${key}`,
  size,
  stored: lastUsed,
  lastUsed,
  validUntil: lastUsed + 1000,
});

describe("evictionsFor", () => {
  it("drops the least recently used entries beyond the entry bound", () => {
    const entries = [entry("a", 1, 1), entry("b", 1, 3), entry("c", 1, 2)];
    expect(evictionsFor(entries, { maxEntries: 2, maxBytes: 100 })).toEqual(["a"]);
  });

  it("drops old entries beyond the byte bound, keeping smaller older ones that fit", () => {
    const entries = [entry("new", 600, 3), entry("big", 500, 2), entry("small", 300, 1)];
    // Newest first: "new" brings 600 bytes, "big" would make 1100 and is dropped, "small" then
    // makes 900 and stays.
    expect(evictionsFor(entries, { maxEntries: 10, maxBytes: 1000 })).toEqual(["big"]);
  });
});

describe("ImageIndex", () => {
  it("keeps entries and answers them by key", async () => {
    const index = await memoryIndex();
    expect(index.put(entry("a", 100, 1))).toEqual([]);
    expect(index.get("a")).toEqual(entry("a", 100, 1));
    expect(index.get("missing")).toBeNull();
  });

  it("evicts by last use, which a touch renews", async () => {
    const index = await memoryIndex();
    index.put(entry("a", 100, 1));
    index.put(entry("b", 100, 2));
    index.put(entry("c", 100, 3));
    index.touch("a", 4);
    // By last use the order is now d 5, a 4, c 3, b 2, so the fourth, b, goes.
    expect(index.put(entry("d", 100, 5))).toEqual(["b"]);
    expect(index.get("b")).toBeNull();
    expect(index.totals()).toEqual({ entries: 3, bytes: 300 });
  });

  it("keeps the bytes bounded and replaces an entry stored again", async () => {
    const index = await memoryIndex();
    index.put(entry("a", 400, 1));
    index.put(entry("a", 500, 2));
    expect(index.totals()).toEqual({ entries: 1, bytes: 500 });
    expect(index.put(entry("b", 600, 3))).toEqual(["a"]);
  });
});
