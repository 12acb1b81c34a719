/*
 * Runs `AuthService` with a real `AccountStore` on SQLite and checks accounts, e-mail
 * verification, sessions and the limits per caller address. Each test builds its own setup through
 * `arrange`, whose clock moves only when the test advances it, so windows and expiry times of
 * hours or days are reached at once. Mails and ended session ids are collected in arrays, and
 * refusals are compared by their error code.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { describe, expect, it } from "vitest";
import { AccountStore } from "./accountStore.ts";
import { type AccountLimits, AuthService, DEFAULT_ACCOUNT_LIMITS } from "./authService.ts";
import type { OutgoingMail } from "./mailer.ts";
import { digest } from "./tokens.ts";

/** The caller's address in tests that are not about the per-address limits. */
const HERE = "198.51.100.1";

const START = Date.UTC(2026, 0, 1);
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Builds one service with its own clock, starting at `START`. The service reads `time` through a
 * closure, so `advance` affects limiters, tokens and sessions alike, and a negative step turns the
 * clock back. Limits given here override single defaults. Two calls with the same file act like a
 * restart: stored rows are shared, while limiter counts, clock and arrays begin anew.
 */
function arrange(file = ":memory:", limits: Partial<AccountLimits> = {}, db = new Database(file)) {
  let time = START;
  const mails: OutgoingMail[] = [];
  const ended: string[] = [];
  const auth = new AuthService(new AccountStore(db, time), {
    now: () => time,
    mailer: { send: async (mail) => void mails.push(mail) },
    publicUrl: () => "http://127.0.0.1:9999",
    limits: { ...DEFAULT_ACCOUNT_LIMITS, ...limits },
    // Receives the ids the service reports for closing sockets, which lets tests check exactly
    // which sessions were ended.
    onSessionsEnded: (ids) => ended.push(...ids),
  });
  return {
    db,
    auth,
    mails,
    ended,
    advance: (ms: number) => {
      time += ms;
    },
  };
}

/**
 * Reduces an outcome to its error code. Methods that are not async throw at the call itself,
 * before there is a promise to pass, so those must be handed over as a function; it is then called
 * inside the `try`. Success gives "no error", so an expected refusal that does not happen fails
 * the comparison.
 */
async function code(promise: Promise<unknown> | (() => unknown)): Promise<string> {
  try {
    await (typeof promise === "function" ? promise() : promise);
  } catch (error) {
    return (error as { code: string }).code;
  }
  return "no error";
}

/**
 * Reads the token out of the first http(s) link in the mail text, as a browser opening that link
 * would send it; `searchParams` undoes the URL encoding.
 */
const linkToken = (mail: OutgoingMail) =>
  new URL(/https?:\S+/.exec(mail.text)?.[0] ?? "").searchParams.get("token");

