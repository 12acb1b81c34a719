/**
 * The embedded document engine: Firestore's semantics over SQLite, executing serialisable requests on behalf
 * of a caller. Signed-in (and signed-out) users go through the access rules; the server's own operations
 * ("internal") bypass them. All methods are synchronous; errors are FirestoreErrors with Firestore's codes.
 */
import type Database from "better-sqlite3";
import { type Clock, systemClock } from "../../core/clock.ts";
import { FirestoreError } from "../../core/document/errors.ts";
import { normalizeQuery } from "../../core/document/normalize.ts";
import { documentPath, splitDocumentPath } from "../../core/document/paths.ts";
import {
  type CommitRequest,
  type CommitResult,
  type DocumentWire,
  type ListenTarget,
  parseCommitRequest,
  parseListenTarget,
  parseQueryRequest,
  type QueryRequest,
} from "../../core/document/requests.ts";
import { Timestamp } from "../../core/document/values.ts";
import type { WireMap } from "../../core/document/wire.ts";
import { applyQueryEvent } from "../../core/protocol/queryEvents.ts";
import type { Unsubscribe } from "../../core/stream.ts";
import { applyWrite } from "./applyWrite.ts";
import { type CompiledQuery, compileQuery } from "./compiledQuery.ts";
import { type DocumentChange, missingWire, timestampOfMillis, toWire } from "./documents.ts";
import { checkDocumentLimits } from "./limits.ts";
import { DocumentListener, ListenerHub, type ListenerSink } from "./listeners.ts";
import { LiveQueries, type ResultEvent, SharedQuery } from "./liveQueries.ts";
import { QueryResult } from "./queryResult.ts";
import { type ResultRow, ResultWindow } from "./resultWindow.ts";
import {
  AccessControl,
  type DocumentState,
  type ListChecker,
  type RequestScope,
  type WriteCheck,
} from "./rules/access.ts";
import { RuleSet } from "./rules/ruleSet.ts";
import { productionRules } from "./rules/table.ts";
import type { AuthInfo, RuleTable } from "./rules/types.ts";
import { DEFAULT_SLICES, type SliceOptions, slicedWork } from "./slices.ts";
import { planQuery } from "./sqlPlan.ts";
import { DocumentTable, openDatabase, type StorageOptions, type StoredDocument } from "./storage.ts";

export type Caller =
  { readonly kind: "internal" } | { readonly kind: "user"; readonly auth: AuthInfo | null };

export const INTERNAL: Caller = Object.freeze({ kind: "internal" });

export function asUser(auth: AuthInfo | null): Caller {
  return { kind: "user", auth };
}

export interface EngineOptions {
  /** `{dataDir}` for the database file under that folder, `{inMemory: true}` for tests. */
  readonly storage: StorageOptions;
  /** The access rules; the production table unless given. */
  readonly rules?: RuleTable;
  /** The server clock for commit times and serverTimestamp(). */
  readonly clock?: Clock;
  /** How large results are read without holding the event loop for long. */
  readonly slices?: SliceOptions;
}

export type ListenResult = DocumentWire | DocumentWire[];

const MAX_CACHED_STATEMENTS = 300;

export class Engine {
  private readonly db: Database.Database;
  private readonly table: DocumentTable;
  private readonly access: AccessControl;
  private readonly clock: Clock;
  private readonly hub = new ListenerHub();
  private readonly live = new LiveQueries();
  private readonly slices: SliceOptions;
  private readonly statements = new Map<string, Database.Statement<unknown[], unknown>>();
  private version: number;
  private lastCommitMs = Number.NEGATIVE_INFINITY;
  private closed = false;

  constructor(options: EngineOptions) {
    this.db = openDatabase(options.storage);
    this.table = new DocumentTable(this.db);
    this.access = new AccessControl(new RuleSet(options.rules ?? productionRules));
    this.clock = options.clock ?? systemClock;
    this.slices = options.slices ?? DEFAULT_SLICES;
    this.version = this.table.lastVersion();
  }

  /** Number of open listeners (each subscriber of a shared live query counts). */
  get listenerCount(): number {
    return this.hub.documentListenerCount + this.live.subscriberCount;
  }

  /** Number of distinct live queries, however many subscribe to each. */
  get liveQueryCount(): number {
    return this.live.size;
  }

