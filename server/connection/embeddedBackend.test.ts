/*
 * Runs the whole backend behind a listening server and checks it from outside: over WebSocket
 * connections, over HTTP, and through requests injected into the app. Most tests start a server,
 * open one or more connections and send operations by name, where a subscription is answered later
 * by event and end frames with its id. Servers and clients opened through the helpers are kept in
 * two shared lists, which are emptied after each test. The last tests go past the connection and
 * look at the SQLite settings and the document engine directly.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { DEFAULT_ACCOUNT_LIMITS } from "../auth/authService.ts";
import { INTERNAL } from "../store/engine.ts";
import { openBackendDatabase } from "./embeddedBackend.ts";
import { RawClient, startTestBackend, type TestBackend } from "./testing.ts";

const running: TestBackend[] = [];
const clients: RawClient[] = [];
// `splice(0)` hands over the entries and empties the list in one step, so a test never closes what
// an earlier one opened. The sockets go first, then the servers.
afterEach(async () => {
  for (const client of clients.splice(0)) client.socket.terminate();
  await Promise.all(running.splice(0).map((server) => server.close()));
});

/**
 * Registers the server before the test uses it, so it is closed even when an expectation fails
 * halfway.
 */
async function start(options: Parameters<typeof startTestBackend>[0] = {}) {
  const server = await startTestBackend(options);
  running.push(server);
  return server;
}

async function connect(server: TestBackend) {
  const client = await RawClient.open(server.wsUrl);
  clients.push(client);
  return client;
}

type SignedIn = { token: string; user: { uid: string } };

