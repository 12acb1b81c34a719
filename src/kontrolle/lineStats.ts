import { asText, type PlainMap } from "../../core/mapReading.ts";
import { RIDE_SEGMENT_FIELDS as F, KONTROLLE_TYPES, LEGACY_STOP_FIELDS } from "../../core/schema/index.ts";
import { readableTimeOf } from "./storedTime.ts";

/** The reports of one line and direction over a period. */
export interface LineRichtungMeta {
  readonly line: string;
  /** An end stop; or boarding stop, " → " and alighting stop; or "—" when the reports name neither. */
  readonly richtung: string;
  readonly total: number;
  readonly controlCount: number;
  readonly noControlCount: number;
  /** The latest inspection of today, else the latest seen at all; null when there is none. */
  readonly lastControlAt: Date | null;
}

export const NO_RICHTUNG = "—";
const RIDE_ARROW = " → ";

/** The calendar day of `now`: from its local midnight up to (not including) the next local midnight. */
export function localDayOf(now: Date): { start: Date; end: Date } {
  return {
    start: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    end: new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1),
  };
}

/** The first of the two keys whose value, as trimmed text, is not empty; else "". */
export function readField2(data: PlainMap, first: string, second: string): string {
  return trimmedText(data[first]) || trimmedText(data[second]);
}

/** A report's time: the first readable of `createdAt`, `startAt`, `endAt`, `expiresAt`; null when none is. */
export function readEventTime(data: PlainMap): Date | null {
  for (const key of [F.createdAt, F.startAt, F.endAt, F.expiresAt]) {
    const time = readableTimeOf(data[key]);
    if (time) return time;
  }
  return null;
}

interface Direction {
  readonly line: string;
  readonly richtung: string;
}

interface Tally {
  readonly direction: Direction;
  inPeriod: boolean;
  controlCount: number;
  noControlCount: number;
  latestToday: Date | null;
  latest: Date | null;
}

/**
 * The direction a report names, kept as its parts: the end stop when there is one, else the boarding and
 * alighting stop when both are given, else none. Reports of the same line and direction share the key.
 */
function directionOf(line: string, data: PlainMap): { key: string; direction: Direction } {
  const endpoint = trimmedText(data[F.endpoint]);
  if (endpoint)
    return { key: JSON.stringify(["end", line, endpoint]), direction: { line, richtung: endpoint } };
  const origin = readField2(data, F.originStop, LEGACY_STOP_FIELDS.von);
  const dest = readField2(data, F.destStop, LEGACY_STOP_FIELDS.bis);
  if (origin && dest) {
    return {
      key: JSON.stringify(["ride", line, origin, dest]),
      direction: { line, richtung: `${origin}${RIDE_ARROW}${dest}` },
    };
  }
  return { key: JSON.stringify(["line", line]), direction: { line, richtung: NO_RICHTUNG } };
}

const later = (a: Date | null, b: Date) => (a === null || b.getTime() > a.getTime() ? b : a);

/**
 * The statistics per line and direction of reports given newest first: counts of the reports from `since`
 * (inclusive), and each direction's latest inspection (today's, else any). `latestControls` are further
 * reports that only give inspection times, never counts. Directions come in order of their latest inspection,
 * latest first; those without one come last.
 */
export function aggregateLineStats(
  docs: readonly PlainMap[],
  since: Date,
  now: Date,
  latestControls: readonly PlainMap[] = [],
): LineRichtungMeta[] {
  const today = localDayOf(now);
  const tallies = new Map<string, Tally>();
  const seen: Tally[] = [];
  const entries = [
    ...docs.map((data) => ({ data, counted: true })),
    ...latestControls.map((data) => ({ data, counted: false })),
  ];
  for (const { data, counted } of entries) {
    const line = trimmedText(data[F.line]);
    if (!line) continue;
    const eventTime = readEventTime(data);
    if (!eventTime) continue;
    const { key, direction } = directionOf(line, data);
    let tally = tallies.get(key);
    if (!tally) {
      tally = {
        direction,
        inPeriod: false,
        controlCount: 0,
        noControlCount: 0,
        latestToday: null,
        latest: null,
      };
      tallies.set(key, tally);
    }
    const type = trimmedText(data[F.type]).toLowerCase();
    const isToday = eventTime >= today.start && eventTime < today.end;
    if (type === KONTROLLE_TYPES.control) {
      tally.latest = later(tally.latest, eventTime);
      if (isToday) tally.latestToday = later(tally.latestToday, eventTime);
    }
    if (!counted || eventTime < since) continue;
    if (type === KONTROLLE_TYPES.control) tally.controlCount += 1;
    else if (type === KONTROLLE_TYPES.noControl) tally.noControlCount += 1;
    if (!tally.inPeriod) {
      tally.inPeriod = true;
      seen.push(tally);
    }
  }
  const metas = seen.map(
    (tally): LineRichtungMeta =>
      Object.freeze({
        line: tally.direction.line,
        richtung: tally.direction.richtung,
        total: tally.controlCount + tally.noControlCount,
        controlCount: tally.controlCount,
        noControlCount: tally.noControlCount,
        lastControlAt: tally.latestToday ?? tally.latest,
      }),
  );
  return metas.sort((a, b) => {
    if (a.lastControlAt === null || b.lastControlAt === null) {
      return (a.lastControlAt === null ? 1 : 0) - (b.lastControlAt === null ? 1 : 0);
    }
    return b.lastControlAt.getTime() - a.lastControlAt.getTime();
  });
}

function trimmedText(value: unknown): string {
  return value === undefined || value === null ? "" : asText(value).trim();
}
