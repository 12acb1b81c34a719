/**
 * What the seller of a shop item (`premium_anzeigen`, seller = `erstellerUid`) or an admin may change from
 * the own listings: take it offline or back online, edit its price, delete it. Each write touches its own
 * fields and nothing else.
 */
import { Timestamp } from "../../../core/document/values.ts";
import {
  ANZEIGE_FIELDS,
  ANZEIGE_STATUS,
  COLLECTIONS,
  documentPattern,
  PREMIUM_ANZEIGE_FIELDS,
} from "../../../core/schema/index.ts";
import { isAdmin } from "./adminCheck.ts";
import { changedFields } from "./helpers.ts";
import type { OperatorSettingsSource } from "./operatorSettings.ts";
import type { RuleContext, RuleTable } from "./types.ts";

const SHOP_ITEM = documentPattern(COLLECTIONS.premiumAnzeigen, "id");
/**
 * The statuses a write may set. The status stored before is not examined, so each of them can be
 * reached from any other.
 */
export const SHOP_ITEM_STATUSES: readonly string[] = [ANZEIGE_STATUS.offline, ANZEIGE_STATUS.verfuegbar];
/**
 * Shares just `updatedAt` with the price fields below. A single update that changes both status
 * and price therefore fits neither rule and is refused; it takes two writes.
 */
const STATUS_FIELDS: readonly string[] = [ANZEIGE_FIELDS.status, ANZEIGE_FIELDS.updatedAt];
const PRICE_FIELDS: readonly string[] = [
  PREMIUM_ANZEIGE_FIELDS.old_price_chf,
  ANZEIGE_FIELDS.price_chf,
  ANZEIGE_FIELDS.preis,
  PREMIUM_ANZEIGE_FIELDS.priceUpdatedAt,
  ANZEIGE_FIELDS.updatedAt,
];

/**
 * Compares with the time of this very request, so a stamp left over from an earlier edit does not
 * count.
 */
function stampedNow(ctx: RuleContext, value: unknown): boolean {
  return value instanceof Timestamp && value.isEqual(ctx.request.time);
}

/**
 * The changed fields must be a subset of `allowed`; not every allowed field has to change. An
 * update that changes nothing at all passes this test and is left to the time check.
 */
function changesOnly(ctx: RuleContext, allowed: readonly string[]): boolean {
  return changedFields(ctx).every((field) => allowed.includes(field));
}

/** The stored item's seller, or an admin. */
function isSellerOrAdmin(ctx: RuleContext, operators: OperatorSettingsSource): boolean {
  // The seller comes from the stored item, not from the incoming data, so writing one's own uid
  // into `erstellerUid` gains nothing. A missing item is refused before the admin check, for
  // admins as well.
  const auth = ctx.auth;
  const seller = ctx.resource?.data[PREMIUM_ANZEIGE_FIELDS.erstellerUid];
  if (!auth || !ctx.resource) return false;
  return (typeof seller === "string" && seller === auth.uid) || isAdmin(ctx, operators());
}

/**
 * `after` is the item as it will be once updated, so a time the client left out appears here with
 * its old value and fails. The cast merely satisfies the compiler: a status that is no string is
 * not in the list.
 */
function isStatusChange(ctx: RuleContext): boolean {
  const after = ctx.request.resource?.data;
  if (!after) return false;
  return (
    changesOnly(ctx, STATUS_FIELDS) &&
    SHOP_ITEM_STATUSES.includes(after[ANZEIGE_FIELDS.status] as string) &&
    stampedNow(ctx, after[ANZEIGE_FIELDS.updatedAt])
  );
}

/**
 * Accepts null for an item that had no price, and text because a stored price may read "CHF 20".
 * An absent field is undefined and fails.
 */
function isOldPrice(value: unknown): boolean {
  return value === null || typeof value === "string" || (typeof value === "number" && Number.isFinite(value));
}

/**
 * A price of 0 is valid, while -1, Infinity and the text "25.5" are not. Both times must equal the
 * request's time, so a price edit also renews `updatedAt`.
 */
function isPriceEdit(ctx: RuleContext): boolean {
  const after = ctx.request.resource?.data;
  if (!after) return false;
  const price = after[ANZEIGE_FIELDS.price_chf];
  return (
    changesOnly(ctx, PRICE_FIELDS) &&
    typeof price === "number" &&
    Number.isFinite(price) &&
    price >= 0 &&
    typeof after[ANZEIGE_FIELDS.preis] === "string" &&
    isOldPrice(after[PREMIUM_ANZEIGE_FIELDS.old_price_chf]) &&
    stampedNow(ctx, after[PREMIUM_ANZEIGE_FIELDS.priceUpdatedAt]) &&
    stampedNow(ctx, after[ANZEIGE_FIELDS.updatedAt])
  );
}

/**
 * Two update rules share one path, and a write that satisfies either of them is let through.
 */
export function shopOwnerRules(operators: OperatorSettingsSource): RuleTable {
  return [
    {
      id: "premium_anzeigen.owner-status",
      path: SHOP_ITEM,
      operations: ["update"],
      description: "The seller or an admin takes a shop item offline or back online",
      check: (ctx) => isSellerOrAdmin(ctx, operators) && isStatusChange(ctx),
    },
    {
      id: "premium_anzeigen.owner-price",
      path: SHOP_ITEM,
      operations: ["update"],
      description: "The seller or an admin sets a new price, keeping the old one",
      check: (ctx) => isSellerOrAdmin(ctx, operators) && isPriceEdit(ctx),
    },
    {
      id: "premium_anzeigen.owner-delete",
      path: SHOP_ITEM,
      operations: ["delete"],
      description: "The seller or an admin deletes a shop item",
      // A delete carries no new fields, so the question of who is asking is the whole check.
      check: (ctx) => isSellerOrAdmin(ctx, operators),
    },
  ];
}
