/*
 * Pins texts in the Russian, Ukrainian and Arabic tables: the single points form, the way values
 * are embedded in Arabic sentences, and the script in which a name is written.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsAr } from "./appLocalizationsAr.ts";
import { AppLocalizationsRu } from "./appLocalizationsRu.ts";
import { AppLocalizationsUk } from "./appLocalizationsUk.ts";

describe("the points in Russian, Ukrainian and Arabic", () => {
  // One form for every number, no plural selection; digits stay Western.
  it.each([
    ["uk", new AppLocalizationsUk(), 1, "1 балів"],
    ["uk", new AppLocalizationsUk(), 22, "22 балів"],
    ["ru", new AppLocalizationsRu(), 1, "1 баллов"],
    ["ru", new AppLocalizationsRu(), 3, "3 баллов"],
    ["ar", new AppLocalizationsAr(), 1, "1 نقطة"],
    ["ar", new AppLocalizationsAr(), 250, "250 نقطة"],
  ])("%s gives %i as %s", (_language, table, points, text) => {
    // Grammar would ask for "1 балл" and "3 балла" in Russian; the tables keep one form, so adding
    // plural selection would fail here.
    expect(table.punkte(points)).toBe(text);
  });
});

describe("the Arabic table", () => {
  const table = new AppLocalizationsAr();

  it("embeds numbers and Latin names as they are, in Western digits", () => {
    expect(table.loginPointsBanner(15)).toContain("15");
    // The amount arrives as a string and must appear unchanged, with its point and trailing zero.
    expect(table.zirodoDetailZahlungBestaetigtMitBetrag("12.50")).toBe(
      "هل تمكنت من إتمام دفع PayPal بمبلغ 12.50 فرنك سويسري؟",
    );
    expect(table.kontrolleReportSuggestedBus("2", "14:05", "Hauptbahnhof")).toBe(
      "الحافلة المختارة (الجدول): الخط 2، 14:05 عند Hauptbahnhof",
    );
  });

  it("writes the shop's name in Arabic letters on the capture screens, and keeps it on the admin pill", () => {
    // Three capture texts carry the Arabic spelling, while the admin text below must keep the
    // Latin one, so a blanket replacement either way fails.
    for (const text of [
      table.zirodoScanAppBarTitle,
      table.zirodoScanSuccess,
      table.zirodoScanLoginRequired,
    ]) {
      expect(text).toContain("بروكّي 2.0");
    }
    expect(table.adminModeInactive).toContain("Zirodo 2.0");
  });
});
