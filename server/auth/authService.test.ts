import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { describe, expect, it } from "vitest";
import { AccountStore } from "./accountStore.ts";
import { AuthService } from "./authService.ts";
import type { OutgoingMail } from "./mailer.ts";

function arrange(file = ":memory:") {
  let time = Date.UTC(2026, 0, 1);
  const mails: OutgoingMail[] = [];
  const db = new Database(file);
  const auth = new AuthService(new AccountStore(db), {
    now: () => time,
    mailer: { send: async (mail) => void mails.push(mail) },
    publicUrl: () => "http://127.0.0.1:9999",
  });
  return {
    db,
    auth,
    mails,
    advance: (ms: number) => {
      time += ms;
    },
  };
}

async function code(promise: Promise<unknown> | (() => unknown)): Promise<string> {
  try {
    await (typeof promise === "function" ? promise() : promise);
  } catch (error) {
    return (error as { code: string }).code;
  }
  return "no error";
}

const linkToken = (mail: OutgoingMail) =>
  new URL(/https?:\S+/.exec(mail.text)?.[0] ?? "").searchParams.get("token");

describe("accounts", () => {
  it.each([
    ["not-an-email", "secret1", "auth/invalid-email"],
    ["", "secret1", "auth/invalid-email"],
    ["a@b.ch", "12345", "auth/weak-password"],
    ["a@b.ch", 123456, "auth/weak-password"],
  ])("refuses registration of %j / %j with %s", async (email, password, expected) => {
    const { auth } = arrange();
    expect(await code(auth.createUser(email, password))).toBe(expected);
  });

  it("registers once per address (case-insensitive), keeping only a salted scrypt hash", async () => {
    const { auth, db } = arrange();
    const first = await auth.createUser(" Anna@Example.ch ", "geheim123");
    expect(first.user).toMatchObject({
      email: "anna@example.ch",
      emailVerified: false,
      isAnonymous: false,
      providerData: [{ providerId: "password" }],
    });
    expect(first.user.uid).toMatch(/^[A-Za-z0-9]{28}$/);
    expect(await code(auth.createUser("anna@example.ch", "anders123"))).toBe("auth/email-already-in-use");
    await auth.createUser("beat@example.ch", "geheim123");
    const hashes = db.prepare("SELECT password_hash AS h FROM auth_users").all() as { h: string }[];
    expect(hashes.every((row) => row.h.startsWith("scrypt$") && !row.h.includes("geheim123"))).toBe(true);
    expect(hashes[0]?.h).not.toBe(hashes[1]?.h);
    const tokens = db.prepare("SELECT token_digest AS d FROM auth_sessions").all() as { d: string }[];
    expect(tokens.map((row) => row.d)).not.toContain(first.token);
  });

  it("answers a wrong password and an unknown address with the same code", async () => {
    const { auth } = arrange();
    await auth.createUser("anna@example.ch", "geheim123");
    expect(await code(auth.signIn("anna@example.ch", "falsch123", "1.1.1.1"))).toBe(
      "auth/invalid-credential",
    );
    expect(await code(auth.signIn("niemand@example.ch", "geheim123", "1.1.1.1"))).toBe(
      "auth/invalid-credential",
    );
    const signedIn = await auth.signIn("ANNA@example.ch", "geheim123", "1.1.1.1");
    expect(signedIn.user.email).toBe("anna@example.ch");
  });

  it("blocks an account after five failures, even with the right password, until the window passes", async () => {
    const { auth, advance } = arrange();
    await auth.createUser("anna@example.ch", "geheim123");
    for (let i = 0; i < 5; i++) await code(auth.signIn("anna@example.ch", "falsch", `10.0.0.${i}`));
    expect(await code(auth.signIn("anna@example.ch", "geheim123", "10.0.1.1"))).toBe(
      "auth/too-many-requests",
    );
    advance(15 * 60 * 1000 + 1);
    expect((await auth.signIn("anna@example.ch", "geheim123", "10.0.1.1")).user.email).toBe(
      "anna@example.ch",
    );
  });

  it("blocks an address that tries many accounts", async () => {
    const { auth } = arrange();
    await auth.createUser("anna@example.ch", "geheim123");
    for (let i = 0; i < 20; i++) await code(auth.signIn(`u${i}@example.ch`, "falsch", "9.9.9.9"));
    expect(await code(auth.signIn("anna@example.ch", "geheim123", "9.9.9.9"))).toBe("auth/too-many-requests");
    expect((await auth.signIn("anna@example.ch", "geheim123", "8.8.8.8")).user.uid).toBeTruthy();
  });

  it("resumes a session until it is revoked, and keeps accounts in the file", async () => {
    const file = join(mkdtempSync(join(tmpdir(), "auth-")), "backend.sqlite");
    const first = arrange(file);
    const signedIn = await first.auth.createUser("anna@example.ch", "geheim123");
    first.db.close();
    const second = arrange(file);
    const resumed = second.auth.resume(signedIn.token);
    expect(resumed?.user.uid).toBe(signedIn.user.uid);
    expect(second.auth.resume(`${signedIn.token}x`)).toBeNull();
    if (resumed) second.auth.revoke(resumed.identity);
    expect(second.auth.resume(signedIn.token)).toBeNull();
    expect((await second.auth.signIn("anna@example.ch", "geheim123", "1.1.1.1")).user.uid).toBe(
      signedIn.user.uid,
    );
  });

  it("signs in anonymously with a fresh account each time", () => {
    const { auth } = arrange();
    const a = auth.signInAnonymously();
    const b = auth.signInAnonymously();
    expect(a.user).toMatchObject({ isAnonymous: true, email: null, providerData: [] });
    expect(a.user.uid).not.toBe(b.user.uid);
  });

  it("updates the profile: absent keeps, null clears, overlong text is refused", async () => {
    const { auth } = arrange();
    const { identity } = await auth.createUser("anna@example.ch", "geheim123");
    auth.updateProfile(identity, { displayName: "Anna", photoURL: "http://x/p.jpg" });
    expect(auth.updateProfile(identity, { displayName: "Anna B." }).user).toMatchObject({
      displayName: "Anna B.",
      photoURL: "http://x/p.jpg",
    });
    expect(auth.updateProfile(identity, { photoURL: null }).user.photoURL).toBeNull();
    expect(await code(() => auth.updateProfile(identity, { displayName: "x".repeat(300) }))).toBe(
      "auth/argument-error",
    );
  });
});

