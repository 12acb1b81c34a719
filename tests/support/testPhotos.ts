/**
 * Grey test photos made in code: a ground and rectangular patches, each painted by a shade (a grey level
 * per pixel), so a test can build textured ground, plain ground and objects of a chosen box.
 */
import type { RgbaImage } from "../../src/platform/imageCodec.ts";

/** The grey level (0–255) of the pixel at (x, y). */
export type Shade = (x: number, y: number) => number;

export const flat =
  (level: number): Shade =>
  () =>
    level;

/** Neighbouring pixels alternate between `a` and `b`, like the squares of a chess board. */
export const checker =
  (a: number, b: number): Shade =>
  (x, y) =>
    (x + y) % 2 === 0 ? a : b;

/** Each pixel is `a` or `b` by a hash of its position: a fine texture whatever step it is sampled at. */
export const speckle =
  (a: number, b: number, seed = 1): Shade =>
  (x, y) => {
    let h = (Math.imul(x, 73856093) ^ Math.imul(y, 19349663) ^ Math.imul(seed, 83492791)) >>> 0;
    h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d) >>> 0;
    return (h >>> 16) & 1 ? b : a;
  };

/** A rectangle of pixels from (left, top), `width` × `height` pixels, painted over the ground. */
export interface Patch {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly shade: Shade;
}

/** A grey image: every pixel takes the shade of the last patch covering it, else the ground's. */
export function greyPhoto(
  width: number,
  height: number,
  ground: Shade,
  patches: readonly Patch[] = [],
): RgbaImage {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let shade = ground;
      for (const patch of patches) {
        if (x >= patch.left && x < patch.left + patch.width && y >= patch.top && y < patch.top + patch.height)
          shade = patch.shade;
      }
      const level = shade(x, y);
      const i = (y * width + x) * 4;
      data[i] = level;
      data[i + 1] = level;
      data[i + 2] = level;
      data[i + 3] = 255;
    }
  }
  return { width, height, data };
}

/** A patch of `width` × `height` pixels centred in a picture of `pictureWidth` × `pictureHeight`. */
export function centredPatch(
  pictureWidth: number,
  pictureHeight: number,
  width: number,
  height: number,
  shade: Shade,
): Patch {
  return {
    left: Math.floor((pictureWidth - width) / 2),
    top: Math.floor((pictureHeight - height) / 2),
    width,
    height,
    shade,
  };
}
