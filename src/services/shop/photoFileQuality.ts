/** The quality check of a photo file: decoded as shown (EXIF orientation applied) through the image codec. */

import type { ZirodoKategorie } from "../../../core/schema/index.ts";
import type { ImageCodec, LocalImageFile, RgbaImage } from "../../platform/imageCodec.ts";
import { checkPhotoQuality, PHOTO_VERDICTS, type PhotoQualityResult } from "./photoQuality.ts";

/** The photo's upright pixels; fails when its bytes cannot be read or decoded. */
export async function decodeShownPhoto(codec: ImageCodec, photo: LocalImageFile): Promise<RgbaImage> {
  return codec.decode(new Uint8Array(await photo.arrayBuffer()));
}

/** The verdict on a photo file; never fails: a photo that cannot be read or measured is "not available". */
export async function checkPhotoFileQuality(
  codec: ImageCodec,
  photo: LocalImageFile,
  kategorie: ZirodoKategorie,
): Promise<PhotoQualityResult> {
  try {
    return checkPhotoQuality(await decodeShownPhoto(codec, photo), kategorie);
  } catch {
    return PHOTO_VERDICTS.notAvailable;
  }
}
