/** The browser's image codec: the native decoder and OffscreenCanvas in a worker, on the main thread without one. */
import { type ImageCodec, ImageDecodeError, type RecompressOptions, type RgbaImage } from "../imageCodec.ts";
import { canvasImageCodec } from "./canvasImageCodec.ts";

export type CodecRequest =
  | { readonly id: number; readonly op: "decode"; readonly bytes: Uint8Array }
  | { readonly id: number; readonly op: "encodeJpeg"; readonly image: RgbaImage; readonly quality: number }
  | {
      readonly id: number;
      readonly op: "recompressJpeg";
      readonly bytes: Uint8Array;
      readonly options: RecompressOptions;
    };

/**
 * A decode answer fills image, the two JPEG operations fill bytes. The casts in workerImageCodec
 * rest on this pairing, which the type itself does not enforce.
 */
export type CodecResponse =
  | { readonly id: number; readonly ok: true; readonly image?: RgbaImage; readonly bytes?: Uint8Array }
  | { readonly id: number; readonly ok: false; readonly error: string };

/**
 * Just the members the codec uses, so a test can pass a plain object instead of a Worker.
 */
type WorkerLike = Pick<Worker, "postMessage"> & {
  onmessage: ((event: MessageEvent<CodecResponse>) => void) | null;
};

/** Request ids → their pending promises; one worker serves every call. */
export function workerImageCodec(worker: WorkerLike): ImageCodec {
  let nextId = 1;
  const pending = new Map<number, { resolve: (r: CodecResponse) => void }>();
  // The entry is deleted as its answer arrives, so the map holds the calls still in flight; an
  // answer with an unknown id is ignored.
  worker.onmessage = (event) => {
    const waiting = pending.get(event.data.id);
    pending.delete(event.data.id);
    waiting?.resolve(event.data);
  };
  const call = async (request: Omit<CodecRequest, "id">): Promise<CodecResponse & { ok: true }> => {
    const id = nextId++;
    const response = await new Promise<CodecResponse>((resolve) => {
      // Registered before the post, so the answer finds its resolver.
      pending.set(id, { resolve });
      worker.postMessage({ ...request, id });
    });
    // The pending promise resolves for failures too; they become exceptions here, as
    // ImageDecodeError even when the failed operation was an encode.
    if (!response.ok) throw new ImageDecodeError(response.error);
    return response;
  };
  return {
    decode: async (bytes) => (await call({ op: "decode", bytes } as CodecRequest)).image as RgbaImage,
    encodeJpeg: async (image, quality) =>
      (await call({ op: "encodeJpeg", image, quality } as CodecRequest)).bytes as Uint8Array,
    recompressJpeg: async (bytes, options) =>
      (await call({ op: "recompressJpeg", bytes, options } as CodecRequest)).bytes as Uint8Array,
  };
}

export function createBrowserImageCodec(): ImageCodec {
  // Both are needed, since the worker draws on an OffscreenCanvas. If either is missing, or the
  // Worker constructor throws, the same canvas codec runs on the main thread.
  if (typeof Worker === "undefined" || typeof OffscreenCanvas === "undefined") return canvasImageCodec;
  try {
    const worker = new Worker(new URL("./imageCodec.worker.ts", import.meta.url), { type: "module" });
    return workerImageCodec(worker);
  } catch {
    return canvasImageCodec;
  }
}
