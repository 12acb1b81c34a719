/*
 * Runs the compression on real files in a fresh temporary folder and looks at both the returned
 * sizes and the copies on disk. One test unpacks each copy and compares it with its original; the
 * other covers files that get no copies.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { precompressDir } from "./precompress.ts";

function distWith(files: Record<string, string | Buffer>): string {
  const dir = mkdtempSync(join(tmpdir(), "precompress-"));
  for (const [name, content] of Object.entries(files)) {
    // The trailing `..` names the parent folder: `static/index-a1.js` creates `static/`, while a
    // top-level name gives `dir` itself, which `recursive` accepts although it exists.
    mkdirSync(join(dir, name, ".."), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  return dir;
}

/**
 * The 200 repeated lines make sure that both formats shrink the file, since a copy that is not
 * smaller is never written.
 */
const text = (label: string) => `/* ${label} */ ${"const value = 'Grüezi mitenand';\n".repeat(200)}`;

describe("precompressDir", () => {
  it("writes brotli and gzip copies of every text asset, nested ones and the service worker included", async () => {
    const names = [
      "index.html",
      "sw.js",
      "manifest.webmanifest",
      "static/index-a1.js",
      "static/index-b2.css",
      "assets/config/data.json",
      "icons/logo.svg",
      "robots.txt",
    ];
    const dir = distWith(Object.fromEntries(names.map((name) => [name, text(name)])));
    const copies = await precompressDir(dir);
    // Both sides are sorted because the results follow the directory listing, not the order of
    // `names`.
    expect(copies.map((c) => c.file).sort()).toEqual(names.map((name) => join(dir, name)).sort());
    for (const name of names) {
      const original = readFileSync(join(dir, name));
      expect(brotliDecompressSync(readFileSync(join(dir, `${name}.br`)))).toEqual(original);
      expect(gunzipSync(readFileSync(join(dir, `${name}.gz`)))).toEqual(original);
    }
    for (const copy of copies) expect(copy.brotli).toBeLessThan(copy.gzip as number);
  });

  it("leaves images, source maps and files that would not shrink alone", async () => {
    const dir = distWith({
      "icons/icon.png": Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
      "static/index-a1.js.map": text("map"),
      "tiny.txt": "x",
    });
    const copies = await precompressDir(dir);
    // The image and the source map are filtered out by extension and never appear in the result;
    // `tiny.txt` is tried, but format overhead makes its single byte larger, hence the two nulls.
    expect(copies).toEqual([{ file: join(dir, "tiny.txt"), bytes: 1, brotli: null, gzip: null }]);
    for (const name of ["icons/icon.png", "static/index-a1.js.map", "tiny.txt"]) {
      expect(existsSync(join(dir, `${name}.br`))).toBe(false);
      expect(existsSync(join(dir, `${name}.gz`))).toBe(false);
    }
  });
});
