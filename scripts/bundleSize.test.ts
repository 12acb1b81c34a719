/*
 * Checks which scripts count towards the first page, using an inline HTML sample, and that sizes
 * are measured after compression.
 */
import { describe, expect, it } from "vitest";
import { firstPageScripts, gzippedSize } from "./bundleSize.ts";

describe("firstPageScripts", () => {
  // index-a1.js is tagged twice but listed once. The leading slash is dropped, leaving paths
  // relative to the build folder.
  it("takes module entries and preloads, not lazy chunks, styles or external scripts", () => {
    const html = `<!doctype html><head>
      <script type="module" crossorigin src="/assets/index-a1.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/vendor-b2.js">
      <link rel="stylesheet" href="/assets/index-c3.css">
      <script src="https://cdn.example/ads.js"></script>
      <script type="module" src="/assets/index-a1.js"></script>
    </head>`;
    expect(firstPageScripts(html)).toEqual(["assets/index-a1.js", "assets/vendor-b2.js"]);
  });

  it("measures gzipped bytes, far below raw size for repetitive code", () => {
    const raw = new TextEncoder().encode("const a = 1;\n".repeat(1000));
    const size = gzippedSize(raw);
    expect(size).toBeGreaterThan(0);
    // The input is 13,000 bytes, so the result must stay under 1,300.
    expect(size).toBeLessThan(raw.length / 10);
  });
});
