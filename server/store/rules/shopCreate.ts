/**
 * `premium_anzeigen`: publishing a shop item. Only a signed-in user with an account (no guest) creates one, in
 * their own name, with the shop's fixed values (status "online", the premium flags, server times), the
 * configured payment recipient and nothing but the keys of a shop item. Its photos are this server's stored
 * listing photos; its showroom may also show the media host's pictures.
 */

import { GeoPoint, Timestamp } from "../../../core/document/values.ts";
import { isMediaPath } from "../../../core/domain/picturePaths.ts";
import { isPlainMap } from "../../../core/mapReading.ts";
import {
  COLLECTIONS,
  documentPattern,
  SHOP_CATEGORIES,
  SHOP_CUTOUT_KEYS,
  SHOP_EXTRAS_KEYS,
  SHOP_ITEM_FIXED,
  SHOP_ITEM_KEYS,
  SHOP_ITEM_SERVER_TIMES,
  SHOP_SHOWROOM_FIXED,
  SHOP_SHOWROOM_JOB_FIXED,
  SHOP_SHOWROOM_JOB_KEYS,
  SHOP_SHOWROOM_KEYS,
} from "../../../core/schema/index.ts";
import { isListingPhotoUrl, MAX_LISTING_ENTRIES } from "./listingPhotos.ts";
import {
  type OperatorRuleSettings,
  type OperatorSettingsSource,
  shopPaypalRecipientOf,
} from "./operatorSettings.ts";
import { isMediaHostUrl } from "./storageUrls.ts";
import type { RuleContext, RuleTable } from "./types.ts";

/**
 * Matches the item document itself; its id is free, as the check does not look at it.
 */
const SHOP_ITEM = documentPattern(COLLECTIONS.premiumAnzeigen, "id");
/**
 * Either 40 lowercase hex digits, the length of a SHA-1, or nothing at all. "abc" and uppercase
 * digits fail. Whether the empty form is allowed depends on the photos and is decided in
 * `isOwnNewShopItem`.
 */
const PHOTO_HASH = /^([0-9a-f]{40})?$/;
/** The perspectives a category may ask for ("front", "back", "zubehoer"). */
const MAX_REQUIRED_SHOTS = 3;

/**
 * Client data before its checks: each value stays `unknown` until a test has narrowed it.
 */
type Data = Readonly<Record<string, unknown>>;

/**
 * Bounds the keys from above only. A missing key is caught by the check of its value, unless that
 * check accepts undefined.
 */
function hasOnlyKeys(map: Data, keys: readonly string[]): boolean {
  return Object.keys(map).every((key) => keys.includes(key));
}

/**
 * Requires the request's own time, so the client has to send `serverTimestamp()` and cannot
 * backdate an item.
 */
function stampedNow(ctx: RuleContext, value: unknown): boolean {
  return value instanceof Timestamp && value.isEqual(ctx.request.time);
}

/**
 * The maximum is inclusive, and an empty list passes because `every` holds for no entries. That is
 * what allows an item without photos or frames.
 */
function isListOf(value: unknown, fits: (entry: unknown) => boolean, max = MAX_LISTING_ENTRIES): boolean {
  return Array.isArray(value) && value.length <= max && value.every(fits);
}

/**
 * Order counts, as entries are compared by position. Without the length test, an empty list or a
 * mere beginning of the expected one would pass.
 */
function sameList(value: unknown, expected: readonly unknown[]): boolean {
  return Array.isArray(value) && value.length === expected.length && value.every((v, i) => v === expected[i]);
}

/** A showroom picture: a stored listing photo, a picture of the media host, or a media path. */
export function isShopPicture(value: unknown, settings: OperatorRuleSettings): boolean {
  return (
    isListingPhotoUrl(value, settings) || isMediaHostUrl(value, settings.mediaOrigin) || isMediaPath(value)
  );
}

/**
 * The category is handed in from the item, so the showroom cannot name a different one. Frames may
 * be any shop picture.
 */