describe("e-mail verification", () => {
  it("verifies the address once through the mailed link", async () => {
    const { auth, mails } = arrange();
    const { identity, user } = await auth.createUser("anna@example.ch", "geheim123");
    await auth.sendEmailVerification(identity);
    expect(mails[0]?.to).toBe("anna@example.ch");
    expect(mails[0]?.text).toContain("http://127.0.0.1:9999/api/auth/verify?token=");
    const token = linkToken(mails[0] as OutgoingMail);
    expect(auth.verifyEmail(token)).toBe("verified");
    expect(auth.verifyEmail(token)).toBe("used");
    expect(auth.current(identity).user.emailVerified).toBe(true);
    expect(user.emailVerified).toBe(false);
  });

  it("refuses an expired, a forged and another account's link", async () => {
    const { auth, mails, advance } = arrange();
    const anna = await auth.createUser("anna@example.ch", "geheim123");
    const beat = await auth.createUser("beat@example.ch", "geheim123");
    await auth.sendEmailVerification(anna.identity);
    const token = linkToken(mails[0] as OutgoingMail) ?? "";
    const forged = `${token.slice(0, -1)}${token.endsWith("A") ? "B" : "A"}`;
    expect(auth.verifyEmail(forged)).toBe("invalid");
    expect(auth.verifyEmail(undefined)).toBe("invalid");
    advance(24 * 60 * 60 * 1000);
    expect(auth.verifyEmail(token)).toBe("expired");
    expect(auth.current(anna.identity).user.emailVerified).toBe(false);
    expect(auth.current(beat.identity).user.emailVerified).toBe(false);
  });

  it("refuses to mail an anonymous account", async () => {
    const { auth, mails } = arrange();
    const anon = auth.signInAnonymously();
    expect(await code(auth.sendEmailVerification(anon.identity))).toBe("auth/invalid-email");
    expect(mails).toEqual([]);
  });
});
