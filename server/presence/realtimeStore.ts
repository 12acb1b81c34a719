import type Database from "better-sqlite3";
import { OpError } from "../connection/protocol.ts";
import { type RealtimeValue, valueAt, withValueAt } from "./realtimeValues.ts";

type Listener = (value: RealtimeValue) => void;
type Primitive = boolean | number | string;
type Tree = { [key: string]: RealtimeValue };

interface Watch {
  readonly segments: readonly string[];
  readonly listener: Listener;
  last: string;
}

export interface RealtimeStoreOptions {
  /** Largest node (its JSON text in bytes); a write that would make one larger is refused. */
  readonly maxNodeBytes: number;
  /** How many leading segments of a path name the node it lies in (e.g. 2 for `status/{uid}`). */
  readonly nodeDepth: (segments: readonly string[]) => number;
}

/** Generous for a presence node (`{state, lastChanged}` is some 50 bytes), small next to the whole tree. */
export const DEFAULT_MAX_NODE_BYTES = 16 * 1024;

export const DEFAULT_REALTIME_OPTIONS: RealtimeStoreOptions = {
  maxNodeBytes: DEFAULT_MAX_NODE_BYTES,
  nodeDepth: (segments) => segments.length,
};

/**
 * The presence tree: kept in memory, with value listeners per path. SQLite holds one row per leaf (its path
 * and value), so a write stores only the leaves at and below its path, however large the tree grows.
 */
export class RealtimeStore {
  private root: RealtimeValue;
  private readonly watches = new Set<Watch>();
  private readonly persist: (segments: readonly string[], value: RealtimeValue) => void;

  constructor(
    private readonly db: Database.Database,
    private readonly options: RealtimeStoreOptions = DEFAULT_REALTIME_OPTIONS,
  ) {
    db.exec(
      "CREATE TABLE IF NOT EXISTS realtime_leaves (path TEXT PRIMARY KEY, json TEXT NOT NULL) WITHOUT ROWID",
    );
    this.migrateWholeTree();
    let root: RealtimeValue = null;
    const rows = db.prepare("SELECT path, json FROM realtime_leaves").all() as {
      path: string;
      json: string;
    }[];
    for (const row of rows) root = setIn(root, row.path.split("/"), JSON.parse(row.json) as Primitive);
    this.root = root;

    const deleteLeaf = db.prepare("DELETE FROM realtime_leaves WHERE path = ?");
    // Keys hold no "/", and "0" follows "/": the range holds exactly the paths below `path`.
    const deleteBelow = db.prepare("DELETE FROM realtime_leaves WHERE path > ? || '/' AND path < ? || '0'");
    const insertLeaf = db.prepare("INSERT INTO realtime_leaves (path, json) VALUES (?, ?)");
    this.persist = db.transaction((segments: readonly string[], value: RealtimeValue) => {
      // A value at a parent would now be a map: it goes, as does everything the write replaces.
      for (let length = 1; length < segments.length; length++)
        deleteLeaf.run(segments.slice(0, length).join("/"));
      const path = segments.join("/");
      deleteLeaf.run(path);
      deleteBelow.run(path, path);
      for (const [leaf, leafValue] of leaves(value, [...segments]))
        insertLeaf.run(leaf, JSON.stringify(leafValue));
    });
  }

  get(segments: readonly string[]): RealtimeValue {
    return valueAt(this.root, segments);
  }

  /** Writes `value` at `segments` (null deletes); refused when its node would grow past the size limit. */
  set(segments: readonly string[], value: RealtimeValue): void {
    if (segments.length === 0) throw new OpError("invalid-argument", "the root cannot be written");
    const depth = Math.min(this.options.nodeDepth(segments), segments.length);
    const nodePath = segments.slice(0, depth);
    const node = withValueAt(valueAt(this.root, nodePath), segments.slice(depth), value);
    const bytes = node === null ? 0 : Buffer.byteLength(JSON.stringify(node));
    if (bytes > this.options.maxNodeBytes) {
      throw new OpError(
        "invalid-argument",
        `the node would hold ${bytes} bytes, more than ${this.options.maxNodeBytes}`,
      );
    }
    this.persist(segments, value);
    this.root = setIn(this.root, segments, value);
    for (const watch of [...this.watches]) {
      if (overlaps(watch.segments, segments)) this.emit(watch);
    }
  }

  /** Calls `listener` with the current value now and with every changed value later. */
  listen(segments: readonly string[], listener: Listener): () => void {
    const watch: Watch = { segments, listener, last: "" };
    this.watches.add(watch);
    this.emit(watch);
    return () => this.watches.delete(watch);
  }

  private emit(watch: Watch): void {
    const text = JSON.stringify(this.get(watch.segments));
    if (text === watch.last) return;
    watch.last = text;
    // A copy: the tree is changed in place by later writes.
    watch.listener(JSON.parse(text) as RealtimeValue);
  }

  /** Moves a tree kept whole in one row (as older versions did) into leaf rows. */
  private migrateWholeTree(): void {
    const table = this.db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'realtime_tree'")
      .get();
    if (!table) return;
    this.db.transaction(() => {
      const row = this.db.prepare("SELECT json FROM realtime_tree WHERE id = 1").get() as
        | { json: string }
        | undefined;
      const insert = this.db.prepare("INSERT OR REPLACE INTO realtime_leaves (path, json) VALUES (?, ?)");
      if (row) {
        for (const [leaf, value] of leaves(JSON.parse(row.json) as RealtimeValue, [])) {
          insert.run(leaf, JSON.stringify(value));
        }
      }
      this.db.exec("DROP TABLE realtime_tree");
    })();
  }
}

/** Every leaf below `prefix` as its "/"-joined path and its value. */
function* leaves(value: RealtimeValue, prefix: string[]): Generator<[string, Primitive]> {
  if (value === null) return;
  if (typeof value !== "object") {
    if (prefix.length > 0) yield [prefix.join("/"), value];
    return;
  }
  for (const [key, child] of Object.entries(value)) yield* leaves(child, [...prefix, key]);
}

/** Sets `value` at `segments` in place (maps on the way are created, emptied ones removed); the new root. */
function setIn(root: RealtimeValue, segments: readonly string[], value: RealtimeValue): RealtimeValue {
  const [head, ...rest] = segments;
  if (head === undefined) return value;
  const node: Tree = root !== null && typeof root === "object" ? (root as Tree) : {};
  const child = setIn(node[head] ?? null, rest, value);
  if (child !== null) {
    node[head] = child;
    return node;
  }
  delete node[head];
  // Stops at the first key: a node with thousands of children costs no more than one with a single child.
  for (const _key in node) return node;
  return null;
}

function overlaps(a: readonly string[], b: readonly string[]): boolean {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) if (a[i] !== b[i]) return false;
  return true;
}
