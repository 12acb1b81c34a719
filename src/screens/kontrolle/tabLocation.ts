/** The position fix of the ticket-inspection tabs: asks once for the permission, then one fix within 8 s. */

import type { Point } from "../../kontrolle/mapStops.ts";
import { isLocationGranted, type LocationPort } from "../../platform/location.ts";

export const TAB_POSITION_TIME_LIMIT_MS = 8000;

/** The default centre of the maps, Winterthur. */
export const DEFAULT_CENTER: Point = { latitude: 47.4988, longitude: 8.7237 };

/**
 * The current position at high accuracy, or null when the permission is refused (asked for once when it is
 * denied), the fix does not come within the time limit, or the platform fails.
 */
export async function tabPosition(location: LocationPort): Promise<Point | null> {
  try {
    let permission = await location.checkPermission();
    if (permission === "denied") permission = await location.requestPermission();
    if (!isLocationGranted(permission)) return null;
    const fix = await location.getCurrentPosition({ timeLimitMs: TAB_POSITION_TIME_LIMIT_MS });
    return { latitude: fix.latitude, longitude: fix.longitude };
  } catch {
    return null;
  }
}
