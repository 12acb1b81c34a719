/** The share port on the Web Share API, the clipboard, a new window and a download link. */
import type { AssetBytes, FileShareOutcome, SharedFile, SharePort, TextShareOutcome } from "../share.ts";

/** What the port uses of the browser. */
export interface ShareHost {
  readonly navigator: {
    readonly share?: (data: ShareData) => Promise<void>;
    readonly canShare?: (data: ShareData) => boolean;
    readonly clipboard: { writeText(text: string): Promise<void> };
  };
  open(url: string): boolean;
  download(url: string, name: string): void;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === "AbortError";

export function browserShareHost(win: Window = window): ShareHost {
  return {
    navigator: win.navigator,
    open: (url) => win.open(url, "_blank") !== null,
    download(url, name) {
      const link = win.document.createElement("a");
      link.href = url;
      link.download = name;
      link.rel = "noopener";
      win.document.body.append(link);
      link.click();
      link.remove();
    },
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
  };
}

export function browserShare(host: ShareHost = browserShareHost()): SharePort {
  const { navigator } = host;
  return {
    async shareText(subject, text): Promise<TextShareOutcome> {
      if (navigator.share) {
        try {
          await navigator.share({ title: subject, text });
          return "shared";
        } catch (error) {
          if (isAbort(error)) return "shared";
        }
      }
      try {
        await navigator.clipboard.writeText(text);
        return "copied";
      } catch {
        return "failed";
      }
    },
    async shareFile(file: SharedFile, title): Promise<FileShareOutcome> {
      const blob = new Blob([file.bytes.slice().buffer], { type: file.type });
      const shared = new File([blob], file.name, { type: file.type });
      if (navigator.share && navigator.canShare?.({ files: [shared] })) {
        try {
          // Called on the navigator: the browser refuses the method on its own.
          await navigator.share({ files: [shared], title });
          return "shared";
        } catch (error) {
          if (isAbort(error)) return "shared";
        }
      }
      const url = host.createObjectURL(blob);
      // The window's viewer prints the file; a download when no window may open. The URL lives a minute.
      const outcome: FileShareOutcome = host.open(url) ? "printed" : "downloaded";
      if (outcome === "downloaded") host.download(url, file.name);
      setTimeout(() => host.revokeObjectURL(url), 60_000);
      return outcome;
    },
  };
}

/** Fetches the app's assets with the browser's cache. */
export const fetchAssetBytes: AssetBytes = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`asset ${url}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};