describe("the connection with the backend", () => {
  it("binds a session to the connection and applies the presence rules as its user", async () => {
    const server = await start();
    const client = await connect(server);
    // No session is bound to the connection yet, so the write has no user whose node this could
    // be.
    const anonymous = await client.request("rtdb.set", {
      path: "status/someone",
      value: { state: "online" },
    });
    expect(anonymous).toMatchObject({ ok: false, error: { code: "permission-denied" } });
    const signedIn = (await client.request("auth.signInAnonymously")).value as SignedIn;
    const uid = signedIn.user.uid;
    expect(
      await client.request("rtdb.set", { path: `status/${uid}`, value: { state: "online" } }),
    ).toMatchObject({ ok: true });
    // The same write as before signing in, now with a session: being signed in is not enough, the
    // node must carry the caller's own uid.
    expect(
      await client.request("rtdb.set", { path: "status/someone", value: { state: "online" } }),
    ).toMatchObject({
      ok: false,
      error: { code: "permission-denied" },
    });
    // The parent of all the status nodes cannot be written either, or one user could replace
    // everybody's presence at once.
    expect(await client.request("rtdb.set", { path: "status", value: {} })).toMatchObject({ ok: false });
    // A path with `..` is refused as malformed, with a different code from a path the rules
    // forbid.
    expect(await client.request("rtdb.set", { path: "status/../x", value: 1 })).toMatchObject({
      ok: false,
      error: { code: "invalid-argument" },
    });
  });

  it("carries out the disconnect write with the server's time when a connection dies", async () => {
    const server = await start();
    const first = await connect(server);
    const signedIn = (await first.request("auth.signInAnonymously")).value as SignedIn;
    const path = `status/${signedIn.user.uid}`;
    // `{ ".sv": "timestamp" }` is a placeholder that the server replaces with its own time, which
    // is why the watcher below sees a number.
    const offline = { state: "offline", lastChanged: { ".sv": "timestamp" } };
    // Registered before the node goes online, so there is no moment at which the user is shown as
    // online without an offline write waiting.
    expect(await first.request("rtdb.onDisconnectSet", { path, value: offline })).toMatchObject({ ok: true });
    await first.request("rtdb.set", {
      path,
      value: { state: "online", lastChanged: { ".sv": "timestamp" } },
    });

    // A second connection resumes the same session: it may read this user's node and outlives the
    // first connection.
    const watcher = await connect(server);
    expect(await watcher.request("auth.resume", { token: signedIn.token })).toMatchObject({ ok: true });
    const sub = watcher.subscribe("rtdb.onValue", { path });
    const online = await watcher.waitFor((f) => f.t === "evt" && f.id === sub);
    expect(online.value).toMatchObject({ state: "online", lastChanged: expect.any(Number) });

    const before = Date.now();
    // Drops the TCP connection without a closing handshake, as a crash or a lost network would;
    // the client gets no chance to write its own offline state.
    first.socket.terminate();
    const after = await watcher.waitFor((f) => f.t === "evt" && f.id === sub);
    expect(after.value).toEqual({ state: "offline", lastChanged: expect.any(Number) });
    // The time has to be filled in when the write is carried out, so it may not lie before the
    // drop; 5 ms of slack are allowed.
    expect((after.value as { lastChanged: number }).lastChanged).toBeGreaterThanOrEqual(before - 5);
  });

  it("ends a watch of another user's node and refuses an unknown session", async () => {
    const server = await start();
    const client = await connect(server);
    expect(await client.request("auth.resume", { token: "not-a-session" })).toMatchObject({
      ok: false,
      error: { code: "auth/user-token-expired" },
    });
    await client.request("auth.signInAnonymously");
    const sub = client.subscribe("rtdb.onValue", { path: "status/other" });
    // The filter leaves out the frame type on purpose: if a value were sent before the refusal, it
    // would be picked up here and fail the match.
    expect(await client.waitFor((f) => f.id === sub)).toMatchObject({
      t: "end",
      error: { code: "permission-denied" },
    });
  });

  it("revokes the session on sign-out and signs the connection out", async () => {
    const server = await start();
    const client = await connect(server);
    const signedIn = (await client.request("auth.signInAnonymously")).value as SignedIn;
    const sub = client.subscribe("rtdb.onValue", { path: `status/${signedIn.user.uid}` });
    // Waits until the watch has delivered a value. The end frame expected below then comes from
    // signing out, not from a refusal at the start.
    await client.waitFor((f) => f.id === sub && f.t === "evt");
    await client.request("auth.signOut");
    expect(await client.waitFor((f) => f.id === sub)).toMatchObject({
      t: "end",
      error: { code: "permission-denied" },
    });
    // The connection itself stays open and goes on answering, only without a user.
    expect(await client.request("auth.reload")).toMatchObject({ error: { code: "auth/no-current-user" } });
    // A fresh connection has no state of its own, so the refusal shows that the session is gone on
    // the server.
    const other = await connect(server);
    expect(await other.request("auth.resume", { token: signedIn.token })).toMatchObject({ ok: false });
  });

  it("keeps a session alive while a connection uses it, and lets it end once none does", async () => {
    // Sessions end after 600 ms without use. Both waits below last 1000 ms, long enough for an
    // unused session to run out.
    const server = await start({ accountLimits: { ...DEFAULT_ACCOUNT_LIMITS, sessionIdleMs: 600 } });
    const open = await connect(server);
    const signedIn = (await open.request("auth.signInAnonymously")).value as SignedIn;
    // The client sends nothing during this time. What keeps the session alive is the backend's
    // timer, which reports the sessions of all open connections to the auth service.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(await (await connect(server)).request("auth.resume", { token: signedIn.token })).toMatchObject({
      ok: true,
    });
    // Closes both connections, including the one that has just resumed the session; either of them
    // left open would keep it alive.
    for (const client of clients.splice(0)) client.socket.close();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(await (await connect(server)).request("auth.resume", { token: signedIn.token })).toMatchObject({
      ok: false,
      error: { code: "auth/user-token-expired" },
    });
  });

  // Each row gives a way to misbehave and the WebSocket close code it must cause: 1009 for a
  // message that is too big, 1003 for a kind of data not accepted.
  it.each([
    [
      "an oversize frame",
      (c: RawClient) => c.sendText(JSON.stringify({ t: "req", id: 1, op: "x", args: "y".repeat(5000) })),
      1009,
    ],
    ["a binary frame", (c: RawClient) => c.socket.send(Buffer.from([1, 2, 3]) as unknown as string), 1003],
  ])("closes the connection on %s and goes on serving others", async (_name, misbehave, closeCode) => {
    // The 5000 characters of the oversize frame exceed these 4096 bytes. The binary frame is well
    // below the limit and is refused for its type alone.
    const server = await start({ endpoint: { maxFrameBytes: 4096, heartbeatMs: 30_000 } });
    const bad = await connect(server);
    misbehave(bad);
    expect(await bad.waitForClose()).toBe(closeCode);
    const good = await connect(server);
    expect(await good.request("auth.signInAnonymously")).toMatchObject({ ok: true });
  });
});

