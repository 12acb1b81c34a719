/**
 * The gallery's unbounded query over the real connection: starts the real server on 100,000 listings, lets
 * one raw WebSocket client ask for every open listing (as the gallery does) while a second client, in a
 * process of its own, asks for one document every 10 ms, and prints how long the big answer took, its bytes
 * over the wire next to its decoded size, and how long the second client waited for its answers meanwhile
 * (p50/p99/longest). Once with per-message deflate (what browsers negotiate) and once without.
 * Run: npm run bench:gallery-wire
 */
import { fork } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { createRequire } from "node:module";
import { connect, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { GeoPoint, Timestamp } from "../core/document/index.ts";
import { Engine } from "../server/store/engine.ts";
import { startServer } from "../tests/e2e/harness.ts";
import { seed } from "../tests/support/testEngine.ts";

const LISTINGS = 100_000;
/**
 * LISTINGS has to stay a multiple of this: the seeding loop fills whole batches, 200 of them here,
 * and would overshoot otherwise.
 */
const SEED_BATCH = 500;
const PING_EVERY_MS = 10;

/**
 * Matches 95,000 of the 100,000 seeded listings, since one in twenty is marked mitgenommen and
 * none nichtMehrDa. There is no limit, so a single answer carries them all.
 */
const galleryQuery = {
  collection: "anzeigen",
  constraints: [
    { type: "where", field: "mitgenommen", op: "==", value: false },
    { type: "where", field: "nichtMehrDa", op: "==", value: false },
    { type: "orderBy", field: "zeitstempel", direction: "desc" },
  ],
};

function seededDataDir(): string {
  const dataDir = mkdtempSync(join(tmpdir(), "bench-gallery-wire-"));
  const engine = new Engine({ storage: { dataDir } });
  const now = Date.now();
  for (let start = 0; start < LISTINGS; start += SEED_BATCH) {
    const docs: Record<string, Record<string, unknown>> = {};
    for (let i = start; i < start + SEED_BATCH; i++) {
      // Six digits of padding make listing 1 "fund000001", the very path the pinger asks for.
      // Listing 0 is the newest and each further one is a minute older, so the descending order
      // follows the ids upwards.
      docs[`anzeigen/fund${String(i).padStart(6, "0")}`] = {
        titel: `Fundstück ${i}`,
        beschreibung: `Gratis abzuholen, Nummer ${i}. Gut erhalten und sauber.`,
        ownerId: `nutzer${i % 40}`,
        erstelltVon: `nutzer${i % 40}`,
        status: "verfügbar",
        mitgenommen: i % 20 === 7,
        nichtMehrDa: false,
        zeitstempel: Timestamp.fromMillis(now - i * 60_000),
        standort: new GeoPoint(47.4997 + (i % 7) * 0.01, 8.7241 + (i % 5) * 0.01),
        bilderUrls: [`/api/storage/anzeigen/fund${i}/bild-0.jpg`],
      };
    }
    seed(engine, docs);
  }
  // Closed before the path is handed back, so the server starts on a directory this engine has
  // finished with.
  engine.close();
  return dataDir;
}

/**
 * Just the part of the ws socket used here; the cast on the required module below rests on it.
 */
interface RawSocket {
  send(text: string): void;
  terminate(): void;
  on(event: "message", listener: (data: Buffer) => void): void;
  on(event: "open", listener: () => void): void;
  on(event: "error", listener: (error: Error) => void): void;
}

interface ClientOptions {
  readonly perMessageDeflate: boolean;
  readonly createConnection: (options: { host: string; port: number }) => Socket;
  readonly maxPayload: number;
}

const WebSocket = createRequire(import.meta.url)("ws") as new (
  url: string,
  options: ClientOptions,
) => RawSocket;

/** A signed-in raw client that counts the bytes its TCP connection received. */
class Client {
  private tcp: Socket | null = null;
  private nextId = 1;
  /**
   * Resolvers by request id; an entry leaves the map once its answer has come.
   */
  private readonly waiting = new Map<number, (text: string) => void>();
  readonly socket: RawSocket;

  private constructor(url: string, perMessageDeflate: boolean) {
    // The payload limit is raised to 1 GiB because the whole gallery arrives as one message, which
    // could exceed the ws default.
    this.socket = new WebSocket(url, {
      perMessageDeflate,
      maxPayload: 1024 * 1024 * 1024,
      // Opening the TCP socket here keeps a handle on it: its bytesRead counts what arrived before
      // inflating, which the WebSocket's messages no longer show.
      createConnection: ({ host, port }) => {
        this.tcp = connect(port, host);
        return this.tcp;
      },
    });
    this.socket.on("message", (data) => {
      const text = data.toString();
      // Looks for the id in the first 40 characters only, so a message of many megabytes is
      // neither parsed nor searched through. Without a match the id is NaN, no resolver is found
      // and the message is dropped.
      const id = Number(/"id":(\d+)/.exec(text.slice(0, 40))?.[1]);
      this.waiting.get(id)?.(text);
      this.waiting.delete(id);
    });
  }

  static async open(url: string, perMessageDeflate: boolean): Promise<Client> {
    const client = new Client(url, perMessageDeflate);
    await new Promise<void>((resolve, reject) => {
      client.socket.on("open", resolve);
      client.socket.on("error", reject);
    });
    // Signing in takes id 1 and is awaited, so a caller's first request already runs as a
    // signed-in user.
    await client.request("auth.signInAnonymously", null);
    return client;
  }

  get bytesRead(): number {
    return this.tcp?.bytesRead ?? 0;
  }

  request(op: string, args: unknown): Promise<string> {
    const id = this.nextId++;
    // The resolver is registered before sending. The promise yields the raw text, whatever the
    // answer says, and never rejects.
    const answered = new Promise<string>((resolve) => this.waiting.set(id, resolve));
    this.socket.send(JSON.stringify({ t: "req", id, op, args }));
    return answered;
  }
}

interface Run {
  readonly deflate: boolean;
  readonly answerMs: number;
  readonly documents: number;
  readonly decodedBytes: number;
  readonly wireBytes: number;
  readonly waits: number[];
}

/** The other client: asks for one document every few milliseconds until told to stop, then answers its waits. */
async function pinger(url: string, send: (waits: number[]) => void): Promise<void> {
  // Deflate stays on for this client in both runs, so only the gallery's setting differs between
  // them.
  const other = await Client.open(url, true);
  const waits: number[] = [];
  let running = true;
  process.once("message", () => {
    running = false;
  });
  // An empty list tells the parent that the connection is up and asking begins.
  send([]);
  while (running) {
    const started = performance.now();
    // One ask at a time: a server stalled for 300 ms shows up as one wait of about 300 ms, not as
    // thirty queued ones.
    await other.request("fs.getDocument", { path: "anzeigen/fund000001" });
    waits.push(performance.now() - started);
    await new Promise((resolve) => setTimeout(resolve, PING_EVERY_MS));
  }
  send(waits);
  other.socket.terminate();
}

async function measure(url: string, deflate: boolean): Promise<Run> {
  const gallery = await Client.open(url, deflate);
  // Runs this same script as a child, so that receiving and inflating the big answer here cannot
  // delay the other client's timers.
  const other = fork(new URL(import.meta.url), ["--pinger", url], { execArgv: ["--import", "tsx"] });
  const answers: number[][] = [];
  const next = () =>
    new Promise<number[]>((resolve) => other.once("message", (waits: number[]) => resolve(waits)));
  await next();
  await new Promise((resolve) => setTimeout(resolve, 200));
  // Taken after sign-in, so the handshake and login don't count towards the wire bytes.
  const before = gallery.bytesRead;
  const started = performance.now();
  const text = await gallery.request("fs.runQuery", { query: galleryQuery });
  // Stopped before JSON.parse, which would otherwise add this process's own parsing to the answer
  // time.
  const answerMs = performance.now() - started;
  // Listens before sending the stop, so the reply cannot slip past.
  const reported = next();
  other.send("stop");
  answers.push(await reported);
  const documents = (JSON.parse(text) as { value: unknown[] }).value.length;
  gallery.socket.terminate();
  return {
    deflate,
    answerMs,
    documents,
    decodedBytes: Buffer.byteLength(text),
    wireBytes: gallery.bytesRead - before,
    waits: answers.flat(),
  };
}

// The child's branch must come before the seeding below and end in an exit, or each child would
// seed and start a server of its own.
if (process.argv[2] === "--pinger") {
  const url = process.argv[3] as string;
  await pinger(url, (waits) => process.send?.(waits));
  process.exit(0);
}

console.log(`seeding ${LISTINGS} listings …`);
const server = await startServer({ dataDir: seededDataDir() });
/**
 * Replacing just the leading "http" turns http into ws and https into wss.
 */
const url = `${server.url.replace(/^http/, "ws")}/api/ws`;
const runs: Run[] = [];
try {
  // One after the other on the same server and data, so the runs don't load each other.
  for (const deflate of [true, false]) runs.push(await measure(url, deflate));
} finally {
  await server.stop();
}

const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
/**
 * With 200 sorted waits, p 0.99 picks index 198. An empty list gives index -1, hence undefined,
 * and falls back to 0.
 */
const at = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
const header = [
  "deflate",
  "answer",
  "documents",
  "decoded",
  "over the wire",
  "wire ÷ decoded",
  "other client: p50 / p99 / longest wait",
];
const lines = runs.map((r) => {
  // Sorts a copy, with a numeric comparison because the default one orders numbers as text.
  const waits = [...r.waits].sort((a, b) => a - b);
  return [
    r.deflate ? "yes" : "no",
    `${(r.answerMs / 1000).toFixed(2)} s`,
    String(r.documents),
    mb(r.decodedBytes),
    mb(r.wireBytes),
    `${((r.wireBytes / r.decodedBytes) * 100).toFixed(0)} %`,
    `${at(waits, 0.5).toFixed(1)} / ${at(waits, 0.99).toFixed(1)} / ${(waits.at(-1) ?? 0).toFixed(1)} ms (${waits.length} asks)`,
  ];
});
const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => (l[i] as string).length)));
const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i] as number)).join(" | ")} |`;
console.log(
  `\nThe gallery's query over the connection, ${LISTINGS} listings, while another client asks every ${PING_EVERY_MS} ms\n`,
);
console.log(line(header));
console.log(line(widths.map((w) => "-".repeat(w))));
for (const l of lines) console.log(line(l));
