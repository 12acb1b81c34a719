/**
 * The index of cached photos, one SQLite table: key, URL, size, when stored, when last used, valid until.
 * Bounded in entries and bytes; the least recently used entries go first.
 */

/** The part of an SQLite connection (`@sqlite.org/sqlite-wasm`'s oo1 API) that the index uses. */
export interface SqlConnection {
  exec(
    sql: string,
    options?: { bind?: readonly (string | number)[]; rowMode?: "object"; returnValue?: "resultRows" },
  ): unknown;
}

export interface IndexEntry {
  readonly key: string;
  readonly url: string;
  readonly size: number;
  readonly stored: number;
  readonly lastUsed: number;
  readonly validUntil: number;
}

export interface IndexBounds {
  readonly maxEntries: number;
  readonly maxBytes: number;
}

export const DEFAULT_BOUNDS: IndexBounds = { maxEntries: 2000, maxBytes: 200 * 1024 * 1024 };

const SCHEMA = `CREATE TABLE IF NOT EXISTS cached_images (
  key TEXT PRIMARY KEY NOT NULL,
  url TEXT NOT NULL,
  size INTEGER NOT NULL,
  stored INTEGER NOT NULL,
  last_used INTEGER NOT NULL,
  valid_until INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cached_images_last_used ON cached_images (last_used);`;

interface Row {
  key: string;
  url: string;
  size: number;
  stored: number;
  last_used: number;
  valid_until: number;
}

const toEntry = (row: Row): IndexEntry => ({
  key: row.key,
  url: row.url,
  size: row.size,
  stored: row.stored,
  lastUsed: row.last_used,
  validUntil: row.valid_until,
});

/** Which entries to drop, newest use kept first, so that both bounds hold. */
export function evictionsFor(
  entries: readonly Pick<IndexEntry, "key" | "size" | "lastUsed">[],
  bounds: IndexBounds,
): string[] {
  const byUse = [...entries].sort((a, b) => b.lastUsed - a.lastUsed);
  const dropped: string[] = [];
  let count = 0;
  let bytes = 0;
  for (const entry of byUse) {
    if (count + 1 > bounds.maxEntries || bytes + entry.size > bounds.maxBytes) {
      dropped.push(entry.key);
      continue;
    }
    count++;
    bytes += entry.size;
  }
  return dropped;
}

export class ImageIndex {
  constructor(
    private readonly db: SqlConnection,
    private readonly bounds: IndexBounds = DEFAULT_BOUNDS,
  ) {
    db.exec(SCHEMA);
  }

  private rows(sql: string, bind: readonly (string | number)[] = []): Row[] {
    return this.db.exec(sql, { bind, rowMode: "object", returnValue: "resultRows" }) as Row[];
  }

  get(key: string): IndexEntry | null {
    const row = this.rows("SELECT * FROM cached_images WHERE key = ?", [key])[0];
    return row ? toEntry(row) : null;
  }

  touch(key: string, now: number): void {
    this.db.exec("UPDATE cached_images SET last_used = ? WHERE key = ?", { bind: [now, key] });
  }

  /** Records an entry; answers the keys dropped to keep the bounds (the new one may be among them). */
  put(entry: IndexEntry): string[] {
    this.db.exec(
      `INSERT INTO cached_images (key, url, size, stored, last_used, valid_until) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT(key) DO UPDATE SET url = excluded.url, size = excluded.size, stored = excluded.stored,
         last_used = excluded.last_used, valid_until = excluded.valid_until`,
      { bind: [entry.key, entry.url, entry.size, entry.stored, entry.lastUsed, entry.validUntil] },
    );
    const all = this.rows("SELECT key, size, last_used FROM cached_images").map((row) => ({
      key: row.key,
      size: row.size,
      lastUsed: row.last_used,
    }));
    const dropped = evictionsFor(all, this.bounds);
    for (const key of dropped) this.remove(key);
    return dropped;
  }

  remove(key: string): void {
    this.db.exec("DELETE FROM cached_images WHERE key = ?", { bind: [key] });
  }

  totals(): { entries: number; bytes: number } {
    const row = this.rows(
      "SELECT COUNT(*) AS entries, COALESCE(SUM(size), 0) AS bytes FROM cached_images",
    )[0] as { entries: number; bytes: number } | undefined;
    return { entries: row?.entries ?? 0, bytes: row?.bytes ?? 0 };
  }
}
