/**
 * Image codec port: decode (EXIF orientation applied), nearest-neighbour resize, JPEG encode. The browser
 * implementation uses the native decoder and OffscreenCanvas in a worker, the Node one a pure-JS codec.
 */

/** A photo on the device, not yet uploaded (a picked or captured file). */
export type LocalImageFile = Blob;

/** Upright pixels, four bytes (R, G, B, A) per pixel, row by row. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

export interface RecompressOptions {
  /** The smaller side is reduced to this many pixels; smaller photos keep their size. */
  readonly minSide: number;
  /** JPEG quality, 1 to 100. */
  readonly quality: number;
}

export interface ImageCodec {
  /** Decodes JPEG or PNG bytes into upright pixels (the EXIF orientation is applied). */
  decode(bytes: Uint8Array): Promise<RgbaImage>;
  /** Encodes pixels as a baseline JPEG without any metadata. */
  encodeJpeg(image: RgbaImage, quality: number): Promise<Uint8Array>;
  /** Decode, orient, scale down to `minSide` (nearest neighbour), encode as JPEG without EXIF data. */
  recompressJpeg(bytes: Uint8Array, options: RecompressOptions): Promise<Uint8Array>;
}

export class ImageDecodeError extends Error {
  override readonly name = "ImageDecodeError";
}

/**
 * The size after scaling down by the smaller of width ÷ minSide and height ÷ minSide, proportions kept;
 * unchanged when that factor is below 1.
 */
export function scaledSizeForMinSide(
  width: number,
  height: number,
  minSide: number,
): { width: number; height: number } {
  const factor = Math.min(width / minSide, height / minSide);
  if (!(factor > 1)) return { width, height };
  return { width: Math.max(1, Math.round(width / factor)), height: Math.max(1, Math.round(height / factor)) };
}

/** Nearest-neighbour resampling: each target pixel takes the source pixel under its centre. */
export function resizeNearest(image: RgbaImage, width: number, height: number): RgbaImage {
  if (width === image.width && height === image.height) return image;
  const out = new Uint8ClampedArray(width * height * 4);
  const xs = new Uint32Array(width);
  for (let x = 0; x < width; x++)
    xs[x] = Math.min(image.width - 1, Math.floor(((x + 0.5) * image.width) / width));
  for (let y = 0; y < height; y++) {
    const sy = Math.min(image.height - 1, Math.floor(((y + 0.5) * image.height) / height));
    const srcRow = sy * image.width;
    const dstRow = y * width;
    for (let x = 0; x < width; x++) {
      const s = (srcRow + (xs[x] as number)) * 4;
      const d = (dstRow + x) * 4;
      out[d] = image.data[s] as number;
      out[d + 1] = image.data[s + 1] as number;
      out[d + 2] = image.data[s + 2] as number;
      out[d + 3] = image.data[s + 3] as number;
    }
  }
  return { width, height, data: out };
}

/**
 * The upright image for an EXIF orientation (1–8); other values leave the image as stored.
 * Each case maps a displayed pixel (x, y) to its stored pixel.
 */
export function applyExifOrientation(image: RgbaImage, orientation: number | undefined): RgbaImage {
  const { width: w, height: h } = image;
  const source = ORIENTATIONS[orientation ?? 1];
  if (!source) return image;
  const swapped = orientation !== undefined && orientation >= 5;
  const outW = swapped ? h : w;
  const outH = swapped ? w : h;
  const out = new Uint8ClampedArray(outW * outH * 4);
  for (let y = 0; y < outH; y++) {
    for (let x = 0; x < outW; x++) {
      const [sx, sy] = source(x, y, w, h);
      const s = (sy * w + sx) * 4;
      const d = (y * outW + x) * 4;
      out[d] = image.data[s] as number;
      out[d + 1] = image.data[s + 1] as number;
      out[d + 2] = image.data[s + 2] as number;
      out[d + 3] = image.data[s + 3] as number;
    }
  }
  return { width: outW, height: outH, data: out };
}

type SourcePixel = (x: number, y: number, w: number, h: number) => [number, number];

const ORIENTATIONS: Record<number, SourcePixel | undefined> = {
  2: (x, y, w) => [w - 1 - x, y],
  3: (x, y, w, h) => [w - 1 - x, h - 1 - y],
  4: (x, y, _w, h) => [x, h - 1 - y],
  5: (x, y) => [y, x],
  6: (x, y, _w, h) => [y, h - 1 - x],
  7: (x, y, w, h) => [w - 1 - y, h - 1 - x],
  8: (x, y, w) => [w - 1 - y, x],
};

/** A codec made on first use, so start-up does not pay for it (the browser one starts a worker). */
export function lazyImageCodec(make: () => ImageCodec): ImageCodec {
  let codec: ImageCodec | null = null;
  const get = () => {
    codec ??= make();
    return codec;
  };
  return {
    decode: (bytes) => get().decode(bytes),
    encodeJpeg: (image, quality) => get().encodeJpeg(image, quality),
    recompressJpeg: (bytes, options) => get().recompressJpeg(bytes, options),
  };
}
