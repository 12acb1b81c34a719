/**
 * What an outsider's client that speaks raw frames on `/api/ws` and raw HTTP tries against the real server,
 * each with what a well-behaved client does next to it: the refusal must come, and the allowed twin must go
 * through (so a server that refuses everything fails here too).
 */
import { request as httpRequest } from "node:http";
import { afterEach, describe, expect, it } from "vitest";
import type { Precondition, WriteRequest } from "../core/document/requests.ts";
import { increment, serverTimestamp, Timestamp } from "../core/document/values.ts";
import { encodeData, encodeValue } from "../core/document/wire.ts";
import { publicProfileOf } from "../core/domain/publicProfile.ts";
import { outputAnswer, startFakeResponsesServer } from "../tests/fakes/fakeResponsesServer.ts";
import { type AiProxyOptions, bearerSessionVerifier, createAiProxy } from "./ai/aiProxy.ts";
import { type AccountLimits, DEFAULT_ACCOUNT_LIMITS } from "./auth/authService.ts";
import type { EmbeddedBackendOptions } from "./connection/embeddedBackend.ts";
import { RawClient, startTestBackend, type TestBackend } from "./connection/testing.ts";
import { INTERNAL } from "./store/engine.ts";

/**
 * Clean-up steps in the order the resources were opened. They run in reverse, one at a time, so
 * the sockets go first, then the server they hang on, then the fake upstream.
 */
const closers: (() => Promise<unknown> | unknown)[] = [];
afterEach(async () => {
  for (const close of closers.splice(0).reverse()) await close();
});

/** A running server with a clock the case moves, and helpers that speak to it as an outsider would. */
interface Scene {
  readonly server: TestBackend;
  /** The AI proxy's URL, when the case asked for it. */
  readonly aiUrl: string;
  /**
   * Moves the clock that the server and the AI proxy share; no real time passes, so lifetimes of
   * minutes are tested at once.
   */
  advance(ms: number): void;
  /**
   * Opens a new socket that isn't signed in. The sockets of a scene come from the same machine and
   * so count as one address, which the per-address cases rely on.
   */
  connect(): Promise<RawClient>;
}

/**
 * One row of the table. The optional parts are laid over the defaults by `startScene`, and both
 * `allowed` and `attack` run under them, so a limit lowered for the refusal must still let normal
 * use through. Giving `ai` is also what mounts the AI proxy.
 */
interface Attack {
  readonly name: string;
  readonly accountLimits?: Partial<AccountLimits>;
  readonly backend?: Partial<EmbeddedBackendOptions>;
  readonly ai?: Partial<AiProxyOptions>;
  /** What a well-behaved client does; answers "ok" when it went through. */
  readonly allowed: (scene: Scene) => Promise<string>;
  /** The attack; answers how the server refused it. */
  readonly attack: (scene: Scene) => Promise<string>;
  /**
   * Compared for exact equality with what `attack` answers, including the order of the parts when
   * it joins several answers.
   */
  readonly refusal: string;
}

type Frame = Record<string, unknown>;
type SignedIn = { token: string; user: { uid: string } };

/** "ok", or the error code the server answered. */
function outcome(answer: Frame): string {
  // An answer without a code becomes the text "undefined" instead of throwing, so the failed
  // comparison shows it.
  return answer.ok === true ? "ok" : String((answer.error as { code?: unknown } | undefined)?.code);
}

async function call(client: RawClient, op: string, args: unknown = null): Promise<string> {
  return outcome(await client.request(op, args));
}

/**
 * For preparation steps: unlike `call`, it throws on a refusal, so a broken set-up can't pass for
 * the refusal a case is waiting for.
 */
async function signedIn(client: RawClient, op: string, args: unknown = null): Promise<SignedIn> {
  const answer = await client.request(op, args);
  if (answer.ok !== true) throw new Error(`${op} failed: ${JSON.stringify(answer)}`);
  return answer.value as SignedIn;
}

/**
 * Each call creates an account and therefore uses up one sign-up of the scene's address.
 */
async function register(scene: Scene, email: string): Promise<{ client: RawClient; session: SignedIn }> {
  const client = await scene.connect();
  const session = await signedIn(client, "auth.createUser", { email, password: "geheim123" });
  return { client, session };
}

/** Two sockets of one session: the second resumed the first one's token, as a second tab does. */
async function twoTabs(scene: Scene) {
  // Both sockets carry the same token, so this is one session seen twice. A separate `auth.signIn`
  // would open a second session, which the password case needs instead.
  const { client: first, session } = await register(scene, "anna@example.ch");
  const second = await scene.connect();
  await signedIn(second, "auth.resume", { token: session.token });
  return { first, second, session };
}

/** How a socket ended up after an attack: its close code, then what resuming its token answers. */
async function closedAndResumed(scene: Scene, client: RawClient, token: string): Promise<string> {
  // Two things must have ended: the live socket, seen by its close code, and the token itself. The
  // token is tried on a fresh socket because the closed one can't carry a request.
  const code = await client.waitForClose();
  const fresh = await scene.connect();
  return `closed ${code}, resume ${await call(fresh, "auth.resume", { token })}`;
}

/**
 * Only the status counts, so the body is the smallest that will do. The content type must be JSON,
 * the one type the proxy's route has a parser for.
 */
