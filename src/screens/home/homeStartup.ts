/** The work a new home screen starts: mode, self check, admin status, the live strip, the usage counters. */

import {
  collection,
  doc,
  type Firestore,
  getDoc,
  increment,
  limit,
  onSnapshot,
  orderBy,
  type QuerySnapshot,
  query,
  runTransaction,
  where,
} from "../../../core/document/index.ts";
import { localDayKey } from "../../../core/domain/localDay.ts";
import type { Stream } from "../../../core/stream.ts";
import { debugLog } from "../../platform/debugLog.ts";
import type { HomePorts } from "./homePorts.ts";

const TAG = "[Home]";
export const RUVI_PREFERENCE = "isRuviVersion";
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
    const admins = (await getDoc(doc(ports.firestore, "settings", "admins"))).data() ?? {};
    const adminUids = admins.adminUids ?? [];
    if (!Array.isArray(adminUids)) throw new TypeError("adminUids is not a list");
    return adminUids.includes(uid) || admins.superAdminUid === uid;
  } catch (error) {
    debugLog(TAG, `Admin-Check fehlgeschlagen: ${String(error)}`);
    return false;
  }
}

/** The six newest free listings that are neither taken nor gone, live. */
export function fundstueckeStream(firestore: Firestore): Stream<QuerySnapshot> {
  const strip = query(
    collection(firestore, "anzeigen"),
    where("mitgenommen", "==", false),
    where("nichtMehrDa", "==", false),
    orderBy("zeitstempel", "desc"),
    limit(STRIP_SIZE),
  );
  return (onData, onError) => onSnapshot(strip, onData, onError);
}

/** Counts one app start in `app_stats/stats` and today's `daily_stats` document, in one transaction. */
export async function incrementAppCounters(firestore: Firestore, nowMillis: number): Promise<void> {
  const statsRef = doc(firestore, "app_stats", "stats");
  const dayRef = doc(firestore, "daily_stats", localDayKey(nowMillis));
  await runTransaction(firestore, async (transaction) => {
    const stats = await transaction.get(statsRef);
    const day = await transaction.get(dayRef);
    if (stats.exists()) transaction.update(statsRef, { total_opens: increment(1) });
    else transaction.set(statsRef, { total_opens: 1, total_anzeigen_erstellt: 0 });
    if (day.exists()) transaction.update(dayRef, { app_starts: increment(1) });
    else transaction.set(dayRef, { app_starts: 1 });
  });
}
