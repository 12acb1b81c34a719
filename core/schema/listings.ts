/**
 * The listing collections: free found items (`anzeigen`) and shop items (`premium_anzeigen`). Both hold the
 * same listing record; the shop's own fields come on top.
 */
import { COLLECTIONS } from "./collections.ts";

/** Free listings first, shop items second: an id present in both is the free listing. */
export const LISTING_COLLECTIONS = [COLLECTIONS.anzeigen, COLLECTIONS.premiumAnzeigen] as const;

export type ListingCollection = (typeof LISTING_COLLECTIONS)[number];

/** The fields of a listing record in either collection, including the names older documents use. */
export const ANZEIGE_FIELDS = {
  titel: "titel",
  title: "title",
  beschreibung: "beschreibung",
  desc: "desc",
  translations: "translations",
  adTexts: "adTexts",
  translationStatus: "translationStatus",
  bilderurls: "bilderurls",
  bilderUrls: "bilderUrls",
  images: "images",
  convertedImageUrls: "convertedImageUrls",
  zustand: "zustand",
  condition: "condition",
  originalSprache: "originalSprache",
  objekte: "objekte",
  tags: "tags",
  standort: "standort",
  reparaturKosten: "reparaturKosten",
  zeitstempel: "zeitstempel",
  zeit: "zeit",
  createdAt: "createdAt",
  updatedAt: "updatedAt",
  preis: "preis",
  price: "price",
  price_chf: "price_chf",
  isPremium: "isPremium",
  bezahlt: "bezahlt",
  kontaktNummer: "kontaktNummer",
  istPremiumAnzeigeSichtbar: "istPremiumAnzeigeSichtbar",
  premiumPreis: "premiumPreis",
  showroom: "showroom",
  status: "status",
  mitgenommen: "mitgenommen",
  nichtMehrDa: "nichtMehrDa",
  ownerId: "ownerId",
  ownerUid: "ownerUid",
  erstelltVon: "erstelltVon",
  handoverStatus: "handoverStatus",
  reserviert: "reserviert",
  reserved: "reserved",
  sichtbar: "sichtbar",
  reservedByUid: "reservedByUid",
  reservedByEmail: "reservedByEmail",
  interessentUid: "interessentUid",
  interessentEmail: "interessentEmail",
  reservedAt: "reservedAt",
  /** Where a listing was published from. */
  source: "source",
  channel: "channel",
} as const;

/** The shop items' own fields. */
export const PREMIUM_ANZEIGE_FIELDS = {
  /** The seller. */
  erstellerUid: "erstellerUid",
  old_price_chf: "old_price_chf",
  priceUpdatedAt: "priceUpdatedAt",
  zirodoLabel: "zirodoLabel",
  /** The buy link of a shop item. */
  paypal_link: "paypal_link",
  /** The payment recipient of the buy link. */
  paypal_email: "paypal_email",
  /** SHA-1 of the first photo, for the duplicate check. */
  hash: "hash",
  kontaktnummer: "kontaktnummer",
  category: "category",
  extras: "extras",
  showroomJob: "showroomJob",
  expiresAt: "expiresAt",
} as const;

/** The fields that make a listing a shop item with a price or a buy link: a free listing carries none. */
export const PAYMENT_FIELDS: readonly string[] = [
  PREMIUM_ANZEIGE_FIELDS.paypal_link,
  ANZEIGE_FIELDS.price_chf,
  PREMIUM_ANZEIGE_FIELDS.old_price_chf,
  ANZEIGE_FIELDS.premiumPreis,
];

/** The lists of a listing's photo URLs, under the names older documents use too. */
export const PHOTO_LIST_FIELDS: readonly string[] = [
  ANZEIGE_FIELDS.bilderurls,
  ANZEIGE_FIELDS.bilderUrls,
  ANZEIGE_FIELDS.images,
  ANZEIGE_FIELDS.convertedImageUrls,
];

/** Inside `showroom`. */
export const SHOWROOM_FIELDS = {
  hero: "hero",
  cutoutPngUrl: "cutoutPngUrl",
  frames: "frames",
  glbUrl: "glbUrl",
} as const;

/** Inside `translationStatus`. */
export const TRANSLATION_STATUS_FIELDS = {
  partial: "partial",
  doneLangs: "doneLangs",
  allLangs: "allLangs",
} as const;

/** The `status` values the app writes and queries. */
export const ANZEIGE_STATUS = {
  verfuegbar: "verfügbar",
  offline: "offline",
  reserviert: "reserviert",
  /** Waiting in the moderation queue. */
  inPruefung: "in_pruefung",
  /** Approved by a moderator. */
  online: "online",
} as const;

/** The `handoverStatus` of a reserved direct handover. */
export const HANDOVER_STATUS = { reserved: "reserved" } as const;
