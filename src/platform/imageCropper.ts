/** Image cropper port: the user cuts a rectangle out of a picture, e.g. a photographed document. */

/** Proportions offered while cropping: as photographed, or a fixed width to height. */
export type CropProportion = "original" | "square" | "3:2" | "4:3" | "16:9";

export interface CropRequest {
  /** The cropper's title. */
  readonly title: string;
  /** Offered in this order; the crop starts free (no proportion locked). */
  readonly proportions: readonly CropProportion[];
}

export interface ImageCropper {
  /** The cropped picture as JPEG; null when the user leaves the cropper without a result. */
  crop(picture: Blob, request: CropRequest): Promise<Blob | null>;
}

/** Width over height of a proportion; `original` takes the picture's own. */
export function proportionRatio(proportion: CropProportion, width: number, height: number): number {
  switch (proportion) {
    case "original":
      return width / height;
    case "square":
      return 1;
    case "3:2":
      return 3 / 2;
    case "4:3":
      return 4 / 3;
    case "16:9":
      return 16 / 9;
  }
}
