/** A UI locale: a language code with an optional country code, both in canonical form. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Deprecated codes and their successors.
const languageSuccessors: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};
const countrySuccessors: Readonly<Record<string, string>> = {
  BU: "MM",
  DD: "DE",
  FX: "FR",
  TP: "TL",
  YD: "YE",
  ZR: "CD",
};

/** A locale in canonical form; an empty country code counts as none. */
export function createLocale(languageCode: string, countryCode?: string | null): Locale {
  const language = languageSuccessors[languageCode] ?? languageCode;
  if (!countryCode) return { languageCode: language };
  return { languageCode: language, countryCode: countrySuccessors[countryCode] ?? countryCode };
}

/** "de", "de_CH": the form used in messages and as a key. */
export function localeName(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

export function sameLocale(a: Locale, b: Locale): boolean {
  return a.languageCode === b.languageCode && (a.countryCode ?? "") === (b.countryCode ?? "");
}

/** The locale `localeName` wrote. */
export function parseLocaleName(name: string): Locale {
  const [language = "", country] = name.split("_");
  return createLocale(language, country);
}
