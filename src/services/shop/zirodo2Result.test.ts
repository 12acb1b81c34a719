/*
 * Checks how a job's loosely shaped result map becomes a proposed listing and a map of extra data.
 * Most cases feed `anzeigeFromResult` a map with a few keys and look at one field, which pins down
 * the order of the alternative keys and the defaults. `extraFromResult` is checked for key order
 * and the choice of cover, and the two normalizers at the end are called directly with values of
 * many kinds. Wrong kinds are partly tolerated and partly refused, and the tables show which is
 * which.
 */
import { describe, expect, it } from "vitest";
import type { AnzeigeModel } from "../../models/AnzeigeModel.ts";
import {
  _normalizeTags,
  _normalizeTranslations,
  anzeigeFromResult,
  extraFromResult,
  JobResultError,
} from "./zirodo2Result.ts";

/**
 * Ties the field column to the model, so a renamed field stops the table from compiling.
 */
type Field = keyof AnzeigeModel;

describe("the proposed listing of a job result", () => {
  // Each row holds a name, a result map, the field to read and its expected value. Where two keys
  // compete, both are given, so that the order is tested and not just the reading. Null counts as
  // missing, but an empty text doesn't: an empty `description` is still chosen over `beschreibung`
  // and only then replaced by the title. The last rows supply values that must not come through,
  // such as `isPremium: true`.
  const rows: [string, Record<string, unknown>, Field, unknown][] = [
    ["title first", { title: "A", titel: "B" }, "titel", "A"],
    ["titel when title is null", { title: null, titel: "B" }, "titel", "B"],
    ["a number title as its text", { title: 7 }, "titel", "7"],
    ["no title at all", {}, "titel", "Zirodo 2.0 Item"],
    ["description first", { description: "D", beschreibung: "E" }, "beschreibung", "D"],
    ["beschreibung when description is missing", { beschreibung: "E" }, "beschreibung", "E"],
    ["an empty description: the title", { title: "T", description: "" }, "beschreibung", "T"],
    ["no description and no title", {}, "beschreibung", "Zirodo 2.0 Item"],
    ["condition first", { condition: "neu", zustand: "alt" }, "zustand", "neu"],
    ["no condition", {}, "zustand", "ok"],
    ["originalSprache first", { originalSprache: "fr", language: "en" }, "originalSprache", "fr"],
    ["originalLanguage next", { originalLanguage: "it", lang: "en" }, "originalSprache", "it"],
    ["lang next", { lang: "tr", language: "en" }, "originalSprache", "tr"],
    ["language last", { language: "en" }, "originalSprache", "en"],
    ["no language", {}, "originalSprache", "de"],
    ["tags as one text", { tags: "stuhl, holz ,eiche" }, "tags", ["stuhl", "holz", "eiche"]],
    ["objekte that is no list", { objekte: { name: "x" } }, "objekte", []],
    ["objekte as a list of maps", { objekte: [{ preisvorschlag: 30 }] }, "objekte", [{ preisvorschlag: 30 }]],
    ["the showroom's cutoutPngUrl", { showroom: { cutoutPngUrl: "c1", cutout: "c2" } }, "cutoutPngUrl", "c1"],
    ["the showroom's cutout", { showroom: { cutout: "c2" }, urls: { cutout: ["c3"] } }, "cutoutPngUrl", "c2"],
    ["the first cut-out URL", { showroom: "no map", urls: { cutout: ["c3", "c4"] } }, "cutoutPngUrl", "c3"],
    ["no cut-out", {}, "cutoutPngUrl", null],
    ["frames as texts", { showroom: { frames: ["f1", 2] } }, "frames", ["f1", "2"]],
    ["frames that are no list", { showroom: { frames: "f1" } }, "frames", []],
    ["the showroom's glbUrl", { showroom: { glbUrl: "g1", glb: "g2" } }, "glbUrl", "g1"],
    ["the showroom's glb", { showroom: { glb: "g2" } }, "glbUrl", "g2"],
    ["no 3D model", { showroom: {} }, "glbUrl", null],
    ["no photos", { bilderUrls: ["x"] }, "bilderUrls", []],
    ["not premium", { isPremium: true }, "isPremium", false],
    ["not paid", { bezahlt: true }, "bezahlt", false],
    ["not shown as premium", { istPremiumAnzeigeSichtbar: true }, "istPremiumAnzeigeSichtbar", false],
    ["no price", { preis: 12 }, "preis", null],
    ["no contact", { kontaktNummer: "079" }, "kontaktNummer", null],
  ];
  it.each(rows)("%s", (_name, result, field, expected) => {
    expect(anzeigeFromResult(result)[field]).toEqual(expected);
  });

  it("keeps the translations' maps with every inner key and value as text", () => {
    const anzeige = anzeigeFromResult({
      translations: { en: { title: "Chair", desc: "Oak" }, fr: "chaise", 3: { title: 4 } },
    });
    // "fr" is dropped because its value is a text, not a map. The number 4 becomes "4", and the
    // key 3 is the text "3", as with any object key.
    expect(anzeige.translations).toEqual({ en: { title: "Chair", desc: "Oak" }, 3: { title: "4" } });
  });

  // The messages name the exact place, and positions count from 0: in `[{}, 3]` the second entry
  // is `objekte[1]`. Only a bad entry inside the list is refused; an `objekte` that is no list at
  // all gives an empty one, as the table above shows.
  it.each<[string, Record<string, unknown>, string]>([
    ["urls.original", { urls: { original: "a" } }, "Job-Ergebnis: urls.original ist keine Liste."],
    ["urls.cutout", { urls: { cutout: { a: 1 } } }, "Job-Ergebnis: urls.cutout ist keine Liste."],
    ["objekte", { objekte: [{}, 3] }, "Job-Ergebnis: objekte[1] ist kein Objekt."],
  ])("refuses a result whose %s has the wrong kind", (_name, result, message) => {
    // Both conversions run because neither reads everything: `urls.original` is read only by
    // `extraFromResult`, `objekte` only by `anzeigeFromResult`. A bad `urls.cutout` already stops
    // the first call here, since there is no showroom cut-out to take precedence.
    expect(() => {
      anzeigeFromResult(result);
      extraFromResult(result, "j", "auto");
    }).toThrow(new JobResultError(message));
  });
});

