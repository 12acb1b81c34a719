/*
 * Runs the document port over a WebSocket connection against a backend started in each test.
 * Servers and clients are entered in two shared lists, which `afterEach` empties. Snapshots arrive
 * some time after a write, so the listeners only record them and the tests poll those records with
 * `until`. The last test uses an in-process port on the same engine as the yardstick for what the
 * remote client receives.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  collection,
  doc,
  getDoc,
  increment,
  limit,
  onSnapshot,
  orderBy,
  type QuerySnapshot,
  query,
  runTransaction,
  setDoc,
  updateDoc,
  where,
} from "../../core/document/index.ts";
import { NodeWebSocket, startTestBackend, type TestBackend } from "../../server/connection/testing.ts";
import { INTERNAL } from "../../server/store/engine.ts";
import type { RuleTable } from "../../server/store/rules/types.ts";
import {
  connectEmbeddedBackend,
  type EmbeddedBackendClient,
} from "../../src/platform/embedded/embeddedBackend.ts";
import type { WebSocketLike } from "../../src/platform/embedded/serverConnection.ts";
import { memorySessionStore } from "../../src/platform/embedded/sessionStore.ts";
import { wsFirestore } from "../../src/platform/embedded/wsDocumentStore.ts";
import { inProcessFirestore } from "../support/inProcess.ts";
import { flush, seed } from "../support/testEngine.ts";

/** Fixture rules: signed-in users read all notes and write only notes that carry their own uid. */
const RULES: RuleTable = [
  {
    id: "notes.read",
    path: "notes/{id}",
    operations: ["get", "list"],
    description: "signed-in users read notes",
    // Does not compare uids, so an anonymous sign-in is enough to read another user's notes.
    check: (ctx) => ctx.auth !== null,
  },
  {
    id: "notes.write-own",
    path: "notes/{id}",
    operations: ["create", "update"],
    description: "a user writes notes with their own uid",
    // Compares the owner in the note as it would stand after the write. An update naming only `n`
    // therefore passes for the owner, while a note by beat that carries anna's uid is refused. No
    // row covers deletes, which is why the last test deletes as `INTERNAL`.
    check: (ctx) => ctx.auth !== null && ctx.request.resource?.data.owner === ctx.auth.uid,
  },
];

const servers: TestBackend[] = [];
const clients: EmbeddedBackendClient[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so the next test starts with
  // none. Clients are stopped before the servers close, so that they do not see the closing as a
  // lost connection.
  for (const c of clients.splice(0)) c.connection.stop();
  await Promise.all(servers.splice(0).map((s) => s.close()));
});

/**
 * Each call gets its own session store, so two clients of one server sign in as separate users.
 */
function client(server: TestBackend) {
  const created = connectEmbeddedBackend({
    origin: server.origin,
    sessions: memorySessionStore(),
    createSocket: (url) => new NodeWebSocket(url) as unknown as WebSocketLike,
  });
  clients.push(created);
  return { ...created, db: wsFirestore(created.connection) };
}

/**
 * Polls about every 20 ms until the value fits, then returns it. The value is tested before the
 * deadline, so there is at least one read even with `ms` 0. On timeout the error shows the last
 * value, and an error thrown by `read` or `fits` ends the wait.
 */
