/**
 * The device's image cache: photo bytes in Cache Storage, their index in SQLite in a dedicated worker. A
 * photo seen once shows again offline; a stale entry is fetched anew and still used when the network fails.
 */

import { type CachedImageSource, type ImageCache, networkImageCache } from "../../imageCache.ts";
import type { IndexEntry } from "./imageIndex.ts";
import type { IndexRequest, IndexResponse } from "./imageIndex.worker.ts";

const CACHE_NAME = "kvr-images-v1";
/** How long a stored photo counts as fresh. Photo URLs carry unguessable tokens and do not change. */
export const VALID_FOR_MS = 30 * 86_400_000;
const FETCH_TIMEOUT_MS = 20_000;
/** How long the index may take to start before the cache gives up and shows network photos. */
const INDEX_START_MS = 5_000;

type Distributive<T> = T extends unknown ? Omit<T, "id"> : never;
type IndexCall = Distributive<IndexRequest>;

/** The index worker behind a promise API. */
class IndexClient {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<IndexResponse>) => {
      const response = event.data;
      const waiting = this.pending.get(response.id);
      if (!waiting) return;
      this.pending.delete(response.id);
      if (response.ok) waiting.resolve(response.value);
      else waiting.reject(new Error(response.error));
    };
    worker.onerror = () => {
      for (const waiting of this.pending.values()) waiting.reject(new Error("image index worker failed"));
      this.pending.clear();
    };
  }

  call<T>(request: IndexCall): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      this.worker.postMessage({ ...request, id });
    });
  }
}

function objectSource(blob: Blob): CachedImageSource {
  const src = URL.createObjectURL(blob);
  let released = false;
  return {
    src,
    release: () => {
      if (released) return;
      released = true;
      URL.revokeObjectURL(src);
    },
  };
}

async function fetchImage(url: string): Promise<Response> {
  const response = await fetch(url, { signal: AbortSignal.timeout(FETCH_TIMEOUT_MS), credentials: "omit" });
  if (!response.ok) throw new Error(`image: HTTP ${response.status}`);
  const type = response.headers.get("content-type") ?? "";
  if (type !== "" && !type.startsWith("image/")) throw new Error(`image: not an image (${type})`);
  return response;
}

export async function createDeviceImageCache(now: () => number = Date.now): Promise<ImageCache> {
  const worker = new Worker(new URL("./imageIndex.worker.ts", import.meta.url), { type: "module" });
  const index = new IndexClient(worker);
  const cache = await caches.open(CACHE_NAME);
  // The first call tells whether SQLite and the OPFS pool came up; without them photos come from the network.
  try {
    await Promise.race([
      index.call<IndexEntry | null>({ op: "get", key: "" }),
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error("image index start timed out")), INDEX_START_MS),
      ),
    ]);
  } catch {
    worker.terminate();
    return networkImageCache;
  }

  async function store(url: string, response: Response): Promise<Blob> {
    const blob = await response.blob();
    const stamp = now();
    await cache.put(url, new Response(blob, { headers: { "content-type": blob.type || "image/jpeg" } }));
    const dropped = await index.call<string[]>({
      op: "put",
      entry: {
        key: url,
        url,
        size: blob.size,
        stored: stamp,
        lastUsed: stamp,
        validUntil: stamp + VALID_FOR_MS,
      },
    });
    await Promise.all(dropped.map((key) => cache.delete(key)));
    return blob;
  }

  return {
    async load(url) {
      const [hit, entry] = await Promise.all([
        cache.match(url),
        index.call<IndexEntry | null>({ op: "get", key: url }).catch(() => null),
      ]);
      if (hit && entry && entry.validUntil > now()) {
        void index.call({ op: "touch", key: url, now: now() }).catch(() => {});
        return objectSource(await hit.blob());
      }
      try {
        return objectSource(await store(url, await fetchImage(url)));
      } catch {
        // Offline or refused (e.g. a host without CORS): a stale copy, else the browser's own request.
        if (hit) return objectSource(await hit.blob());
        return networkImageCache.load(url);
      }
    },
  };
}
