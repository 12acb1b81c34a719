/**
 * Benchmark of the document engine against plain SQL on the same SQLite file (the floor). The engine runs
 * every request as the connection does for a signed-in user: through the production rule table, with the
 * answer's JSON (plain SQL: its rows as objects, then JSON). 100,000 listings; an equality + descending order
 * + limit query, a prefix range, a count, a batch of 100 new listings, the latency from a write to the event
 * with 200 listeners open, and the gallery's unbounded query. For the gallery query it also prints when a
 * small query started together with it is answered and the longest stall of the event loop meanwhile.
 * Run: `npm run bench:store`.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { normalizeQuery } from "../../core/document/normalize.ts";
import type { QueryRequest, WriteRequest } from "../../core/document/requests.ts";
import { GeoPoint, serverTimestamp, Timestamp } from "../../core/document/values.ts";
import { encodeData } from "../../core/document/wire.ts";
import { compileQuery } from "./compiledQuery.ts";
import { asUser, type Caller, Engine, INTERNAL } from "./engine.ts";
import { planQuery } from "./sqlPlan.ts";
import { DEFAULT_FILE_NAME } from "./storage.ts";

const DOCS = 100_000;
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
const STATUSES = ["verfügbar", "verfügbar", "verfügbar", "reserviert", "abgeholt"];
const START = Date.UTC(2025, 0, 1);

function user(uid: string): Caller {
  return asUser({ uid, email: null, emailVerified: false, isAnonymous: true });
}

/** A listing as the app stores it; `time` null leaves the server's time stamps to the commit. */
function listing(i: number, ownerId: string, time: Timestamp | null) {
  const word = WORDS[i % WORDS.length] as string;
  const titel = `${word} ${i}`;
  const beschreibung = `${word} in gutem Zustand, abzuholen in Winterthur. Nummer ${i}.`;
  const stamp = time ?? serverTimestamp();
  return {
    titel,
    beschreibung,
    tags: [word.toLowerCase(), i % 2 ? "gratis" : "günstig"],
    translations: { en: { titel: `${word} (en) ${i}`, beschreibung: `Good ${word}` } },
    standort: new GeoPoint(47.5 + (i % 100) / 1000, 8.72 + (i % 50) / 1000),
    status: time ? (STATUSES[i % STATUSES.length] as string) : "verfügbar",
    mitgenommen: time ? i % 10 === 7 : false,
    nichtMehrDa: time ? i % 10 === 8 : false,
    bezahlt: false,
    zeitstempel: stamp,
    createdAt: stamp,
    ownerId,
    erstelltVon: ownerId,
  };
}

type Timing = { median: number; p95: number };

