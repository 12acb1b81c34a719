/**
 * What the first page costs over the wire: starts the real server on the built app, opens it in headless
 * Chromium (which asks for br, gzip) and sums, per kind of resource, the bytes received (encoded bodies) next
 * to their decoded size and the encodings the server chose.
 * Run: npm run build && npm run bench:first-page
 */
import type { Response } from "playwright-core";
import { launchBrowser, phoneContext, startServer } from "../tests/e2e/harness.ts";

interface Row {
  count: number;
  wireBytes: number;
  bodyBytes: number;
  encodings: Set<string>;
}

const server = await startServer();
const browser = await launchBrowser();
try {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const responses: Response[] = [];
  page.on("response", (response) => {
    if (response.url().startsWith(server.url)) responses.push(response);
  });
  await page.goto(server.url, { waitUntil: "networkidle" });
  await page.getByTestId("start-login").waitFor();

  const rows = new Map<string, Row>();
  for (const response of responses) {
    const kind = response.request().resourceType();
    const row = rows.get(kind) ?? { count: 0, wireBytes: 0, bodyBytes: 0, encodings: new Set<string>() };
    const sizes = await response.request().sizes();
    const body = await response.body().catch(() => Buffer.alloc(0));
    row.count++;
    row.wireBytes += sizes.responseBodySize;
    row.bodyBytes += body.length;
    row.encodings.add((await response.headerValue("content-encoding")) ?? "identity");
    rows.set(kind, row);
  }
  await context.close();

  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const header = ["resource", "files", "over the wire", "decoded", "wire ÷ decoded", "encodings"];
  const total: Row = { count: 0, wireBytes: 0, bodyBytes: 0, encodings: new Set() };
  for (const r of rows.values()) {
    total.count += r.count;
    total.wireBytes += r.wireBytes;
    total.bodyBytes += r.bodyBytes;
    for (const e of r.encodings) total.encodings.add(e);
  }
  const lines = [...rows, ["all", total] as const].map(([kind, r]) => [
    kind,
    String(r.count),
    kb(r.wireBytes),
    kb(r.bodyBytes),
    `${((r.wireBytes / Math.max(1, r.bodyBytes)) * 100).toFixed(0)} %`,
    [...r.encodings].sort().join(", "),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => (l[i] as string).length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i] as number)).join(" | ")} |`;
  console.log("First page in headless Chromium (Accept-Encoding as the browser sends it)\n");
  console.log(line(header));
  console.log(line(widths.map((w) => "-".repeat(w))));
  for (const l of lines) console.log(line(l));
} finally {
  await browser.close();
  await server.stop();
}
