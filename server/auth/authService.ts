import { randomBytes } from "node:crypto";
import type { WireUser } from "../../core/protocol/operations.ts";
import type { Identity } from "../connection/hub.ts";
import { OpError } from "../connection/protocol.ts";
import type { AccountRow, AccountStore } from "./accountStore.ts";
import { AttemptLimiter } from "./attemptLimiter.ts";
import { addressKey } from "./clientAddress.ts";
import { parseEmailAddress } from "./emailAddress.ts";
import type { Mailer } from "./mailer.ts";
import { DUMMY_HASH_PROMISE, hashPassword, verifyPassword } from "./passwords.ts";
import { digest, newToken, newUid } from "./tokens.ts";

export interface SignedIn {
  readonly token: string;
  readonly user: WireUser;
  readonly identity: Identity;
}

export interface AccountLimits {
  /** A session ends after this long without being presented (sliding). */
  readonly sessionIdleMs: number;
  /** New accounts (registrations and anonymous ones) per caller address and hour. */
  readonly signupsPerAddressPerHour: number;
  /** Verification mails per account and hour, and per caller address and hour. */
  readonly mailsPerAccountPerHour: number;
  readonly mailsPerAddressPerHour: number;
}

export const DEFAULT_ACCOUNT_LIMITS: AccountLimits = {
  sessionIdleMs: 30 * 24 * 60 * 60 * 1000,
  signupsPerAddressPerHour: 30,
  mailsPerAccountPerHour: 5,
  mailsPerAddressPerHour: 20,
};

export interface AuthServiceOptions {
  readonly now: () => number;
  readonly mailer: Mailer;
  /** The server's public origin, for links in mails (e.g. "http://127.0.0.1:8080"). */
  readonly publicUrl: () => string;
  readonly verificationTtlMs?: number;
  readonly limits?: AccountLimits;
  /** Told which sessions ended (signed out, expired, revoked by a password change), to close their sockets. */
  readonly onSessionsEnded?: (sessionIds: readonly string[]) => void;
}

const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 1024;
const MAX_DISPLAY_NAME_LENGTH = 256;
const MAX_PHOTO_URL_LENGTH = 2048;
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const LIMIT_WINDOW_MS = 15 * 60 * 1000;

export type VerifyOutcome = "verified" | "invalid" | "expired" | "used";

/**
 * E-mail/password and anonymous accounts with revocable random session tokens that end after a time of no
 * use. New accounts and verification mails are limited per caller address (and mails per account too).
 */
export class AuthService {
  private readonly failuresPerAccount: AttemptLimiter;
  private readonly failuresPerAddress: AttemptLimiter;
  private readonly signupsPerAddress: AttemptLimiter;
  private readonly mailsPerAccount: AttemptLimiter;
  private readonly mailsPerAddress: AttemptLimiter;
  private readonly verificationTtlMs: number;
  private readonly sessionIdleMs: number;
  /** How stale a session's last use may get before presenting it writes the time again. */
  private readonly touchEveryMs: number;

  constructor(
    private readonly store: AccountStore,
    private readonly options: AuthServiceOptions,
  ) {
    const limits = options.limits ?? DEFAULT_ACCOUNT_LIMITS;
    this.failuresPerAccount = new AttemptLimiter(5, LIMIT_WINDOW_MS, options.now);
    this.failuresPerAddress = new AttemptLimiter(20, LIMIT_WINDOW_MS, options.now);
    this.signupsPerAddress = new AttemptLimiter(limits.signupsPerAddressPerHour, HOUR_MS, options.now);
    this.mailsPerAccount = new AttemptLimiter(limits.mailsPerAccountPerHour, HOUR_MS, options.now);
    this.mailsPerAddress = new AttemptLimiter(limits.mailsPerAddressPerHour, HOUR_MS, options.now);
    this.verificationTtlMs = options.verificationTtlMs ?? DAY_MS;
    this.sessionIdleMs = limits.sessionIdleMs;
    this.touchEveryMs = Math.min(HOUR_MS, limits.sessionIdleMs / 100);
  }

  /** `address` is the caller's: registrations cost a password hash each, so they are limited per address. */
  async createUser(emailInput: unknown, password: unknown, address: string): Promise<SignedIn> {
    const email = normaliseEmail(emailInput);
    const secret = checkPassword(password);
    if (this.store.byEmail(email)) throw authError("email-already-in-use");
    admit([this.signupsPerAddress, addressKey(address)]);
    const passwordHash = await hashPassword(secret);
    // The hash took a while: another registration may have taken the address meanwhile.
    if (this.store.byEmail(email)) throw authError("email-already-in-use");
    const account = this.newAccount({ email, passwordHash, isAnonymous: false });
    return this.openSession(account);
  }

