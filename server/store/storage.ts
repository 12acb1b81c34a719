/**
 * SQLite persistence: one database file (WAL, synchronous=FULL) or an in-memory database.
 *
 *   docs(coll, id, fields, version, create_ms, update_ms)  one row per document, fields as tagged JSON
 *   idx(coll, kind, field, key, doc)                       one row per indexed field value / array element
 *   meta(name, value)                                      the commit counter
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";
import type { WireMap } from "../../core/document/wire.ts";
import { entryId, type IndexEntry, indexEntries } from "./indexEntries.ts";

/**
 * The two shapes are told apart by whether the `inMemory` key is present, so a file-based caller
 * must leave that key out altogether.
 */
export type StorageOptions =
  { readonly dataDir: string; readonly fileName?: string } | { readonly inMemory: true };

export const DEFAULT_FILE_NAME = "documents.sqlite";

export interface StoredDocument {
  readonly path: string;
  readonly collection: string;
  readonly id: string;
  readonly fields: WireMap;
  readonly version: number;
  readonly createMs: number;
  readonly updateMs: number;
}

export interface DocumentRow {
  readonly id: string;
  readonly fields: string;
  readonly version: number;
  readonly create_ms: number;
  readonly update_ms: number;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (name TEXT PRIMARY KEY, value INTEGER NOT NULL) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS docs (
  coll TEXT NOT NULL, id TEXT NOT NULL, fields TEXT NOT NULL, version INTEGER NOT NULL,
  create_ms INTEGER NOT NULL, update_ms INTEGER NOT NULL,
  PRIMARY KEY (coll, id)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS idx (
  coll TEXT NOT NULL, kind INTEGER NOT NULL, field TEXT NOT NULL, key BLOB NOT NULL, doc TEXT NOT NULL,
  PRIMARY KEY (coll, kind, field, key, doc)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS idx_by_doc ON idx (coll, doc, kind, field);
`;

/**
 * Opens the database and makes it ready for `DocumentTable`. The journal and sync settings apply
 * only to the file variant. The schema uses IF NOT EXISTS throughout, so reopening an existing
 * file keeps its data, but a column changed in `SCHEMA` does not reach a table that already
 * exists.
 */
export function openDatabase(options: StorageOptions): Database.Database {
  let db: Database.Database;
  if ("inMemory" in options) {
    db = new Database(":memory:");
  } else {
    // SQLite creates a missing database file but not a missing directory; `recursive` also makes
    // an existing directory no error.
    mkdirSync(options.dataDir, { recursive: true });
    db = new Database(join(options.dataDir, options.fileName ?? DEFAULT_FILE_NAME));
    db.pragma("journal_mode = WAL");
    // FULL: every acknowledged commit is on disk (also across an OS crash or power loss), at one fsync per commit.
    db.pragma("synchronous = FULL");
  }
  // A statement that meets another connection's lock waits up to 5 seconds before it fails as
  // busy.
  db.pragma("busy_timeout = 5000");
  db.exec(SCHEMA);
  return db;
}

/**
 * The row carries no collection, so the caller must pass the one it queried: "c" and a row with id
 * "d" give the path "c/d".
 */
export function rowToDocument(collection: string, row: DocumentRow): StoredDocument {
  return {
    path: `${collection}/${row.id}`,
    collection,
    id: row.id,
    fields: JSON.parse(row.fields) as WireMap,
    version: row.version,
    createMs: row.create_ms,
    updateMs: row.update_ms,
  };
}

/** Reads and writes documents together with their index entries. */
export class DocumentTable {
  private readonly selectDoc;
  private readonly upsertDoc;
  private readonly deleteDocRow;
  private readonly insertEntry;
  private readonly deleteEntry;
  private readonly readCounter;
  private readonly writeCounter;

  /**
   * Preparing compiles each statement against the tables, so the schema must already exist, as it
   * does after `openDatabase`. The write methods run their statements one by one and open no
   * transaction; a caller that needs document, index and counter to change together has to wrap
   * the calls in one.
   */
  constructor(readonly db: Database.Database) {
    this.selectDoc = db.prepare<[string, string], DocumentRow>(
      "SELECT id, fields, version, create_ms, update_ms FROM docs WHERE coll = ? AND id = ?",
    );
    // The update branch overwrites `create_ms` as well, so keeping a document's creation time is
    // up to the caller, who must pass the old value in again.
    this.upsertDoc = db.prepare(
      `INSERT INTO docs (coll, id, fields, version, create_ms, update_ms) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (coll, id) DO UPDATE SET fields = excluded.fields, version = excluded.version,
         create_ms = excluded.create_ms, update_ms = excluded.update_ms`,
    );
    this.deleteDocRow = db.prepare("DELETE FROM docs WHERE coll = ? AND id = ?");
    // The primary key spans all five columns, so a conflict means that the identical entry is
    // already there and can be skipped.
    this.insertEntry = db.prepare(
      "INSERT OR IGNORE INTO idx (coll, kind, field, key, doc) VALUES (?, ?, ?, ?, ?)",
    );
    this.deleteEntry = db.prepare(
      "DELETE FROM idx WHERE coll = ? AND kind = ? AND field = ? AND key = ? AND doc = ?",
    );
    this.readCounter = db.prepare<[], { value: number }>("SELECT value FROM meta WHERE name = 'version'");
    this.writeCounter = db.prepare(
      "INSERT INTO meta (name, value) VALUES ('version', ?) ON CONFLICT (name) DO UPDATE SET value = excluded.value",
    );
  }

  get(collection: string, id: string): StoredDocument | null {
    const row = this.selectDoc.get(collection, id);
    return row ? rowToDocument(collection, row) : null;
  }

  /**
   * Gives 0 until a counter has been saved for the first time.
   */
  lastVersion(): number {
    return this.readCounter.get()?.value ?? 0;
  }

  saveVersion(version: number): void {
    this.writeCounter.run(version);
  }

  /** Writes a document; `previous` (its stored fields) lets only the changed index entries be touched. */
  put(doc: StoredDocument, previous: WireMap | null): void {
    this.upsertDoc.run(
      doc.collection,
      doc.id,
      JSON.stringify(doc.fields),
      doc.version,
      doc.createMs,
      doc.updateMs,
    );
    const next = indexEntries(doc.fields);
    // With null, no entry is deleted and every new one is inserted, which fits a document that has
    // no stored fields yet.
    const old = previous ? indexEntries(previous) : [];
    const oldIds = new Set(old.map(entryId));
    const nextIds = new Set(next.map(entryId));
    // An entry found in both sets is touched by neither loop. Only entries that vanished are
    // deleted here, and only those that are new are inserted below.
    for (const entry of old)
      if (!nextIds.has(entryId(entry))) this.removeEntry(doc.collection, doc.id, entry);
    for (const entry of next) {
      if (!oldIds.has(entryId(entry)))
        this.insertEntry.run(doc.collection, entry.kind, entry.field, entry.key, doc.id);
    }
  }

  /**
   * The entries to delete are recomputed from `previous`, not looked up by document, so it must
   * hold exactly the stored fields; entries of other values would stay in the index.
   */
  remove(collection: string, id: string, previous: WireMap): void {
    this.deleteDocRow.run(collection, id);
    for (const entry of indexEntries(previous)) this.removeEntry(collection, id, entry);
  }

  private removeEntry(collection: string, id: string, entry: IndexEntry): void {
    this.deleteEntry.run(collection, entry.kind, entry.field, entry.key, id);
  }
}
