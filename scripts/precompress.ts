/**
 * Brotli and gzip copies of the build's text assets (`x.js` → `x.js.br`, `x.js.gz`), written next to each
 * file once the build, the service worker included, is in `dist/`. The server sends the copy the browser
 * accepts; a copy that would not be smaller is not written, so the original is sent.
 */
import { readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Plugin } from "vite";

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The text assets the build writes; source maps are left out (only developer tools fetch them). */
export const COMPRESSIBLE = /\.(js|mjs|css|html|json|webmanifest|svg|txt|xml)$/i;

export interface CompressedCopy {
  readonly file: string;
  readonly bytes: number;
  readonly brotli: number | null;
  readonly gzip: number | null;
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/** Writes the compressed copies of one file; answers their sizes (null: not smaller, not written). */
export async function compressFile(file: string): Promise<CompressedCopy> {
  const bytes = await readFile(file);
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipAsync(bytes, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  const keep = async (copy: Buffer, suffix: string) => {
    if (copy.length >= bytes.length) return null;
    await writeFile(file + suffix, copy);
    return copy.length;
  };
  return { file, bytes: bytes.length, brotli: await keep(br, ".br"), gzip: await keep(gz, ".gz") };
}

/** Compresses every text asset under `dir`. */
export async function precompressDir(dir: string): Promise<CompressedCopy[]> {
  const files = (await filesUnder(dir)).filter((file) => COMPRESSIBLE.test(file));
  return Promise.all(files.map(compressFile));
}

/** The Vite plugin: runs after every other plugin's closing step (the service worker is written there). */
export function precompress(): Plugin {
  let outDir = "dist";
  return {
    name: "kavuro:precompress",
    apply: "build",
    configResolved(config) {
      outDir = join(config.root, config.build.outDir);
    },
    closeBundle: {
      order: "post",
      sequential: true,
      async handler() {
        const copies = await precompressDir(outDir);
        const sum = (pick: (c: CompressedCopy) => number) => copies.reduce((n, c) => n + pick(c), 0);
        const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
        this.info(
          `${copies.length} text assets, ${kb(sum((c) => c.bytes))}: brotli ${kb(sum((c) => c.brotli ?? c.bytes))}, gzip ${kb(sum((c) => c.gzip ?? c.bytes))}`,
        );
      },
    },
  };
}
