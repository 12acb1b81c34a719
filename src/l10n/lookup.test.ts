/*
 * Checks how a locale leads to a table of texts: `tableNameFor` chooses the name,
 * `lookupAppLocalizations` delivers the table asynchronously, and `loadedTableFor` answers
 * synchronously with what is there. Languages outside the family are refused with an error,
 * whereas a known table that is not present is replaced by German and reported in the debug log.
 * The cases for present and absent tables are derived from `presentTableNames`, so they follow the
 * catalogue as it grows.
 */
import { afterEach, describe, expect, it } from "vitest";
import { captureDebugLog } from "../platform/debugLog.ts";
import { AppLocalizationsDe } from "./appLocalizationsDe.ts";
import { AppLocalizationsEn } from "./appLocalizationsEn.ts";
import { createLocale, localeName } from "./locale.ts";
import { loadedTableFor, lookupAppLocalizations, presentTableNames } from "./lookup.ts";
import {
  type TableName,
  tableFamily,
  tableNameFor,
  tableNames,
  UnsupportedLocaleError,
} from "./tableFamily.ts";

/**
 * Shared so that `afterEach` can end a capture even when a test fails halfway; tests that capture
 * nothing leave it null.
 */
let capture: ReturnType<typeof captureDebugLog> | null = null;
afterEach(() => {
  capture?.stop();
  capture = null;
});

describe("tableNameFor", () => {
  // A country counts only where it has a table of its own, as for de_CH and ti_ER; de_AT and zh_TW
  // fall back to the table of their language.
  it.each<[string, string | undefined, TableName]>([
    ["de", "CH", "AppLocalizationsDeCh"],
    ["ti", "ER", "AppLocalizationsTiEr"],
    ["de", "AT", "AppLocalizationsDe"],
    ["de", undefined, "AppLocalizationsDe"],
    ["ti", undefined, "AppLocalizationsTi"],
    ["en", "US", "AppLocalizationsEn"],
    ["gsw", undefined, "AppLocalizationsGsw"],
    ["ar", "EG", "AppLocalizationsAr"],
    ["zh", "TW", "AppLocalizationsZh"],
  ])("%s_%s → %s", (language, country, expected) => {
    expect(tableNameFor(createLocale(language, country))).toBe(expected);
  });

  // "toString" and "constructor" are names that plain objects inherit, so a careless property
  // lookup would find something for them instead of failing.
  it.each([["hu"], ["DE"], ["toString"], ["constructor"]])(
    "fails for the unsupported language %s",
    (language) => {
      expect(() => tableNameFor(createLocale(language))).toThrow(UnsupportedLocaleError);
    },
  );

  it("words the failure with the locale in double quotes", () => {
    expect(() => tableNameFor(createLocale("hu", "HU"))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "hu_HU"\. This is likely an issue with the localizations generation tool\. Please file an issue .+\.$/,
    );
  });
});

describe("lookupAppLocalizations", () => {
  it("gives German for de and de_AT, from the first bundle", async () => {
    expect(await lookupAppLocalizations(createLocale("de"))).toBeInstanceOf(AppLocalizationsDe);
    // Read without `await`: German has to be available synchronously.
    expect(loadedTableFor(createLocale("de", "AT"))?.table).toBeInstanceOf(AppLocalizationsDe);
  });

  it("loads English on demand for en_US", async () => {
    const table = await lookupAppLocalizations(createLocale("en", "US"));
    expect(table).toBeInstanceOf(AppLocalizationsEn);
    expect(table.abbrechen).toBe("Cancel");
    // Asked only after the awaited lookup. That lookup was for en_US, yet the table is found for
    // plain "en" too.
    expect(loadedTableFor(createLocale("en"))?.table).toBeInstanceOf(AppLocalizationsEn);
  });

  it("creates a new table for each lookup", async () => {
    const locale = createLocale("de");
    expect(await lookupAppLocalizations(locale)).not.toBe(await lookupAppLocalizations(locale));
  });

  // Computed while the tests are being collected; once every table is present the list is empty
  // and no fallback case is registered.
  const missing = tableNames.filter((name) => !presentTableNames().includes(name));

  it.each(missing)(
    "shows German for the locale of %s while that table is not written, and says so",
    async (name) => {
      const locale = tableFamily[name].locale;
      capture = captureDebugLog();
      const table = await lookupAppLocalizations(locale);
      // Compares the constructor itself, because `toBeInstanceOf` would also accept a subclass of
      // the German table.
      expect(table.constructor).toBe(AppLocalizationsDe);
      // The reported locale is that of the table really shown, German, and not the one requested.
      expect(loadedTableFor(locale)?.locale).toEqual(createLocale("de"));
      expect(capture.lines[0]).toBe(
        `[L10n] No table for "${localeName(locale)}" yet (${name}); showing German.`,
      );
    },
  );

  it.each(presentTableNames())("gives %s itself for its locale, silently", async (name) => {
    capture = captureDebugLog();
    const table = await lookupAppLocalizations(tableFamily[name].locale);
    // The class name must equal the table's name in the family, so renaming one alone breaks this
    // case.
    expect(table.constructor.name).toBe(name);
    expect(capture.lines).toEqual([]);
  });

  it("fails for an unsupported locale", async () => {
    // The failure arrives as a rejected promise, so the expectation has to be awaited to take
    // effect.
    await expect(lookupAppLocalizations(createLocale("hu"))).rejects.toBeInstanceOf(UnsupportedLocaleError);
  });
});