describe("the extra data of a job result", () => {
  it("has its keys in order, marketValueCHF only when the result has that key (null too)", () => {
    const urls = { original: ["o1", "o2"], cutout: ["c1"], showroom: ["s1"], cover: "cover" };
    const extra = extraFromResult({ urls, marketValueCHF: null }, "job-9", "handy");
    // Entries are compared as a list because equality of objects would ignore the order.
    // `marketValueCHF` belongs between the cover and `remotePipeline`, and its null is kept, since
    // the presence of the key decides and not its value.
    expect(Object.entries(extra)).toEqual([
      ["remoteJobId", "job-9"],
      ["remoteOriginalUrls", ["o1", "o2"]],
      ["remoteCutoutUrls", ["c1"]],
      ["remoteShowroomUrls", ["s1"]],
      ["remoteCoverUrl", "cover"],
      ["marketValueCHF", null],
      ["remotePipeline", true],
      ["category", "handy"],
      ["maxItems", 1],
    ]);
    expect(Object.keys(extraFromResult({}, "j", "auto"))).not.toContain("marketValueCHF");
  });

  // Cover, then first showroom URL, then first original. An empty list has no first entry, so the
  // search moves on; `original: [5]` then gives "5", because entries are turned into texts
  // beforehand.
  it.each<[string, Record<string, unknown>, string | null]>([
    ["the cover", { cover: "c", showroom: ["s"], original: ["o"] }, "c"],
    ["the first showroom URL without a cover", { showroom: ["s1", "s2"], original: ["o"] }, "s1"],
    ["the first original URL without showroom URLs", { showroom: [], original: [5] }, "5"],
    ["null without any", {}, null],
  ])("takes as cover %s", (_name, urls, cover) => {
    expect(extraFromResult({ urls }, "j", "auto").remoteCoverUrl).toBe(cover);
  });
});

describe("tags and translations", () => {
  // Empty pieces survive the split, so "a,,b" gives three tags. List entries are converted but not
  // trimmed, and a lone number gives no tags, although a number inside a list becomes one.
  it.each<[unknown, string[]]>([
    [
      ["a", 2, true],
      ["a", "2", "true"],
    ],
    ["a,,b", ["a", "", "b"]],
    [" eins , zwei ,drei ", ["eins", "zwei", "drei"]],
    [42, []],
    [null, []],
  ])("_normalizeTags(%j)", (value, expected) => {
    expect(_normalizeTags(value)).toEqual(expected);
  });

  // A null inside a language's map becomes the text "null" instead of being dropped. Only a
  // language whose whole value is not a map disappears, as `de: ["T"]` does.
  it.each<[unknown, Record<string, Record<string, string>>]>([
    ["de", {}],
    [["de"], {}],
    [{ de: { title: "T", desc: null } }, { de: { title: "T", desc: "null" } }],
    [{ de: ["T"], en: { title: true } }, { en: { title: "true" } }],
  ])("_normalizeTranslations(%j)", (value, expected) => {
    expect(_normalizeTranslations(value)).toEqual(expected);
  });
});