async function until<T>(read: () => T, fits: (value: T) => boolean, ms = 3000): Promise<T> {
  const deadline = Date.now() + ms;
  for (;;) {
    const value = read();
    if (fits(value)) return value;
    if (Date.now() > deadline) throw new Error(`timed out; last ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Turns the outcome into a string, so a write that was wrongly accepted shows up as "no error" in
 * the failed comparison.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => "no error",
    (error: { code: string }) => error.code,
  );

describe("document port over the connection", () => {
  it("two clients see each other's writes live, and the rules run as each signed-in user", async () => {
    const server = await startTestBackend({ documentRules: RULES });
    servers.push(server);
    const anna = client(server);
    const beat = client(server);
    const annaUid = (await anna.auth.signInAnonymously()).user.uid;
    const beatUid = (await beat.auth.signInAnonymously()).user.uid;

    const seenByBeat: string[][] = [];
    const beatErrors: string[] = [];
    onSnapshot(
      query(collection(beat.db, "notes"), orderBy("text")),
      (snap) => {
        seenByBeat.push(snap.docs.map((d) => String(d.data().text)));
      },
      (error) => beatErrors.push(error.code),
    );
    const seenByAnna: string[][] = [];
    onSnapshot(query(collection(anna.db, "notes"), orderBy("text")), (snap) => {
      seenByAnna.push(snap.docs.map((d) => String(d.data().text)));
    });
    // Beat's first snapshot must be there before anna writes; otherwise her note could be part of
    // the initial result and prove nothing about live updates.
    await until(
      () => seenByBeat,
      (s) => s.length > 0,
    );

    await setDoc(doc(anna.db, "notes", "a"), { owner: annaUid, text: "von Anna", n: 0 });
    // Only the latest snapshot counts, so intermediate ones do no harm.
    await until(
      () => seenByBeat.at(-1)?.join(),
      (last) => last === "von Anna",
    );
    await setDoc(doc(beat.db, "notes", "b"), { owner: beatUid, text: "von Beat" });
    await until(
      () => seenByAnna.at(-1)?.join(),
      (last) => last === "von Anna,von Beat",
    );

    expect(await codeOf(setDoc(doc(beat.db, "notes", "c"), { owner: annaUid, text: "gefälscht" }))).toBe(
      "permission-denied",
    );
    // Signing out has two effects to check: a new read is refused, and the query that is already
    // open ends with an error.
    await beat.auth.signOut();
    expect(await codeOf(getDoc(doc(beat.db, "notes", "a")))).toBe("permission-denied");
    await until(
      () => beatErrors,
      (e) => e.length > 0,
    );
    expect(beatErrors).toEqual(["permission-denied"]);

    // The note starts with `n` 0. The increment makes it 2, the transaction reads 2 and writes 3,
    // and 3 is also what the transaction returns.
    await updateDoc(doc(anna.db, "notes", "a"), { n: increment(2) });
    const after = await runTransaction(anna.db, async (tx) => {
      const snap = await tx.get(doc(anna.db, "notes", "a"));
      const n = Number(snap.data()?.n);
      tx.update(doc(anna.db, "notes", "a"), { n: n + 1 });
      return n + 1;
    });
    expect(after).toBe(3);
    expect((await getDoc(doc(anna.db, "notes", "a"))).data()?.n).toBe(3);
  });

  it("ends a live query with permission-denied when the user signs out, and keeps documents across a restart", async () => {
    const first = await startTestBackend({ documentRules: RULES });
    servers.push(first);
    const anna = client(first);
    const uid = (await anna.auth.signInAnonymously()).user.uid;
    await setDoc(doc(anna.db, "notes", "kept"), { owner: uid, text: "bleibt" });
    const errors: string[] = [];
    onSnapshot(
      collection(anna.db, "notes"),
      () => {},
      (error) => errors.push(error.code),
    );
    await anna.auth.signOut();
    await until(
      () => errors,
      (e) => e.length > 0,
    );
    expect(errors).toEqual(["permission-denied"]);
    anna.connection.stop();
    // Stopped rather than closed, because the second server opens the same `dataDir`. Emptying the
    // list keeps `afterEach` from also closing `first` after `second` has taken over the
    // directory.
    await first.stop();
    servers.splice(0);

    const second = await startTestBackend({ documentRules: RULES, dataDir: first.dataDir });
    servers.push(second);
    const again = client(second);
    // The new client signs in as a user of its own; the read rule asks only for a session, so the
    // note of the earlier user is still readable.
    await again.auth.signInAnonymously();
    expect((await getDoc(doc(again.db, "notes", "kept"))).data()?.text).toBe("bleibt");
  });

  it("fails reads and writes at once while the server is out of reach; live queries stay registered", async () => {
    const server = await startTestBackend({ documentRules: RULES });
    servers.push(server);
    const anna = client(server);
    const { user } = await anna.auth.signInAnonymously();
    const errors: string[] = [];
    onSnapshot(
      collection(anna.db, "notes"),
      () => {},
      (error) => errors.push(error.code),
    );
    await server.stop();
    // Waits until the client itself has noticed the loss; before that, a call could still go out
    // on a connection believed to be open.
    await until(
      () => anna.connection.current(),
      (state) => state === "disconnected",
    );
    const note = doc(anna.db, "notes", "offline");
    expect(await codeOf(setDoc(note, { owner: user.uid, text: "weg" }))).toBe("unavailable");
    expect(await codeOf(getDoc(note))).toBe("unavailable");
    // An outage is not reported to the listener as an error, unlike the sign-out above, which ends
    // the query.
    expect(errors).toEqual([]);
  });

  it("delivers the same snapshots and document changes as the engine in process, across random writes", async () => {
    const server = await startTestBackend({ documentRules: RULES });
    servers.push(server);
    const engine = server.backend.documents;
    const remote = client(server);
    await remote.auth.signInAnonymously();
    // Reads as `INTERNAL`, while the remote client reads under the rules. The two can be compared
    // because the read rule lets a signed-in user see all notes.
    const local = inProcessFirestore(engine, INTERNAL);
    // Reduces a snapshot to plain values for `toEqual`. A note that newly appears in first place
    // gives the change "added:<id>:-1:0".
    const view = (snap: QuerySnapshot) => ({
      ids: snap.docs.map((d) => d.id),
      texts: snap.docs.map((d) => String(d.data().text)),
      changes: snap.docChanges().map((c) => `${c.type}:${c.doc.id}:${c.oldIndex}:${c.newIndex}`),
    });
    // The first query has a window of four, so notes move in and out as others change; the second
    // gains and loses notes as their tag switches. With up to eight notes and only six values of
    // `n`, ties are frequent, and both sides must order them alike.
    const shapes = [
      (db: typeof local) => query(collection(db, "notes"), orderBy("n", "desc"), limit(4)),
      (db: typeof local) => query(collection(db, "notes"), where("tag", "==", "a"), orderBy("n")),
    ];
    const seen = shapes.map(() => ({ remote: [] as unknown[], local: [] as unknown[] }));
    shapes.forEach((shape, i) => {
      onSnapshot(shape(remote.db), (snap) => seen[i]?.remote.push(view(snap)));
      onSnapshot(shape(local), (snap) => seen[i]?.local.push(view(snap)));
    });
    // Both remote queries need their first snapshot before the writes begin, or their history
    // would start later than the local one.
    await until(
      () => seen.every((s) => s.remote.length > 0),
      (ready) => ready,
    );
    // A fixed start value gives the same writes on each run. The first call turns 5 into
    // 1222621274; dividing by 65536 gives 18655, and modulo 8 that is 7, so the first path is
    // `notes/n7`.
    let seedValue = 5;
    const random = (n: number) => {
      seedValue = (seedValue * 1103515245 + 12345) % 2147483648;
      return Math.floor(seedValue / 65536) % n;
    };
    for (let step = 0; step < 60; step++) {
      const path = `notes/n${random(8)}`;
      if (random(4) === 0) engine.commit(INTERNAL, { writes: [{ op: "delete", path }] });
      else seed(engine, { [path]: { n: random(6), tag: ["a", "b"][random(2)], text: `step ${step}` } });
      // Pauses at steps 0, 10, 20 and so on, so that snapshots can go out between the writes and
      // not just at the end.
      if (step % 10 === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await flush();
    for (const s of seen) {
      // Waits with `>=`, so a surplus remote snapshot does not time out here but shows in the
      // comparison below.
      await until(
        () => s.remote.length,
        (n) => n >= s.local.length,
      );
      // Compares the whole history, not just the final state: a snapshot that is merged, split or
      // missing on the way fails the test.
      expect(s.remote).toEqual(s.local);
    }
  });
});
