import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

export const FIRST_PAGE_BUDGET_BYTES = 250 * 1024;
/** Over HTTP/1.1 a browser fetches six files of an origin at a time: each file beyond is a further round trip. */
export const FIRST_PAGE_MAX_FILES = 4;

/** The JavaScript files the first page loads: its module entry scripts and their module preloads. */
export function firstPageScripts(indexHtml: string): string[] {
  const files = new Set<string>();
  for (const tag of indexHtml.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const isModuleScript = /^<script/i.test(tag) && /type=["']?module/i.test(tag);
    const isPreload = /^<link/i.test(tag) && /rel=["']?modulepreload/i.test(tag);
    const url = /(?:src|href)=["']([^"']+)["']/i.exec(tag)?.[1];
    if ((isModuleScript || isPreload) && url && !/^(https?:)?\/\//.test(url))
      files.add(url.replace(/^\//, ""));
  }
  return [...files];
}

export function gzippedSize(bytes: Uint8Array): number {
  return gzipSync(bytes, { level: 9 }).length;
}

export function measureFirstPage(distDir: string): {
  files: { file: string; gzip: number }[];
  total: number;
} {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const files = firstPageScripts(html).map((file) => ({
    file,
    gzip: gzippedSize(readFileSync(join(distDir, file))),
  }));
  return { files, total: files.reduce((sum, f) => sum + f.gzip, 0) };
}