async function time(run: () => unknown, iterations: number): Promise<Timing> {
  for (let i = 0; i < Math.min(20, iterations); i++) await run();
  const samples: number[] = [];
  for (let i = 0; i < iterations; i++) {
    const start = process.hrtime.bigint();
    await run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return summary(samples);
}

/** The engine as the connection drives it: answers as JSON bytes, live queries as serialised events. */
function requestPath(engine: Engine, caller: Caller) {
  return {
    answer: async (spec: QueryRequest) => (await engine.readQuery(caller, spec)).json(),
    size: async (spec: QueryRequest) => (await engine.readQuery(caller, spec)).size,
    count: (spec: QueryRequest) => engine.countInSlices(caller, spec),
    listen: (listener: Caller, spec: QueryRequest, onEvent: (json: Buffer) => void) =>
      engine.listenQuery(listener, spec, {
        next: (event) => onEvent(event.json()),
        error: (e) => {
          throw e;
        },
      }),
  };
}

function summary(samples: number[]): Timing {
  samples.sort((a, b) => a - b);
  return {
    median: samples[Math.floor(samples.length / 2)] as number,
    p95: samples[Math.floor(samples.length * 0.95)] as number,
  };
}

function ms(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const rows: string[][] = [];
function report(name: string, engine: Timing, sql: Timing) {
  rows.push([
    name,
    engine.median.toFixed(3),
    engine.p95.toFixed(3),
    sql.median.toFixed(3),
    sql.p95.toFixed(3),
    `${(engine.median / sql.median).toFixed(2)}×`,
  ]);
}

function table(header: string[], lines: string[][]): string {
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((r) => (r[i] as string).length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i] as number)).join(" | ")} |`;
  return [line(header), line(widths.map((w) => "-".repeat(w))), ...lines.map(line)].join("\n");
}

interface Concurrent {
  /** From the start until the big read's answer was ready. */
  readonly bigMs: number;
  /** From the start until the small query (started right after the big one) was answered. */
  readonly smallMs: number;
  /** The longest the event loop was held up meanwhile. */
  readonly longestStallMs: number;
}

/** Watches the event loop with a 1 ms timer; `stop` answers the longest gap between two of its ticks. */
function stallProbe(): { stop(): number } {
  let last = process.hrtime.bigint();
  let longest = 0;
  const tick = () => {
    longest = Math.max(longest, ms(last));
    last = process.hrtime.bigint();
  };
  const timer = setInterval(tick, 1);
  return {
    stop() {
      tick();
      clearInterval(timer);
      return longest;
    },
  };
}

/** Starts `big`, then `small` as a second client's request arriving right after it, and watches the loop. */
async function together(
  big: () => Promise<unknown>,
  small: () => unknown | Promise<unknown>,
): Promise<Concurrent> {
  const probe = stallProbe();
  await new Promise((resolve) => setTimeout(resolve, 5));
  const start = process.hrtime.bigint();
  let bigMs = 0;
  let smallMs = 0;
  const bigDone = new Promise<void>((resolve) =>
    setImmediate(() =>
      big().then(() => {
        bigMs = ms(start);
        resolve();
      }),
    ),
  );
  const smallDone = new Promise<void>((resolve) =>
    setImmediate(async () => {
      await small();
      smallMs = ms(start);
      resolve();
    }),
  );
  await Promise.all([bigDone, smallDone]);
  return { bigMs, smallMs, longestStallMs: probe.stop() };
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
        path: `anzeigen/a${String(i).padStart(6, "0")}`,
        data: encodeData(listing(i, `u${i % USERS}`, Timestamp.fromMillis(START + i * 60_000))),
      });
    }
    engine.commit(INTERNAL, { writes });
  }
  engine.analyze();
  const engineLoadMs = Date.now() - loadStart;
  const reader = user("u1");
  const request = requestPath(engine, reader);

  // Plain SQL on the same file: a table with a column per field and the indexes a developer would add.
  const sql = new Database(join(dir, DEFAULT_FILE_NAME));
  sql.pragma("journal_mode = WAL");
  sql.pragma("synchronous = FULL");
  sql.exec(`CREATE TABLE listings (id TEXT PRIMARY KEY, titel TEXT, beschreibung TEXT, status TEXT,
    zeitstempel INTEGER, owner_id TEXT, mitgenommen INTEGER, nicht_mehr_da INTEGER, tags TEXT, lat REAL,
    lng REAL, translations TEXT) WITHOUT ROWID;
    CREATE INDEX listings_status_time ON listings (status, zeitstempel);
    CREATE INDEX listings_titel ON listings (titel);
    CREATE INDEX listings_owner_time ON listings (owner_id, zeitstempel);
    CREATE INDEX listings_open_time ON listings (mitgenommen, nicht_mehr_da, zeitstempel);`);
  const insert = sql.prepare("INSERT OR REPLACE INTO listings VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)");
  const insertListing = (id: string, l: ReturnType<typeof listing>, at: number) =>
    insert.run(
      id,
      l.titel,
      l.beschreibung,
      l.status,
      at,
      l.ownerId,
      l.mitgenommen ? 1 : 0,
      l.nichtMehrDa ? 1 : 0,
      JSON.stringify(l.tags),
      l.standort.latitude,
      l.standort.longitude,
      JSON.stringify(l.translations),
    );
  const sqlLoadStart = Date.now();
  sql.transaction(() => {
    for (let i = 0; i < DOCS; i++) {
      const at = START + i * 60_000;
      insertListing(
        `a${String(i).padStart(6, "0")}`,
        listing(i, `u${i % USERS}`, Timestamp.fromMillis(at)),
        at,
      );
    }
  })();
  // Statistics for the floor's own table only: the engine's tables keep what its analyze() made.
  sql.exec("ANALYZE listings");
  const sqlLoadMs = Date.now() - sqlLoadStart;
  // Rows become objects with their JSON columns parsed, as the app needs them.
  const materialise = (list: Record<string, unknown>[]) =>
    list.map((r) => ({
      ...r,
      tags: JSON.parse(r.tags as string),
      translations: JSON.parse(r.translations as string),
    }));

  const newest: QueryRequest = {
    collection: "anzeigen",
    constraints: [
      { type: "where", field: "status", op: "==", value: "verfügbar" },
      { type: "orderBy", field: "zeitstempel", direction: "desc" },
      { type: "limit", limit: 50 },
    ],
  };
  const newestSql = sql.prepare(
    "SELECT * FROM listings WHERE status = ? ORDER BY zeitstempel DESC, id DESC LIMIT 50",
  );
  if ((await request.size(newest)) !== 50) throw new Error("query 1 returned the wrong count");
  report(
    "where == + orderBy desc + limit 50",
    await time(() => request.answer(newest), 300),
    await time(
      () => JSON.stringify(materialise(newestSql.all("verfügbar") as Record<string, unknown>[])),
      300,
    ),
  );

  const prefix: QueryRequest = {
    collection: "anzeigen",
    constraints: [
      { type: "orderBy", field: "titel", direction: "asc" },
      { type: "startAt", values: ["Velo"] },
      { type: "endAt", values: ["Velo\uf8ff"] },
      { type: "limit", limit: 50 },
    ],
  };
  const prefixSql = sql.prepare(
    "SELECT * FROM listings WHERE titel >= ? AND titel <= ? ORDER BY titel, id LIMIT 50",
  );
  report(
    "prefix range startAt/endAt + limit 50",
    await time(() => request.answer(prefix), 300),
    await time(
      () => JSON.stringify(materialise(prefixSql.all("Velo", "Velo\uf8ff") as Record<string, unknown>[])),
      300,
    ),
  );

  const countQuery: QueryRequest = {
    collection: "anzeigen",
    constraints: [newest.constraints[0] as QueryRequest["constraints"][number]],
  };
  const countSql = sql.prepare("SELECT count(*) AS n FROM listings WHERE status = ?");
  const counted = await request.count(countQuery);
  if (counted !== (countSql.get("verfügbar") as { n: number }).n) throw new Error("counts differ");
  report(
    `count (where ==, ${counted} documents)`,
    await time(() => request.count(countQuery), 100),
    await time(() => countSql.get("verfügbar"), 100),
  );

  // New listings of one user in one commit, each checked by the create rule.
  let next = DOCS;
  const writer = user("u7");
  report(
    "batch of 100 new listings (one commit)",
    await time(() => {
      const writes: WriteRequest[] = [];
      for (let i = 0; i < 100; i++, next++)
        writes.push({
          op: "set",
          path: `anzeigen/b${next}`,
          data: encodeData(listing(next, "u7", null), "set"),
        });
      engine.commit(writer, { writes });
    }, 30),
    await time(() => {
      sql.transaction(() => {
        for (let i = 0; i < 100; i++, next++)
          insertListing(`b${next}`, listing(next, "u7", Timestamp.now()), Date.now());
      })();
    }, 30),
  );

  // 200 users, each listening to their own newest listings; a write of one user reaches one listener.
  const byOwner = (uid: string): QueryRequest => ({
    collection: "anzeigen",
    constraints: [
      { type: "where", field: "ownerId", op: "==", value: uid },
      { type: "orderBy", field: "zeitstempel", direction: "desc" },
      { type: "limit", limit: 20 },
    ],
  });
  let resolveSnapshot: (() => void) | null = null;
  const unsubscribes = Array.from({ length: 200 }, (_, i) =>
    request.listen(user(`u${i}`), byOwner(`u${i}`), () => resolveSnapshot?.()),
  );
  await new Promise((r) => setTimeout(r, 50));
  const latencies: number[] = [];
  for (let round = 0; round < 100; round++) {
    const owner = `u${round % 200}`;
    const snapshot = new Promise<void>((r) => {
      resolveSnapshot = r;
    });
    const start = process.hrtime.bigint();
    engine.commit(user(owner), {
      writes: [
        { op: "set", path: `anzeigen/l${next++}`, data: encodeData(listing(next, owner, null), "set") },
      ],
    });
    await snapshot;
    latencies.push(ms(start));
  }
  for (const unsubscribe of unsubscribes) unsubscribe();
  const ownerSql = sql.prepare(
    "SELECT * FROM listings WHERE owner_id = ? ORDER BY zeitstempel DESC, id DESC LIMIT 20",
  );
  const sqlListener = await time(() => {
    const now = Date.now();
    insertListing(`l${next++}`, listing(next, "u7", Timestamp.fromMillis(now)), now);
    JSON.stringify(materialise(ownerSql.all("u7") as Record<string, unknown>[]));
  }, 100);
  report("write → event, 200 listeners open", summary(latencies), sqlListener);

  // The gallery asks for every open listing, newest first, and gets it as JSON over the connection.
  const gallery: QueryRequest = {
    collection: "anzeigen",
    constraints: [
      { type: "where", field: "mitgenommen", op: "==", value: false },
      { type: "where", field: "nichtMehrDa", op: "==", value: false },
      { type: "orderBy", field: "zeitstempel", direction: "desc" },
    ],
  };
  const gallerySql = sql.prepare(
    "SELECT * FROM listings WHERE mitgenommen = 0 AND nicht_mehr_da = 0 ORDER BY zeitstempel DESC, id DESC",
  );
  const galleryRead = () => request.answer(gallery);
  const galleryFloor = () => JSON.stringify(materialise(gallerySql.all() as Record<string, unknown>[]));
  const galleryCount = await request.size(gallery);
  const galleryBytes = (await galleryRead()).reduce((n, part) => n + part.length, 0);
  const galleryMb = (galleryBytes / 1024 / 1024).toFixed(0);
  const engineGallery: number[] = [];
  const sqlGallery: number[] = [];
  for (let i = 0; i < 7; i++) {
    let start = process.hrtime.bigint();
    await galleryRead();
    engineGallery.push(ms(start));
    start = process.hrtime.bigint();
    galleryFloor();
    sqlGallery.push(ms(start));
  }
  report(
    `gallery: all ${galleryCount} open listings + JSON (${galleryMb} MB)`,
    summary(engineGallery),
    summary(sqlGallery),
  );
  const small = () => request.answer(newest);
  const concurrent: Concurrent[] = [];
  for (let i = 0; i < 5; i++) concurrent.push(await together(galleryRead, small));
  const floorConcurrent = await together(
    async () => galleryFloor(),
    () => newestSql.all("verfügbar"),
  );

  const plans = [newest, prefix, gallery].map((spec) => {
    const plan = planQuery(compileQuery(normalizeQuery(spec)), "select");
    const steps = sql.prepare(`EXPLAIN QUERY PLAN ${plan.sql}`).all(...plan.params) as { detail: string }[];
    return steps.map((step) => step.detail).join("; ");
  });
  engine.close();
  sql.close();

  console.log(
    `${DOCS} listings; load: engine ${engineLoadMs} ms, plain SQL ${sqlLoadMs} ms (node ${process.version}); ` +
      "the engine runs as a signed-in user through the production rules",
  );
  console.log(
    table(
      ["work", "engine median ms", "engine p95 ms", "plain SQL median ms", "plain SQL p95 ms", "ratio"],
      rows,
    ),
  );
  console.log("Plain SQL for the listener row: insert + re-run of the touched user's query.\n");
  const median = (list: number[]) => summary([...list]).median;
  const engineSmall = median(concurrent.map((c) => c.smallMs));
  console.log(
    "Gallery query with a small query (== + orderBy + limit 50) started right after it, median of 5:",
  );
  console.log(
    table(
      ["", "big answered ms", "small answered ms", "longest event-loop stall ms"],
      [
        [
          "engine",
          median(concurrent.map((c) => c.bigMs)).toFixed(1),
          engineSmall.toFixed(1),
          median(concurrent.map((c) => c.longestStallMs)).toFixed(1),
        ],
        [
          "plain SQL (one statement)",
          floorConcurrent.bigMs.toFixed(1),
          floorConcurrent.smallMs.toFixed(1),
          floorConcurrent.longestStallMs.toFixed(1),
        ],
      ],
    ),
  );
  console.log(`Plan of the == + orderBy query: ${plans[0]}`);
  console.log(`Plan of the prefix query: ${plans[1]}`);
  console.log(`Plan of the gallery query: ${plans[2]}`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
