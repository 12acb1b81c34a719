/** Normalisation on the browser's own decoder and OffscreenCanvas: one decode, one scaled draw, one encode. */
import { type NormalizeOptions, sizeForMaxSide } from "../photoNormalizer.ts";

/** Whether the browser's decoder reads the photo as an image. */
export async function decodesAsBitmap(photo: Blob): Promise<boolean> {
  try {
    (await createImageBitmap(photo)).close();
    return true;
  } catch {
    return false;
  }
}

export async function normalizeOnCanvas(
  photo: Blob,
  { maxSide, quality }: NormalizeOptions,
): Promise<Uint8Array> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(photo, { imageOrientation: "from-image" });
  } catch (error) {
    throw new Error(`the image could not be decoded: ${String(error)}`);
  }
  try {
    const size = sizeForMaxSide(bitmap.width, bitmap.height, maxSide);
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d canvas context");
    // Nearest-neighbour sampling, as the pure-JS codec does.
    context.imageSmoothingEnabled = false;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: quality / 100 });
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