  getDocument(caller: Caller, path: string): DocumentWire {
    return this.guard(() => {
      const checked = documentPath(path);
      const doc = this.load(checked);
      if (caller.kind === "user") this.access.checkGet(this.readScope(caller), checked, doc);
      return doc ? toWire(doc) : missingWire(checked);
    });
  }

  /** The query's result in one go; for large results use `readQuery`, which leaves the event loop free. */
  runQuery(caller: Caller, spec: QueryRequest): DocumentWire[] {
    return this.guard(() => {
      const window = this.window(caller, this.compile(spec));
      window.readMore("all");
      return new QueryResult(window.results()).documents();
    });
  }

  /**
   * The query's result, read from storage in slices with the event loop free between them (a large result
   * does not hold up other requests); commits landing meanwhile are taken into account, so the result is the
   * query's result when the read ends. Errors are FirestoreErrors.
   */
  async readQuery(caller: Caller, spec: QueryRequest): Promise<QueryResult> {
    const window = this.guard(() => this.window(caller, this.compile(spec)));
    let failure: unknown = null;
    const stopObserving = this.hub.observe({
      collection: window.query.collection,
      onChanges: (changes) => {
        try {
          if (failure === null) window.apply(changes);
        } catch (error) {
          failure = error;
        }
      },
    });
    try {
      await slicedWork(this.slices.sliceMs, () => {
        if (failure !== null) throw failure;
        this.ensureOpen();
        window.readMore(this.slices.batchRows);
        return !window.complete;
      });
      if (failure !== null) throw failure;
      return new QueryResult([...window.results()], this.slices.sliceMs);
    } catch (error) {
      throw toFirestoreError(error);
    } finally {
      stopObserving();
    }
  }

  count(caller: Caller, spec: QueryRequest): number {
    return this.guard(() => {
      const query = this.compile(spec);
      const checker = this.listChecker(caller, query);
      if (checker?.perDocument) {
        const window = new ResultWindow(query, checker, this.rows);
        window.readMore("all");
        return window.size;
      }
      return this.countRows(query);
    });
  }

  /** `count`, reading in slices when the rules must see every document. */
  async countInSlices(caller: Caller, spec: QueryRequest): Promise<number> {
    const query = this.guard(() => this.compile(spec));
    const perDocument = this.guard(() => this.listChecker(caller, query)?.perDocument === true);
    if (!perDocument) return this.guard(() => this.countRows(query));
    return (await this.readQuery(caller, spec)).size;
  }

  commit(caller: Caller, input: CommitRequest): CommitResult {
    return this.guard(() => {
      const request = parseCommitRequest(input);
      const timeMs = Math.max(this.clock.now(), this.lastCommitMs);
      const time = timestampOfMillis(timeMs);

      // Several writes to one document fold into one change: the rules judge its state before the commit
      // against its state after the whole commit.
      const pending = new Map<string, PendingDocument>();
      let notFound: FirestoreError | null = null;
      for (const write of request.writes) {
        let entry = pending.get(write.path);
        if (!entry) {
          const original = this.load(write.path);
          entry = { original, fields: original?.fields ?? null, updatesMissing: false };
          pending.set(write.path, entry);
        }
        if (write.op === "update" && entry.fields === null) {
          // Refused as not-found, but only after the rules: the answer must not tell a stranger what exists.
          notFound ??= new FirestoreError("not-found", `No document to update: ${write.path}`);
          entry.updatesMissing = true;
          entry.fields = applyWrite(write, {}, time);
        } else {
          entry.fields = applyWrite(write, entry.fields, time);
        }
      }
      for (const [path, entry] of pending) if (entry.fields) checkDocumentLimits(path, entry.fields);

      const scope: RequestScope | null =
        caller.kind === "user"
          ? {
              auth: caller.auth,
              time: new Timestamp(time.seconds, time.nanoseconds),
              before: (path) => this.load(path),
              after: (path) => {
                const entry = pending.get(path);
                if (!entry) return this.load(path);
                return entry.fields && { path, fields: entry.fields };
              },
            }
          : null;
      // A precondition tells whether its document exists and how far it moved on: only its readers may ask.
      // Their conflict then answers "aborted" (the transaction runs again) before the writes are judged.
      for (const precondition of request.preconditions ?? []) {
        const current = this.load(precondition.path);
        if (scope) this.access.checkGet(scope, precondition.path, current);
        if ((current?.version ?? 0) !== precondition.version) {
          throw new FirestoreError("aborted", `Document ${precondition.path} was changed by another commit`);
        }
      }
      if (scope) for (const [path, entry] of pending) this.access.checkWrite(scope, foldedCheck(path, entry));
      if (notFound) throw notFound;

      const version = this.version + 1;
      const changes: DocumentChange[] = [];
      this.db.transaction(() => {
        for (const [path, { original, fields }] of pending) {
          const { collection, id } = splitDocumentPath(path);
          if (fields === null) {
            if (original) this.table.remove(collection, id, original.fields);
            if (original) changes.push({ path, collection, before: original, after: null });
            continue;
          }
          const doc: StoredDocument = {
            path,
            collection,
            id,
            fields: JSON.parse(JSON.stringify(fields)) as WireMap,
            version,
            createMs: original?.createMs ?? timeMs,
            updateMs: timeMs,
          };
          this.table.put(doc, original?.fields ?? null);
          changes.push({ path, collection, before: original, after: doc });
        }
        this.table.saveVersion(version);
      })();
      this.version = version;
      this.lastCommitMs = timeMs;
      this.hub.publish(changes);
      return { commitTime: time };
    });
  }

