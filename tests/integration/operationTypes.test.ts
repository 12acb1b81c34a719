import { afterEach, describe, expect, it } from "vitest";
import { ConnectionHub, type FrameSocket } from "../../server/connection/hub.ts";
import { OPERATION_ARGS } from "../../server/connection/operationArgs.ts";
import { NodeWebSocket, startTestBackend, type TestBackend } from "../../server/connection/testing.ts";
import type { RuleTable } from "../../server/store/rules/types.ts";
import {
  type ConnectionError,
  ServerConnection,
  type WebSocketLike,
} from "../../src/platform/embedded/serverConnection.ts";

/**
 * The operation table binds both ends at compile time: every `@ts-expect-error` below is a call the compiler
 * refuses. Sent anyway, the server refuses it at run time too.
 */
const servers: TestBackend[] = [];
const connections: ServerConnection[] = [];
afterEach(async () => {
  for (const connection of connections.splice(0)) connection.stop();
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

/** Signed-in users read notes. */
const RULES: RuleTable = [
  {
    id: "notes.read",
    path: "notes/{id}",
    operations: ["get", "list"],
    description: "signed-in users read notes",
    check: (ctx) => ctx.auth !== null,
  },
];

async function connect(): Promise<ServerConnection> {
  const server = await startTestBackend({ documentRules: RULES });
  servers.push(server);
  const connection = new ServerConnection({
    url: server.wsUrl,
    createSocket: (url) => new NodeWebSocket(url) as unknown as WebSocketLike,
  });
  connections.push(connection);
  connection.start();
  return connection;
}

const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => "no error",
    (error: { code: string }) => error.code,
  );

class RecordingSocket implements FrameSocket {
  readonly sent: unknown[] = [];
  send(text: string): void {
    this.sent.push(JSON.parse(text));
  }
  close(): void {}
}

describe("the operation table on both ends", () => {
  it("refuses a wrong name or argument in the browser's client, and the server refuses it when sent", async () => {
    const connection = await connect();
    // @ts-expect-error no such operation
    expect(await codeOf(connection.request("fs.getDocuments", { path: "notes/a" }))).toBe("unimplemented");
    // @ts-expect-error a document path is a string
    expect(await codeOf(connection.request("fs.getDocument", { path: 5 }))).toBe("invalid-argument");
    // @ts-expect-error a sign-in needs a password
    expect(await codeOf(connection.request("auth.signIn", { email: "anna@example.ch" }))).toBe(
      "invalid-argument",
    );
    // @ts-expect-error the sign-out takes no arguments
    expect(await codeOf(connection.request("auth.signOut", { everywhere: true }))).toBe("invalid-argument");
    const ended = new Promise<string>((resolve) => {
      const onEnd = (error: ConnectionError) => resolve(error.code);
      // @ts-expect-error a request is no stream
      connection.subscribe("fs.getDocument", { path: "notes/a" }, () => {}, onEnd);
    });
    expect(await ended).toBe("unimplemented");
  });

  it("types the answers by the table", async () => {
    const connection = await connect();
    const { user } = await connection.request("auth.signInAnonymously", null);
    const uid: string = user.uid;
    const query = { collection: "notes", constraints: [] };
    // @ts-expect-error a count answers a number
    const count: string = await connection.request("fs.count", { query });
    expect([uid.length > 0, count]).toEqual([true, 0]);
  });

  it("refuses a server handler whose name, arguments or answer do not fit its operation", async () => {
    const hub = new ConnectionHub(OPERATION_ARGS);
    const socket = new RecordingSocket();
    const connection = hub.attach(socket, "127.0.0.1");
    hub.handle("fs.count", ({ query }) => query.constraints.length);
    // @ts-expect-error a query answers documents
    hub.handle("fs.runQuery", () => 3);
    // @ts-expect-error a document request carries no query
    hub.handle("fs.getDocument", ({ query }) => query);
    // @ts-expect-error no such operation
    expect(() => hub.handle("fs.getDocuments", () => null)).toThrow(/no argument reader/);
    // @ts-expect-error a stream is registered as a stream
    expect(() => hub.handle("fs.listen", () => null)).toThrow(/no argument reader/);
    const constraints = [{ type: "limit", limit: 2 }];
    connection.receive(
      JSON.stringify({
        t: "req",
        id: 1,
        op: "fs.count",
        args: { query: { collection: "notes", constraints } },
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(socket.sent).toEqual([{ t: "res", id: 1, ok: true, value: 1 }]);
  });
});
