/*
 * Checks which Material UI bundle and direction a locale gets, before and after the on-demand
 * translations are loaded. The loaded translations are module state shared by the tests here, so
 * order matters: the first test has to see the state before any load, and the second group loads
 * in its own `beforeAll`.
 */
import {
  arEG,
  csCZ,
  deDE,
  enUS,
  frFR,
  jaJP,
  type Localization,
  ptPT,
  ruRU,
  trTR,
  zhCN,
} from "@mui/material/locale";
import { beforeAll, describe, expect, it } from "vitest";
import { createLocale } from "../l10n/locale.ts";
import { resolveAppLocale, supportedLocales } from "../l10n/localeResolution.ts";
import {
  loadToolkitLocalizations,
  toolkitLocalizationsFor,
  toolkitLocalizationsReady,
} from "./toolkitLocalizations.ts";

describe("loadToolkitLocalizations", () => {
  it("has German and English from the start, the other languages once loaded", async () => {
    const ready = (language: string) => toolkitLocalizationsReady(createLocale(language));
    // th and sq are ready because they take the English fallback, and hu because the toolkit set
    // has no translation to wait for.
    expect(["de", "gsw", "en", "th", "sq", "hu"].every(ready)).toBe(true);
    expect(["fr", "ar", "zh"].some(ready)).toBe(false);
    // Until the load is done, French is answered in English instead of failing.
    expect(toolkitLocalizationsFor(createLocale("fr")).material).toBe(enUS);
    await loadToolkitLocalizations();
    expect(["fr", "ar", "zh"].every(ready)).toBe(true);
    expect(toolkitLocalizationsFor(createLocale("fr")).material).toBe(frFR);
  });
});

describe("toolkitLocalizationsFor", () => {
  // Inside this group, so that it runs after the test above has seen the unloaded state.
  beforeAll(() => loadToolkitLocalizations());

  it.each<[string, string | undefined, Localization, "ltr" | "rtl"]>([
    ["de", undefined, deDE, "ltr"],
    ["de", "CH", deDE, "ltr"],
    ["gsw", undefined, deDE, "ltr"],
    ["en", undefined, enUS, "ltr"],
    ["fr", undefined, frFR, "ltr"],
    ["tr", undefined, trTR, "ltr"],
    ["ar", undefined, arEG, "rtl"],
    ["pt", undefined, ptPT, "ltr"],
    ["ru", undefined, ruRU, "ltr"],
    ["ja", undefined, jaJP, "ltr"],
    ["zh", undefined, zhCN, "ltr"],
    ["cs", undefined, csCZ, "ltr"],
    ["ti", undefined, enUS, "ltr"],
    ["ti", "ER", enUS, "ltr"],
    ["sq", undefined, enUS, "ltr"],
    ["sr", undefined, enUS, "ltr"],
    ["th", undefined, enUS, "ltr"],
    ["TH", undefined, enUS, "ltr"],
    ["hu", undefined, enUS, "ltr"],
  ])("%s_%s takes the expected bundle, %s", (language, country, material, direction) => {
    const toolkit = toolkitLocalizationsFor(createLocale(language, country));
    // Compared by identity: the very bundle must come back, not an equal copy.
    expect(toolkit.material).toBe(material);
    expect(toolkit.direction).toBe(direction);
  });

  it("gives German component texts when nothing is stored", () => {
    const toolkit = toolkitLocalizationsFor(resolveAppLocale(null));
    expect(toolkit.material.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage).toBe(
      "Zeilen pro Seite:",
    );
  });

  it("lays out right to left for Arabic only", () => {
    // Goes through the supported locales, so a newly added right-to-left language makes this test
    // fail until it is listed.
    const rightToLeft = supportedLocales.filter(
      (locale) => toolkitLocalizationsFor(locale).direction === "rtl",
    );
    expect(rightToLeft).toEqual([createLocale("ar")]);
  });
});
