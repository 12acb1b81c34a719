/**
 * With the Firebase backend the server's proxies admit holders of a Firebase ID token of the project: checked
 * here against the Auth emulator, through the AI proxy and a fake AI service.
 */
import { mkdtempSync } from "node:fs";
import { rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { deleteApp } from "firebase/app";
import * as authSdk from "firebase/auth";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createAiProxy } from "../../server/ai/aiProxy.ts";
import { buildServer } from "../../server/app.ts";
import { firebaseIdTokens } from "../../server/auth/firebaseIdTokens.ts";
import { createEmbeddedBackend } from "../../server/connection/embeddedBackend.ts";
import { FirebaseAuthAdapter } from "../../src/platform/firebase/firebaseAuth.ts";
import {
  type FakeResponsesServer,
  outputAnswer,
  startFakeResponsesServer,
} from "../fakes/fakeResponsesServer.ts";
import { provideAuthEmulator } from "./authEmulator.ts";
import { emulatorSettings, uniqueName, until } from "./settings.ts";
import { firebaseTestApp } from "./targets.ts";

const settings = emulatorSettings();
const emulator = await provideAuthEmulator(settings);
/**
 * Clean-up steps in the order their resources were opened; beforeAll and signedIn both add to it.
 */
const closers: (() => Promise<unknown>)[] = [];
afterAll(async () => {
  // Runs the steps one at a time, newest first: the apps of signed-in users go before the server,
  // and the server before its data directory, the token verifier and the fake service. The
  // emulator stops last because the others may still be using it.
  for (const close of closers.splice(0).reverse()) await close();
  await emulator.stop();
});

let fake: FakeResponsesServer;
let proxyUrl = "";
let tokens: ReturnType<typeof firebaseIdTokens>;

beforeAll(async () => {
  // Without an emulator the suite below is skipped, so nothing is started and the shared variables
  // stay unset.
  if (!emulator.host) return;
  // The Admin SDK takes the emulator from the process's environment.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = emulator.host;
  // Pushed first and therefore run last, after the verifier has been closed, so the variable stays
  // in place for as long as the verifier exists.
  closers.push(async () => {
    delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
  });
  fake = await startFakeResponsesServer();
  closers.push(() => fake.close());
  // The emulator's tokens are unsigned, so a changed uid cannot be noticed from the token itself.
  // The case with a user that does not exist relies on the account being looked up, which is what
  // the revocation check brings.
  tokens = firebaseIdTokens({ projectId: settings.projectId, checkRevoked: true });
  closers.push(() => tokens.close());
  const dataDir = mkdtempSync(join(tmpdir(), "firebase-proxy-"));
  closers.push(() => rm(dataDir, { recursive: true, force: true }));
  const backend = createEmbeddedBackend({ dataDir, smtp: null, publicUrl: null, maxUploadBytes: 1024 });
  // Uses the same verifier that the cases call directly. The body limit of 1024 bytes is what the
  // refusal case exceeds with its 4096 characters, and the key given here must replace the user's
  // token on forwarded requests.
  const aiProxy = createAiProxy({
    env: { OPENAI_API_KEY: "sk-test-secret", OPENAI_BASE_URL: fake.baseUrl },
    verifyUser: tokens.verifyUser,
    maxBodyBytes: 1024,
  });
  const app = await buildServer({ env: null, distDir: "/nonexistent", backend, aiProxy });
  // Port 0 lets the system pick a free port, so the real one can be read only after listening has
  // begun.
  await app.listen({ host: "127.0.0.1", port: 0 });
  closers.push(() => app.close());
  // Node types the address as an object, a string for a pipe, or null when not listening; a TCP
  // listener gives the object, and the fallback to 0 only satisfies the type.
  const address = app.server.address();
  proxyUrl = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}/api/ai/responses`;
});

/** A user signed in on the emulator through the app's adapter, and the ID token the adapter keeps. */
async function signedIn(
  how: "anonymous" | "password",
): Promise<{ uid: string; token: string; adapter: FirebaseAuthAdapter }> {
  // Each call gets an app of its own with an in-memory session, so a guest and a member can be
  // signed in side by side within one test.
  const app = firebaseTestApp(settings);
  closers.push(() => deleteApp(app));
  const sdkAuth = authSdk.initializeAuth(app, { persistence: authSdk.inMemoryPersistence });
  authSdk.connectAuthEmulator(sdkAuth, `http://${emulator.host}`, { disableWarnings: true });
  const adapter = new FirebaseAuthAdapter(Promise.resolve({ sdk: authSdk, auth: sdkAuth }));
  const { user } =
    how === "anonymous"
      ? await adapter.signInAnonymously()
      : await adapter.createUserWithEmailAndPassword(`${uniqueName("p")}@example.ch`, "geheim123");
  // The adapter may not hold the token at the moment sign-in resolves. Polling fails after five
  // seconds by default, so a value returned from here is not null and the cast below holds.
  const token = await until(
    () => adapter.idToken(),
    (value) => value !== null,
  );
  return { uid: user.uid, token: token as string, adapter };
}

