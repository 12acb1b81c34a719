/**
 * Text recognition of page pictures with tesseract.js and its German and English data from the installed
 * packages `@tesseract.js-data/deu` and `…/eng`. The data is read from disk (one folder that links both
 * files, as tesseract.js reads every language from one place); nothing is downloaded or cached elsewhere.
 */
import { copyFile, mkdtemp, rm, symlink } from "node:fs/promises";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createWorker, type Worker } from "tesseract.js";

export interface OcrEngine {
  /** The text recognised in a picture (PNG or JPEG bytes). */
  recognize(picture: Buffer): Promise<string>;
  close(): Promise<void>;
}

const LANGUAGES = ["deu", "eng"] as const;

interface LanguagePackage {
  readonly code: string;
  readonly langPath: string;
}

/** A folder holding `<code>.traineddata.gz` of each language, linked to (or copied from) its package. */
async function languageFolder(): Promise<string> {
  const require = createRequire(import.meta.url);
  const folder = await mkdtemp(join(tmpdir(), "kavuro-ocr-"));
  for (const code of LANGUAGES) {
    const data = require(`@tesseract.js-data/${code}`) as LanguagePackage;
    const file = `${code}.traineddata.gz`;
    const source = join(data.langPath, file);
    await symlink(source, join(folder, file)).catch(() => copyFile(source, join(folder, file)));
  }
  return folder;
}

/** One tesseract worker, started at the first picture and kept until `close`. */
export function tesseractEngine(): OcrEngine {
  let started: Promise<{ worker: Worker; folder: string }> | null = null;
  const start = () => {
    started ??= (async () => {
      const folder = await languageFolder();
      const worker = await createWorker([...LANGUAGES], 1, {
        langPath: folder,
        gzip: true,
        cacheMethod: "none",
      });
      return { worker, folder };
    })();
    started.catch(() => {
      started = null;
    });
    return started;
  };
  return {
    async recognize(picture) {
      const { worker } = await start();
      const result = await worker.recognize(picture);
      return result.data.text;
    },
    async close() {
      const running = started;
      started = null;
      if (!running) return;
      const { worker, folder } = await running.catch(() => ({ worker: null, folder: null }));
      await worker?.terminate();
      if (folder) await rm(folder, { recursive: true, force: true });
    },
  };
}
