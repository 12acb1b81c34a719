/*
 * Runs one set of account tests against the embedded auth implementation and against the Firebase
 * Auth emulator, so both must answer with the same users, events and error codes. The emulator is
 * obtained while the module loads, and its target is skipped when none could be provided. Tests
 * share a target's signed-in state, so they register unique addresses and mostly sign out at the
 * end.
 */
import { afterAll, expect, it } from "vitest";
import type { AuthUser } from "../../src/platform/auth.ts";
import { provideAuthEmulator } from "./authEmulator.ts";
import { forEachTarget } from "./run.ts";
import { codeOf, emulatorSettings, uniqueName, until } from "./settings.ts";
import { embeddedAuthTarget, emulatorAuthTarget } from "./targets.ts";

const settings = emulatorSettings();
/**
 * Awaited at module level rather than in a hook, because the skip reason must be known when the
 * targets are registered below.
 */
const emulator = await provideAuthEmulator(settings);
afterAll(() => emulator.stop());

/**
 * `skip` is null while an emulator runs; otherwise it carries the reason.
 */
const firebase = { ...emulatorAuthTarget(settings, () => emulator.host), skip: emulator.why };
/**
 * A new address per call keeps a registration from failing on an account that an earlier test
 * created.
 */
const newEmail = () => `${uniqueName("u")}@example.ch`;

