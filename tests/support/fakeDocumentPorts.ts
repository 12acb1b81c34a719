/** The file picker and the image cropper for tests: scripted answers, and a record of every call. */
import type { FilePicker, PickFileOptions } from "../../src/platform/filePicker.ts";
import type { CropRequest, ImageCropper } from "../../src/platform/imageCropper.ts";

export class FakeFilePicker implements FilePicker {
  readonly calls: PickFileOptions[] = [];

  /** The file the next pick answers; null: the user cancels. An Error: the picker fails with it. */
  constructor(public chosen: File | null | Error = null) {}

  async pickFile(options: PickFileOptions): Promise<File | null> {
    this.calls.push(options);
    if (this.chosen instanceof Error) throw this.chosen;
    return this.chosen;
  }
}

export class FakeImageCropper implements ImageCropper {
  readonly requests: { readonly picture: Blob; readonly request: CropRequest }[] = [];

  /** The cropped picture; null: the user leaves the cropper without a result. */
  constructor(public result: Blob | null = null) {}

  async crop(picture: Blob, request: CropRequest): Promise<Blob | null> {
    this.requests.push({ picture, request });
    return this.result;
  }
}
