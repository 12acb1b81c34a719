/**
 * Fan-out benchmark: starts the real server on a fresh data folder with a few hundred listings, opens 100,
 * 500, 1,000 and 2,000 raw WebSocket listeners (each its own anonymous user, on the home screen's live query
 * of the newest listings) and lets one writer publish a listing 20 times a second. Per step it prints the
 * writer's ack and the delay from each write to its arrival at every listener (p50/p95/p99), the deliveries
 * that did not arrive, the server's CPU, and the fan-out p99 as a multiple of the first step's.
 * Run: npm run bench:fanout
 */
import { type ChildProcess, fork } from "node:child_process";
import { mkdtempSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type FirestoreBackend, firestoreOver } from "../core/document/backend.ts";
import { GeoPoint, serverTimestamp, Timestamp } from "../core/document/index.ts";
import type { ListenTarget } from "../core/document/requests.ts";
import { encodeData } from "../core/document/wire.ts";
import { Engine } from "../server/store/engine.ts";
import { listingsData } from "../src/data/listings.ts";
import { STRIP_SIZE } from "../src/screens/home/homeStartup.ts";
import { startServer } from "../tests/e2e/harness.ts";
import { seed } from "../tests/support/testEngine.ts";
import type { ClientsAnswer, ClientsCommand, ClientsSetup } from "./benchFanoutClients.ts";
import { nowMs } from "./benchFanoutClients.ts";

/**
 * The steps must rise: `ClientPool.openUpTo` adds listeners to those already open and has no way
 * to close some. The first step is also the baseline of the table's last column.
 */
const STEPS = [100, 500, 1000, 2000] as const;
const CLIENT_PROCESSES = 4;
/**
 * With `WRITE_SECONDS` this makes 200 writes per step, one every 50 ms.
 */
const WRITES_PER_SECOND = 20;
const WRITE_SECONDS = 10;
const SETTLE_MS = 1000;
const DRAIN_MS = 30_000;
const SEEDED_LISTINGS = 300;
/**
 * The unit of the CPU times in `/proc/<pid>/stat`; `cpuMs` divides by it, so it has to match the
 * kernel's tick rate.
 */
const CLOCK_TICKS_PER_SECOND = 100;

/** The query the home screen's strip listens to, taken from the screen's own stream. */
function homeStripTarget(): ListenTarget {
  let captured: ListenTarget | null = null;
  const onlyListens = () => Promise.reject(new Error("the strip only listens"));
  const backend: FirestoreBackend = {
    getDocument: onlyListens,
    runQuery: onlyListens,
    count: onlyListens,
    commit: onlyListens,
    runTransaction: onlyListens,
    listen(target) {
      captured = target;
      return () => {};
    },
  };
  // The subscription has to reach `listen` synchronously, because `captured` is checked right
  // after `stop()`.
  const stop = listingsData(firestoreOver(backend)).watchNewestAvailable(STRIP_SIZE)(
    () => {},
    () => {},
  );
  stop();
  if (!captured) throw new Error("the home strip did not listen");
  return captured;
}

function listing(i: number, ownerId: string, title: string) {
  // A placeholder for the commit's time, as the writer's listings need it; `seededDataDir`
  // overwrites all four time fields with fixed times.
  const now = serverTimestamp();
  return {
    titel: title,
    beschreibung: `Gut erhaltener Gegenstand Nummer ${i}, gratis abzuholen beim Hauseingang in Winterthur.`,
    zustand: "gut",
    tags: ["gratis", "abholen", `nummer${i % 10}`],
    translations: {
      en: { titel: `Item ${i}`, beschreibung: `Well kept item number ${i}, free to pick up in Winterthur.` },
      fr: { titel: `Objet ${i}`, beschreibung: `Objet numéro ${i} en bon état, à retirer à Winterthour.` },
    },
    bilderUrls: [`/api/storage/anzeigen/${i}/bild-0.jpg`, `/api/storage/anzeigen/${i}/bild-1.jpg`],
    standort: new GeoPoint(47.4997 + (i % 7) * 0.01, 8.7241 + (i % 5) * 0.01),
    status: "verfügbar",
    mitgenommen: false,
    nichtMehrDa: false,
    bezahlt: false,
    zeitstempel: now,
    zeit: now,
    createdAt: now,
    updatedAt: now,
    ownerId,
    erstelltVon: ownerId,
    source: "app",
    channel: "tabuno",
  };
}

