/**
 * The image codec on the browser's own decoder and OffscreenCanvas. Runs in the codec worker, or on the
 * main thread where no worker can be started.
 */
import { type ImageCodec, ImageDecodeError, type RgbaImage, scaledSizeForMinSide } from "../imageCodec.ts";

/**
 * Decodes the bytes with any stored EXIF rotation already applied, so a 4000×3000 photo marked as
 * turned by 90° comes back as 3000×4000. With `resize` the browser scales while decoding, by
 * nearest neighbour. Any failure surfaces as ImageDecodeError.
 */
async function uprightBitmap(
  bytes: Uint8Array,
  resize?: { width: number; height: number },
): Promise<ImageBitmap> {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
  try {
    return await createImageBitmap(blob, {
      imageOrientation: "from-image",
      ...(resize
        ? { resizeWidth: resize.width, resizeHeight: resize.height, resizeQuality: "pixelated" }
        : {}),
    });
  } catch (error) {
    throw new ImageDecodeError(`the image could not be decoded: ${String(error)}`);
  }
}

/**
 * Draws one to one onto a canvas of the source's own size. ImageData needs `putImageData`, since
 * `drawImage` does not accept it.
 */
function canvasWith(bitmap: ImageBitmap | ImageData): OffscreenCanvas {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2d canvas context");
  context.imageSmoothingEnabled = false;
  if (bitmap instanceof ImageData) context.putImageData(bitmap, 0, 0);
  else context.drawImage(bitmap, 0, 0);
  return canvas;
}

/** JPEG from a canvas: the browser's encoder writes no EXIF data. */
async function canvasToJpeg(canvas: OffscreenCanvas, quality: number): Promise<Uint8Array> {
  // `convertToBlob` takes quality from 0 to 1, so 85 becomes 0.85.
  const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: quality / 100 });
  return new Uint8Array(await blob.arrayBuffer());
}

export const canvasImageCodec: ImageCodec = {
  async decode(bytes) {
    const bitmap = await uprightBitmap(bytes);
    const canvas = canvasWith(bitmap);
    bitmap.close();
    // Asking again for "2d" returns the context `canvasWith` already created; that function threw
    // if there was none, hence the cast.
    const context = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
    // Four bytes per pixel in RGBA order, row by row: a 2×1 image gives 8 bytes.
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    return { width: canvas.width, height: canvas.height, data };
  },

  async encodeJpeg(image: RgbaImage, quality) {
    // ImageData throws unless the array holds exactly width × height × 4 bytes.
    const pixels = new ImageData(new Uint8ClampedArray(image.data), image.width, image.height);
    return canvasToJpeg(canvasWith(pixels), quality);
  },

  // The first decode supplies the upright size from which the target is computed; only when that
  // differs are the bytes decoded a second time, at the target size.
  async recompressJpeg(bytes, { minSide, quality }) {
    const upright = await uprightBitmap(bytes);
    const size = scaledSizeForMinSide(upright.width, upright.height, minSide);
    let bitmap = upright;
    if (size.width !== upright.width || size.height !== upright.height) {
      // Closed before the second decode, so the full-size pixels are not held alongside the scaled
      // ones.
      upright.close();
      bitmap = await uprightBitmap(bytes, size);
    }
    const canvas = canvasWith(bitmap);
    bitmap.close();
    return canvasToJpeg(canvas, quality);
  },
};
