/**
 * The gallery's read in pages: each query is read newest first, a page at a time (limit + cursor), one page
 * after the other; the pages of several queries are merged by listing time into one list that grows at its
 * end only, so a list on screen does not get a listing put above the ones it shows.
 */
import {
  getDocs,
  limit,
  type Query,
  type QueryDocumentSnapshot,
  query,
  startAfter,
} from "../../core/document/index.ts";
import { listingTime } from "../models/listingTime.ts";

/**
 * The first page fills the first screens quickly; the pages after it start at `next` and double up to
 * `largest`, so that a long list takes few round trips and no answer is too large to read in one go.
 */
export const GALLERY_PAGE_SIZES = { first: 24, next: 200, largest: 800 } as const;

export interface PageSizes {
  readonly first: number;
  readonly next: number;
  readonly largest: number;
}

export interface PagedRead<T> {
  /** The query in its order (filters and `orderBy`, no limit or cursor). */
  readonly query: Query;
  readonly read: (snapshot: QueryDocumentSnapshot) => T;
  /**
   * Whether the query's order is the listing time's, newest first: then nothing after a document can be newer
   * than it. When not (e.g. ordered by `zeit` while `zeitstempel` comes first), a merged list takes none of
   * the query's documents before the query is read to its end.
   */
  readonly inListingTimeOrder: boolean;
}

export interface PagedReadOptions<T> {
  /** Gets the list read so far after every page that made it longer. */
  readonly onProgress?: (loaded: readonly T[]) => void;
  /** Stops the read before its next page; it then fails with the signal's reason. */
  readonly signal?: AbortSignal;
  readonly pageSizes?: PageSizes;
}

interface Source<T> {
  readonly read: PagedRead<T>;
  readonly items: { readonly item: T; readonly time: number | null }[];
  /** The ids read so far: a document whose order changed between two pages comes once. */
  readonly ids: Set<string>;
  cursor: QueryDocumentSnapshot | null;
  done: boolean;
  /** The pages asked for so far. */
  pages: number;
}

type Timed<T> = { readonly item: T; readonly time: number | null };

/** Newest first, listings without a time last; equal times keep the order of the sources and of each query. */
function byListingTime<T>(a: Timed<T> & Ranked, b: Timed<T> & Ranked): number {
  if (a.time !== b.time) {
    if (a.time === null) return 1;
    if (b.time === null) return -1;
    return b.time - a.time;
  }
  return a.source - b.source || a.index - b.index;
}

interface Ranked {
  readonly source: number;
  readonly index: number;
}

/**
 * With one query: its documents in the query's order. With several: all of them by listing time (`zeitstempel`,
 * else `zeit`), newest first, listings without a time last, equal times in the order of the queries — the
 * order of sorting the queries' whole results one after the other.
 */
export async function readInPages<T extends { readonly data: Record<string, unknown> }>(
  reads: readonly PagedRead<T>[],
  { onProgress, signal, pageSizes = GALLERY_PAGE_SIZES }: PagedReadOptions<T> = {},
): Promise<T[]> {
  const sources: Source<T>[] = reads.map((read) => ({
    read,
    items: [],
    ids: new Set(),
    cursor: null,
    done: false,
    pages: 0,
  }));
  let shown = 0;
  let merged: T[] = [];
  for (;;) {
    signal?.throwIfAborted();
    const next = sourceToRead(sources);
    if (!next) break;
    await readPage(next, sizeOfNextPage(next, pageSizes));
    signal?.throwIfAborted();
    merged = sources.length === 1 ? (sources[0]?.items ?? []).map((entry) => entry.item) : merge(sources);
    if (merged.length > shown) {
      shown = merged.length;
      onProgress?.(merged);
    }
  }
  return merged;
}

/** A query's first page, then `next`, then each page twice the one before, up to `largest`. */
function sizeOfNextPage<T>(source: Source<T>, sizes: PageSizes): number {
  source.pages++;
  if (source.pages === 1) return sizes.first;
  return Math.min(sizes.largest, sizes.next * 2 ** (source.pages - 2));
}

/** The unfinished query whose next page may hold the newest listing not read yet. */
function sourceToRead<T>(sources: readonly Source<T>[]): Source<T> | undefined {
  let best: Source<T> | undefined;
  for (const source of sources) {
    if (source.done) continue;
    if (!best || frontierOf(source) > frontierOf(best)) best = source;
  }
  return best;
}

/**
 * The newest time a listing of the source not read yet can have: no bound before its first page, nor for a
 * query in another order than the listing time's.
 */
function frontierOf<T>(source: Source<T>): number {
  if (!source.read.inListingTimeOrder) return Number.POSITIVE_INFINITY;
  const last = source.items.at(-1);
  return last && last.time !== null ? last.time : Number.POSITIVE_INFINITY;
}

async function readPage<T extends { readonly data: Record<string, unknown> }>(
  source: Source<T>,
  size: number,
): Promise<void> {
  const constraints = source.cursor ? [startAfter(source.cursor), limit(size)] : [limit(size)];
  const page = await getDocs(query(source.read.query, ...constraints));
  for (const snapshot of page.docs) {
    if (source.ids.has(snapshot.id)) continue;
    source.ids.add(snapshot.id);
    const item = source.read.read(snapshot);
    source.items.push({ item, time: listingTime(item.data)?.getTime() ?? null });
  }
  source.cursor = page.docs.at(-1) ?? source.cursor;
  source.done = page.docs.length < size;
}

/**
 * Everything read, in the final order, but only as far as nothing still unread can come before it: up to the
 * newest time an unread listing of an unfinished query can have.
 */
function merge<T>(sources: readonly Source<T>[]): T[] {
  const all: (Timed<T> & Ranked)[] = [];
  sources.forEach((source, sourceIndex) => {
    source.items.forEach((entry, index) => {
      all.push({ ...entry, source: sourceIndex, index });
    });
  });
  all.sort(byListingTime);
  const unfinished = sources.filter((source) => !source.done);
  if (unfinished.length === 0) return all.map((entry) => entry.item);
  const frontier = Math.max(...unfinished.map(frontierOf));
  const settled: T[] = [];
  for (const entry of all) {
    if (entry.time === null || entry.time <= frontier) break;
    settled.push(entry.item);
  }
  return settled;
}
