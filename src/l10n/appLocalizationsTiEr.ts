import { AppLocalizationsTi } from "./appLocalizationsTi.ts";

/** Tigrinya for Eritrea: the Tigrinya table with its own words for two keys. */
export class AppLocalizationsTiEr extends AppLocalizationsTi {
  override readonly zirodoScanCategoryAuto: string = "Automatic";
  override readonly kontrolleReportTitle: string = "ጉዕዞ ሪፖርት ኣቕርብ";
}
