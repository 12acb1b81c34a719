/*
 * Supplies the expected texts, forms and exceptions that the table checks compare each
 * localization table with. Records over every `TableName` need an entry for each table, while in
 * the partial ones a missing name means that the general rule applies. The lists overlap on the
 * same keys, so they have to agree: a fixed payment text must follow the table's amount form, and
 * a fixed bus text must place its values in the order the table is held to. Change one of them and
 * the other has to follow, or no wording can pass both checks.
 */
import { type MethodKey, methodKeys, type TextKey, textKeys } from "../../src/l10n/messageKeys.ts";
import type { TableName, TextDirection } from "../../src/l10n/tableFamily.ts";

/** A text a table must give exactly: a property, or a method called with `args`. */
export type ExactText =
  | { readonly key: TextKey; readonly text: string }
  | { readonly key: MethodKey; readonly args: readonly (string | number)[]; readonly text: string };

/** The layout direction of each table's language. */
export function expectedDirection(name: TableName): TextDirection {
  // Arabic is the only table laid out from right to left; any other name, including one added
  // later, gets "ltr" without an entry here. The script check holds both the family facts and the
  // toolkit's layout direction against this answer, and also looks at the first letter of the
  // settings label. A new right-to-left language therefore has to be named here, or its table is
  // reported even when both of those sources are right.
  return name === "AppLocalizationsAr" ? "rtl" : "ltr";
}

/** Tables that keep the German words for "all" and "none". */
export const germanSpeakingTables: readonly TableName[] = [
  "AppLocalizationsDe",
  "AppLocalizationsDeCh",
  "AppLocalizationsGsw",
];

/** Where a table writes an amount in Swiss francs relative to the currency. */
export type AmountForm =
  | { readonly kind: "codeBefore" }
  | { readonly kind: "codeAfter" }
  | { readonly kind: "words"; readonly words: string };

/**
 * Every table needs an entry, so a new name does not compile until its form is chosen. For the
 * amount "45.00", codeBefore asks for "CHF 45.00", codeAfter for "45.00 CHF", and words for the
 * amount followed by the given words with no code at all. The words become part of a regular
 * expression as they stand, so a dot or a bracket in them would change what matches. A form must
 * also fit the table's fixed payment text below: Dutch is codeAfter and ends its amount with
 * "45.00 CHF".
 */
export const amountForms: Readonly<Record<TableName, AmountForm>> = {
  AppLocalizationsAr: { kind: "words", words: "فرنك سويسري" },
  AppLocalizationsCs: { kind: "codeAfter" },
  AppLocalizationsDe: { kind: "codeBefore" },
  AppLocalizationsDeCh: { kind: "codeBefore" },
  AppLocalizationsEn: { kind: "codeBefore" },
  AppLocalizationsEs: { kind: "codeBefore" },
  AppLocalizationsFr: { kind: "codeBefore" },
  AppLocalizationsGsw: { kind: "codeBefore" },
  AppLocalizationsIt: { kind: "codeBefore" },
  AppLocalizationsJa: { kind: "codeBefore" },
  AppLocalizationsNl: { kind: "codeAfter" },
  AppLocalizationsPl: { kind: "codeAfter" },
  AppLocalizationsPt: { kind: "codeAfter" },
  AppLocalizationsRo: { kind: "codeAfter" },
  AppLocalizationsRu: { kind: "codeAfter" },
  AppLocalizationsSq: { kind: "codeAfter" },
  AppLocalizationsSr: { kind: "codeAfter" },
  AppLocalizationsTh: { kind: "codeAfter" },
  AppLocalizationsTi: { kind: "codeAfter" },
  AppLocalizationsTiEr: { kind: "codeAfter" },
  AppLocalizationsTr: { kind: "codeAfter" },
  AppLocalizationsUk: { kind: "codeAfter" },
  AppLocalizationsZh: { kind: "words", words: "瑞士法郎" },
};

/**
 * The Spanish methods that word their texts without any of their values. The object count, the arrival
 * choices' times and the suggested bus keep their values: without them the choices would read alike.
 */
export const spanishMethodsWithoutValues: readonly MethodKey[] = [
  "zirodoScanDuplicateDetected",
  "zirodoScanSaveError",
  "kontrolleReportArrivalTitle",
  "kontrolleReportErrorGeneric",
  "kontrolleReportNoDepartureFound",
];

