/*
 * Checks the path from a requested locale to the one the app shows: `createLocale` replaces
 * deprecated codes, then `resolveAppLocale` picks from an ordered list. The order matters, since
 * the first entry is the default and the first entry of a language wins when no exact match
 * exists.
 */
import { describe, expect, it } from "vitest";
import { createLocale, type Locale, localeName } from "./locale.ts";
import { isSupportedLocale, resolveAppLocale, supportedLocales } from "./localeResolution.ts";

/**
 * Builds the locale without `createLocale`, so the resolver receives the codes exactly as written.
 */
const locale = (language: string, country?: string): Locale => ({
  languageCode: language,
  ...(country ? { countryCode: country } : {}),
});

describe("resolveAppLocale", () => {
  // "TI" with "ER" is lower-cased, found among the languages shown without country and gives "ti",
  // although ti_ER is itself in the list. "de" with "ch" misses the exact match and falls to the
  // first German entry.
  it.each<[string, Locale | null | undefined, string]>([
    ["nothing stored", null, "de"],
    ["nothing stored (undefined)", undefined, "de"],
    ["de_CH", locale("de", "CH"), "de_CH"],
    ["ti_ER drops its country", locale("ti", "ER"), "ti"],
    ["gsw", locale("gsw"), "gsw"],
    ["en_US by language", locale("en", "US"), "en"],
    ["de_AT by language", locale("de", "AT"), "de"],
    ["an unsupported language", locale("hu"), "de"],
    ["an unsupported language with a country", locale("hu", "HU"), "de"],
    ["upper-case TI is lower-cased", locale("TI", "ER"), "ti"],
    ["upper-case SR keeps no country", locale("SR", "RS"), "sr"],
    ["th with a country", locale("th", "TH"), "th"],
    ["upper-case EN is not folded", locale("EN"), "de"],
    ["lower-case country is not folded", locale("de", "ch"), "de"],
    ["ar", locale("ar", "EG"), "ar"],
  ])("%s", (_case, requested, expected) => {
    expect(localeName(resolveAppLocale(requested))).toBe(expected);
  });

  it("offers the 23 locales in the order the rule walks them", () => {
    // Moving "de_CH" before "de" would make de_AT resolve to Swiss German.
    expect(supportedLocales.map(localeName)).toEqual([
      "de",
      "de_CH",
      "en",
      "fr",
      "it",
      "tr",
      "es",
      "ar",
      "ti",
      "sr",
      "sq",
      "th",
      "pt",
      "nl",
      "pl",
      "ru",
      "ja",
      "zh",
      "ro",
      "uk",
      "cs",
      "gsw",
      "ti_ER",
    ]);
  });

  it("takes the first supported locale as the default", () => {
    expect(resolveAppLocale(locale("hu"), [locale("en"), locale("de")])).toEqual(locale("en"));
  });

  it("prefers the exact match over an earlier locale of the same language", () => {
    const supported = [locale("de"), locale("de", "CH")];
    // `toBe` compares identity: the resolver hands back the list's own object. A search by
    // language alone would have stopped at index 0.
    expect(resolveAppLocale(locale("de", "CH"), supported)).toBe(supported[1]);
  });
});

describe("createLocale", () => {
  // Language and country are replaced independently of each other, and an empty country is dropped
  // like a missing one.
  it.each([
    ["iw", undefined, "he"],
    ["mo", undefined, "ro"],
    ["de", "DD", "de_DE"],
    ["my", "BU", "my_MM"],
    ["fr", "FX", "fr_FR"],
    ["pt", "TP", "pt_TL"],
    ["ar", "YD", "ar_YE"],
    ["fr", "ZR", "fr_CD"],
    ["de", "", "de"],
  ])("canonicalises %s_%s to %s", (language, country, expected) => {
    expect(localeName(createLocale(language, country))).toBe(expected);
  });

  it("lets a deprecated code resolve to its successor's table", () => {
    // The resolver knows no successors itself; a raw "mo" would match nothing and give the
    // default.
    expect(localeName(resolveAppLocale(createLocale("mo")))).toBe("ro");
  });
});

describe("isSupportedLocale", () => {
  // The country plays no part, so de_AT counts as supported, but case does.
  it.each([
    [locale("de", "AT"), true],
    [locale("gsw"), true],
    [locale("ti", "ER"), true],
    [locale("DE"), false],
    [locale("hu"), false],
  ])("%o → %s", (requested, expected) => {
    expect(isSupportedLocale(requested)).toBe(expected);
  });
});
