import { deDE, enUS, type Localization } from "@mui/material/locale";
import type { Locale } from "../l10n/locale.ts";
import { type TextDirection, tableFamily, tableNameFor } from "../l10n/tableFamily.ts";
import { usesEnglishFallback } from "./fallbackLocalizations.ts";

/** What the theme needs besides its colours: `createTheme({ ...options, direction }, material)`. */
export interface ToolkitLocalizations {
  /** Material UI's own texts for its components. */
  readonly material: Localization;
  readonly direction: TextDirection;
}

/** The languages Material UI has translations for (see `materialLocales.ts` for all but de, gsw and en). */
const MATERIAL_LANGUAGES: ReadonlySet<string> = new Set([
  "ar",
  "cs",
  "de",
  "en",
  "es",
  "fr",
  "gsw",
  "it",
  "ja",
  "nl",
  "pl",
  "pt",
  "ro",
  "ru",
  "tr",
  "uk",
  "zh",
]);

// German (which Swiss German reads too) and English ship with the first page; the others load on demand.
const materialByLanguage: Record<string, Localization> = { de: deDE, gsw: deDE, en: enUS };
let loadingOthers: Promise<void> | null = null;

/** Loads Material UI's other translations (once); a failed load is tried again by the next call. */
export function loadToolkitLocalizations(): Promise<void> {
  loadingOthers ??= import("./materialLocales.ts").then(
    ({ otherMaterialLocales }) => {
      Object.assign(materialByLanguage, otherMaterialLocales);
    },
    (error: unknown) => {
      loadingOthers = null;
      throw error;
    },
  );
  return loadingOthers;
}

/** Whether `toolkitLocalizationsFor(locale)` can answer the locale's own translation now. */
export function toolkitLocalizationsReady(locale: Locale): boolean {
  if (usesEnglishFallback(locale) || !MATERIAL_LANGUAGES.has(locale.languageCode)) return true;
  return Object.hasOwn(materialByLanguage, locale.languageCode);
}

const english: ToolkitLocalizations = { material: enUS, direction: "ltr" };

function directionOfTable(locale: Locale): TextDirection {
  try {
    return tableFamily[tableNameFor(locale)].direction;
  } catch {
    return "ltr";
  }
}

/**
 * The toolkit's texts and direction for a resolved locale: English, left to right, for the fallback
 * languages; otherwise the toolkit's translation of the language (English where it has none) and the
 * direction of the locale's table. Besides German and English a translation is there once
 * `loadToolkitLocalizations` has loaded it (the tables' loading waits for it); English stands in until then.
 */
export function toolkitLocalizationsFor(locale: Locale): ToolkitLocalizations {
  if (usesEnglishFallback(locale)) return english;
  const material = Object.hasOwn(materialByLanguage, locale.languageCode)
    ? materialByLanguage[locale.languageCode]
    : undefined;
  return { material: material ?? enUS, direction: directionOfTable(locale) };
}
