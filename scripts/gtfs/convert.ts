/**
 * A GTFS feed turned into the app's transit files: the end stops of each line, the stops of each line, the
 * departures of one service day per stop, and the `gtfs_stops` documents.
 */
import { type CsvRow, parseCsv } from "./csv.ts";

/** The feed's tables this conversion reads, as texts by file name ("stops.txt", …). */
export type GtfsFeed = ReadonlyMap<string, string>;

export interface ConvertOptions {
  /** The service day's `service_id`; the one with the most trips when not given. */
  readonly serviceId?: string;
  /** The lines (route short names) to take; every line of the feed when not given. */
  readonly lines?: readonly string[];
}

export interface StopEntry {
  readonly id: string;
  readonly name: string;
  readonly lat: number;
  readonly lng: number;
}

export interface DepartureEntry {
  readonly time: string;
  readonly arr: string;
  readonly line: string;
  readonly trip: string;
  readonly seq: number;
  readonly stopName: string;
}

export interface TransitFiles {
  readonly serviceId: string;
  /** `assets/config/line_endpoints.json`: each line's end stops, direction 0 first. */
  readonly lineEndpoints: Record<string, string[]>;
  /** `assets/data/winterthur_stops.json`: each line's stops (upper-case line), in the order of a run. */
  readonly stops: { lines: Record<string, StopEntry[]> };
  /** `assets/data/winterthur_timetable.json`: each stop's departures of the service day, by time. */
  readonly timetable: Record<string, DepartureEntry[]>;
  /** The `gtfs_stops` documents by id. */
  readonly stopDocuments: Record<
    string,
    { stop_id: string; stop_name: string; stop_lat: number; stop_lon: number }
  >;
}

const REQUIRED = ["stops.txt", "routes.txt", "trips.txt", "stop_times.txt"] as const;

function table(feed: GtfsFeed, name: string): CsvRow[] {
  const text = feed.get(name);
  if (text === undefined) throw new Error(`GTFS: ${name} is missing`);
  return parseCsv(text);
}

function need(row: CsvRow, key: string, file: string): string {
  const value = row[key];
  if (value === undefined || value === "") throw new Error(`GTFS: ${file} has a row without ${key}`);
  return value;
}

/** A GTFS time ("07:05:00", "24:10:00") as the timetable writes it ("7:05", "24:10"). */
export function clockText(gtfsTime: string): string {
  const match = /^(\d+):(\d{2})(?::\d{2})?$/.exec(gtfsTime.trim());
  if (!match) throw new Error(`GTFS: unreadable time "${gtfsTime}"`);
  return `${Number.parseInt(match[1] as string, 10)}:${match[2]}`;
}

function minutesOf(clock: string): number {
  const [h, m] = clock.split(":");
  return Number(h) * 60 + Number(m);
}

function mostFrequent(values: readonly string[]): string | null {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  let best: string | null = null;
  for (const [value, count] of counts) {
    if (best === null || count > (counts.get(best) ?? 0) || (count === counts.get(best) && value < best)) {
      best = value;
    }
  }
  return best;
}

