import { doc, getDoc } from "../../core/document/index.ts";
import {
  ADMIN_ROLES,
  ADMIN_SETTINGS_FIELDS,
  COLLECTIONS,
  ROLE_FIELDS,
  SETTINGS_DOCS,
  USER_FIELDS,
} from "../../core/schema/index.ts";
import type { SuperAdmin } from "../config/SuperAdmin.ts";
import { debugLog } from "../platform/debugLog.ts";
import type { AccountPorts } from "./accountPorts.ts";

/**
 * Whether the current user is an admin: super admin, `admins/{uid}`, a granted role `roles/{uid}`, the user
 * document's flag or role, then the list in `settings/admins`, first hit wins (the store's rules decide the
 * same way). Never fails: a failure counts as no admin.
 */
export async function isKvrAdmin(
  ports: Pick<AccountPorts, "firestore" | "auth"> & { readonly superAdmin: SuperAdmin },
): Promise<boolean> {
  const uid = ports.auth.currentUser?.uid;
  if (!uid) return false;
  if (ports.superAdmin.isSuper(uid)) return true;
  try {
    const { firestore } = ports;
    if ((await getDoc(doc(firestore, COLLECTIONS.admins, uid))).exists()) return true;
    const role = (await getDoc(doc(firestore, COLLECTIONS.roles, uid))).data();
    if (role?.[ROLE_FIELDS.isAdmin] === true) return true;
    const user = (await getDoc(doc(firestore, COLLECTIONS.users, uid))).data();
    if (user && (user[USER_FIELDS.isAdmin] === true || ADMIN_ROLES.includes(user[USER_FIELDS.role]))) {
      return true;
    }
    const admins = (await getDoc(doc(firestore, COLLECTIONS.settings, SETTINGS_DOCS.admins))).data();
    if (!admins) return false;
    if (admins[ADMIN_SETTINGS_FIELDS.superAdminUid] === uid) return true;
    const adminUids = admins[ADMIN_SETTINGS_FIELDS.adminUids] ?? [];
    if (!Array.isArray(adminUids)) throw new TypeError("settings/admins: adminUids is not a list");
    return adminUids.includes(uid);
  } catch (error) {
    debugLog("", `Admin-Check in AppInfoScreen fehlgeschlagen: ${String(error)}`);
    return false;
  }
}
