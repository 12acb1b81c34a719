/** The document of a new shop item `premium_anzeigen/{id}`, with every key in the order the save writes it. */
import {
  type DocumentData,
  type GeoPoint,
  serverTimestamp,
  Timestamp,
} from "../../../core/document/index.ts";
import type { PlainMap } from "../../../core/mapReading.ts";
import {
  REQUIRED_SHOTS,
  SHOP_ITEM_FIXED,
  SHOP_SHOWROOM_FIXED,
  SHOP_SHOWROOM_JOB_FIXED,
  type ShopItemKey,
  type ZirodoKategorie,
} from "../../../core/schema/index.ts";
import { parseChf } from "./parseChf.ts";
import type { ShopTexts } from "./shopTexts.ts";
import type { ShowroomChoice } from "./showroomChoice.ts";

/**
 * All that `shopItemDocument` needs from the caller. The fixed values and the server timestamps
 * are added there, so they can't be set from here.
 */
export interface ShopItemValues {
  /**
   * Stored whole under both `adTexts` and `translations`; the German entry also supplies `titel`
   * and `beschreibung`.
   */
  readonly texts: ShopTexts;
  readonly zustand: string;
  /** Download URLs of the uploaded photos, in capture order. */
  readonly photoUrls: readonly string[];
  /** The price as shown, "CHF " and the seller's input. */
  readonly priceText: string;
  readonly paypalRecipient: string;
  /**
   * Stored as a `Timestamp` of the same moment; nothing here checks that it lies in the future.
   */
  readonly expiresAt: Date;
  /** SHA-1 of the first photo; "" without photos. */
  readonly hash: string;
  /**
   * Written three times, at the top level, in the showroom and in its job, and it decides which
   * perspectives are asked for.
   */
  readonly category: ZirodoKategorie;
  /**
   * Matters for "handy" only; `requiredShotsFor` ignores it for the other categories.
   */
  readonly accessorySkipped: boolean;
  /**
   * Copied one level deep, so nested lists and maps are still shared with the caller's object.
   */
  readonly extras: PlainMap;
  /**
   * Its frames and cut-outs go into the showroom, whereas the showroom job takes `photoUrls` as
   * its source images.
   */
  readonly showroom: ShowroomChoice;
  /** None: the key is left out. */
  readonly standort: GeoPoint | null;
  /**
   * Stored as both `ownerUid` and `erstellerUid`, so the two are equal in a new item.
   */
  readonly uid: string;
}

/** The perspectives the category asks for; none for categories without a list. */
export function requiredShotsFor(
  category: ZirodoKategorie,
  accessorySkipped: boolean,
): readonly string[] | null {
  if (category === "handy")
    return accessorySkipped ? REQUIRED_SHOTS.handyWithoutAccessories : REQUIRED_SHOTS.handy;
  if (category === "kleidung") return REQUIRED_SHOTS.kleidung;
  // Null rather than an empty list, because the caller drops the key `requiredShots` on null.
  return null;
}

/**
 * Builds the document in one literal whose order is the order of the stored keys, so a new key has
 * to go in at its place in `SHOP_ITEM_KEYS`. Lists are copied, which keeps later changes to the
 * caller's arrays out of the document.
 */
export function shopItemDocument(values: ShopItemValues): DocumentData {
  // The lookup by language code may find nothing as far as the type says; empty texts then stand
  // in, so both keys are still written.
  const german = values.texts.de ?? { title: "", desc: "" };
  // Null when the text holds no number, as with "CHF abc". Then `price_chf` is left out while
  // `preis` keeps the text; "CHF 75" gives 75.
  const price = parseChf(values.priceText);
  const requiredShots = requiredShotsFor(values.category, values.accessorySkipped);
  const { frames, front, back } = values.showroom;
  // The type rejects a misspelt key written out in the literal, but since each key is optional it
  // doesn't report a forgotten one. Optional values are spread in as a one-key object or an empty
  // one, so a missing value leaves no key behind instead of a null or undefined.
  const document: { [K in ShopItemKey]?: unknown } = {
    titel: german.title,
    beschreibung: german.desc,
    adTexts: values.texts,
    translations: values.texts,
    zustand: values.zustand,
    bilderurls: [...values.photoUrls],
    source: SHOP_ITEM_FIXED.source,
    quelle: SHOP_ITEM_FIXED.quelle,
    channel: SHOP_ITEM_FIXED.channel,
    type: SHOP_ITEM_FIXED.type,
    isTabuno: SHOP_ITEM_FIXED.isTabuno,
    tabuno: SHOP_ITEM_FIXED.tabuno,
    isPremium: SHOP_ITEM_FIXED.isPremium,
    premium: SHOP_ITEM_FIXED.premium,
    istPremium: SHOP_ITEM_FIXED.istPremium,
    zeit: serverTimestamp(),
    createdAt: serverTimestamp(),
    zeitstempel: serverTimestamp(),
    istPremiumAnzeigeSichtbar: SHOP_ITEM_FIXED.istPremiumAnzeigeSichtbar,
    zirodoLabel: SHOP_ITEM_FIXED.zirodoLabel,
    preis: values.priceText,
    ...(price === null ? {} : { price_chf: price }),
    paypal_email: values.paypalRecipient,
    mwst_rate: SHOP_ITEM_FIXED.mwst_rate,
    status: SHOP_ITEM_FIXED.status,
    nicht_mehr_auffindbar: SHOP_ITEM_FIXED.nicht_mehr_auffindbar,
    expiresAt: Timestamp.fromDate(values.expiresAt),
    hash: values.hash,
    category: values.category,
    ...(requiredShots === null ? {} : { requiredShots: [...requiredShots] }),
    extras: { ...values.extras },
    showroom: {
      type: SHOP_SHOWROOM_FIXED.type,
      frames: [...frames],
      turntable: SHOP_SHOWROOM_FIXED.turntable,
      stage: SHOP_SHOWROOM_FIXED.stage,
      category: values.category,
      defaultPresetId: SHOP_SHOWROOM_FIXED.defaultPresetId,
      presets: [...SHOP_SHOWROOM_FIXED.presets],
      cutouts: { front, back },
      hasFrontBack: front !== null || back !== null,
    },
    showroomJob: {
      status: SHOP_SHOWROOM_JOB_FIXED.status,
      provider: SHOP_SHOWROOM_JOB_FIXED.provider,
      createdAt: serverTimestamp(),
      sourceImages: [...values.photoUrls],
      category: values.category,
    },
    ...(values.standort === null ? {} : { standort: values.standort }),
    ownerUid: values.uid,
    erstellerUid: values.uid,
  };
  return document;
}