forEachTarget("accounts", [embeddedAuthTarget(), firebase], (current) => {
  it("registers with e-mail and password, verifies the address and sees it after reload", async () => {
    const { auth, openVerificationLink } = current();
    const email = newEmail();
    const { user } = await auth.createUserWithEmailAndPassword(email, "geheim123");
    expect(user).toMatchObject({ email, emailVerified: false, isAnonymous: false });
    expect(user.providerData.map((p) => p.providerId)).toEqual(["password"]);
    expect(auth.currentUser?.uid).toBe(user.uid);
    await auth.sendEmailVerification();
    await openVerificationLink(email);
    // The listener is attached after the verification link was opened, so its last entry shows the
    // user as reloaded.
    const seen: (AuthUser | null)[] = [];
    const stop = auth.onUserChanged((u) => seen.push(u));
    await auth.reload();
    stop();
    expect(auth.currentUser?.emailVerified).toBe(true);
    expect(seen.at(-1)?.emailVerified).toBe(true);
    await auth.signOut();
  });

  it("tells sign-in and sign-out to the state listeners", async () => {
    const { auth } = current();
    await auth.authStateReady();
    const changes: (string | null)[] = [];
    const stop = auth.onAuthStateChanged((u) => changes.push(u?.uid ?? null));
    // Waits for the first report, null for nobody signed in, before registering. Otherwise the
    // sequence checked at the end could miss it.
    await until(
      () => changes.length,
      (n) => n === 1,
    );
    const email = newEmail();
    const { user } = await auth.createUserWithEmailAndPassword(email, "geheim123");
    await until(
      () => changes.at(-1),
      (uid) => uid === user.uid,
    );
    await auth.signOut();
    expect(auth.currentUser).toBeNull();
    await until(
      () => changes.at(-1),
      (uid) => uid === null,
    );
    await auth.signInWithEmailAndPassword(email, "geheim123");
    await until(
      () => changes.at(-1),
      (uid) => uid === user.uid,
    );
    stop();
    expect(changes).toEqual([null, user.uid, null, user.uid]);
    await auth.signOut();
  });

  it("signs in anonymously", async () => {
    const { auth } = current();
    const { user } = await auth.signInAnonymously();
    expect(user).toMatchObject({ isAnonymous: true, email: null });
    expect(user.providerData).toEqual([]);
    expect(auth.currentUser?.uid).toBe(user.uid);
    await auth.signOut();
  });

  // Anonymous sign-in is idempotent while a guest is signed in: the same uid comes back. Signing
  // out gives that guest up, and the next call creates another uid.
  it("answers the anonymous user who is still signed in; a new one only after a sign-out", async () => {
    const { auth } = current();
    const { user: guest } = await auth.signInAnonymously();
    const { user: again } = await auth.signInAnonymously();
    expect(again).toMatchObject({ uid: guest.uid, isAnonymous: true });
    expect(auth.currentUser?.uid).toBe(guest.uid);
    await auth.signOut();
    const { user: next } = await auth.signInAnonymously();
    expect(next.uid).not.toBe(guest.uid);
    await auth.signOut();
  });

  // Unlike a guest, a signed-in password account is not kept: the anonymous sign-in replaces it
  // with a new uid.
  it("signs a password account out into a new anonymous one", async () => {
    const { auth } = current();
    const { user: account } = await auth.createUserWithEmailAndPassword(newEmail(), "geheim123");
    const { user: guest } = await auth.signInAnonymously();
    expect(guest).toMatchObject({ isAnonymous: true, email: null });
    expect(guest.uid).not.toBe(account.uid);
    expect(auth.currentUser?.uid).toBe(guest.uid);
    await auth.signOut();
  });

  it("updates the profile", async () => {
    const { auth } = current();
    await auth.createUserWithEmailAndPassword(newEmail(), "geheim123");
    await auth.updateProfile({ displayName: "Anna", photoURL: "https://example.ch/a.jpg" });
    expect(auth.currentUser).toMatchObject({ displayName: "Anna", photoURL: "https://example.ch/a.jpg" });
    // `photoURL` is left out here, and a field left out must keep its value; only the name
    // changes.
    await auth.updateProfile({ displayName: "Anna B." });
    expect(auth.currentUser).toMatchObject({ displayName: "Anna B.", photoURL: "https://example.ch/a.jpg" });
    await auth.signOut();
  });

  it("clears a profile field given as null", async (context) => {
    const { auth, clearsProfileWithNull } = current();
    // Skipped at run time, since what a target can do is known only from `current()`.
    context.skip(
      !clearsProfileWithNull,
      "the Auth emulator refuses null (firebase-tools#6424); production clears",
    );
    await auth.createUserWithEmailAndPassword(newEmail(), "geheim123");
    await auth.updateProfile({ displayName: "Anna", photoURL: "https://example.ch/a.jpg" });
    await auth.updateProfile({ displayName: null });
    expect(auth.currentUser).toMatchObject({ displayName: null, photoURL: "https://example.ch/a.jpg" });
    await auth.signOut();
  });

  it.each([
    ["an address that is none", "kein-mail", "geheim123", "auth/invalid-email"],
    ["a short password", "new", "123", "auth/weak-password"],
    ["a taken address", "taken", "geheim123", "auth/email-already-in-use"],
  ])("refuses a registration with %s", async (_name, email, password, code) => {
    const { auth } = current();
    const taken = newEmail();
    await auth.createUserWithEmailAndPassword(taken, "geheim123");
    await auth.signOut();
    // The table is built before any account exists, so "taken" and "new" are placeholders resolved
    // here; other text is used as the address itself.
    const address = email === "taken" ? taken : email === "new" ? newEmail() : email;
    expect(await codeOf(auth.createUserWithEmailAndPassword(address, password))).toBe(code);
  });

  // All three cases share one code, so the answer does not reveal whether an address has an
  // account.
  it.each([
    ["a wrong password", "known", "falsch123"],
    ["an address without account", "unknown", "geheim123"],
    ["an empty password", "known", ""],
  ])("answers a sign-in with %s as invalid credentials", async (_name, who, password) => {
    const { auth } = current();
    const known = newEmail();
    await auth.createUserWithEmailAndPassword(known, "geheim123");
    await auth.signOut();
    const email = who === "known" ? known : newEmail();
    expect(await codeOf(auth.signInWithEmailAndPassword(email, password))).toBe("auth/invalid-credential");
    expect(auth.currentUser).toBeNull();
  });

  // `as const` keeps the method names as literal types, which lets `auth[call]` type-check as a
  // method call.
  it.each([
    ["sendEmailVerification", "sendEmailVerification"],
    ["reload", "reload"],
  ] as const)("%s needs a signed-in user", async (_name, call) => {
    const { auth } = current();
    // Makes the precondition explicit instead of relying on the previous test having signed out.
    await auth.signOut();
    expect(await codeOf(auth[call]())).toBe("auth/no-current-user");
  });
});
