/** A listing's title and description in the UI language, from the record and the document as last read. */

import { asText, firstPresent, isPlainMap, type PlainMap } from "../../core/mapReading.ts";
import type { Locale } from "../l10n/locale.ts";

export type TextField = "title" | "desc";

/** What the lookup reads of the listing record. */
export interface RecordTexts {
  readonly translations: Readonly<Record<string, Readonly<Record<string, string>>>>;
  readonly titel: string;
  readonly beschreibung: string;
}

type TranslationMap = Record<string, Record<string, unknown>>;

const LANGUAGE_KEY = /^[a-zA-Z]{2,3}([_-][A-Za-z]{2})?$/;

const FIELD_NAMES: Readonly<Record<TextField, readonly string[]>> = {
  title: ["title", "titel"],
  desc: ["desc", "beschreibung", "description"],
};

const DOCUMENT_FIELD_NAMES: Readonly<Record<TextField, readonly string[]>> = {
  title: ["titel", "title"],
  desc: ["beschreibung", "desc", "description"],
};

function mergeInto(target: TranslationMap, source: unknown): void {
  if (!isPlainMap(source)) return;
  for (const [language, texts] of Object.entries(source)) {
    if (!isPlainMap(texts)) continue;
    target[language] = { ...(target[language] ?? {}), ...texts };
  }
}

/**
 * Language key → field → value, from the record's translations, then the document's `translations`, its
 * `adTexts` and every top-level field named like a language whose value is a map; later sources override
 * earlier ones field by field.
 */
export function collectTranslations(record: RecordTexts, data: PlainMap | null): TranslationMap {
  const result: TranslationMap = {};
  mergeInto(result, record.translations);
  if (data) {
    mergeInto(result, data.translations);
    mergeInto(result, data.adTexts);
    const languageFields: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(data)) {
      if (LANGUAGE_KEY.test(key) && isPlainMap(value)) languageFields[key] = value;
    }
    mergeInto(result, languageFields);
  }
  return result;
}

/** The language keys tried for a locale, in order (repeats are harmless). */
export function translationCandidates(locale: Locale): string[] {
  const language = locale.languageCode;
  const country = locale.countryCode ?? "";
  const candidates: string[] = [];
  if (country !== "") candidates.push(`${language}_${country}`, `${language}-${country}`);
  candidates.push(country === "" ? language : `${language}_${country}`);
  if (language === "de" && country.toUpperCase() === "CH") candidates.push("gsw");
  candidates.push(language, "de", "en");
  return candidates;
}

function nonBlankText(value: unknown): string | null {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : null;
}

/** The title or description in the UI language; falls back to the document's and the record's own texts. */
export function getTranslatedValue(
  field: TextField,
  record: RecordTexts,
  data: PlainMap | null,
  locale: Locale,
): string {
  const translations = collectTranslations(record, data);
  for (const candidate of translationCandidates(locale)) {
    const texts = translations[candidate];
    if (!texts) continue;
    for (const name of FIELD_NAMES[field]) {
      const text = nonBlankText(texts[name]);
      if (text !== null) return text;
    }
  }
  const documentValue = data ? firstPresent(data, DOCUMENT_FIELD_NAMES[field]) : undefined;
  const documentText = nonBlankText(documentValue);
  if (documentText !== null) return documentText;
  const own = field === "title" ? record.titel : record.beschreibung;
  if (own !== "") return own;
  return documentValue === undefined ? "" : asText(documentValue);
}

/** Drops "·" and "|", turns en dashes into "-", folds white space to one blank, trims. */
export function normalizeTitle(title: string): string {
  return title.replaceAll("·", "").replaceAll("|", "").replaceAll("–", "-").replace(/\s+/g, " ").trim();
}
