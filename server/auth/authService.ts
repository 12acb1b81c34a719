import { randomBytes } from "node:crypto";
import type { WireUser } from "../../core/protocol/operations.ts";
import type { Identity } from "../connection/hub.ts";
import { OpError } from "../connection/protocol.ts";
import type { AccountRow, AccountStore } from "./accountStore.ts";
import { AttemptLimiter } from "./attemptLimiter.ts";
import type { Mailer } from "./mailer.ts";
import { DUMMY_HASH_PROMISE, hashPassword, verifyPassword } from "./passwords.ts";
import { digest, newToken, newUid } from "./tokens.ts";

export interface SignedIn {
  readonly token: string;
  readonly user: WireUser;
  readonly identity: Identity;
}

export interface AuthServiceOptions {
  readonly now: () => number;
  readonly mailer: Mailer;
  /** The server's public origin, for links in mails (e.g. "http://127.0.0.1:8080"). */
  readonly publicUrl: () => string;
  readonly verificationTtlMs?: number;
}

const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 1024;
const MAX_EMAIL_LENGTH = 254;
const MAX_DISPLAY_NAME_LENGTH = 256;
const MAX_PHOTO_URL_LENGTH = 2048;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DAY_MS = 24 * 60 * 60 * 1000;
const LIMIT_WINDOW_MS = 15 * 60 * 1000;

export type VerifyOutcome = "verified" | "invalid" | "expired" | "used";

/** E-mail/password and anonymous accounts with revocable random session tokens. */
export class AuthService {
  private readonly perAccount: AttemptLimiter;
  private readonly perAddress: AttemptLimiter;
  private readonly verificationTtlMs: number;

  constructor(
    private readonly store: AccountStore,
    private readonly options: AuthServiceOptions,
  ) {
    this.perAccount = new AttemptLimiter(5, LIMIT_WINDOW_MS, options.now);
    this.perAddress = new AttemptLimiter(20, LIMIT_WINDOW_MS, options.now);
    this.verificationTtlMs = options.verificationTtlMs ?? DAY_MS;
  }

  async createUser(emailInput: unknown, password: unknown): Promise<SignedIn> {
    const email = normaliseEmail(emailInput);
    const secret = checkPassword(password);
    if (this.store.byEmail(email)) throw authError("email-already-in-use");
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
    const addressKey = `address:${address}`;
    if (this.perAccount.isBlocked(accountKey) || this.perAddress.isBlocked(addressKey)) {
      throw authError("too-many-requests");
    }
    const account = this.store.byEmail(email);
    const hash = account?.passwordHash ?? (await DUMMY_HASH_PROMISE);
    const matches = password.length <= MAX_PASSWORD_LENGTH && (await verifyPassword(password, hash));
    if (!account?.passwordHash || !matches) {
      this.perAccount.fail(accountKey);
      this.perAddress.fail(addressKey);
      throw authError("invalid-credential");
    }
    this.perAccount.clear(accountKey);
    return this.openSession(account);
  }

  signInAnonymously(): SignedIn {
    return this.openSession(this.newAccount({ email: null, passwordHash: null, isAnonymous: true }));
  }

  /** The session behind a token kept by the browser, or null when it is unknown or revoked. */
  resume(token: unknown): { user: WireUser; identity: Identity } | null {
    if (typeof token !== "string" || token.length === 0 || token.length > 128) return null;
    const session = this.store.liveSession(digest(token));
    const account = session ? this.store.byUid(session.uid) : null;
    if (!session || !account) return null;
    return { user: toWireUser(account), identity: toIdentity(account, session.id) };
  }

  revoke(identity: Identity): void {
    this.store.revokeSession(identity.sessionId, this.options.now());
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

  async sendEmailVerification(identity: Identity): Promise<void> {
    const account = this.store.byUid(identity.uid);
    if (!account) throw authError("user-not-found");
    if (!account.email) throw authError("invalid-email");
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

function normaliseEmail(value: unknown): string {
  if (typeof value !== "string") throw authError("invalid-email");
  const email = value.trim().toLowerCase();
  if (email.length > MAX_EMAIL_LENGTH || !EMAIL_PATTERN.test(email)) throw authError("invalid-email");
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
