/*
 * Maps locales to a fixed set of text tables and records the facts about each table. The table
 * record is built once at module load, with the writing direction derived from the script. Going
 * from a locale to a table name checks country variants first, then the language, and throws for a
 * language without a table; the name found is then a valid key into the record. No table class is
 * loaded here.
 */
import { createLocale, type Locale, localeName } from "./locale.ts";

/**
 * Adding a name makes the compiler demand an entry in `tableFamily`, but not a loader in
 * lookup.ts, where the record is partial.
 */
export type TableName =
  | "AppLocalizationsAr"
  | "AppLocalizationsCs"
  | "AppLocalizationsDe"
  | "AppLocalizationsDeCh"
  | "AppLocalizationsEn"
  | "AppLocalizationsEs"
  | "AppLocalizationsFr"
  | "AppLocalizationsGsw"
  | "AppLocalizationsIt"
  | "AppLocalizationsJa"
  | "AppLocalizationsNl"
  | "AppLocalizationsPl"
  | "AppLocalizationsPt"
  | "AppLocalizationsRo"
  | "AppLocalizationsRu"
  | "AppLocalizationsSq"
  | "AppLocalizationsSr"
  | "AppLocalizationsTh"
  | "AppLocalizationsTi"
  | "AppLocalizationsTiEr"
  | "AppLocalizationsTr"
  | "AppLocalizationsUk"
  | "AppLocalizationsZh";

export type TextDirection = "ltr" | "rtl";

export type Script = "Latin" | "Arabic" | "Cyrillic" | "Ethiopic" | "Thai" | "Japanese" | "Han";

export interface TableFacts {
  /** The locale the table serves. */
  readonly locale: Locale;
  /** The table it extends and inherits from; null for a table that implements every key itself. */
  readonly base: TableName | null;
  readonly script: Script;
  readonly direction: TextDirection;
}

/**
 * Direction follows from the script alone: Arabic gives "rtl", all others "ltr". Without `country`
 * the locale stands for the whole language.
 */
function facts(
  language: string,
  script: Script,
  base: TableName | null = null,
  country?: string,
): TableFacts {
  return {
    locale: createLocale(language, country),
    base,
    script,
    direction: script === "Arabic" ? "rtl" : "ltr",
  };
}

/** Every table of the catalogue, the locale it serves, its base table, script and writing direction. */
export const tableFamily: Readonly<Record<TableName, TableFacts>> = {
  AppLocalizationsAr: facts("ar", "Arabic"),
  AppLocalizationsCs: facts("cs", "Latin"),
  AppLocalizationsDe: facts("de", "Latin"),
  AppLocalizationsDeCh: facts("de", "Latin", "AppLocalizationsDe", "CH"),
  AppLocalizationsEn: facts("en", "Latin"),
  AppLocalizationsEs: facts("es", "Latin"),
  AppLocalizationsFr: facts("fr", "Latin"),
  AppLocalizationsGsw: facts("gsw", "Latin"),
  AppLocalizationsIt: facts("it", "Latin"),
  AppLocalizationsJa: facts("ja", "Japanese"),
  AppLocalizationsNl: facts("nl", "Latin"),
  AppLocalizationsPl: facts("pl", "Latin"),
  AppLocalizationsPt: facts("pt", "Latin"),
  AppLocalizationsRo: facts("ro", "Latin"),
  AppLocalizationsRu: facts("ru", "Cyrillic"),
  AppLocalizationsSq: facts("sq", "Latin"),
  AppLocalizationsSr: facts("sr", "Cyrillic"),
  AppLocalizationsTh: facts("th", "Thai"),
  AppLocalizationsTi: facts("ti", "Ethiopic"),
  AppLocalizationsTiEr: facts("ti", "Ethiopic", "AppLocalizationsTi", "ER"),
  AppLocalizationsTr: facts("tr", "Latin"),
  AppLocalizationsUk: facts("uk", "Cyrillic"),
  AppLocalizationsZh: facts("zh", "Han"),
};

export const tableNames = Object.keys(tableFamily) as readonly TableName[];

/**
 * Keyed by plain string, so the compiler does not notice a language left out here; `tableNameFor`
 * would throw for it. The Swiss German and Eritrean tables are absent because they are chosen by
 * country before this lookup.
 */
const tableByLanguage: Readonly<Record<string, TableName>> = {
  ar: "AppLocalizationsAr",
  cs: "AppLocalizationsCs",
  de: "AppLocalizationsDe",
  en: "AppLocalizationsEn",
  es: "AppLocalizationsEs",
  fr: "AppLocalizationsFr",
  gsw: "AppLocalizationsGsw",
  it: "AppLocalizationsIt",
  ja: "AppLocalizationsJa",
  ti: "AppLocalizationsTi",
  nl: "AppLocalizationsNl",
  pl: "AppLocalizationsPl",
  pt: "AppLocalizationsPt",
  ro: "AppLocalizationsRo",
  ru: "AppLocalizationsRu",
  sq: "AppLocalizationsSq",
  sr: "AppLocalizationsSr",
  th: "AppLocalizationsTh",
  tr: "AppLocalizationsTr",
  uk: "AppLocalizationsUk",
  zh: "AppLocalizationsZh",
};

/**
 * Keeps the rejected locale, so a catcher can read it without parsing the message.
 */
export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: Locale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeName(locale)}". This is likely an ` +
        "issue with the localizations generation tool. Please file an issue on GitHub with a reproducible " +
        "sample app and the gen-l10n configuration that was used.",
    );
    this.name = "UnsupportedLocaleError";
  }
}

/**
 * The table for a locale: de_CH and ti_ER have their own, every other locale the table of its language
 * (de_AT gives German). A language without a table is an error.
 */
export function tableNameFor(locale: Locale): TableName {
  // The country cases must come before the language lookup, which ignores the country and would
  // give de_CH the plain German table.
  if (locale.languageCode === "de" && locale.countryCode === "CH") return "AppLocalizationsDeCh";
  if (locale.languageCode === "ti" && locale.countryCode === "ER") return "AppLocalizationsTiEr";
  // An own-property check, because a language code such as "constructor" would otherwise find a
  // member inherited from Object.prototype and pass as a table name.
  const byLanguage = Object.hasOwn(tableByLanguage, locale.languageCode)
    ? tableByLanguage[locale.languageCode]
    : undefined;
  if (!byLanguage) throw new UnsupportedLocaleError(locale);
  return byLanguage;
}
