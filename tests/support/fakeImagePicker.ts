/** Image pickers for tests: a scripted answer, or a chosen file read by the pure-JS codec as the browser does. */
import type { ImageCodec } from "../../src/platform/imageCodec.ts";
import {
  type ImagePicker,
  type ImageSource,
  type PickedImage,
  type PickImageOptions,
  toWidthLimitedJpeg,
} from "../../src/platform/imagePicker.ts";
import { createNodeImageCodec } from "./nodeImageCodec.ts";

export const TINY_JPEG: PickedImage = {
  bytes: new Uint8Array([1, 2, 3]),
  contentType: "image/jpeg",
  width: 1,
  height: 1,
};

export class FakeImagePicker implements ImagePicker {
  readonly sources: ImageSource[] = [];

  constructor(public picked: PickedImage | null = null) {}

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.sources.push(source);
    return this.picked;
  }
}

/** Answers the file the test sets (null: cancelled) decoded, scaled and re-encoded: a file that is no image fails. */
export class FileImagePicker implements ImagePicker {
  constructor(
    public chosen: Uint8Array | null,
    private readonly codec: ImageCodec = createNodeImageCodec(),
  ) {}

  async pickImage(_source: ImageSource, options: PickImageOptions): Promise<PickedImage | null> {
    if (!this.chosen) return null;
    return toWidthLimitedJpeg(this.codec, this.chosen, options);
  }
}
