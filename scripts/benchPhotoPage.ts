/** The page side of bench-photo.ts, bundled and served by it. */
interface Options {
  readonly maxSide: number;
  readonly quality: number;
}

export interface PageResults {
  readonly app: number[];
  readonly floor: number[];
  readonly longestBlockMs: number;
  readonly outputSize: string;
}

/** Runs in the page: the floor on the main thread, the app's path through the worker, the main thread's gaps. */
async function measureInPage(options: Options, runs: number): Promise<PageResults> {
  const photo = await (await fetch("/photo.jpg")).blob();
  const worker = new Worker("/worker.js");
  let nextId = 1;
  const viaWorker = (blob: Blob) =>
    new Promise<Uint8Array>((resolve, reject) => {
      const id = nextId++;
      worker.onmessage = (
        event: MessageEvent<{ id: number; ok: boolean; bytes?: Uint8Array; error?: string }>,
      ) => {
        if (event.data.id !== id) return;
        if (event.data.ok && event.data.bytes) resolve(event.data.bytes);
        else reject(new Error(event.data.error));
      };
      worker.postMessage({ id, photo: blob, options });
    });
  const floorOnce = async (blob: Blob) => {
    const bitmap = await createImageBitmap(blob, { imageOrientation: "from-image" });
    const scale = options.maxSide / Math.max(bitmap.width, bitmap.height);
    const w = Math.round(bitmap.width * Math.min(1, scale));
    const h = Math.round(bitmap.height * Math.min(1, scale));
    const canvas = new OffscreenCanvas(w, h);
    const context = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
    context.imageSmoothingEnabled = false;
    context.drawImage(bitmap, 0, 0, w, h);
    bitmap.close();
    return new Uint8Array(
      await (
        await canvas.convertToBlob({ type: "image/jpeg", quality: options.quality / 100 })
      ).arrayBuffer(),
    );
  };

  // Warm both paths once.
  await viaWorker(photo);
  await floorOnce(photo);

  const app: number[] = [];
  const floor: number[] = [];
  let longestBlockMs = 0;
  let outputSize = "";
  for (let run = 0; run < runs; run++) {
    let start = performance.now();
    await floorOnce(photo);
    floor.push(performance.now() - start);

    let last = performance.now();
    let ticking = true;
    const tick = () => {
      const now = performance.now();
      longestBlockMs = Math.max(longestBlockMs, now - last);
      last = now;
      if (ticking) setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
    start = performance.now();
    const bytes = await viaWorker(photo);
    app.push(performance.now() - start);
    ticking = false;
    const size = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    outputSize = `${size.width} × ${size.height}, ${Math.round(bytes.byteLength / 1024)} KB`;
    size.close();
  }
  worker.terminate();
  return { app, floor, longestBlockMs, outputSize };
}

export type MeasureInPage = typeof measureInPage;

(globalThis as unknown as { measurePhotoNormalisation: MeasureInPage }).measurePhotoNormalisation =
  measureInPage;
