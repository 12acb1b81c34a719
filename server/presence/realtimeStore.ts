import type Database from "better-sqlite3";
import { type RealtimeValue, valueAt, withValueAt } from "./realtimeValues.ts";

type Listener = (value: RealtimeValue) => void;

interface Watch {
  readonly segments: readonly string[];
  readonly listener: Listener;
  last: string;
}

/** The presence tree: kept in memory, saved to SQLite on every write, with value listeners per path. */
export class RealtimeStore {
  private root: RealtimeValue;
  private readonly watches = new Set<Watch>();

  constructor(private readonly db: Database.Database) {
    db.exec(
      "CREATE TABLE IF NOT EXISTS realtime_tree (id INTEGER PRIMARY KEY CHECK (id = 1), json TEXT NOT NULL)",
    );
    const row = db.prepare("SELECT json FROM realtime_tree WHERE id = 1").get() as
      | { json: string }
      | undefined;
    this.root = row ? (JSON.parse(row.json) as RealtimeValue) : null;
  }

  get(segments: readonly string[]): RealtimeValue {
    return valueAt(this.root, segments);
  }

  set(segments: readonly string[], value: RealtimeValue): void {
    this.root = withValueAt(this.root, segments, value);
    this.db
      .prepare(
        "INSERT INTO realtime_tree (id, json) VALUES (1, ?) ON CONFLICT(id) DO UPDATE SET json = excluded.json",
      )
      .run(JSON.stringify(this.root));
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
    const value = this.get(watch.segments);
    const text = JSON.stringify(value);
    if (text === watch.last) return;
    watch.last = text;
    watch.listener(value);
  }
}

function overlaps(a: readonly string[], b: readonly string[]): boolean {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) if (a[i] !== b[i]) return false;
  return true;
}