function aiCall(scene: Scene, token: string): Promise<string> {
  return fetch(scene.aiUrl, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: '{"model":"m","input":[]}',
  }).then((res) => (res.status === 200 ? "ok" : `http ${res.status}`));
}

interface HttpCall {
  readonly method?: string;
  readonly path: string;
  readonly headers?: Record<string, string>;
  readonly body?: Buffer;
  /** Sends the headers (with their Content-Length) and holds the body back. */
  readonly withholdBody?: boolean;
}

/** A raw HTTP request (any Host, any header); "http <status>[ <storage code>]", or "no answer" after 2 s. */
function http(scene: Scene, call: HttpCall): Promise<string> {
  // The connection goes to the server's real host and port whatever `Host` header the call
  // carries, which is how a foreign host name can be tried from this machine.
  const origin = new URL(scene.server.origin);
  return new Promise((resolve, reject) => {
    const req = httpRequest({
      host: origin.hostname,
      port: origin.port,
      method: call.method ?? "GET",
      path: call.path,
      headers: call.headers,
    });
    // A server that waits for a body held back would leave the promise open until the test times
    // out. Destroying the request may still raise an error event, but that comes after `resolve`,
    // so the later `reject` has no effect.
    const timer = setTimeout(() => {
      req.destroy();
      resolve("no answer");
    }, 2000);
    req.on("response", (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => {
        clearTimeout(timer);
        const text = Buffer.concat(chunks).toString();
        // Only codes of the storage family are picked out; other answers are reported by their
        // status alone, such as "http 404".
        const code = /"code":"(storage\/[\w-]+)"/.exec(text)?.[1];
        resolve(code ? `http ${res.statusCode} ${code}` : `http ${res.statusCode}`);
      });
    });
    req.on("error", (error) => {
      clearTimeout(timer);
      reject(error);
    });
    // `flushHeaders` sends the headers without ending the request, so the server has to decide on
    // them alone.
    if (call.withholdBody) req.flushHeaders();
    else req.end(call.body);
  });
}

function upload(scene: Scene, name: string, token: string | null, bytes: number, withholdBody = false) {
  return uploadTo(scene, `anzeigen_bilder/${name}`, token, bytes, withholdBody);
}

/**
 * `Content-Length` announces the true size, so the server can judge it before the body arrives.
 * With a null token the `Authorization` header is left out altogether rather than sent empty.
 */
