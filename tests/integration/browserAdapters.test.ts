/*
 * Runs the embedded backend's browser adapters in Node against a real test server, covering auth,
 * session keeping, presence and storage. Each test starts its own server and connects one or more
 * clients to it, with fetch and a Node WebSocket in place of the browser's transports. Clients
 * share a login only when they are given the same session store, which is how the tests imitate a
 * page reload or a second tab. Servers and clients are gathered in two module-level lists that the
 * hook after each test empties. State that arrives over the connection is awaited by polling
 * rather than by fixed pauses.
 */
import { afterEach, describe, expect, it } from "vitest";
import { NodeWebSocket, startTestBackend, type TestBackend } from "../../server/connection/testing.ts";
import type { StorageRule } from "../../server/storage/storageRules.ts";
import type { AuthUser } from "../../src/platform/auth.ts";
import {
  connectEmbeddedBackend,
  type EmbeddedBackendClient,
} from "../../src/platform/embedded/embeddedBackend.ts";
import type { HttpTransport } from "../../src/platform/embedded/embeddedStorage.ts";
import type { WebSocketLike } from "../../src/platform/embedded/serverConnection.ts";
import { memorySessionStore, type SessionStore } from "../../src/platform/embedded/sessionStore.ts";

/** Node has no XMLHttpRequest: the storage adapter's calls go through fetch here. */
const fetchTransport: HttpTransport = async (call) => {
  // fetch resolves for 4xx and 5xx answers too, so a refusal reaches the adapter as a status and
  // text; only a network failure rejects.
  const res = await fetch(call.url, {
    method: call.method,
    headers: call.headers,
    body: call.body as BodyInit | undefined,
  });
  return { status: res.status, text: await res.text() };
};

/**
 * Any signed-in user may read below fixture/, but only the user whose uid is the second path
 * segment may write there. The storage test relies on both refusals: a foreign folder and a
 * signed-out upload.
 */
const RULES: readonly StorageRule[] = [
  {
    pattern: "fixture/{uid}/**",
    read: ({ auth }) => auth !== null,
    // When signed out, auth?.uid is undefined and cannot equal a uid taken from the path, so the
    // write is refused without a separate null check.
    write: ({ auth, params }) => auth?.uid === params.uid,
  },
];

const servers: TestBackend[] = [];
const clients: EmbeddedBackendClient[] = [];
// splice(0) hands over the entries and empties the list in one step, so nothing carries over into
// the next test. Clients stop first, so none is still connected while its server closes.
afterEach(async () => {
  for (const client of clients.splice(0)) client.connection.stop();
  await Promise.all(servers.splice(0).map((s) => s.close()));
});

/**
 * Without dataDir the key is left out altogether instead of being passed as undefined. Passing an
 * earlier server's directory starts a new server on the same data.
 */
async function start(dataDir?: string) {
  const server = await startTestBackend({ storageRules: RULES, ...(dataDir ? { dataDir } : {}) });
  servers.push(server);
  return server;
}

/**
 * The default store is created anew on each call, so two clients are separate users unless the
 * caller passes both the same store.
 */
function client(server: TestBackend, sessions: SessionStore = memorySessionStore()) {
  const created = connectEmbeddedBackend({
    origin: server.origin,
    sessions,
    createSocket: (url) => new NodeWebSocket(url) as unknown as WebSocketLike,
    transport: fetchTransport,
  });
  clients.push(created);
  return created;
}

/**
 * Reads at once and then about every 20 ms until the value fits. The value is tested before the
 * deadline, so one that fits on the last read still counts, and the error shows the last value
 * seen.
 */
