/*
 * Pins down which of a listing's many possible texts is shown for a locale. The tests follow the
 * lookup: the order of the language keys, the merging of the translation sources, the choice of a
 * field name within a language, and the fallback to the untranslated texts. Title normalising is
 * checked on its own at the end.
 */
import { describe, expect, it } from "vitest";
import { createLocale } from "../l10n/locale.ts";
import {
  collectTranslations,
  getTranslatedValue,
  normalizeTitle,
  type RecordTexts,
  translationCandidates,
} from "./galerieDetailTexts.ts";

/**
 * The default record has no translations but does have its own texts, so a result containing
 * "Record" shows that the lookup fell through to them.
 */
const record = (fields: Partial<RecordTexts> = {}): RecordTexts => ({
  translations: {},
  titel: "Titel Record",
  beschreibung: "Beschreibung Record",
  ...fields,
});

describe("translationCandidates", () => {
  // Repeats are part of the expected lists: with a country the underscore form comes twice, and
  // for German "de" does too. Only de with CH gets "gsw", placed before plain "de".
  it.each([
    [createLocale("de", "CH"), ["de_CH", "de-CH", "de_CH", "gsw", "de", "de", "en"]],
    [createLocale("de"), ["de", "de", "de", "en"]],
    [createLocale("fr"), ["fr", "fr", "de", "en"]],
    [createLocale("ti", "ER"), ["ti_ER", "ti-ER", "ti_ER", "ti", "de", "en"]],
  ])("%o → %o", (locale, expected) => {
    expect(translationCandidates(locale)).toEqual(expected);
  });
});

describe("getTranslatedValue", () => {
  const deCH = createLocale("de", "CH");

  it("shows the Swiss German texts for de_CH when there is none under de_CH, before German", () => {
    const data = { translations: { gsw: { title: "Velo gsw" }, de: { title: "Fahrrad" } } };
    expect(getTranslatedValue("title", record(), data, deCH)).toBe("Velo gsw");
  });

  it("prefers de_CH, then de-CH over gsw", () => {
    const data = { adTexts: { "de-CH": { title: "Velo CH" }, gsw: { title: "Velo gsw" } } };
    expect(getTranslatedValue("title", record(), data, deCH)).toBe("Velo CH");
  });

  it("passes over a translation of only blanks and trims the chosen one", () => {
    // The blank French title does not end the search; the next different candidate is "de", whose
    // text is found under the second field name, "titel".
    const data = { translations: { fr: { titel: "   " }, de: { titel: "  Lampe  " } } };
    expect(getTranslatedValue("title", record(), data, createLocale("fr"))).toBe("Lampe");
  });

  it("reads the description under desc, beschreibung or description, in that order", () => {
    // The language map sits directly at the top level of the document here, and is found because
    // its key looks like a language code.
    const data = { en: { description: "third", beschreibung: "second" } };
    expect(getTranslatedValue("desc", record(), data, createLocale("en"))).toBe("second");
  });

  it("lets later sources override earlier ones field by field", () => {
    // The title goes from "rec" to "doc" to "ad", while the description goes from "rec desc"
    // straight to "top", since the sources between leave it out. "notALanguage" fails the key
    // pattern and "fr" is no map, so neither appears.
    const translations = collectTranslations(
      record({ translations: { en: { title: "rec", desc: "rec desc" } } }),
      {
        translations: { en: { title: "doc" } },
        adTexts: { en: { title: "ad" } },
        en: { desc: "top" },
        notALanguage: { title: "x" },
        fr: "not a map",
      },
    );
    expect(translations).toEqual({ en: { title: "ad", desc: "top" } });
  });

  it("falls back to the document's own text, then the record's, then the document's blank text", () => {
    // The underscore keeps the locale from shadowing the test function it. No text exists under
    // "it", "de" or "en" in these cases, so each one reaches the fallbacks.
    const it_ = createLocale("it");
    // Among the document's own fields "titel" comes before "title", the reverse of the order
    // inside a translation.
    expect(getTranslatedValue("title", record(), { titel: " Dok ", title: "x" }, it_)).toBe("Dok");
    expect(getTranslatedValue("title", record(), { titel: "  " }, it_)).toBe("Titel Record");
    expect(getTranslatedValue("title", record({ titel: "" }), { titel: "  " }, it_)).toBe("  ");
    expect(getTranslatedValue("desc", record({ beschreibung: "" }), null, it_)).toBe("");
  });
});

describe("normalizeTitle", () => {
  // Taking out "·" leaves two blanks side by side, which are folded into one afterwards; with the
  // steps swapped the double blank would stay.
  it.each([
    ["Zirodo 2.0 · Lampe | rot", "Zirodo 2.0 Lampe rot"],
    ["Tisch – Eiche", "Tisch - Eiche"],
    ["  Stuhl \n\t  alt ", "Stuhl alt"],
  ])("%s → %s", (title, expected) => {
    expect(normalizeTitle(title)).toBe(expected);
  });
});
