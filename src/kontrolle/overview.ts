/** The overview tab's periods, key figures and time texts. */
import type { LineRichtungMeta } from "./lineStats.ts";

export type Zeitraum = "heute" | "zweiWochen" | "monat" | "jahr";

/** The periods in the order the selector shows them, with their labels. */
export const ZEITRAEUME: readonly { readonly id: Zeitraum; readonly label: string }[] = [
  { id: "heute", label: "Heute" },
  { id: "zweiWochen", label: "14 Tage" },
  { id: "monat", label: "Monat" },
  { id: "jahr", label: "Jahr" },
];

const FOURTEEN_DAYS_MS = 14 * 24 * 3600 * 1000;

/** Where the period starts, in local time: today's, the month's or the year's midnight, or 14 × 24 h ago. */
export function periodStart(period: Zeitraum, now: Date): Date {
  switch (period) {
    case "heute":
      return new Date(now.getFullYear(), now.getMonth(), now.getDate());
    case "zweiWochen":
      return new Date(now.getTime() - FOURTEEN_DAYS_MS);
    case "monat":
      return new Date(now.getFullYear(), now.getMonth(), 1);
    case "jahr":
      return new Date(now.getFullYear(), 0, 1);
  }
}

/** The time since the last inspection: "gerade eben", "vor N Min.", "vor N Std." or "vor N Tg.". */
export function sinceLastControlText(at: Date | null, now: Date): string {
  if (!at) return "Noch keine Kontrolle";
  const span = now.getTime() - at.getTime();
  const minutes = Math.floor(span / 60_000);
  if (minutes < 1) return "gerade eben";
  if (minutes < 60) return `vor ${minutes} Min.`;
  const hours = Math.floor(span / 3_600_000);
  if (hours > 23) return `vor ${Math.floor(span / 86_400_000)} Tg.`;
  return `vor ${hours} Std.`;
}

export interface OverviewFigures {
  readonly reports: number;
  readonly controls: number;
  readonly free: number;
  /** Different lines among the rows with at least one counted report. */
  readonly activeLines: number;
}

export function overviewFigures(rows: readonly LineRichtungMeta[]): OverviewFigures {
  let reports = 0;
  let controls = 0;
  let free = 0;
  const lines = new Set<string>();
  for (const row of rows) {
    reports += row.total;
    controls += row.controlCount;
    free += row.noControlCount;
    if (row.total >= 1) lines.add(row.line);
  }
  return { reports, controls, free, activeLines: lines.size };
}

/** The rows by their last inspection, latest first; rows without one last (as at 1 January 1970, local). */
export function byLastControl(rows: readonly LineRichtungMeta[]): LineRichtungMeta[] {
  const epoch = new Date(1970, 0, 1).getTime();
  const time = (row: LineRichtungMeta) => row.lastControlAt?.getTime() ?? epoch;
  return [...rows].sort((a, b) => time(b) - time(a));
}
