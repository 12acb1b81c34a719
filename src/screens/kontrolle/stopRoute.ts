/**
 * The stop picker's lists: stops of the shipped stops file, the route of a line and direction (line 1's
 * built-in order or the longest timetable trip to the end stop), the cut at the nearest or after the boarding
 * stop, the search and radius filter, and the stops of `gtfs_stops` when the file has none.
 */
import { distanceBetween } from "../../platform/location.ts";

/** A stop the picker answers. */
export interface PickedStop {
  readonly id: string;
  readonly name: string;
  readonly lat: number;
  readonly lng: number;
  /** Metres from the user's position; null without a position. */
  readonly distanceMeters: number | null;
}

export function withDistance(stop: PickedStop, distanceMeters: number | null): PickedStop {
  return { ...stop, distanceMeters };
}

/** One stop of a route before it is matched to the stops file. */
export interface TripStop {
  /** The timetable's stop key; empty for the built-in route. */
  readonly stopId: string;
  readonly stopName: string;
  readonly seq: number;
}

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Line 1's stops towards Töss; the other direction runs the other way. */
export const LINE_1_ROUTE: readonly string[] = [
  "Winterthur, Oberwinterthur",
  "Winterthur, Obstgartenweg",
  "Winterthur, Zinzikon",
  "Winterthur, Guggenbühl",
  "Winterthur, Römertor",
  "Winterthur, Schiltwiesen",
  "Winterthur, Bhf Oberwinterthur C",
  "Winterthur, Hohlandweg",
  "Winterthur, Talacker",
  "Winterthur, Stadtrain",
  "Winterthur, Brücke",
  "Winterthur, Swica",
  "Winterthur, Palmstrasse",
  "Winterthur, Obertor",
  "Winterthur, Stadthaus",
  "Winterthur, Schmidgasse",
  "Winterthur, Hauptbahnhof E",
  "Winterthur, Sulzer",
  "Winterthur, Brühleck",
  "Winterthur, Loki",
  "Winterthur, Gaswerk",
  "Winterthur, Zentrum Töss",
  "Winterthur, Töss",
];

/** How far "Nur in meiner Nähe" reaches, in metres. */
export const NEARBY_RADIUS_M = 10_000;
/** The most `gtfs_stops` documents read for a sheet without a line. */
export const GTFS_FALLBACK_LIMIT = 8000;

/** A stop name for comparing: lower case, without commas and full stops, single blanks, trimmed. */
export function normName(name: string): string {
  return name.toLowerCase().replace(/[,.]/g, "").replace(/\s+/g, " ").trim();
}

/** The stop's name without the town, with the station's and the main station's platforms made one. */
export function baseStopName(name: string): string {
  const base = normName(name).replace("winterthur ", "").trim();
  if (base.startsWith("bhf oberwinterthur") || base === "oberwinterthur bahnhof")
    return "bahnhof oberwinterthur";
  if (base.startsWith("hauptbahnhof ")) return "hauptbahnhof";
  return base;
}

/** Whether a stop is the given end stop: equal or contained names, else the same base name. */
export function endpointMatches(stopName: string, endStop: string): boolean {
  const stop = normName(stopName);
  const end = normName(endStop);
  if (!stop || !end) return false;
  if (stop === end || stop.includes(end) || end.includes(stop)) return true;
  return baseStopName(stopName) === baseStopName(endStop);
}

/** The end stop of a direction: the non-blank end stop at that position, trimmed; null when there is none. */
export function selectedEndpoint(ends: readonly string[], directionIndex: number | null): string | null {
  if (directionIndex === null) return null;
  const end = ends.filter((name) => name.trim() !== "")[directionIndex]?.trim();
  return end ? end : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** A number, or a text that reads as one; null otherwise. */
function coordinateOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string" || value.trim() === "") return null;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : null;
}

