/** The pure-JS image codec for Node (tests, tools): jpeg-js, fast-png (on pako) and exifr. */
import exifr from "exifr";
import { decode as decodePngBytes, hasPngSignature } from "fast-png";
import jpeg from "jpeg-js";
import {
  applyExifOrientation,
  type ImageCodec,
  ImageDecodeError,
  type RgbaImage,
  resizeNearest,
  scaledSizeForMinSide,
} from "../../src/platform/imageCodec.ts";

/**
 * Turns JPEG or PNG bytes into upright RGBA pixels and encodes pixels as JPEG. The leading bytes
 * choose the decoder, and for a JPEG the EXIF orientation is then applied to the pixels.
 * Recompression chains decoding, scaling and encoding. Input that either decoder refuses surfaces
 * as an ImageDecodeError. This constant is the limit handed to the JPEG decoder, in megapixels.
 */
const MAX_MEGAPIXELS = 100;

export function createNodeImageCodec(): ImageCodec {
  const decode = async (bytes: Uint8Array): Promise<RgbaImage> => {
    if (isJpeg(bytes)) {
      const stored = decodeJpeg(bytes);
      return applyExifOrientation(stored, await readOrientation(bytes));
    }
    if (hasPngSignature(bytes)) return decodePng(bytes);
    throw new ImageDecodeError("not a JPEG or PNG image");
  };

  const encodeJpeg = async (image: RgbaImage, quality: number): Promise<Uint8Array> => {
    const encoded = jpeg.encode({ width: image.width, height: image.height, data: image.data }, quality);
    // The encoder's buffer may be a slice of a larger shared one, so offset and length keep
    // foreign bytes out; nothing is copied.
    return new Uint8Array(encoded.data.buffer, encoded.data.byteOffset, encoded.data.byteLength);
  };

  return {
    decode,
    encodeJpeg,
    async recompressJpeg(bytes, { minSide, quality }) {
      const upright = await decode(bytes);
      // Uses the upright size, since orientations 5 to 8 swap width and height.
      const size = scaledSizeForMinSide(upright.width, upright.height, minSide);
      return encodeJpeg(resizeNearest(upright, size.width, size.height), quality);
    },
  };
}

function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

function decodeJpeg(bytes: Uint8Array): RgbaImage {
  try {
    const decoded = jpeg.decode(bytes, {
      useTArray: true,
      formatAsRGBA: true,
      maxResolutionInMP: MAX_MEGAPIXELS,
    });
    return { width: decoded.width, height: decoded.height, data: new Uint8ClampedArray(decoded.data.buffer) };
  } catch (error) {
    throw new ImageDecodeError(`JPEG could not be decoded: ${String(error)}`);
  }
}

/** The EXIF orientation, or undefined when the photo has none or its EXIF data is unreadable. */
async function readOrientation(bytes: Uint8Array): Promise<number | undefined> {
  try {
    // The await keeps a rejected promise inside the try; returned bare, it would bypass the catch
    // and fail the decode.
    return await exifr.orientation(bytes);
  } catch {
    return undefined;
  }
}

function decodePng(bytes: Uint8Array): RgbaImage {
  let png: ReturnType<typeof decodePngBytes>;
  try {
    png = decodePngBytes(bytes);
  } catch (error) {
    throw new ImageDecodeError(`PNG could not be decoded: ${String(error)}`);
  }
  const pixels = png.width * png.height;
  const out = new Uint8ClampedArray(pixels * 4);
  if (png.palette) {
    const palette = png.palette;
    const alpha = png.transparency;
    for (let i = 0; i < pixels; i++) {
      const index = png.data[i] as number;
      const color = palette[index] ?? [0, 0, 0];
      // Alpha comes from the palette entry's fourth value, else the transparency table, else 255;
      // an index beyond the palette gives black.
      out.set([color[0] ?? 0, color[1] ?? 0, color[2] ?? 0, color[3] ?? alpha?.[index] ?? 255], i * 4);
    }
    return { width: png.width, height: png.height, data: out };
  }
  if (png.depth !== 8 && png.depth !== 16)
    throw new ImageDecodeError(`PNG bit depth ${png.depth} not supported`);
  // A 16-bit sample keeps its high byte: 0xABCD >> 8 is 0xAB.
  const shift = png.depth === 16 ? 8 : 0;
  const channels = png.channels;
  for (let i = 0; i < pixels; i++) {
    const at = (c: number) => ((png.data[i * channels + c] as number) >> shift) & 0xff;
    const d = i * 4;
    // One or two channels mean gray, the second being alpha; three or four mean RGB, the fourth
    // being alpha.
    if (channels <= 2) {
      const gray = at(0);
      out[d] = gray;
      out[d + 1] = gray;
      out[d + 2] = gray;
      out[d + 3] = channels === 2 ? at(1) : 255;
    } else {
      out[d] = at(0);
      out[d + 1] = at(1);
      out[d + 2] = at(2);
      out[d + 3] = channels === 4 ? at(3) : 255;
    }
  }
  return { width: png.width, height: png.height, data: out };
}
