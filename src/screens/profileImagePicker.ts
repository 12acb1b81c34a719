/** The profile's image picker, made on first use; tests hand in their own. */
import { fileImagePicker } from "../platform/browser/fileImagePicker.ts";
import { createBrowserImageCodec } from "../platform/browser/imageCodecBrowser.ts";
import { lazyImageCodec } from "../platform/imageCodec.ts";
import type { ImagePicker } from "../platform/imagePicker.ts";

let picker: ImagePicker | null = null;

export function profileImagePicker(): ImagePicker {
  picker ??= fileImagePicker(lazyImageCodec(createBrowserImageCodec));
  return picker;
}

export function setProfileImagePickerForTesting(testPicker: ImagePicker | null): void {
  picker = testPicker;
}
