/**
 * The item view's reading of a shop item: its images, texts, price, status, age, distance, condition and the
 * contact kept in older documents. Pure: no ports.
 */
import { asText, isPlainMap, type PlainMap } from "../../../core/mapReading.ts";
import {
  ANZEIGE_FIELDS,
  SHOP_VIEW_FIELDS,
  SHOWROOM_CUTOUT_FIELDS,
  SHOWROOM_FIELDS,
} from "../../../core/schema/index.ts";
import type { ShopContact } from "../../data/shopGallery.ts";
import { isTimestamp } from "../../data/storedValues.ts";
import type { Locale } from "../../l10n/locale.ts";
import type { AnzeigeModel } from "../../models/AnzeigeModel.ts";
import { _preferredCoverImage, SHOP_DEFAULT_TITLE, showroomOf } from "./shopGalleryItems.ts";

const F = ANZEIGE_FIELDS;
const V = SHOP_VIEW_FIELDS;

/** A value as trimmed text: a missing value gives "", any other its text form. */
export function _asString(value: unknown): string {
  return asText(value).trim();
}

function nonBlankTrimmed(value: unknown): string | null {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : null;
}

function cutoutsOf(showroom: PlainMap): PlainMap {
  const cutouts = showroom[SHOWROOM_CUTOUT_FIELDS.cutouts];
  return isPlainMap(cutouts) ? cutouts : {};
}

function framesOf(showroom: PlainMap): readonly unknown[] {
  const frames = showroom[SHOWROOM_FIELDS.frames];
  return Array.isArray(frames) ? frames : [];
}

/** The front picture: the first frame, the front cut-out, the showroom's cut-out. */
export function _frontCutout(data: PlainMap): string | null {
  const showroom = showroomOf(data);
  return (
    nonBlankTrimmed(framesOf(showroom)[0]) ??
    nonBlankTrimmed(cutoutsOf(showroom)[SHOWROOM_CUTOUT_FIELDS.front]) ??
    nonBlankTrimmed(showroom[SHOWROOM_FIELDS.cutoutPngUrl])
  );
}

/** The back picture: the second frame, the back cut-out. */
export function _backCutout(data: PlainMap): string | null {
  const showroom = showroomOf(data);
  return (
    nonBlankTrimmed(framesOf(showroom)[1]) ??
    nonBlankTrimmed(cutoutsOf(showroom)[SHOWROOM_CUTOUT_FIELDS.back])
  );
}

/** How the view makes a stored reference absolute. */
export type MakeAbsolute = (reference: string) => string;

/** The most further photos taken from the document when the record gives fewer than two images. */
const MORE_PHOTOS = 4;

/**
 * The images in display order: front and back when the showroom has them; otherwise the gallery's cover and
 * the record's photos, and when that gives fewer than two, up to four further photos of the document.
 */
export function _buildImagesFrontBackOnly(
  data: PlainMap,
  record: AnzeigeModel,
  absolute: MakeAbsolute,
): string[] {
  const images: string[] = [];
  const front = _frontCutout(data);
  const back = _backCutout(data);
  if (front !== null) images.push(absolute(front));
  if (back !== null && back !== front) images.push(absolute(back));
  if (images.length > 0) return images;

  const coverReference = _preferredCoverImage(data, record);
  const cover = coverReference.trim() === "" ? "" : absolute(coverReference);
  if (cover !== "") images.push(cover);
  for (const photo of record.bilderUrls) {
    const url = absolute(photo);
    if (url !== "" && url !== cover) images.push(url);
  }
  if (images.length >= 2) return images;

  const before = new Set(images);
  const collected: string[] = [];
  for (const key of [F.bilderUrls, F.bilderurls]) {
    const list = data[key];
    if (!Array.isArray(list)) continue;
    for (const entry of list) {
      if (typeof entry !== "string") continue;
      const url = absolute(entry);
      if (url !== "" && !before.has(url)) collected.push(url);
    }
  }
  return [...images, ...collected.slice(0, MORE_PHOTOS)];
}

/**
 * A text of the item in the UI's language: from a map under `key` (language and country, language, "de",
 * then any value), else from per-language keys (`key_lang_CC`, `key_lang`, `key_de`, `key`), else the
 * fallback.
 */
