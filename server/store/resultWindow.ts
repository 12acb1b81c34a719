/**
 * The known part of a query's result, in evaluation order. Storage is read in batches, each one starting after
 * the last document read before (the known part ends there: its boundary); commits that land meanwhile are
 * applied in memory to the known part, so the result always equals what one read of the current state would
 * return up to the boundary. A result is complete when storage has nothing more after the boundary, or when
 * the limit is reached. A live query keeps its window and applies every commit to it; a one-time read drops
 * it once complete.
 *
 * Every document is kept as its wire form's JSON, made once: rows of storage become JSON without their fields
 * being parsed (they are stored as JSON), documents of commits are serialised once for every window.
 */
import { type CompiledCursor, type CompiledQuery, compareTuples, matchDocument } from "./compiledQuery.ts";
import { type DocumentChange, timestampOfMillis, toWire } from "./documents.ts";
import type { ListChecker } from "./rules/access.ts";
import { orderKeyColumn } from "./sqlPlan.ts";
import type { DocumentRow, StoredDocument } from "./storage.ts";

export interface ResultEntry {
  readonly path: string;
  readonly id: string;
  readonly version: number;
  /** The document's place in the order (compiledQuery's order tuple). */
  readonly tuple: readonly Buffer[];
  /** The document's wire form (`DocumentWire`) as JSON text. */
  readonly json: string;
}

/** A row of a select plan: the document and the sort keys of the query's field orders. */
export type ResultRow = DocumentRow & { readonly [key: `k${number}`]: Buffer };

/** Reads the rows of a compiled query (with its cursors and limit) from storage, in evaluation order. */
export type RowSource = (query: CompiledQuery) => readonly ResultRow[];

/** What a step did to the result: paths that left, and entries that entered or changed at their new place. */
export interface ResultDelta {
  readonly removed: readonly string[];
  /** Ascending by position in the caller's order (turned round for limitToLast). */
  readonly changed: readonly { readonly index: number; readonly entry: ResultEntry }[];
}

const stampJson = (ms: number) => JSON.stringify(timestampOfMillis(ms));

function rowJson(path: string, row: DocumentRow): string {
  return `{"path":${JSON.stringify(path)},"fields":${row.fields},"version":${row.version},"createTime":${stampJson(row.create_ms)},"updateTime":${stampJson(row.update_ms)}}`;
}

const documentJson = new WeakMap<StoredDocument, string>();

/** The wire JSON of a committed document; one commit's documents are serialised once for all windows. */
export function jsonOfDocument(doc: StoredDocument): string {
  let json = documentJson.get(doc);
  if (json === undefined) {
    json = JSON.stringify(toWire(doc));
    documentJson.set(doc, json);
  }
  return json;
}

/** Nothing read yet, read up to an entry's place, or everything known. */
type Boundary = null | { readonly tuple: readonly Buffer[]; readonly id: string } | "all";

export class ResultWindow {
  private readonly entries: ResultEntry[] = [];
  private readonly byPath = new Map<string, ResultEntry>();
  private boundary: Boundary = null;
  /** While tracking: the entry each touched path had before (null: it was not in the result). */
  private touched: Map<string, ResultEntry | null> | null = null;

  constructor(
    readonly query: CompiledQuery,
    private readonly checker: ListChecker | null,
    private readonly source: RowSource,
  ) {}

  get size(): number {
    return this.entries.length;
  }

  /** Storage may still hold documents of the result after the boundary. */
  get complete(): boolean {
    const limit = this.query.limit;
    return this.boundary === "all" || (limit !== null && this.entries.length >= limit);
  }

  /**
   * Reads at most `rows` documents after the boundary (all: up to the limit). Throws permission-denied when the
   * rules refuse one of them to the caller.
   */
  readMore(rows: number | "all"): void {
    if (this.complete) return;
    const limit = this.query.limit;
    const left = limit === null ? Number.POSITIVE_INFINITY : limit - this.entries.length;
    const wanted = rows === "all" ? left : Math.min(rows, left);
    const boundary = this.boundary;
    const query: CompiledQuery = {
      ...this.query,
      start: boundary === null || boundary === "all" ? this.query.start : this.cursorAfter(boundary),
      limit: Number.isFinite(wanted) ? wanted : null,
    };
    const found = this.source(query);
    for (const row of found) {
      const path = `${query.collection}/${row.id}`;
      const entry: ResultEntry = {
        path,
        id: row.id,
        version: row.version,
        tuple: this.tupleOfRow(row),
        json: rowJson(path, row),
      };
      if (this.checker?.perDocument) this.checker.check({ path, fields: JSON.parse(row.fields) });
      this.note(path, null);
      this.entries.push(entry);
      this.byPath.set(path, entry);
    }
    const last = this.entries.at(-1);
    if (found.length < wanted) this.boundary = "all";
    else if (last) this.boundary = { tuple: last.tuple, id: last.id };
  }

