/**
 * The shop's records: a shop item `premium_anzeigen/{id}` as the shop's save writes it, and the seller record
 * `customers/{uid}`. The app writes these keys and values; the store's rules accept a new shop item or a
 * seller record only in this form.
 */

/** The five shop categories, in the order the capture flow offers them. */
export const SHOP_CATEGORIES = ["auto", "handy", "kleidung", "moebel", "spielzeug"] as const;

export type ZirodoKategorie = (typeof SHOP_CATEGORIES)[number];

/** The shop's languages: every shop item carries a title and a description in each, in this order. */
export const SHOP_LANGUAGE_CODES = [
  "de",
  "de_CH",
  "en",
  "fr",
  "it",
  "tr",
  "es",
  "ar",
  "ti",
  "sq",
  "sr",
  "th",
  "pt",
  "nl",
  "pl",
  "ru",
  "ja",
  "zh",
  "ro",
  "uk",
  "cs",
] as const;

export type ShopLanguageCode = (typeof SHOP_LANGUAGE_CODES)[number];

/** Every key of a new shop item, in the order the save writes them. */
export const SHOP_ITEM_KEYS = [
  "titel",
  "beschreibung",
  "adTexts",
  "translations",
  "zustand",
  "bilderurls",
  "source",
  "quelle",
  "channel",
  "type",
  "isTabuno",
  "tabuno",
  "isPremium",
  "premium",
  "istPremium",
  "zeit",
  "createdAt",
  "zeitstempel",
  "istPremiumAnzeigeSichtbar",
  "zirodoLabel",
  "preis",
  "price_chf",
  "paypal_email",
  "mwst_rate",
  "status",
  "nicht_mehr_auffindbar",
  "expiresAt",
  "hash",
  "category",
  "requiredShots",
  "extras",
  "showroom",
  "showroomJob",
  "standort",
  "ownerUid",
  "erstellerUid",
] as const;

export type ShopItemKey = (typeof SHOP_ITEM_KEYS)[number];

/** The values every new shop item carries. */
export const SHOP_ITEM_FIXED = {
  source: "app_zirodo",
  quelle: "app_zirodo",
  channel: "zirodo",
  type: "zirodo2",
  isTabuno: false,
  tabuno: false,
  isPremium: true,
  premium: true,
  istPremium: true,
  istPremiumAnzeigeSichtbar: true,
  zirodoLabel: "Zirodo 2.0",
  mwst_rate: 0.077,
  status: "online",
  nicht_mehr_auffindbar: false,
} as const satisfies Partial<Record<ShopItemKey, unknown>>;

/** The creation times: each one the commit's server time. */
export const SHOP_ITEM_SERVER_TIMES = [
  "zeit",
  "createdAt",
  "zeitstempel",
] as const satisfies readonly ShopItemKey[];

/** Inside `extras`: the seller's answers, then the job's data. */
export const SHOP_EXTRAS_KEYS = [
  "hatKaufbeleg",
  "bekannteMaengel",
  "userBeschreibung",
  "remoteJobId",
  "remoteOriginalUrls",
  "remoteCutoutUrls",
  "remoteShowroomUrls",
  "remoteCoverUrl",
  "marketValueCHF",
  "remotePipeline",
  "category",
  "maxItems",
] as const;

/** Inside `showroom` of a new shop item. */
export const SHOP_SHOWROOM_KEYS = [
  "type",
  "frames",
  "turntable",
  "stage",
  "category",
  "defaultPresetId",
  "presets",
  "cutouts",
  "hasFrontBack",
] as const;

export const SHOP_SHOWROOM_FIXED = {
  type: "ai_showroom",
  turntable: true,
  stage: "dark",
  defaultPresetId: "neutral_light",
  presets: ["neutral_light", "neutral_dark", "showroom_red"],
} as const;

/** Inside `showroom.cutouts`. */
export const SHOP_CUTOUT_KEYS = ["front", "back"] as const;

/** Inside `showroomJob`. */
export const SHOP_SHOWROOM_JOB_KEYS = [
  "status",
  "provider",
  "createdAt",
  "sourceImages",
  "category",
] as const;

export const SHOP_SHOWROOM_JOB_FIXED = { status: "pending", provider: "openai" } as const;

/** The perspectives a category asks for: "handy" and "kleidung" only. */
export const REQUIRED_SHOTS = {
  handy: ["front", "back", "zubehoer"],
  handyWithoutAccessories: ["front", "back"],
  kleidung: ["front", "back"],
} as const;

/** Inside the seller record's `address`. */
export const SELLER_ADDRESS_KEYS = ["street", "zip", "city"] as const;

/** The keys the seller profile writes (and the profile screen's name). */
export const SELLER_PROFILE_KEYS = ["name", "phone", "address", "payoutMethod", "payoutRef"] as const;

/** The keys the shop's save writes into the seller record (`createdAt` only when it creates it). */
export const SELLER_SAVE_KEYS = [
  "ownerUid",
  "name",
  "email",
  "phone",
  "status",
  "source",
  "tags",
  "lastAdId",
  "lastAdCollection",
  "updatedAt",
  "createdAt",
] as const;

export const SELLER_RECORD_FIXED = {
  status: "Zirodo-Verkäufer",
  source: "app_zirodo",
  lastAdCollection: "premium_anzeigen",
  tags: ["zirodo", "seller"],
  /** The name of a seller whose account has none. */
  defaultName: "Zirodo-Verkäufer",
} as const;
