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
    check: (ctx) => ctx.auth !== null,
  },
];

const running: TestBackend[] = [];
const clients: RawClient[] = [];
afterEach(async () => {
  for (const client of clients.splice(0)) client.socket.terminate();
  await Promise.all(running.splice(0).map((server) => server.close()));
});

async function start(): Promise<TestBackend> {
  const server = await startTestBackend({ documentRules: RULES });
  running.push(server);
  return server;
}

async function signedIn(server: TestBackend): Promise<RawClient> {
  const client = await RawClient.open(server.wsUrl);
  clients.push(client);
  await client.request("auth.signInAnonymously");
  return client;
}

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

describe("document requests over the connection", () => {
  it("answers another client's small request while a large result is still being read", async () => {
    const server = await start();
    fill(server, 6000);
    const [big, small] = [await signedIn(server), await signedIn(server)];
    const order: string[] = [];
    const everything = big
      .request("fs.runQuery", { query: { collection: "feed", constraints: [byN] } })
      .then((frame) => {
        order.push("big");
        return frame;
      });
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
});
