/** The clipboard through the Clipboard API; refused where the page may not use it. */
import type { ClipboardPort } from "../clipboard.ts";

export function browserClipboard(nav: Pick<Navigator, "clipboard"> = navigator): ClipboardPort {
  return {
    async writeText(text) {
      if (!nav.clipboard) throw new Error("Die Zwischenablage ist nicht verfügbar.");
      await nav.clipboard.writeText(text);
    },
  };
}
