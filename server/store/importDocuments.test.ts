/*
 * Runs the bulk import against an in-memory engine and checks how the lock file in a data folder
 * tells which process holds it. The import cases write with importDocuments and read back through
 * the client's getDoc, so decoding and storing are covered together. The holder cases need real
 * temporary folders, which gather in one shared list and are removed after each test.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../core/clock.ts";
import { doc, getDoc, Timestamp } from "../../core/document/index.ts";
import { inProcessFirestore } from "../../tests/support/inProcess.ts";
import { dataFolderHolder, holdDataFolder, LOCK_FILE } from "./dataFolderLock.ts";
import { Engine, INTERNAL } from "./engine.ts";
import { importDocuments } from "./importDocuments.ts";

const folders: string[] = [];
function dataDir(): string {
  const dir = mkdtempSync(join(tmpdir(), "db-import-"));
  folders.push(dir);
  return dir;
}
// splice(0) empties the shared list as it hands out the folders, so the next test starts with none
// left over.
afterEach(() => {
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * Months count from 0 in Date.UTC, so 2 is March. In seconds this is 1772719620, the instant the
 * first test also gives as updatedAt.
 */
const NOW = Date.UTC(2026, 2, 5, 14, 7);

function memoryStore() {
  const engine = new Engine({ storage: { inMemory: true }, clock: new FakeClock(NOW) });
  const server = inProcessFirestore(engine, INTERNAL);
  return { engine, read: async (path: string) => (await getDoc(doc(server, path))).data() };
}

describe("importDocuments", () => {
  it("writes every document whole, tagged values decoded and server times resolved", async () => {
    const { engine, read } = memoryStore();
    const count = importDocuments(engine, "crosswords", {
      p1: {
        title: "Rätsel",
        published: true,
        updatedAt: { $timestamp: { seconds: 1772719620, nanoseconds: 0 } },
        entries: [{ r: 0, c: 0, answer: "AB" }],
      },
      p2: { importedAt: { $serverTimestamp: true } },
    });
    expect(count).toBe(2);
    expect(await read("crosswords/p1")).toEqual({
      title: "Rätsel",
      published: true,
      updatedAt: new Timestamp(1772719620, 0),
      entries: [{ r: 0, c: 0, answer: "AB" }],
    });
    // The fake clock stands still at NOW, so the resolved server time can be compared exactly.
    expect(await read("crosswords/p2")).toEqual({ importedAt: Timestamp.fromMillis(NOW) });
  });

  it("replaces an existing document and imports more documents than one commit holds", async () => {
    const { engine, read } = memoryStore();
    importDocuments(engine, "gtfs_stops", { s0: { name: "alt", extra: 1 } });
    const stops = Object.fromEntries(
      Array.from({ length: 1201 }, (_, i) => [`s${i}`, { name: `Halt ${i}` }]),
    );
    // At 500 writes a commit, 1201 documents make commits of 500, 500 and 201; s1200 is the single
    // last document of the third.
    expect(importDocuments(engine, "gtfs_stops", stops)).toBe(1201);
    // The field extra from the first import must be gone: an import replaces a document and does
    // not merge into it.
    expect(await read("gtfs_stops/s0")).toEqual({ name: "Halt 0" });
    expect(await read("gtfs_stops/s1200")).toEqual({ name: "Halt 1200" });
  });

  it.each([
    ["a list instead of documents", "crosswords", [{ a: 1 }]],
    ["a document that is no map", "crosswords", { p1: { a: 1 }, p2: "x" }],
    ["an id with a slash", "crosswords", { p1: { a: 1 }, "a/b": { a: 1 } }],
    ["a document path as collection", "crosswords/p1", { p1: { a: 1 } }],
    ["an unknown tag", "crosswords", { p1: { a: 1 }, p2: { when: { $time: 1 } } }],
  ])("refuses %s and writes nothing", async (_case, collection, documents) => {
    const { engine, read } = memoryStore();
    expect(() => importDocuments(engine, collection, documents)).toThrow();
    // Where a row has a valid p1 ahead of the bad entry, its absence shows that checking ends
    // before the first write.
    expect(await read("crosswords/p1")).toBeUndefined();
  });
});

describe("the data folder's holder", () => {
  it("is the process that holds it, until it releases it", () => {
    const dir = dataDir();
    expect(dataFolderHolder(dir)).toBeNull();
    // A live process other than this one: the parent of the test runner's worker.
    writeFileSync(join(dir, LOCK_FILE), `${process.ppid}\n`);
    expect(dataFolderHolder(dir)).toBe(process.ppid);
    const release = holdDataFolder(dir);
    // This process's own claim does not stop it.
    expect(dataFolderHolder(dir)).toBeNull();
    release();
    expect(dataFolderHolder(dir)).toBeNull();
  });

  it.each([
    ["a process that has ended", "2147483646"],
    ["no process id", "server"],
  ])("is nobody for a file naming %s", (_case, text) => {
    const dir = dataDir();
    // 2147483646 still fits a signed 32-bit process id but lies far above the ids systems usually
    // hand out.
    writeFileSync(join(dir, LOCK_FILE), text);
    expect(dataFolderHolder(dir)).toBeNull();
  });
});
