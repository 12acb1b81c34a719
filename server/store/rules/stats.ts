/**
 * The usage counters `app_stats/stats` and `daily_stats/{yyyy-MM-dd}`: every signed-in user (anonymous ones
 * too) reads them and counts one app start, creating a document with its first values or raising the start
 * counter by exactly one. No other field ever changes.
 */
import {
  APP_STATS_FIELDS,
  COLLECTIONS,
  DAILY_STATS_FIELDS,
  DOCUMENT_PATHS,
  documentPattern,
} from "../../../core/schema/index.ts";
import { changedFields } from "./helpers.ts";
import type { RuleContext, RuleTable } from "./types.ts";

const STATS = DOCUMENT_PATHS.appStats;
/**
 * The name "date" given here is the key under which the create check finds the document id,
 * `ctx.params.date`; change both together.
 */
const DAILY = documentPattern(COLLECTIONS.dailyStats, "date");
/**
 * Anchored at both ends, so the whole id must have this shape: "2026-03-03" fits, "today" does
 * not.
 */
const DATE_ID = /^\d{4}-\d{2}-\d{2}$/;

/**
 * True when `data` has the same keys as `expected` with strictly equal values. The equal key count
 * rules out missing fields, the check per key rules out foreign ones: `{ total_opens: 1 }` has one
 * key against two and fails. `Object.hasOwn` keeps inherited names from passing as expected keys.
 */
function hasExactly(data: Readonly<Record<string, unknown>>, expected: Readonly<Record<string, number>>) {
  const keys = Object.keys(data);
  return (
    keys.length === Object.keys(expected).length &&
    keys.every((key) => Object.hasOwn(expected, key) && data[key] === expected[key])
  );
}

/** The update changes `field` only, from an integer to that integer plus one. */
function raisesByOne(ctx: RuleContext, field: string): boolean {
  // Without a stored document or field this is undefined, and the number test below refuses.
  const before = ctx.resource?.data[field];
  // Transforms are already resolved here, so `increment(1)` on 7 arrives as 8.
  const after = ctx.request.resource?.data[field];
  const fields = changedFields(ctx);
  return (
    fields.length === 1 &&
    fields[0] === field &&
    typeof before === "number" &&
    Number.isInteger(before) &&
    after === before + 1
  );
}

/**
 * The read rows cover "get" but not "list", and no row covers "delete".
 */
export const statsRules: RuleTable = [
  {
    id: "app_stats.read-signed-in",
    path: STATS,
    operations: ["get"],
    description: "Signed-in users read the app counters",
    check: (ctx) => ctx.auth !== null,
  },
  {
    id: "app_stats.create-first-open",
    path: STATS,
    operations: ["create"],
    description: "A signed-in user creates the app counters with one open and no listings",
    // A missing request document counts as empty data, which fails on the key count.
    check: (ctx) =>
      ctx.auth !== null &&
      hasExactly(ctx.request.resource?.data ?? {}, {
        [APP_STATS_FIELDS.total_opens]: 1,
        [APP_STATS_FIELDS.total_anzeigen_erstellt]: 0,
      }),
  },
  {
    id: "app_stats.count-open",
    path: STATS,
    operations: ["update"],
    description: "A signed-in user raises total_opens by one",
    check: (ctx) => ctx.auth !== null && raisesByOne(ctx, APP_STATS_FIELDS.total_opens),
  },
  {
    id: "daily_stats.read-signed-in",
    path: DAILY,
    operations: ["get"],
    description: "Signed-in users read a day's counter",
    check: (ctx) => ctx.auth !== null,
  },
  {
    id: "daily_stats.create-first-start",
    path: DAILY,
    operations: ["create"],
    description: "A signed-in user creates a day's counter (id yyyy-MM-dd) with one start",
    // The id's form is tested on creation; the update row below does not test it again.
    check: (ctx) =>
      ctx.auth !== null &&
      DATE_ID.test(ctx.params.date ?? "") &&
      hasExactly(ctx.request.resource?.data ?? {}, { [DAILY_STATS_FIELDS.app_starts]: 1 }),
  },
  {
    id: "daily_stats.count-start",
    path: DAILY,
    operations: ["update"],
    description: "A signed-in user raises a day's app_starts by one",
    check: (ctx) => ctx.auth !== null && raisesByOne(ctx, DAILY_STATS_FIELDS.app_starts),
  },
];
