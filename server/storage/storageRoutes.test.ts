/*
 * Runs the path parser, the pattern matcher and the storage HTTP routes against a fixture rule
 * table. Each HTTP test starts its own backend, signs in anonymously over the socket for a token,
 * then uploads, fetches or deletes with it. Most requests are injected; real HTTP is used where a
 * body must arrive in pieces without an announced length. Started servers collect in one shared
 * list, which the hook after each test empties and closes.
 */
import { readdirSync } from "node:fs";
import { request as httpRequest } from "node:http";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { RawClient, startTestBackend, type TestBackend } from "../connection/testing.ts";
import { parseStoragePath } from "./storagePaths.ts";
import { matchPattern, type StorageRule } from "./storageRules.ts";

/** A fixture table: a user writes only under their own folder; anybody signed in reads it. */
const RULES: readonly StorageRule[] = [
  {
    pattern: "fixture/{uid}/**",
    read: ({ auth }) => auth !== null,
    // A delete passes no upload, so the owner's folder check alone decides it. Without a session
    // `auth?.uid` is undefined, which equals no captured segment. The 500,000 byte bound sits
    // below the server's 1,000,000, so a body between the two reaches the rule's own refusal.
    write: ({ auth, params, upload }) =>
      auth?.uid === params.uid && (upload === undefined || upload.size < 500_000),
  },
];

const running: TestBackend[] = [];
afterEach(async () => {
  // `splice(0)` empties the list before the closes are awaited, so the next test starts with an
  // empty list even when a close fails.
  await Promise.all(running.splice(0).map((server) => server.close()));
});

async function start(dataDir?: string) {
  // `dataDir` is passed only by the restart test, which opens a second server on the first one's
  // files.
  const server = await startTestBackend({
    storageRules: RULES,
    maxUploadBytes: 1_000_000,
    ...(dataDir ? { dataDir } : {}),
  });
  running.push(server);
  return server;
}

async function signIn(server: TestBackend) {
  const client = await RawClient.open(server.wsUrl);
  const answer = await client.request("auth.signInAnonymously");
  // The socket is needed only for the sign-in; the token goes on working for HTTP requests after
  // it closes.
  client.socket.close();
  return answer.value as { token: string; user: { uid: string } };
}

