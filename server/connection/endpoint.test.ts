/*
 * Measures how many bytes an answer takes on the wire, to show when the server compresses
 * messages. The client opens its own TCP socket for the WebSocket and compares that socket's byte
 * counter before and after a request with the length of the decoded text. A server filled with
 * several thousand listings gives a large answer from a query and a small one from a single
 * document. Requests on a client must run one after the other, since it remembers only one waiting
 * caller.
 */
import { createRequire } from "node:module";
import { connect, type Socket } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { encodeData } from "../../core/document/wire.ts";
import { INTERNAL } from "../store/engine.ts";
import { MESSAGE_DEFLATE } from "./endpoint.ts";
import { startTestBackend, type TestBackend } from "./testing.ts";

interface CountingSocket {
  readonly extensions: string;
  send(text: string): void;
  terminate(): void;
  on(event: "message", listener: (data: Buffer) => void): void;
  on(event: "open", listener: () => void): void;
  on(event: "error", listener: (error: Error) => void): void;
}

interface ClientOptions {
  readonly perMessageDeflate: boolean;
  readonly createConnection: (options: { host: string; port: number }) => Socket;
}

/**
 * Loaded through `require` and cast to the few members declared above, so the tests depend on no
 * other part of the library's types.
 */
const WebSocket = createRequire(import.meta.url)("ws") as new (
  url: string,
  options: ClientOptions,
) => CountingSocket;

/** A raw client that counts the bytes its TCP connection received. */
class Client {
  private tcp: Socket | null = null;
  private readonly messages: string[] = [];
  private waiting: (() => void) | null = null;
  private nextId = 1;
  readonly socket: CountingSocket;

  constructor(url: string, perMessageDeflate: boolean) {
    this.socket = new WebSocket(url, {
      perMessageDeflate,
      // Creating the socket here keeps a handle on it. Its `bytesRead` counts what arrived before
      // the library decompresses anything.
      createConnection: ({ host, port }) => {
        this.tcp = connect(port, host);
        return this.tcp;
      },
    });
    this.socket.on("message", (data) => {
      this.messages.push(data.toString());
      this.waiting?.();
    });
  }

  opened(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.socket.on("open", resolve);
      this.socket.on("error", reject);
    });
  }

  get bytesRead(): number {
    return this.tcp?.bytesRead ?? 0;
  }

  /** Sends a request; answers its frame as text and the bytes that came over TCP for it. */
  async request(op: string, args: unknown = null): Promise<{ text: string; wireBytes: number }> {
    const before = this.bytesRead;
    // The resolver is set before the request goes out, so the answer cannot arrive unnoticed. A
    // second request in the meantime would overwrite it and leave the first one waiting.
    const arrived = new Promise<void>((resolve) => {
      this.waiting = resolve;
    });
    this.socket.send(JSON.stringify({ t: "req", id: this.nextId++, op, args }));
    await arrived;
    const text = this.messages.shift() as string;
    // Includes the WebSocket frame headers, so an uncompressed answer takes at least as many bytes
    // as its text has characters.
    return { text, wireBytes: this.bytesRead - before };
  }
}

const running: TestBackend[] = [];
const clients: Client[] = [];
afterEach(async () => {
  for (const client of clients.splice(0)) client.socket.terminate();
  await Promise.all(running.splice(0).map((server) => server.close()));
});

/** Listings of a few hundred bytes each: a large answer goes out in several fragments. */
async function serverWithListings(count: number): Promise<TestBackend> {
  const server = await startTestBackend();
  running.push(server);
  // Commits at most 500 documents at a time: 4000 listings take eight commits, 1200 would take
  // three of 500, 500 and 200.
  for (let start = 0; start < count; start += 500) {
    server.backend.documents.commit(INTERNAL, {
      writes: Array.from({ length: Math.min(500, count - start) }, (_, i) => ({
        op: "set" as const,
        path: `anzeigen/a${start + i}`,
        data: encodeData({
          titel: `Velo ${start + i}`,
          beschreibung: "Gut erhalten, abzuholen in Winterthur. ".repeat(4),
        }),
      })),
    });
  }
  return server;
}

async function signedIn(server: TestBackend, perMessageDeflate: boolean): Promise<Client> {
  const client = new Client(server.wsUrl, perMessageDeflate);
  clients.push(client);
  await client.opened();
  // The sign-in answer is awaited here, so its bytes do not count towards the first request a test
  // measures.
  await client.request("auth.signInAnonymously");
  return client;
}

const allListings = { query: { collection: "anzeigen", constraints: [] } };

describe("per-message deflate", () => {
  it("sends a large answer compressed to a client that negotiated it, a small one as it is", async () => {
    const server = await serverWithListings(4000);
    const client = await signedIn(server, true);
    expect(client.socket.extensions).toContain("permessage-deflate");

    const large = await client.request("fs.runQuery", allListings);
    expect(large.text.length).toBeGreaterThan(MESSAGE_DEFLATE.threshold);
    expect(JSON.parse(large.text).value).toHaveLength(4000);
    // The listings repeat the same sentence and differ mainly in their numbers, so they shrink to
    // well under a quarter.
    expect(large.wireBytes).toBeLessThan(large.text.length / 4);

    const small = await client.request("fs.getDocument", { path: "anzeigen/a1" });
    expect(small.text.length).toBeLessThan(MESSAGE_DEFLATE.threshold);
    expect(small.wireBytes).toBeGreaterThanOrEqual(small.text.length);
  });

  it("sends everything as it is to a client without the extension", async () => {
    const server = await serverWithListings(4000);
    const client = await signedIn(server, false);
    // The client did not offer the extension, so the server may not use it, however large the
    // answer is.
    expect(client.socket.extensions).toBe("");
    const large = await client.request("fs.runQuery", allListings);
    // More than 1 MiB is several times the size of one fragment, so parsing the text also shows
    // that the fragments were put together in order.
    expect(large.text.length).toBeGreaterThan(1024 * 1024);
    expect(JSON.parse(large.text).value).toHaveLength(4000);
    expect(large.wireBytes).toBeGreaterThanOrEqual(large.text.length);
  });
});
