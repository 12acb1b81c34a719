/*
 * Checks the Swiss, French, Italian and Dutch text tables, first through the lookup and then as
 * objects built directly. The lookup tests load a table by locale and watch the debug log for
 * output during the load. The de_CH tests compare three tables with each other, so that the Swiss
 * one holds overrides just where its text departs from the German. The number tests call table
 * methods by key through `callWith`, with arguments that `samplesFor` makes up from the declared
 * parameter kinds.
 */
import { afterEach, describe, expect, it } from "vitest";
import { captureDebugLog } from "../platform/debugLog.ts";
import type { AppLocalizations } from "./appLocalizations.ts";
import { AppLocalizationsDe } from "./appLocalizationsDe.ts";
import { AppLocalizationsDeCh } from "./appLocalizationsDeCh.ts";
import { AppLocalizationsFr } from "./appLocalizationsFr.ts";
import { AppLocalizationsGsw } from "./appLocalizationsGsw.ts";
import { AppLocalizationsIt } from "./appLocalizationsIt.ts";
import { AppLocalizationsNl } from "./appLocalizationsNl.ts";
import { createLocale } from "./locale.ts";
import { loadedTableFor, loadTableFor } from "./lookup.ts";
import { type MethodKey, methodKeys, methodParameters } from "./messageKeys.ts";
import type { TableName } from "./tableFamily.ts";

/**
 * Held outside the test so that `afterEach` can stop the capture even when an expectation throws
 * halfway.
 */
let capture: ReturnType<typeof captureDebugLog> | null = null;
afterEach(() => {
  capture?.stop();
  capture = null;
});

describe("the lookup for the Swiss, French, Italian and Dutch locales", () => {
  it.each<[string, string | undefined, TableName, string]>([
    ["de", "CH", "AppLocalizationsDeCh", "Iistellige"],
    ["gsw", undefined, "AppLocalizationsGsw", "Iistellige"],
    ["gsw", "CH", "AppLocalizationsGsw", "Iistellige"],
    ["de", "AT", "AppLocalizationsDe", "Einstellungen"],
    ["fr", undefined, "AppLocalizationsFr", "Paramètres"],
    ["fr", "CH", "AppLocalizationsFr", "Paramètres"],
    ["it", "CH", "AppLocalizationsIt", "Impostazioni"],
    ["nl", "BE", "AppLocalizationsNl", "Instellingen"],
  ])("%s_%s loads %s with the toolkit's texts, silently", async (language, country, name, settings) => {
    const locale = createLocale(language, country);
    // The capture starts before the load, so that lines logged while loading count against the
    // test too.
    capture = captureDebugLog();
    const shown = await loadTableFor(locale);
    expect(shown.table.constructor.name).toBe(name);
    expect(shown.table.einstellungen).toBe(settings);
    expect(shown.locale).toEqual(locale);
    // Loaded once, the table and the toolkit's texts are there for the next frame without waiting.
    expect(loadedTableFor(locale)?.table.constructor.name).toBe(name);
    expect(capture.lines).toEqual([]);
  });
});

describe("de_CH over German", () => {
  const german = new AppLocalizationsDe();
  const swiss = new AppLocalizationsDeCh();
  const swissGerman = new AppLocalizationsGsw();

  it.each<[string, (table: AppLocalizations) => string]>([
    ["navGalerie", (table) => table.navGalerie],
    ["premiumLabel", (table) => table.premiumLabel],
    ["anzeigeKurzformat", (table) => table.anzeigeKurzformat("Gut", "Stuhl")],
    ["alle", (table) => table.alle],
  ])("gives the German text where the Swiss text is the same: %s", (_key, text) => {
    expect(text(swiss)).toBe(text(german));
    expect(text(swissGerman)).toBe(text(german));
  });

  it("writes its own methods exactly where the Swiss text differs, and inherits the others", () => {
    // Both tables get the same arguments, so a difference between two samples can come only from
    // the wording.
    const sample = (table: AppLocalizations, key: MethodKey) => callWith(table, key, samplesFor(key, 0));
    const differing = methodKeys.filter((key) => sample(swissGerman, key) !== sample(german, key));
    // `Object.hasOwn` on the prototype sees methods written in the class itself and leaves out
    // inherited ones.
    const own = methodKeys.filter((key) => Object.hasOwn(AppLocalizationsDeCh.prototype, key));
    // Both lists are filtered from `methodKeys` and so share its order. A missing override fails
    // here, and so does an override that repeats the German text.
    expect(own).toEqual(differing);
    expect(own).not.toContain("anzeigeKurzformat");
    expect(own).toContain("punkte");
  });

  it("writes the one text that sets it apart from gsw", () => {
    expect(swiss.zirodoScanHintExtraPerspective).not.toBe(swissGerman.zirodoScanHintExtraPerspective);
    expect(swiss.kontrolleReportTitle).toBe(swissGerman.kontrolleReportTitle);
  });
});

type Value = string | number;

function callWith(table: AppLocalizations, key: MethodKey, values: readonly Value[]): string {
  // Taking the method off the table loses its receiver, so the next line passes `table` back in as
  // `this`.
  const method = table[key] as (...args: Value[]) => string;
  return method.apply(table, [...values]);
}

function samplesFor(key: MethodKey, seed: number): Value[] {
  // Adding the index keeps several numbers in one text apart: seed 1234567 gives 1234567, then
  // 1234568. Text parameters become `Qv0x`, `Qv1x` and so on by position.
  return methodParameters[key].map((kind, index) => (kind === "number" ? seed + index : `Qv${index}x`));
}

// The methods that insert whole numbers; maxBilder and maxBilderErreicht state their number themselves.
const numberKeys = methodKeys.filter(
  (key) =>
    methodParameters[key].every((kind) => kind === "number") &&
    key !== "maxBilder" &&
    key !== "maxBilderErreicht",
);

describe.each<[TableName, AppLocalizations]>([
  ["AppLocalizationsGsw", new AppLocalizationsGsw()],
  ["AppLocalizationsDeCh", new AppLocalizationsDeCh()],
  ["AppLocalizationsFr", new AppLocalizationsFr()],
  ["AppLocalizationsIt", new AppLocalizationsIt()],
  ["AppLocalizationsNl", new AppLocalizationsNl()],
])("%s inserts numbers", (_name, table) => {
  it.each(numberKeys)("%s: as plain digits, without grouping", (key) => {
    const values = samplesFor(key, 1234567);
    // A grouped form such as 1'234'567 or 1.234.567 would not contain the digits 1234567 in one
    // run, and the test would fail.
    const text = callWith(table, key, values);
    for (const value of values) expect(text).toContain(String(value));
  });

  it.each(numberKeys)("%s: in one form for every number, 1 included", (key) => {
    // Replaces the inserted numbers with `#`, so that two texts can be compared by wording alone.
    const mask = (text: string, values: readonly Value[]) =>
      values.reduce<string>((masked, value) => masked.split(String(value)).join("#"), text);
    // Seed 1 against seed 7 would expose a separate singular: a text reading "1 Punkt" and "7
    // Punkte" would mask to "# Punkt" and "# Punkte".
    const one = samplesFor(key, 1);
    const many = samplesFor(key, 7);
    expect(mask(callWith(table, key, one), one)).toBe(mask(callWith(table, key, many), many));
  });
});
