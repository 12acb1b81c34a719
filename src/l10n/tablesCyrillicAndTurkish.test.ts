/*
 * Checks the script and letter case of two tables. Every Serbian text, methods included, is
 * searched for stray Latin letters after the permitted names are removed, and four texts are
 * checked for the inflected Cyrillic mascot name. The Turkish part checks that the report label
 * follows Turkish rules for dotted and dotless i.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsSr } from "./appLocalizationsSr.ts";
import { AppLocalizationsTr } from "./appLocalizationsTr.ts";
import { methodKeys, textKeys } from "./messageKeys.ts";

// Words that stay in Latin letters in every table: names, codes and the section name.
const LATIN_NAMES =
  /Kavuro|Zirodo|PayPal|TWINT|IBAN|Visa|ZKB|Facebook|Google|Play|CHF|GB|S-Bahn|S12|SMS|asset/g;

describe("the Serbian table", () => {
  const table = new AppLocalizationsSr();
  const texts = [
    ...textKeys.map((key) => [key, table[key]] as const),
    ...methodKeys.map((key) => {
      // Numbers serve as sample values because a Latin word passed in would show up as a fault of
      // the text. Methods with fewer than three parameters ignore the rest.
      const method = table[key] as unknown as (...args: unknown[]) => string;
      return [key, method.apply(table, [1, 2, 3])] as const;
    }),
  ];

  it("writes every text in Cyrillic, apart from the names that stay in Latin letters and All/None", () => {
    const latin = texts.filter(
      ([key, text]) =>
        key !== "alle" && key !== "keine" && /\p{Script=Latin}/u.test(text.replace(LATIN_NAMES, "")),
    );
    expect(latin).toEqual([]);
  });

  it.each([
    ["ruviVersion", "Руви"],
    ["ruviInfoDialogTitle2", "Рувија"],
    ["impressumRuviDonationTipp", "Рувијевих"],
    ["ruviVersionBeschreibung", "Рувијем"],
  ] as const)("names the mascot in Cyrillic, inflected, in %s", (key, form) => {
    expect(table[key]).toContain(form);
  });
});

describe("the Turkish table", () => {
  it("writes the two-line report label with the dotted capital İ of Turkish", () => {
    const label = new AppLocalizationsTr().fundMelden;
    expect(label).toBe("BULUNTU\nBİLDİR");
    // Upper-cased the Turkish way from its lower-case words; a plain "I" would read as dotless ı.
    expect("buluntu\nbildir".toLocaleUpperCase("tr")).toBe(label);
    // The way back matters too: Turkish lower-casing turns a plain "I" into "ı", so a label with
    // the wrong capital would not return these words.
    expect(label.toLocaleLowerCase("tr")).toBe("buluntu\nbildir");
  });
});