function seededDataDir(): string {
  const dataDir = mkdtempSync(join(tmpdir(), "bench-fanout-"));
  // The engine runs in this process just to fill the folder, and is closed before the path is
  // returned, so the server started later has the folder to itself.
  const engine = new Engine({ storage: { dataDir } });
  const docs: Record<string, Record<string, unknown>> = {};
  // Seeded listings lie one minute apart: number 0 is 300 minutes old, number 299 one minute. The
  // writer's listings are therefore newer than all of them and enter the query for the newest.
  const start = Date.now() - SEEDED_LISTINGS * 60_000;
  for (let i = 0; i < SEEDED_LISTINGS; i++) {
    const data: Record<string, unknown> = listing(i, `nutzer${i % 40}`, `Fundstück ${i}`);
    const time = Timestamp.fromMillis(start + i * 60_000);
    for (const field of ["zeitstempel", "zeit", "createdAt", "updatedAt"]) data[field] = time;
    docs[`anzeigen/seed${String(i).padStart(4, "0")}`] = data;
  }
  seed(engine, docs);
  engine.close();
  return dataDir;
}

/** User plus system CPU time of a process, in milliseconds. */
function cpuMs(pid: number): number {
  const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
  // The process name stands in parentheses and may itself hold spaces or brackets, so the split
  // starts after the last ")". Index 0 is then the state (field 3 of the line), and indexes 11 and
  // 12 are user and system time (fields 14 and 15).
  const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
  // 180 user ticks and 70 system ticks give 250 × 1000 / 100 = 2500 ms.
  return ((Number(fields[11]) + Number(fields[12])) * 1000) / CLOCK_TICKS_PER_SECOND;
}

interface RawSocket {
  send(text: string): void;
  close(): void;
  on(event: "message", listener: (data: Buffer) => void): void;
  on(event: "open", listener: () => void): void;
  on(event: "error", listener: (error: Error) => void): void;
}
const WebSocket = createRequire(import.meta.url)("ws") as new (url: string) => RawSocket;

/** One signed-in socket that publishes listings and notes each commit's answer time. */
class Writer {
  /**
   * Shared by `request` and `send`, so an id belongs to one call on this socket.
   */
  private nextId = 1;
  /**
   * Callbacks of `send`, by request id. Ids from `request` have no entry here, so the
   * constructor's listener passes over their answers.
   */
  private readonly waiting = new Map<number, (at: number) => void>();
  private uid = "";

  private constructor(private readonly socket: RawSocket) {
    socket.on("message", (data) => {
      // Taken before the frame is parsed, so that parsing does not count towards the ack.
      const at = nowMs();
      const frame = JSON.parse(data.toString()) as { t: string; id: number; ok?: boolean; error?: unknown };
      if (frame.t !== "res") return;
      // Promises made by `send` have no reject path, so a refused commit throws from the listener.
      if (frame.ok === false) throw new Error(`writer refused: ${JSON.stringify(frame.error)}`);
      this.waiting.get(frame.id)?.(at);
      this.waiting.delete(frame.id);
    });
  }

  static async open(url: string): Promise<Writer> {
    const socket = new WebSocket(url);
    await new Promise<void>((resolve, reject) => {
      socket.on("open", resolve);
      socket.on("error", reject);
    });
    const writer = new Writer(socket);
    // Signing in comes before any `publish`, which writes `uid` into the listing as its owner.
    const answer = await writer.request("auth.signInAnonymously", null);
    writer.uid = (answer as { user: { uid: string } }).user.uid;
    return writer;
  }

  /** Publishes listing `seq`; resolves with the time its commit was answered. */
  publish(seq: number): Promise<number> {
    const data = encodeData(listing(seq, this.uid, `bench-${seq}`), "set");
    return this.send("fs.commit", {
      request: { writes: [{ op: "set", path: `anzeigen/bench${seq}`, data }] },
    });
  }

  close(): void {
    this.socket.close();
  }

  private async request(op: string, args: unknown): Promise<unknown> {
    const id = this.nextId++;
    const value = new Promise<unknown>((resolve, reject) => {
      // Each request adds its own listener and picks out its answer by id; it resolves with the
      // answer's value, whereas `send` resolves with the arrival time.
      this.socket.on("message", (data) => {
        const frame = JSON.parse(data.toString()) as {
          id: number;
          ok: boolean;
          value?: unknown;
          error?: unknown;
        };
        if (frame.id !== id) return;
        if (frame.ok) resolve(frame.value);
        else reject(new Error(JSON.stringify(frame.error)));
      });
    });
    this.socket.send(JSON.stringify({ t: "req", id, op, args }));
    return value;
  }

