/*
 * Pins the wording of the Spanish, Portuguese, Romanian and Polish tables, then checks that the
 * lookup returns them for various countries. Some tests compare single texts with exact strings;
 * others walk the whole table through `allTexts`, which calls every method with sample values, so
 * rules on punctuation or letters reach the parameterised texts as well. The tables are built once
 * and shared, and the tests only read them.
 */
import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "./appLocalizations.ts";
import { AppLocalizationsEs } from "./appLocalizationsEs.ts";
import { AppLocalizationsPl } from "./appLocalizationsPl.ts";
import { AppLocalizationsPt } from "./appLocalizationsPt.ts";
import { AppLocalizationsRo } from "./appLocalizationsRo.ts";
import { createLocale } from "./locale.ts";
import { lookupAppLocalizations } from "./lookup.ts";
import { type MethodKey, methodKeys, methodParameters, textKeys } from "./messageKeys.ts";

const es = new AppLocalizationsEs();
const pt = new AppLocalizationsPt();
const ro = new AppLocalizationsRo();
const pl = new AppLocalizationsPl();

type Value = string | number;

/**
 * Looks the method up by key and calls it through `apply`, so `this` is still the table if the
 * method reads other members of it.
 */
function call(table: AppLocalizations, key: MethodKey, values: readonly Value[]): string {
  const method = table[key] as (...args: Value[]) => string;
  return method.apply(table, [...values]);
}

/** Every text of a table, each method called with plain sample values. */
function allTexts(table: AppLocalizations): [string, string][] {
  // Samples follow the declared parameter kinds: a number becomes its index plus 2, anything else
  // "v" and its index. A method taking a string and then a number gets "v0" and 3.
  const samples = (key: MethodKey) =>
    methodParameters[key].map((kind, index) => (kind === "number" ? index + 2 : `v${index}`));
  return [
    ...textKeys.map((key): [string, string] => [key, table[key]]),
    ...methodKeys.map((key): [string, string] => [key, call(table, key, samples(key))]),
  ];
}

// Several cases go against ordinary grammar on purpose: Polish would say "2 punkty" and "22
// punkty", and Romanian "20 de puncte". Applying plural rules would break them, and so would a
// thousands separator in 1000 or 25000.
describe("points are one form for every number, in plain digits", () => {
  it.each<[string, AppLocalizations, number, string]>([
    ["es", es, 1, "1 Puntos"],
    ["es", es, 1000, "1000 Puntos"],
    ["pt", pt, 1, "1 pontos"],
    ["pt", pt, 25000, "25000 pontos"],
    ["ro", ro, 1, "1 puncte"],
    ["ro", ro, 20, "20 puncte"],
    ["pl", pl, 2, "2 punktów"],
    ["pl", pl, 22, "22 punktów"],
    ["pl", pl, 1000, "1000 punktów"],
  ])("%s punkte(%i)", (_language, table, points, text) => {
    expect(table.punkte(points)).toBe(text);
  });
});

