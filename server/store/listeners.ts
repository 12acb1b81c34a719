/**
 * Who hears of commits. Document listeners are kept per document path; observers of a collection (shared live
 * queries, reads in progress) per collection path, so a commit reaches only those of what it changed.
 *
 * State is updated synchronously in commit order; snapshots are delivered from one queue in a microtask, so a
 * callback that writes again cannot overtake earlier snapshots. A long delivery (a change for thousands of
 * subscribers) goes on after the event loop's next turn, so it does not hold up other requests.
 */
import type { FirestoreError } from "../../core/document/errors.ts";
import type { DocumentWire } from "../../core/document/requests.ts";
import { type DocumentChange, missingWire, toWire } from "./documents.ts";
import type { StoredDocument } from "./storage.ts";

export interface ListenerSink<T> {
  next(value: T): void;
  error(error: FirestoreError): void;
}

/** How long one turn of deliveries may keep the event loop. */
export const DELIVERY_BUDGET_MS = 8;

export class DeliveryQueue {
  private readonly queue: (() => void)[] = [];
  private next = 0;
  private scheduled = false;

  constructor(private readonly budgetMs = DELIVERY_BUDGET_MS) {}

  push(task: () => void): void {
    this.queue.push(task);
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => this.drain());
  }

  private drain(): void {
    const started = performance.now();
    while (this.next < this.queue.length) {
      const task = this.queue[this.next++] as () => void;
      try {
        task();
      } catch (error) {
        console.error("A snapshot listener threw:", error);
      }
      if (this.next < this.queue.length && performance.now() - started >= this.budgetMs) {
        this.queue.splice(0, this.next);
        this.next = 0;
        setImmediate(() => this.drain());
        return;
      }
    }
    this.queue.length = 0;
    this.next = 0;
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

/** Something that follows every commit's changes to one collection. */
export interface CollectionObserver {
  readonly collection: string;
  onChanges(changes: readonly DocumentChange[]): void;
}

/** Listener registry, keyed by document path and by collection path. */
export class ListenerHub {
  readonly queue = new DeliveryQueue();
  private readonly byDocument = new Map<string, Set<DocumentListener>>();
  private readonly byCollection = new Map<string, Set<CollectionObserver>>();

  addDocument(make: (detach: () => void) => DocumentListener): DocumentListener {
    let listener: DocumentListener | null = null;
    listener = make(() =>
      removeFrom(this.byDocument, (listener as DocumentListener).path, listener as DocumentListener),
    );
    addTo(this.byDocument, listener.path, listener);
    return listener;
  }

  /** Sends the observer every commit's changes to its collection until the returned function is called. */
  observe(observer: CollectionObserver): () => void {
    addTo(this.byCollection, observer.collection, observer);
    return () => removeFrom(this.byCollection, observer.collection, observer);
  }

  get documentListenerCount(): number {
    let n = 0;
    for (const set of this.byDocument.values()) n += set.size;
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
      for (const observer of [...(this.byCollection.get(collection) ?? [])]) observer.onChanges(list);
    }
  }

  stopDocumentListeners(): void {
    for (const set of [...this.byDocument.values()]) {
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
