import type { Locale } from "../l10n/locale.ts";

/**
 * Languages whose toolkit texts (dialog buttons, tooltips, pickers) are English, left to right. These fallbacks
 * are consulted before the toolkit's own translations, so its Serbian and Thai bundles are never used.
 */
export const englishFallbackLanguageCodes: readonly string[] = ["ti", "sq", "sr", "th"];

/** Whether the locale's language, lower-cased, takes the English fallback. */
export function usesEnglishFallback(locale: Locale): boolean {
  return englishFallbackLanguageCodes.includes(locale.languageCode.toLowerCase());
}
