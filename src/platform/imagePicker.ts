/** Image picker port: one photo from the camera or the photo library, re-encoded as a width-limited JPEG. */
import { type ImageCodec, resizeNearest } from "./imageCodec.ts";

export type ImageSource = "camera" | "gallery";

export interface PickImageOptions {
  /** The photo is scaled down (proportions kept) to at most this many pixels wide. */
  readonly maxWidth: number;
  /** JPEG quality, 1 to 100. */
  readonly imageQuality: number;
}

export interface PickedImage {
  readonly bytes: Uint8Array;
  readonly contentType: "image/jpeg";
  readonly width: number;
  readonly height: number;
}

export interface ImagePicker {
  /** The photo taken or chosen; null when the user cancels. */
  pickImage(source: ImageSource, options: PickImageOptions): Promise<PickedImage | null>;
}

/** Decodes (upright), scales down to `maxWidth` when wider, and encodes as JPEG without metadata. */
export async function toWidthLimitedJpeg(
  codec: ImageCodec,
  bytes: Uint8Array,
  options: PickImageOptions,
): Promise<PickedImage> {
  const image = await codec.decode(bytes);
  const scaled =
    image.width > options.maxWidth
      ? resizeNearest(
          image,
          options.maxWidth,
          Math.max(1, Math.round((image.height * options.maxWidth) / image.width)),
        )
      : image;
  const jpeg = await codec.encodeJpeg(scaled, options.imageQuality);
  return { bytes: jpeg, contentType: "image/jpeg", width: scaled.width, height: scaled.height };
}
