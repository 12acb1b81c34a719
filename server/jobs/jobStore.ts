/** The embedded job service's jobs, in `jobs.sqlite` of the data folder (committed as durably as documents). */
import { randomBytes } from "node:crypto";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";

/**
 * "done" and "failed" are final: the service moves no job on from them. A failed job is still
 * removed after its lifetime, a done one is kept.
 */
export type JobState = "created" | "uploaded" | "processing" | "done" | "failed";

/** One uploaded photo: its storage path, download URL (with its token) and image type. */
export interface JobPhoto {
  readonly path: string;
  readonly token: string;
  readonly url: string;
  readonly contentType: string;
}

/**
 * A snapshot of the row at reading time. It does not follow later updates, so code that has
 * awaited something must read the job again.
 */
export interface JobRecord {
  readonly id: string;
  readonly ownerUid: string;
  readonly category: string;
  readonly state: JobState;
  /** Why a failed job failed. */
  readonly error: string | null;
  /**
   * In upload order, and empty until the upload has succeeded.
   */
  readonly photos: readonly JobPhoto[];
  readonly result: Readonly<Record<string, unknown>> | null;
  readonly createdAt: number;
  readonly updatedAt: number;
}

/**
 * The row as SQLite returns it. `photos` and `result` are JSON text here and are parsed by
 * `recordOf`.
 */
interface JobRow {
  id: string;
  owner_uid: string;
  category: string;
  state: JobState;
  error: string | null;
  photos: string;
  result: string | null;
  created_at: number;
  updated_at: number;
}

function recordOf(row: JobRow): JobRecord {
  return {
    id: row.id,
    ownerUid: row.owner_uid,
    category: row.category,
    state: row.state,
    error: row.error,
    photos: JSON.parse(row.photos) as JobPhoto[],
    result: row.result === null ? null : (JSON.parse(row.result) as Record<string, unknown>),
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

/**
 * The id, owner, category and creation time are left out, so they stay fixed after `create`.
 */
export type JobChanges = Partial<Pick<JobRecord, "state" | "error" | "photos" | "result">>;

export class JobStore {
  private readonly db: Database.Database;

  constructor(dataDir: string) {
    // The folder must exist before the database is opened, as better-sqlite3 does not create it.
    // With `recursive` an existing folder is no error.
    mkdirSync(dataDir, { recursive: true });
    this.db = new Database(join(dataDir, "jobs.sqlite"));
    this.db.pragma("journal_mode = WAL");
    // In WAL mode, FULL syncs the log at each commit, so a state that was answered to a client
    // also survives a power loss.
    this.db.pragma("synchronous = FULL");
    this.db.exec(`CREATE TABLE IF NOT EXISTS jobs (
      id TEXT PRIMARY KEY,
      owner_uid TEXT NOT NULL,
      category TEXT NOT NULL,
      state TEXT NOT NULL,
      error TEXT,
      photos TEXT NOT NULL,
      result TEXT,
      created_at INTEGER NOT NULL,
      updated_at INTEGER NOT NULL
    )`);
    // Serves `inState`: the equal state comes first in the index, and its rows are already sorted
    // by creation time.
    this.db.exec("CREATE INDEX IF NOT EXISTS jobs_by_state ON jobs (state, created_at)");
  }

  create(ownerUid: string, category: string, now: number): JobRecord {
    // 12 random bytes give 24 hex characters, which can go into a photo's storage path without
    // escaping.
    const id = randomBytes(12).toString("hex");
    this.db
      .prepare(
        `INSERT INTO jobs (id, owner_uid, category, state, error, photos, result, created_at, updated_at)
         VALUES (?, ?, ?, 'created', NULL, '[]', NULL, ?, ?)`,
      )
      .run(id, ownerUid, category, now, now);
    return this.get(id) as JobRecord;
  }

  get(id: string): JobRecord | null {
    const row = this.db.prepare("SELECT * FROM jobs WHERE id = ?").get(id) as JobRow | undefined;
    return row ? recordOf(row) : null;
  }

  update(id: string, changes: JobChanges, now: number): JobRecord | null {
    const current = this.get(id);
    if (!current) return null;
    // Keys missing from `changes` keep their stored value, while an explicit null overwrites it;
    // that is how `error: null` clears a reason. The calls are synchronous, so no other code of
    // this process comes between reading and writing.
    const next = { ...current, ...changes };
    this.db
      .prepare("UPDATE jobs SET state = ?, error = ?, photos = ?, result = ?, updated_at = ? WHERE id = ?")
      .run(
        next.state,
        next.error,
        JSON.stringify(next.photos),
        next.result === null ? null : JSON.stringify(next.result),
        now,
        id,
      );
    return this.get(id);
  }

  inState(state: JobState): JobRecord[] {
    const rows = this.db
      .prepare("SELECT * FROM jobs WHERE state = ? ORDER BY created_at")
      .all(state) as JobRow[];
    return rows.map(recordOf);
  }

  /** Jobs that have not finished with a result and were created before `before`. */
  unfinishedBefore(before: number): JobRecord[] {
    // The comparison is strict: a job created exactly at `before` is not returned.
    const rows = this.db
      .prepare("SELECT * FROM jobs WHERE state <> 'done' AND created_at < ? ORDER BY created_at")
      .all(before) as JobRow[];
    return rows.map(recordOf);
  }

  delete(id: string): void {
    // Removes the row only. The photo files must be removed by the caller, who needs the record's
    // photo list for it.
    this.db.prepare("DELETE FROM jobs WHERE id = ?").run(id);
  }

  close(): void {
    this.db.close();
  }
}
