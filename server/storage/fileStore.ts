import { createHash, randomBytes, timingSafeEqual } from "node:crypto";
import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve, sep } from "node:path";
import type Database from "better-sqlite3";

export interface StoredObject {
  readonly path: string;
  readonly contentType: string;
  readonly size: number;
  readonly updatedAt: number;
  readonly downloadToken: string;
  /** The user who uploaded it; null for files stored before uploaders were kept. */
  readonly ownerUid: string | null;
}

interface RawObject {
  path: string;
  content_type: string;
  size: number;
  updated_at: number;
  download_token: string;
  owner_uid: string | null;
}

/**
 * Files under `<dataDir>/storage`, each stored under the digest of its path, so no path can name a file
 * outside that folder; the metadata (content type, download token) lives in SQLite.
 */
export class FileStore {
  private readonly root: string;

  constructor(
    private readonly db: Database.Database,
    dataDir: string,
    private readonly now: () => number,
  ) {
    this.root = resolve(dataDir, "storage");
    mkdirSync(this.root, { recursive: true });
    db.exec(`CREATE TABLE IF NOT EXISTS storage_objects (
      path TEXT PRIMARY KEY,
      content_type TEXT NOT NULL,
      size INTEGER NOT NULL,
      updated_at INTEGER NOT NULL,
      download_token TEXT NOT NULL
    )`);
    const columns = db.prepare("PRAGMA table_info(storage_objects)").all() as { name: string }[];
    if (!columns.some((column) => column.name === "owner_uid")) {
      db.exec("ALTER TABLE storage_objects ADD COLUMN owner_uid TEXT");
    }
  }

  /** Writes the bytes (replacing an older object) with a new download token. */
  put(path: string, bytes: Uint8Array, contentType: string, ownerUid: string | null = null): StoredObject {
    const file = this.fileOf(path);
    const temp = `${file}.${randomBytes(6).toString("hex")}.tmp`;
    writeFileSync(temp, bytes, { flush: true });
    renameSync(temp, file);
    const object: StoredObject = {
      path,
      contentType,
      size: bytes.byteLength,
      updatedAt: this.now(),
      downloadToken: randomBytes(24).toString("base64url"),
      ownerUid,
    };
    this.db
      .prepare(
        `INSERT INTO storage_objects (path, content_type, size, updated_at, download_token, owner_uid)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT(path) DO UPDATE SET content_type = excluded.content_type, size = excluded.size,
           updated_at = excluded.updated_at, download_token = excluded.download_token,
           owner_uid = excluded.owner_uid`,
      )
      .run(object.path, object.contentType, object.size, object.updatedAt, object.downloadToken, ownerUid);
    return object;
  }

  get(path: string): StoredObject | null {
    const row = this.db.prepare("SELECT * FROM storage_objects WHERE path = ?").get(path) as
      | RawObject
      | undefined;
    if (!row) return null;
    return {
      path: row.path,
      contentType: row.content_type,
      size: row.size,
      updatedAt: row.updated_at,
      downloadToken: row.download_token,
      ownerUid: row.owner_uid ?? null,
    };
  }

  /** The bytes when `token` is the object's download token; null otherwise. */
  readWithToken(path: string, token: string): { object: StoredObject; bytes: Buffer } | null {
    const object = this.get(path);
    if (!object || !sameSecret(token, object.downloadToken)) return null;
    return { object, bytes: readFileSync(this.fileOf(path)) };
  }

  /** False when there was no such object. */
  delete(path: string): boolean {
    const removed = this.db.prepare("DELETE FROM storage_objects WHERE path = ?").run(path).changes === 1;
    if (removed) rmSync(this.fileOf(path), { force: true });
    return removed;
  }

  private fileOf(path: string): string {
    const file = join(this.root, createHash("sha256").update(path).digest("hex"));
    if (!file.startsWith(this.root + sep)) throw new Error("storage file outside its folder");
    return file;
  }
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
