import { afterEach, describe, expect, it } from "vitest";
import { seed } from "../../tests/support/testEngine.ts";
import { RawClient, startTestBackend, type TestBackend } from "../connection/testing.ts";
import { LISTING_PHOTO_MAX_BYTES, STORAGE_RULES } from "./storageRules.ts";

const running: TestBackend[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((server) => server.close()));
});

async function anonymousToken(server: TestBackend): Promise<string> {
  const client = await RawClient.open(server.wsUrl);
  const answer = await client.request("auth.signInAnonymously");
  client.socket.close();
  return (answer.value as { token: string }).token;
}

async function anonymousUser(server: TestBackend): Promise<{ uid: string; token: string }> {
  const client = await RawClient.open(server.wsUrl);
  const answer = await client.request("auth.signInAnonymously");
  client.socket.close();
  const value = answer.value as { token: string; user: { uid: string } };
  return { uid: value.user.uid, token: value.token };
}

async function start() {
  const server = await startTestBackend({ storageRules: STORAGE_RULES, maxUploadBytes: 12 * 1024 * 1024 });
  running.push(server);
  return { server, token: await anonymousToken(server) };
}

function remove(server: TestBackend, path: string, token: string) {
  return server.app.inject({
    method: "DELETE",
    url: `/api/storage/file?${new URLSearchParams({ path })}`,
    headers: { authorization: `Bearer ${token}` },
  });
}

function upload(server: TestBackend, path: string, body: Buffer, token: string | null, type: string) {
  return server.app.inject({
    method: "POST",
    url: `/api/storage/upload?${new URLSearchParams({ path })}`,
    headers: { "content-type": type, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body,
  });
}

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

describe("anzeigen_bilder/{name}", () => {
  it.each(["image/jpeg", "image/png", "image/webp"])(
    "lets an anonymous user upload a %s photo",
    async (type) => {
      const { server, token } = await start();
      const res = await upload(server, "anzeigen_bilder/1700000000000_kvr_norm_a.jpg", JPEG, token, type);
      expect(res.statusCode).toBe(200);
      const url = await server.app.inject({
        url: `/api/storage/download-url?${new URLSearchParams({ path: "anzeigen_bilder/1700000000000_kvr_norm_a.jpg" })}`,
        headers: { authorization: `Bearer ${token}` },
      });
      expect(url.json().url).toContain("token=");
    },
  );

  it("accepts a photo of exactly the size limit", async () => {
    const { server, token } = await start();
    const res = await upload(
      server,
      "anzeigen_bilder/big.jpg",
      Buffer.alloc(LISTING_PHOTO_MAX_BYTES),
      token,
      "image/jpeg",
    );
    expect(res.statusCode).toBe(200);
  });

  it.each([
    ["signed out", "anzeigen_bilder/a.jpg", JPEG, false, "image/jpeg", 401],
    ["no image", "anzeigen_bilder/a.html", Buffer.from("<script>"), true, "text/html", 403],
    [
      "over the size limit",
      "anzeigen_bilder/a.jpg",
      Buffer.alloc(LISTING_PHOTO_MAX_BYTES + 1),
      true,
      "image/jpeg",
      403,
    ],
    ["a sub-folder", "anzeigen_bilder/x/a.jpg", JPEG, true, "image/jpeg", 403],
  ])("refuses an upload %s", async (_case, path, body, withToken, type, status) => {
    const { server, token } = await start();
    const res = await upload(server, path, body, withToken ? token : null, type);
    expect(res.statusCode).toBe(status);
  });

  it("lets only the uploader replace or delete a stored photo", async () => {
    const { server, token: owner } = await start();
    const other = await anonymousToken(server);
    expect((await upload(server, "anzeigen_bilder/a.jpg", JPEG, owner, "image/jpeg")).statusCode).toBe(200);

    expect((await upload(server, "anzeigen_bilder/a.jpg", JPEG, other, "image/png")).statusCode).toBe(403);
    expect((await remove(server, "anzeigen_bilder/a.jpg", other)).statusCode).toBe(403);

    // A retried upload of one's own photo goes through.
    expect((await upload(server, "anzeigen_bilder/a.jpg", JPEG, owner, "image/jpeg")).statusCode).toBe(200);
    expect((await remove(server, "anzeigen_bilder/a.jpg", owner)).statusCode).toBe(204);
  });

  it("refuses deleting a photo that is not there", async () => {
    const { server, token } = await start();
    expect((await remove(server, "anzeigen_bilder/none.jpg", token)).statusCode).toBe(403);
  });

  it.each([
    ["an admin by the user document's flag", (uid: string) => ({ [`users/${uid}`]: { isAdmin: true } }), 204],
    ["an admin by marker", (uid: string) => ({ [`admins/${uid}`]: {} }), 204],
    ["an admin in the admin list", (uid: string) => ({ "settings/admins": { adminUids: [uid] } }), 204],
    ["a user whose flag is false", (uid: string) => ({ [`users/${uid}`]: { isAdmin: false } }), 403],
  ])("lets %s delete another user's photo (the listing's deletion)", async (_name, docs, status) => {
    const { server, token: owner } = await start();
    const admin = await anonymousUser(server);
    seed(server.backend.documents, docs(admin.uid));
    expect((await upload(server, "anzeigen_bilder/b.jpg", JPEG, owner, "image/jpeg")).statusCode).toBe(200);
    expect((await remove(server, "anzeigen_bilder/b.jpg", admin.token)).statusCode).toBe(status);
  });

  it("lets an admin replace no one's photo", async () => {
    const { server, token: owner } = await start();
    const admin = await anonymousUser(server);
    seed(server.backend.documents, { [`users/${admin.uid}`]: { isAdmin: true } });
    expect((await upload(server, "anzeigen_bilder/c.jpg", JPEG, owner, "image/jpeg")).statusCode).toBe(200);
    expect((await upload(server, "anzeigen_bilder/c.jpg", JPEG, admin.token, "image/jpeg")).statusCode).toBe(
      403,
    );
  });
});
