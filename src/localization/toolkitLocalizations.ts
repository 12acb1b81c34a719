import {
  arEG,
  csCZ,
  deDE,
  enUS,
  esES,
  frFR,
  itIT,
  jaJP,
  type Localization,
  nlNL,
  plPL,
  ptPT,
  roRO,
  ruRU,
  trTR,
  ukUA,
  zhCN,
} from "@mui/material/locale";
import type { Locale } from "../l10n/locale.ts";
import { type TextDirection, tableFamily, tableNameFor } from "../l10n/tableFamily.ts";
import { usesEnglishFallback } from "./fallbackLocalizations.ts";

/** What the theme needs besides its colours: `createTheme({ ...options, direction }, material)`. */
export interface ToolkitLocalizations {
  /** Material UI's own texts for its components. */
  readonly material: Localization;
  readonly direction: TextDirection;
}

// Material UI's translations by language; Swiss German reads the German ones, Portuguese is Portugal's.
const materialByLanguage: Readonly<Record<string, Localization>> = {
  ar: arEG,
  cs: csCZ,
  de: deDE,
  en: enUS,
  es: esES,
  fr: frFR,
  gsw: deDE,
  it: itIT,
  ja: jaJP,
  nl: nlNL,
  pl: plPL,
  pt: ptPT,
  ro: roRO,
  ru: ruRU,
  tr: trTR,
  uk: ukUA,
  zh: zhCN,
};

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
 * direction of the locale's table.
 */
export function toolkitLocalizationsFor(locale: Locale): ToolkitLocalizations {
  if (usesEnglishFallback(locale)) return english;
  const material = Object.hasOwn(materialByLanguage, locale.languageCode)
    ? materialByLanguage[locale.languageCode]
    : undefined;
  return { material: material ?? enUS, direction: directionOfTable(locale) };
}