export function _localizedField(data: PlainMap, key: string, fallback: string, locale: Locale): string {
  const lang = locale.languageCode;
  const cc = locale.countryCode;
  const stored = data[key];
  if (isPlainMap(stored)) {
    const keys = [...(cc ? [`${lang}_${cc}`] : []), lang, "de"];
    const found = [...keys.map((k) => stored[k]), ...Object.values(stored)]
      .map(nonBlankTrimmed)
      .find((text) => text !== null);
    if (found) return found;
  }
  const keys = [...(cc ? [`${key}_${lang}_${cc}`] : []), `${key}_${lang}`, `${key}_de`, key];
  const found = keys.map((k) => nonBlankTrimmed(data[k])).find((text) => text !== null);
  if (found) return found;
  return fallback.trim() === "" ? fallback : fallback.trim();
}

/** The record's title, or the shop's name when it has none: the buy link's item name. */
export function _title(record: AnzeigeModel): string {
  return record.titel.trim() === "" ? SHOP_DEFAULT_TITLE : record.titel;
}

const PRICE_CHARACTERS = /[^0-9,.-]/g;
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/** The price: `price_chf` as a number, else `preis` as a number or read from its text; none otherwise. */
export function _priceChf(data: PlainMap): number | null {
  const stored = data[F.price_chf];
  if (typeof stored === "number" && Number.isFinite(stored)) return stored;
  const preis = data[F.preis];
  if (typeof preis === "number" && Number.isFinite(preis)) return preis;
  if (typeof preis !== "string") return null;
  const text = preis.replace(PRICE_CHARACTERS, "").replaceAll(",", ".").trim();
  return DECIMAL.test(text) ? Number(text) : null;
}

/** The details card's price: whole francs. */
export function priceCardText(price: number | null): string {
  return price === null ? "Preis k.A." : `${Math.round(price)} CHF`;
}

function firstNonEmpty(data: PlainMap, keys: readonly string[], fallback: string): string {
  return keys.map((key) => _asString(data[key])).find((text) => text !== "") ?? fallback;
}

export function _statusText(data: PlainMap): string {
  return firstNonEmpty(data, [F.status, V.zustand_status], "Aktiv");
}

export function _conditionText(data: PlainMap): string {
  return firstNonEmpty(data, [F.zustand, F.condition], "k.A.");
}

function firstPresentValue(data: PlainMap, keys: readonly string[]): unknown {
  for (const key of keys) if (data[key] !== undefined && data[key] !== null) return data[key];
  return undefined;
}

/** The creation time in milliseconds: a time stamp, a date or an ISO 8601 text; none otherwise. */
export function _createdAt(data: PlainMap): number | null {
  const value = firstPresentValue(data, [F.createdAt, V.created_at, V.timestamp]);
  if (isTimestamp(value)) return value.toMillis();
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.getTime();
  if (typeof value !== "string") return null;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : ms;
}

const MINUTE_MS = 60_000;

/** "gerade eben", "vor 5 Min", "vor 3 Std", "vor 2 Tg"; "–" without a time. */
export function _timeAgoText(createdMs: number | null, nowMs: number): string {
  if (createdMs === null) return "–";
  const minutes = Math.trunc((nowMs - createdMs) / MINUTE_MS);
  if (minutes < 1) return "gerade eben";
  if (minutes < 60) return `vor ${minutes} Min`;
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return `vor ${hours} Std`;
  return `vor ${Math.trunc(hours / 24)} Tg`;
}

/** The distance in km: a number, or a text with "," read as "."; none otherwise. */
export function _distanceKm(data: PlainMap): number | null {
  const value = firstPresentValue(data, [V.distance_km, V.entfernung_km, V.distanceKm]);
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string") return null;
  const text = value.replaceAll(",", ".").trim();
  return DECIMAL.test(text) ? Number(text) : null;
}

export function _distanceText(km: number | null): string {
  if (km === null) return "– km";
  return km < 10 ? `${km.toFixed(1)} km` : `${km.toFixed(0)} km`;
}

/** The contact an older item keeps in its own document; null when it has none. */
export function storedContact(data: PlainMap): ShopContact | null {
  const kontaktnummer = nonBlankTrimmed(data[V.kontaktnummer]);
  const adresse = nonBlankTrimmed(data[V.adresse]);
  if (kontaktnummer === null && adresse === null) return null;
  return { kontaktnummer: kontaktnummer ?? "", adresse };
}
