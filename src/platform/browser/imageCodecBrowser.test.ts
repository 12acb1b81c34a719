/*
 * Checks that workerImageCodec hands each answer to the call that asked for it, without a real
 * worker. The fake records posted requests and pushes answers through the onmessage handler that
 * the codec installs on it. Two calls are started, answered in reverse order, one of them as a
 * failure, and then both promises are read.
 */
import { describe, expect, it } from "vitest";
import type { CodecRequest, CodecResponse } from "./imageCodecBrowser.ts";
import { workerImageCodec } from "./imageCodecBrowser.ts";

/** A stand-in worker that answers out of order, to show answers find their callers by id. */
function fakeWorker() {
  const requests: CodecRequest[] = [];
  const worker = {
    onmessage: null as ((event: MessageEvent<CodecResponse>) => void) | null,
    postMessage(message: CodecRequest) {
      requests.push(message);
    },
    answer(response: CodecResponse) {
      worker.onmessage?.({ data: response } as MessageEvent<CodecResponse>);
    },
  };
  return { worker, requests };
}

describe("workerImageCodec", () => {
  it("matches answers to calls by id and turns worker errors into failures", async () => {
    const { worker, requests } = fakeWorker();
    const codec = workerImageCodec(worker);
    const first = codec.recompressJpeg(new Uint8Array([1]), { minSide: 1280, quality: 78 });
    const second = codec.decode(new Uint8Array([2]));
    // Both requests are here without an await, because a call runs synchronously up to its post.
    expect(requests.map((r) => [r.id, r.op])).toEqual([
      [1, "recompressJpeg"],
      [2, "decode"],
    ]);
    expect(requests[0]).toMatchObject({ options: { minSide: 1280, quality: 78 } });
    worker.answer({ id: 2, ok: false, error: "not an image" });
    worker.answer({ id: 1, ok: true, bytes: new Uint8Array([9]) });
    await expect(second).rejects.toThrow("not an image");
    expect(await first).toEqual(new Uint8Array([9]));
  });
});