async function until<T>(read: () => T, fits: (value: T) => boolean, ms = 3000): Promise<T> {
  const deadline = Date.now() + ms;
  for (;;) {
    const value = read();
    if (fits(value)) return value;
    if (Date.now() > deadline) throw new Error(`timed out; last value ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * A promise that fulfils gives "no error", so a call that should have been refused fails the
 * comparison with a readable text instead of passing unnoticed.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => "no error",
    (error: { code: string }) => error.code,
  );
}

/**
 * Opens the first link on the outbox page, as a user clicking the mail would. The href is
 * HTML-escaped, so &#38; must become & again or the query parameters would not separate.
 */
async function openOutboxLink(server: TestBackend): Promise<string> {
  const page = await server.app.inject({ url: "/api/auth/outbox", remoteAddress: "127.0.0.1" });
  const link = /href="([^"]+)"/.exec(page.body)?.[1]?.replaceAll("&#38;", "&") ?? "";
  const res = await fetch(link);
  return await res.text();
}

describe("browser adapters against the real server", () => {
  it("registers, verifies through the outbox, signs out and in, with Firebase's error codes", async () => {
    const server = await start();
    const { auth } = client(server);
    const changes: (string | null)[] = [];
    auth.onAuthStateChanged((user) => changes.push(user?.uid ?? null));
    await auth.authStateReady();
    expect(auth.currentUser).toBeNull();

    expect(await codeOf(auth.createUserWithEmailAndPassword("kein-mail", "geheim123"))).toBe(
      "auth/invalid-email",
    );
    expect(await codeOf(auth.createUserWithEmailAndPassword("anna@example.ch", "123"))).toBe(
      "auth/weak-password",
    );
    const { user } = await auth.createUserWithEmailAndPassword("anna@example.ch", "geheim123");
    expect(user.providerData.map((p) => p.providerId)).toEqual(["password"]);
    await auth.sendEmailVerification();
    await auth.signOut();
    expect(await codeOf(auth.createUserWithEmailAndPassword("anna@example.ch", "geheim123"))).toBe(
      "auth/email-already-in-use",
    );
    // Already signed out here: the refused registration signed nobody in. The expected list of
    // changes below has no extra null for this call.
    await auth.signOut();
    expect(await openOutboxLink(server)).toContain('data-outcome="verified"');

    expect(await codeOf(auth.signInWithEmailAndPassword("anna@example.ch", "falsch123"))).toBe(
      "auth/invalid-credential",
    );
    await auth.signInWithEmailAndPassword("anna@example.ch", "geheim123");
    expect(auth.currentUser).toMatchObject({ uid: user.uid, emailVerified: true });
    await auth.updateProfile({ displayName: "Anna" });
    expect(auth.currentUser?.displayName).toBe("Anna");
    await auth.signOut();
    expect(auth.currentUser).toBeNull();
    // Start (null), registration (uid), sign-out (null), sign-in (uid), sign-out (null). Refused
    // calls, the repeated sign-out and the profile update add no entry.
    expect(changes).toEqual([null, user.uid, null, user.uid, null]);
    expect(await codeOf(auth.signInWithGoogle())).toBe("auth/operation-not-allowed");
  });

  it("reload picks up a verification done elsewhere and tells the user listeners", async () => {
    const server = await start();
    const { auth } = client(server);
    await auth.createUserWithEmailAndPassword("beat@example.ch", "geheim123");
    await auth.sendEmailVerification();
    // The link is opened with a plain fetch outside the client, so the client's own user is
    // brought up to date by reload().
    await openOutboxLink(server);
    const seen: (AuthUser | null)[] = [];
    auth.onUserChanged((u) => seen.push(u));
    await auth.reload();
    expect(auth.currentUser?.emailVerified).toBe(true);
    expect(seen.at(-1)?.emailVerified).toBe(true);
  });

  it("keeps the session across a server restart and ends it once revoked elsewhere", async () => {
    const first = await start();
    const sessions = memorySessionStore();
    const one = client(first, sessions);
    const { user } = await one.auth.signInAnonymously();
    one.connection.stop();
    await first.stop();
    // Takes the stopped server off the list so that the cleanup does not close it as well; its
    // data directory is still needed. This must come before the next start(), which adds the
    // second server to the list.
    servers.splice(0);

    const second = await start(first.dataDir);
    const two = client(second, sessions);
    await two.auth.authStateReady();
    expect(two.auth.currentUser?.uid).toBe(user.uid);
    await until(
      () => two.connection.current(),
      (s) => s === "connected",
    );
    await two.auth.updateProfile({ displayName: "Gast" });
    expect(two.auth.currentUser?.displayName).toBe("Gast");

    // Copied before the sign-out and put back after it, so the third client starts with a session
    // the server has already ended.
    const kept = sessions.load();
    await two.auth.signOut();
    if (kept) sessions.save(kept);
    const three = client(second, sessions);
    await until(
      () => three.auth.currentUser,
      (u) => u === null,
    );
    expect(sessions.load()).toBeNull();
  });

  it("answers a guest kept from an earlier start again on an anonymous sign-in, also offline", async () => {
    const server = await start();
    const sessions = memorySessionStore();
    const first = client(server, sessions);
    const { user: guest } = await first.auth.signInAnonymously();
    first.connection.stop();

    const restarted = client(server, sessions);
    expect((await restarted.auth.signInAnonymously()).user.uid).toBe(guest.uid);
    // With the server reachable, the connection is already up when the sign-in resolves, so no
    // polling is needed.
    expect(restarted.connection.current()).toBe("connected");
    await restarted.auth.updateProfile({ displayName: "Gast" });
    restarted.connection.stop();

    await server.stop();
    // The server is down, so the guest's uid can only come from the session store.
    const offline = client(server, sessions);
    expect((await offline.auth.signInAnonymously()).user.uid).toBe(guest.uid);
  });

  it("makes a new guest when the server has ended the kept session", async () => {
    const server = await start();
    const sessions = memorySessionStore();
    const first = client(server, sessions);
    const { user: guest } = await first.auth.signInAnonymously();
    const kept = sessions.load();
    await first.auth.signOut();
    if (kept) sessions.save(kept);

    const restarted = client(server, sessions);
    const { user } = await restarted.auth.signInAnonymously();
    expect(user.isAnonymous).toBe(true);
    expect(user.uid).not.toBe(guest.uid);
    expect(restarted.auth.currentUser?.uid).toBe(user.uid);
  });

  it("reports network failures as auth/network-request-failed", async () => {
    const server = await start();
    const { auth, connection } = client(server);
    // Waits for a working connection first, so the error below comes from losing it and not from a
    // client that never got through.
    await until(
      () => connection.current(),
      (s) => s === "connected",
    );
    connection.stop();
    expect(await codeOf(auth.signInAnonymously())).toBe("auth/network-request-failed");
  });

  it("presence: connected stream, own node only, and the disconnect write when the connection ends", async () => {
    const server = await start();
    const a = client(server);
    const connected: boolean[] = [];
    a.database.onValue(a.database.ref(".info/connected"), (s) => connected.push(s.val() as boolean));
    const { user } = await a.auth.signInAnonymously();
    const node = a.database.ref(`status/${user.uid}`);
    // The disconnect write is registered before the node goes online; in the other order, a
    // connection lost in between would leave the user shown as online.
    await a.database.onDisconnect(node).set({ state: "offline", lastChanged: a.database.serverTimestamp() });
    await a.database.set(node, { state: "online", lastChanged: a.database.serverTimestamp() });
    expect(await codeOf(a.database.set(a.database.ref("status/other"), { state: "online" }))).toBe(
      "permission-denied",
    );

    const sessions = memorySessionStore();
    // The second client takes over the first one's token, so it watches the node as the same user
    // over a connection of its own.
    const kept = { token: a.auth.sessionToken() ?? "", user };
    sessions.save(kept);
    const b = client(server, sessions);
    const values: unknown[] = [];
    b.database.onValue(b.database.ref(`status/${user.uid}`), (s) => values.push(s.val()));
    await until(
      () => values,
      (v) => v.length > 0,
    );
    expect(values[0]).toMatchObject({ state: "online", lastChanged: expect.any(Number) });

    // Ends only the first connection; the second stays open to see the server carry out the
    // registered write.
    a.connection.stop();
    await until(
      () => values,
      (v) => (v.at(-1) as { state?: string })?.state === "offline",
    );
    expect(connected).toEqual([false, true, false]);
  });

  it("storage: upload with progress, download URL, delete by URL, and the rules' refusals", async () => {
    const server = await start();
    const { auth, storage } = client(server);
    const { user } = await auth.signInAnonymously();
    const ref = storage.ref(`fixture/${user.uid}/bild.jpg`);
    const progress: number[] = [];
    // Six bytes, hence the size 6 and the final progress value of 6 below.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
    const result = await storage.uploadBytes(ref, bytes, { contentType: "image/jpeg" }, (p) =>
      progress.push(p.bytesTransferred),
    );
    expect(result.metadata).toMatchObject({ fullPath: ref.fullPath, size: 6, contentType: "image/jpeg" });
    expect(progress.at(-1)).toBe(6);
    const url = await storage.getDownloadURL(ref);
    expect(url.startsWith(server.origin)).toBe(true);
    // Fetched without any auth header: the download URL alone is enough to read the file.
    expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toEqual(bytes);

    expect(storage.refFromURL(url).fullPath).toBe(ref.fullPath);
    // refFromURL throws synchronously, so it is wrapped in a function instead of going through
    // codeOf.
    expect(() => storage.refFromURL("https://elsewhere.example/api/storage/file?path=x")).toThrow(
      expect.objectContaining({ code: "storage/invalid-url" }),
    );
    await storage.deleteObject(storage.refFromURL(url));
    expect((await fetch(url)).status).toBe(404);
    expect(await codeOf(storage.getDownloadURL(ref))).toBe("storage/object-not-found");
    expect(
      await codeOf(
        storage.uploadBytes(storage.ref("fixture/other/x.jpg"), bytes, { contentType: "image/jpeg" }),
      ),
    ).toBe("storage/unauthorized");
    await auth.signOut();
    // The same path the user could write to before: without a login the code is unauthenticated,
    // while a signed-in user in a foreign folder gets unauthorized.
    expect(await codeOf(storage.uploadBytes(ref, bytes, { contentType: "image/jpeg" }))).toBe(
      "storage/unauthenticated",
    );
  });
});
