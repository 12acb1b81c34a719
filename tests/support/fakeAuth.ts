/**
 * The authentication port for tests: sign-in by hand (`signIn(user)`), password accounts with their mails,
 * a scripted Google popup and anonymous sign-ins. Listeners hear every change, as with the real service.
 */
import type { Unsubscribe } from "../../core/stream.ts";
import {
  type Auth,
  AuthError,
  type AuthPersistence,
  type AuthUser,
  type UserCredential,
} from "../../src/platform/auth.ts";

/**
 * `fields` is spread last and so overrides any default; without it the result is a password user
 * with a confirmed address.
 */
export function testUser(uid: string, fields: Partial<AuthUser> = {}): AuthUser {
  return {
    uid,
    email: `${uid}@example.ch`,
    emailVerified: true,
    displayName: null,
    photoURL: null,
    isAnonymous: false,
    providerData: [{ providerId: "password" }],
    ...fields,
  };
}

export function anonymousUser(uid: string): AuthUser {
  return testUser(uid, { email: null, emailVerified: false, isAnonymous: true, providerData: [] });
}

export function googleUser(uid: string, email: string | null): AuthUser {
  return testUser(uid, { email, displayName: "Gina Google", providerData: [{ providerId: "google.com" }] });
}

interface Account {
  readonly uid: string;
  readonly password: string;
  /**
   * Can be changed after sign-in to play a confirmed address; the signed-in user shows it only
   * after `reload()`.
   */
  verified: boolean;
}

export interface FakeAuthOptions {
  /** The user signed in from the start. */
  readonly user?: AuthUser | null;
  /** The id of every anonymous sign-in; numbered ids ("anon-1abcdef", …) when not given. */
  readonly anonymousUid?: string;
}

export class FakeAuth implements Auth {
  /**
   * Assigning this directly tells no listener; `signIn` does both.
   */
  currentUser: AuthUser | null;
  /** Password accounts by address. */
  readonly accounts = new Map<string, Account>();
  /** Addresses a verification mail went to, in order. */
  readonly mails: string[] = [];
  /** The account calls made, in order ("signIn", "reload", …). */
  readonly calls: string[] = [];
  /**
   * Also numbers the generated ids: the first sign-in gives "anon-1abcdef".
   */
  anonymousSignIns = 0;
  /** Each persistence asked for, in order. */
  readonly persistence: AuthPersistence[] = [];
  /**
   * While set, `sendEmailVerification` throws it and records no mail.
   */
  failMail: Error | null = null;
  /** What the Google popup answers. */
  google: () => Promise<UserCredential> = async () => {
    throw new AuthError("auth/operation-not-allowed");
  };
  private held: Promise<void> | null = null;
  private release: (() => void) | null = null;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();

  constructor(private readonly options: FakeAuthOptions = {}) {
    this.currentUser = options.user ?? null;
  }

  /** Signs `user` in (null: out) and tells the listeners. */
  signIn(user: AuthUser | null): void {
    this.currentUser = user;
    // Loops over a copy, so listeners may subscribe or unsubscribe while being told. `currentUser`
    // is already the new user by then.
    for (const listener of [...this.listeners]) listener(user);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /**
   * Stores an account without signing in. The default id comes from the number of accounts, so the
   * first is "u-1"; adding the same address again replaces its account.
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

  /** Keeps the next account calls pending until `releaseHold()`. */
  hold(): void {
    // The executor runs at once, so `release` is set when `hold()` returns. Call `releaseHold()`
    // before holding again, because a second hold replaces `release` while earlier calls still
    // wait on the first promise.
    this.held = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  releaseHold(): void {
    this.release?.();
    // Clearing `held` lets later calls pass without waiting. With no hold in place, the method
    // changes nothing.
    this.held = null;
  }

  /**
   * Records the name before waiting, so a test can see that a held call was made. The account
   * methods await this first, so their checks and state changes happen after the release.
   */
  private async step(name: string): Promise<void> {
    this.calls.push(name);
    if (this.held) await this.held;
  }

  private userOf(email: string, account: Account): AuthUser {
    return testUser(account.uid, { email, emailVerified: account.verified });
  }

  async authStateReady(): Promise<void> {}

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this.listeners.add(listener);
    // The new listener hears the current user immediately, before the unsubscribe function is
    // returned, and null if nobody is signed in.
    listener(this.currentUser);
    return () => this.listeners.delete(listener);
  }

  onIdTokenChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    // Shares the one listener set, so all three kinds of listener are told on each sign-in, reload
    // of an account and sign-out.
    return this.onAuthStateChanged(listener);
  }

  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return this.onAuthStateChanged(listener);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    await this.step("create");
    // The order decides which error wins: a malformed address is reported before a short password,
    // and both before a duplicate. Five characters are refused, six are accepted.
    if (!email.includes("@")) throw new AuthError("auth/invalid-email");
    if (password.length < 6) throw new AuthError("auth/weak-password");
    if (this.accounts.has(email)) throw new AuthError("auth/email-already-in-use");
    const account: Account = { uid: `new-${this.accounts.size + 1}`, password, verified: false };
    this.accounts.set(email, account);
    const user = this.userOf(email, account);
    this.signIn(user);
    return { user };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    await this.step("signIn");
    const account = this.accounts.get(email);
    // An unknown address and a wrong password give the same code, so callers cannot tell them
    // apart.
    if (!account || account.password !== password) throw new AuthError("auth/invalid-credential");
    const user = this.userOf(email, account);
    this.signIn(user);
    return { user };
  }

  async signInAnonymously(): Promise<UserCredential> {
    await this.step("anonymous");
    this.anonymousSignIns += 1;
    const user = anonymousUser(this.options.anonymousUid ?? `anon-${this.anonymousSignIns}abcdef`);
    this.signIn(user);
    return { user };
  }

  async signInWithGoogle(): Promise<UserCredential> {
    await this.step("google");
    // If the popup answer rejects, as it does by default, the current user stays and no listener
    // is told.
    const credential = await this.google();
    this.signIn(credential.user);
    return credential;
  }

  async sendEmailVerification(): Promise<void> {
    await this.step("sendMail");
    if (!this.currentUser) throw new AuthError("auth/no-current-user");
    if (this.failMail) throw this.failMail;
    this.mails.push(this.currentUser.email ?? "");
  }

  async reload(): Promise<void> {
    await this.step("reload");
    const user = this.currentUser;
    // With nobody signed in, or a user without an address, this ends quietly. A user signed in by
    // hand without a matching account also stays as is.
    if (!user?.email) return;
    const account = this.accounts.get(user.email);
    if (account) this.signIn(this.userOf(user.email, account));
  }

  async updateProfile(): Promise<void> {}

  async setPersistence(persistence: AuthPersistence): Promise<void> {
    this.persistence.push(persistence);
  }

  async signOut(): Promise<void> {
    await this.step("signOut");
    this.signIn(null);
  }
}