  /**
   * Live results of a document or a query: the first at once, then one per change of the result. Errors
   * (a malformed target, refused access) arrive through `onError`, after which the listener is closed.
   */
  listen(
    caller: Caller,
    target: ListenTarget,
    onSnapshot: (result: ListenResult) => void,
    onError: (error: FirestoreError) => void,
  ): Unsubscribe {
    let checked: ListenTarget;
    try {
      checked = parseListenTarget(target);
    } catch (error) {
      return this.failLater(error, onError);
    }
    if (checked.kind === "doc") {
      return this.listenDocument(caller, checked.path, onSnapshot, onError);
    }
    let docs: DocumentWire[] = [];
    let failed = false;
    const stop = this.listenQuery(caller, checked.query, {
      next: (event) => {
        if (failed) return;
        try {
          docs = applyQueryEvent(docs, event.value());
        } catch (error) {
          failed = true;
          stop();
          onError(toFirestoreError(error));
          return;
        }
        onSnapshot(docs);
      },
      error: onError,
    });
    return stop;
  }

  /** A document, live: the document at once, then once per change of it. */
  listenDocument(
    caller: Caller,
    path: string,
    onSnapshot: (doc: DocumentWire) => void,
    onError: (error: FirestoreError) => void,
  ): Unsubscribe {
    try {
      this.ensureOpen();
      const checked = documentPath(path);
      const doc = this.load(checked);
      const scope = caller.kind === "user" ? this.readScope(caller) : null;
      if (scope) this.access.checkGet(scope, checked, doc);
      const sink = { next: onSnapshot, error: onError };
      const listener = this.hub.addDocument(
        (detach) =>
          new DocumentListener(this.hub.queue, sink, detach, checked, (next) => {
            if (scope) this.access.checkGet(scope, checked, next);
          }),
      );
      listener.start(doc);
      return () => listener.stop();
    } catch (error) {
      return this.failLater(error, onError);
    }
  }

