/**
 * The shop gallery's reading of shop items: cover, title, price, search, sort, and which items a buyer sees.
 * Pure: no ports.
 */
import { isReservedListing } from "../../../core/domain/listingReservationState.ts";
import { asText, isPlainMap, type PlainMap } from "../../../core/mapReading.ts";
import {
  ANZEIGE_FIELDS,
  ANZEIGE_STATUS,
  PHOTO_LIST_FIELDS,
  PREMIUM_ANZEIGE_FIELDS,
  SHOP_VIEW_FIELDS,
  SHOWROOM_CUTOUT_FIELDS,
  SHOWROOM_FIELDS,
} from "../../../core/schema/index.ts";
import type { ListingDocument } from "../../data/listings.ts";
import { isTimestamp } from "../../data/storedValues.ts";
import { AnzeigeModel } from "../../models/AnzeigeModel.ts";

const F = ANZEIGE_FIELDS;

/** The sort chips' keys, in their order. */
export const SHOP_SORT_KEYS = ["newest", "price_asc", "price_desc"] as const;
export type ShopSortKey = (typeof SHOP_SORT_KEYS)[number];

/** The title shown when an item has none. */
export const SHOP_DEFAULT_TITLE = "Zirodo 2.0";

/** `showroom` as a map; any other value counts as an empty map. */
export function showroomOf(data: PlainMap): PlainMap {
  const showroom = data[F.showroom];
  return isPlainMap(showroom) ? showroom : {};
}

function nonBlankTrimmed(value: unknown): string | null {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : null;
}

/** The first entry of a list that is a non-blank text, as it stands; "" when none; null when no list. */
function firstPhotoOf(value: unknown): string | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const found = value.find((entry) => typeof entry === "string" && entry.trim() !== "");
  return typeof found === "string" ? found : "";
}

/**
 * The cover of an item: the first showroom frame, the front cut-out, the back cut-out, the record's cut-out,
 * the record's first photo, then the document's photo lists. A blank first frame is skipped even when the
 * second is set.
 */
export function _preferredCoverImage(data: PlainMap, record: AnzeigeModel): string {
  const showroom = showroomOf(data);
  const frames = showroom[SHOWROOM_FIELDS.frames];
  if (Array.isArray(frames) && frames.length > 0) {
    const first = nonBlankTrimmed(frames[0]);
    if (first !== null) return first;
  }
  const cutouts = showroom[SHOWROOM_CUTOUT_FIELDS.cutouts];
  if (isPlainMap(cutouts)) {
    const cutout =
      nonBlankTrimmed(cutouts[SHOWROOM_CUTOUT_FIELDS.front]) ??
      nonBlankTrimmed(cutouts[SHOWROOM_CUTOUT_FIELDS.back]);
    if (cutout !== null) return cutout;
  }
  const recordCutout = nonBlankTrimmed(record.cutoutPngUrl);
  if (recordCutout !== null) return recordCutout;
  const recordPhoto = record.bilderUrls[0];
  if (recordPhoto !== undefined) return recordPhoto;
  return firstPhotoOf(data[F.bilderUrls]) ?? firstPhotoOf(data[F.bilderurls]) ?? "";
}

/** Without "·" and "|", an en dash as "-", each run of white space as one blank, trimmed. */
export function _normalizeTitle(title: string): string {
  return title.replaceAll("·", "").replaceAll("|", "").replaceAll("–", "-").replace(/\s+/g, " ").trim();
}