function integerOf(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : -1;
  const text = textOf(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : -1;
}

/** The route of a line and direction in travel order; null when there is none. */
export function directionalStops(
  line: string,
  directionIndex: number | null,
  endStop: string | null,
  timetable: unknown,
): TripStop[] | null {
  const key = line.trim();
  if (!key) return null;
  if (key === "1") {
    const builtIn = (reverse: boolean) =>
      (reverse ? [...LINE_1_ROUTE].reverse() : LINE_1_ROUTE).map((stopName, i) => ({
        stopId: "",
        stopName,
        seq: i + 1,
      }));
    if (directionIndex === 0) return builtIn(false);
    if (directionIndex === 1) return builtIn(true);
    if (endStop && endpointMatches("Winterthur, Töss", endStop)) return builtIn(false);
    if (endStop && endpointMatches("Winterthur, Oberwinterthur", endStop)) return builtIn(true);
  }
  if (!endStop) return null;
  return longestTripTo(key, endStop, timetable);
}

function longestTripTo(line: string, endStop: string, file: unknown): TripStop[] | null {
  if (!isRecord(file)) return null;
  const trips = new Map<string, TripStop[]>();
  for (const [stopId, value] of Object.entries(file)) {
    if (!Array.isArray(value)) continue;
    for (const element of value) {
      if (!isRecord(element) || textOf(element.line) !== line) continue;
      const trip = textOf(element.trip);
      const stop = { stopId, stopName: textOf(element.stopName), seq: integerOf(element.seq) };
      if (!trip || !stop.stopName || stop.seq < 0) continue;
      trips.set(trip, [...(trips.get(trip) ?? []), stop]);
    }
  }
  let best: TripStop[] | null = null;
  for (const stops of trips.values()) {
    const trip = dedupeTrip(stops);
    const last = trip[trip.length - 1];
    if (trip.length < 2 || !last || !endpointMatches(last.stopName, endStop)) continue;
    if (!best || trip.length > best.length) best = trip;
  }
  return best;
}

/** A trip in sequence order, one stop per base name. */
export function dedupeTrip(stops: readonly TripStop[]): TripStop[] {
  const seen = new Set<string>();
  const result: TripStop[] = [];
  for (const stop of [...stops].sort((a, b) => a.seq - b.seq)) {
    const base = baseStopName(stop.stopName);
    if (!base || seen.has(base)) continue;
    seen.add(base);
    result.push(stop);
  }
  return result;
}

/** The stops of the stops file read for a sheet, with their indexes by id and by normalised name. */
interface FileStops {
  readonly byId: Map<string, PickedStop>;
  readonly byName: Map<string, PickedStop>;
}

function readFileStops(file: unknown, line: string | null): FileStops {
  const byId = new Map<string, PickedStop>();
  const byName = new Map<string, PickedStop>();
  const lines = isRecord(file) ? file.lines : undefined;
  if (!isRecord(lines)) return { byId, byName };
  const key = line?.trim().toUpperCase() ?? "";
  const lists = key ? [lines[key]] : Object.values(lines);
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    for (const element of list) {
      if (!isRecord(element)) continue;
      const id = textOf(element.id);
      const name = textOf(element.name);
      const lat = coordinateOf(element.lat);
      const lng = coordinateOf(element.lng);
      if (!id || !name || lat === null || lng === null) continue;
      const stop: PickedStop = { id, name, lat, lng, distanceMeters: null };
      byId.set(id, stop);
      const norm = normName(name);
      if (!byName.has(norm)) byName.set(norm, stop);
    }
  }
  return { byId, byName };
}

function findStopByRouteName(stops: FileStops, routeStop: TripStop): PickedStop | null {
  if (routeStop.stopId) {
    const byId = stops.byId.get(routeStop.stopId);
    if (byId) return byId;
  }
  const norm = normName(routeStop.stopName);
  const byName = stops.byName.get(norm);
  if (byName) return byName;
  const base = baseStopName(routeStop.stopName);
  for (const [name, stop] of stops.byName) {
    if (name === norm || baseStopName(stop.name) === base) return stop;
  }
  return null;
}

/** The stops of the file for a sheet: in route order when a route matched, and whether it did. */
export interface LocalStops {
  readonly stops: PickedStop[];
  /** True when the list follows a route of the line and direction. */
  readonly onRoute: boolean;
}

