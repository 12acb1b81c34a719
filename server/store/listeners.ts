/**
 * Live queries. Listeners are kept per document path and per collection path, so a commit reaches only the
 * listeners of the collections it changed. A query listener keeps its ordered result and updates it in memory
 * from each changed document (filters, cursors and order evaluated on the document); only when a document
 * leaves a full limited window does it read the window again. A listener is told only when its result changes.
 *
 * State is updated synchronously in commit order; snapshots are delivered from one queue in a microtask, so a
 * callback that writes again cannot overtake earlier snapshots.
 */
import type { FirestoreError } from "../../core/document/errors.ts";
import type { DocumentWire } from "../../core/document/requests.ts";
import { type CompiledQuery, compareTuples, matchDocument, orderTuple } from "./compiledQuery.ts";
import { type DocumentChange, missingWire, toWire } from "./documents.ts";
import type { ListChecker } from "./rules/access.ts";
import type { StoredDocument } from "./storage.ts";

export interface ListenerSink<T> {
  next(value: T): void;
  error(error: FirestoreError): void;
}

export class DeliveryQueue {
  private readonly queue: (() => void)[] = [];
  private scheduled = false;

  push(task: () => void): void {
    this.queue.push(task);
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => this.drain());
  }

  private drain(): void {
    for (let task = this.queue.shift(); task; task = this.queue.shift()) {
      try {
        task();
      } catch (error) {
        console.error("A snapshot listener threw:", error);
      }
    }
    this.scheduled = false;
  }
}

abstract class Listener {
  /** Still receiving changes. */
  active = true;
  /** Unsubscribed by its owner: nothing more is delivered, also not what was already queued. */
  private cancelled = false;

  constructor(
    protected readonly queue: DeliveryQueue,
    protected readonly sink: ListenerSink<never>,
    private readonly detach: () => void,
  ) {}

  protected deliver<T>(value: T): void {
    this.queue.push(() => {
      if (!this.cancelled) (this.sink as unknown as ListenerSink<T>).next(value);
    });
  }

  /** Ends the listener with an error, after the snapshots already queued. */
  fail(error: FirestoreError): void {
    if (!this.active) return;
    this.deactivate();
    this.queue.push(() => {
      if (!this.cancelled) this.sink.error(error);
    });
  }

  stop(): void {
    this.cancelled = true;
    this.deactivate();
  }

  private deactivate(): void {
    if (!this.active) return;
    this.active = false;
    this.detach();
  }
}

export class DocumentListener extends Listener {
  constructor(
    queue: DeliveryQueue,
    sink: ListenerSink<DocumentWire>,
    detach: () => void,
    readonly path: string,
    /** Throws when the caller may no longer read the document. */
    private readonly check: (doc: StoredDocument) => void,
  ) {
    super(queue, sink as ListenerSink<never>, detach);
  }

  start(doc: StoredDocument | null): void {
    this.deliver(doc ? toWire(doc) : missingWire(this.path));
  }

  onChange(change: DocumentChange): void {
    if (change.after) {
      try {
        this.check(change.after);
      } catch (error) {
        this.fail(error as FirestoreError);
        return;
      }
    }
    this.deliver(change.after ? toWire(change.after) : missingWire(this.path));
  }
}

interface Entry {
  readonly doc: StoredDocument;
  readonly tuple: Buffer[];
}

export class QueryListener extends Listener {
  private results: Entry[] = [];
  private readonly paths = new Set<string>();

  constructor(
    queue: DeliveryQueue,
    sink: ListenerSink<DocumentWire[]>,
    detach: () => void,
    readonly query: CompiledQuery,
    /** Reads the query's result from storage, in evaluation order. */
    private readonly fetch: () => StoredDocument[],
    private readonly checker: ListChecker | null,
  ) {
    super(queue, sink as ListenerSink<never>, detach);
  }

  start(): void {
    this.replace(this.fetch());
    for (const { doc } of this.results) this.checker?.check(doc);
    this.emit();
  }