describe("the outbox and the verification page", () => {
  it("lists mails only to loopback callers, and the link verifies the account", async () => {
    const server = await start();
    const client = await connect(server);
    await client.request("auth.createUser", { email: "anna@example.ch", password: "geheim123" });
    expect(await client.request("auth.sendEmailVerification")).toMatchObject({ ok: true });

    // `inject` calls the route without a network, so the caller's address can be chosen freely.
    // The remote caller gets 404, the same answer as when there is no outbox at all.
    const remote = await server.app.inject({ url: "/api/auth/outbox", remoteAddress: "192.0.2.7" });
    expect(remote.statusCode).toBe(404);
    const local = await server.app.inject({ url: "/api/auth/outbox", remoteAddress: "127.0.0.1" });
    expect(local.statusCode).toBe(200);
    expect(local.body).toContain("anna@example.ch");
    expect(local.headers["content-security-policy"]).toContain("default-src 'none'");
    // The page escapes `&` in the link as `&#38;`, which is undone to get a usable URL. If no link
    // is found, the empty string fails the next expectation.
    const link = /href="([^"]+)"/.exec(local.body)?.[1]?.replaceAll("&#38;", "&") ?? "";
    expect(link.startsWith(`${server.origin}/api/auth/verify?token=`)).toBe(true);

    const verified = await fetch(link);
    expect(verified.status).toBe(200);
    expect(verified.headers.get("content-security-policy")).toContain("frame-ancestors 'none'");
    expect(await verified.text()).toContain('data-outcome="verified"');
    // The token is used up by the first visit, so opening the same link again is an error.
    expect((await fetch(link)).status).toBe(400);
    // The link was opened over plain HTTP, outside the connection, yet a reload on the connection
    // sees the account as verified.
    expect(await client.request("auth.reload")).toMatchObject({
      ok: true,
      value: { user: { emailVerified: true } },
    });
  });

  it("answers a link in the app's style, with a way to the sign-in and no inline style or script", async () => {
    const server = await start();
    const answer = await fetch(`${server.origin}/api/auth/verify?token=unknown`);
    expect(answer.status).toBe(400);
    expect(answer.headers.get("content-security-policy")).toBe(
      "default-src 'none'; style-src 'self'; frame-ancestors 'none'; base-uri 'none'; form-action 'none'",
    );
    const html = await answer.text();
    expect(html).toContain('data-outcome="invalid"');
    expect(html).toContain('<a class="button" href="/">Zur Anmeldung</a>');
    // The policy above allows styles from the server's own origin only and no scripts, so a
    // browser would ignore anything inline.
    expect(html).not.toMatch(/<script|<style|\sstyle=/);
    const stylesheet = /<link rel="stylesheet" href="([^"]+)">/.exec(html)?.[1] ?? "";
    expect(stylesheet.startsWith("/")).toBe(true);

    const css = await fetch(`${server.origin}${stylesheet}`);
    expect(css.status).toBe(200);
    expect(css.headers.get("content-type")).toBe("text/css; charset=utf-8");
    // `[\s\S]*` also matches line breaks, so the dark surface colour may stand any number of lines
    // after the media query.
    expect(await css.text()).toMatch(/prefers-color-scheme: dark[\s\S]*--surface: #0d0d2b/);
  });

  it("has no outbox when mails go through SMTP", async () => {
    const server = await start({
      smtp: { host: "127.0.0.1", port: 2525, secure: false, user: null, password: null, from: "a@b.ch" },
    });
    expect((await server.app.inject({ url: "/api/auth/outbox" })).statusCode).toBe(404);
  });
});

describe("the backend's database", () => {
  it("is as durable as the documents: WAL, and every commit synced to disk (synchronous=FULL)", () => {
    const db = openBackendDatabase(mkdtempSync(join(tmpdir(), "backend-db-")));
    expect(db.pragma("journal_mode", { simple: true })).toBe("wal");
    // SQLite reports `synchronous` as a number, where 2 is FULL. This setting and `foreign_keys`
    // belong to the open connection, not to the file, so they are read from the handle that the
    // function returned.
    expect(db.pragma("synchronous", { simple: true })).toBe(2);
    expect(db.pragma("foreign_keys", { simple: true })).toBe(1);
    db.close();
  });

  it("writes the public profiles that user documents lack when it starts on their data folder", async () => {
    // Started without the `start` helper because the test stops this server itself; its data
    // folder has to remain for the second one.
    const first = await startTestBackend();
    first.backend.documents.commit(INTERNAL, {
      writes: [{ op: "set", path: "users/anna", data: { displayName: "Anna", email: "anna@example.ch" } }],
    });
    await first.stop();
    // Mounting the backend on the same folder fills in missing profiles before it takes
    // connections, so the profile can be read straight away.
    const second = await start({ dataDir: first.dataDir });
    expect(second.backend.documents.getDocument(INTERNAL, "public_profiles/anna").fields).toMatchObject({
      uid: "anna",
      displayName: "Anna",
      online: false,
    });
    // The profile is public, so the address in the user document must not be carried over into it.
    expect(second.backend.documents.getDocument(INTERNAL, "public_profiles/anna").fields).not.toHaveProperty(
      "email",
    );
  });
});