/**
 * A null token leaves the authorization header out altogether, which differs from sending an empty
 * one. The default body is small enough to pass the size limit.
 */
function post(token: string | null, body = '{"model":"m","input":[]}') {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (token !== null) headers.authorization = `Bearer ${token}`;
  return fetch(proxyUrl, { method: "POST", headers, body });
}

/** The token with some of its claims changed (the emulator's tokens carry no signature). */
function withClaims(token: string, claims: Record<string, unknown>): string {
  // A token has three parts separated by dots. An unsigned one such as h.p. splits into h, p and
  // an empty string, and is put together again as h.q. with its last dot kept.
  const [header, payload, signature] = token.split(".");
  const decoded = JSON.parse(Buffer.from(payload ?? "", "base64url").toString("utf8")) as Record<
    string,
    unknown
  >;
  // The given claims overwrite those of the same name and the others stay, so each altered token
  // differs from a valid one only in the claims under test.
  const changed = Buffer.from(JSON.stringify({ ...decoded, ...claims })).toString("base64url");
  return `${header}.${changed}.${signature}`;
}

describe.skipIf(emulator.host === null)("Firebase sign-ins at the server's proxies", () => {
  it("admits a user signed in with e-mail and password, and forwards the request", async () => {
    const { token } = await signedIn("password");
    fake.play(outputAnswer("ok"));
    const res = await post(token);
    expect(res.status).toBe(200);
    expect(JSON.parse(await res.text()).output[0].content[0].text).toBe("ok");
    // The service behind the proxy must receive the server's own key, not the ID token the caller
    // sent.
    expect(fake.requests.at(-1)?.headers.authorization).toBe("Bearer sk-test-secret");
  });

  it("reads the uid and the anonymous flag from the token", async () => {
    const guest = await signedIn("anonymous");
    const member = await signedIn("password");
    expect(await tokens.verify(guest.token)).toEqual({ uid: guest.uid, anonymous: true });
    expect(await tokens.verify(member.token)).toEqual({ uid: member.uid, anonymous: false });
    // Signing out must also clear the token the adapter keeps. This is polled because the change
    // may follow after signOut resolves.
    await member.adapter.signOut();
    expect(
      await until(
        () => member.adapter.idToken(),
        (value) => value === null,
      ),
    ).toBeNull();
  });

  it("refuses what is not a token of the project's own users with 401, before reading the body", async () => {
    const { token } = await signedIn("anonymous");
    const otherProject = "demo-other";
    // Pairs of a label and a token, the label serving as the message when an assertion fails. The
    // last three start from a valid token, so each refusal comes from the changed claims alone;
    // expiry is counted in seconds, hence the division by 1000, and lies one minute back.
    const refused: [string, string | null][] = [
      ["no token", null],
      ["not a token", "abc.def"],
      ["garbage in token form", "eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0."],
      [
        "a token of another project",
        withClaims(token, { aud: otherProject, iss: `https://securetoken.google.com/${otherProject}` }),
      ],
      [
        "a forged token for a user that does not exist",
        withClaims(token, { sub: "nobody", user_id: "nobody" }),
      ],
      ["an expired token", withClaims(token, { exp: Math.floor(Date.now() / 1000) - 60 })],
    ];
    // Earlier cases have already reached the fake service, so the count is compared with this
    // starting value and not with zero.
    const before = fake.requests.length;
    for (const [what, candidate] of refused) {
      // A body over the proxy's limit: a refusal before reading it answers 401, not 413.
      const res = await post(candidate, "x".repeat(4096));
      expect(res.status, what).toBe(401);
    }
    expect(fake.requests.length).toBe(before);
  });
});
