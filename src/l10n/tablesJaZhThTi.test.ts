/*
 * Compares chosen Japanese, Chinese, Thai and Tigrinya texts with exact strings, covering value
 * order, punctuation and digits. It also checks that ti_ER resolves to its own table, which
 * overrides some Tigrinya texts and inherits others.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsJa } from "./appLocalizationsJa.ts";
import { AppLocalizationsTh } from "./appLocalizationsTh.ts";
import { AppLocalizationsTi } from "./appLocalizationsTi.ts";
import { AppLocalizationsTiEr } from "./appLocalizationsTiEr.ts";
import { AppLocalizationsZh } from "./appLocalizationsZh.ts";
import { createLocale } from "./locale.ts";
import { tableNameFor } from "./tableFamily.ts";

const ja = new AppLocalizationsJa();
const zh = new AppLocalizationsZh();
const th = new AppLocalizationsTh();
const ti = new AppLocalizationsTi();
const tiEr = new AppLocalizationsTiEr();

// The photo-limit cases pass 9 yet expect 4: the limit is part of the text and the argument is
// ignored. In the Japanese bus text the values appear as line, stop, time, although they are
// passed as line, time, stop.
describe("Japanese, Chinese, Thai and Tigrinya", () => {
  it.each([
    [
      "ja: the stop before the time",
      ja.kontrolleReportSuggestedBus("7", "08:15", "Töss"),
      "時刻表による選択されたバス: 路線 7, Töss に 08:15 到着",
    ],
    ["zh: the full-width colon without spaces", zh.anzeigeKurzformat("新", "椅子"), "新：椅子"],
    ["zh: one points form", zh.punkte(1), "1 积分"],
    ["th: Western digits in the photo limit", th.maxBilder(9), "สูงสุด 4 รูป"],
    ["ja: Western digits in the photo limit", ja.maxBilderErreicht(9), "最大 4 枚に達しました"],
    [
      "ti: the Ethiopic comma between the values",
      ti.kontrolleReportSuggestedBus("2", "14:05", "Grüze"),
      "ዝተመርጸ ኣውቶቡስ (ሰሌዳ ግዜ): መስመር 2፣ 14:05 ኣብ Grüze",
    ],
  ])("%s", (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  it("gives the Eritrean table for ti_ER, and differs from Tigrinya in its two keys only", () => {
    expect(tableNameFor(createLocale("ti", "ER"))).toBe("AppLocalizationsTiEr");
    // Another country falls back to the language's table.
    expect(tableNameFor(createLocale("ti", "ET"))).toBe("AppLocalizationsTi");
    expect([tiEr.zirodoScanCategoryAuto, ti.zirodoScanCategoryAuto]).toEqual(["Automatic", "Auto-detect"]);
    expect([tiEr.kontrolleReportTitle, ti.kontrolleReportTitle]).toEqual(["ጉዕዞ ሪፖርት ኣቕርብ", "ምርመራ ምግባር"]);
    // A key without an override must read the same in both tables, since the Eritrean one builds
    // on the Tigrinya one.
    expect(tiEr.einstellungen).toBe(ti.einstellungen);
  });
});
