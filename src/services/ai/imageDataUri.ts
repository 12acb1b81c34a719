import type { ImageCodec, LocalImageFile } from "../../platform/imageCodec.ts";

/** Photos are sent re-compressed: smaller side at most 1280 px, JPEG quality 78, no EXIF data. */
export const PHOTO_MIN_SIDE = 1280;
export const PHOTO_JPEG_QUALITY = 78;

export async function _fileToDataUriJpeg(codec: ImageCodec, photo: LocalImageFile): Promise<string> {
  const bytes = new Uint8Array(await photo.arrayBuffer());
  const jpeg = await codec.recompressJpeg(bytes, { minSide: PHOTO_MIN_SIDE, quality: PHOTO_JPEG_QUALITY });
  return `data:image/jpeg;base64,${toBase64(jpeg)}`;
}

/** Standard Base64 with padding. */
export function toBase64(bytes: Uint8Array): string {
  let binary = "";
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}