describe("accounts", () => {
  // The address is checked before the password. "12345" is one character short of the minimum of
  // six, and the number 123456 is refused for its type although it has six digits, since request
  // arguments arrive unchecked.
  it.each([
    ["not-an-email", "secret1", "auth/invalid-email"],
    ["", "secret1", "auth/invalid-email"],
    ["a@probe..", "secret1", "auth/invalid-email"],
    ["a@b.ch", "12345", "auth/weak-password"],
    ["a@b.ch", 123456, "auth/weak-password"],
  ])("refuses registration of %j / %j with %s", async (email, password, expected) => {
    const { auth } = arrange();
    expect(await code(auth.createUser(email, password, HERE))).toBe(expected);
  });

  it("registers once per address (case-insensitive), keeping only a salted scrypt hash", async () => {
    const { auth, db } = arrange();
    // Surrounding spaces and capitals are deliberate: the address must be stored trimmed and in
    // lower case, or the second registration below would not collide with it.
    const first = await auth.createUser(" Anna@Example.ch ", "geheim123", HERE);
    expect(first.user).toMatchObject({
      email: "anna@example.ch",
      emailVerified: false,
      isAnonymous: false,
      providerData: [{ providerId: "password" }],
    });
    expect(first.user.uid).toMatch(/^[A-Za-z0-9]{28}$/);
    expect(await code(auth.createUser("anna@example.ch", "anders123", HERE))).toBe(
      "auth/email-already-in-use",
    );
    await auth.createUser("beat@example.ch", "geheim123", HERE);
    const hashes = db.prepare("SELECT password_hash AS h FROM auth_users").all() as { h: string }[];
    expect(hashes.every((row) => row.h.startsWith("scrypt$") && !row.h.includes("geheim123"))).toBe(true);
    // Both accounts use the same password, so differing hashes show that each got its own salt.
    expect(hashes[0]?.h).not.toBe(hashes[1]?.h);
    const tokens = db.prepare("SELECT token_digest AS d FROM auth_sessions").all() as { d: string }[];
    // The table holds only digests; the token handed to the client must not be found in it.
    expect(tokens.map((row) => row.d)).not.toContain(first.token);
  });

  it("answers a wrong password and an unknown address with the same code", async () => {
    const { auth } = arrange();
    await auth.createUser("anna@example.ch", "geheim123", HERE);
    expect(await code(auth.signIn("anna@example.ch", "falsch123", "1.1.1.1"))).toBe(
      "auth/invalid-credential",
    );
    // For an unknown address the service still verifies against a dummy hash and then throws the
    // same error, so the reply does not reveal whether an account exists.
    expect(await code(auth.signIn("niemand@example.ch", "geheim123", "1.1.1.1"))).toBe(
      "auth/invalid-credential",
    );
    const signedIn = await auth.signIn("ANNA@example.ch", "geheim123", "1.1.1.1");
    expect(signedIn.user.email).toBe("anna@example.ch");
  });

  it("blocks an account after five failures, even with the right password, until the window passes", async () => {
    const { auth, advance } = arrange();
    await auth.createUser("anna@example.ch", "geheim123", HERE);
    // Each failure comes from another address, so every address has one failure, far below its
    // limit of 20, and only the account's limit of five can cause the block.
    for (let i = 0; i < 5; i++) await code(auth.signIn("anna@example.ch", "falsch", `10.0.0.${i}`));
    expect(await code(auth.signIn("anna@example.ch", "geheim123", "10.0.1.1"))).toBe(
      "auth/too-many-requests",
    );
    // The window is 15 minutes and the failures were all counted at `START`; one millisecond past
    // it they have dropped out, so the account opens again without any reset.
    advance(15 * 60 * 1000 + 1);
    expect((await auth.signIn("anna@example.ch", "geheim123", "10.0.1.1")).user.email).toBe(
      "anna@example.ch",
    );
  });

  it("blocks an address that tries many accounts", async () => {
    const { auth } = arrange();
    await auth.createUser("anna@example.ch", "geheim123", HERE);
    // Twenty failures spread over twenty accounts leave each account with one, so only the limit
    // per address is reached. The right password is then refused from this address but accepted
    // from another.
    for (let i = 0; i < 20; i++) await code(auth.signIn(`u${i}@example.ch`, "falsch", "9.9.9.9"));
    expect(await code(auth.signIn("anna@example.ch", "geheim123", "9.9.9.9"))).toBe("auth/too-many-requests");
    expect((await auth.signIn("anna@example.ch", "geheim123", "8.8.8.8")).user.uid).toBeTruthy();
  });

  it("resumes a session until it is revoked, and keeps accounts in the file", async () => {
    const dir = mkdtempSync(join(tmpdir(), "auth-"));
    const file = join(dir, "backend.sqlite");
    const opened: Database.Database[] = [];
    try {
      const first = arrange(file);
      opened.push(first.db);
      const signedIn = await first.auth.createUser("anna@example.ch", "geheim123", HERE);
      // Closing the first database and opening the file again leaves only what was written to
      // disk, so the token must be recognised from its stored digest.
      first.db.close();
      const second = arrange(file);
      opened.push(second.db);
      const resumed = second.auth.resume(signedIn.token);
      expect(resumed?.user.uid).toBe(signedIn.user.uid);
      expect(second.auth.resume(`${signedIn.token}x`)).toBeNull();
      if (resumed) second.auth.revoke(resumed.identity);
      expect(second.auth.resume(signedIn.token)).toBeNull();
      // Revoking ends the session, not the account: signing in again leads to the same uid.
      expect((await second.auth.signIn("anna@example.ch", "geheim123", "1.1.1.1")).user.uid).toBe(
        signedIn.user.uid,
      );
    } finally {
      // The first database is normally closed already, but not if an earlier step threw. Handles
      // must be closed before the directory is removed, because some systems refuse to delete open
      // files.
      for (const db of opened) if (db.open) db.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("signs in anonymously with a fresh account each time", () => {
    const { auth } = arrange();
    const a = auth.signInAnonymously(HERE);
    const b = auth.signInAnonymously(HERE);
    expect(a.user).toMatchObject({ isAnonymous: true, email: null, providerData: [] });
    expect(a.user.uid).not.toBe(b.user.uid);
  });

  it("updates the profile: absent keeps, null clears, overlong text is refused", async () => {
    const { auth } = arrange();
    const { identity } = await auth.createUser("anna@example.ch", "geheim123", HERE);
    auth.updateProfile(identity, { displayName: "Anna", photoURL: "http://x/p.jpg" });
    // `photoURL` is absent from this change, so the value from the call before must survive.
    expect(auth.updateProfile(identity, { displayName: "Anna B." }).user).toMatchObject({
      displayName: "Anna B.",
      photoURL: "http://x/p.jpg",
    });
    expect(auth.updateProfile(identity, { photoURL: null }).user.photoURL).toBeNull();
    // 300 characters exceed the limit of 256. `updateProfile` throws synchronously, hence the
    // arrow function.
    expect(await code(() => auth.updateProfile(identity, { displayName: "x".repeat(300) }))).toBe(
      "auth/argument-error",
    );
  });
});

describe("e-mail verification", () => {
  it("verifies the address once through the mailed link", async () => {
    const { auth, mails } = arrange();
    const { identity, user } = await auth.createUser("anna@example.ch", "geheim123", HERE);
    await auth.sendEmailVerification(identity, HERE);
    expect(mails[0]?.to).toBe("anna@example.ch");
    expect(mails[0]?.text).toContain("http://127.0.0.1:9999/api/auth/verify?token=");
    const token = linkToken(mails[0] as OutgoingMail);
    expect(auth.verifyEmail(token)).toBe("verified");
    expect(auth.verifyEmail(token)).toBe("used");
    expect(auth.current(identity).user.emailVerified).toBe(true);
    // `user` is a snapshot taken at registration and does not follow the account; `current` reads
    // the stored row again.
    expect(user.emailVerified).toBe(false);
  });

  it("refuses an expired, a forged and another account's link", async () => {
    const { auth, mails, advance } = arrange();
    const anna = await auth.createUser("anna@example.ch", "geheim123", HERE);
    const beat = await auth.createUser("beat@example.ch", "geheim123", HERE);
    await auth.sendEmailVerification(anna.identity, HERE);
    const token = linkToken(mails[0] as OutgoingMail) ?? "";
    // Swaps the last character for one that is sure to differ: "A" becomes "B", anything else
    // becomes "A". A fixed replacement could now and then produce the real token.
    const forged = `${token.slice(0, -1)}${token.endsWith("A") ? "B" : "A"}`;
    expect(auth.verifyEmail(forged)).toBe("invalid");
    expect(auth.verifyEmail(undefined)).toBe("invalid");
    // Exactly the default lifetime of 24 hours. The service compares with `>=`, so a link is
    // already expired at the very moment it runs out.
    advance(24 * 60 * 60 * 1000);
    expect(auth.verifyEmail(token)).toBe("expired");
    expect(auth.current(anna.identity).user.emailVerified).toBe(false);
    expect(auth.current(beat.identity).user.emailVerified).toBe(false);
  });

  it("refuses to mail an anonymous account", async () => {
    const { auth, mails } = arrange();
    const anon = auth.signInAnonymously(HERE);
    // The missing address is noticed before any limit is counted or token stored.
    expect(await code(auth.sendEmailVerification(anon.identity, HERE))).toBe("auth/invalid-email");
    expect(mails).toEqual([]);
  });
});

describe("sessions", () => {
  // With 30 idle days, the session is used on day 29 and again on day 58, each time 29 days after
  // its last use. By day 88 exactly 30 days have passed, which already counts as ended.
  it("end after the idle time without use; every use starts it again", async () => {
    const { auth, advance, ended } = arrange(":memory:", { sessionIdleMs: 30 * DAY_MS });
    const { token, identity } = await auth.createUser("anna@example.ch", "geheim123", HERE);
    advance(29 * DAY_MS);
    expect(auth.resume(token)?.identity.sessionId).toBe(identity.sessionId);
    advance(29 * DAY_MS);
    expect(auth.resume(token)?.identity.uid).toBe(identity.uid);
    advance(30 * DAY_MS);
    expect(auth.resume(token)).toBeNull();
    expect(ended).toEqual([identity.sessionId]);
    // Back on day 58 the idle time alone would allow the session again. It stays refused because
    // expiry was stored as a revocation.
    advance(-30 * DAY_MS);
    expect(auth.resume(token)).toBeNull();
  });

  it("stay alive while in use on open connections, and revoked ones stay revoked", async () => {
    const { auth, advance } = arrange(":memory:", { sessionIdleMs: 30 * DAY_MS });
    const open = await auth.createUser("anna@example.ch", "geheim123", HERE);
    const revoked = await auth.createUser("beat@example.ch", "geheim123", HERE);
    auth.revoke(revoked.identity);
    advance(29 * DAY_MS);
    // On day 29 both ids are reported as in use. On day 58 the open session is therefore only 29
    // days idle, while the revoked one must not come back to life by being listed here.
    auth.keepAlive([open.identity.sessionId, revoked.identity.sessionId]);
    advance(29 * DAY_MS);
    expect(auth.resume(open.token)?.identity.uid).toBe(open.user.uid);
    expect(auth.resume(revoked.token)).toBeNull();
  });

  it("kept from before their use was recorded stay valid until the idle time after the upgrade", () => {
    // Creates the tables without a column for a session's last use, before `arrange` hands the
    // database to `AccountStore`, which has to cope with this older layout.
    const db = new Database(":memory:");
    db.exec(`CREATE TABLE auth_users (uid TEXT PRIMARY KEY, email TEXT UNIQUE, password_hash TEXT,
      email_verified INTEGER NOT NULL DEFAULT 0, display_name TEXT, photo_url TEXT,
      is_anonymous INTEGER NOT NULL DEFAULT 0, created_at INTEGER NOT NULL);
    CREATE TABLE auth_sessions (id TEXT PRIMARY KEY, token_digest TEXT NOT NULL UNIQUE,
      uid TEXT NOT NULL REFERENCES auth_users(uid), created_at INTEGER NOT NULL, revoked_at INTEGER);`);
    // Were the idle time counted from creation, both sessions would have ended long ago. The
    // expectations below need it to start at `START`, the time passed to the store.
    const longAgo = START - 400 * DAY_MS;
    db.prepare("INSERT INTO auth_users (uid, is_anonymous, created_at) VALUES ('u1', 1, ?)").run(longAgo);
    const insert = db.prepare(
      "INSERT INTO auth_sessions (id, token_digest, uid, created_at) VALUES (?, ?, 'u1', ?)",
    );
    // Sessions are looked up by the digest of the token, so the rows must hold digests for
    // `resume` to find them.
    insert.run("used", digest("token-used"), longAgo);
    insert.run("idle", digest("token-idle"), longAgo);
    const { auth, advance } = arrange(":memory:", { sessionIdleMs: 30 * DAY_MS }, db);
    advance(29 * DAY_MS);
    expect(auth.resume("token-used")?.identity).toMatchObject({ uid: "u1", sessionId: "used" });
    // Day 30: the session not presented since `START` has reached its limit, while the other was
    // used on day 29 and is only one day idle.
    advance(DAY_MS);
    expect(auth.resume("token-idle")).toBeNull();
    expect(auth.resume("token-used")?.identity.sessionId).toBe("used");
  });

  it("other than the current one are revoked by a password change, which needs the current password", async () => {
    const { auth, ended } = arrange();
    const here = await auth.createUser("anna@example.ch", "geheim123", HERE);
    const elsewhere = await auth.signIn("anna@example.ch", "geheim123", "203.0.113.9");
    expect(await code(auth.changePassword(here.identity, "falsch123", "neu-geheim"))).toBe(
      "auth/invalid-credential",
    );
    // The new password's length is checked before the current password is compared, so this
    // refusal does not count as a failed attempt. Neither refusal may revoke the other session.
    expect(await code(auth.changePassword(here.identity, "geheim123", "kurz"))).toBe("auth/weak-password");
    expect(auth.resume(elsewhere.token)).not.toBeNull();

    await auth.changePassword(here.identity, "geheim123", "neu-geheim");
    // The session that made the change must be missing from this list, or its own connection would
    // be closed.
    expect(ended).toEqual([elsewhere.identity.sessionId]);
    expect(auth.resume(elsewhere.token)).toBeNull();
    expect(auth.resume(here.token)?.identity.sessionId).toBe(here.identity.sessionId);
    expect(await code(auth.signIn("anna@example.ch", "geheim123", HERE))).toBe("auth/invalid-credential");
    expect((await auth.signIn("anna@example.ch", "neu-geheim", HERE)).user.uid).toBe(here.user.uid);
  });

  // Such an account has no password hash, so the change is refused before the given current
  // password is looked at.
  it("of an anonymous account have no password to change", async () => {
    const { auth } = arrange();
    const anonymous = auth.signInAnonymously(HERE);
    expect(await code(auth.changePassword(anonymous.identity, "", "neu-geheim"))).toBe(
      "auth/operation-not-allowed",
    );
  });
});

describe("limits per caller address", () => {
  it("count registrations and anonymous accounts together, per address, for an hour", async () => {
    const { auth, advance } = arrange(":memory:", { signupsPerAddressPerHour: 2 });
    await auth.createUser("anna@example.ch", "geheim123", "192.0.2.1");
    // The IPv4-mapped IPv6 form must count as the same caller as the plain address. This is the
    // second of two allowed accounts, so both ways of creating one are refused next.
    auth.signInAnonymously("::ffff:192.0.2.1");
    expect(await code(auth.createUser("beat@example.ch", "geheim123", "192.0.2.1"))).toBe(
      "auth/too-many-requests",
    );
    expect(await code(() => auth.signInAnonymously("192.0.2.1"))).toBe("auth/too-many-requests");
    expect(auth.signInAnonymously("192.0.2.2").user.isAnonymous).toBe(true);
    // Entries exactly one hour old no longer count. The address refused above is still free too,
    // because the limit is applied before an account is stored.
    advance(60 * 60 * 1000);
    expect((await auth.createUser("beat@example.ch", "geheim123", "192.0.2.1")).user.email).toBe(
      "beat@example.ch",
    );
  });

  it("count verification mails per account and per address; a refused request sends nothing", async () => {
    const { auth, mails, advance } = arrange(":memory:", {
      mailsPerAccountPerHour: 2,
      mailsPerAddressPerHour: 3,
    });
    const anna = await auth.createUser("anna@example.ch", "geheim123", HERE);
    const beat = await auth.createUser("beat@example.ch", "geheim123", HERE);
    await auth.sendEmailVerification(anna.identity, "192.0.2.1");
    await auth.sendEmailVerification(anna.identity, "192.0.2.2");
    // The account has used both of its mails, though this address has sent none. When one limit
    // refuses, neither counter goes up.
    expect(await code(auth.sendEmailVerification(anna.identity, "192.0.2.3"))).toBe("auth/too-many-requests");
    await auth.sendEmailVerification(beat.identity, "192.0.2.1");
    await auth.sendEmailVerification(beat.identity, "192.0.2.1");
    const carol = await auth.createUser("carol@example.ch", "geheim123", HERE);
    // The opposite case: this account has had no mail yet, but the address has sent three, one for
    // the first account and two for the second.
    expect(await code(auth.sendEmailVerification(carol.identity, "192.0.2.1"))).toBe(
      "auth/too-many-requests",
    );
    expect(mails.map((mail) => mail.to)).toEqual([
      "anna@example.ch",
      "anna@example.ch",
      "beat@example.ch",
      "beat@example.ch",
    ]);
    advance(60 * 60 * 1000);
    await auth.sendEmailVerification(anna.identity, "192.0.2.1");
    // Four mails went out before the hour passed and one after it; the two refused requests added
    // none.
    expect(mails).toHaveLength(5);
  });
});