  async signIn(emailInput: unknown, password: unknown, address: string): Promise<SignedIn> {
    const email = normaliseEmail(emailInput);
    if (typeof password !== "string" || password.length === 0) throw authError("invalid-credential");
    const accountKey = `account:${email}`;
    const callerKey = `address:${addressKey(address)}`;
    if (this.failuresPerAccount.isBlocked(accountKey) || this.failuresPerAddress.isBlocked(callerKey)) {
      throw authError("too-many-requests");
    }
    const account = this.store.byEmail(email);
    const hash = account?.passwordHash ?? (await DUMMY_HASH_PROMISE);
    const matches = password.length <= MAX_PASSWORD_LENGTH && (await verifyPassword(password, hash));
    if (!account?.passwordHash || !matches) {
      this.failuresPerAccount.count(accountKey);
      this.failuresPerAddress.count(callerKey);
      throw authError("invalid-credential");
    }
    this.failuresPerAccount.clear(accountKey);
    return this.openSession(account);
  }

  signInAnonymously(address: string): SignedIn {
    admit([this.signupsPerAddress, addressKey(address)]);
    return this.openSession(this.newAccount({ email: null, passwordHash: null, isAnonymous: true }));
  }

  /**
   * The session behind a token kept by the browser, or null when it is unknown, revoked or unused for longer
   * than the idle time. Presenting it counts as use.
   */
  resume(token: unknown): { user: WireUser; identity: Identity } | null {
    if (typeof token !== "string" || token.length === 0 || token.length > 128) return null;
    const session = this.store.unrevokedSession(digest(token));
    if (!session) return null;
    const now = this.options.now();
    if (now - session.lastUsedAt >= this.sessionIdleMs) {
      this.store.revokeSession(session.id, now);
      this.options.onSessionsEnded?.([session.id]);
      return null;
    }
    const account = this.store.byUid(session.uid);
    if (!account) return null;
    if (now - session.lastUsedAt >= this.touchEveryMs) this.store.touchSession(session.id, now);
    return { user: toWireUser(account), identity: toIdentity(account, session.id) };
  }

  /** Sessions in use on open connections count as used now, so an open app never runs out of its session. */
  keepAlive(sessionIds: readonly string[]): void {
    if (sessionIds.length > 0) this.store.touchSessions([...new Set(sessionIds)], this.options.now());
  }

  /** How often `keepAlive` should run for the sessions of open connections. */
  get keepAliveEveryMs(): number {
    return Math.max(this.touchEveryMs, 1);
  }

  /** Ends the identity's session, on every connection that uses it. */
  revoke(identity: Identity): void {
    this.store.revokeSession(identity.sessionId, this.options.now());
    this.options.onSessionsEnded?.([identity.sessionId]);
  }

  /**
   * Replaces the password after checking the current one, and revokes every other session of the account:
   * whoever held one must sign in with the new password. The identity's own session goes on.
   */
  async changePassword(identity: Identity, currentPassword: unknown, newPassword: unknown): Promise<void> {
    const account = this.store.byUid(identity.uid);
    if (!account) throw authError("user-not-found");
    if (!account.passwordHash || !account.email) throw authError("operation-not-allowed");
    const secret = checkPassword(newPassword);
    const accountKey = `account:${account.email}`;
    if (this.failuresPerAccount.isBlocked(accountKey)) throw authError("too-many-requests");
    const matches =
      typeof currentPassword === "string" &&
      currentPassword.length <= MAX_PASSWORD_LENGTH &&
      (await verifyPassword(currentPassword, account.passwordHash));
    if (!matches) {
      this.failuresPerAccount.count(accountKey);
      throw authError("invalid-credential");
    }
    const passwordHash = await hashPassword(secret);
    this.store.updatePasswordHash(account.uid, passwordHash);
    const ended = this.store.revokeSessionsOf(account.uid, identity.sessionId, this.options.now());
    if (ended.length > 0) this.options.onSessionsEnded?.(ended);
  }

  /** The current state of the identity's account, for `reload`. */
  current(identity: Identity): { user: WireUser; identity: Identity } {
    const account = this.store.byUid(identity.uid);
    if (!account) throw authError("user-not-found");
    return { user: toWireUser(account), identity: toIdentity(account, identity.sessionId) };
  }

  updateProfile(identity: Identity, changes: unknown): { user: WireUser; identity: Identity } {
    const account = this.store.byUid(identity.uid);
    if (!account) throw authError("user-not-found");
    if (typeof changes !== "object" || changes === null) throw authError("argument-error");
    const record = changes as Record<string, unknown>;
    const displayName = profileText(record, "displayName", account.displayName, MAX_DISPLAY_NAME_LENGTH);
    const photoUrl = profileText(record, "photoURL", account.photoUrl, MAX_PHOTO_URL_LENGTH);
    this.store.updateProfile(account.uid, displayName, photoUrl);
    return this.current(identity);
  }

