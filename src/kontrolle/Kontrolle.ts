import { asText, type PlainMap } from "../../core/mapReading.ts";
import { RIDE_SEGMENT_FIELDS as F, GTFS_STOP_KEYS, KONTROLLE_TYPES } from "../../core/schema/index.ts";
import { timeOf } from "./storedTime.ts";

const TEXT_OR_NULL_KEYS = [
  F.mode,
  F.uid,
  F.line,
  F.notes,
  F.type,
  F.originStop,
  F.destStop,
  F.endpoint,
  F.directionLabel,
] as const;

/** One report as read back from `kontrollen`. */
export class Kontrolle {
  private constructor(
    readonly lat: number,
    readonly lng: number,
    readonly mode: string,
    readonly expiresAt: Date,
    readonly line: string | null,
    readonly type: string | null,
    readonly originStop: string | null,
    readonly destStop: string | null,
  ) {
    Object.freeze(this);
  }

  /**
   * The report of a document map; `readAt` stands in for a missing or unreadable `expiresAt`. Fails when
   * `lat` or `lng` is not a number, a text key holds something else than text, or `confidence` is no number.
   */
  static fromDoc(data: PlainMap, readAt: Date): Kontrolle {
    const lat = data[F.lat];
    const lng = data[F.lng];
    if (typeof lat !== "number" || typeof lng !== "number") {
      throw new TypeError("kontrollen: lat and lng must be numbers");
    }
    for (const key of TEXT_OR_NULL_KEYS) {
      const value = data[key];
      if (value !== undefined && value !== null && typeof value !== "string") {
        throw new TypeError(`kontrollen: ${key} is not a text`);
      }
    }
    const confidence = data[F.confidence];
    if (confidence !== undefined && confidence !== null && typeof confidence !== "number") {
      throw new TypeError("kontrollen: confidence is not a number");
    }
    const text = (key: string) => (data[key] as string | null | undefined) ?? null;
    return new Kontrolle(
      lat,
      lng,
      text(F.mode) ?? "unknown",
      timeOf(data[F.expiresAt]) ?? readAt,
      text(F.line),
      text(F.type),
      text(F.originStop),
      text(F.destStop),
    );
  }

  get isNoControl(): boolean {
    return (this.type ?? "") === KONTROLLE_TYPES.noControl;
  }
}

/** A stop of the map. */
export interface GtfsStop {
  readonly name: string;
  readonly lat: number;
  readonly lon: number;
}

/** Whether the document names at least one key of each of name, latitude and longitude (null counts). */
export function hasStopKeys(data: PlainMap): boolean {
  const has = (keys: readonly string[]) => keys.some((key) => Object.hasOwn(data, key));
  return has(GTFS_STOP_KEYS.name) && has(GTFS_STOP_KEYS.lat) && has(GTFS_STOP_KEYS.lon);
}

/** The stop of a `gtfs_stops` document; fails when a coordinate is missing or does not read as a number. */
export function gtfsStopFromMap(data: PlainMap): GtfsStop {
  const first = (keys: readonly string[]) => {
    for (const key of keys) {
      const value = data[key];
      if (value !== undefined && value !== null) return value;
    }
    return null;
  };
  const name = first(GTFS_STOP_KEYS.name);
  return Object.freeze({
    name: name === null ? "" : asText(name),
    lat: coordinate(first(GTFS_STOP_KEYS.lat)),
    lon: coordinate(first(GTFS_STOP_KEYS.lon)),
  });
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function coordinate(value: unknown): number {
  if (typeof value === "number") return value;
  const text = value === null ? "" : asText(value).trim();
  if (!DECIMAL.test(text)) throw new TypeError(`gtfs_stops: not a coordinate: ${text}`);
  return Number.parseFloat(text);
}

/** Stops in plain character-code order of their names (upper case before lower case). */
export function byStopName(a: GtfsStop, b: GtfsStop): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}
