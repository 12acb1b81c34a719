/**
 * A client process of `bench-fanout.ts`: holds a share of the raw WebSocket listeners. Each listener signs in
 * anonymously (its own user), subscribes to the home screen's live query and notes when it first sees each
 * benchmark write (a listing titled `bench-<seq>`). The main process asks it to open more listeners and, after
 * a phase, for the delays from each write's send time to its arrival at every listener.
 */
import { createRequire } from "node:module";

export interface ClientsSetup {
  readonly url: string;
  /** The listen target as the app sends it. */
  readonly target: unknown;
}

export type ClientsCommand =
  | { readonly cmd: "open"; readonly count: number; readonly firstIndex: number }
  /** How many deliveries of the writes `firstSeq` … `firstSeq + count - 1` have not arrived yet. */
  | { readonly cmd: "pending"; readonly firstSeq: number; readonly count: number }
  /** The delays of the phase's deliveries (their record is then dropped) and how many never arrived. */
  | { readonly cmd: "report"; readonly firstSeq: number; readonly sentAt: Float64Array };

export type ClientsAnswer =
  | { readonly cmd: "opened"; readonly open: number }
  | { readonly cmd: "pending"; readonly missing: number }
  | { readonly cmd: "report"; readonly delays: Float64Array; readonly missing: number }
  | { readonly cmd: "failed"; readonly message: string };

interface RawSocket {
  send(text: string): void;
  close(): void;
  on(event: "message", listener: (data: Buffer) => void): void;
  on(event: "open", listener: () => void): void;
  on(event: "error" | "close", listener: (error?: Error) => void): void;
}

const WebSocket = createRequire(import.meta.url)("ws") as new (
  url: string,
  options: { localAddress: string },
) => RawSocket;

/** Wall-clock milliseconds with sub-millisecond resolution, comparable between processes. */
export function nowMs(): number {
  return performance.timeOrigin + performance.now();
}

/** Loopback source addresses, so that no per-address limit of the server counts all listeners as one. */
export function sourceAddress(index: number): string {
  return `127.0.${1 + Math.floor(index / 250)}.${1 + (index % 250)}`;
}

const SEQ = /bench-(\d+)"/g;
const OPEN_AT_ONCE = 25;

interface Listener {
  readonly seen: Map<number, number>;
}

function openListener(setup: ClientsSetup, index: number, listeners: Listener[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(setup.url, { localAddress: sourceAddress(index) });
    const listener: Listener = { seen: new Map() };
    let subscribed = false;
    socket.on("error", (error) => reject(error ?? new Error("socket error")));
    socket.on("close", () => {
      if (!subscribed) reject(new Error("socket closed before the first snapshot"));
    });
    socket.on("open", () => socket.send(JSON.stringify({ t: "req", id: 1, op: "auth.signInAnonymously" })));
    socket.on("message", (data) => {
      const at = nowMs();
      const text = data.toString();
      if (!subscribed) {
        if (text.includes('"t":"res"')) {
          if (!text.includes('"ok":true')) return reject(new Error(`sign-in refused: ${text}`));
          socket.send(JSON.stringify({ t: "sub", id: 2, op: "fs.listen", args: { target: setup.target } }));
          return;
        }
        if (!text.includes('"t":"evt"')) return reject(new Error(`no snapshot: ${text.slice(0, 200)}`));
        subscribed = true;
        listeners.push(listener);
        resolve();
      }
      for (const match of text.matchAll(SEQ)) {
        const seq = Number(match[1]);
        if (!listener.seen.has(seq)) listener.seen.set(seq, at);
      }
    });
  });
}

async function openMany(setup: ClientsSetup, count: number, firstIndex: number, listeners: Listener[]) {
  for (let done = 0; done < count; done += OPEN_AT_ONCE) {
    const batch: Promise<void>[] = [];
    for (let i = done; i < Math.min(count, done + OPEN_AT_ONCE); i++) {
      batch.push(openListener(setup, firstIndex + i, listeners));
    }
    await Promise.all(batch);
  }
}

function pending(listeners: readonly Listener[], firstSeq: number, count: number): number {
  let missing = 0;
  for (const listener of listeners) {
    for (let seq = firstSeq; seq < firstSeq + count; seq++) if (!listener.seen.has(seq)) missing++;
  }
  return missing;
}

function report(listeners: readonly Listener[], firstSeq: number, sentAt: Float64Array) {
  const delays: number[] = [];
  let missing = 0;
  for (const listener of listeners) {
    for (let i = 0; i < sentAt.length; i++) {
      const seq = firstSeq + i;
      const at = listener.seen.get(seq);
      if (at === undefined) missing++;
      else delays.push(at - (sentAt[i] as number));
      listener.seen.delete(seq);
    }
  }
  return { delays: Float64Array.from(delays), missing };
}

if (process.send && process.argv[2]) {
  const send = process.send.bind(process);
  const setup = JSON.parse(process.argv[2]) as ClientsSetup;
  const listeners: Listener[] = [];
  process.on("message", (command: ClientsCommand) => {
    if (command.cmd === "open") {
      openMany(setup, command.count, command.firstIndex, listeners).then(
        () => send({ cmd: "opened", open: listeners.length } satisfies ClientsAnswer),
        (error: unknown) => send({ cmd: "failed", message: String(error) } satisfies ClientsAnswer),
      );
    } else if (command.cmd === "pending") {
      send({
        cmd: "pending",
        missing: pending(listeners, command.firstSeq, command.count),
      } satisfies ClientsAnswer);
    } else {
      send({ cmd: "report", ...report(listeners, command.firstSeq, command.sentAt) } satisfies ClientsAnswer);
    }
  });
  process.on("disconnect", () => process.exit(0));
}
