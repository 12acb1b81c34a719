/*
 * Keeps accounts, login sessions and e-mail tokens in three SQLite tables and hands them back as
 * plain read-only rows. Opening the store brings the tables up to date before its methods can run.
 * Callers supply ids, digests and times, and judge expiry and idle time themselves; the store
 * records state and filters out revoked sessions. All calls are synchronous, and lookups answer
 * null when nothing matches.
 */
import type Database from "better-sqlite3";

export interface AccountRow {
  readonly uid: string;
  readonly email: string | null;
  readonly passwordHash: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly isAnonymous: boolean;
  readonly createdAt: number;
}

export interface SessionRow {
  readonly id: string;
  readonly uid: string;
  /** When the session was last presented; it ends after a time of no use. */
  readonly lastUsedAt: number;
}

export interface EmailTokenRow {
  readonly uid: string;
  /**
   * Stored with the token rather than read from the account, so it stays the address given when
   * the token was inserted.
   */
  readonly email: string;
  readonly expiresAt: number;
  readonly usedAt: number | null;
}

/**
 * Mirrors the column names that `SELECT *` returns, with flags as the integers 0 and 1;
 * `toAccount` turns it into an `AccountRow`.
 */
interface RawAccount {
  uid: string;
  email: string | null;
  password_hash: string | null;
  email_verified: number;
  display_name: string | null;
  photo_url: string | null;
  is_anonymous: number;
  created_at: number;
}

/**
 * `email` is UNIQUE but nullable, and SQLite treats NULLs as distinct, so any number of accounts
 * without an address can coexist.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS auth_users (
  uid TEXT PRIMARY KEY,
  email TEXT UNIQUE,
  password_hash TEXT,
  email_verified INTEGER NOT NULL DEFAULT 0,
  display_name TEXT,
  photo_url TEXT,
  is_anonymous INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS auth_sessions (
  id TEXT PRIMARY KEY,
  token_digest TEXT NOT NULL UNIQUE,
  uid TEXT NOT NULL REFERENCES auth_users(uid),
  created_at INTEGER NOT NULL,
  revoked_at INTEGER,
  last_used_at INTEGER
);
CREATE TABLE IF NOT EXISTS auth_email_tokens (
  token_digest TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES auth_users(uid),
  email TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
`;

/** Accounts, sessions and e-mail verification tokens in SQLite. Tokens are kept only as digests. */
export class AccountStore {
  /** `now` stamps sessions kept from before their use was recorded: their idle time starts at the upgrade. */
  constructor(
    private readonly db: Database.Database,
    now: number,
  ) {
    db.exec(SCHEMA);
    const columns = db.prepare("PRAGMA table_info(auth_sessions)").all() as { name: string }[];
    // `CREATE TABLE IF NOT EXISTS` leaves an existing table as it is, so a table lacking this
    // column has to be altered here. The check is needed because adding a column twice is an
    // error.
    if (!columns.some((column) => column.name === "last_used_at")) {
      db.exec("ALTER TABLE auth_sessions ADD COLUMN last_used_at INTEGER");
    }
    // Must follow the ALTER, which leaves NULL in existing rows. Filling them makes `lastUsedAt` a
    // number, as `SessionRow` promises; rows that already have a time keep it when the store is
    // opened again.
    db.prepare("UPDATE auth_sessions SET last_used_at = ? WHERE last_used_at IS NULL").run(now);
    db.exec("CREATE INDEX IF NOT EXISTS auth_sessions_by_uid ON auth_sessions (uid)");
  }

