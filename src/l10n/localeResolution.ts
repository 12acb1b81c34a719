import { createLocale, type Locale } from "./locale.ts";

/** The locales the app offers, in the order the resolution rule walks them; the first is the default. */
export const supportedLocales: readonly Locale[] = [
  createLocale("de"),
  createLocale("de", "CH"),
  createLocale("en"),
  createLocale("fr"),
  createLocale("it"),
  createLocale("tr"),
  createLocale("es"),
  createLocale("ar"),
  createLocale("ti"),
  createLocale("sr"),
  createLocale("sq"),
  createLocale("th"),
  createLocale("pt"),
  createLocale("nl"),
  createLocale("pl"),
  createLocale("ru"),
  createLocale("ja"),
  createLocale("zh"),
  createLocale("ro"),
  createLocale("uk"),
  createLocale("cs"),
  createLocale("gsw"),
  createLocale("ti", "ER"),
];

/** Language codes that have a table (compared exactly, without case folding). */
export const supportedLanguageCodes: readonly string[] = [
  "ar",
  "cs",
  "de",
  "en",
  "es",
  "fr",
  "gsw",
  "it",
  "ja",
  "ti",
  "nl",
  "pl",
  "pt",
  "ro",
  "ru",
  "sq",
  "sr",
  "th",
  "tr",
  "uk",
  "zh",
];

/** Whether the catalogue has a table for the locale's language; the country is not looked at. */
export function isSupportedLocale(locale: Locale): boolean {
  return supportedLanguageCodes.includes(locale.languageCode);
}

// Languages shown without their country: their toolkit texts come from the English fallback.
const languageOnlyCodes: readonly string[] = ["ti", "sr", "sq", "th"];

/**
 * The locale the app shows for the requested one: nothing requested gives the default; ti, sr, sq and th
 * (any case) drop their country; otherwise an exact match, then a match of the language alone, then the
 * default. The exact and language matches do not fold case.
 */
export function resolveAppLocale(
  requested: Locale | null | undefined,
  supported: readonly Locale[] = supportedLocales,
): Locale {
  const fallback = supported[0];
  if (!fallback) throw new Error("resolveAppLocale needs at least one supported locale");
  if (!requested) return fallback;
  const lowerLanguage = requested.languageCode.toLowerCase();
  if (languageOnlyCodes.includes(lowerLanguage)) {
    return (
      supported.find((locale) => locale.languageCode === lowerLanguage && !locale.countryCode) ??
      createLocale(lowerLanguage)
    );
  }
  const requestedCountry = requested.countryCode ?? "";
  const exact = supported.find(
    (locale) =>
      locale.languageCode === requested.languageCode && (locale.countryCode ?? "") === requestedCountry,
  );
  if (exact) return exact;
  return supported.find((locale) => locale.languageCode === requested.languageCode) ?? fallback;
}