  /**
   * Applies a commit's changes of this collection to the known part. Throws permission-denied when the rules
   * refuse a document that enters it.
   */
  apply(changes: readonly DocumentChange[]): void {
    const limit = this.query.limit;
    for (const change of changes) {
      const old = this.byPath.get(change.path);
      const after = change.after;
      const tuple = after ? matchDocument(this.query, after.id, after.fields) : null;
      if (!old && !tuple) continue;
      if (old) {
        this.note(change.path, old);
        this.entries.splice(this.indexOf(old.tuple), 1);
        this.byPath.delete(change.path);
      }
      // A document beyond the boundary is not known yet: a later read finds it where it now belongs.
      if (!after || !tuple || !this.isKnown(tuple)) continue;
      if (this.checker?.perDocument) this.checker.check(after);
      const entry: ResultEntry = {
        path: after.path,
        id: after.id,
        version: after.version,
        tuple,
        json: jsonOfDocument(after),
      };
      this.note(after.path, old ?? null);
      this.entries.splice(this.insertionPoint(tuple), 0, entry);
      this.byPath.set(after.path, entry);
      if (limit !== null && this.entries.length > limit) {
        const dropped = this.entries.pop() as ResultEntry;
        this.note(dropped.path, dropped);
        this.byPath.delete(dropped.path);
        const last = this.entries.at(-1) as ResultEntry;
        this.boundary = { tuple: last.tuple, id: last.id };
      }
    }
  }

  /** The result in the caller's order. */
  results(): readonly ResultEntry[] {
    return this.query.reversed ? [...this.entries].reverse() : this.entries;
  }

  /** From now on, notes what `takeDelta` answers. */
  track(): void {
    this.touched ??= new Map();
  }

  /** What changed since tracking began or since the last call; tracking goes on. */
  takeDelta(): ResultDelta {
    const touched = this.touched ?? new Map<string, ResultEntry | null>();
    this.touched = new Map();
    const removed: string[] = [];
    const changed: { index: number; entry: ResultEntry }[] = [];
    const size = this.entries.length;
    for (const [path, before] of touched) {
      const now = this.byPath.get(path);
      if (!now) {
        if (before) removed.push(path);
        continue;
      }
      if (before?.version === now.version) continue;
      const index = this.indexOf(now.tuple);
      changed.push({ index: this.query.reversed ? size - 1 - index : index, entry: now });
    }
    changed.sort((a, b) => a.index - b.index);
    return { removed, changed };
  }

  private note(path: string, before: ResultEntry | null): void {
    if (this.touched && !this.touched.has(path)) this.touched.set(path, before);
  }

  private isKnown(tuple: readonly Buffer[]): boolean {
    const boundary = this.boundary;
    if (boundary === "all") return true;
    if (boundary === null) return false;
    return compareTuples(this.query, tuple, boundary.tuple) <= 0;
  }

  private cursorAfter(boundary: { tuple: readonly Buffer[]; id: string }): CompiledCursor {
    return {
      keys: boundary.tuple,
      sqlValues: this.query.orders.map((order, i) =>
        order.field === null ? boundary.id : (boundary.tuple[i] as Buffer),
      ),
      inclusive: false,
    };
  }

  private tupleOfRow(row: ResultRow): Buffer[] {
    let field = 0;
    return this.query.orders.map((order) =>
      order.field === null ? Buffer.from(row.id, "utf8") : (row[orderKeyColumn(field++)] as Buffer),
    );
  }

  /** The first position whose entry does not sort before `tuple`. */
  private insertionPoint(tuple: readonly Buffer[]): number {
    let low = 0;
    let high = this.entries.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (compareTuples(this.query, (this.entries[mid] as ResultEntry).tuple, tuple) < 0) low = mid + 1;
      else high = mid;
    }
    return low;
  }

  /** The position of the entry with exactly this tuple (tuples end with the id, so they are unique). */
  private indexOf(tuple: readonly Buffer[]): number {
    return this.insertionPoint(tuple);
  }
}