  private send(op: string, args: unknown): Promise<number> {
    const id = this.nextId++;
    // Registered before the frame goes out, so the answer finds its callback.
    const answered = new Promise<number>((resolve) => this.waiting.set(id, resolve));
    this.socket.send(JSON.stringify({ t: "req", id, op, args }));
    return answered;
  }
}

/** The listeners, spread over a few client processes so that reading them does not slow one another. */
class ClientPool {
  private readonly processes: ChildProcess[] = [];
  /**
   * Listeners open over all processes; also the index at which the next batch starts.
   */
  private opened = 0;

  constructor(setup: ClientsSetup) {
    for (let i = 0; i < CLIENT_PROCESSES; i++) {
      // The setup travels as a JSON argument. Advanced serialization lets the `Float64Array` of
      // send times cross the process channel as a typed array, which JSON would turn into a plain
      // object.
      const child = fork(new URL("./benchFanoutClients.ts", import.meta.url), [JSON.stringify(setup)], {
        execArgv: ["--import", "tsx"],
        serialization: "advanced",
      });
      this.processes.push(child);
    }
  }

  get size(): number {
    return this.opened;
  }

  async openUpTo(total: number): Promise<void> {
    const more = total - this.opened;
    const share = Math.ceil(more / CLIENT_PROCESSES);
    await Promise.all(
      this.processes.map((child, i) => {
        // The last processes take what is left, never less than zero: 5 more listeners give a
        // share of 2 and counts of 2, 2, 1 and 0. Going from 100 to 500, each opens 100, starting
        // at indexes 100, 200, 300 and 400.
        const count = Math.max(0, Math.min(share, more - i * share));
        return this.ask(child, { cmd: "open", count, firstIndex: this.opened + i * share });
      }),
    );
    this.opened = total;
  }

  async pending(firstSeq: number, count: number): Promise<number> {
    const answers = await Promise.all(
      this.processes.map((child) => this.ask(child, { cmd: "pending", firstSeq, count })),
    );
    return answers.reduce((sum, answer) => sum + (answer.cmd === "pending" ? answer.missing : 0), 0);
  }

  async delays(firstSeq: number, sentAt: Float64Array): Promise<{ delays: number[]; missing: number }> {
    const answers = await Promise.all(
      this.processes.map((child) => this.ask(child, { cmd: "report", firstSeq, sentAt })),
    );
    const delays: number[] = [];
    let missing = 0;
    for (const answer of answers) {
      if (answer.cmd !== "report") continue;
      // Pushed one at a time: in the largest step a process can return 100,000 delays (500
      // listeners × 200 writes), too many to spread safely into one call's arguments.
      for (const delay of answer.delays) delays.push(delay);
      missing += answer.missing;
    }
    return { delays, missing };
  }

  close(): void {
    for (const child of this.processes) child.kill();
  }

  /**
   * Answers carry no id: the child's next message is taken as the answer. A child may therefore
   * have one command under way at a time, which the callers keep to by awaiting each round.
   */
  private ask(child: ChildProcess, command: ClientsCommand): Promise<ClientsAnswer> {
    return new Promise((resolve, reject) => {
      const onExit = (code: number | null) => reject(new Error(`a client process exited (${code})`));
      // Without this, a child that dies before answering would leave the run waiting forever. It
      // is removed once an answer arrives, so repeated polls do not pile up listeners.
      child.once("exit", onExit);
      child.once("message", (answer: ClientsAnswer) => {
        child.off("exit", onExit);
        if (answer.cmd === "failed") reject(new Error(answer.message));
        else resolve(answer);
      });
      child.send(command);
    });
  }
}

/**
 * Expects ascending values. Of 200 values, p = 0.99 picks index 198, the second largest; the cap
 * keeps p = 1 inside the array. An empty list gives NaN, which `ms` prints as a dash.
 */
function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] as number;
}

interface StepResult {
  readonly listeners: number;
  /**
   * In milliseconds, one value per write; `fanout` has one per delivery that arrived, so up to
   * listeners × writes.
   */
  readonly ack: readonly number[];
  readonly fanout: readonly number[];
  readonly missing: number;
  readonly cpuPercent: number;
}