function isShowroom(value: unknown, category: unknown, settings: OperatorRuleSettings): boolean {
  if (!isPlainMap(value) || !hasOnlyKeys(value, SHOP_SHOWROOM_KEYS)) return false;
  const cutouts = value.cutouts;
  // A cut-out that is absent counts the same as one that is null; any other value must be a shop
  // picture. `hasFrontBack` has to be a boolean, and either value is accepted.
  return (
    value.type === SHOP_SHOWROOM_FIXED.type &&
    value.turntable === SHOP_SHOWROOM_FIXED.turntable &&
    value.stage === SHOP_SHOWROOM_FIXED.stage &&
    value.defaultPresetId === SHOP_SHOWROOM_FIXED.defaultPresetId &&
    sameList(value.presets, SHOP_SHOWROOM_FIXED.presets) &&
    value.category === category &&
    typeof value.hasFrontBack === "boolean" &&
    isListOf(value.frames, (frame) => isShopPicture(frame, settings)) &&
    isPlainMap(cutouts) &&
    hasOnlyKeys(cutouts, SHOP_CUTOUT_KEYS) &&
    SHOP_CUTOUT_KEYS.every((key) => (cutouts[key] ?? null) === null || isShopPicture(cutouts[key], settings))
  );
}

/**
 * Stricter than the showroom about pictures: source images must be stored listing photos, so a
 * media host URL that is fine as a frame is refused here.
 */
function isShowroomJob(ctx: RuleContext, value: unknown, category: unknown, settings: OperatorRuleSettings) {
  return (
    isPlainMap(value) &&
    hasOnlyKeys(value, SHOP_SHOWROOM_JOB_KEYS) &&
    value.status === SHOP_SHOWROOM_JOB_FIXED.status &&
    value.provider === SHOP_SHOWROOM_JOB_FIXED.provider &&
    stampedNow(ctx, value.createdAt) &&
    value.category === category &&
    isListOf(value.sourceImages, (url) => isListingPhotoUrl(url, settings))
  );
}

/**
 * `typeof` alone would let NaN and Infinity through.
 */
function isFiniteNumber(value: unknown): boolean {
  return typeof value === "number" && Number.isFinite(value);
}

/**
 * Guests are signed in too, so `auth` being set is not enough and the anonymous flag is tested
 * separately. These tests come before the settings are read.
 */
function isOwnNewShopItem(ctx: RuleContext, operators: OperatorSettingsSource): boolean {
  const auth = ctx.auth;
  const data = ctx.request.resource?.data;
  if (!auth || auth.isAnonymous || !data) return false;
  // Fetched once, so the recipient and all picture checks of one write use the same settings.
  const settings = operators();
  const photos = data.bilderurls;
  const hash = data.hash;
  // The checks run in order and stop at the first failure. `price_chf`, `requiredShots` and
  // `standort` may be absent but not null. The hash line compares two booleans: two photos with ""
  // give true against false and are refused, no photos with "" give true twice and pass, and no
  // photos with a 40-digit hash are refused again.
  return (
    hasOnlyKeys(data, SHOP_ITEM_KEYS) &&
    data.ownerUid === auth.uid &&
    data.erstellerUid === auth.uid &&
    Object.entries(SHOP_ITEM_FIXED).every(([key, value]) => data[key] === value) &&
    SHOP_ITEM_SERVER_TIMES.every((key) => stampedNow(ctx, data[key])) &&
    data.paypal_email === shopPaypalRecipientOf(settings) &&
    [data.titel, data.beschreibung, data.zustand, data.preis].every((text) => typeof text === "string") &&
    isPlainMap(data.adTexts) &&
    isPlainMap(data.translations) &&
    (data.price_chf === undefined || isFiniteNumber(data.price_chf)) &&
    data.expiresAt instanceof Timestamp &&
    typeof hash === "string" &&
    PHOTO_HASH.test(hash) &&
    SHOP_CATEGORIES.some((category) => category === data.category) &&
    (data.requiredShots === undefined ||
      isListOf(data.requiredShots, (shot) => typeof shot === "string", MAX_REQUIRED_SHOTS)) &&
    isPlainMap(data.extras) &&
    hasOnlyKeys(data.extras, SHOP_EXTRAS_KEYS) &&
    isListOf(photos, (url) => isListingPhotoUrl(url, settings)) &&
    (hash === "") === (Array.isArray(photos) && photos.length === 0) &&
    isShowroom(data.showroom, data.category, settings) &&
    isShowroomJob(ctx, data.showroomJob, data.category, settings) &&
    (data.standort === undefined || data.standort instanceof GeoPoint)
  );
}

/**
 * Passes on the function and not its result, so changed operator settings apply to the next create
 * without rebuilding the table.
 */
export function shopCreateRules(operators: OperatorSettingsSource): RuleTable {
  return [
    {
      id: "premium_anzeigen.create-own",
      path: SHOP_ITEM,
      operations: ["create"],
      description:
        "Users with an account publish own shop items: online, premium, server times, the configured payment recipient, own photos",
      check: (ctx) => isOwnNewShopItem(ctx, operators),
    },
  ];
}
