/*
 * Puts photo files through decoding and judging with a real codec, and swaps in a faulty file or
 * codec for the failure cases. The decoding tests expect upright pixels or a rejection, while the
 * check on top of it turns the same rejections into a verdict that lets the seller keep the photo.
 */
import { describe, expect, it } from "vitest";
import { createNodeImageCodec } from "../../../tests/support/nodeImageCodec.ts";
import { cornerQuadrants, encodeTestJpeg, quadrantImage } from "../../../tests/support/testJpegs.ts";
import { centredPatch, checker, greyPhoto } from "../../../tests/support/testPhotos.ts";
import type { ImageCodec } from "../../platform/imageCodec.ts";
import { checkPhotoFileQuality, decodeShownPhoto } from "./photoFileQuality.ts";
import { PHOTO_VERDICTS } from "./photoQuality.ts";

const codec = createNodeImageCodec();

const jpegFile = (bytes: Uint8Array) => new File([bytes as Uint8Array<ArrayBuffer>], "photo.jpg");

/**
 * Fails while the bytes are being read, so the error arises before the codec is called.
 */
class UnreadableFile extends Blob {
  override arrayBuffer(): Promise<ArrayBuffer> {
    return Promise.reject(new Error("the file is gone"));
  }
}

/** A codec that decodes every file to the same pixels. */
const decodingTo = (width: number, height: number, data: Uint8ClampedArray): ImageCodec => ({
  ...codec,
  decode: async () => ({ width, height, data }),
});

describe("decodeShownPhoto", () => {
  it("gives the photo as shown, turned by its EXIF orientation", async () => {
    // Orientation 6 means a quarter turn clockwise for display, so 40 × 20 becomes 20 × 40 and the
    // stored bottom left corner appears at the top left.
    const shown = await decodeShownPhoto(codec, jpegFile(encodeTestJpeg(quadrantImage(40, 20), 6)));
    expect([shown.width, shown.height]).toEqual([20, 40]);
    expect(cornerQuadrants(shown)).toEqual(["bottomLeft", "topLeft", "bottomRight", "topRight"]);
  });

  it("fails on bytes that are no image", async () => {
    await expect(decodeShownPhoto(codec, jpegFile(new Uint8Array([1, 2, 3, 4])))).rejects.toThrow();
  });
});

describe("checkPhotoFileQuality", () => {
  // A mid-grey object of about an eighth of the picture in the middle of a light, textured ground.
  const scene = greyPhoto(400, 300, checker(225, 250), [centredPatch(400, 300, 140, 110, checker(139, 161))]);
  // The object's share is about 139 × 109 / 120,000 ≈ 0.13: above the 0.08 that handy needs, below
  // the 0.45 for kleidung.
  const photo = jpegFile(encodeTestJpeg(scene, undefined, 95));

  it.each([
    ["handy", PHOTO_VERDICTS.fine],
    ["kleidung", PHOTO_VERDICTS.tooSmall],
  ] as const)("judges the decoded photo for %s", async (kategorie, expected) => {
    await expect(checkPhotoFileQuality(codec, photo, kategorie)).resolves.toBe(expected);
  });

  // The first two cases reject and end in the catch; the third decodes normally, but 10 × 10
  // pixels need 400 bytes and it has none.
  it.each([
    ["bytes that are no image", codec, jpegFile(new Uint8Array([0xff, 0xd8, 0xff, 0]))],
    ["a file that cannot be read", codec, new UnreadableFile([])],
    ["an image without pixel data", decodingTo(10, 10, new Uint8ClampedArray(0)), photo],
  ])("is not available for %s, and the photo may be kept", async (_name, withCodec, file) => {
    const result = await checkPhotoFileQuality(withCodec, file, "handy");
    expect(result).toBe(PHOTO_VERDICTS.notAvailable);
    expect(result.canKeep).toBe(true);
  });
});
