/** The browser's file picker: a hidden file input with the wanted filter. */
import { type FilePicker, hasExtension } from "../filePicker.ts";

export function inputFilePicker(): FilePicker {
  return {
    pickFile(options) {
      return new Promise((resolve) => {
        const input = document.createElement("input");
        input.type = "file";
        input.accept = options.accept;
        input.style.display = "none";
        // The accept filter is a hint that the user can override in the dialog, so the name is
        // checked again: a file with another extension answers null, just like a cancel or an
        // empty selection.
        const finish = (file: File | null) => {
          input.remove();
          resolve(file && hasExtension(file.name, options.extensions) ? file : null);
        };
        input.addEventListener("change", () => finish(input.files?.[0] ?? null), { once: true });
        input.addEventListener("cancel", () => finish(null), { once: true });
        document.body.append(input);
        input.click();
      });
    },
  };
}
