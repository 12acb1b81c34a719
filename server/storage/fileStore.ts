import { createHash, randomBytes, timingSafeEqual } from "node:crypto";
import {
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
} from "node:fs";
import { open } from "node:fs/promises";
import { join, resolve, sep } from "node:path";
import type { Readable } from "node:stream";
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

/** An upload on disk in the storage folder, not yet stored under its path. */
export interface ReceivedFile {
  readonly temp: string;
  readonly size: number;
}

const TEMP_SUFFIX = ".upload";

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
    db.exec("CREATE INDEX IF NOT EXISTS storage_objects_by_owner ON storage_objects (owner_uid)");
    // Uploads cut off by a stop of the server.
    for (const name of readdirSync(this.root)) {
      if (name.endsWith(TEMP_SUFFIX) || name.endsWith(".tmp")) rmSync(join(this.root, name), { force: true });
    }
  }

  /**
   * Streams an upload into a temporary file (on disk before this resolves); null when it holds more than
   * `maxBytes`, in which case the rest of `source` is left unread (and `source` open, for the answer).
   */
  async receive(source: Readable, maxBytes: number): Promise<ReceivedFile | null> {
    const temp = join(this.root, `${randomBytes(12).toString("hex")}${TEMP_SUFFIX}`);
    const handle = await open(temp, "wx");
    let size = 0;
    let complete = false;
    try {
      for await (const chunk of source.iterator({ destroyOnReturn: false }) as AsyncIterable<Uint8Array>) {
        size += chunk.byteLength;
        if (size > maxBytes) return null;
        await handle.write(chunk);
      }
      await handle.sync();
      complete = true;
      return { temp, size };
    } finally {
      await handle.close();
      if (!complete) rmSync(temp, { force: true });
    }
  }

  /** Drops a received file that will not be stored. */
  discard(received: ReceivedFile): void {
    rmSync(received.temp, { force: true });
  }

  /** Bytes of all files the user uploaded. */
  usage(ownerUid: string): number {
    const row = this.db
      .prepare("SELECT COALESCE(SUM(size), 0) AS bytes FROM storage_objects WHERE owner_uid = ?")
      .get(ownerUid) as { bytes: number };
    return row.bytes;
  }

  /**
   * Stores a received file at `path` (replacing an older object) with a new download token, unless its
   * uploader's files would then hold more than `quotaBytes`: then the file is dropped and null answered.
   * Checked and stored in one synchronous step, so two uploads at once cannot both slip under the quota.
   */
  commit(
    path: string,
    received: ReceivedFile,
    contentType: string,
    ownerUid: string | null,
    quotaBytes: number,
  ): StoredObject | null {
    if (ownerUid !== null) {
      const existing = this.get(path);
      const replaced = existing?.ownerUid === ownerUid ? existing.size : 0;
      if (this.usage(ownerUid) - replaced + received.size > quotaBytes) {
        this.discard(received);
        return null;
      }
    }
    renameSync(received.temp, this.fileOf(path));
    syncFolder(this.root);
    const object: StoredObject = {
      path,
      contentType,
      size: received.size,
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

/** Puts a rename in the folder on disk, as the metadata row that names the file is (synchronous=FULL). */
function syncFolder(folder: string): void {
  let fd: number | null = null;
  try {
    fd = openSync(folder, "r");
    fsyncSync(fd);
  } catch {
    // Not every platform can sync a folder; the file itself is on disk already.
  } finally {
    if (fd !== null) closeSync(fd);
  }
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
