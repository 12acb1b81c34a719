/**
 * Shared live queries: one per distinct query and access outcome, however many listen to it. Its result is
 * kept in a window (read in slices while it loads), every commit is applied to it once, and the change is
 * made into one event, serialised once, that every subscriber receives: the paths that left and the documents
 * that entered or changed, each at its new position. A subscriber that joins later gets the current result
 * first (also serialised once until the next change).
 *
 * Who may share: the subscribers of a query whose rules decide for the whole query without looking at its
 * documents (they all see the same result); when the rules decide per document, only the subscribers acting
 * as the same user (one group per user), so that nobody receives a document the rules refuse them.
 */
import type { FirestoreError } from "../../core/document/errors.ts";
import type { QueryListenEvent } from "../../core/protocol/queryEvents.ts";
import type { DocumentChange } from "./documents.ts";
import type { CollectionObserver, DeliveryQueue, ListenerSink } from "./listeners.ts";
import type { ResultDelta, ResultEntry, ResultWindow } from "./resultWindow.ts";
import { inSlices, type SliceOptions } from "./slices.ts";

/** Subscribers one delivery task serves. */
const SUBSCRIBERS_PER_TASK = 50;

/** One event of a live query, the same object for every subscriber; its JSON is made once. */
export class ResultEvent {
  private encoded: Buffer | null = null;

  private constructor(private readonly text: () => string) {}

  static result(entries: readonly ResultEntry[]): ResultEvent {
    return new ResultEvent(() => `{"kind":"result","docs":[${entries.map((e) => e.json).join(",")}]}`);
  }

  static changes(delta: ResultDelta): ResultEvent {
    return new ResultEvent(() => {
      const changed = delta.changed.map(({ index, entry }) => `{"index":${index},"doc":${entry.json}}`);
      return `{"kind":"changes","removed":${JSON.stringify(delta.removed)},"changed":[${changed.join(",")}]}`;
    });
  }

  /** The event as `QueryListenEvent` JSON. */
  json(): Buffer {
    this.encoded ??= Buffer.from(this.text());
    return this.encoded;
  }

  /** The event as a value, for listeners in this process. */
  value(): QueryListenEvent {
    return JSON.parse(this.json().toString()) as QueryListenEvent;
  }
}

interface Subscription {
  readonly sink: ListenerSink<ResultEvent>;
  /** Unsubscribed: nothing more is delivered, also not what was already queued. */
  cancelled: boolean;
}

export class SharedQuery implements CollectionObserver {
  readonly collection: string;
  private state: "loading" | "live" | "ended" = "loading";
  private current: ResultEvent | null = null;
  private readonly subscriptions = new Set<Subscription>();

  constructor(
    private readonly window: ResultWindow,
    private readonly queue: DeliveryQueue,
    private readonly slices: SliceOptions,
    /** Maps a failure of storage or of the rules to the error subscribers receive. */
    private readonly asError: (error: unknown) => FirestoreError,
    /** Called once when it ends: it stops observing its collection and leaves the registry. */
    private readonly detach: () => void,
  ) {
    this.collection = window.query.collection;
  }

  get subscriberCount(): number {
    return this.subscriptions.size;
  }

  /** Reads the result in slices; subscribers get it once it is complete. */
  start(): void {
    inSlices(this.slices.sliceMs, {
      step: () => {
        this.window.readMore(this.slices.batchRows);
        return !this.window.complete;
      },
      done: () => {
        if (this.state !== "loading") return;
        this.state = "live";
        this.window.track();
        for (const subscription of this.subscriptions) this.deliverCurrent(subscription);
      },
      failed: (error) => this.fail(this.asError(error)),
      cancelled: () => this.state === "ended",
    });
  }

  subscribe(sink: ListenerSink<ResultEvent>): () => void {
    const subscription: Subscription = { sink, cancelled: false };
    this.subscriptions.add(subscription);
    if (this.state === "live") this.deliverCurrent(subscription);
    return () => {
      if (subscription.cancelled) return;
      subscription.cancelled = true;
      this.subscriptions.delete(subscription);
      if (this.subscriptions.size === 0) this.end();
    };
  }

  onChanges(changes: readonly DocumentChange[]): void {
    if (this.state === "ended") return;
    try {
      this.window.apply(changes);
      // Documents left a full limited window: read what now follows its last one, up to the limit.
      if (this.state === "live" && !this.window.complete) this.window.readMore("all");
    } catch (error) {
      this.fail(this.asError(error));
      return;
    }
    if (this.state !== "live") return;
    const delta = this.window.takeDelta();
    if (delta.removed.length === 0 && delta.changed.length === 0) return;
    const event = ResultEvent.changes(delta);
    this.current = null;
    // Those subscribed now (a later subscriber's first result already holds this change), a group per task
    // so that a long delivery can go on after the event loop's next turn.
    const subscriptions = [...this.subscriptions];
    for (let start = 0; start < subscriptions.length; start += SUBSCRIBERS_PER_TASK) {
      const group = subscriptions.slice(start, start + SUBSCRIBERS_PER_TASK);
      this.queue.push(() => {
        for (const subscription of group) {
          if (!subscription.cancelled) deliver(() => subscription.sink.next(event));
        }
      });
    }
  }

  /** Ends it without telling the subscribers (the store closes); nothing queued is delivered any more. */
  end(): void {
    for (const subscription of this.subscriptions) subscription.cancelled = true;
    this.stop();
  }

  private deliverCurrent(subscription: Subscription): void {
    this.current ??= ResultEvent.result([...this.window.results()]);
    const event = this.current;
    this.queue.push(() => {
      if (!subscription.cancelled) subscription.sink.next(event);
    });
  }

  /** Ends it with an error, after the events already queued. */
  private fail(error: FirestoreError): void {
    if (this.state === "ended") return;
    const subscriptions = [...this.subscriptions];
    this.stop();
    this.queue.push(() => {
      for (const subscription of subscriptions) {
        if (!subscription.cancelled) deliver(() => subscription.sink.error(error));
      }
    });
  }

  private stop(): void {
    if (this.state === "ended") return;
    this.state = "ended";
    this.subscriptions.clear();
    this.detach();
  }
}

/** One subscriber's callback must not keep the others from theirs. */
function deliver(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    console.error("A snapshot listener threw:", error);
  }
}

/** The shared live queries by key (access group and normalised query). */
export class LiveQueries {
  private readonly shared = new Map<string, SharedQuery>();

  /** The number of distinct live queries. */
  get size(): number {
    return this.shared.size;
  }

  get subscriberCount(): number {
    let n = 0;
    for (const query of this.shared.values()) n += query.subscriberCount;
    return n;
  }

  /** Subscribes `sink` to the live query under `key`, made (and started) by `create` when there is none. */
  subscribe(
    key: string,
    create: (leave: () => void) => SharedQuery,
    sink: ListenerSink<ResultEvent>,
  ): () => void {
    const existing = this.shared.get(key);
    if (existing) return existing.subscribe(sink);
    const made: SharedQuery = create(() => {
      if (this.shared.get(key) === made) this.shared.delete(key);
    });
    this.shared.set(key, made);
    const unsubscribe = made.subscribe(sink);
    made.start();
    return unsubscribe;
  }

  endAll(): void {
    for (const query of [...this.shared.values()]) query.end();
  }
}
