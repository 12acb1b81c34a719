/** A listing document's card title in the UI language and its best card image. */
import { ANZEIGE_FIELDS as F, SHOWROOM_FIELDS } from "../../core/schema/index.ts";
import type { Locale } from "../l10n/locale.ts";
import { localeName } from "../l10n/locale.ts";

type ListingData = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function asText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** The texts per language: `translations`, else `adTexts`; a value that is not a map counts as absent. */
function textsPerLanguage(listing: ListingData): Record<string, unknown> {
  const translations = listing[F.translations];
  if (isMap(translations)) return translations;
  const adTexts = listing[F.adTexts];
  if (isMap(adTexts)) return adTexts;
  return {};
}

/** The language keys to try for `locale`: de_CH gives de_CH, de-CH, de_CH, de; de gives de, de. */
export function candidateLanguageKeys(locale: Locale): string[] {
  const { languageCode, countryCode } = locale;
  const keys: string[] = [];
  if (countryCode) keys.push(`${languageCode}_${countryCode}`, `${languageCode}-${countryCode}`);
  keys.push(localeName(locale), languageCode);
  return keys;
}

function titleIn(texts: Record<string, unknown>, key: string): string | null {
  const entry = texts[key];
  if (!isMap(entry)) return null;
  for (const field of [F.titel, F.title]) {
    const value = entry[field];
    if (typeof value === "string" && value.trim() !== "") return value;
  }
  return null;
}

/** The listing's title in the UI language, else German, else English, else its own `titel`/`title`. */
export function getLocalizedText(locale: Locale, listing: ListingData): string {
  const texts = textsPerLanguage(listing);
  for (const key of [...candidateLanguageKeys(locale), "de", "en"]) {
    const title = titleIn(texts, key);
    if (title !== null) return title;
  }
  return asText(listing[F.titel] ?? listing[F.title]);
}

function firstPhoto(listing: ListingData): string {
  for (const key of [F.bilderUrls, F.bilderurls, F.images]) {
    const photos = listing[key];
    if (!Array.isArray(photos)) continue;
    return asText(photos[0]);
  }
  return "";
}

/** The showroom's cut-out (front, back, PNG, single) or the first photo; empty when there is none. */
export function getBestPreviewImageUrl(listing: ListingData): string {
  const showroom = listing[F.showroom];
  if (isMap(showroom)) {
    const cutouts = isMap(showroom.cutouts) ? showroom.cutouts : {};
    const single = showroom.cutout ?? showroom.cutoutUrl;
    for (const candidate of [cutouts.front, cutouts.back, showroom[SHOWROOM_FIELDS.cutoutPngUrl], single]) {
      const text = asText(candidate).trim();
      if (text !== "") return text;
    }
  }
  return firstPhoto(listing);
}