  onChanges(changes: readonly DocumentChange[]): void {
    const previous = this.results.slice();
    const limit = this.query.limit;
    let touched = false;
    let reread = false;
    for (const change of changes) {
      const tuple = change.after ? matchDocument(this.query, change.after.id, change.after.fields) : null;
      const wasIn = this.paths.has(change.path);
      if (!wasIn && !tuple) continue;
      touched = true;
      const wasFull = limit !== null && this.results.length >= limit;
      if (wasIn) {
        this.results.splice(
          this.results.findIndex((e) => e.doc.path === change.path),
          1,
        );
        this.paths.delete(change.path);
      }
      let position = -1;
      if (tuple && change.after) {
        position = this.insertionPoint(tuple);
        this.results.splice(position, 0, { doc: change.after, tuple });
        this.paths.add(change.path);
      }
      if (limit === null) continue;
      if (this.results.length > limit) {
        const dropped = this.results.pop() as Entry;
        this.paths.delete(dropped.doc.path);
      } else if (wasFull && wasIn && (position < 0 || position === this.results.length - 1)) {
        // It left a full window, or moved to its end: a document beyond the window may now belong in it.
        reread = true;
      }
    }
    if (!touched) return;
    if (reread) this.replace(this.fetch());
    if (sameResult(previous, this.results)) return;
    if (this.checker) {
      const seen = new Map(previous.map((e) => [e.doc.path, e.doc.version]));
      try {
        for (const { doc } of this.results) if (seen.get(doc.path) !== doc.version) this.checker.check(doc);
      } catch (error) {
        this.fail(error as FirestoreError);
        return;
      }
    }
    this.emit();
  }

  private replace(docs: StoredDocument[]): void {
    this.results = docs.map((doc) => ({
      doc,
      tuple: orderTuple(this.query, doc.id, doc.fields) as Buffer[],
    }));
    this.paths.clear();
    for (const doc of docs) this.paths.add(doc.path);
  }

  private insertionPoint(tuple: Buffer[]): number {
    let low = 0;
    let high = this.results.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (compareTuples(this.query, (this.results[mid] as Entry).tuple, tuple) < 0) low = mid + 1;
      else high = mid;
    }
    return low;
  }

  private emit(): void {
    const docs = this.results.map((e) => toWire(e.doc));
    if (this.query.reversed) docs.reverse();
    this.deliver(docs);
  }
}

function sameResult(a: readonly Entry[], b: readonly Entry[]): boolean {
  return (
    a.length === b.length &&
    a.every((e, i) => e.doc.path === b[i]?.doc.path && e.doc.version === b[i]?.doc.version)
  );
}

/** Something that follows every commit's changes to one collection (e.g. a read in progress). */
export interface CollectionObserver {
  readonly collection: string;
  onChanges(changes: readonly DocumentChange[]): void;
}

/** Listener registry, keyed by document path and by collection path. */
export class ListenerHub {
  readonly queue = new DeliveryQueue();
  private readonly byDocument = new Map<string, Set<DocumentListener>>();
  private readonly byCollection = new Map<string, Set<QueryListener>>();
  private readonly observers = new Map<string, Set<CollectionObserver>>();

  /** Sends the observer every commit's changes to its collection until the returned function is called. */
  observe(observer: CollectionObserver): () => void {
    addTo(this.observers, observer.collection, observer);
    return () => removeFrom(this.observers, observer.collection, observer);
  }

  addDocument(make: (detach: () => void) => DocumentListener): DocumentListener {
    let listener: DocumentListener | null = null;
    listener = make(() =>
      removeFrom(this.byDocument, (listener as DocumentListener).path, listener as DocumentListener),
    );
    addTo(this.byDocument, listener.path, listener);
    return listener;
  }

  addQuery(make: (detach: () => void) => QueryListener): QueryListener {
    let listener: QueryListener | null = null;
    listener = make(() =>
      removeFrom(this.byCollection, (listener as QueryListener).query.collection, listener as QueryListener),
    );
    addTo(this.byCollection, listener.query.collection, listener);
    return listener;
  }

  get size(): number {
    let n = 0;
    for (const set of this.byDocument.values()) n += set.size;
    for (const set of this.byCollection.values()) n += set.size;
    return n;
  }

  publish(changes: readonly DocumentChange[]): void {
    const byCollection = new Map<string, DocumentChange[]>();
    for (const change of changes) {
      for (const listener of [...(this.byDocument.get(change.path) ?? [])]) listener.onChange(change);
      const list = byCollection.get(change.collection);
      if (list) list.push(change);
      else byCollection.set(change.collection, [change]);
    }
    for (const [collection, list] of byCollection) {
      for (const listener of [...(this.byCollection.get(collection) ?? [])]) listener.onChanges(list);
      for (const observer of [...(this.observers.get(collection) ?? [])]) observer.onChanges(list);
    }
  }

  stopAll(): void {
    for (const set of [...this.byDocument.values(), ...this.byCollection.values()]) {
      for (const listener of [...set]) listener.stop();
    }
  }
}

function addTo<T>(map: Map<string, Set<T>>, key: string, value: T): void {
  const set = map.get(key);
  if (set) set.add(value);
  else map.set(key, new Set([value]));
}

function removeFrom<T>(map: Map<string, Set<T>>, key: string, value: T): void {
  const set = map.get(key);
  if (!set) return;
  set.delete(value);
  if (set.size === 0) map.delete(key);
}
