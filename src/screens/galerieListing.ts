/** What the gallery reads from a listing's document map: time, texts, marks, location, and its list rows. */

import { firstPresent, isPlainMap, type PlainMap } from "../../core/mapReading.ts";
import { ANONYMOUS_REPORTER } from "../../core/schema/index.ts";
import type { ListingDocument } from "../data/listings.ts";
import type { AbuseReport } from "../data/missbrauch.ts";
import { isGeoPoint } from "../data/storedValues.ts";
import type { Locale } from "../l10n/locale.ts";
import type { AuthUser } from "../platform/auth.ts";
import { distanceBetween } from "../platform/location.ts";

export type { ListingCollection } from "../data/listings.ts";
export { listingTime, newestFirst } from "../models/listingTime.ts";

/** One listing as loaded: its id, the collection that holds it, and its document map. */
export type GalerieDoc = ListingDocument;

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
/** After every this many tiles stands an ad card (never after the last tile). */
export const TILES_PER_AD = 6;

/** The value of the first key whose value has the expected type; a value of another type counts as missing. */
function firstOfType<T>(
  data: PlainMap,
  keys: readonly string[],
  accept: (value: unknown) => value is T,
): T | null {
  for (const key of keys) {
    const value = data[key];
    if (accept(value)) return value;
  }
  return null;
}

const isText = (value: unknown): value is string => typeof value === "string";

export type TextField = "title" | "desc";

const TEXT_KEYS: Readonly<Record<TextField, readonly string[]>> = {
  title: ["titel", "title"],
  desc: ["beschreibung", "desc"],
};

/** The title or description in the UI language: locale variants, the language, "de", "en", the plain field. */
export function galerieText(data: PlainMap, field: TextField, locale: Locale): string {
  const translations = isPlainMap(data.translations)
    ? data.translations
    : isPlainMap(data.adTexts)
      ? data.adTexts
      : {};
  const fallback = field === "title" ? data.titel : data.beschreibung;
  const language = locale.languageCode;
  const country = locale.countryCode ?? "";
  const candidates = [
    `${language}_${country}`,
    `${language}-${country}`,
    country ? `${language}_${country}` : language,
    language,
    "de",
    "en",
  ];
  for (const code of candidates) {
    const entry = translations[code];
    if (!isPlainMap(entry)) continue;
    for (const key of TEXT_KEYS[field]) {
      const text = entry[key];
      if (typeof text === "string" && text !== "") return text;
    }
  }
  return typeof fallback === "string" ? fallback : "";
}

/** Less than a day old (a time in the future counts too). Without a time the listing counts as just now. */
export function isNew(time: Date | null, now: number): boolean {
  return now - (time?.getTime() ?? now) < DAY_MS;
}

/** Not new and at least seven days old. */
export function isExpired(time: Date | null, now: number): boolean {
  return !isNew(time, now) && now - (time?.getTime() ?? now) >= WEEK_MS;
}

export function isReserved(data: PlainMap): boolean {
  const status = typeof data.status === "string" ? data.status.toLowerCase() : "";
  return (
    data.reserved === true ||
    data.reserviert === true ||
    data.sichtbar === false ||
    status === "reserved" ||
    status === "reserviert"
  );
}

const DIRECT_HANDOVER_MODES = ["direct_handover", "direktuebergabe", "direktübergabe"];

export function isDirectHandover(data: PlainMap): boolean {
  const mode = firstOfType(data, ["listingMode", "handoverMode", "uebergabeModus", "deliveryMode"], isText);
  return (
    (mode !== null && DIRECT_HANDOVER_MODES.includes(mode.toLowerCase())) ||
    data.isDirectHandover === true ||
    data.directHandover === true
  );
}

/** The document's `isPremium`, or a premium element among the record's objects. */
export function isPremiumListing(
  data: PlainMap,
  objekte: readonly Readonly<Record<string, unknown>>[],
): boolean {
  return data.isPremium === true || objekte.some((objekt) => objekt.isPremium === true);
}

/** The owner for the online marker: the first present of `ownerUid`, `userId`, `erstelltVon`, when a text. */
export function ownerUid(data: PlainMap): string | null {
  const value = firstOfType(data, ["ownerUid", "userId", "erstelltVon"], isText);
  return value === "" ? null : value;
}

export type Standort =
  | { readonly kind: "point"; readonly point: LatLng }
  | { readonly kind: "missing" }
  | { readonly kind: "invalid" }
  | { readonly kind: "unavailable" };

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

