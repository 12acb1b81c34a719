/**
 * The phone profile the browser benchmarks run on, and their table printer: a 390 × 844 touch screen, the
 * CPU slowed 4× (`Emulation.setCPUThrottlingRate`) and a mobile network of 9 Mbps down, 1.5 Mbps up and a
 * round trip of 150 ms (`Network.emulateNetworkConditions`), both through the DevTools protocol.
 */
import type { BrowserContext, CDPSession, Page } from "playwright-core";

export const PHONE_PROFILE = {
  cpuSlowdown: 4,
  downloadMbps: 9,
  uploadMbps: 1.5,
  rttMs: 150,
} as const;

export const PHONE_PROFILE_TEXT =
  `390 × 844, CPU ${PHONE_PROFILE.cpuSlowdown}× slower, ${PHONE_PROFILE.downloadMbps} Mbps down / ` +
  `${PHONE_PROFILE.uploadMbps} up, ${PHONE_PROFILE.rttMs} ms round trip`;

const bytesPerSecond = (mbps: number) => (mbps * 1_000_000) / 8;

/** Slows the page's CPU and network to the phone profile; the session stays open for further commands. */
export async function throttleToPhone(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: PHONE_PROFILE.cpuSlowdown });
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: PHONE_PROFILE.rttMs,
    downloadThroughput: bytesPerSecond(PHONE_PROFILE.downloadMbps),
    uploadThroughput: bytesPerSecond(PHONE_PROFILE.uploadMbps),
  });
  return cdp;
}

/** Lighthouse's total blocking time: long tasks after the first contentful paint, each beyond 50 ms. */
export function totalBlockingTime(fcp: number, tasks: readonly [number, number][]): number {
  let total = 0;
  for (const [start, duration] of tasks) {
    const end = start + duration;
    if (end <= fcp) continue;
    total += Math.max(0, end - Math.max(start, fcp) - 50);
  }
  return total;
}

/** The value at the given fraction (0…1) of the sorted values; NaN for none. */
export function percentile(values: readonly number[], fraction: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return sorted[index] as number;
}

export const median = (values: readonly number[]) => percentile(values, 0.5);

/** Lines of a text table, the columns padded to their widest cell. */
export function textTable(rows: readonly (readonly string[])[]): string {
  const columns = Math.max(0, ...rows.map((row) => row.length));
  const widths = Array.from({ length: columns }, (_, col) =>
    Math.max(...rows.map((row) => (row[col] ?? "").length)),
  );
  return rows
    .map((row) =>
      row
        .map((cell, col) => cell.padEnd(widths[col] ?? 0))
        .join("  ")
        .trimEnd(),
    )
    .join("\n");
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