/** Publishes at the set rate for the set time; the send time of each write and the delay to its ack. */
async function writePhase(
  writer: Writer,
  firstSeq: number,
): Promise<{ sentAt: Float64Array; ack: number[] }> {
  const writes = WRITES_PER_SECOND * WRITE_SECONDS;
  const sentAt = new Float64Array(writes);
  const acks: Promise<number>[] = [];
  const started = nowMs();
  for (let i = 0; i < writes; i++) {
    // Each write is due at a fixed offset from the start (write 10 at 500 ms), so a late one does
    // not push back the rest; overdue writes go out at once.
    const wait = started + (i * 1000) / WRITES_PER_SECOND - nowMs();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    sentAt[i] = nowMs();
    // Not awaited here, so slow answers do not lower the write rate.
    acks.push(writer.publish(firstSeq + i));
  }
  const answered = await Promise.all(acks);
  return { sentAt, ack: answered.map((at, i) => at - (sentAt[i] as number)) };
}

/** The delays of every delivery of the phase; deliveries still under way get until the drain deadline. */
async function collectDelays(pool: ClientPool, firstSeq: number, sentAt: Float64Array) {
  const deadline = nowMs() + DRAIN_MS;
  // Polls about every 200 ms. Whatever has not arrived when the deadline passes is counted as
  // missing in the report.
  while ((await pool.pending(firstSeq, sentAt.length)) > 0 && nowMs() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return pool.delays(firstSeq, sentAt);
}

const dataDir = seededDataDir();
const server = await startServer({ dataDir });
/**
 * Replacing the leading "http" also turns "https" into "wss".
 */
const url = `${server.url.replace(/^http/, "ws")}/api/ws`;
const pool = new ClientPool({ url, target: homeStripTarget() });
const writer = await Writer.open(url);
const results: StepResult[] = [];
try {
  // Runs on across the steps (0, 200, 400, 600), so each write creates a new document and the
  // steps' deliveries stay apart.
  let seq = 0;
  for (const listeners of STEPS) {
    console.log(`opening ${listeners} listeners …`);
    await pool.openUpTo(listeners);
    // Gives the server time to finish the work of opening listeners before its CPU is first read.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const cpuBefore = cpuMs(server.pid);
    const wallBefore = nowMs();
    const { sentAt, ack } = await writePhase(writer, seq);
    const { delays, missing } = await collectDelays(pool, seq, sentAt);
    // The span covers the drain as well as the writing: 5500 ms of CPU over 11,000 ms is 50 %.
    // Work on several threads can exceed 100 %.
    const cpuPercent = ((cpuMs(server.pid) - cpuBefore) / (nowMs() - wallBefore)) * 100;
    results.push({ listeners, ack, fanout: delays, missing, cpuPercent });
    seq += sentAt.length;
  }
} finally {
  // Runs after a failed step too, so no client process or server is left behind.
  writer.close();
  pool.close();
  await server.stop();
}

const ms = (n: number) =>
  Number.isNaN(n) ? "–" : n >= 1000 ? `${(n / 1000).toFixed(2)} s` : `${n.toFixed(1)} ms`;
const firstP99 = percentile(
  [...(results[0]?.fanout ?? [])].sort((a, b) => a - b),
  0.99,
);
const header = [
  "listeners",
  "ack p50",
  "ack p99",
  "fan-out p50",
  "fan-out p95",
  "fan-out p99",
  "not delivered",
  "server CPU",
  "p99 ÷ first",
];
const lines = results.map((r) => {
  // Sorted as a copy, since the results are read-only, and with a numeric comparator, since the
  // default order compares numbers as text.
  const ack = [...r.ack].sort((a, b) => a - b);
  const fanout = [...r.fanout].sort((a, b) => a - b);
  const p99 = percentile(fanout, 0.99);
  return [
    String(r.listeners),
    ms(percentile(ack, 0.5)),
    ms(percentile(ack, 0.99)),
    ms(percentile(fanout, 0.5)),
    ms(percentile(fanout, 0.95)),
    ms(p99),
    String(r.missing),
    `${r.cpuPercent.toFixed(0)} %`,
    `${(p99 / firstP99).toFixed(1)}×`,
  ];
});
const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => (l[i] as string).length)));
const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i] as number)).join(" | ")} |`;
console.log(
  `\nOne writer at ${WRITES_PER_SECOND} writes/s for ${WRITE_SECONDS} s per step; listeners on the home strip's query (node ${process.version})\n`,
);
console.log(line(header));
// Dashes as wide as the columns make the separator row of a Markdown table.
console.log(line(widths.map((w) => "-".repeat(w))));
for (const l of lines) console.log(line(l));
console.log("Server CPU: user + system time of the server process over the step, in % of one core.");