/**
 * The stops file's stops for the line (all lines without one): along the route when one is given and at
 * least one of its stops is in the file, else one stop per normalised name in file order.
 */
export function localStops(
  file: unknown,
  line: string | null,
  route: readonly TripStop[] | null,
): LocalStops {
  const read = readFileStops(file, line);
  if (route) {
    const bases = new Set<string>();
    const onRoute: PickedStop[] = [];
    for (const routeStop of route) {
      const stop = findStopByRouteName(read, routeStop);
      if (!stop) continue;
      const base = baseStopName(stop.name);
      if (bases.has(base)) continue;
      bases.add(base);
      onRoute.push(stop);
    }
    if (onRoute.length > 0) return { stops: onRoute, onRoute: true };
  }
  return { stops: [...read.byName.values()], onRoute: false };
}

/** A `gtfs_stops` document's stop; null without a name or a readable coordinate. */
export function gtfsFallbackStop(id: string, data: Readonly<Record<string, unknown>>): PickedStop | null {
  const first = (keys: readonly string[]) =>
    keys.map((key) => data[key]).find((v) => v !== undefined && v !== null);
  const name = textOf(first(["stop_name", "name"])).trim();
  const lat = coordinateOf(first(["stop_lat", "lat", "latitude"]));
  const lng = coordinateOf(first(["stop_lon", "lng", "lon", "longitude"]));
  if (!name || lat === null || lng === null) return null;
  return { id: textOf(first(["stop_id", "stopId"]) ?? id), name, lat, lng, distanceMeters: null };
}

/** Each stop with its distance from the position; unchanged without one. */
export function withDistances(stops: readonly PickedStop[], position: LatLng | null): PickedStop[] {
  if (!position) return [...stops];
  return stops.map((stop) =>
    withDistance(stop, distanceBetween(position.latitude, position.longitude, stop.lat, stop.lng)),
  );
}

const distanceOrInfinity = (stop: PickedStop) => stop.distanceMeters ?? Number.POSITIVE_INFINITY;

/** The list from its nearest stop on (the earlier of equally near ones); whole without distances. */
export function startAtNearest(stops: readonly PickedStop[]): PickedStop[] {
  let nearest = -1;
  stops.forEach((stop, i) => {
    if (stop.distanceMeters === null) return;
    if (nearest < 0 || distanceOrInfinity(stop) < distanceOrInfinity(stops[nearest] as PickedStop))
      nearest = i;
  });
  return nearest < 0 ? [...stops] : stops.slice(nearest);
}

/** The stops after the boarding stop; the whole list when it is not in it. */
export function afterStop(stops: readonly PickedStop[], afterStopId: string): PickedStop[] {
  const index = stops.findIndex((stop) => stop.id === afterStopId.trim());
  return index < 0 ? [...stops] : stops.slice(index + 1);
}

export interface FilterOptions {
  readonly search: string;
  readonly nearbyOnly: boolean;
  readonly hasPosition: boolean;
  /** Sorts the nearby stops by distance (outside a route). */
  readonly sortByDistance: boolean;
}

/** The rows: names containing the search text, and with "nearby" only those within the radius. */
export function filterStops(stops: readonly PickedStop[], options: FilterOptions): PickedStop[] {
  const search = options.search.trim().toLowerCase();
  let shown = search ? stops.filter((stop) => stop.name.toLowerCase().includes(search)) : [...stops];
  if (options.nearbyOnly && options.hasPosition) {
    shown = shown.filter((stop) => distanceOrInfinity(stop) <= NEARBY_RADIUS_M);
    if (options.sortByDistance) shown.sort((a, b) => distanceOrInfinity(a) - distanceOrInfinity(b));
  }
  return shown;
}

/** "420 m" below a kilometre, else "1.4 km"; empty without a distance. */
export function distanceText(meters: number | null): string {
  if (meters === null) return "";
  if (meters < 1000) return `${Math.round(meters)} m`;
  return `${(meters / 1000).toFixed(1)} km`;
}
