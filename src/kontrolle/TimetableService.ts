import type { AssetBundle } from "../platform/assets.ts";
import { atServiceMinute, clockParts, hourOf, toMinutes } from "./departureTime.ts";

export const TIMETABLE_ASSET = "assets/data/winterthur_timetable.json";

/** One planned departure at a stop. */
export interface StopDeparture {
  /** The time shown to the user. */
  readonly time: string;
  /** The time all searches and sorting use; `time` when the file gives none. */
  readonly arr: string;
  readonly line: string;
  readonly trip: string;
  readonly stopName: string;
}

/** The departures around a ride time: the last before it, the first at or after it and the one after that. */
export interface RelevantTimes {
  readonly previous: Date | null;
  readonly next: Date | null;
  readonly next2: Date | null;
}

const TEXT_KEYS = ["time", "arr", "line", "trip", "stopName"] as const;
const NIGHT_ENDS_AT_HOUR = 6;
const DAY_MINUTES = 1440;

/** The timetable: each stop key's departures in file order. Immutable once loaded. */
export class TimetableService {
  private constructor(private readonly byStop: ReadonlyMap<string, readonly StopDeparture[]>) {}

  /** Loads the timetable file; a missing file, invalid JSON or a value of a wrong type fails. */
  static async loadFromAssets(assets: AssetBundle): Promise<TimetableService> {
    return TimetableService.parse(await assets.loadString(TIMETABLE_ASSET));
  }

  /** The timetable of a file's text (see `loadFromAssets`). */
  static parse(text: string): TimetableService {
    const decoded: unknown = JSON.parse(text);
    const byStop = new Map<string, StopDeparture[]>();
    if (!isObject(decoded)) return new TimetableService(byStop);
    for (const [stopKey, value] of Object.entries(decoded)) {
      const departures: StopDeparture[] = [];
      if (Array.isArray(value)) {
        for (const element of value) {
          if (!isObject(element)) continue;
          const departure = departureOf(stopKey, element);
          if (departure.time && departure.line) departures.push(departure);
        }
      }
      byStop.set(stopKey, departures);
    }
    return new TimetableService(byStop);
  }

  /**
   * The planned departure of a ride at `at` (hour and minute) from the named stop, searched over every stop
   * key: the first at or after `at`, when it leaves within `maxMinutes`; else null.
   */
  findClosestDepartureByStopName(
    maxMinutes: number,
    stopName: string,
    at: Date,
    options: { line?: string | null } = {},
  ): StopDeparture | null {
    const departures = this.departuresByStop(options.line ?? null, null, stopName);
    if (departures.length === 0) return null;
    const { reference, minuteOf } = comparison(departures, at);
    let best: StopDeparture | null = null;
    let bestMinute = Number.POSITIVE_INFINITY;
    for (const departure of departures) {
      const minute = minuteOf(departure);
      if (minute >= reference && minute < bestMinute) {
        best = departure;
        bestMinute = minute;
      }
    }
    return best && bestMinute - reference <= maxMinutes ? best : null;
  }

  /**
   * The departures around `at` at the stop, as local date-times: the departure's clock time on the day of
   * `at`, hours past 23 on the following day, and in the night (before 06:00 with runs past midnight) on the
   * day the run's service day ends.
   */
  async findRelevantTimes(
    line: string | null,
    at: Date,
    stopKey: string | null,
    stopName: string,
  ): Promise<RelevantTimes> {
    const departures = this.departuresByStop(line, stopKey, stopName);
    const none: RelevantTimes = { previous: null, next: null, next2: null };
    if (departures.length === 0) return none;
    const { reference, minuteOf, night } = comparison(departures, at);
    let previous: { departure: StopDeparture; minute: number } | null = null;
    let next: { departure: StopDeparture; minute: number } | null = null;
    for (const departure of departures) {
      const minute = minuteOf(departure);
      if (minute < reference && (!previous || minute > previous.minute)) previous = { departure, minute };
      if (minute >= reference && (!next || minute < next.minute)) next = { departure, minute };
    }
    let next2: { departure: StopDeparture; minute: number } | null = null;
    if (next) {
      const after = next.minute;
      for (const departure of departures) {
        const minute = minuteOf(departure);
        if (minute > after && (!next2 || minute < next2.minute)) next2 = { departure, minute };
      }
    }
    // In the night the departures belong to the service day that began the day before `at`.
    const dateOf = (found: { minute: number } | null) =>
      found ? atServiceMinute(at, night ? -1 : 0, found.minute) : null;
    return { previous: dateOf(previous), next: dateOf(next), next2: dateOf(next2) };
  }

  /**
   * The stop's departures sorted by `arr`: from the stop key's list when some of it matches, else from every
   * list; each matches the stop name and, with a line, the line exactly.
   */
  private departuresByStop(line: string | null, stopKey: string | null, stopName: string): StopDeparture[] {
    const lineFilter = line?.trim() || null;
    const matches = (departure: StopDeparture) =>
      nameMatches(departure.stopName, stopName) && (lineFilter === null || departure.line === lineFilter);
    const sorted = (list: StopDeparture[]) => list.sort((a, b) => toMinutes(a.arr) - toMinutes(b.arr));
    if (stopKey?.trim()) {
      const own = (this.byStop.get(stopKey) ?? []).filter(matches);
      if (own.length > 0) return sorted(own);
    }
    return sorted([...this.byStop.values()].flatMap((list) => list.filter(matches)));
  }
}

/** The search's reference minute and each departure's comparison minute, after the night rule. */
function comparison(departures: readonly StopDeparture[], at: Date) {
  const largestHour = departures.reduce((largest, d) => Math.max(largest, hourOf(d.arr)), 0);
  const night = largestHour >= 24 && at.getHours() < NIGHT_ENDS_AT_HOUR;
  const reference = at.getHours() * 60 + at.getMinutes() + (night ? DAY_MINUTES : 0);
  const minuteOf = (departure: StopDeparture) => {
    const { hours, minutes } = clockParts(departure.arr);
    return hours * 60 + minutes + (night && hours < 12 ? DAY_MINUTES : 0);
  };
  return { reference, minuteOf, night };
}

/** A stop name for comparing: lower case, no commas, single blanks, trimmed. */
export function normalizedStopName(name: string): string {
  return name.toLowerCase().replaceAll(",", "").replace(/\s+/g, " ").trim();
}

/** Whether two stop names are the same stop: equal, or one contains the other, once normalised. */
export function nameMatches(a: string, b: string): boolean {
  const left = normalizedStopName(a);
  const right = normalizedStopName(b);
  if (!left || !right) return false;
  return left === right || left.includes(right) || right.includes(left);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function departureOf(stopKey: string, element: Record<string, unknown>): StopDeparture {
  for (const key of TEXT_KEYS) {
    const value = element[key];
    if (value !== undefined && value !== null && typeof value !== "string") {
      throw new Error(`timetable: ${stopKey}.${key} is not a text`);
    }
  }
  const seq = element.seq;
  if (seq !== undefined && seq !== null && typeof seq !== "number") {
    throw new Error(`timetable: ${stopKey}.seq is not a number`);
  }
  const text = (key: (typeof TEXT_KEYS)[number]) => (element[key] as string | null | undefined) ?? "";
  const time = text("time");
  return {
    time,
    arr: text("arr") || time,
    line: text("line"),
    trip: text("trip"),
    stopName: text("stopName"),
  };
}
