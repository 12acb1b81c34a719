/*
 * Exercises the engine on real files and in memory: what survives a close and reopen, how versions
 * behave after a delete, and what remains after a kill. File tests take a fresh folder from
 * `tempDir`, which `afterEach` deletes, so a test closes its engines before it ends. The kill test
 * runs a writer in a child process, reads its acknowledgements from stdout, then opens the same
 * folder with an engine of its own and looks for the acknowledged writes.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import Database from "better-sqlite3";
import { afterEach, describe, expect, it } from "vitest";
import { Engine, INTERNAL } from "./engine.ts";
import { DEFAULT_FILE_NAME } from "./storage.ts";

const dirs: string[] = [];
function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), "store-test-"));
  dirs.push(dir);
  return dir;
}
afterEach(() => {
  // `splice(0)` empties the list while returning it, so a folder is not deleted again after the
  // next test.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe("persistence", () => {
  it("keeps documents in one WAL-mode file under the data folder, across reopening", () => {
    const dir = join(tempDir(), "nested", "data");
    const first = new Engine({ storage: { dataDir: dir } });
    first.commit(INTERNAL, { writes: [{ op: "set", path: "users/u1", data: { name: "A", tags: ["x"] } }] });
    first.close();

    // Reads the file with SQLite directly once the engine has closed it; WAL mode is stored in the
    // file, so another connection sees it.
    const raw = new Database(join(dir, DEFAULT_FILE_NAME), { readonly: true });
    expect(raw.pragma("journal_mode", { simple: true })).toBe("wal");
    raw.close();

    const second = new Engine({ storage: { dataDir: dir } });
    expect(second.getDocument(INTERNAL, "users/u1").fields).toEqual({ name: "A", tags: ["x"] });
    expect(
      second.runQuery(INTERNAL, {
        collection: "users",
        constraints: [{ type: "where", field: "tags", op: "array-contains", value: "x" }],
      }),
    ).toHaveLength(1);
    second.close();
  });

  it("never hands out a version twice, also after the newest document is deleted and the file reopened", () => {
    const dir = tempDir();
    const first = new Engine({ storage: { dataDir: dir } });
    first.commit(INTERNAL, { writes: [{ op: "set", path: "c/a", data: {} }] });
    first.commit(INTERNAL, { writes: [{ op: "set", path: "c/b", data: {} }] });
    const seen = first.getDocument(INTERNAL, "c/b").version;
    // Deletes the document with the highest version: a counter derived from the remaining
    // documents would hand that number out again after reopening.
    first.commit(INTERNAL, { writes: [{ op: "delete", path: "c/b" }] });
    first.close();
    const second = new Engine({ storage: { dataDir: dir } });
    second.commit(INTERNAL, { writes: [{ op: "set", path: "c/b", data: {} }] });
    expect(second.getDocument(INTERNAL, "c/b").version).toBeGreaterThan(seen);
    second.close();
  });

  it("in-memory engines share nothing", () => {
    const a = new Engine({ storage: { inMemory: true } });
    const b = new Engine({ storage: { inMemory: true } });
    a.commit(INTERNAL, { writes: [{ op: "set", path: "c/d", data: { n: 1 } }] });
    expect(b.getDocument(INTERNAL, "c/d").fields).toBeNull();
    a.close();
    b.close();
  });

  it("a closed engine answers unavailable", () => {
    const engine = new Engine({ storage: { inMemory: true } });
    engine.close();
    expect(() => engine.getDocument(INTERNAL, "c/d")).toThrow(
      expect.objectContaining({ code: "unavailable" }),
    );
  });

  it("loses no acknowledged write when the process is killed mid-run", async () => {
    const dir = tempDir();
    const script = resolve(import.meta.dirname, "../../tests/support/crashWriter.ts");
    const child = spawn(process.execPath, ["--import", "tsx", script, dir], {
      stdio: ["ignore", "pipe", "pipe"],
    });
    let acked = -1;
    let output = "";
    let stderr = "";
    child.stderr.on("data", (chunk: Buffer) => {
      stderr += chunk.toString();
    });
    await new Promise<void>((done, fail) => {
      const timer = setTimeout(() => fail(new Error(`writer too slow: ${acked} acks; ${stderr}`)), 60_000);
      child.stdout.on("data", (chunk: Buffer) => {
        output += chunk.toString();
        const lines = output.split("\n");
        // A chunk can end mid-line, so the last piece is kept for the next chunk; otherwise a cut
        // "ack 312" could be read as 31.
        output = lines.pop() ?? "";
        for (const line of lines) if (line.startsWith("ack ")) acked = Number(line.slice(4));
        if (acked >= 300) {
          child.kill("SIGKILL");
          clearTimeout(timer);
          done();
        }
      });
      child.on("exit", (code, signal) => {
        if (signal !== "SIGKILL") fail(new Error(`writer exited early (${code}): ${stderr}`));
      });
    });
    // `close` comes after stdout has ended, so acknowledgements still in the pipe at the kill
    // count too and can raise `acked` beyond 300.
    await new Promise((done) => child.once("close", done));

    const engine = new Engine({ storage: { dataDir: dir } });
    const missing: number[] = [];
    for (let n = 0; n <= acked; n++) {
      // Multiples of 5 are batches of three documents, the others single writes: 10 needs
      // batches/b10-0 to b10-2, 11 needs writes/w11 with the text "write 11".
      if (n % 5 === 0) {
        for (const part of [0, 1, 2]) {
          if (engine.getDocument(INTERNAL, `batches/b${n}-${part}`).fields?.n !== n) missing.push(n);
        }
      } else if (engine.getDocument(INTERNAL, `writes/w${n}`).fields?.text !== `write ${n}`) {
        missing.push(n);
      }
    }
    expect(missing).toEqual([]);
    // A batch is all there or not at all, also the one the kill may have cut.
    const parts = engine.runQuery(INTERNAL, { collection: "batches", constraints: [] }).length;
    // The writer may have committed a batch whose acknowledgement was never read, so the total is
    // not fixed, only its divisibility by three.
    expect(parts % 3).toBe(0);
    engine.close();
  }, 90_000);
});