describe("the Spanish capture and report texts", () => {
  it.each<[number, number, string]>([
    [2, 6, "Puedes subir entre 2 y 6 fotos."],
    [1, 4, "Puedes subir entre 1 y 4 fotos."],
    [3, 1000, "Puedes subir entre 3 y 1000 fotos."],
  ])("zirodoScanMinMax(%i, %i) inserts both numbers", (minimum, maximum, text) => {
    // The values 3 and 1000 show that neither limit is fixed in the text and that no grouping mark
    // is added.
    expect(es.zirodoScanMinMax(minimum, maximum)).toBe(text);
  });

  it.each<[string, string, string, string]>([
    ["2", "14:05", "Hauptbahnhof", "Bus sugerido: línea 2, 14:05 en Hauptbahnhof"],
    ["N7", "00:40", "Bahnhof Oerlikon", "Bus sugerido: línea N7, 00:40 en Bahnhof Oerlikon"],
  ])("the suggested bus names line %s, time %s and stop %s, in that order", (line, time, stop, text) => {
    expect(es.kontrolleReportSuggestedBus(line, time, stop)).toBe(text);
  });

  // Each label must start with its time, so that the choices line up and can be compared at a
  // glance.
  it("tells the three arrival choices apart by their time, which comes first", () => {
    const choices = [
      es.kontrolleReportArrivalPrevLabel("14:02"),
      es.kontrolleReportArrivalExactLabel("14:05"),
      es.kontrolleReportArrivalNextLabel("14:09"),
    ];
    // Eight characters cover the time (5) plus a space, the dash and another space (3); the rest
    // is the wording.
    expect(choices.map((choice) => choice.slice(0, 8))).toEqual(["14:02 – ", "14:05 – ", "14:09 – "]);
    const words = choices.map((choice) => choice.slice(8));
    // A set drops duplicates, so a size of 3 means that no two choices share their wording once
    // the time is cut off.
    expect(new Set(words).size).toBe(3);
  });

  it("shows how many objects were detected", () => {
    expect(es.zirodoScanPreviewDetectedObjects(0)).toBe("Objetos detectados: 0");
    expect(es.zirodoScanPreviewDetectedObjects(12)).toBe("Objetos detectados: 12");
  });

  // These methods take values but must not show them. Each is called with two different sets, and
  // equal results prove that neither set reaches the text, so an internal error code, for
  // instance, is not displayed.
  it.each<[MethodKey, readonly Value[], readonly Value[]]>([
    ["zirodoScanDuplicateDetected", ["anzeigen"], ["premium_anzeigen"]],
    ["zirodoScanSaveError", ["timeout"], ["permission-denied"]],
    ["kontrolleReportArrivalTitle", ["Hauptbahnhof"], ["Technikum"]],
    ["kontrolleReportErrorGeneric", ["timeout"], ["unavailable"]],
    ["kontrolleReportNoDepartureFound", ["Hauptbahnhof", "14:05"], ["Technikum", "23:59"]],
  ])("%s reads the same whatever it is given", (key, first, second) => {
    expect(call(es, key, first)).toBe(call(es, key, second));
  });

  // Both pairs of signs are counted separately in each text, so a question inside an exclamation
  // is accepted.
  it("opens every question with ¿ and every exclamation with ¡, each closed after it opens", () => {
    const unpaired = allTexts(es).filter(([, text]) => {
      for (const [open, close] of [
        ["¿", "?"],
        ["¡", "!"],
      ] as const) {
        // Counts the signs still open. "¿Sí?" goes 1, 0 and passes; "Sí?" drops to -1 and is
        // caught at once; "¿Sí" ends at 1 and is caught after the loop.
        let depth = 0;
        for (const sign of text) {
          if (sign === open) depth += 1;
          if (sign === close) depth -= 1;
          // Checked inside the loop because "?¿" would end at 0 and look balanced although it
          // closes before it opens.
          if (depth < 0) return true;
        }
        if (depth !== 0) return true;
      }
      return false;
    });
    expect(unpaired).toEqual([]);
  });
});

describe("the Portuguese table writes as Portugal does", () => {
  it.each<[string, string]>([
    [pt.einstellungen, "Definições"],
    [pt.navEinstellungen, "Definições"],
    [pt.zirodoScanHintExtraPerspective, "Perspetiva extra (opcional) para melhor avaliação"],
  ])("%s", (text, expected) => {
    expect(text).toBe(expected);
  });

  // Brazilian words and spellings, each with the one Portugal uses.
  it.each<[RegExp, string]>([
    [/\btela\b/i, "ecrã"],
    [/\bcelular\b/i, "telemóvel"],
    [/\busuário/i, "utilizador"],
    [/\bregistr(ar|e)/i, "registar"],
    [/\bconfigurações\b/i, "definições"],
    [/\bsenha\b/i, "palavra-passe"],
    [/\bônibus\b/i, "autocarro"],
    [/\bbonde\b/i, "elétrico"],
    [/\bparada\b/i, "paragem"],
    [/\bdetect/i, "detet-"],
    [/\bperspectiva\b/i, "perspetiva"],
    [/\bcontato/i, "contacto"],
    [/\bvocê\b/i, "tu"],
  ])("has no %s (Portugal writes %s)", (brazilian) => {
    expect(allTexts(pt).filter(([, text]) => brazilian.test(text))).toEqual([]);
  });
});

describe("the Romanian table", () => {
  // The cedilla and comma-below letters look nearly alike but are different code points, so a
  // mix-up is hard to see in the source.
  it("writes ș and ț with the comma below, never with a cedilla", () => {
    const texts = allTexts(ro);
    expect(texts.filter(([, text]) => /[şţŞŢ]/.test(text))).toEqual([]);
    // Without this, a table that had lost its diacritics altogether would pass the check above.
    expect(texts.some(([, text]) => /[șț]/.test(text))).toBe(true);
  });
});

// No country here has a table of its own, so the language alone decides. The language table has no
// "mo" entry, so that case depends on `createLocale` turning the code into "ro".
describe("the lookup gives these tables for every country of their language", () => {
  it.each<[string, string, new () => AppLocalizations]>([
    ["es", "MX", AppLocalizationsEs],
    ["es", "ES", AppLocalizationsEs],
    ["pt", "BR", AppLocalizationsPt],
    ["pt", "PT", AppLocalizationsPt],
    ["ro", "MD", AppLocalizationsRo],
    ["mo", "", AppLocalizationsRo],
    ["pl", "PL", AppLocalizationsPl],
  ])("%s_%s", async (language, country, tableClass) => {
    // An empty country in the list stands for none and is passed as undefined.
    const table = await lookupAppLocalizations(createLocale(language, country || undefined));
    expect(table).toBeInstanceOf(tableClass);
  });
});