function decimal(text: string | undefined): number | null {
  const trimmed = (text ?? "").trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** `standort` as a geo point, a text "lat, lng", or something else. */
export function parseStandort(value: unknown): Standort {
  if (value === undefined || value === null) return { kind: "missing" };
  if (isGeoPoint(value)) {
    return { kind: "point", point: { latitude: value.latitude, longitude: value.longitude } };
  }
  if (typeof value === "string" && value.includes(",")) {
    const parts = value.split(",");
    const latitude = decimal(parts[0]);
    const longitude = decimal(parts[1]);
    if (latitude === null || longitude === null) return { kind: "invalid" };
    return { kind: "point", point: { latitude, longitude } };
  }
  return { kind: "unavailable" };
}

/** "(640 m)" below a kilometre, else "(12.34 km)". */
export function distanceText(metres: number): string {
  if (metres < 1000) return `(${Math.round(metres)} m)`;
  return `(${(metres / 1000).toFixed(2)} km)`;
}

export function distanceMetres(from: LatLng, to: LatLng): number {
  return distanceBetween(from.latitude, from.longitude, to.latitude, to.longitude);
}

const two = (n: number) => String(n).padStart(2, "0");

/** "2024-05-01 14:03:07" in local time. */
export function timeLine(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, "0")}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/**
 * What the search looks in: the title and the description in the UI language, lower-cased, kept apart by a
 * line break, which no search text holds (the field has one line).
 */
export function searchTextOf(entry: GalerieDoc, locale: Locale): string {
  return `${galerieText(entry.data, "title", locale)}\n${galerieText(entry.data, "desc", locale)}`.toLowerCase();
}

/** The search texts of listings in a locale, each computed once. */
export function searchTextsFor(locale: Locale): (entry: GalerieDoc) => string {
  const texts = new WeakMap<GalerieDoc, string>();
  return (entry) => {
    let text = texts.get(entry);
    if (text === undefined) {
      text = searchTextOf(entry, locale);
      texts.set(entry, text);
    }
    return text;
  };
}

/** Listings whose title or description in the UI language contains the search text (both lower-cased). */
export function searchFilter(
  docs: readonly GalerieDoc[],
  search: string,
  locale: Locale,
  textOf: (entry: GalerieDoc) => string = (entry) => searchTextOf(entry, locale),
): readonly GalerieDoc[] {
  if (search === "") return docs;
  const needle = search.toLowerCase();
  return docs.filter((entry) => textOf(entry).includes(needle));
}

/** With a radius and a position: only listings whose `standort` is a geo point within the radius. */
export function radiusFilter(
  docs: readonly GalerieDoc[],
  radiusKm: number | null,
  position: LatLng | null,
): readonly GalerieDoc[] {
  if (radiusKm === null || position === null) return docs;
  return docs.filter((entry) => {
    const standort = entry.data.standort;
    if (!isGeoPoint(standort)) return false;
    return distanceMetres(position, standort) / 1000 <= radiusKm;
  });
}

export type GalerieRow =
  | { readonly kind: "tile"; readonly doc: GalerieDoc; readonly index: number }
  | { readonly kind: "ad"; readonly afterIndex: number };

/** The list's rows: the tiles in order, an ad card after every sixth tile that is not the last. */
export function galerieRows(docs: readonly GalerieDoc[]): GalerieRow[] {
  const rows: GalerieRow[] = [];
  docs.forEach((entry, index) => {
    rows.push({ kind: "tile", doc: entry, index });
    if ((index + 1) % TILES_PER_AD === 0 && index < docs.length - 1)
      rows.push({ kind: "ad", afterIndex: index });
  });
  return rows;
}

export function rowKey(row: GalerieRow): string {
  return row.kind === "tile" ? `gal_item_${row.doc.id}` : `gal_sep_${row.afterIndex}`;
}

/** The report of a listing, by the signed-in user (or "anonymous" when nobody is). */
export function abuseReport(
  entry: GalerieDoc,
  reason: string,
  user: AuthUser | null,
  locale: Locale,
): AbuseReport {
  const owner = firstPresent(entry.data, ["erstelltVon", "ownerUid"]);
  return {
    adId: entry.id,
    reason: reason.trim(),
    reporterUid: user?.uid ?? ANONYMOUS_REPORTER,
    reporterEmail: user?.email ?? null,
    adTitle: galerieText(entry.data, "title", locale),
    adOwnerUid: owner ?? null,
    isPremium: entry.data.isPremium === true,
  };
}