export function convertFeed(feed: GtfsFeed, options: ConvertOptions = {}): TransitFiles {
  for (const name of REQUIRED) table(feed, name);
  const stopsById = new Map<string, StopEntry>();
  for (const row of table(feed, "stops.txt")) {
    const id = need(row, "stop_id", "stops.txt");
    const lat = Number(need(row, "stop_lat", "stops.txt"));
    const lng = Number(need(row, "stop_lon", "stops.txt"));
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw new Error(`GTFS: stop ${id} has no position`);
    stopsById.set(id, { id, name: need(row, "stop_name", "stops.txt"), lat, lng });
  }
  const lineOfRoute = new Map<string, string>();
  for (const row of table(feed, "routes.txt")) {
    const line = (row.route_short_name || row.route_long_name || "").trim();
    if (line) lineOfRoute.set(need(row, "route_id", "routes.txt"), line);
  }
  const wanted = options.lines ? new Set(options.lines.map((line) => line.trim())) : null;

  const tripRows = table(feed, "trips.txt");
  const serviceId =
    options.serviceId ?? mostFrequent(tripRows.map((row) => need(row, "service_id", "trips.txt")));
  if (serviceId === null) throw new Error("GTFS: trips.txt has no trips");
  const trips = new Map<string, { line: string; direction: string }>();
  for (const row of tripRows) {
    const line = lineOfRoute.get(need(row, "route_id", "trips.txt"));
    if (!line || row.service_id !== serviceId || (wanted && !wanted.has(line))) continue;
    trips.set(need(row, "trip_id", "trips.txt"), { line, direction: row.direction_id || "0" });
  }

  const callsOfTrip = new Map<string, { stopId: string; seq: number; arr: string; dep: string }[]>();
  for (const row of table(feed, "stop_times.txt")) {
    const tripId = need(row, "trip_id", "stop_times.txt");
    if (!trips.has(tripId)) continue;
    const stopId = need(row, "stop_id", "stop_times.txt");
    if (!stopsById.has(stopId)) throw new Error(`GTFS: stop_times.txt names the unknown stop ${stopId}`);
    const dep = row.departure_time || row.arrival_time || "";
    const arr = row.arrival_time || dep;
    if (!dep) continue;
    const calls = callsOfTrip.get(tripId) ?? [];
    calls.push({ stopId, seq: Number(need(row, "stop_sequence", "stop_times.txt")), arr, dep });
    callsOfTrip.set(tripId, calls);
  }
  for (const calls of callsOfTrip.values()) calls.sort((a, b) => a.seq - b.seq);

  // End stops: per line and direction, the most frequent last stop of its runs.
  const lastStops = new Map<string, Map<string, string[]>>();
  for (const [tripId, calls] of callsOfTrip) {
    const trip = trips.get(tripId) as { line: string; direction: string };
    const last = calls[calls.length - 1];
    if (!last) continue;
    const byDirection = lastStops.get(trip.line) ?? new Map<string, string[]>();
    byDirection.set(trip.direction, [...(byDirection.get(trip.direction) ?? []), last.stopId]);
    lastStops.set(trip.line, byDirection);
  }
  const lines = [...lastStops.keys()].sort(byLine);
  const lineEndpoints: Record<string, string[]> = {};
  for (const line of lines) {
    const byDirection = lastStops.get(line) as Map<string, string[]>;
    lineEndpoints[line] = [...byDirection.keys()]
      .sort()
      .map((direction) => mostFrequent(byDirection.get(direction) as string[]) as string)
      .map((stopId) => (stopsById.get(stopId) as StopEntry).name);
  }

  // Stops of a line: along its longest run of the first direction, then the others as their runs meet them.
  const stopLines: Record<string, StopEntry[]> = {};
  for (const line of lines) {
    const runs = [...callsOfTrip]
      .filter(([tripId]) => trips.get(tripId)?.line === line)
      .sort(
        ([a, callsA], [b, callsB]) =>
          (trips.get(a)?.direction ?? "").localeCompare(trips.get(b)?.direction ?? "") ||
          callsB.length - callsA.length ||
          (a < b ? -1 : 1),
      );
    const seen = new Set<string>();
    const list: StopEntry[] = [];
    for (const [, calls] of runs) {
      for (const call of calls) {
        if (seen.has(call.stopId)) continue;
        seen.add(call.stopId);
        list.push(stopsById.get(call.stopId) as StopEntry);
      }
    }
    stopLines[line.toUpperCase()] = list;
  }

  // Departures per stop, in the order of stops.txt, each stop's by time.
  const departures = new Map<string, DepartureEntry[]>();
  for (const [tripId, calls] of callsOfTrip) {
    const trip = trips.get(tripId) as { line: string };
    for (const call of calls) {
      const list = departures.get(call.stopId) ?? [];
      list.push({
        time: clockText(call.dep),
        arr: clockText(call.arr),
        line: trip.line,
        trip: tripId,
        seq: call.seq,
        stopName: (stopsById.get(call.stopId) as StopEntry).name,
      });
      departures.set(call.stopId, list);
    }
  }
  const timetable: Record<string, DepartureEntry[]> = {};
  const stopDocuments: TransitFiles["stopDocuments"] = {};
  for (const stop of stopsById.values()) {
    const list = departures.get(stop.id);
    if (!list) continue;
    timetable[stop.id] = list.sort(
      (a, b) => minutesOf(a.time) - minutesOf(b.time) || byLine(a.line, b.line) || (a.trip < b.trip ? -1 : 1),
    );
    stopDocuments[stop.id] = {
      stop_id: stop.id,
      stop_name: stop.name,
      stop_lat: stop.lat,
      stop_lon: stop.lng,
    };
  }
  return { serviceId, lineEndpoints, stops: { lines: stopLines }, timetable, stopDocuments };
}

/** Lines in a natural order: "1", "2", "10", then "S11", "S12". */
function byLine(a: string, b: string): number {
  return a.localeCompare(b, "de", { numeric: true });
}

/**
 * A JSON text with one member or list element per line below the top level, so the files stay readable and
 * their changes small.
 */
export function compactJson(value: Record<string, unknown>): string {
  const entries = Object.entries(value).map(([key, member]) => {
    if (Array.isArray(member)) {
      const items = member.map((item) => `    ${JSON.stringify(item)}`).join(",\n");
      return `  ${JSON.stringify(key)}: ${member.length ? `[\n${items}\n  ]` : "[]"}`;
    }
    if (member !== null && typeof member === "object") {
      return `  ${JSON.stringify(key)}: ${compactJson(member as Record<string, unknown>).replaceAll("\n", "\n  ")}`;
    }
    return `  ${JSON.stringify(key)}: ${JSON.stringify(member)}`;
  });
  return `{\n${entries.join(",\n")}\n}`;
}