  /**
   * A live query: its whole result first, then per change of the result one event with what changed. One
   * shared live query serves every subscriber with the same query and the same access outcome; its events
   * are the same objects (serialised once) for all of them.
   */
  listenQuery(caller: Caller, spec: QueryRequest, sink: ListenerSink<ResultEvent>): Unsubscribe {
    try {
      this.ensureOpen();
      const normalized = normalizeQuery(parseQueryRequest(spec));
      const query = compileQuery(normalized);
      const checker = this.listChecker(caller, query);
      // The rules decide for the whole query: everyone allowed sees the same result. Else one group per user.
      const group = checker?.perDocument && caller.kind === "user" ? JSON.stringify(caller.auth) : "";
      const key = `${group}\n${JSON.stringify(normalized)}`;
      return this.live.subscribe(
        key,
        (leave) => {
          let stopObserving = () => {};
          const shared = new SharedQuery(
            new ResultWindow(query, checker, this.rows),
            this.hub.queue,
            this.slices,
            toFirestoreError,
            () => {
              stopObserving();
              leave();
            },
          );
          stopObserving = this.hub.observe(shared);
          return shared;
        },
        sink,
      );
    } catch (error) {
      return this.failLater(error, sink.error);
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.hub.stopDocumentListeners();
    this.live.endAll();
    this.statements.clear();
    this.db.close();
  }

  // ---------------------------------------------------------------------------------------------------------

  private guard<T>(run: () => T): T {
    try {
      this.ensureOpen();
      return run();
    } catch (error) {
      throw toFirestoreError(error);
    }
  }

  private ensureOpen(): void {
    if (this.closed) throw new FirestoreError("unavailable", "The document store is closed");
  }

  private load(path: string): StoredDocument | null {
    const { collection, id } = splitDocumentPath(path);
    return this.table.get(collection, id);
  }

  private readScope(caller: Caller & { kind: "user" }): RequestScope {
    const read = (path: string): DocumentState | null => this.load(path);
    return { auth: caller.auth, time: Timestamp.fromMillis(this.clock.now()), before: read, after: read };
  }

  private listChecker(caller: Caller, query: CompiledQuery): ListChecker | null {
    if (caller.kind !== "user") return null;
    return this.access.listChecker(this.readScope(caller), query.collection);
  }

  private window(caller: Caller, query: CompiledQuery): ResultWindow {
    return new ResultWindow(query, this.listChecker(caller, query), this.rows);
  }

  private compile(spec: QueryRequest): CompiledQuery {
    return compileQuery(normalizeQuery(parseQueryRequest(spec)));
  }

  /** Rows of a compiled query in evaluation order, with the sort keys of its order. */
  private readonly rows = (query: CompiledQuery): ResultRow[] => {
    const plan = planQuery(query, "select");
    return this.statement(plan.sql).all(...plan.params) as ResultRow[];
  };

  private countRows(query: CompiledQuery): number {
    const plan = planQuery(query, "count");
    return (this.statement(plan.sql).get(...plan.params) as { n: number }).n;
  }

  /** Reports an error through `onError` after the snapshots already queued; the unsubscribe does nothing. */
  private failLater(error: unknown, onError: (error: FirestoreError) => void): Unsubscribe {
    const failure = toFirestoreError(error);
    this.hub.queue.push(() => onError(failure));
    return () => {};
  }

  private statement(sql: string): Database.Statement<unknown[], unknown> {
    let statement = this.statements.get(sql);
    if (statement) {
      this.statements.delete(sql);
    } else {
      statement = this.db.prepare(sql);
      if (this.statements.size >= MAX_CACHED_STATEMENTS) {
        const oldest = this.statements.keys().next().value as string;
        this.statements.delete(oldest);
      }
    }
    this.statements.set(sql, statement);
    return statement;
  }

  /**
   * Refreshes the query planner's statistics (after bulk loads). The index tables lead with the collection,
   * which has few distinct values: the statistics would then invite skip-scans that lose the order of a
   * range's index walk (a sort of the whole range for every limited page), so skip-scans stay off.
   */
  analyze(): void {
    this.db.exec("ANALYZE");
    this.db.exec(
      "UPDATE sqlite_stat1 SET stat = stat || ' noskipscan' WHERE tbl IN ('idx', 'docs') AND stat NOT LIKE '%noskipscan%'",
    );
    this.db.exec("ANALYZE sqlite_schema");
    this.statements.clear();
  }
}

/** A document a commit writes: as stored before it, and its fields after the commit's writes so far. */
interface PendingDocument {
  readonly original: StoredDocument | null;
  fields: WireMap | null;
  /** An update found no document (the commit fails with not-found once the rules have run). */
  updatesMissing: boolean;
}

function foldedCheck(path: string, { original, fields, updatesMissing }: PendingDocument): WriteCheck {
  const operation: WriteCheck["operation"] =
    fields === null ? "delete" : original === null && !updatesMissing ? "create" : "update";
  return {
    path,
    operation,
    before: original && { path, fields: original.fields },
    after: fields && { path, fields },
  };
}

function toFirestoreError(error: unknown): FirestoreError {
  if (error instanceof FirestoreError) return error;
  if (error instanceof Error && error.name === "SqliteError") {
    const code = (error as Error & { code?: string }).code ?? "";
    if (code.startsWith("SQLITE_BUSY") || code.startsWith("SQLITE_LOCKED")) {
      return new FirestoreError("unavailable", "The document store is busy; try again");
    }
    if (code.startsWith("SQLITE_FULL")) return new FirestoreError("resource-exhausted", "The disk is full");
  }
  console.error("Document store failure:", error);
  return new FirestoreError("internal", "Internal error in the document store");
}
