import { doc, getDoc } from "../../core/document/index.ts";
import type { SuperAdmin } from "../config/SuperAdmin.ts";
import { debugLog } from "../platform/debugLog.ts";
import type { AccountPorts } from "./accountPorts.ts";

const ADMIN_ROLES: readonly unknown[] = ["admin", "owner", "superadmin"];

/**
 * Whether the current user is an admin: super admin, `admins/{uid}`, the user document's flag or role, then
 * the list in `settings/admins`, first hit wins. Never fails: a failure counts as no admin.
 */
export async function isKvrAdmin(
  ports: Pick<AccountPorts, "firestore" | "auth"> & { readonly superAdmin: SuperAdmin },
): Promise<boolean> {
  const uid = ports.auth.currentUser?.uid;
  if (!uid) return false;
  if (ports.superAdmin.isSuper(uid)) return true;
  try {
    const { firestore } = ports;
    if ((await getDoc(doc(firestore, "admins", uid))).exists()) return true;
    const user = (await getDoc(doc(firestore, "users", uid))).data();
    if (user && (user.isAdmin === true || ADMIN_ROLES.includes(user.role))) return true;
    const admins = (await getDoc(doc(firestore, "settings", "admins"))).data();
    if (!admins) return false;
    if (admins.superAdminUid === uid) return true;
    const adminUids = admins.adminUids ?? [];
    if (!Array.isArray(adminUids)) throw new TypeError("settings/admins: adminUids is not a list");
    return adminUids.includes(uid);
  } catch (error) {
    debugLog("", `Admin-Check in AppInfoScreen fehlgeschlagen: ${String(error)}`);
    return false;
  }
}
