/*
 * Prints the gzipped size of each JavaScript file the built first page loads, then exits with code
 * 1 if none is found or a limit is exceeded. It reads `dist`, so the build must run first.
 */
import { resolve } from "node:path";
import { FIRST_PAGE_BUDGET_BYTES, FIRST_PAGE_MAX_FILES, measureFirstPage } from "./bundleSize.ts";

const dist = resolve(import.meta.dirname, "..", "dist");
const { files, total } = measureFirstPage(dist);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
for (const f of files) console.log(`  ${f.file}  ${kb(f.gzip)} gzipped`);
console.log(
  `First page JavaScript: ${kb(total)} gzipped in ${files.length} files ` +
    `(budget ${kb(FIRST_PAGE_BUDGET_BYTES)} in ${FIRST_PAGE_MAX_FILES})`,
);
// An empty list totals 0 bytes and would pass both limits below.
if (files.length === 0) {
  console.error("No module script found in dist/index.html");
  process.exit(1);
}
if (total > FIRST_PAGE_BUDGET_BYTES) {
  console.error("Over budget: load heavy parts on demand.");
  process.exit(1);
}
if (files.length > FIRST_PAGE_MAX_FILES) {
  console.error("Too many files: keep what the first page loads in one chunk (see scripts/startChunks.ts).");
  process.exit(1);
}