/** Methods whose values a table places in another order than German: the value indices in text order. */
export const reorderedValues: Partial<Record<TableName, Partial<Record<MethodKey, readonly number[]>>>> = {
  AppLocalizationsJa: { kontrolleReportSuggestedBus: [0, 2, 1] },
};

/** Keys that name the mascot in every table. */
export const mascotKeys: readonly TextKey[] = [
  "ruviVersion",
  "ruviVersionAktiviert",
  "ruviInfoDialogContent1",
  "ruviInfoDialogTitle2",
  "impressumRuviDonationTipp",
];

/** Tables that write the mascot's name in their own script; the Chinese one keeps Latin letters in two keys. */
export const mascotInOwnScript: Partial<Record<TableName, readonly TextKey[]>> = {
  AppLocalizationsRu: [],
  AppLocalizationsUk: [],
  AppLocalizationsSr: [],
  AppLocalizationsAr: [],
  AppLocalizationsTi: [],
  AppLocalizationsTiEr: [],
  AppLocalizationsJa: [],
  AppLocalizationsZh: ["ruviInfoDialogContent1", "ruviInfoDialogTitle2"],
};

/** Tables whose description of the mascot layout names the mascot (the others speak of the dogs). */
export const mascotNamedInLayoutDescription: readonly TableName[] = [
  "AppLocalizationsTi",
  "AppLocalizationsTiEr",
  "AppLocalizationsSr",
  "AppLocalizationsSq",
];

/** Keys in which the Arabic table writes the shop's section name in Arabic letters. */
export const arabicSectionNameKeys: readonly TextKey[] = [
  "zirodoScanAppBarTitle",
  "zirodoScanSuccess",
  "zirodoScanLoginRequired",
];
/**
 * Searched for inside the texts of the three keys above, character by character. The doubling sign
 * over the kaf and the Western digits of "2.0" are part of it, so a text spelled without the sign,
 * or with Arabic digits, does not pass. The Latin spelling must be absent from the same text,
 * which means that writing both side by side fails as well.
 */
export const arabicSectionName = "بروكّي 2.0";

/**
 * Builds the fixed text for one set of arguments: line "2", time "14:05" and stop "Hauptbahnhof",
 * at indices 0, 1 and 2. A table may place them in another order only if `reorderedValues` says
 * so. Japanese writes the line, then the stop, then the time, which is its entry [0, 2, 1]; German
 * and English keep 0, 1, 2. The arguments are the same for each table, so only the wording around
 * them differs.
 */
const bus = (text: string): ExactText => ({
  key: "kontrolleReportSuggestedBus",
  args: ["2", "14:05", "Hauptbahnhof"],
  text,
});
/**
 * The amount is handed over as finished text, so both decimals must come back as they are:
 * "45.00", never "45" or "45,00". `keepsSharedTexts` calls the same method with the same amount
 * and checks only where the currency stands, so the whole sentence given here has to fit that
 * table's entry in `amountForms`. Arabic and Chinese name the currency in words, and their
 * sentences hold no "CHF".
 */
const payment = (text: string): ExactText => ({
  key: "zirodoDetailZahlungBestaetigtMitBetrag",
  args: ["45.00"],
  text,
});
/**
 * Fixes three short texts of a table: settings, points and cancel. The points are asked for with
 * 1, and the expected texts show that the number does not select a singular: English gives "1
 * Points" and Czech "1 bodů". The result is a list, so it can stand alone as a table's whole entry
 * or be spread in front of further texts. The German table lists its three texts itself, because
 * it asks for 1000 points and expects "1000 Punkte", without a thousands separator.
 */
const voice = (einstellungen: string, punkte: string, abbrechen: string): ExactText[] => [
  { key: "einstellungen", text: einstellungen },
  { key: "punkte", args: [1], text: punkte },
  { key: "abbrechen", text: abbrechen },
];

