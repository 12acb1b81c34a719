/** The share port for tests: records what was shared; `textOutcome` and `fileOutcome` decide the answers. */
import { readFile } from "node:fs/promises";
import { join, normalize } from "node:path";
import type {
  AssetBytes,
  FileShareOutcome,
  SharedFile,
  SharePort,
  TextShareOutcome,
} from "../../src/platform/share.ts";

export class FakeShare implements SharePort {
  readonly texts: { subject: string; text: string }[] = [];
  readonly files: { file: SharedFile; title: string }[] = [];
  textOutcome: TextShareOutcome = "shared";
  fileOutcome: FileShareOutcome = "shared";

  async shareText(subject: string, text: string): Promise<TextShareOutcome> {
    this.texts.push({ subject, text });
    return this.textOutcome;
  }

  async shareFile(file: SharedFile, title: string): Promise<FileShareOutcome> {
    this.files.push({ file, title });
    return this.fileOutcome;
  }
}

const ROOT = join(import.meta.dirname, "..", "..");

/** Assets as the test bundler names them ("/node_modules/…", "/@fs/…"), read from the files. */
export const packageAssetBytes: AssetBytes = async (url) => {
  const path = url.startsWith("/@fs/") ? url.slice(4) : join(ROOT, normalize(url));
  return new Uint8Array(await readFile(path.split("?")[0] ?? path));
};
