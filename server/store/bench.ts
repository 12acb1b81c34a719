/**
 * Benchmark of the document engine against plain SQL on the same SQLite file (the floor): 20,000 listing-like
 * documents; an equality + descending order + limit query, a prefix range, a count, a 100-write batch, and
 * the latency from a write to the snapshot with 200 listeners open. Run: `npm run bench:store`.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { normalizeQuery } from "../../core/document/normalize.ts";
import type { QueryRequest, WriteRequest } from "../../core/document/requests.ts";
import { GeoPoint, Timestamp } from "../../core/document/values.ts";
import { encodeData } from "../../core/document/wire.ts";
import { compileQuery } from "./compiledQuery.ts";
import { Engine, INTERNAL } from "./engine.ts";
import { planQuery } from "./sqlPlan.ts";
import { DEFAULT_FILE_NAME } from "./storage.ts";

const DOCS = 20_000;
const USERS = 500;
const WORDS = [
  "Velo",
  "Tisch",
  "Stuhl",
  "Lampe",
  "Jacke",
  "Buch",
  "Kinderwagen",
  "Sofa",
  "Regal",
  "Velohelm",
];
const STATUSES = ["aktiv", "aktiv", "aktiv", "reserviert", "abgeholt"];
const START = Date.UTC(2025, 0, 1);

function listing(i: number) {
  const word = WORDS[i % WORDS.length] as string;
  const title = `${word} ${i}`;
  const description = `${word} in gutem Zustand, abzuholen in Winterthur. Nummer ${i}.`;
  return {
    title,
    description,
    status: STATUSES[i % STATUSES.length] as string,
    createdAt: Timestamp.fromMillis(START + i * 60_000),
    userId: `u${i % USERS}`,
    price: (i * 7) % 300,
    tags: [word.toLowerCase(), i % 2 ? "gratis" : "günstig"],
    location: new GeoPoint(47.5 + (i % 100) / 1000, 8.72 + (i % 50) / 1000),
    texts: { de: { title, description }, en: { title: `${word} (en) ${i}`, description: `Good ${word}` } },
  };
}

function time(run: () => void, iterations: number): { median: number; p95: number } {
  for (let i = 0; i < Math.min(20, iterations); i++) run();
  const samples: number[] = [];
  for (let i = 0; i < iterations; i++) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  samples.sort((a, b) => a - b);
  return {
    median: samples[Math.floor(samples.length / 2)] as number,
    p95: samples[Math.floor(samples.length * 0.95)] as number,
  };
}

const rows: string[][] = [];
function report(name: string, engine: { median: number; p95: number }, sql: { median: number; p95: number }) {
  const ratio = engine.median / sql.median;
  rows.push([
    name,
    engine.median.toFixed(3),
    engine.p95.toFixed(3),
    sql.median.toFixed(3),
    sql.p95.toFixed(3),
    `${ratio.toFixed(2)}×`,
  ]);
}

const dir = mkdtempSync(join(tmpdir(), "bench-store-"));
try {
  const engine = new Engine({ storage: { dataDir: dir } });
  const loadStart = Date.now();
  for (let base = 0; base < DOCS; base += 500) {
    const writes: WriteRequest[] = [];
    for (let i = base; i < base + 500; i++) {
      writes.push({
        op: "set",
        path: `anzeigen/a${String(i).padStart(5, "0")}`,
        data: encodeData(listing(i)),
      });
    }
    engine.commit(INTERNAL, { writes });
  }
  engine.analyze();
  const engineLoadMs = Date.now() - loadStart;

  // Plain SQL on the same file: a table with a column per field and the indexes a developer would add.
  const sql = new Database(join(dir, DEFAULT_FILE_NAME));
  sql.pragma("journal_mode = WAL");
  sql.pragma("synchronous = FULL");
  sql.exec(`CREATE TABLE listings (id TEXT PRIMARY KEY, title TEXT, description TEXT, status TEXT, created_at INTEGER,
    user_id TEXT, price INTEGER, tags TEXT, lat REAL, lng REAL, texts TEXT) WITHOUT ROWID;
    CREATE INDEX listings_status_created ON listings (status, created_at);
    CREATE INDEX listings_title ON listings (title);
    CREATE INDEX listings_user_created ON listings (user_id, created_at);`);
  const insert = sql.prepare("INSERT OR REPLACE INTO listings VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)");
  const insertListing = (id: string, l: ReturnType<typeof listing>) =>
    insert.run(
      id,
      l.title,
      l.description,
      l.status,
      l.createdAt.toMillis(),
      l.userId,
      l.price,
      JSON.stringify(l.tags),
      l.location.latitude,
      l.location.longitude,
      JSON.stringify(l.texts),
    );
  const sqlLoadStart = Date.now();
  sql.transaction(() => {
    for (let i = 0; i < DOCS; i++) insertListing(`a${String(i).padStart(5, "0")}`, listing(i));
  })();
  sql.exec("ANALYZE");
  const sqlLoadMs = Date.now() - sqlLoadStart;
  // Rows become objects with their JSON columns parsed, as the app needs them.
  const materialise = (list: Record<string, unknown>[]) =>
    list.map((r) => ({ ...r, tags: JSON.parse(r.tags as string), texts: JSON.parse(r.texts as string) }));

  const newest: QueryRequest = {
    collection: "anzeigen",
    constraints: [
      { type: "where", field: "status", op: "==", value: "aktiv" },
      { type: "orderBy", field: "createdAt", direction: "desc" },
      { type: "limit", limit: 50 },
    ],
  };
  const newestSql = sql.prepare(
    "SELECT * FROM listings WHERE status = ? ORDER BY created_at DESC, id DESC LIMIT 50",
  );
  if (engine.runQuery(INTERNAL, newest).length !== 50) throw new Error("query 1 returned the wrong count");
  report(
    "where == + orderBy desc + limit 50",
    time(() => engine.runQuery(INTERNAL, newest), 300),
    time(() => materialise(newestSql.all("aktiv") as Record<string, unknown>[]), 300),
  );

  const prefix: QueryRequest = {
    collection: "anzeigen",
    constraints: [
      { type: "orderBy", field: "title", direction: "asc" },
      { type: "startAt", values: ["Velo"] },
      { type: "endAt", values: ["Velo\uf8ff"] },
      { type: "limit", limit: 50 },
    ],
  };
  const prefixSql = sql.prepare(
    "SELECT * FROM listings WHERE title >= ? AND title <= ? ORDER BY title, id LIMIT 50",
  );
  report(
    "prefix range startAt/endAt + limit 50",
    time(() => engine.runQuery(INTERNAL, prefix), 300),
    time(() => materialise(prefixSql.all("Velo", "Velo\uf8ff") as Record<string, unknown>[]), 300),
  );

  const countQuery: QueryRequest = {
    collection: "anzeigen",
    constraints: [newest.constraints[0] as QueryRequest["constraints"][number]],
  };
  const countSql = sql.prepare("SELECT count(*) AS n FROM listings WHERE status = ?");
  if (engine.count(INTERNAL, countQuery) !== (countSql.get("aktiv") as { n: number }).n)
    throw new Error("counts differ");
  report(
    `count (where ==, ${engine.count(INTERNAL, countQuery)} documents)`,
    time(() => engine.count(INTERNAL, countQuery), 100),
    time(() => countSql.get("aktiv"), 100),
  );

  let next = DOCS;
  report(
    "batch of 100 writes (one commit)",
    time(() => {
      const writes: WriteRequest[] = [];
      for (let i = 0; i < 100; i++, next++)
        writes.push({ op: "set", path: `anzeigen/b${next}`, data: encodeData(listing(next)) });
      engine.commit(INTERNAL, { writes });
    }, 30),
    time(() => {
      sql.transaction(() => {
        for (let i = 0; i < 100; i++, next++) insertListing(`b${next}`, listing(next));
      })();
    }, 30),
  );

  // 200 listeners, each on the newest listings of one user; a write for one user reaches one listener.
  const byUser = (user: string): QueryRequest => ({
    collection: "anzeigen",
    constraints: [
      { type: "where", field: "userId", op: "==", value: user },
      { type: "orderBy", field: "createdAt", direction: "desc" },
      { type: "limit", limit: 20 },
    ],
  });
  let resolveSnapshot: (() => void) | null = null;
  const unsubscribes = Array.from({ length: 200 }, (_, i) =>
    engine.listen(
      INTERNAL,
      { kind: "query", query: byUser(`u${i}`) },
      () => {
        resolveSnapshot?.();
      },
      (e) => {
        throw e;
      },
    ),
  );
  await new Promise((r) => setTimeout(r, 50));
  const latencies: number[] = [];
  for (let round = 0; round < 100; round++) {
    const data = {
      ...listing(next),
      userId: `u${round % 200}`,
      createdAt: Timestamp.fromMillis(START + next * 60_000),
    };
    const snapshot = new Promise<void>((r) => {
      resolveSnapshot = r;
    });
    const start = process.hrtime.bigint();
    engine.commit(INTERNAL, { writes: [{ op: "set", path: `anzeigen/l${next++}`, data: encodeData(data) }] });
    await snapshot;
    latencies.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  for (const unsubscribe of unsubscribes) unsubscribe();
  latencies.sort((a, b) => a - b);
  const listenerStats = { median: latencies[50] as number, p95: latencies[95] as number };
  const userSql = sql.prepare(
    "SELECT * FROM listings WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT 20",
  );
  const sqlListener = time(() => {
    const data = { ...listing(next), userId: "u7" };
    insertListing(`l${next++}`, data);
    materialise(userSql.all("u7") as Record<string, unknown>[]);
  }, 100);
  report("write → snapshot, 200 listeners open", listenerStats, sqlListener);

  const plans = [newest, prefix].map((spec) => {
    const plan = planQuery(compileQuery(normalizeQuery(spec)), "select");
    const steps = sql.prepare(`EXPLAIN QUERY PLAN ${plan.sql}`).all(...plan.params) as { detail: string }[];
    return steps.map((step) => step.detail).join("; ");
  });
  engine.close();
  sql.close();

  const header = [
    "work",
    "engine median ms",
    "engine p95 ms",
    "plain SQL median ms",
    "plain SQL p95 ms",
    "ratio",
  ];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] as string).length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i] as number)).join(" | ")} |`;
  console.log(
    `${DOCS} documents; load: engine ${engineLoadMs} ms, plain SQL ${sqlLoadMs} ms (node ${process.version})`,
  );
  console.log(line(header));
  console.log(line(widths.map((w) => "-".repeat(w))));
  for (const row of rows) console.log(line(row));
  console.log("Plain SQL for the listener row: insert + re-run of the touched user's query.");
  console.log(`Plan of the == + orderBy query: ${plans[0]}`);
  console.log(`Plan of the prefix query: ${plans[1]}`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
