/**
 * What any signed-in user may write into a listing of `anzeigen` or `premium_anzeigen` from its detail:
 * a reservation for themself (only while nobody else holds the listing), and the on-site reports that the
 * item was taken or is gone. Each write touches its own fields and nothing else.
 */
import { Timestamp } from "../../../core/document/values.ts";
import { isReservedByAnother, RESERVATION_FIELDS } from "../../../core/domain/listingReservationState.ts";
import {
  ANZEIGE_FIELDS,
  ANZEIGE_STATUS,
  documentPattern,
  HANDOVER_STATUS,
  LISTING_COLLECTIONS,
} from "../../../core/schema/index.ts";
import { changedFields } from "./helpers.ts";
import type { RuleContext, RuleRow, RuleTable } from "./types.ts";

/**
 * The type test comes first so that a missing or differently typed value gives false before
 * `isEqual` is called. Equality with the request's time is what keeps a client from choosing its
 * own stamp.
 */
function stampedNow(ctx: RuleContext, value: unknown): boolean {
  return value instanceof Timestamp && value.isEqual(ctx.request.time);
}

/**
 * An empty list of changes passes as well, so callers must also check the values they require.
 */
function changesOnly(ctx: RuleContext, allowed: readonly string[]): boolean {
  return changedFields(ctx).every((field) => allowed.includes(field));
}

/** The user's own e-mail, or none. */
function ownEmailOrNone(ctx: RuleContext, value: unknown): boolean {
  // A caller without an e-mail can only send null or leave the field out; a text value would not
  // equal their own.
  return value === null || value === undefined || value === ctx.auth?.email;
}

function isOwnReservation(ctx: RuleContext): boolean {
  const auth = ctx.auth;
  const before = ctx.resource?.data;
  const after = ctx.request.resource?.data;
  if (!auth || !before || !after) return false;
  // The holder is checked on the stored data, because the new data names the caller in any
  // accepted write. Looking for another holder there would let a second user take over a
  // reservation. The status, the booleans and both uid fields must agree, so a half-set
  // reservation is refused.
  return (
    changesOnly(ctx, RESERVATION_FIELDS) &&
    !isReservedByAnother(before, auth.uid) &&
    after[ANZEIGE_FIELDS.status] === ANZEIGE_STATUS.reserviert &&
    after[ANZEIGE_FIELDS.handoverStatus] === HANDOVER_STATUS.reserved &&
    after[ANZEIGE_FIELDS.reserviert] === true &&
    after[ANZEIGE_FIELDS.reserved] === true &&
    after[ANZEIGE_FIELDS.sichtbar] === false &&
    after[ANZEIGE_FIELDS.reservedByUid] === auth.uid &&
    after[ANZEIGE_FIELDS.interessentUid] === auth.uid &&
    ownEmailOrNone(ctx, after[ANZEIGE_FIELDS.reservedByEmail]) &&
    ownEmailOrNone(ctx, after[ANZEIGE_FIELDS.interessentEmail]) &&
    stampedNow(ctx, after[ANZEIGE_FIELDS.reservedAt]) &&
    stampedNow(ctx, after[ANZEIGE_FIELDS.updatedAt])
  );
}

/**
 * Limits the reports to these two flags, so passing `bezahlt` by mistake would not compile.
 */
type OnSiteFlag = typeof ANZEIGE_FIELDS.mitgenommen | typeof ANZEIGE_FIELDS.nichtMehrDa;

/**
 * A report can raise its flag but not clear it, since the new value must be true. Raising both
 * flags in one write passes neither report row, because each row allows its own flag and
 * `updatedAt` alone.
 */
function isOnSiteReport(ctx: RuleContext, flag: OnSiteFlag): boolean {
  const after = ctx.request.resource?.data;
  if (!ctx.auth || !ctx.resource || !after) return false;
  return (
    changesOnly(ctx, [flag, ANZEIGE_FIELDS.updatedAt]) &&
    after[flag] === true &&
    stampedNow(ctx, after[ANZEIGE_FIELDS.updatedAt])
  );
}

/**
 * The collection name prefixes the ids, which keeps the rows of different collections apart.
 */
function rowsFor(collection: string): RuleRow[] {
  const path = documentPattern(collection, "id");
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
      check: (ctx) => isOnSiteReport(ctx, ANZEIGE_FIELDS.mitgenommen),
    },
    {
      id: `${collection}.report-gone`,
      path,
      operations: ["update"],
      description: "A signed-in user reports on the spot that the item is gone",
      check: (ctx) => isOnSiteReport(ctx, ANZEIGE_FIELDS.nichtMehrDa),
    },
  ];
}

/**
 * Built once when the module loads; these checks need no operator settings, so there is no factory
 * function.
 */
export const anzeigenDetailRules: RuleTable = LISTING_COLLECTIONS.flatMap(rowsFor);
