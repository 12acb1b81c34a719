/** Live values of a listing document, its status and age, and the detail's formatted values. */
import { format } from "date-fns";
import { asText, firstPresent, type PlainMap } from "../../core/mapReading.ts";
import { isTimestamp, type Timestamp } from "../data/storedValues.ts";
import type { AppLocalizations } from "../l10n/appLocalizations.ts";
import { normalizeTitle } from "./galerieDetailTexts.ts";

export const INITIAL_LIVE_STATUS = "verfügbar";

export interface LiveValues {
  readonly status: string;
  readonly taken: boolean;
  readonly gone: boolean;
  readonly price: number | null;
  readonly time: Timestamp | null;
  readonly condition: string | null;
}

/** The values the detail reads from the document; `currentStatus` stays when the document has none. */
export function liveValuesOf(data: PlainMap, currentStatus: string): LiveValues {
  const price = ["price", "preis", "price_chf"].map((key) => data[key]).find((v) => typeof v === "number");
  const time = ["zeitstempel", "createdAt", "created_at"].map((key) => data[key]).find(isTimestamp);
  const condition = firstPresent(data, ["zustand", "condition"]);
  return {
    status: data.status === undefined || data.status === null ? currentStatus : asText(data.status),
    taken: data.mitgenommen === true,
    gone: data.nichtMehrDa === true,
    price: typeof price === "number" ? price : null,
    time: time ?? null,
    condition: condition === undefined ? null : asText(condition),
  };
}

const DAY_MS = 86_400_000;
const WEEK_MS = 604_800_000;

export interface StatusInput {
  readonly taken: boolean;
  readonly gone: boolean;
  readonly liveStatus: string;
  /** The live time, else the record's. */
  readonly time: Timestamp | null;
  readonly nowMs: number;
}

/** The status line: taken and gone first, then the age ("Neu", "Abgelaufen"), then the status words. */
export function localizedStatus(input: StatusInput, l10n: AppLocalizations): string {
  if (input.taken) return l10n.mitgenommen;
  if (input.gone) return l10n.nichtMehrDa;
  if (input.time) {
    const age = input.nowMs - input.time.toMillis();
    if (age < DAY_MS) return "Neu";
    if (age >= WEEK_MS) return "Abgelaufen";
  }
  switch (input.liveStatus.trim().toLowerCase()) {
    case "mitgenommen":
    case "taken":
      return l10n.mitgenommen;
    case "nicht_mehr_da":
    case "nicht mehr da":
    case "gone":
      return l10n.nichtMehrDa;
    case "reserviert":
    case "reserved":
      return "Reserviert";
    case "verfügbar":
    case "verfuegbar":
    case "available":
      return l10n.verfuegbar;
    default:
      return input.liveStatus;
  }
}

/** A shop item: its label says so, or its normalised title names "zirodo 2.0". */
export function isZirodo(data: PlainMap | null, titleInUiLanguage: string): boolean {
  const label = data?.zirodoLabel;
  const labelText = label === undefined || label === null ? "" : asText(label);
  if (labelText.toLowerCase().includes("zirodo")) return true;
  return normalizeTitle(titleInUiLanguage).toLowerCase().includes("zirodo 2.0");
}

/** "CHF 12.50"; "-" without a price. */
export function formatPrice(price: number | null): string {
  return price === null ? "-" : `CHF ${price.toFixed(2)}`;
}

/** "-" when unknown; whole metres below 1000 m; kilometres with two decimals from there on. */
export function formatDistance(metres: number | null): string {
  if (metres === null) return "-";
  if (metres < 1000) return `${metres.toFixed(0)} m`;
  return `${(metres / 1000).toFixed(2)} km`;
}

/** "dd.MM.yyyy, HH:mm" of the time, else the text for not available. */
export function formatListingTime(time: Timestamp | null, l10n: AppLocalizations): string {
  return time ? format(time.toDate(), "dd.MM.yyyy, HH:mm") : l10n.nichtVerfuegbar;
}
