/**
 * What any signed-in user may write into a listing of `anzeigen` or `premium_anzeigen` from its detail:
 * a reservation for themself (only while nobody else holds the listing), and the on-site reports that the
 * item was taken or is gone. Each write touches its own fields and nothing else.
 */
import { Timestamp } from "../../../core/document/values.ts";
import { isReservedByAnother, RESERVATION_FIELDS } from "../../../core/domain/listingReservationState.ts";
import { changedFields } from "./helpers.ts";
import type { RuleContext, RuleRow, RuleTable } from "./types.ts";

const LISTING_COLLECTIONS = ["anzeigen", "premium_anzeigen"] as const;

function stampedNow(ctx: RuleContext, value: unknown): boolean {
  return value instanceof Timestamp && value.isEqual(ctx.request.time);
}

function changesOnly(ctx: RuleContext, allowed: readonly string[]): boolean {
  return changedFields(ctx).every((field) => allowed.includes(field));
}

/** The user's own e-mail, or none. */
function ownEmailOrNone(ctx: RuleContext, value: unknown): boolean {
  return value === null || value === undefined || value === ctx.auth?.email;
}

function isOwnReservation(ctx: RuleContext): boolean {
  const auth = ctx.auth;
  const before = ctx.resource?.data;
  const after = ctx.request.resource?.data;
  if (!auth || !before || !after) return false;
  return (
    changesOnly(ctx, RESERVATION_FIELDS) &&
    !isReservedByAnother(before, auth.uid) &&
    after.status === "reserviert" &&
    after.handoverStatus === "reserved" &&
    after.reserviert === true &&
    after.reserved === true &&
    after.sichtbar === false &&
    after.reservedByUid === auth.uid &&
    after.interessentUid === auth.uid &&
    ownEmailOrNone(ctx, after.reservedByEmail) &&
    ownEmailOrNone(ctx, after.interessentEmail) &&
    stampedNow(ctx, after.reservedAt) &&
    stampedNow(ctx, after.updatedAt)
  );
}

function isOnSiteReport(ctx: RuleContext, flag: "mitgenommen" | "nichtMehrDa"): boolean {
  const after = ctx.request.resource?.data;
  if (!ctx.auth || !ctx.resource || !after) return false;
  return changesOnly(ctx, [flag, "updatedAt"]) && after[flag] === true && stampedNow(ctx, after.updatedAt);
}

function rowsFor(collection: string): RuleRow[] {
  const path = `${collection}/{id}`;
  return [
    {
      id: `${collection}.reserve`,
      path,
      operations: ["update"],
      description: "A signed-in user reserves a listing for themself while nobody else holds it",
      check: isOwnReservation,
    },
    {
      id: `${collection}.report-taken`,
      path,
      operations: ["update"],
      description: "A signed-in user reports on the spot that the item was taken",
      check: (ctx) => isOnSiteReport(ctx, "mitgenommen"),
    },
    {
      id: `${collection}.report-gone`,
      path,
      operations: ["update"],
      description: "A signed-in user reports on the spot that the item is gone",
      check: (ctx) => isOnSiteReport(ctx, "nichtMehrDa"),
    },
  ];
}

export const anzeigenDetailRules: RuleTable = LISTING_COLLECTIONS.flatMap(rowsFor);
