/** An image picker for tests: answers the picture the test sets (null: cancelled) and records each source. */
import type { ImagePicker, ImageSource, PickedImage } from "../../src/platform/imagePicker.ts";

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
