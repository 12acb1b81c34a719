/// <reference lib="webworker" />
/** The image cache's index in a dedicated worker: SQLite on the OPFS pool of synchronous access handles. */
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { ImageIndex, type IndexEntry } from "./imageIndex.ts";

export type IndexRequest =
  | { readonly id: number; readonly op: "get"; readonly key: string }
  | { readonly id: number; readonly op: "touch"; readonly key: string; readonly now: number }
  | { readonly id: number; readonly op: "put"; readonly entry: IndexEntry }
  | { readonly id: number; readonly op: "remove"; readonly key: string };

/**
 * The id repeats the request's, so the caller can find its waiting promise. The value depends on
 * the op: an entry or null for get, the dropped keys for put, undefined for touch and remove.
 */
export type IndexResponse =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };

const scope = self as unknown as DedicatedWorkerGlobalScope;

/**
 * Started once as the worker loads and shared by all messages: requests that come early wait on
 * it, and if it rejects, each one is answered with that error.
 */
const ready: Promise<ImageIndex> = (async () => {
  const sqlite3 = await sqlite3InitModule();
  // Synchronous access handles exist only in dedicated workers, so this pool could not be opened
  // on the page's main thread.
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: "kvr-image-index", initialCapacity: 6 });
  const db = new pool.OpfsSAHPoolDb("/image-index.sqlite3");
  // The index's narrow view of the connection; the options it passes are those of `exec`.
  return new ImageIndex({
    exec: (sql, options) => db.exec({ sql, ...options } as unknown as Parameters<typeof db.exec>[0]),
  });
})();

function answer(index: ImageIndex, request: IndexRequest): unknown {
  switch (request.op) {
    case "get":
      return index.get(request.key);
    case "touch":
      return index.touch(request.key, request.now);
    case "put":
      return index.put(request.entry);
    case "remove":
      return index.remove(request.key);
  }
}

scope.onmessage = (event: MessageEvent<IndexRequest>) => {
  const request = event.data;
  ready.then(
    (index) => {
      // The rejection handler below covers a failed start, not a throw in this callback. Without
      // this catch an SQL error would leave the caller's promise pending.
      try {
        scope.postMessage({
          id: request.id,
          ok: true,
          value: answer(index, request),
        } satisfies IndexResponse);
      } catch (error) {
        scope.postMessage({ id: request.id, ok: false, error: String(error) } satisfies IndexResponse);
      }
    },
    (error: unknown) =>
      scope.postMessage({ id: request.id, ok: false, error: String(error) } satisfies IndexResponse),
  );
};
