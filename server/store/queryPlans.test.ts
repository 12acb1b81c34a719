/*
 * Checks that paged, ordered queries on a store with refreshed statistics are answered by walking
 * an index instead of sorting, and that their results stay right. Each test fills a store on disk;
 * the plan tests compile a request the way the engine's modules do and ask SQLite, over a second
 * connection to the same file, how it would run it.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterEach, describe, expect, it } from "vitest";
import { normalizeQuery } from "../../core/document/normalize.ts";
import type { ConstraintRequest, QueryRequest } from "../../core/document/requests.ts";
import { Timestamp } from "../../core/document/values.ts";
import { encodeData } from "../../core/document/wire.ts";
import { compileQuery } from "./compiledQuery.ts";
import { Engine, INTERNAL } from "./engine.ts";
import { planQuery } from "./sqlPlan.ts";
import { DEFAULT_FILE_NAME } from "./storage.ts";

const open: { close(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands out the handles, so the next test starts with none
  // and no handle is closed twice.
  for (const handle of open.splice(0)) handle.close();
});

/** A file-backed store with listings, its statistics refreshed, and a second connection to explain plans. */
function analyzedStore(count: number) {
  const dataDir = mkdtempSync(join(tmpdir(), "plans-"));
  const engine = new Engine({ storage: { dataDir } });
  open.push(engine);
  // Times rise by one minute per document, so newest first means highest number first; every tenth
  // document (7, 17, 27 and so on) is marked `mitgenommen`.
  engine.commit(INTERNAL, {
    writes: Array.from({ length: count }, (_, i) => ({
      op: "set" as const,
      path: `anzeigen/a${String(i).padStart(4, "0")}`,
      data: encodeData({
        titel: `${["Velo", "Tisch", "Lampe"][i % 3]} ${i}`,
        mitgenommen: i % 10 === 7,
        zeitstempel: Timestamp.fromMillis(1_700_000_000_000 + i * 60_000),
      }),
    })),
  });
  // Must follow the commit, so that the statistics describe the filled store.
  engine.analyze();
  const db = new Database(join(dataDir, DEFAULT_FILE_NAME), { readonly: true });
  open.push(db);
  const explain = (spec: QueryRequest) => {
    const plan = planQuery(compileQuery(normalizeQuery(spec)), "select");
    const steps = db.prepare(`EXPLAIN QUERY PLAN ${plan.sql}`).all(...plan.params) as { detail: string }[];
    return steps.map((step) => step.detail).join("; ");
  };
  return { engine, explain };
}

const newestOpen: ConstraintRequest[] = [
  { type: "where", field: "mitgenommen", op: "==", value: false },
  { type: "orderBy", field: "zeitstempel", direction: "desc" },
];
/**
 * Equals the seeded a0300 in the one field that `newestOpen` orders by; the path supplies the id
 * that breaks ties.
 */
const later = {
  path: "anzeigen/a0300",
  fields: encodeData({ zeitstempel: Timestamp.fromMillis(1_700_000_000_000 + 300 * 60_000) }),
};

describe("query plans after analyze()", () => {
  it.each<[string, ConstraintRequest[]]>([
    [
      "a prefix range with both cursors",
      [
        { type: "orderBy", field: "titel", direction: "asc" },
        { type: "startAt", values: ["Velo"] },
        { type: "endAt", values: ["Velo\uf8ff"] },
        { type: "limit", limit: 50 },
      ],
    ],
    [
      "the next page of a large result, after the last document read",
      [...newestOpen, { type: "startAfter", document: later }, { type: "limit", limit: 250 }],
    ],
    ["the first page of a large result", [...newestOpen, { type: "limit", limit: 250 }]],
  ])("walk the order's index without sorting: %s", (_name, constraints) => {
    const { explain } = analyzedStore(500);
    const plan = explain({ collection: "anzeigen", constraints });
    // SQLite prints "TEMP B-TREE" where it sorts rows itself, and "ANY(" where it skip-scans an
    // index whose leading column has no constraint.
    expect(plan).not.toContain("TEMP B-TREE");
    expect(plan).not.toContain("ANY(");
  });

  it("keep answering the same results", () => {
    const { engine } = analyzedStore(500);
    const page = engine.runQuery(INTERNAL, {
      collection: "anzeigen",
      constraints: [...newestOpen, { type: "startAfter", document: later }, { type: "limit", limit: 3 }],
    });
    // a0297 is missing because 297 % 10 is 7, so the filter on `mitgenommen` leaves it out.
    expect(page.map((doc) => doc.path)).toEqual(["anzeigen/a0299", "anzeigen/a0298", "anzeigen/a0296"]);
  });
});
