/**
 * The sign-in screen against the real document engine and the account rules, with an authentication
 * service whose accounts, mails and Google answer the test scripts.
 */

import { FakeClock } from "../../../../core/clock.ts";
import { encodeData } from "../../../../core/document/wire.ts";
import type { Unsubscribe } from "../../../../core/stream.ts";
import { inProcessFirestore } from "../../../../tests/support/inProcess.ts";
import { accountRules, asUser, Engine, INTERNAL } from "../../../../tests/support/server.ts";
import { configureAccountSettings } from "../../../config/accountSettings.ts";
import { type Auth, AuthError, type AuthUser, type UserCredential } from "../../../platform/auth.ts";
import { MemoryCredentialStore, setCredentialStoreForTesting } from "../../../platform/credentials.ts";
import { MemoryEncryptedStore } from "../../../platform/encryptedStore.ts";
import { installPlatform, type Platform } from "../../../platform/index.ts";
import { memoryBackend, TypedPreferenceStore } from "../../../platform/preferences.ts";
import { AdminService } from "../../../services/AdminService.ts";
import { PointsService } from "../../../services/PointsService.ts";

interface Account {
  readonly uid: string;
  readonly password: string;
  /**
   * A test may flip this to act out a clicked verification link. The signed-in user shows it only
   * after `reload()`, because `userOf` copies the value.
   */
  verified: boolean;
}

/** Accounts by address; every call can be held open with `hold()` to look at the loading state. */
export class ScriptedAuth implements Auth {
  currentUser: AuthUser | null = null;
  readonly accounts = new Map<string, Account>();
  /** Addresses a verification mail went to, in order. */
  readonly mails: string[] = [];
  /**
   * Names of the calls in order, noted before any waiting, so a call that is still held is already
   * listed.
   */
  readonly calls: string[] = [];
  /**
   * While set, each verification mail fails with this error; set it back to null to let mails
   * through.
   */
  failMail: Error | null = null;
  /** What the Google popup answers. */
  google: () => Promise<UserCredential> = async () => {
    throw new AuthError("auth/operation-not-allowed");
  };
  private held: Promise<void> | null = null;
  private release: (() => void) | null = null;
  private nextAnon = 1;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();

  /**
   * Registers an account without signing it in. The default uid counts the accounts already there,
   * so the first one is "u-1"; adding a known address again replaces its entry.
   */
  addAccount(
    email: string,
    password: string,
    verified: boolean,
    uid = `u-${this.accounts.size + 1}`,
  ): string {
    this.accounts.set(email, { uid, password, verified });
    return uid;
  }

  /** Keeps the next calls pending until `releaseHold()`. */
  hold(): void {
    // The promise callback runs at once, so `release` is set before `hold()` returns. Only the
    // latest resolver is kept: release one hold before starting the next.
    this.held = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  /**
   * Lets the waiting calls go on and clears `held`, so later calls no longer wait. Without a hold
   * it does nothing.
   */
  releaseHold(): void {
    this.release?.();
    this.held = null;
  }

  /**
   * The common start of the scripted calls: note the name, then wait if held. Accounts and the
   * current user are looked at after it, so a test can still change them during a hold.
   */
  private async step(name: string): Promise<void> {
    this.calls.push(name);
    if (this.held) await this.held;
  }

  /**
   * Sets the user before telling the listeners, so one that reads `currentUser` sees the new
   * value. The loop runs over a copy because a listener may subscribe or unsubscribe while being
   * called.
   */
  private setUser(user: AuthUser | null): void {
    this.currentUser = user;
    for (const listener of [...this.listeners]) listener(user);
  }

  /**
   * Builds a new object on each call, a snapshot of the account at that moment.
   */
  private userOf(email: string, account: Account): AuthUser {
    return {
      uid: account.uid,
      email,
      emailVerified: account.verified,
      displayName: null,
      photoURL: null,
      isAnonymous: false,
      providerData: [{ providerId: "password" }],
    };
  }

  async authStateReady(): Promise<void> {}

  /**
   * Calls the listener with the current user, or null, before returning the unsubscribe function.
   * The set holds a function once, even if it is registered twice.
   */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this.listeners.add(listener);
    listener(this.currentUser);
    return () => this.listeners.delete(listener);
  }

  onIdTokenChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return this.onAuthStateChanged(listener);
  }

  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return this.onAuthStateChanged(listener);
  }

  /**
   * The checks run in a fixed order: address, password length, then duplicate. So "12345" for a
   * known address reports the weak password. Success stores an unverified account and signs it in;
   * with two accounts present its uid is "new-3".
   */
  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    await this.step("create");
    if (!email.includes("@")) throw new AuthError("auth/invalid-email");
    if (password.length < 6) throw new AuthError("auth/weak-password");
    if (this.accounts.has(email)) throw new AuthError("auth/email-already-in-use");
    const account: Account = { uid: `new-${this.accounts.size + 1}`, password, verified: false };
    this.accounts.set(email, account);
    const user = this.userOf(email, account);
    this.setUser(user);
    return { user };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    await this.step("signIn");
    const account = this.accounts.get(email);
    // An unknown address and a wrong password give the same error code, so the screen cannot tell
    // them apart.
    if (!account || account.password !== password) throw new AuthError("auth/invalid-credential");
    const user = this.userOf(email, account);
    this.setUser(user);
    return { user };
  }

  async signInAnonymously(): Promise<UserCredential> {
    await this.step("anonymous");
    // The counter gives each guest a different uid: "anon-1abcdef", then "anon-2abcdef".
    const user: AuthUser = {
      uid: `anon-${this.nextAnon++}abcdef`,
      email: null,
      emailVerified: false,
      displayName: null,
      photoURL: null,
      isAnonymous: true,
      providerData: [],
    };
    this.setUser(user);
    return { user };
  }

  async signInWithGoogle(): Promise<UserCredential> {
    await this.step("google");
    // If the popup answer rejects, the current user stays as it was. A Google user is not added to
    // `accounts`.
    const credential = await this.google();
    this.setUser(credential.user);
    return credential;
  }

  async sendEmailVerification(): Promise<void> {
    await this.step("sendMail");
    if (!this.currentUser) throw new AuthError("auth/no-current-user");
    // Thrown before the address is noted, so `mails` lists only mails that went out.
    if (this.failMail) throw this.failMail;
    this.mails.push(this.currentUser.email ?? "");
  }

  /**
   * Rebuilds the user from its account and tells the listeners. Guests and users whose address has
   * no account stay unchanged, without a notification.
   */
  async reload(): Promise<void> {
    await this.step("reload");
    const user = this.currentUser;
    if (!user?.email) return;
    const account = this.accounts.get(user.email);
    if (account) this.setUser(this.userOf(user.email, account));
  }

  async updateProfile(): Promise<void> {}

  async setPersistence(): Promise<void> {}

  async signOut(): Promise<void> {
    await this.step("signOut");
    this.setUser(null);
  }
}

export function googleUser(uid: string, email: string | null): AuthUser {
  return {
    uid,
    email,
    emailVerified: true,
    displayName: "Gina Google",
    photoURL: null,
    isAnonymous: false,
    providerData: [{ providerId: "google.com" }],
  };
}

/**
 * Builds a new engine and new stores for each call, but installs them as the global platform, so
 * the latest fixture is the one the app code uses. Call it before rendering the screen.
 */
export function loginFixture() {
  const clock = new FakeClock(Date.UTC(2026, 0, 15, 9));
  const operators = { superAdminUids: new Set<string>(), seedAdminIds: new Set<string>() };
  const engine = new Engine({ storage: { inMemory: true }, rules: accountRules(() => operators), clock });
  const auth = new ScriptedAuth();
  // A function, not a value: it reads `auth.currentUser` whenever it is called, so requests can
  // follow a sign-in or sign-out.
  const caller = () => {
    const user = auth.currentUser;
    if (!user) return asUser(null);
    const { uid, email, emailVerified, isAnonymous } = user;
    return asUser({ uid, email, emailVerified, isAnonymous });
  };
  const firestore = inProcessFirestore(engine, caller);
  // A second client on the same engine, acting as INTERNAL instead of the signed-in user, so a
  // test can look at the documents whoever is signed in.
  const server = inProcessFirestore(engine, INTERNAL);
  const encryptedStore = new MemoryEncryptedStore();
  const preferences = new TypedPreferenceStore(memoryBackend());
  const credentials = new MemoryCredentialStore();
  // Only these five services exist here; the cast hides that any other platform member is
  // undefined.
  installPlatform({ firestore, auth, clock, encryptedStore, preferences } as unknown as Platform);
  setCredentialStoreForTesting(credentials);
  configureAccountSettings({ superAdminUids: [], seedAdminIds: [], devAccountEmails: [] });
  PointsService.resetForTesting();
  AdminService.resetForTesting();
  return {
    clock,
    engine,
    auth,
    firestore,
    server,
    encryptedStore,
    preferences,
    credentials,
    // Writes all documents, keyed by path, in one commit as INTERNAL. A path given here replaces
    // the document stored there.
    seed(docs: Record<string, Record<string, unknown>>): void {
      engine.commit(INTERNAL, {
        writes: Object.entries(docs).map(([path, data]) => ({
          op: "set" as const,
          path,
          data: encodeData(data),
        })),
      });
    },
  };
}

export type LoginFixture = ReturnType<typeof loginFixture>;