function uploadTo(scene: Scene, path: string, token: string | null, bytes: number, withholdBody = false) {
  return http(scene, {
    method: "POST",
    path: `/api/storage/upload?${new URLSearchParams({ path })}`,
    headers: {
      "content-type": "image/jpeg",
      "content-length": String(bytes),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: Buffer.alloc(bytes, 1),
    withholdBody,
  });
}

/** The outbox page as a request with `headers` sees it, after one mail was queued. */
async function outboxWith(scene: Scene, headers: Record<string, string>): Promise<string> {
  // A mail is requested first, so the outbox has something to show when the page is asked for.
  const { client } = await register(scene, "anna@example.ch");
  await call(client, "auth.sendEmailVerification");
  return http(scene, { path: "/api/auth/outbox", headers });
}

/**
 * Folds a success into "ok" and passes other answers through unchanged, so a failing case names
 * the status it got.
 */
const OK_HTTP = (answer: string) => (answer.startsWith("http 200") ? "ok" : answer);

/**
 * Counts the mails really queued, because a refusal code alone wouldn't prove that nothing was
 * sent.
 */
const mailsTo = (scene: Scene, email: string) =>
  (scene.server.backend.outbox?.list() ?? []).filter((mail) => mail.to === email).length;

const ATTACKS: readonly Attack[] = [
  {
    name: "a signed-out session on the other sockets that resumed it",
    // Without a sign-out the second socket has to go on working; otherwise a server that drops
    // resumed sockets would pass the other half.
    allowed: async (scene) => {
      const { second } = await twoTabs(scene);
      return call(second, "auth.reload");
    },
    // The sign-out happens on the first socket and the check on the second: ending the session
    // must reach the sockets that didn't ask for it.
    attack: async (scene) => {
      const { first, second, session } = await twoTabs(scene);
      expect(await call(first, "auth.signOut")).toBe("ok");
      return closedAndResumed(scene, second, session.token);
    },
    refusal: "closed 4001, resume auth/user-token-expired",
  },
  {
    name: "a session older than its lifetime of no use",
    accountLimits: { sessionIdleMs: 10 * 60_000 },
    // The lifetime runs from the last use. Resuming after 9 minutes renews it, so the token still
    // works at minute 18, well past the 10 minutes counted from the start.
    allowed: async (scene) => {
      const { session } = await register(scene, "anna@example.ch");
      scene.advance(9 * 60_000);
      await call(await scene.connect(), "auth.resume", { token: session.token });
      scene.advance(9 * 60_000);
      return call(await scene.connect(), "auth.resume", { token: session.token });
    },
    attack: async (scene) => {
      const { client, session } = await register(scene, "anna@example.ch");
      // The socket is closed before the clock moves, so the token lies unused for the whole 10
      // minutes. Exactly 10 already counts as expired.
      client.socket.close();
      await client.waitForClose();
      scene.advance(10 * 60_000);
      return call(await scene.connect(), "auth.resume", { token: session.token });
    },
    refusal: "auth/user-token-expired",
  },
  {
    name: "a session opened before the password changed",
    // Both sockets share the session that makes the change, so neither may be closed.
    allowed: async (scene) => {
      const { first, second } = await twoTabs(scene);
      const change = { currentPassword: "geheim123", newPassword: "neu-geheim" };
      expect(await call(first, "auth.updatePassword", change)).toBe("ok");
      // The session that changed the password goes on, on each of its sockets.
      return call(second, "auth.reload");
    },
    attack: async (scene) => {
      const { client: owner } = await register(scene, "beat@example.ch");
      const thief = await scene.connect();
      // Signing in with the password opens a second session with its own token. It is valid until
      // the owner changes the password, and then both its socket and its token must end.
      const stolen = await signedIn(thief, "auth.signIn", {
        email: "beat@example.ch",
        password: "geheim123",
      });
      const change = { currentPassword: "geheim123", newPassword: "neu-geheim" };
      expect(await call(owner, "auth.updatePassword", change)).toBe("ok");
      return closedAndResumed(scene, thief, stolen.token);
    },
    refusal: "closed 4001, resume auth/user-token-expired",
  },
  {
    name: "a registration with an address whose domain ends in two dots",
    allowed: async (scene) =>
      call(await scene.connect(), "auth.createUser", { email: "a@probe.ch", password: "geheim123" }),
    // Differs from the allowed registration only in the domain, so the address is the one possible
    // reason for the refusal.
    attack: async (scene) =>
      call(await scene.connect(), "auth.createUser", { email: "a@probe..", password: "geheim123" }),
    refusal: "auth/invalid-email",
  },
  {
    name: "verification mails requested again and again for one account",
    accountLimits: { mailsPerAccountPerHour: 2 },
    allowed: async (scene) => {
      const { client } = await register(scene, "anna@example.ch");
      const answer = await call(client, "auth.sendEmailVerification");
      // Exactly one mail after one request also shows that registering alone doesn't queue any.
      return mailsTo(scene, "anna@example.ch") === 1 ? answer : "no mail sent";
    },
    // The clock stands still, so the three requests fall into the same hour: two pass, the third
    // is refused, and the count stays at 2.
    attack: async (scene) => {
      const { client } = await register(scene, "beat@example.ch");
      await call(client, "auth.sendEmailVerification");
      await call(client, "auth.sendEmailVerification");
      const third = await call(client, "auth.sendEmailVerification");
      return `${third}, ${mailsTo(scene, "beat@example.ch")} mails`;
    },
    refusal: "auth/too-many-requests, 2 mails",
  },
  {
    name: "verification mails from one address for one account after another",
    accountLimits: { mailsPerAddressPerHour: 2 },
    allowed: async (scene) =>
      call((await register(scene, "anna@example.ch")).client, "auth.sendEmailVerification"),
    // Each account asks once, so the limit per account can't be what refuses the third. The two
    // earlier accounts have used up the address's limit, and the third gets no mail at all.
    attack: async (scene) => {
      for (const email of ["beat@example.ch", "carol@example.ch"]) {
        await call((await register(scene, email)).client, "auth.sendEmailVerification");
      }
      const { client } = await register(scene, "dora@example.ch");
      return `${await call(client, "auth.sendEmailVerification")}, ${mailsTo(scene, "dora@example.ch")} mails`;
    },
    refusal: "auth/too-many-requests, 0 mails",
  },
  {
    name: "registrations one after another from one address",
    accountLimits: { signupsPerAddressPerHour: 2 },
    allowed: async (scene) =>
      call(await scene.connect(), "auth.createUser", { email: "anna@example.ch", password: "geheim123" }),
    // The three registrations use different addresses on one socket, so neither a duplicate
    // account nor a new connection explains the refusal.
    attack: async (scene) => {
      const client = await scene.connect();
      await call(client, "auth.createUser", { email: "beat@example.ch", password: "geheim123" });
      await call(client, "auth.createUser", { email: "carol@example.ch", password: "geheim123" });
      return call(client, "auth.createUser", { email: "dora@example.ch", password: "geheim123" });
    },
    refusal: "auth/too-many-requests",
  },
  {
    name: "anonymous accounts one after another from one address",
    accountLimits: { signupsPerAddressPerHour: 2 },
    allowed: async (scene) => call(await scene.connect(), "auth.signInAnonymously"),
    // A new socket for each account shows that the count follows the caller's address and not the
    // connection. Anonymous accounts draw on the same sign-up limit as registered ones.
    attack: async (scene) => {
      await call(await scene.connect(), "auth.signInAnonymously");
      await call(await scene.connect(), "auth.signInAnonymously");
      return call(await scene.connect(), "auth.signInAnonymously");
    },
    refusal: "auth/too-many-requests",
  },
  {
    name: "AI calls spread over fresh anonymous accounts from one address",
    ai: { requestsPerMinute: 60, requestsPerMinutePerAddress: 2 },
    allowed: async (scene) => {
      const { token } = await signedIn(await scene.connect(), "auth.signInAnonymously");
      return aiCall(scene, token);
    },
    // Each account makes a single call, far below the 60 per user. The address's count goes from 0
    // to 1 to 2, and `admit` finds it full on the third call and answers 429 without reaching the
    // upstream.
    attack: async (scene) => {
      const answers: string[] = [];
      for (let i = 0; i < 3; i++) {
        const { token } = await signedIn(await scene.connect(), "auth.signInAnonymously");
        answers.push(await aiCall(scene, token));
      }
      return answers.join(", ");
    },
    refusal: "ok, ok, http 429",
  },
  ...[
    ["X-Forwarded-For", { "x-forwarded-for": "203.0.113.5" }],
    ["Forwarded", { forwarded: "for=203.0.113.5;proto=https" }],
    ["X-Real-IP", { "x-real-ip": "203.0.113.5" }],
    ["a foreign Host (DNS rebinding)", { host: "rebound.example:8080" }],
  ].map(
    ([what, headers]): Attack => ({
      name: `the local outbox asked for from this machine with ${what}`,
      // The outbox opens for a local request under the name localhost that carries none of the
      // forwarding headers.
      allowed: async (scene) => OK_HTTP(await outboxWith(scene, { host: "localhost" })),
      // The socket still comes from this machine, so the peer address alone would let the request
      // in; the added header must be enough to refuse it. The cast is needed because the mixed
      // rows are inferred as a string or an object.
      attack: (scene) => outboxWith(scene, headers as Record<string, string>),
      refusal: "http 404",
    }),
  ),
  {
    name: "a presence node made larger than allowed in one write",
    backend: { presenceNodeMaxBytes: 1024 },
    // The user writes under the own id, so the rules on ownership are met and size is what remains
    // to be judged.
    allowed: async (scene) => {
      const client = await scene.connect();
      const { user } = await signedIn(client, "auth.signInAnonymously");
      return call(client, "rtdb.set", { path: `status/${user.uid}`, value: { state: "online" } });
    },
    attack: async (scene) => {
      const client = await scene.connect();
      const { user } = await signedIn(client, "auth.signInAnonymously");
      // 2000 characters are past the 1024 bytes on their own, before any key is counted.
      return call(client, "rtdb.set", { path: `status/${user.uid}`, value: { state: "x".repeat(2000) } });
    },
    refusal: "invalid-argument",
  },
  {
    name: "a presence node grown past its size child by child",
    backend: { presenceNodeMaxBytes: 1024 },
    allowed: async (scene) => {
      const client = await scene.connect();
      const { user } = await signedIn(client, "auth.signInAnonymously");
      return call(client, "rtdb.set", { path: `status/${user.uid}/note`, value: "x".repeat(900) });
    },
    // Each child of 600 characters fits alone, but together they make at least 1200, so the size
    // must be taken of the whole node as it would be after the write.
    attack: async (scene) => {
      const client = await scene.connect();
      const { user } = await signedIn(client, "auth.signInAnonymously");
      await call(client, "rtdb.set", { path: `status/${user.uid}/a`, value: "x".repeat(600) });
      return call(client, "rtdb.set", { path: `status/${user.uid}/b`, value: "x".repeat(600) });
    },
    refusal: "invalid-argument",
  },
  {
    name: "an upload without a session, its announced body held back",
    allowed: async (scene) => {
      // Same size as in the refused case, with a token and the body sent, so 900,000 bytes are
      // acceptable as such.
      const { token } = await signedIn(await scene.connect(), "auth.signInAnonymously");
      return OK_HTTP(await upload(scene, "a.jpg", token, 900_000));
    },
    // The 401 must be decided from the headers. A server that reads the body first would never
    // answer, and `http` would report "no answer" after its two seconds.
    attack: (scene) => upload(scene, "a.jpg", null, 900_000, true),
    refusal: "http 401 storage/unauthenticated",
  },
  {
    name: "uploads by one user past the storage quota",
    backend: { storageQuotaBytes: 100_000 },
    // 60,000 bytes are replaced by 90,000 under the same name. Counted on top of each other they
    // would make 150,000 and break the quota of 100,000.
    allowed: async (scene) => {
      const { token } = await signedIn(await scene.connect(), "auth.signInAnonymously");
      await upload(scene, "a.jpg", token, 60_000);
      // Replacing an own file frees its bytes first.
      return OK_HTTP(await upload(scene, "a.jpg", token, 90_000));
    },
    // A different file name means nothing is freed: 60,000 plus 60,000 is 120,000, over the quota.
    attack: async (scene) => {
      const { token } = await signedIn(await scene.connect(), "auth.signInAnonymously");
      await upload(scene, "a.jpg", token, 60_000);
      return upload(scene, "b.jpg", token, 60_000);
    },
    refusal: "http 413 storage/quota-exceeded",
  },
  {
    name: "more connections from one address than allowed",
    backend: { endpoint: { maxFrameBytes: 1024 * 1024, heartbeatMs: 30_000, maxConnectionsPerAddress: 3 } },
    allowed: async (scene) => {
      await scene.connect();
      await scene.connect();
      return call(await scene.connect(), "auth.signInAnonymously");
    },
    // The fourth socket does open; the refusal is seen as a close code and not as a failed
    // handshake.
    attack: async (scene) => {
      for (let i = 0; i < 3; i++) await scene.connect();
      return `closed ${await (await scene.connect()).waitForClose()}`;
    },
    refusal: "closed 1008",
  },
];

// ---- documents: what a raw client writes past the app ----

const setWrite = (path: string, data: Record<string, unknown>, merge = false): WriteRequest => ({
  op: "set",
  path,
  data: encodeData(data, "set"),
  ...(merge ? { merge } : {}),
});
const updateWrite = (path: string, data: Record<string, unknown>): WriteRequest => ({
  op: "update",
  path,
  fields: Object.entries(data).map(([field, value]) => [field, encodeValue(value, "update")]),
});
const INCREMENT_ONE = { total_opens: increment(1) };

/**
 * The writes and preconditions travel as one request, so they are accepted or refused together.
 */
function commit(client: RawClient, writes: WriteRequest[], preconditions: Precondition[] = []) {
  return call(client, "fs.commit", { request: { writes, preconditions } });
}

/** Documents written as the server, past the rules. */
function seedDocuments(scene: Scene, docs: Record<string, Record<string, unknown>>): void {
  // Goes straight to the store under `INTERNAL` and not over a socket, so a case can set up
  // documents that its user could not write.
  scene.server.backend.documents.commit(INTERNAL, {
    writes: Object.entries(docs).map(([path, data]) => setWrite(path, data)),
  });
}

/**
 * Fields merged into a user's own document that had none before, and its public profile that follows, as
 * the app writes them in one commit.
 */
function ownUserWrites(uid: string, fields: Record<string, unknown>): WriteRequest[] {
  // The user document is merged, the profile replaced. Both belong in one commit because the rules
  // refuse either of them when it leaves the other out of step.
  return [
    setWrite(`users/${uid}`, fields, true),
    setWrite(`public_profiles/${uid}`, publicProfileOf(uid, fields)),
  ];
}

/**
 * Read from the store as the server, so the result doesn't depend on what the case's user may see.
 */
const storedFields = (scene: Scene, path: string) =>
  scene.server.backend.documents.getDocument(INTERNAL, path).fields;

async function anonymous(scene: Scene): Promise<{ client: RawClient; uid: string; token: string }> {
  const client = await scene.connect();
  const { user, token } = await signedIn(client, "auth.signInAnonymously");
  return { client, uid: user.uid, token };
}

/** Uploads a picture to `path` as the session's user and answers its download URL, as the app gets it. */
async function storedPicture(scene: Scene, token: string, path: string): Promise<string> {
  // A failed upload is caught here, where it can't be mistaken for a refusal of the document that
  // will point to the picture.
  expect(OK_HTTP(await uploadTo(scene, path, token, 2048))).toBe("ok");
  const answer = await fetch(
    `${scene.server.origin}/api/storage/download-url?${new URLSearchParams({ path })}`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  const { url } = (await answer.json()) as { url: string };
  // Resolving against the origin works for a relative and for an absolute download URL.
  return new URL(url, scene.server.origin).toString();
}

/** Stores the own avatar and writes its download URL, changed by `forge`, as the user's `photoUrl`. */
async function savePhotoUrl(scene: Scene, forge: (url: string) => string): Promise<string> {
  // The avatar is stored under the user's own id, so an unchanged URL is one the rules accept;
  // `forge` changes nothing but the text that is written.
  const { client, uid, token } = await anonymous(scene);
  const url = await storedPicture(scene, token, `profile_pictures/${uid}/avatar.jpg`);
  return commit(client, ownUserWrites(uid, { photoUrl: forge(url) }));
}

/** The app counters after a commit of `raises` updates of `total_opens` by one each. */
async function raiseOpens(scene: Scene, raises: number): Promise<string> {
  seedDocuments(scene, { "app_stats/stats": { total_opens: 5, total_anzeigen_erstellt: 0 } });
  const { client } = await anonymous(scene);
  // Each raise is its own write to the same document. One takes the counter from 5 to 6; a hundred
  // in one commit must be refused as a whole and leave it at 5, so a check of each write by itself
  // isn't enough.
  const writes = Array.from({ length: raises }, () => updateWrite("app_stats/stats", INCREMENT_ONE));
  const answer = await commit(client, writes);
  return `${answer}, total_opens ${storedFields(scene, "app_stats/stats")?.total_opens}`;
}

/** A counted app start, with a precondition on someone's seller record (stored or not) at version 0. */
async function countOpenAsking(scene: Scene, about: "own" | "stored" | "missing"): Promise<string> {
  // If a condition on a stored and on a missing document were answered differently, the caller
  // would learn which records exist without being able to read them. Both must therefore give the
  // same refusal.
  seedDocuments(scene, { "app_stats/stats": { total_opens: 5, total_anzeigen_erstellt: 0 } });
  const { client, uid } = await anonymous(scene);
  seedDocuments(scene, { [`customers/${uid}`]: { name: "Anna" }, "customers/bob": { name: "Bob" } });
  const path = { own: `customers/${uid}`, stored: "customers/bob", missing: "customers/nobody" }[about];
  // The own record is asked about with its real version, so the precondition holds. For the other
  // two the version is 0, whether or not the document is there.
  const version = about === "own" ? scene.server.backend.documents.getDocument(INTERNAL, path).version : 0;
  // Raising the counter by one is permitted by itself, which leaves the precondition as the reason
  // for a refusal.
  return commit(client, [updateWrite("app_stats/stats", INCREMENT_ONE)], [{ path, version }]);
}

/** Writes fields of the own user document, as Anna's account or as an anonymous user. */
async function writeOwnUser(
  scene: Scene,
  account: "anna" | "anonymous",
  fields: UserFields,
): Promise<string> {
  // Brings both kinds of sign-in to the same shape, since `register` answers a session and
  // `anonymous` the plain id.
  const { client, uid } =
    account === "anna"
      ? await register(scene, "anna@example.ch").then(({ client, session }) => ({
          client,
          uid: session.user.uid,
        }))
      : await anonymous(scene);
  // `fields` is a function because the user's id exists only after signing in.
  return commit(client, ownUserWrites(uid, { displayName: "Anna", ...fields(uid) }));
}

type UserFields = (uid: string) => Record<string, unknown>;
/** The case, the account that writes, its forged fields, and the same fields as the account is. */
type IdentityCase = [string, "anna" | "anonymous", UserFields, UserFields];
const own: UserFields = (uid) => ({ uid });

/**
 * Forged and true values sit in the same field, so the allowed half proves that the field may be
 * written and only its content is refused.
 */
const IDENTITY_ATTACKS = (
  [
    [
      "another user's e-mail",
      "anna",
      () => ({ email: "beat@example.ch" }),
      () => ({ email: "anna@example.ch" }),
    ],
    ["another uid", "anna", () => ({ uid: "beat" }), own],
    ["an account's anonymity", "anna", () => ({ isAnon: true }), () => ({ isAnon: false })],
    [
      "an anonymous user posing as an account",
      "anonymous",
      () => ({ isAnon: false }),
      () => ({ isAnon: true }),
    ],
    [
      "an e-mail on an anonymous user",
      "anonymous",
      () => ({ email: "beat@example.ch" }),
      () => ({ email: "" }),
    ],
  ] satisfies IdentityCase[]
).map(
  ([what, account, forged, actual]): Attack => ({
    name: `a user document of one's own with ${what}`,
    allowed: (scene) => writeOwnUser(scene, account, actual),
    attack: (scene) => writeOwnUser(scene, account, forged),
    refusal: "permission-denied",
  }),
);

/** A free listing as the creation flow writes it, around one stored photo. */
function freeListing(uid: string, photoUrl: string): Record<string, unknown> {
  // The four time fields share the server's timestamp marker, not a time from this machine, so the
  // two dated cases stand out by carrying a fixed time instead.
  const now = serverTimestamp();
  return {
    titel: "Regenschirm",
    beschreibung: "Rot, beim Bahnhof",
    bilderurls: [photoUrl],
    objekte: [],
    isPremium: false,
    istPremiumAnzeigeSichtbar: false,
    premiumPreis: null,
    bezahlt: false,
    status: "verfügbar",
    mitgenommen: false,
    nichtMehrDa: false,
    zeitstempel: now,
    zeit: now,
    createdAt: now,
    updatedAt: now,
    ownerId: uid,
    erstelltVon: uid,
  };
}

/** Publishes a free listing with a stored photo, with the fields of `change` on top. */
async function publishListing(scene: Scene, change: Record<string, unknown> = {}): Promise<string> {
  // The photo is uploaded first, because the listing must name the URL of a stored picture.
  // `change` is spread last and so replaces fields of the same name.
  const { client, uid, token } = await anonymous(scene);
  const url = await storedPicture(scene, token, "anzeigen_bilder/1767225600000_schirm.jpg");
  return commit(client, [setWrite(`anzeigen/${uid}-1`, { ...freeListing(uid, url), ...change })]);
}

/**
 * Each row alters one aspect of an otherwise valid listing. `bilderUrls` is spelled differently
 * from `bilderurls`, so that row adds a second photo field beside the valid one and doesn't
 * replace it.
 */
const LISTING_ATTACKS: readonly Attack[] = (
  [
    ["posing as a shop item with a buy link", { isPremium: true, paypal_link: "https://paypal.me/x/20" }],
    ["shown as premium through a recognised object", { objekte: [{ name: "Lampe", isPremium: true }] }],
    ["dated into the future", { zeit: Timestamp.fromMillis(Date.UTC(2030, 0, 1)) }],
    ["with a back-dated update time", { updatedAt: Timestamp.fromMillis(0) }],
    ["showing a stranger's tracking pixel", { bilderurls: ["https://tracker.example/pixel.gif"] }],
    ["with a script link as photo", { bilderUrls: ["javascript:alert(1)"] }],
    ["with a showroom frame of another host", { showroom: { frames: ["https://tracker.example/f.jpg"] } }],
  ] satisfies [string, Record<string, unknown>][]
).map(
  ([what, change]): Attack => ({
    name: `a free listing ${what}`,
    // The unchanged listing is the counterpart for all rows; if it were refused, the refusals
    // below would prove nothing about the altered field.
    allowed: (scene) => publishListing(scene),
    attack: (scene) => publishListing(scene, change),
    refusal: "permission-denied",
  }),
);

/** Anna's account, its address confirmed through the link of the verification mail. */
async function verifiedAnna(scene: Scene): Promise<{ client: RawClient; uid: string }> {
  // Goes the way of a real user up to the mail, then takes the token out of its text and hands it
  // to the account service directly instead of opening the link.
  const { client, session } = await register(scene, "anna@example.ch");
  expect(await call(client, "auth.sendEmailVerification")).toBe("ok");
  const mail = scene.server.backend.outbox?.list().find((entry) => entry.to === "anna@example.ch");
  // The token ends at white space or at the next parameter. It is still URL-encoded at this point
  // and is decoded before use.
  const token = /[?&]token=([^\s&]+)/.exec(mail?.text ?? "")?.[1] ?? "";
  expect(scene.server.backend.auth.verifyEmail(decodeURIComponent(token))).toBe("verified");
  // The confirmation happened outside this socket, so the client asks for its account again before
  // it goes on.
  expect(await call(client, "auth.reload")).toBe("ok");
  return { client, uid: session.user.uid };
}

/** The daily award as the app writes it: the points with the award fields, the profile, and the log entry. */
function awardDailyPoints(client: RawClient, uid: string): Promise<string> {
  // Both documents carry the same timestamp marker, the same 5 points and the same log id, so the
  // award and its log entry match each other.
  const now = serverTimestamp();
  return commit(client, [
    ...ownUserWrites(uid, { points: 5, lastLoginBonusAt: now, updatedAt: now, lastLoginBonusLogId: "log1" }),
    setWrite(`users/${uid}/points_log/log1`, { type: "daily_login", value: 5, createdAt: now }),
  ]);
}

const AWARD_ATTACKS: readonly Attack[] = (
  [
    [
      "an account whose address is not confirmed",
      (scene) =>
        register(scene, "anna@example.ch").then(({ client, session }) => ({ client, uid: session.user.uid })),
    ],
    ["an anonymous user", anonymous],
  ] satisfies [string, (scene: Scene) => Promise<{ client: RawClient; uid: string }>][]
).map(
  ([who, signIn]): Attack => ({
    name: `the daily points award to ${who}`,
    allowed: async (scene) => {
      const { client, uid } = await verifiedAnna(scene);
      return awardDailyPoints(client, uid);
    },
    // The same writes as in the allowed case, sent by a user without a confirmed address, so who
    // is asking is all that differs.
    attack: async (scene) => {
      const { client, uid } = await signIn(scene);
      return awardDailyPoints(client, uid);
    },
    refusal: "permission-denied",
  }),
);

/** Anna's user document and profile as the app wrote them, and a stranger's socket signed in anonymously. */
async function annaAndStranger(scene: Scene) {
  // The owner's user document and profile are written in one commit and checked, so a later
  // refused read can't be due to a failed set-up.
  const { client: anna, session } = await register(scene, "anna@example.ch");
  const uid = session.user.uid;
  expect(
    await commit(anna, ownUserWrites(uid, { displayName: "Anna", email: "anna@example.ch", points: 0 })),
  ).toBe("ok");
  const { client: stranger } = await anonymous(scene);
  return { anna, uid, stranger };
}

async function readAs(client: RawClient, path: string): Promise<string> {
  // The first path segment is the collection: `users/abc` is read by its id and then through an
  // unfiltered query on `users`. Both ways must be covered, since a query could otherwise list
  // what a direct read refuses.
  const [collection] = path.split("/");
  const one = await call(client, "fs.getDocument", { path });
  const all = await call(client, "fs.runQuery", { query: { collection, constraints: [] } });
  return `${one}, ${all}`;
}

const PROFILE_ATTACKS: readonly Attack[] = [
  {
    name: "another user's document with its e-mail read by any signed-in user",
    // Two permissions are checked at once: the owner still reads the own document, and a stranger
    // reads the public profile both by id and by query.
    allowed: async (scene) => {
      const { anna, uid, stranger } = await annaAndStranger(scene);
      const own = await call(anna, "fs.getDocument", { path: `users/${uid}` });
      const profile = await readAs(stranger, `public_profiles/${uid}`);
      return own === "ok" && profile === "ok, ok" ? "ok" : `${own}, ${profile}`;
    },
    attack: async (scene) => {
      const { uid, stranger } = await annaAndStranger(scene);
      return readAs(stranger, `users/${uid}`);
    },
    refusal: "permission-denied, permission-denied",
  },
  {
    name: "a public profile out of step with its user document",
    // The new name goes into both documents in one commit while the points stay at 0, so the
    // profile still equals what `publicProfileOf` makes of the user document.
    allowed: async (scene) => {
      const { anna, uid } = await annaAndStranger(scene);
      return commit(anna, [
        setWrite(`users/${uid}`, { displayName: "Anna B." }, true),
        setWrite(`public_profiles/${uid}`, publicProfileOf(uid, { displayName: "Anna B.", points: 0 })),
      ]);
    },
    // Tries each half alone: a profile claiming 1000 points while the user document says 0, then a
    // new name that the profile doesn't follow. Both leave the pair out of step.
    attack: async (scene) => {
      const { anna, uid } = await annaAndStranger(scene);
      const forged = { ...publicProfileOf(uid, { displayName: "Anna", points: 0 }), points: 1000 };
      const alone = await commit(anna, [setWrite(`public_profiles/${uid}`, forged)]);
      const nameOnly = await commit(anna, [setWrite(`users/${uid}`, { displayName: "Anna B." }, true)]);
      return `${alone}, ${nameOnly}`;
    },
    refusal: "permission-denied, permission-denied",
  },
];

/** A shop item of another seller with its contact kept apart, and a stranger's socket signed in anonymously. */
async function shopItemAndStranger(scene: Scene) {
  // The contact lies in a document of its own below the item, so reading the item and reading its
  // contact can be ruled separately.
  seedDocuments(scene, {
    "premium_anzeigen/jacke": { titel: "Jacke", erstellerUid: "seller" },
    "premium_anzeigen/jacke/privat/kontakt": { kontaktnummer: "079 123 45 67", sellerUid: "seller" },
  });
  return anonymous(scene);
}

/**
 * The confirmation's document id and its `buyerUid` are the same id, here whichever the caller
 * passes, so a case can also try another user's.
 */
const confirmPayment = (client: RawClient, uid: string) =>
  commit(client, [
    setWrite(`premium_anzeigen/jacke/zahlungen/${uid}`, {
      buyerUid: uid,
      buyerEmail: null,
      amountChf: 45,
      confirmedAt: serverTimestamp(),
    }),
  ]);

const SHOP_CONTACT_ATTACKS: readonly Attack[] = [
  {
    name: "a shop item's contact read without a payment confirmation, or with one in another's name",
    // The order matters: the buyer's confirmation has to be stored before the contact can be read.
    allowed: async (scene) => {
      const { client, uid } = await shopItemAndStranger(scene);
      const confirmed = await confirmPayment(client, uid);
      const read = await call(client, "fs.getDocument", { path: "premium_anzeigen/jacke/privat/kontakt" });
      return `${confirmed}, ${read}` === "ok, ok" ? "ok" : `${confirmed}, ${read}`;
    },
    // The contact is read without any confirmation first; then the stranger tries to write one
    // under the seller's id. Both are refused.
    attack: async (scene) => {
      const { client } = await shopItemAndStranger(scene);
      const read = await call(client, "fs.getDocument", { path: "premium_anzeigen/jacke/privat/kontakt" });
      const forged = await confirmPayment(client, "seller");
      return `${read}, ${forged}`;
    },
    refusal: "permission-denied, permission-denied",
  },
];

const DOCUMENT_ATTACKS: readonly Attack[] = [
  ...PROFILE_ATTACKS,
  ...SHOP_CONTACT_ATTACKS,
  ...AWARD_ATTACKS,
  ...LISTING_ATTACKS,
  ...IDENTITY_ATTACKS,
  {
    name: "a counter raised by 100 in one commit of 100 raises by one",
    allowed: async (scene) => {
      const answer = await raiseOpens(scene, 1);
      return answer === "ok, total_opens 6" ? "ok" : answer;
    },
    attack: (scene) => raiseOpens(scene, 100),
    refusal: "permission-denied, total_opens 5",
  },
  {
    name: "a precondition that probes whether an unreadable document exists",
    allowed: (scene) => countOpenAsking(scene, "own"),
    // Both questions are put in the same scene, each by a new anonymous user, with the counter set
    // back to 5 by the second seeding.
    attack: async (scene) =>
      `${await countOpenAsking(scene, "stored")}, ${await countOpenAsking(scene, "missing")}`,
    refusal: "permission-denied, permission-denied",
  },
  {
    name: "a profile photo URL with the own avatar path on a foreign host",
    allowed: (scene) => savePhotoUrl(scene, (url) => url),
    attack: (scene) =>
      savePhotoUrl(scene, (url) => url.replace(new URL(url).origin, "https://tracker.example")),
    refusal: "permission-denied",
  },
];

async function startScene(attack: Attack): Promise<Scene> {
  // Starts at the real time but moves only through `advance`, so a slow test run can't let a rate
  // window or a session lifetime run out.
  let time = Date.now();
  const upstream = await startFakeResponsesServer();
  closers.push(() => upstream.close());
  // Answers are queued in advance; ten are more than the calls of any case here, so the upstream
  // never becomes the reason for a failure.
  upstream.play(...Array.from({ length: 10 }, () => outputAnswer("[]")));
  // `accountLimits` is merged with its defaults, but `attack.backend` is spread one level deep.
  // That is why the row on connections gives all the fields of `endpoint` and not just the one it
  // lowers.
  const server = await startTestBackend(
    {
      now: () => time,
      accountLimits: { ...DEFAULT_ACCOUNT_LIMITS, ...attack.accountLimits },
      ...attack.backend,
    },
    (backend) =>
      attack.ai
        ? {
            aiProxy: createAiProxy({
              env: { OPENAI_API_KEY: "sk-test", OPENAI_BASE_URL: upstream.baseUrl },
              verifyUser: bearerSessionVerifier(backend.auth),
              // The rate windows of the proxy use the scene's clock too, so the calls of a case
              // fall into one minute.
              now: () => time,
              ...attack.ai,
            }),
          }
        : {},
  );
  closers.push(() => server.close());
  return {
    server,
    aiUrl: `${server.origin}/api/ai/responses`,
    advance: (ms) => {
      time += ms;
    },
    async connect() {
      const client = await RawClient.open(server.wsUrl);
      // Registered after the server, so the reversed clean-up cuts the socket before the server
      // closes.
      closers.push(() => client.socket.terminate());
      return client;
    },
  };
}

describe("attacks over the real connection and real HTTP", () => {
  it.each([...ATTACKS, ...DOCUMENT_ATTACKS])("refuses $name", async (attack) => {
    // Each half gets its own server and clock, so accounts, mails, uploads and connections counted
    // in the allowed run don't eat into the limits of the second one.
    const allowedScene = await startScene(attack);
    expect(await attack.allowed(allowedScene)).toBe("ok");
    const attackScene = await startScene(attack);
    expect(await attack.attack(attackScene)).toBe(attack.refusal);
  });
});
