/// <reference lib="webworker" />
/** The normaliser worker: decodes, scales and encodes off the main thread. */
import { normalizeOnCanvas } from "./canvasPhotoNormalizer.ts";
import type { NormalizeRequest, NormalizeResponse } from "./photoNormalizerBrowser.ts";

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<NormalizeRequest>) => {
  const { id, photo, options } = event.data;
  let response: NormalizeResponse;
  try {
    const bytes = await normalizeOnCanvas(photo, options);
    response = { id, ok: true, bytes };
    // The buffer is transferred instead of copied, which detaches it here: bytes must not be read
    // after this line.
    scope.postMessage(response, [bytes.buffer as ArrayBuffer]);
  } catch (error) {
    // A failed normalisation, or a throw from the post above, becomes an answer, so the waiting
    // call fails instead of hanging.
    response = { id, ok: false, error: error instanceof Error ? error.message : String(error) };
    scope.postMessage(response);
  }
};
