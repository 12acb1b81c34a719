/** The browser's photo normaliser: a worker on the native decoder, the same code on the main thread without one. */
import type { NormalizeOptions, PhotoNormalizer } from "../photoNormalizer.ts";
import { decodesAsBitmap, normalizeOnCanvas } from "./canvasPhotoNormalizer.ts";

export interface NormalizeRequest {
  readonly id: number;
  /** Blobs pass to the worker by reference; the bytes are read there. */
  readonly photo: Blob;
  readonly options: NormalizeOptions;
}

export type NormalizeResponse =
  | { readonly id: number; readonly ok: true; readonly bytes: Uint8Array }
  | { readonly id: number; readonly ok: false; readonly error: string };

type WorkerLike = Pick<Worker, "postMessage"> & {
  onmessage: ((event: MessageEvent<NormalizeResponse>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
};

export function workerPhotoNormalizer(worker: WorkerLike): PhotoNormalizer {
  let nextId = 1;
  const pending = new Map<number, (response: NormalizeResponse) => void>();
  worker.onmessage = (event) => {
    const resolve = pending.get(event.data.id);
    pending.delete(event.data.id);
    resolve?.(event.data);
  };
  // A worker that fails as a whole (it could not load, or ran out of memory) fails every waiting call.
  worker.onerror = (event) => {
    for (const [id, resolve] of pending) resolve({ id, ok: false, error: event.message || "worker failed" });
    pending.clear();
  };
  return {
    async normalize(photo, options) {
      const id = nextId++;
      const response = await new Promise<NormalizeResponse>((resolve) => {
        pending.set(id, resolve);
        worker.postMessage({ id, photo, options } satisfies NormalizeRequest);
      });
      if (!response.ok) throw new Error(response.error);
      return response.bytes;
    },
    // The decoder of createImageBitmap works off the main thread already; the check needs no worker.
    canDecode: decodesAsBitmap,
  };
}

const mainThreadNormalizer: PhotoNormalizer = { normalize: normalizeOnCanvas, canDecode: decodesAsBitmap };

export function createBrowserPhotoNormalizer(): PhotoNormalizer {
  if (typeof Worker === "undefined" || typeof OffscreenCanvas === "undefined") return mainThreadNormalizer;
  try {
    const worker = new Worker(new URL("./photoNormalizer.worker.ts", import.meta.url), { type: "module" });
    return workerPhotoNormalizer(worker);
  } catch {
    return mainThreadNormalizer;
  }
}

/** The browser's normaliser, made on first use so that its worker starts only when a photo needs it. */
export function lazyPhotoNormalizer(
  make: () => PhotoNormalizer = createBrowserPhotoNormalizer,
): PhotoNormalizer {
  let made: PhotoNormalizer | null = null;
  const normalizer = () => {
    made ??= make();
    return made;
  };
  return {
    normalize: (photo, options) => normalizer().normalize(photo, options),
    canDecode: (photo) => normalizer().canDecode(photo),
  };
}