function storedNumber(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

/** The price a card shows. */
export function _priceText(data: PlainMap, record: AnzeigeModel): string {
  const number = storedNumber(data[F.price_chf]) ?? storedNumber(data[F.preis]);
  if (number !== null) return `CHF ${number.toFixed(2)}`;
  const text = nonBlankTrimmed(data[F.preis]);
  if (text !== null) return text;
  if (record.preis !== null) return `CHF ${record.preis.toFixed(2)}`;
  return "Preis auf Anfrage";
}

const FIRST_NUMBER = /(\d+([.,]\d+)?)/;

/** The price an item sorts by: the stored number, else the first number in the price text; else 0. */
export function getPrice(data: PlainMap): number {
  const number = storedNumber(data[F.price_chf]) ?? storedNumber(data[F.preis]);
  if (number !== null) return number;
  const text = data[F.preis];
  if (typeof text !== "string") return 0;
  const match = FIRST_NUMBER.exec(text);
  return match?.[1] ? Number(match[1].replace(",", ".")) : 0;
}

/** One cell of the gallery: the item's id, its document and record, and what its card shows. */
export interface ShopGalleryItem {
  readonly id: string;
  readonly data: PlainMap;
  readonly record: AnzeigeModel;
  /** The cover as stored (made absolute when the card is drawn); empty when the item has none. */
  readonly cover: string;
  readonly title: string;
  readonly priceText: string;
}

function presentButNot(value: unknown, isRight: (value: unknown) => boolean): boolean {
  return value !== undefined && value !== null && !isRight(value);
}

/** A document whose photo lists or showroom hold values of the wrong kind cannot be shown. */
function isDamaged(data: PlainMap): boolean {
  if (PHOTO_LIST_FIELDS.some((field) => presentButNot(data[field], Array.isArray))) return true;
  const showroom = data[F.showroom];
  if (presentButNot(showroom, isPlainMap)) return true;
  if (!isPlainMap(showroom)) return false;
  return (
    presentButNot(showroom[SHOWROOM_FIELDS.frames], Array.isArray) ||
    presentButNot(showroom[SHOWROOM_CUTOUT_FIELDS.cutouts], isPlainMap)
  );
}

/** The gallery's cell of a document; null for a damaged document, which the gallery leaves out. */
export function readShopItem(listing: ListingDocument): ShopGalleryItem | null {
  try {
    const data = listing.data;
    if (isDamaged(data)) return null;
    const record = AnzeigeModel.fromMap(data);
    return {
      id: listing.id,
      data,
      record,
      cover: _preferredCoverImage(data, record),
      title: _normalizeTitle(record.titel) || SHOP_DEFAULT_TITLE,
      priceText: _priceText(data, record),
    };
  } catch {
    return null;
  }
}

/**
 * Whether a buyer can still buy the item: not paused ("offline"), not reserved or hidden, not taken, not gone
 * and not past its expiry. The seller (`viewerUid`) always sees their own items.
 */
export function isOfferedTo(data: PlainMap, viewerUid: string | null, nowMs: number): boolean {
  if (viewerUid !== null) {
    const seller = data[PREMIUM_ANZEIGE_FIELDS.erstellerUid] ?? data[F.ownerUid];
    if (seller === viewerUid) return true;
  }
  const status = asText(data[F.status]).trim().toLowerCase();
  if (status === ANZEIGE_STATUS.offline || isReservedListing(data)) return false;
  if (data[F.mitgenommen] === true || data[F.nichtMehrDa] === true) return false;
  if (data[SHOP_VIEW_FIELDS.nicht_mehr_auffindbar] === true) return false;
  const expires = data[SHOP_VIEW_FIELDS.expiresAt];
  return !(isTimestamp(expires) && expires.toMillis() <= nowMs);
}

/**
 * The items a search keeps: all for a blank search; else those whose title or description (its text form),
 * lower-cased, contains the trimmed search lower-cased.
 */
export function searchShopItems(items: readonly ShopGalleryItem[], search: string): ShopGalleryItem[] {
  const needle = search.trim().toLowerCase();
  if (needle === "") return [...items];
  return items.filter(
    (item) =>
      item.record.titel.toLowerCase().includes(needle) ||
      asText(item.data[F.beschreibung]).toLowerCase().includes(needle),
  );
}

/** "newest" keeps the query's order; the price keys sort by `getPrice`. */
export function sortShopItems(items: readonly ShopGalleryItem[], key: ShopSortKey): ShopGalleryItem[] {
  if (key === "newest") return [...items];
  const direction = key === "price_asc" ? 1 : -1;
  return items
    .map((item) => ({ item, price: getPrice(item.data) }))
    .sort((a, b) => direction * (a.price - b.price))
    .map(({ item }) => item);
}

/** The gap between the end of a scrolling title and its repeated start. */
export const MARQUEE_GAP_PX = 28;
/** The still phase at the start of every pass. */
export const MARQUEE_PAUSE_MS = 800;

/** Whether a text of width `textWidth` scrolls in a box of width `boxWidth`. */
export function marqueeScrolls(textWidth: number, boxWidth: number): boolean {
  return textWidth > boxWidth && boxWidth > 0;
}

/** A pass moves one pixel per 22 ms over the text and the gap, and lasts at least 1.5 s. */
export function marqueeDurationMs(textWidth: number): number {
  return Math.max(1500, Math.trunc((textWidth + MARQUEE_GAP_PX) * 22));
}
