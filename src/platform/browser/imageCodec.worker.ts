/// <reference lib="webworker" />
/** The codec worker: runs the canvas codec off the main thread. */
import { canvasImageCodec } from "./canvasImageCodec.ts";
import type { CodecRequest, CodecResponse } from "./imageCodecBrowser.ts";

const scope = self as unknown as DedicatedWorkerGlobalScope;

// The handler does not queue: while one request awaits the codec, the next may start, so answers
// can leave in another order than requests came. The id pairs them.
scope.onmessage = async (event: MessageEvent<CodecRequest>) => {
  const request = event.data;
  let response: CodecResponse;
  try {
    if (request.op === "decode") {
      response = { id: request.id, ok: true, image: await canvasImageCodec.decode(request.bytes) };
    } else if (request.op === "encodeJpeg") {
      response = {
        id: request.id,
        ok: true,
        bytes: await canvasImageCodec.encodeJpeg(request.image, request.quality),
      };
    } else {
      response = {
        id: request.id,
        ok: true,
        bytes: await canvasImageCodec.recompressJpeg(request.bytes, request.options),
      };
    }
  } catch (error) {
    // Just the message text crosses to the main thread, where workerImageCodec wraps it in an
    // ImageDecodeError.
    response = { id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) };
  }
  // Sent without a transfer list, so pixels and bytes are cloned.
  scope.postMessage(response);
};
