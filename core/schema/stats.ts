/** The usage counters `app_stats/stats` and `daily_stats/{yyyy-MM-dd}`. */

export const APP_STATS_FIELDS = {
  total_opens: "total_opens",
  total_anzeigen_erstellt: "total_anzeigen_erstellt",
} as const;

export const DAILY_STATS_FIELDS = {
  app_starts: "app_starts",
} as const;
