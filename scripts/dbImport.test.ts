/*
 * Runs the import command as a child process against temporary data folders, then opens the same
 * folder with an engine in this process to see what reached the store. One case imports the
 * example crossword and reads it back as a puzzle; the others provoke a refusal and check exit
 * code, message and that the document stayed absent. The command has to exit before the folder is
 * opened here, which awaiting it ensures.
 */
import { execFile } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import { afterEach, describe, expect, it } from "vitest";
import { doc, getDoc } from "../core/document/index.ts";
import { LOCK_FILE } from "../server/store/dataFolderLock.ts";
import { Engine, INTERNAL } from "../server/store/engine.ts";
import { puzzleFromDoc } from "../src/crosswords/crosswordPuzzle.ts";
import { inProcessFirestore } from "../tests/support/inProcess.ts";

const ROOT = resolve(import.meta.dirname, "..");
const EXAMPLE = join(ROOT, "docs", "examples", "crossword.json");
const run = promisify(execFile);
const folders: string[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its folders, so the next test starts with
  // none; `force` lets a folder that is already gone pass.
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * A non-zero exit makes `execFile` reject; the second handler turns that into a normal result with
 * the exit code and stderr, so a test can assert on a refusal. DATA_DIR comes after the spread and
 * so wins over an inherited one.
 */
async function dbImport(dataDir: string, ...args: string[]) {
  return run(process.execPath, ["--import", "tsx", join(ROOT, "scripts", "db-import.ts"), ...args], {
    cwd: ROOT,
    env: { ...process.env, DATA_DIR: dataDir },
  }).then(
    ({ stdout }) => ({ code: 0, out: stdout }),
    (error: { code: number; stderr: string }) => ({ code: error.code, out: error.stderr }),
  );
}

async function stored(dataDir: string, path: string) {
  const engine = new Engine({ storage: { dataDir } });
  try {
    // The `await` matters: without it `finally` would close the engine before the read had
    // finished.
    return (await getDoc(doc(inProcessFirestore(engine, INTERNAL), path))).data();
  } finally {
    engine.close();
  }
}

describe("npm run db:import", () => {
  it("imports the example crossword into the data folder, readable as a puzzle", async () => {
    const dataDir = mkdtempSync(join(tmpdir(), "db-import-cli-"));
    folders.push(dataDir);
    const result = await dbImport(dataDir, "crosswords", EXAMPLE);
    expect(result).toMatchObject({
      code: 0,
      out: expect.stringContaining("Imported 1 document(s) into crosswords"),
    });
    const puzzle = puzzleFromDoc(await stored(dataDir, "crosswords/haus-und-see"));
    expect(puzzle.entries.map((entry) => [entry.number, entry.answer])).toEqual([
      [1, "HAUS"],
      [1, "HUT"],
      [2, "SEE"],
      [3, "TORE"],
    ]);
  }, 30_000);

  it.each([
    ["while a server holds the folder", () => `${process.ppid}\n`, /holds/],
    ["a file that is no document object", null, /Nothing imported/],
  ])(
    "refuses %s and writes nothing",
    async (_case, lock, message) => {
      const dataDir = mkdtempSync(join(tmpdir(), "db-import-cli-"));
      folders.push(dataDir);
      let file = EXAMPLE;
      if (lock) writeFileSync(join(dataDir, LOCK_FILE), lock());
      else {
        file = join(dataDir, "bad.json");
        // A list, where the import expects an object keyed by document id.
        writeFileSync(file, JSON.stringify([{ title: "x" }]));
      }
      const result = await dbImport(dataDir, "crosswords", file);
      expect(result.code).toBe(1);
      expect(result.out).toMatch(message);
      expect(await stored(dataDir, "crosswords/haus-und-see")).toBeUndefined();
    },
    30_000,
  );
});
