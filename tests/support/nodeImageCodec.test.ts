// @vitest-environment node
import exifr from "exifr";
import { encode as encodePng } from "fast-png";
import jpeg from "jpeg-js";
import { describe, expect, it } from "vitest";
import { applyExifOrientation, resizeNearest, scaledSizeForMinSide } from "../../src/platform/imageCodec.ts";
import { createNodeImageCodec } from "./nodeImageCodec.ts";
import { cornerQuadrants, encodeTestJpeg, hasApp1Segment, jpegSize, quadrantImage } from "./testJpegs.ts";

/**
 * Checks the size rule, the orientation transform, JPEG recompression, PNG decoding and the
 * resampler. One codec serves all the tests, which works because it keeps no state between calls.
 * Quadrant images in four colours stand in for photos, so the corners of a result show how it was
 * turned even after lossy compression.
 */
const codec = createNodeImageCodec();

describe("the 1280 px rule", () => {
  // The factor is the smaller of width/1280 and height/1280, and the image shrinks only when it
  // exceeds 1: 2560×1920 gives min(2, 1.5) = 1.5, so 2560 / 1.5 = 1706.67 rounds to 1707.
  it.each([
    [2560, 1920, 1707, 1280],
    [1920, 2560, 1280, 1707],
    [1280, 1280, 1280, 1280],
    [1000, 800, 1000, 800],
    [4000, 1000, 4000, 1000], // factor min(3.125, 0.78) < 1: unchanged
    [2600, 1300, 2560, 1280],
  ])("%i×%i becomes %i×%i", (w, h, ew, eh) => {
    expect(scaledSizeForMinSide(w, h, 1280)).toEqual({ width: ew, height: eh });
  });
});

describe("EXIF orientation", () => {
  // Stored image: TL red, TR green, BL blue, BR white. Each row: what the four displayed corners show.
  it.each([
    [1, ["topLeft", "topRight", "bottomLeft", "bottomRight"]],
    [2, ["topRight", "topLeft", "bottomRight", "bottomLeft"]],
    [3, ["bottomRight", "bottomLeft", "topRight", "topLeft"]],
    [4, ["bottomLeft", "bottomRight", "topLeft", "topRight"]],
    [5, ["topLeft", "bottomLeft", "topRight", "bottomRight"]],
    [6, ["bottomLeft", "topLeft", "bottomRight", "topRight"]],
    [7, ["bottomRight", "topRight", "bottomLeft", "topLeft"]],
    [8, ["topRight", "bottomRight", "topLeft", "bottomLeft"]],
  ])("orientation %i is turned upright", async (orientation, corners) => {
    const decoded = await codec.decode(encodeTestJpeg(quadrantImage(40, 20), orientation));
    // Orientations 5 to 8 exchange the axes, so the stored 40×20 image is shown as 20×40.
    const swapped = orientation >= 5;
    expect([decoded.width, decoded.height]).toEqual(swapped ? [20, 40] : [40, 20]);
    expect(cornerQuadrants(decoded)).toEqual(corners);
  });

  it("the pixel transform matches the decoder's for a 2×3 image", () => {
    const data = new Uint8ClampedArray(2 * 3 * 4);
    // Only the red byte of each pixel is set, which is enough to follow where it moves.
    for (let i = 0; i < 6; i++) data[i * 4] = i; // values 0..5, row by row
    const turned = applyExifOrientation({ width: 2, height: 3, data }, 6);
    expect([turned.width, turned.height]).toEqual([3, 2]);
    // 90° clockwise: the first displayed row is the first stored column read from the bottom.
    expect([0, 1, 2, 3, 4, 5].map((i) => turned.data[i * 4])).toEqual([4, 2, 0, 5, 3, 1]);
  });
});

describe("recompressJpeg", () => {
  it("orients a large photo, scales its smaller side to 1280 and drops the EXIF data", async () => {
    // Stored landscape 2560×1440 with orientation 6: upright it is a 1440×2560 portrait.
    const photo = encodeTestJpeg(quadrantImage(2560, 1440), 6, 60);
    // Proves the fixture carries the tag; otherwise its absence from the output would show
    // nothing.
    expect(await exifr.orientation(photo)).toBe(6);
    const out = await codec.recompressJpeg(photo, { minSide: 1280, quality: 78 });
    // The upright 1440×2560 is divided by 1440 / 1280 = 1.125: 2560 / 1.125 = 2275.56, rounded to
    // 2276.
    expect(jpegSize(out)).toEqual({ width: 1280, height: 2276 });
    expect(hasApp1Segment(out)).toBe(false);
    expect(await exifr.orientation(out)).toBeUndefined();
    // Decoded with jpeg-js directly, since codec.decode would apply any leftover orientation and
    // hide pixels that were not turned.
    const decoded = jpeg.decode(out, { useTArray: true, formatAsRGBA: true });
    const image = { width: decoded.width, height: decoded.height, data: new Uint8ClampedArray(decoded.data) };
    expect(cornerQuadrants(image)).toEqual(["bottomLeft", "topLeft", "bottomRight", "topRight"]);
  });

  it("keeps a small photo's size and encodes it at the given quality", async () => {
    const image = quadrantImage(64, 48);
    const out = await codec.recompressJpeg(encodeTestJpeg(image, 1), { minSide: 1280, quality: 78 });
    expect(jpegSize(out)).toEqual({ width: 64, height: 48 });
    const upright = await codec.decode(encodeTestJpeg(image, 1));
    expect(out).toEqual(await codec.encodeJpeg(upright, 78));
    // The same bytes at 78 but not at 90 show that the given quality reaches the encoder.
    expect(out).not.toEqual(await codec.encodeJpeg(upright, 90));
  });

  it("reads PNG photos (RGB and palette-free gray) too", async () => {
    const rgb = encodePng({ width: 4, height: 2, channels: 3, data: new Uint8Array(24).fill(200) });
    expect(await codec.decode(rgb)).toMatchObject({ width: 4, height: 2 });
    const gray = encodePng({ width: 2, height: 2, channels: 1, data: new Uint8Array([0, 85, 170, 255]) });
    const decoded = await codec.decode(gray);
    // Bytes 4 to 7 are the second pixel: gray 85 copied into red, green and blue, with full alpha.
    expect(Array.from(decoded.data.slice(4, 8))).toEqual([85, 85, 85, 255]);
  });

  it("fails on bytes that are no image", async () => {
    await expect(
      codec.recompressJpeg(new TextEncoder().encode("nope"), { minSide: 1280, quality: 78 }),
    ).rejects.toThrow(/not a JPEG or PNG/);
  });
});

describe("resizeNearest", () => {
  it("takes the source pixel under each target pixel's centre, without blending", () => {
    const data = new Uint8ClampedArray(4 * 4);
    [10, 20, 30, 40].forEach((v, i) => {
      data[i * 4] = v;
    });
    // Each target pixel spans two source pixels, so the centres fall at 1 and 3, giving 20 and 40;
    // blending would give 15 and 35.
    const out = resizeNearest({ width: 4, height: 1, data }, 2, 1);
    expect([out.data[0], out.data[4]]).toEqual([20, 40]);
  });
});
