/** The gallery's admin check and position attempt; its reads and writes are in `data/`. */

import type { Clock } from "../../core/clock.ts";
import { withTimeLimit } from "../../core/timeLimit.ts";
import type { SettingsData } from "../data/settings.ts";
import type { Auth } from "../platform/auth.ts";
import { debugLog } from "../platform/debugLog.ts";
import { isLocationGranted, type LocationPort } from "../platform/location.ts";
import type { LatLng } from "./galerieListing.ts";

/** Whether the signed-in user is named in `settings/admins`; nobody signed in or any failure: no admin. */
export async function loadAdminStatus(settings: SettingsData, auth: Auth): Promise<boolean> {
  const uid = auth.currentUser?.uid;
  if (!uid) return false;
  try {
    return await settings.isListedAdmin(uid);
  } catch (error) {
    debugLog("", `Admin-Check der Galerie fehlgeschlagen: ${String(error)}`);
    return false;
  }
}

/** How long the gallery waits for a position before it shows the list without one. */
export const POSITION_TIME_LIMIT_MS = 10_000;

/**
 * The device position, or null when the service is off, the permission is refused, or no fix arrives within
 * the time limit (the permission prompt included).
 */
export async function determinePosition(
  location: LocationPort,
  clock: Clock,
  timeLimitMs = POSITION_TIME_LIMIT_MS,
): Promise<LatLng | null> {
  const attempt = async (): Promise<LatLng | null> => {
    if (!(await location.isLocationServiceEnabled())) return null;
    let permission = await location.checkPermission();
    if (permission === "denied") permission = await location.requestPermission();
    if (!isLocationGranted(permission)) return null;
    const { latitude, longitude } = await location.getCurrentPosition({ timeLimitMs });
    return { latitude, longitude };
  };
  try {
    return await withTimeLimit(attempt(), timeLimitMs, clock, "gallery position");
  } catch {
    return null;
  }
}
