/*
 * Drives the document operations through client connections to a test backend. A test starts a
 * server, fills the feed collection by committing straight to the engine, signs its clients in
 * anonymously and compares the frames they receive with the documents written. Servers and clients
 * are recorded in two shared lists as they are opened, so the cleanup after each test reaches them
 * even when an assertion fails halfway.
 */
import { afterEach, describe, expect, it } from "vitest";
import { encodeData } from "../../core/document/wire.ts";
import { INTERNAL } from "../store/engine.ts";
import type { RuleTable } from "../store/rules/types.ts";
import { RawClient, startTestBackend, type TestBackend } from "./testing.ts";

const RULES: RuleTable = [
  {
    id: "feed.signed-in",
    path: "feed/{id}",
    operations: ["get", "list", "create", "update"],
    description: "signed-in users read and write the feed",
    // An anonymous account passes too, since its auth is not null; that is why signedIn needs no
    // more than an anonymous sign-in.
    check: (ctx) => ctx.auth !== null,
  },
];

const running: TestBackend[] = [];
const clients: RawClient[] = [];
// splice(0) empties each list as it hands over the entries, so the next test does not close them
// again.
afterEach(async () => {
  for (const client of clients.splice(0)) client.socket.terminate();
  await Promise.all(running.splice(0).map((server) => server.close()));
});

async function start(): Promise<TestBackend> {
  const server = await startTestBackend({ documentRules: RULES });
  running.push(server);
  return server;
}

async function signedIn(server: TestBackend, perMessageDeflate = true): Promise<RawClient> {
  const client = await RawClient.open(server.wsUrl, { perMessageDeflate });
  clients.push(client);
  await client.request("auth.signInAnonymously");
  return client;
}

/**
 * Commits documents with n from 0 to count - 1 in batches of at most 500; a count of 1200 gives
 * 500, 500 and 200. The number is padded to five digits so that paths sort in the same order as n.
 */
function fill(server: TestBackend, count: number): void {
  for (let startAt = 0; startAt < count; startAt += 500) {
    server.backend.documents.commit(INTERNAL, {
      writes: Array.from({ length: Math.min(500, count - startAt) }, (_, i) => ({
        op: "set" as const,
        path: `feed/d${String(startAt + i).padStart(5, "0")}`,
        data: encodeData({ n: startAt + i, text: "Ein Eintrag im Feed, ".repeat(6) }),
      })),
    });
  }
}

const byN = { type: "orderBy", field: "n", direction: "desc" } as const;
const newestTwo = {
  kind: "query",
  query: { collection: "feed", constraints: [byN, { type: "limit", limit: 2 }] },
};

describe("document requests over the connection", () => {
  it("answers another client's small request while a large result is still being read", async () => {
    const server = await start();
    fill(server, 6000);
    // Without compression the large answer goes out the moment it is ready, so the order is the server's.
    const [big, small] = [await signedIn(server, false), await signedIn(server, false)];
    const order: string[] = [];
    const everything = big
      .request("fs.runQuery", { query: { collection: "feed", constraints: [byN] } })
      .then((frame) => {
        order.push("big");
        return frame;
      });
    // The pause lets the large request go out first; if the small one were sent ahead of it, the
    // expected order would say nothing about the server.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const one = await small.request("fs.getDocument", { path: "feed/d00007" });
    order.push("small");
    const all = await everything;
    expect(order).toEqual(["small", "big"]);
    expect(one).toMatchObject({ ok: true, value: { path: "feed/d00007" } });
    const docs = all.value as { path: string }[];
    expect(docs).toHaveLength(6000);
    expect(docs[0]?.path).toBe("feed/d05999");
  }, 20_000);

  it("serves one live query to every client that listens to it and sends each change as one same event", async () => {
    const server = await start();
    fill(server, 3);
    const [anna, beat] = [await signedIn(server), await signedIn(server)];
    const streams = [anna, beat].map((client) => client.subscribe("fs.listen", { target: newestTwo }));
    const firsts = await Promise.all(
      [anna, beat].map((client, i) => client.waitFor((f) => f.t === "evt" && f.id === streams[i])),
    );
    for (const first of firsts) {
      expect(first.value).toMatchObject({
        kind: "result",
        docs: [{ path: "feed/d00002" }, { path: "feed/d00001" }],
      });
    }
    // Two subscriptions to the same target, from two connections, share one live query.
    expect(server.backend.documents.liveQueryCount).toBe(1);

    const write = await anna.request("fs.commit", {
      request: { writes: [{ op: "set", path: "feed/new", data: encodeData({ n: 100 }) }] },
    });
    expect(write).toMatchObject({ ok: true });
    const changes = await Promise.all(
      [anna, beat].map((client, i) => client.waitFor((f) => f.t === "evt" && f.id === streams[i])),
    );
    for (const change of changes) {
      // With n = 100 the new document outranks 2 and 1, so it enters at index 0 and the limit of 2
      // pushes d00001 out. d00002 stays in the result and is not mentioned, though it moves from
      // first to second.
      expect(change.value).toEqual({
        kind: "changes",
        removed: ["feed/d00001"],
        changed: [{ index: 0, doc: expect.objectContaining({ path: "feed/new", fields: { n: 100 } }) }],
      });
    }
    expect(changes[0]?.value).toEqual(changes[1]?.value);
  });

  it("starts a live query again with its whole result when the client signs in as someone else", async () => {
    const server = await start();
    fill(server, 3);
    const client = await signedIn(server);
    const stream = client.subscribe("fs.listen", { target: newestTwo });
    await client.waitFor((f) => f.t === "evt" && f.id === stream);
    await client.request("auth.signInAnonymously");
    const again = await client.waitFor((f) => f.t === "evt" && f.id === stream);
    expect(again.value).toMatchObject({
      kind: "result",
      docs: [{ path: "feed/d00002" }, { path: "feed/d00001" }],
    });
    // Still one: the query run for the earlier identity is not kept beside the new one.
    expect(server.backend.documents.liveQueryCount).toBe(1);
  });
});
