/** The browser's image picker: a file input, with `capture` for the camera, then re-encoded by the codec. */
import type { ImageCodec } from "../imageCodec.ts";
import { type ImagePicker, toWidthLimitedJpeg } from "../imagePicker.ts";

/** Opens the system's picker and answers the chosen file, or null when it is closed without one. */
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (capture) input.setAttribute("capture", "environment");
    input.style.display = "none";
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

export function fileImagePicker(codec: ImageCodec): ImagePicker {
  return {
    async pickImage(source, options) {
      const file = await chooseFile(source === "camera");
      if (!file) return null;
      return toWidthLimitedJpeg(codec, new Uint8Array(await file.arrayBuffer()), options);
    },
  };
}
