/** The device's current position for the detail's distance, through the location port, with a time limit. */
import type { LocationPort } from "../platform/location.ts";
import type { LatLng } from "../services/geoDistance.ts";

/** How long the detail waits for the device's position. */
export const POSITION_TIME_LIMIT_MS = 20_000;

export async function currentPositionOnce(location: LocationPort): Promise<LatLng> {
  const { latitude, longitude } = await location.getCurrentPosition({
    timeLimitMs: POSITION_TIME_LIMIT_MS,
  });
  return { latitude, longitude };
}
