/** The work a new home screen starts: mode, self check, admin status, the live strip, the usage counters. */

import type { DataModules } from "../../data/index.ts";
import { debugLog } from "../../platform/debugLog.ts";
import type { HomePorts } from "./homePorts.ts";

const TAG = "[Home]";
export const RUVI_PREFERENCE = "isRuviVersion";
/** The live strip shows the six newest free listings that are neither taken nor gone. */
export const STRIP_SIZE = 6;

/** The mascot edition: the stored flag for a super admin; false for everybody else, and stored as false. */
export async function loadMode(ports: HomePorts): Promise<boolean> {
  const stored = (await ports.preferences.getBool(RUVI_PREFERENCE)) ?? false;
  if (ports.superAdmin.isSuper(ports.auth.currentUser?.uid)) return stored;
  if (stored) await ports.preferences.setBool(RUVI_PREFERENCE, false);
  return false;
}

/** The warning text when the installed app's id is not the expected one; null when it is (or none is set). */
export async function selfCheckWarning(ports: HomePorts): Promise<string | null> {
  const info = await ports.packageInfo();
  debugLog(TAG, `package=${info.packageName} version=${info.version} build=${info.buildNumber}`);
  if (ports.storeAppId === "" || info.packageName === ports.storeAppId) return null;
  return `⚠️ Falsche App-ID installiert (nicht ${ports.storeAppId}). Ads/Admin können fehlen.`;
}

/** Super admin, or listed in `settings/admins`; any failure counts as no admin. */
export async function checkAdminStatus(ports: HomePorts): Promise<boolean> {
  const uid = ports.auth.currentUser?.uid;
  if (!uid) return false;
  if (ports.superAdmin.isSuper(uid)) return true;
  try {
    return await ports.data.settings.isListedAdmin(uid);
  } catch (error) {
    debugLog(TAG, `Admin-Check fehlgeschlagen: ${String(error)}`);
    return false;
  }
}

/** Counts one app start in `app_stats/stats` and today's `daily_stats` document, in one transaction. */
export function incrementAppCounters(data: DataModules, nowMillis: number): Promise<void> {
  return data.stats.countAppStart(nowMillis);
}