function upload(server: TestBackend, path: string, body: Buffer, token: string | null, type = "image/jpeg") {
  // Injected requests carry a content-length taken from the buffer, so the route can refuse on the
  // announced size before it reads the body.
  return server.app.inject({
    method: "POST",
    url: `/api/storage/upload?${new URLSearchParams({ path })}`,
    headers: { "content-type": type, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body,
  });
}

async function downloadUrl(server: TestBackend, path: string, token: string) {
  const res = await server.app.inject({
    url: `/api/storage/download-url?${new URLSearchParams({ path })}`,
    headers: { authorization: `Bearer ${token}` },
  });
  // A success and a refusal are both parsed here, so callers check either `url` or `error.code`.
  return res.json() as { url?: string; error?: { code: string } };
}

/** A chunked upload over real HTTP (no announced length): `chunks` of `chunkBytes`, sent one by one. */
function chunkedUpload(server: TestBackend, path: string, token: string, chunks: number, chunkBytes: number) {
  const origin = new URL(server.origin);
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = httpRequest({
      host: origin.hostname,
      port: origin.port,
      method: "POST",
      path: `/api/storage/upload?${new URLSearchParams({ path })}`,
      headers: {
        "content-type": "image/jpeg",
        authorization: `Bearer ${token}`,
        "transfer-encoding": "chunked",
      },
    });
    // Once an answer has begun, the server may drop the connection with part of the body unsent. A
    // later socket error is then expected and must not reject the promise.
    let answered = false;
    req.on("response", (res) => {
      answered = true;
      let body = "";
      res.on("data", (chunk: Buffer) => {
        body += chunk.toString();
      });
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on("error", (error) => {
      if (!answered) reject(error);
    });
    let sent = 0;
    const next = () => {
      // Sending stops at the first sign of an answer or after the last chunk, whichever comes
      // first.
      if (answered || sent === chunks) return void req.end();
      sent++;
      // Waiting for the write callback and then `setImmediate` gives the event loop a turn to
      // deliver an early answer before the next chunk goes out.
      req.write(Buffer.alloc(chunkBytes, 7), () => setImmediate(next));
    };
    next();
  });
}

/** An upload without a session that goes on sending whatever the server answers; how far it got. */
function pushRegardless(server: TestBackend, upTo: number) {
  const origin = new URL(server.origin);
  return new Promise<{ sent: number; status: number | null }>((resolve) => {
    const req = httpRequest({
      host: origin.hostname,
      port: origin.port,
      method: "POST",
      path: `/api/storage/upload?${new URLSearchParams({ path: "fixture/x/a.jpg" })}`,
      headers: { "content-type": "image/jpeg", "transfer-encoding": "chunked" },
    });
    let sent = 0;
    let status: number | null = null;
    req.on("response", (res) => {
      status = res.statusCode ?? null;
      // The answer's body is of no interest, but it has to be drained for the response to finish.
      res.resume();
    });
    // Being cut off is the expected end here, so an error resolves with the count and the status
    // seen so far.
    req.on("error", () => resolve({ sent, status }));
    const next = () => {
      // Reached only when the server never cuts the connection; `sent` is then at least `upTo`,
      // and the caller's upper bound fails.
      if (sent >= upTo) return void req.end(() => resolve({ sent, status }));
      // Counted before the write, so the total may include a chunk that never arrived.
      sent += 64 * 1024;
      req.write(Buffer.alloc(64 * 1024), () => setImmediate(next));
    };
    next();
  });
}

describe("storage paths", () => {
  // The last row is 1,102 bytes long, over the 1,024 limit; the other refused rows break a rule on
  // segments, characters or emptiness.
  it.each([
    ["fixture/a/b.jpg", ["fixture", "a", "b.jpg"]],
    ["../etc/passwd", null],
    ["fixture/../../x", null],
    ["/abs/path", null],
    ["a//b", null],
    ["a/./b", null],
    ["a\\..\\b", null],
    ["a/b\u0000c", null],
    ["", null],
    [`a/${"x".repeat(1100)}`, null],
  ])("%j parses to %j", (path, expected) => {
    expect(parseStoragePath(path)).toEqual(expected);
  });

  // A capture takes exactly one segment, so the longer avatar path fails. The closing `**` needs
  // at least one segment after the prefix, which is why plain `bilder` gives null.
  it.each([
    ["profile/{uid}/avatar.jpg", "profile/u1/avatar.jpg", { uid: "u1" }],
    ["profile/{uid}/avatar.jpg", "profile/u1/other.jpg", null],
    ["profile/{uid}/avatar.jpg", "profile/u1/avatar.jpg/x", null],
    ["bilder/**", "bilder/a/b/c.jpg", {}],
    ["bilder/**", "bilder", null],
  ])("pattern %s on %s gives %j", (pattern, path, expected) => {
    expect(matchPattern(pattern, path.split("/"))).toEqual(expected);
  });
});

describe("file storage over HTTP", () => {
  it("uploads, serves by download URL with its token only, and deletes", async () => {
    const server = await start();
    const { token, user } = await signIn(server);
    const path = `fixture/${user.uid}/photo.jpg`;
    const bytes = Buffer.from([0xff, 0xd8, 1, 2, 3]);
    const up = await upload(server, path, bytes, token);
    expect(up.statusCode).toBe(200);
    expect(up.json()).toMatchObject({ fullPath: path, contentType: "image/jpeg", size: 5 });

    const { url } = await downloadUrl(server, path, token);
    // No authorization header is sent: the token in the URL is enough to fetch the bytes.
    const file = await server.app.inject({ url: url ?? "" });
    expect(file.statusCode).toBe(200);
    expect(file.rawPayload.equals(bytes)).toBe(true);
    expect(file.headers).toMatchObject({ "content-type": "image/jpeg", "x-content-type-options": "nosniff" });
    expect(file.headers["content-security-policy"]).toContain("sandbox");
    // A wrong token gets the same 404 as a missing file, so the answer doesn't tell whether the
    // object exists.
    const forged = (url ?? "").replace(/token=[^&]+/, "token=guess");
    expect((await server.app.inject({ url: forged })).statusCode).toBe(404);

    const removed = await server.app.inject({
      method: "DELETE",
      url: `/api/storage/file?${new URLSearchParams({ path })}`,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(removed.statusCode).toBe(204);
    expect((await server.app.inject({ url: url ?? "" })).statusCode).toBe(404);
    // The fixture lets any signed-in user read, so this request passes the rules and fails on the
    // missing object instead of on access.
    expect((await downloadUrl(server, path, token)).error?.code).toBe("storage/object-not-found");
  });

  it("gives a new token on overwrite, so the old URL stops working", async () => {
    const server = await start();
    const { token, user } = await signIn(server);
    const path = `fixture/${user.uid}/a.png`;
    await upload(server, path, Buffer.from("one"), token, "image/png");
    const first = (await downloadUrl(server, path, token)).url ?? "";
    await upload(server, path, Buffer.from("two"), token, "image/png");
    const second = (await downloadUrl(server, path, token)).url ?? "";
    expect((await server.app.inject({ url: first })).statusCode).toBe(404);
    expect((await server.app.inject({ url: second })).body).toBe("two");
  });

  // A refused caller gets 401 without a session and 403 with one. The traversal gets 400 because
  // the path is parsed before any rule is asked.
  it.each([
    ["no session", (uid: string) => `fixture/${uid}/a.jpg`, false, 401, "storage/unauthenticated"],
    ["another user's folder", () => "fixture/someone-else/a.jpg", true, 403, "storage/unauthorized"],
    ["a path no rule covers", () => "elsewhere/a.jpg", true, 403, "storage/unauthorized"],
    ["a traversal", (uid: string) => `fixture/${uid}/../../x`, true, 400, "storage/invalid-argument"],
  ])("refuses an upload with %s", async (_name, pathOf, withToken, status, errorCode) => {
    const server = await start();
    const { token, user } = await signIn(server);
    const res = await upload(server, pathOf(user.uid), Buffer.from("x"), withToken ? token : null);
    expect([res.statusCode, res.json().error.code]).toEqual([status, errorCode]);
  });

  it("refuses uploads over the server's limit and over a rule's limit", async () => {
    const server = await start();
    const { token, user } = await signIn(server);
    // One byte over `maxUploadBytes` gives 413, while 600,000 bytes fit the server's limit and
    // fail only the fixture rule, giving 403.
    const overServer = await upload(server, `fixture/${user.uid}/big`, Buffer.alloc(1_000_001), token);
    expect([overServer.statusCode, overServer.json().error.code]).toEqual([413, "storage/quota-exceeded"]);
    const overRule = await upload(server, `fixture/${user.uid}/big`, Buffer.alloc(600_000), token);
    expect(overRule.statusCode).toBe(403);
    // The angle brackets don't fit the route's content type pattern, so this is refused before the
    // rules are asked.
    const badType = await upload(
      server,
      `fixture/${user.uid}/x`,
      Buffer.from("x"),
      token,
      "text/html<script>",
    );
    expect(badType.statusCode).toBe(400);
  });

  it("streams an upload without an announced length, judging the rules on the size that arrived", async () => {
    const server = await start();
    const { token, user } = await signIn(server);
    const small = await chunkedUpload(server, `fixture/${user.uid}/small.jpg`, token, 4, 10_000);
    expect([small.status, JSON.parse(small.body).size]).toEqual([200, 40_000]);
    // With no announced length the rules first see size 0 and let the body stream. Six chunks make
    // 600,000 bytes, and the second check on the received size refuses them.
    const overRule = await chunkedUpload(server, `fixture/${user.uid}/big.jpg`, token, 6, 100_000);
    expect([overRule.status, JSON.parse(overRule.body).error.code]).toEqual([403, "storage/unauthorized"]);
    // Fifteen chunks would make 1,500,000 bytes, so receiving stops at the server's limit and the
    // rules are not asked a second time.
    const overServer = await chunkedUpload(server, `fixture/${user.uid}/huge.jpg`, token, 15, 100_000);
    expect([overServer.status, JSON.parse(overServer.body).error.code]).toEqual([
      413,
      "storage/quota-exceeded",
    ]);
    // Names of 64 hex digits count as stored files; anything else in the folder would be a partial
    // upload that a refusal left behind.
    const leftovers = readdirSync(join(server.dataDir, "storage")).filter(
      (name) => !/^[0-9a-f]{64}$/.test(name),
    );
    expect(leftovers).toEqual([]);
    expect((await downloadUrl(server, `fixture/${user.uid}/big.jpg`, token)).error?.code).toBe(
      "storage/object-not-found",
    );
  });

  it("answers a refused upload at once and cuts it off when it goes on sending past the upload limit", async () => {
    const server = await start();
    // Without a session the refusal comes before the body is read. The server then drops up to
    // 1,000,000 more bytes and destroys the socket, long before the 64 MiB offered here.
    const { sent, status } = await pushRegardless(server, 64 * 1024 * 1024);
    expect(status).toBe(401);
    expect(sent).toBeLessThan(64 * 1024 * 1024);
  });

  it("keeps files and their URLs across a restart", async () => {
    const first = await start();
    const { token, user } = await signIn(first);
    const path = `fixture/${user.uid}/keep.txt`;
    await upload(first, path, Buffer.from("kept"), token, "text/plain");
    const url = (await downloadUrl(first, path, token)).url ?? "";
    await first.stop();
    // The first server is already stopped, so it leaves the list to keep the cleanup from closing
    // it again.
    running.splice(running.indexOf(first), 1);
    const second = await start(first.dataDir);
    expect((await second.app.inject({ url })).body).toBe("kept");
  });
});
