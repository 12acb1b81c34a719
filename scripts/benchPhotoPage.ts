/**
 * The browser side of bench-photo.ts, bundled and served by it. In the page it measures the app's path (the
 * normaliser worker); loaded as a worker it measures the floor: the browser's own decode of the photo and
 * its own encode of a picture of the output size, each timed alone, off the main thread as the app works.
 * For the shop's photo check it times, in the page, the check on the main thread against the decode of the
 * same photo: the browser's decode to pixels alone, and the app's through the codec worker.
 */
import { canvasImageCodec } from "../src/platform/browser/canvasImageCodec.ts";
import { workerImageCodec } from "../src/platform/browser/imageCodecBrowser.ts";
import { sizeForMaxSide } from "../src/platform/photoNormalizer.ts";
import { checkPhotoQuality, PHOTO_VERDICTS } from "../src/services/shop/photoQuality.ts";

interface Options {
  readonly maxSide: number;
  readonly quality: number;
}

export interface PageResults {
  readonly app: number[];
  readonly decode: number[];
  readonly encode: number[];
  readonly longestBlockMs: number;
  readonly outputSize: string;
}

interface FloorRequest {
  readonly photo: Blob;
  readonly options: Options;
}

interface FloorTimes {
  readonly decodeMs: number;
  readonly encodeMs: number;
}

/** The picture the encode is timed on: the photo at the output size, made once, outside the timing. */
async function outputSizedCanvas(photo: Blob, maxSide: number): Promise<OffscreenCanvas> {
  const full = await createImageBitmap(photo);
  const size = sizeForMaxSide(full.width, full.height, maxSide);
  full.close();
  const scaled = await createImageBitmap(photo, { resizeWidth: size.width, resizeHeight: size.height });
  const canvas = new OffscreenCanvas(size.width, size.height);
  (canvas.getContext("2d") as OffscreenCanvasRenderingContext2D).drawImage(scaled, 0, 0);
  scaled.close();
  return canvas;
}

/** Worker side: one floor measurement per message. */
function serveFloor(scope: DedicatedWorkerGlobalScope): void {
  let canvas: OffscreenCanvas | null = null;
  scope.onmessage = async (event: MessageEvent<FloorRequest>) => {
    const { photo, options } = event.data;
    canvas ??= await outputSizedCanvas(photo, options.maxSide);
    let start = performance.now();
    const bitmap = await createImageBitmap(photo);
    const decodeMs = performance.now() - start;
    bitmap.close();
    start = performance.now();
    await canvas.convertToBlob({ type: "image/jpeg", quality: options.quality / 100 });
    const encodeMs = performance.now() - start;
    scope.postMessage({ decodeMs, encodeMs } satisfies FloorTimes);
  };
}

function request<T>(worker: Worker, message: unknown, isAnswer: (data: unknown) => boolean): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent) => {
      if (isAnswer(event.data)) resolve(event.data as T);
    };
    worker.onerror = (event) => reject(new Error(event.message));
    worker.postMessage(message);
  });
}

/** Page side: the app's path through its worker, the floor through the floor worker, the main thread's gaps. */
async function measureInPage(options: Options, runs: number): Promise<PageResults> {
  const photo = await (await fetch("/photo.jpg")).blob();
  const normaliser = new Worker("/worker.js");
  const floorWorker = new Worker("/page.js");
  let nextId = 1;
  const viaApp = async (blob: Blob) => {
    const id = nextId++;
    const answer = await request<{ id: number; ok: boolean; bytes?: Uint8Array; error?: string }>(
      normaliser,
      { id, photo: blob, options },
      (data) => (data as { id?: number }).id === id,
    );
    if (!answer.ok || !answer.bytes) throw new Error(answer.error);
    return answer.bytes;
  };
  const floor = (blob: Blob) =>
    request<FloorTimes>(floorWorker, { photo: blob, options } satisfies FloorRequest, () => true);

  // Warm both paths once.
  await viaApp(photo);
  await floor(photo);

  const app: number[] = [];
  const decode: number[] = [];
  const encode: number[] = [];
  let longestBlockMs = 0;
  let outputSize = "";
  for (let run = 0; run < runs; run++) {
    const times = await floor(photo);
    decode.push(times.decodeMs);
    encode.push(times.encodeMs);

    let last = performance.now();
    let ticking = true;
    const tick = () => {
      const now = performance.now();
      longestBlockMs = Math.max(longestBlockMs, now - last);
      last = now;
      if (ticking) setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
    const start = performance.now();
    const bytes = await viaApp(photo);
    app.push(performance.now() - start);
    ticking = false;
    const size = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    outputSize = `${size.width} × ${size.height}, ${Math.round(bytes.byteLength / 1024)} KB`;
    size.close();
  }
  normaliser.terminate();
  floorWorker.terminate();
  return { app, decode, encode, longestBlockMs, outputSize };
}

export type MeasureInPage = typeof measureInPage;

export interface QualityResults {
  /** The check alone, on the decoded pixels, on the main thread. */
  readonly check: number[];
  /** The browser's decode of the photo to pixels, on the main thread, no worker. */
  readonly decode: number[];
  /** The decode as the app runs it: through the codec worker, the pixels handed back included. */
  readonly appDecode: number[];
  readonly size: string;
  /** The verdict's name, so the table shows which of the check's paths ran. */
  readonly verdict: string;
}

const verdictName = (result: unknown) =>
  Object.entries(PHOTO_VERDICTS).find(([, verdict]) => verdict === result)?.[0] ?? "unknown";

async function measureQualityCheck(runs: number): Promise<QualityResults> {
  const bytes = new Uint8Array(await (await fetch("/quality.jpg")).arrayBuffer());
  const codecWorker = new Worker("/codec-worker.js");
  const appCodec = workerImageCodec(codecWorker);
  // Warm both decoders and the check once.
  checkPhotoQuality(await appCodec.decode(bytes), "handy");
  const warm = await canvasImageCodec.decode(bytes);
  let verdict = verdictName(checkPhotoQuality(warm, "handy"));

  const check: number[] = [];
  const decode: number[] = [];
  const appDecode: number[] = [];
  for (let run = 0; run < runs; run++) {
    let start = performance.now();
    await appCodec.decode(bytes);
    appDecode.push(performance.now() - start);

    start = performance.now();
    const image = await canvasImageCodec.decode(bytes);
    decode.push(performance.now() - start);

    start = performance.now();
    verdict = verdictName(checkPhotoQuality(image, "handy"));
    check.push(performance.now() - start);
  }
  codecWorker.terminate();
  return { check, decode, appDecode, size: `${warm.width} × ${warm.height}`, verdict };
}

export type MeasureQualityInPage = typeof measureQualityCheck;

if (typeof window === "undefined") {
  serveFloor(self as unknown as DedicatedWorkerGlobalScope);
} else {
  (globalThis as unknown as { measurePhotoNormalisation: MeasureInPage }).measurePhotoNormalisation =
    measureInPage;
  (globalThis as unknown as { measureQualityCheck: MeasureQualityInPage }).measureQualityCheck =
    measureQualityCheck;
}
