/** The map tab's stops: read from the stops file, the nearest to a point, and their distance texts. */
import { isPlainMap } from "../../core/mapReading.ts";
import { distanceBetween } from "../platform/location.ts";
import { byStopName, type GtfsStop } from "./Kontrolle.ts";

export interface Point {
  readonly latitude: number;
  readonly longitude: number;
}

/** How many stop markers the map draws, and how many stops the list shows. */
export const MAP_STOP_MARKERS = 80;
export const STOP_LIST_LENGTH = 12;

const firstText = (element: Record<string, unknown>, keys: readonly string[]) => {
  for (const key of keys) {
    const value = element[key];
    if (value !== undefined && value !== null) return typeof value === "string" ? value : String(value);
  }
  return "";
};

const firstNumber = (element: Record<string, unknown>, keys: readonly string[]) => {
  for (const key of keys) {
    const value = element[key];
    if (value !== undefined && value !== null) return typeof value === "number" ? value : null;
  }
  return null;
};

/**
 * The stops of the decoded stops file (`{ lines: { <line>: [stop, …] } }`): one per id (a later one replaces
 * an earlier), each with an id, a name and numeric coordinates (texts are not parsed), by name in character-code
 * order. Anything of another shape gives none.
 */
export function stopsFromFile(file: unknown): GtfsStop[] {
  if (!isPlainMap(file) || !isPlainMap(file.lines)) return [];
  const byId = new Map<string, GtfsStop>();
  for (const stops of Object.values(file.lines)) {
    if (!Array.isArray(stops)) continue;
    for (const element of stops) {
      if (!isPlainMap(element)) continue;
      const id = firstText(element, ["id"]);
      const name = firstText(element, ["name", "stop_name"]);
      const lat = firstNumber(element, ["lat", "stop_lat"]);
      const lon = firstNumber(element, ["lng", "stop_lon"]);
      if (!id || !name || lat === null || lon === null) continue;
      byId.delete(id);
      byId.set(id, Object.freeze({ name, lat, lon }));
    }
  }
  return [...byId.values()].sort(byStopName);
}

export interface StopAtDistance {
  readonly stop: GtfsStop;
  /** Metres from the point. */
  readonly distance: number;
}

/** The `count` stops nearest to `center`, nearest first (equal distances keep the list's order). */
export function nearestStops(stops: readonly GtfsStop[], center: Point, count: number): StopAtDistance[] {
  return stops
    .map((stop) => ({
      stop,
      distance: distanceBetween(center.latitude, center.longitude, stop.lat, stop.lon),
    }))
    .sort((a, b) => a.distance - b.distance)
    .slice(0, count);
}

/** From 1000 m up kilometres with one decimal ("1.2 km"), below whole metres ("850 m"). */
export function distanceText(metres: number): string {
  return metres >= 1000 ? `${(metres / 1000).toFixed(1)} km` : `${Math.round(metres)} m`;
}

/** The smallest box around the points: south-west and north-east corners. */
export interface Box {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

export function boxAround(points: readonly { readonly lat: number; readonly lng: number }[]): Box | null {
  if (points.length === 0) return null;
  let south = Number.POSITIVE_INFINITY;
  let west = Number.POSITIVE_INFINITY;
  let north = Number.NEGATIVE_INFINITY;
  let east = Number.NEGATIVE_INFINITY;
  for (const { lat, lng } of points) {
    south = Math.min(south, lat);
    north = Math.max(north, lat);
    west = Math.min(west, lng);
    east = Math.max(east, lng);
  }
  return { south, west, north, east };
}
