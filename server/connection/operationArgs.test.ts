/*
 * Sends badly shaped arguments over a real WebSocket to a running test backend and expects each to
 * be refused with `invalid-argument`. The two tables feed both a coverage check against
 * `OPERATION_ARGS` and the parameterised cases, which share one server and one client. The last
 * test opens its own connection because it signs in.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { OPERATION_ARGS } from "./operationArgs.ts";
import { RawClient, startTestBackend, type TestBackend } from "./testing.ts";

let server: TestBackend;
let client: RawClient;
beforeAll(async () => {
  server = await startTestBackend();
  client = await RawClient.open(server.wsUrl);
});
afterAll(async () => {
  client.socket.terminate();
  await server.close();
});

/**
 * Operations that take no arguments are given a non-null value here, such as `{}`, `[]` or
 * `"now"`, since a missing `args` reaches the reader as null.
 */
const REQUESTS: readonly (readonly [string, unknown])[] = [
  ["fs.getDocument", null],
  ["fs.getDocument", { path: 5 }],
  ["fs.runQuery", { query: "anzeigen" }],
  ["fs.runQuery", { query: { collection: "anzeigen", constraints: [{ type: "near" }] } }],
  ["fs.count", {}],
  ["fs.commit", { request: { writes: "all" } }],
  ["fs.commit", [{ writes: [] }]],
  ["auth.createUser", { email: 5, password: "geheim123" }],
  ["auth.createUser", { email: "anna@example.ch" }],
  ["auth.signIn", null],
  ["auth.signInAnonymously", { email: "anna@example.ch" }],
  ["auth.resume", { token: 7 }],
  ["auth.signOut", "now"],
  ["auth.reload", {}],
  ["auth.updateProfile", { displayName: 5 }],
  ["auth.updateProfile", "Anna"],
  ["auth.sendEmailVerification", []],
  ["auth.updatePassword", { currentPassword: "geheim123" }],
  ["rtdb.set", { value: 1 }],
  ["rtdb.onDisconnectSet", "status/x"],
  ["rtdb.onDisconnectCancel", { path: ["status", "x"] }],
];

const STREAMS: readonly (readonly [string, unknown])[] = [
  ["fs.listen", null],
  ["fs.listen", { target: { kind: "everything" } }],
  ["rtdb.onValue", { path: null }],
];

describe("arguments of the browser connection's operations", () => {
  // Sets collapse repeated rows, so an operation added to `OPERATION_ARGS` without a row here
  // fails this test.
  it("covers every operation of the tables", () => {
    expect(new Set(REQUESTS.map(([op]) => op))).toEqual(new Set(Object.keys(OPERATION_ARGS.requests)));
    expect(new Set(STREAMS.map(([op]) => op))).toEqual(new Set(Object.keys(OPERATION_ARGS.streams)));
  });

  it.each(REQUESTS)("answers %s with %j by invalid-argument", async (op, args) => {
    expect(await client.request(op, args)).toMatchObject({ ok: false, error: { code: "invalid-argument" } });
  });

  it.each(STREAMS)("ends the stream %s with %j by invalid-argument", async (op, args) => {
    // The reader throws while the stream starts, which the connection turns into an `end` frame.
    // Matching on the id alone means an `evt` arriving first would fail the test.
    const id = client.subscribe(op, args);
    expect(await client.waitFor((frame) => frame.id === id)).toMatchObject({
      t: "end",
      error: { code: "invalid-argument" },
    });
  });

  it("keeps the connection usable and its session untouched after refused arguments", async () => {
    const own = await RawClient.open(server.wsUrl);
    try {
      const signedIn = await own.request("auth.signInAnonymously");
      // The null token is refused before the handler runs, so the reload below must still answer
      // with the uid from the sign-in.
      expect(await own.request("auth.resume", { token: null })).toMatchObject({ ok: false });
      expect(await own.request("auth.reload")).toMatchObject({
        ok: true,
        value: { user: { uid: (signedIn.value as { user: { uid: string } }).user.uid } },
      });
    } finally {
      own.socket.terminate();
    }
  });
});
