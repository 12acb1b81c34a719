/*
 * Checks the price helpers as pure functions: the suggestion summed from a proposal's objects, its
 * two display forms, and the verdict on a typed price. The suggestion gets its price reader as an
 * argument, so the tests pass in stubs that know a few texts, throw, or record what they were
 * asked.
 */
import { describe, expect, it } from "vitest";
import { AnzeigeModel, type Objekt } from "../../models/AnzeigeModel.ts";
import { calcKIPreisVorschlag, pruefePreisEingabe, vorschlagEingabe, vorschlagText } from "./zirodoPreis.ts";

/**
 * Only the objects matter to the suggestion; the other fields are fillers the model's constructor
 * takes.
 */
function withObjects(objekte: Objekt[]): AnzeigeModel {
  return new AnzeigeModel({ titel: "T", beschreibung: "", zustand: "", originalSprache: "de", objekte });
}

/** A reader that knows a few price texts, so the sum shows which texts it was asked for. */
const known: Record<string, number> = { "CHF 17.50": 17.5, "CHF 12": 12, "17.5": 17.5, "-60": -60 };
/**
 * Unknown texts give null, which adds nothing to the sum, so "ca. zwanzig" counts like a missing
 * value.
 */
const readKnown = (text: string) => known[text] ?? null;

describe("calcKIPreisVorschlag", () => {
  it.each<[string, Objekt[], number | null]>([
    ["30 and CHF 17.50 (47.5)", [{ preisvorschlag: 30 }, { schaetzwert: "CHF 17.50" }], 50],
    ["47", [{ preisvorschlag: 47 }], 45],
    ["47.5", [{ preisvorschlag: 47.5 }], 50],
    ["52.5 (a half rounds away from zero)", [{ preisvorschlag: 52.5 }], 55],
    ["2 (rounds to 0: no suggestion)", [{ preisvorschlag: 2 }], null],
    ["a number under schaetzwert, read as its text", [{ schaetzwert: 17.5 }], 20],
    ["preisvorschlag before schaetzwert", [{ preisvorschlag: 10, schaetzwert: "CHF 12" }], 10],
    [
      "a text under preisvorschlag falls back to schaetzwert",
      [{ preisvorschlag: "30", schaetzwert: "CHF 12" }],
      10,
    ],
    ["values missing or unreadable", [{}, { schaetzwert: "ca. zwanzig" }, { schaetzwert: null }], null],
    ["no objects", [], null],
    ["a sum below 0", [{ preisvorschlag: 20 }, { schaetzwert: "-60" }], null],
  ])("%s → %j", (_case, objekte, expected) => {
    // Rounding works on the sum divided by 5: 47.5 / 5 = 9.5 goes up to 10, giving 50, while 47 /
    // 5 = 9.4 goes down to 9, giving 45. A sum of 2 gives 0.4, rounds to 0 and so becomes null.
    expect(calcKIPreisVorschlag(withObjects(objekte), readKnown)).toBe(expected);
  });

  it("gives no suggestion when reading a price fails", () => {
    const failing = () => {
      throw new Error("unreadable");
    };
    // The first object has already added 40 when the second one's text makes the reader throw; the
    // partial sum is dropped rather than offered as a price.
    expect(
      calcKIPreisVorschlag(withObjects([{ preisvorschlag: 40 }, { schaetzwert: "x" }]), failing),
    ).toBeNull();
  });

  it("asks the reader with the empty text for a missing estimate", () => {
    const asked: string[] = [];
    calcKIPreisVorschlag(withObjects([{}, { schaetzwert: "CHF 12" }]), (text) => {
      asked.push(text);
      return null;
    });
    // The object without an estimate still reaches the reader, as "" and not as "undefined", and a
    // null answer does not stop the loop.
    expect(asked).toEqual(["", "CHF 12"]);
  });
});

describe("the suggestion's display", () => {
  it.each<[number | null, string, string]>([
    [50, "CHF 50.00", "50"],
    [1250, "CHF 1250.00", "1250"],
    [null, "—", ""],
  ])("%j shows %j and fills the field with %j", (suggestion, shown, field) => {
    // The field text has no decimals and is empty without a suggestion, so the dash never lands in
    // the input.
    expect([vorschlagText(suggestion), vorschlagEingabe(suggestion)]).toEqual([shown, field]);
  });
});

describe("pruefePreisEingabe", () => {
  it.each([
    ["75", "CHF 75"],
    ["  49.90 ", "CHF 49.90"],
    ["12,5", "CHF 12,5"],
    ["1'250.50", "CHF 1'250.50"],
    ["0.05", "CHF 0.05"],
  ])("accepts %j as %j", (input, preisText) => {
    // The price text keeps the seller's own separators; apostrophes are removed and the comma
    // turned into a point just for the amount check, so "1'250.50" is tested as 1250.5.
    expect(pruefePreisEingabe(input)).toEqual({ kind: "ok", preisText });
  });

  it.each(["abc", "-5", "0", "0.00", "1.234", "5.", "12'5", "CHF 75", "7 5", "1e3"])(
    "refuses %j",
    (input) => {
      // Most of these fail the pattern: "1.234" has three decimals, "12'5" lacks three digits
      // after the apostrophe. "0" and "0.00" match it and are refused because the amount is not
      // above 0.
      expect(pruefePreisEingabe(input)).toEqual({ kind: "ungueltig" });
    },
  );

  it.each(["", "   ", "\t"])("takes %j as no input", (input) => {
    // Blank input has its own kind, so a caller can tell it from a wrong price.
    expect(pruefePreisEingabe(input)).toEqual({ kind: "leer" });
  });
});
