/**
 * Writing a seller record `customers/{uid}`: only its own user. The seller profile (and the profile screen's
 * name) merges the seller's values; the shop's save stamps the record after the user's own new shop item.
 * Each write touches only its own keys; nobody deletes a record.
 */
import { Timestamp } from "../../../core/document/values.ts";
import { isPlainMap } from "../../../core/mapReading.ts";
import {
  COLLECTIONS,
  documentPath,
  documentPattern,
  CUSTOMER_FIELDS as F,
  PREMIUM_ANZEIGE_FIELDS,
  SELLER_ADDRESS_KEYS,
  SELLER_PROFILE_KEYS,
  SELLER_RECORD_FIXED,
  SELLER_SAVE_KEYS,
} from "../../../core/schema/index.ts";
import { changedFields } from "./helpers.ts";
import type { RuleContext, RuleTable } from "./types.ts";

const SELLER_RECORD = documentPattern(COLLECTIONS.customers, "uid");
/** Longest text of a seller value (a name, an IBAN, an address line). */
export const MAX_SELLER_TEXT = 500;
const MAX_TAGS = 20;
const SHOP_ITEM_ID = /^[A-Za-z0-9]{1,64}$/;

const TEXT_KEYS: readonly string[] = [F.name, F.phone, F.payoutMethod, F.payoutRef];

function isSellerText(value: unknown): boolean {
  return typeof value === "string" && value.length <= MAX_SELLER_TEXT;
}

function stampedNow(ctx: RuleContext, value: unknown): boolean {
  return value instanceof Timestamp && value.isEqual(ctx.request.time);
}

function isOwnRecord(ctx: RuleContext): boolean {
  return ctx.auth !== null && ctx.auth.uid === ctx.params.uid;
}

function changesOnly(ctx: RuleContext, allowed: readonly string[]): boolean {
  return changedFields(ctx).every((field) => allowed.includes(field));
}

function isAddress(value: unknown): boolean {
  return (
    isPlainMap(value) &&
    Object.keys(value).every((key) => (SELLER_ADDRESS_KEYS as readonly string[]).includes(key)) &&
    Object.values(value).every(isSellerText)
  );
}

/** The changed keys are profile keys, each a text (the address a map of texts). */
function isProfileWrite(ctx: RuleContext): boolean {
  const after = ctx.request.resource?.data;
  if (!after || !changesOnly(ctx, SELLER_PROFILE_KEYS)) return false;
  return changedFields(ctx).every((key) =>
    key === F.address ? isAddress(after[key]) : TEXT_KEYS.includes(key) && isSellerText(after[key]),
  );
}

/** The record names the user's own shop item as their newest. */
function namesOwnShopItem(ctx: RuleContext, uid: string, id: unknown): boolean {
  if (typeof id !== "string" || !SHOP_ITEM_ID.test(id)) return false;
  const item = ctx.get(documentPath(COLLECTIONS.premiumAnzeigen, id));
  return item?.data[PREMIUM_ANZEIGE_FIELDS.erstellerUid] === uid;
}

function isShopSaveWrite(ctx: RuleContext): boolean {
  const auth = ctx.auth;
  const after = ctx.request.resource?.data;
  if (!auth || auth.isAnonymous || !after || !changesOnly(ctx, SELLER_SAVE_KEYS)) return false;
  const tags = after[F.tags];
  const changed = changedFields(ctx);
  return (
    after[F.ownerUid] === auth.uid &&
    [F.name, F.phone].every((key) => !changed.includes(key) || isSellerText(after[key])) &&
    after[F.email] === auth.email &&
    after[F.status] === SELLER_RECORD_FIXED.status &&
    after[F.source] === SELLER_RECORD_FIXED.source &&
    after[F.lastAdCollection] === SELLER_RECORD_FIXED.lastAdCollection &&
    namesOwnShopItem(ctx, auth.uid, after[F.lastAdId]) &&
    Array.isArray(tags) &&
    tags.length <= MAX_TAGS &&
    SELLER_RECORD_FIXED.tags.every((tag) => tags.includes(tag)) &&
    stampedNow(ctx, after[F.updatedAt]) &&
    (ctx.resource === null ? stampedNow(ctx, after[F.createdAt]) : !changed.includes(F.createdAt))
  );
}

export const customersWriteRules: RuleTable = [
  {
    id: "customers.profile-own",
    path: SELLER_RECORD,
    operations: ["create", "update"],
    description: "A user merges their own seller values: name, phone, address and payout, each a text",
    check: (ctx) => isOwnRecord(ctx) && isProfileWrite(ctx),
  },
  {
    id: "customers.shop-save-own",
    path: SELLER_RECORD,
    operations: ["create", "update"],
    description:
      "A user with an account stamps their own seller record after their own new shop item, server time, own e-mail",
    check: (ctx) => isOwnRecord(ctx) && isShopSaveWrite(ctx),
  },
];
