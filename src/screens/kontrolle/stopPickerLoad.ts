/** The stop picker's one load: a position fix, the stops of the line (or of `gtfs_stops`), and the cut. */
import type { StopDocument } from "../../data/kontrollen.ts";
import { isLocationGranted, type LocationPort } from "../../platform/location.ts";
import {
  afterStop,
  directionalStops,
  GTFS_FALLBACK_LIMIT,
  gtfsFallbackStop,
  type LatLng,
  localStops,
  type PickedStop,
  selectedEndpoint,
  startAtNearest,
  withDistances,
} from "./stopRoute.ts";

/** How long the picker waits for a position fix. */
export const PICKER_POSITION_TIME_LIMIT_MS = 7000;

export interface StopPickerSources {
  readonly location: LocationPort;
  /** The stops file, decoded. */
  stopsFile(): Promise<unknown>;
  /** The timetable file, decoded. */
  timetableFile(): Promise<unknown>;
  /** The line's end stops as stored, in file order. */
  ends(line: string): readonly string[];
  /** At most `count` stop documents of `gtfs_stops`. */
  readStops(count: number): Promise<readonly StopDocument[]>;
}

export interface StopPickerRequest {
  readonly line: string | null;
  readonly directionIndex: number | null;
  readonly afterStopId?: string | null;
}

export interface StopPickerLoad {
  readonly position: LatLng | null;
  /** The list after the cut; the rows' numbers count in it. */
  readonly stops: PickedStop[];
  /** Whether the list begins at the stop nearest to the position (a route with a position, boarding only). */
  readonly startsAtNearest: boolean;
  /** Shown instead of an empty list. */
  readonly message: string | null;
}

export const NO_ROUTE_STOPS = "Keine passenden Haltestellen für diese Linie/Richtung gefunden.";
export const NO_STOPS = "Keine Haltestellen gefunden.";

/** One position at high accuracy, or null when the service is off, refused, slow or failing. */
export async function pickerPosition(location: LocationPort): Promise<LatLng | null> {
  try {
    if (!(await location.isLocationServiceEnabled())) return null;
    let permission = await location.checkPermission();
    if (permission === "denied") permission = await location.requestPermission();
    if (!isLocationGranted(permission)) return null;
    const fix = await location.getCurrentPosition({ timeLimitMs: PICKER_POSITION_TIME_LIMIT_MS });
    return { latitude: fix.latitude, longitude: fix.longitude };
  } catch {
    return null;
  }
}

export async function loadPickerStops(
  sources: StopPickerSources,
  request: StopPickerRequest,
): Promise<StopPickerLoad> {
  const line = request.line?.trim() || null;
  const afterStopId = request.afterStopId?.trim() || null;
  const position = await pickerPosition(sources.location);
  let stops: PickedStop[] = [];
  let onRoute = false;
  try {
    const file = await sources.stopsFile();
    let route = null;
    if (line && request.directionIndex !== null) {
      const endStop = selectedEndpoint(sources.ends(line), request.directionIndex);
      const timetable = await sources.timetableFile().catch(() => null);
      route = directionalStops(line, request.directionIndex, endStop, timetable);
    }
    const local = localStops(file, line, route);
    stops = withDistances(local.stops, position);
    onRoute = local.onRoute;
  } catch {
    stops = [];
  }
  if (stops.length === 0 && !line) stops = withDistances(await fallbackStops(sources), position);
  let startsAtNearest = false;
  if (afterStopId) {
    stops = afterStop(stops, afterStopId);
  } else if (onRoute && position) {
    // Only a real route has a travel order to cut; a plain list stays whole so every stop can be found.
    stops = startAtNearest(stops);
    startsAtNearest = true;
  }
  const message = stops.length > 0 ? null : line ? NO_ROUTE_STOPS : NO_STOPS;
  return { position, stops, startsAtNearest, message };
}

async function fallbackStops(sources: StopPickerSources): Promise<PickedStop[]> {
  try {
    const docs = await sources.readStops(GTFS_FALLBACK_LIMIT);
    return docs.flatMap(({ id, data }) => gtfsFallbackStop(id, data) ?? []);
  } catch {
    return [];
  }
}