  /** Mails a verification link; limited per account and per caller `address`, so nobody is mail-bombed. */
  async sendEmailVerification(identity: Identity, address: string): Promise<void> {
    const account = this.store.byUid(identity.uid);
    if (!account) throw authError("user-not-found");
    if (!account.email) throw authError("invalid-email");
    admit([this.mailsPerAccount, account.uid], [this.mailsPerAddress, addressKey(address)]);
    const token = newToken();
    this.store.insertEmailToken(
      digest(token),
      account.uid,
      account.email,
      this.options.now() + this.verificationTtlMs,
    );
    const link = `${this.options.publicUrl()}/api/auth/verify?token=${encodeURIComponent(token)}`;
    try {
      await this.options.mailer.send({
        to: account.email,
        subject: "Bestätige deine E-Mail-Adresse",
        text: `Hallo\n\nBitte bestätige deine E-Mail-Adresse mit diesem Link:\n\n${link}\n\nDer Link gilt 24 Stunden.\n`,
      });
    } catch {
      throw new OpError("auth/internal-error", "the verification mail could not be sent");
    }
  }

  /** Applies a verification link: once, before it expires, and only to the address it was sent to. */
  verifyEmail(token: unknown): VerifyOutcome {
    if (typeof token !== "string" || token.length === 0 || token.length > 128) return "invalid";
    const tokenDigest = digest(token);
    const row = this.store.emailToken(tokenDigest);
    if (!row) return "invalid";
    if (row.usedAt !== null) return "used";
    if (this.options.now() >= row.expiresAt) return "expired";
    const account = this.store.byUid(row.uid);
    if (!account || account.email !== row.email) return "invalid";
    if (!this.store.consumeEmailToken(tokenDigest, this.options.now())) return "used";
    this.store.markVerified(account.uid);
    return "verified";
  }

  private newAccount(fields: {
    email: string | null;
    passwordHash: string | null;
    isAnonymous: boolean;
  }): AccountRow {
    const account: AccountRow = {
      uid: newUid(),
      email: fields.email,
      passwordHash: fields.passwordHash,
      emailVerified: false,
      displayName: null,
      photoUrl: null,
      isAnonymous: fields.isAnonymous,
      createdAt: this.options.now(),
    };
    try {
      this.store.insert(account);
    } catch (error) {
      if (String(error).includes("UNIQUE")) throw authError("email-already-in-use");
      throw error;
    }
    return account;
  }

  private openSession(account: AccountRow): SignedIn {
    const token = newToken();
    const sessionId = randomBytes(12).toString("base64url");
    this.store.insertSession(sessionId, digest(token), account.uid, this.options.now());
    return { token, user: toWireUser(account), identity: toIdentity(account, sessionId) };
  }
}

export function authError(code: string): OpError {
  return new OpError(`auth/${code}`, `Firebase: Error (auth/${code}).`);
}

/** Counts one attempt on every limiter, or none when any of them has reached its limit. */
function admit(...checks: readonly [AttemptLimiter, string][]): void {
  if (checks.some(([limiter, key]) => limiter.isBlocked(key))) throw authError("too-many-requests");
  for (const [limiter, key] of checks) limiter.count(key);
}

function normaliseEmail(value: unknown): string {
  const email = parseEmailAddress(value);
  if (email === null) throw authError("invalid-email");
  return email;
}

function checkPassword(value: unknown): string {
  if (typeof value !== "string" || value.length < MIN_PASSWORD_LENGTH || value.length > MAX_PASSWORD_LENGTH) {
    throw authError("weak-password");
  }
  return value;
}

/** A profile field: absent keeps the stored value, null or "" clears it, text replaces it. */
function profileText(
  record: Record<string, unknown>,
  key: string,
  stored: string | null,
  max: number,
): string | null {
  if (!(key in record) || record[key] === undefined) return stored;
  const value = record[key];
  if (value === null || value === "") return null;
  if (typeof value !== "string" || value.length > max) throw authError("argument-error");
  return value;
}

export function toWireUser(account: AccountRow): WireUser {
  return {
    uid: account.uid,
    email: account.email,
    emailVerified: account.emailVerified,
    displayName: account.displayName,
    photoURL: account.photoUrl,
    isAnonymous: account.isAnonymous,
    providerData: account.passwordHash ? [{ providerId: "password" }] : [],
  };
}

function toIdentity(account: AccountRow, sessionId: string): Identity {
  return {
    uid: account.uid,
    email: account.email,
    emailVerified: account.emailVerified,
    isAnonymous: account.isAnonymous,
    sessionId,
  };
}
