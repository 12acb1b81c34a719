/*
 * Pins the German table to exact texts, so for the sampled entries a changed word, dash or line
 * break fails a test. The cases fall into three groups: the size of the key lists, a table of
 * actual and expected texts, and the donation note fed with mailboxes chosen by
 * operatorMailboxesOr. One instance serves them all, because its methods build their result from
 * the arguments and keep no state.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsDe } from "./appLocalizationsDe.ts";
import { methodKeys, textKeys } from "./messageKeys.ts";
import { operatorMailboxesOr } from "./operatorMailboxes.ts";

/**
 * Built at module level because the rows of it.each below read it while the tests are being
 * collected, before any test body runs.
 */
const de = new AppLocalizationsDe();

describe("AppLocalizationsDe", () => {
  // Adding or removing a key means changing these counts as well.
  it("answers 326 text keys and 30 methods", () => {
    expect(textKeys).toHaveLength(326);
    expect(methodKeys).toHaveLength(30);
    // 326 + 30 = 356 holds only if no key is repeated within a list or present in both; one
    // duplicate would give 355.
    expect(new Set([...textKeys, ...methodKeys]).size).toBe(356);
  });

  // The %j in the title prints the text as JSON, so a line break shows as \n instead of splitting
  // the test name.
  it.each<[string, string]>([
    [de.fundMelden, "FUND\nMELDEN"],
    [de.gastHinweis, "Du bist als Gast angemeldet.\nErstelle ein Konto, um am Bonusprogramm teilzunehmen!"],
    [de.meldungErfolgreich, "Vielen Dank! \nDeine Meldung wurde gesendet."],
    [de.appVersion("1.4.0", "12"), "Version 1.4.0 (12)"],
    [de.punkte(0), "0 Punkte"],
    [de.punkte(1000), "1000 Punkte"],
    [de.loginPointsBanner(10), "Pro Login gibt's momentan 10 Punkte."],
    [de.fehlerGeneric("Exception: Network down"), "Fehler: Exception: Network down"],
    [de.maxBilder(3), "Maximal 4 Bilder"],
    [
      de.keinBildNichtUebernommen("notiz.txt, a.pdf"),
      "Kein lesbares Bild, nicht übernommen: notiz.txt, a.pdf",
    ],
    [de.maxBilderErreicht(7), "Max. 4 Bilder erreicht"],
    [de.anzeigeKurzformat("", "Stuhl"), ": Stuhl"],
    [de.verfuegbar, "verfügbar"],
    [de.nichtVerfuegbar, "N/A"],
    [de.zirodoScanMinMax(2, 6), "min 2 / max 6"],
    [
      de.kontrolleReportSuggestedBus("2", "14:05", "Hauptbahnhof"),
      "Ausgewählter Bus laut Fahrplan: Linie 2, 14:05 an Hauptbahnhof",
    ],
    [de.zirodoDetailJetztKaufenFreischaltenMitPreis("45.00"), "Jetzt kaufen & freischalten – CHF 45.00"],
    [de.kontrolleReportArrivalPrevLabel("14:05"), "14:05 – Davor"],
    [de.kontrolleReportArrivalExactLabel("14:05"), "14:05 – Gerade"],
    [de.kontrolleReportArrivalNextLabel("14:05"), "14:05 – Danach"],
    [
      de.kontrolleReportNoDepartureFound("Hauptbahnhof", "14:05"),
      "Keine passende Abfahrt für Hauptbahnhof um 14:05 gefunden.",
    ],
    [
      de.zirodoScanDuplicateDetected("premium_anzeigen"),
      "Duplikat erkannt – keine neue Anzeige gespeichert (in premium_anzeigen bereits vorhanden).",
    ],
    [
      de.zirodoDetailZahlungBestaetigtMitBetrag("12.50"),
      "Konntest du die Zahlung über PayPal in Höhe von CHF 12.50 abschließen?",
    ],
    [de.statistikAktualisierenHinweis, "Tipp: Zum Aktualisieren nach unten ziehen \u2B07\uFE0F"],
    [de.statistikTitle, "\u{1F4CA} Statistik"],
    [de.impressumRuviDonationTipp, "Tipp: Tippe auf die Kiste zwischen Ruvis Pfoten \u{1F609}"],
    [de.bitteGrundAngeben, "Kurze Begründung (z.B. Spam, Betrug, Nacktheit, Gewalt, \u2026)"],
    [de.kontrolleReportLineLabel, "Linie (z. B. 2, 7, S12 \u2026)"],
    [de.zirodoScanHintToyAccessories, "Optional: Zubehör oder Grössenvergleich mit aufnehmen"],
    [de.appTitle, "Kavuro"],
  ])("reads %j", (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Equal wording does not make two keys one: each can be reworded alone, and this test then shows
  // that they have parted.
  it("keeps keys with equal texts separate", () => {
    expect(de.kontrolleReportErrorGeneric("x")).toBe(de.fehlerGeneric("x"));
    expect([de.ok, de.kontrolleReportDialogOk]).toEqual(["OK", "OK"]);
    expect([de.zirodoScanCommonCancel, de.languageDialogCancel]).toEqual([de.abbrechen, de.abbrechen]);
  });

  it("names the configured mailboxes in the donation note, whatever the caller names", () => {
    const configured = { contact: "info@kavuro.test", donations: "spenden@kavuro.test" };
    const { contact, donations } = operatorMailboxesOr(configured, "a@b.test", "c@d.test");
    expect(de.spendenHinweisEmail(contact, donations)).toBe(
      "Spenden zurzeit via E-Mail an info@kavuro.test. Die Adresse spenden@kavuro.test folgt später.",
    );
  });

  // With null in place of a configuration, the second argument becomes the contact and the third
  // the donations mailbox.
  it("names the caller's mailboxes while none are configured", () => {
    const { contact, donations } = operatorMailboxesOr(null, "a@b.test", "c@d.test");
    expect(de.spendenHinweisEmail(contact, donations)).toBe(
      "Spenden zurzeit via E-Mail an a@b.test. Die Adresse c@d.test folgt später.",
    );
  });
});
