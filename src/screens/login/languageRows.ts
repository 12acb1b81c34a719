/** The rows of the sign-in screen's language dialog: every supported locale with its flag and name. */
import { createLocale, type Locale } from "../../l10n/locale.ts";
import { supportedLocales } from "../../l10n/localeResolution.ts";

interface FlagRow {
  readonly flag: string;
  readonly locale: Locale;
}

const FLAG_ROWS: readonly FlagRow[] = [
  ["🇩🇪", "de"],
  ["🇨🇭", "de", "CH"],
  ["🇬🇧", "en"],
  ["🇫🇷", "fr"],
  ["🇮🇹", "it"],
  ["🇹🇷", "tr"],
  ["🇪🇸", "es"],
  ["🇸🇦", "ar"],
  ["🇪🇹", "ti"],
  ["🇷🇸", "sr"],
  ["🇦🇱", "sq"],
  ["🇹🇭", "th"],
  ["🇵🇹", "pt"],
  ["🇳🇱", "nl"],
  ["🇵🇱", "pl"],
  ["🇷🇺", "ru"],
  ["🇯🇵", "ja"],
  ["🇨🇳", "zh"],
  ["🇷🇴", "ro"],
  ["🇺🇦", "uk"],
  ["🇨🇿", "cs"],
].map(([flag, language, country]) => ({ flag: flag!, locale: createLocale(language!, country) }));

const NO_FLAG = "🌐";

const DISPLAY_NAMES: Readonly<Record<string, string>> = {
  "de-CH": "Schwiizerdütsch",
  de: "Deutsch",
  en: "English",
  fr: "Français",
  it: "Italiano",
  nl: "Nederlands",
  es: "Español",
  pt: "Português",
  tr: "Türkçe",
  ru: "Русский",
  pl: "Polski",
  uk: "Українська",
  ar: "العربية",
  ja: "日本語",
  th: "ไทย",
  zh: "中文",
  cs: "Čeština",
  ro: "Română",
};

/** "de", "de-CH", "ti-ER": the language, and the country after a dash when there is one. */
export function languageTag(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/** The flag of the row with the same language and country, else the same language, else a globe. */
export function flagFor(locale: Locale): string {
  const country = locale.countryCode ?? "";
  const exact = FLAG_ROWS.find(
    (row) => row.locale.languageCode === locale.languageCode && (row.locale.countryCode ?? "") === country,
  );
  const sameLanguage = FLAG_ROWS.find((row) => row.locale.languageCode === locale.languageCode);
  return (exact ?? sameLanguage)?.flag ?? NO_FLAG;
}

/** The name for the tag, else for the language, else the tag itself. */
export function displayNameFor(locale: Locale): string {
  const tag = languageTag(locale);
  return DISPLAY_NAMES[tag] ?? DISPLAY_NAMES[locale.languageCode] ?? tag;
}

export interface LanguageRow {
  readonly locale: Locale;
  readonly tag: string;
  readonly flag: string;
  readonly name: string;
}

/** One row per supported locale, in the catalogue's order. */
export const LANGUAGE_ROWS: readonly LanguageRow[] = supportedLocales.map((locale) => ({
  locale,
  tag: languageTag(locale),
  flag: flagFor(locale),
  name: displayNameFor(locale),
}));
