/*
 * Pins the category table and the functions that derive the capture screen's state from it, using
 * the German texts. The number of photos taken drives them: it picks the next hint, marks pills as
 * done, opens and closes the accessory step, and decides whether capture and analysis are allowed.
 * The cases sit on both sides of the limits, so a changed table entry or a shifted comparison
 * shows up here.
 */
import { describe, expect, it } from "vitest";
import { SHOP_CATEGORIES } from "../../../core/schema/index.ts";
import { AppLocalizationsDe } from "../../l10n/appLocalizationsDe.ts";
import {
  isZirodoKategorie,
  KATEGORIE_AUSWAHL,
  KATEGORIE_REGELN,
  kategorieLabel,
  labelForStepId,
  type ZirodoKategorie,
} from "./zirodoKategorien.ts";
import {
  aktuellerSchrittText,
  canAnalyse,
  canCapture,
  isAccessoryStep,
  stepPills,
} from "./zirodoSchritte.ts";

/**
 * Shared by the tests below, which use it just to look up texts.
 */
const de = new AppLocalizationsDe();

describe("the category table", () => {
  it.each<[ZirodoKategorie, string, number, number, string[], string[]]>([
    [
      "auto",
      "Automatisch",
      2,
      6,
      ["Front", "Seite"],
      ["Fahrzeug – Hauptansicht aufnehmen", "Fahrzeug – zweite Ansicht aufnehmen"],
    ],
    [
      "handy",
      "Handy / Elektronik",
      2,
      6,
      ["Front", "Rückseite", "Zubehör"],
      [
        "Vorne: Bildschirm eingeschaltet, Geräteinfo anzeigen",
        "Rückseite fotografieren",
        "Zubehör (Ladegerät, Kabel, Kopfhörer) – optional",
      ],
    ],
    [
      "kleidung",
      "Kleidung",
      2,
      5,
      ["Front", "Rückseite"],
      [
        "Kleidungsstück vorne – wird später auf Schaufensterpuppe präsentiert",
        "Rückansicht oder zweiter Winkel des Kleidungsstücks",
      ],
    ],
    [
      "moebel",
      "Möbel",
      3,
      8,
      ["Front", "Seite", "Detail"],
      [
        "Möbelstück von vorne aufnehmen",
        "Möbelstück von der Seite aufnehmen",
        "Detailansicht oder Rückseite des Möbelstücks",
      ],
    ],
    [
      "spielzeug",
      "Spielzeug & Freizeit",
      2,
      6,
      ["Front", "Detail"],
      [
        "Hauptansicht des Spielzeugs aufnehmen",
        "Detailansicht oder Rückseite des Spielzeugs",
        "Optional: Zubehör oder Grössenvergleich mit aufnehmen",
      ],
    ],
  ])("%s: label, limits, pills and hints in order", (kategorie, label, min, max, pills, hints) => {
    // The row repeats the table's values as literals, so an edit to a category's rule has to be
    // made here as well.
    const regel = KATEGORIE_REGELN[kategorie];
    expect(kategorieLabel(kategorie, de)).toBe(label);
    expect([regel.minFotos, regel.maxFotos]).toEqual([min, max]);
    // With 0 photos no pill is done, but the list is complete; for handy the accessory pill comes
    // last, after the required ones.
    expect(stepPills(kategorie, 0, de).map((pill) => pill.label)).toEqual(pills);
    // A hint's index equals the number of photos already taken: index 0 is shown before the first
    // photo, index 1 after it.
    const shownHints = hints.map((_, photos) => aktuellerSchrittText(kategorie, photos, de));
    expect(shownHints).toEqual(hints);
    // One count past the last hint, the lookup finds nothing and the general text for an extra
    // perspective takes over.
    expect(aktuellerSchrittText(kategorie, hints.length, de)).toBe(
      "Zusätzliche Perspektive (optional) für eine bessere Bewertung",
    );
  });

  it("names the categories in their order, and offers them in the drop-down's", () => {
    // The schema's order and the drop-down's order differ on purpose in this check: "auto" is
    // first in one and last in the other. Both lists must hold the same five categories, or one
    // could not be chosen.
    expect(SHOP_CATEGORIES).toEqual(["auto", "handy", "kleidung", "moebel", "spielzeug"]);
    expect(KATEGORIE_AUSWAHL).toEqual(["handy", "kleidung", "moebel", "spielzeug", "auto"]);
    // Matching is exact, so the capitalised "Handy" is refused, and values that are not strings
    // give false instead of throwing.
    expect(["handy", "Handy", "zubehoer", 3, null].map(isZirodoKategorie)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it.each([
    ["front", "Front"],
    ["back", "Rückseite"],
    ["info", "Info"],
    ["side", "Seite"],
    ["detail", "Detail"],
    ["acc", "Zubehör"],
    ["zubehoer", "zubehoer"],
    ["toString", "toString"],
  ])("labels the step %j as %j", (id, label) => {
    // Unknown ids come back unchanged. "toString" is the delicate case: a plain lookup would find
    // the method every object inherits, so the label table is asked for its own keys only.
    expect(labelForStepId(id, de)).toBe(label);
  });
});

describe("the step pills", () => {
  it.each<[ZirodoKategorie, number, boolean[]]>([
    ["handy", 0, [false, false, false]],
    ["handy", 1, [true, false, false]],
    ["handy", 2, [true, true, false]],
    ["handy", 3, [true, true, true]],
    ["moebel", 2, [true, true, false]],
    ["moebel", 8, [true, true, true]],
    ["auto", 5, [true, true]],
  ])("%s with %i photos: done %j", (kategorie, photos, done) => {
    // A required pill is done when its index is below the photo count. The accessory pill needs
    // one photo more than the required steps: handy requires 2, so 2 photos leave it open and the
    // third completes it.
    expect(stepPills(kategorie, photos, de).map((pill) => pill.done)).toEqual(done);
  });
});

describe("the accessory step", () => {
  it.each<[ZirodoKategorie, boolean, number, boolean]>([
    ["handy", false, 1, false],
    ["handy", false, 2, true],
    ["handy", false, 5, true],
    ["handy", false, 6, false],
    ["handy", true, 2, false],
    ["spielzeug", false, 2, false],
    ["kleidung", false, 2, false],
  ])("%s, skipped %s, %i photos: %s", (kategorie, skipped, photos, expected) => {
    // For handy the step is open from 2 photos, when the required ones are there, up to 5; at 6
    // the maximum is reached. Spielzeug has an accessory hint but no accessory step, so it stays
    // false at 2 photos.
    expect(isAccessoryStep(kategorie, skipped, photos)).toBe(expected);
  });
});

describe("capture and analysis", () => {
  it.each<[ZirodoKategorie, number, boolean, boolean]>([
    ["handy", 0, true, false],
    ["handy", 1, true, false],
    ["handy", 2, true, true],
    ["handy", 6, false, true],
    ["kleidung", 5, false, true],
    ["moebel", 2, true, false],
    ["moebel", 3, true, true],
    ["moebel", 7, true, true],
    ["moebel", 8, false, true],
  ])("%s with %i photos: capture %s, analyse %s", (kategorie, photos, capture, analyse) => {
    // The two limits are independent. Moebel allows both from 3 to 7 photos; at 8 capture ends
    // while analysis stays possible, because the maximum itself is a valid count.
    expect([canCapture(kategorie, photos), canAnalyse(kategorie, photos)]).toEqual([capture, analyse]);
  });
});