  /**
   * Throws on a uid or non-null e-mail that is already taken, because of the table's constraints.
   * The flags become 1 or 0 since better-sqlite3 refuses to bind booleans.
   */
  insert(account: AccountRow): void {
    this.db
      .prepare(
        `INSERT INTO auth_users (uid, email, password_hash, email_verified, display_name, photo_url, is_anonymous, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        account.uid,
        account.email,
        account.passwordHash,
        account.emailVerified ? 1 : 0,
        account.displayName,
        account.photoUrl,
        account.isAnonymous ? 1 : 0,
        account.createdAt,
      );
  }

  byUid(uid: string): AccountRow | null {
    const row = this.db.prepare("SELECT * FROM auth_users WHERE uid = ?").get(uid) as RawAccount | undefined;
    return row ? toAccount(row) : null;
  }

  /**
   * Matches the exact text, including letter case, so callers must use the same spelling as at
   * insertion.
   */
  byEmail(email: string): AccountRow | null {
    const row = this.db.prepare("SELECT * FROM auth_users WHERE email = ?").get(email) as
      | RawAccount
      | undefined;
    return row ? toAccount(row) : null;
  }

  /**
   * Overwrites both fields: null clears a value rather than keeping the old one. An unknown uid
   * changes nothing and raises no error.
   */
  updateProfile(uid: string, displayName: string | null, photoUrl: string | null): void {
    this.db
      .prepare("UPDATE auth_users SET display_name = ?, photo_url = ? WHERE uid = ?")
      .run(displayName, photoUrl, uid);
  }

  updatePasswordHash(uid: string, passwordHash: string): void {
    this.db.prepare("UPDATE auth_users SET password_hash = ? WHERE uid = ?").run(passwordHash, uid);
  }

  markVerified(uid: string): void {
    this.db.prepare("UPDATE auth_users SET email_verified = 1 WHERE uid = ?").run(uid);
  }

  /**
   * `now` fills both the creation and last-use times, so a new session starts its idle time at
   * once.
   */
  insertSession(id: string, tokenDigest: string, uid: string, now: number): void {
    this.db
      .prepare(
        "INSERT INTO auth_sessions (id, token_digest, uid, created_at, last_used_at) VALUES (?, ?, ?, ?, ?)",
      )
      .run(id, tokenDigest, uid, now, now);
  }

  /** The session behind the token unless it was revoked; whether it is still fresh is the caller's call. */
  unrevokedSession(tokenDigest: string): SessionRow | null {
    const row = this.db
      .prepare(
        "SELECT id, uid, last_used_at AS lastUsedAt FROM auth_sessions WHERE token_digest = ? AND revoked_at IS NULL",
      )
      .get(tokenDigest) as SessionRow | undefined;
    return row ?? null;
  }

  touchSession(id: string, now: number): void {
    this.db.prepare("UPDATE auth_sessions SET last_used_at = ? WHERE id = ?").run(now, id);
  }

  /** Marks live sessions as used now (revoked ones stay revoked). */
  touchSessions(ids: readonly string[], now: number): void {
    const touch = this.db.prepare(
      "UPDATE auth_sessions SET last_used_at = ? WHERE id = ? AND revoked_at IS NULL",
    );
    // One transaction covers the whole list, so a failure rolls back every touch and there is one
    // commit instead of one per id. `transaction` returns a function, hence the call at the end.
    this.db.transaction(() => {
      for (const id of ids) touch.run(now, id);
    })();
  }

  /**
   * Revoking again matches no row, so the first revocation time is kept.
   */
  revokeSession(id: string, now: number): void {
    this.db
      .prepare("UPDATE auth_sessions SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL")
      .run(now, id);
  }

  /** Revokes every live session of the account except `keepId`; answers the ids it revoked. */
  revokeSessionsOf(uid: string, keepId: string | null, now: number): string[] {
    // Reading the ids and revoking them share a transaction, so the returned list matches what was
    // changed. With live sessions a, b and c and `keepId` b, it revokes and returns a and c.
    return this.db.transaction(() => {
      const ids = (
        this.db
          .prepare("SELECT id FROM auth_sessions WHERE uid = ? AND revoked_at IS NULL AND id IS NOT ?")
          .all(uid, keepId) as { id: string }[]
      ).map((row) => row.id);
      const revoke = this.db.prepare("UPDATE auth_sessions SET revoked_at = ? WHERE id = ?");
      for (const id of ids) revoke.run(now, id);
      return ids;
    })();
  }

  insertEmailToken(tokenDigest: string, uid: string, email: string, expiresAt: number): void {
    this.db
      .prepare("INSERT INTO auth_email_tokens (token_digest, uid, email, expires_at) VALUES (?, ?, ?, ?)")
      .run(tokenDigest, uid, email, expiresAt);
  }

  /**
   * Used and expired tokens are returned too; null means only that the digest is unknown. Callers
   * read `usedAt` and `expiresAt` to tell the cases apart.
   */
  emailToken(tokenDigest: string): EmailTokenRow | null {
    const row = this.db
      .prepare(
        "SELECT uid, email, expires_at AS expiresAt, used_at AS usedAt FROM auth_email_tokens WHERE token_digest = ?",
      )
      .get(tokenDigest) as EmailTokenRow | undefined;
    return row ?? null;
  }

  /** Marks the token used; false when it was used already (so two clicks cannot both count). */
  consumeEmailToken(tokenDigest: string, now: number): boolean {
    // Test and write are one statement, so no other use can slip in between. A first call at 500
    // changes one row and gives true; another at 501 changes none, gives false and leaves 500 in
    // place. An unknown digest also gives false, and expiry isn't checked here.
    return (
      this.db
        .prepare("UPDATE auth_email_tokens SET used_at = ? WHERE token_digest = ? AND used_at IS NULL")
        .run(now, tokenDigest).changes === 1
    );
  }
}

function toAccount(row: RawAccount): AccountRow {
  return {
    uid: row.uid,
    email: row.email,
    passwordHash: row.password_hash,
    emailVerified: row.email_verified === 1,
    displayName: row.display_name,
    photoUrl: row.photo_url,
    isAnonymous: row.is_anonymous === 1,
    createdAt: row.created_at,
  };
}
