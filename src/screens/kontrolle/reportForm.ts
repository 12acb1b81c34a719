/** The report sheet's form: its choices, what they allow, and the report they make. */
import type { KontrolleMode } from "../../../core/schema/transit.ts";
import type { RideReport } from "../../kontrolle/KontrolleService.ts";
import type { StopDeparture } from "../../kontrolle/TimetableService.ts";
import type { PickedStop } from "./stopRoute.ts";

export const BUS_LINES = ["1", "2", "3", "4", "5", "7", "9", "10", "12", "680"] as const;
export const S_BAHN_LINES = ["S11", "S12", "S24", "S26", "S29"] as const;
export const TRAM_LINES = ["Tram"] as const;

/** The lines offered for a means of transport; the bus lines for "unknown". */
export function linesOf(mode: KontrolleMode): readonly string[] {
  if (mode === "s-bahn") return S_BAHN_LINES;
  if (mode === "tram") return TRAM_LINES;
  return BUS_LINES;
}

export const VALIDITY_CHOICES = [60, 90, 120] as const;
export const DEFAULT_VALIDITY_MIN = 120;

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export interface ReportForm {
  readonly mode: KontrolleMode | null;
  readonly line: string | null;
  /** The line's direction choices (its shortened end stops). */
  readonly directions: readonly string[];
  readonly endStop: string | null;
  readonly from: PickedStop | null;
  readonly to: PickedStop | null;
  readonly seenControl: boolean;
  readonly notes: string;
  readonly validityMinutes: number;
  readonly rideTime: TimeOfDay | null;
  readonly plannedDeparture: StopDeparture | null;
}

export const EMPTY_FORM: ReportForm = {
  mode: null,
  line: null,
  directions: [],
  endStop: null,
  from: null,
  to: null,
  seenControl: false,
  notes: "",
  validityMinutes: DEFAULT_VALIDITY_MIN,
  rideTime: null,
  plannedDeparture: null,
};

/** Mode, line and (when the line has directions) the direction are chosen. */
export function choiceComplete(form: ReportForm): boolean {
  return (
    form.mode !== null &&
    (form.line ?? "").trim() !== "" &&
    (form.directions.length === 0 || form.endStop !== null)
  );
}

export function detailsShown(form: ReportForm): boolean {
  return choiceComplete(form) && form.from !== null && form.to !== null;
}

export function canSubmit(form: ReportForm): boolean {
  return detailsShown(form) && Math.floor(form.validityMinutes) >= 1;
}

/** The chosen direction's position among the line's direction choices; null without one. */
export function directionIndexOf(form: ReportForm): number | null {
  if (!(form.line ?? "").trim() || form.endStop === null) return null;
  const index = form.directions.indexOf(form.endStop);
  return index < 0 ? null : index;
}

/** The report the complete form makes; null while it cannot be sent. */
export function rideReportOf(form: ReportForm): RideReport | null {
  if (!canSubmit(form) || !form.mode || !form.from || !form.to) return null;
  const notes = form.notes.trim();
  return {
    mode: form.mode,
    line: form.line,
    endpoint: form.endStop,
    isControl: form.seenControl,
    lat: form.from.lat,
    lng: form.from.lng,
    originStop: form.from.name,
    destStop: form.to.name,
    notes: notes ? notes : null,
    validityMinutes: form.validityMinutes,
  };
}

/** "07:05". */
export function twoDigitTime(date: Date): string {
  return `${String(date.getHours()).padStart(2, "0")}:${String(date.getMinutes()).padStart(2, "0")}`;
}

/** Today (the day of `now`) at the time of day. */
export function todayAt(now: Date, time: TimeOfDay): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute);
}