/** Texts fixed for each table, exactly. */
export const exactTexts: Readonly<Record<TableName, readonly ExactText[]>> = {
  AppLocalizationsAr: [
    ...voice("الإعدادات", "1 نقطة", "إلغاء"),
    payment("هل تمكنت من إتمام دفع PayPal بمبلغ 45.00 فرنك سويسري؟"),
  ],
  AppLocalizationsCs: voice("Nastavení", "1 bodů", "Zrušit"),
  AppLocalizationsDe: [
    { key: "einstellungen", text: "Einstellungen" },
    { key: "punkte", args: [1000], text: "1000 Punkte" },
    { key: "abbrechen", text: "Abbrechen" },
    bus("Ausgewählter Bus laut Fahrplan: Linie 2, 14:05 an Hauptbahnhof"),
  ],
  AppLocalizationsDeCh: [
    ...voice("Iistellige", "1 Pünkt", "Abbräche"),
    { key: "kontrolleReportTitle", text: "Fahrt mälde" },
    {
      key: "zirodoScanHintExtraPerspective",
      text: "Zuesätzlichi Perspektive (optional) für e besseri Bewärtig",
    },
  ],
  AppLocalizationsEn: [
    ...voice("Settings", "1 Points", "Cancel"),
    { key: "fundMelden", text: "REPORT\nFIND" },
    { key: "impressumSupportEmailSubject", text: "Support – Kavuro" },
    { key: "spendenKreditkarteBetreff", text: "Credit Card Donation – Kavuro" },
    { key: "twintSmsBody", text: "Donation for Kavuro (enter amount)" },
    payment("Were you able to complete the PayPal payment of CHF 45.00?"),
    bus("Selected bus (timetable): line 2, 14:05 at Hauptbahnhof"),
    {
      key: "zirodoScanDuplicateDetected",
      args: ["premium_anzeigen"],
      text: "Duplicate detected – no new listing created (already exists in premium_anzeigen).",
    },
    { key: "zirodoScanPreviewDetectedObjects", args: [3], text: "Detected objects: 3" },
    { key: "zirodoScanSaveError", args: ["timeout"], text: "Error while saving: timeout" },
    { key: "kontrolleReportArrivalExactLabel", args: ["14:05"], text: "14:05 – Exact" },
    { key: "kontrolleReportArrivalNextLabel", args: ["14:05"], text: "14:05 – After" },
    { key: "kontrolleReportArrivalPrevLabel", args: ["14:05"], text: "14:05 – Before" },
    { key: "kontrolleReportArrivalTitle", args: ["Hauptbahnhof"], text: "Arrival time – Hauptbahnhof" },
    { key: "kontrolleReportErrorGeneric", args: ["timeout"], text: "Error: timeout" },
    {
      key: "kontrolleReportNoDepartureFound",
      args: ["Hauptbahnhof", "14:05"],
      text: "No matching departure found for Hauptbahnhof at 14:05.",
    },
  ],
  AppLocalizationsEs: [
    ...voice("Ajustes", "1 Puntos", "Cancelar"),
    { key: "zirodoScanCaptureDone", text: "Listo" },
    { key: "zirodoScanHintAutoMain", text: "Fotografía el vehículo de lado o en 3/4 para verlo completo." },
    { key: "zirodoScanMinMax", args: [2, 6], text: "Puedes subir entre 2 y 6 fotos." },
    { key: "kontrolleReportSeenControl", text: "He visto un control" },
    { key: "kontrolleReportSeenNoControl", text: "He viajado sin control" },
    { key: "kontrolleReportLineLabel", text: "Línea (opcional)" },
    { key: "kontrolleLockedInfo", text: "La función de control está bloqueada temporalmente." },
    { key: "kontrolleLockedHint", text: "Inicia sesión o vuelve a intentarlo más tarde." },
    {
      key: "zirodoScanDuplicateDetected",
      args: ["anzeigen"],
      text: "Parece que ya has escaneado este objeto.",
    },
    { key: "zirodoScanPreviewDetectedObjects", args: [3], text: "Objetos detectados: 3" },
    { key: "zirodoScanSaveError", args: ["x"], text: "No se pudo guardar el anuncio. Inténtalo de nuevo." },
    { key: "kontrolleReportArrivalExactLabel", args: ["14:05"], text: "14:05 – Exactamente a esa hora" },
    { key: "kontrolleReportArrivalNextLabel", args: ["14:05"], text: "14:05 – Un poco después" },
    { key: "kontrolleReportArrivalPrevLabel", args: ["14:05"], text: "14:05 – Un poco antes" },
    { key: "kontrolleReportArrivalTitle", args: ["Hauptbahnhof"], text: "¿Cuándo llegaste?" },
    {
      key: "kontrolleReportErrorGeneric",
      args: ["x"],
      text: "No se pudo enviar el informe. Inténtalo de nuevo.",
    },
    {
      key: "kontrolleReportNoDepartureFound",
      args: ["Hauptbahnhof", "14:05"],
      text: "No se ha encontrado ninguna salida adecuada.",
    },
    bus("Bus sugerido: línea 2, 14:05 en Hauptbahnhof"),
  ],
  AppLocalizationsFr: [
    ...voice("Paramètres", "1 Points", "Annuler"),
    { key: "fundMelden", text: "SIGNALER\nUNE TROUVAILLE" },
  ],
  AppLocalizationsGsw: [
    ...voice("Iistellige", "1 Pünkt", "Abbräche"),
    { key: "kontrolleReportTitle", text: "Fahrt mälde" },
    {
      key: "zirodoScanHintExtraPerspective",
      text: "Zuesätzlechi Perspektive (optional) für e besseri Bewärtig",
    },
  ],
  AppLocalizationsIt: voice("Impostazioni", "1 Punti", "Annulla"),
  AppLocalizationsJa: [
    ...voice("設定", "1 ポイント", "キャンセル"),
    { key: "impressumSupportEmailSubject", text: "サポート – Kavuro" },
    { key: "twintSmsBody", text: "Kavuroへの寄付 (金額を入力)" },
    bus("時刻表による選択されたバス: 路線 2, Hauptbahnhof に 14:05 到着"),
    payment("CHF 45.00のPayPal支払いを完了できましたか？"),
  ],
  AppLocalizationsNl: [
    ...voice("Instellingen", "1 Punten", "Annuleren"),
    payment("Heeft u de PayPal-betaling voor 45.00 CHF kunnen voltooien?"),
  ],
  AppLocalizationsPl: [
    ...voice("Ustawienia", "1 punktów", "Anuluj"),
    { key: "ruviVersion", text: "Wersja Ruvi" },
  ],
  AppLocalizationsPt: [
    ...voice("Definições", "1 pontos", "Cancelar"),
    { key: "zirodoScanHintExtraPerspective", text: "Perspetiva extra (opcional) para melhor avaliação" },
  ],
  AppLocalizationsRo: voice("Setări", "1 puncte", "Anulează"),
  AppLocalizationsRu: [
    ...voice("Настройки", "1 баллов", "Отмена"),
    { key: "fundMelden", text: "СООБЩИТЬ О\nНАХОДКЕ" },
  ],
  AppLocalizationsSq: [
    ...voice("Cilësimet", "1 pikë", "Anulo"),
    { key: "impressumRuviDonationTipp", text: "Këshillë: trokit kutinë mes putrave të Ruvit 😉" },
  ],
  AppLocalizationsSr: voice("Подешавања", "1 поена", "Откажи"),
  AppLocalizationsTh: [...voice("การตั้งค่า", "1 คะแนน", "ยกเลิก"), { key: "ruviVersion", text: "เวอร์ชัน Ruvi" }],
  AppLocalizationsTi: [
    ...voice("ቅንብሮታት", "1 ነጥቢ", "ሰርዝ"),
    { key: "zirodoScanCategoryAuto", text: "Auto-detect" },
    { key: "kontrolleReportTitle", text: "ምርመራ ምግባር" },
  ],
  AppLocalizationsTiEr: [
    ...voice("ቅንብሮታት", "1 ነጥቢ", "ሰርዝ"),
    { key: "zirodoScanCategoryAuto", text: "Automatic" },
    { key: "kontrolleReportTitle", text: "ጉዕዞ ሪፖርት ኣቕርብ" },
  ],
  AppLocalizationsTr: voice("Ayarlar", "1 Puan", "İptal"),
  AppLocalizationsUk: voice("Налаштування", "1 балів", "Скасувати"),
  AppLocalizationsZh: [
    ...voice("设置", "1 积分", "取消"),
    { key: "mitGoogleAnmelden", text: "使用谷歌登录" },
    payment("您是否成功完成了 45.00 瑞士法郎的 PayPal 付款？"),
    { key: "anzeigeKurzformat", args: ["Gut", "Stuhl"], text: "Gut：Stuhl" },
  ],
};

/** How many keys a derived table gives exactly as its base does, and the keys it must differ in. */
export const derivedTables: Partial<
  Record<TableName, { readonly sameAsBase: number; readonly differsOnlyIn?: readonly string[] }>
> = {
  AppLocalizationsDeCh: { sameAsBase: 45 },
  AppLocalizationsTiEr: {
    // Every key but the two it words its own way.
    sameAsBase: textKeys.length + methodKeys.length - 2,
    differsOnlyIn: ["zirodoScanCategoryAuto", "kontrolleReportTitle"],
  },
};
