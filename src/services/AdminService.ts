import { doc, getDoc, serverTimestamp, setDoc } from "../../core/document/index.ts";
import { ADMIN_SETTINGS_FIELDS, COLLECTIONS, SETTINGS_DOCS } from "../../core/schema/index.ts";
import type { SuperAdmin as SeedAdmins } from "../config/seedAdmins.ts";
import { debugLog } from "../platform/debugLog.ts";
import type { AccountPorts } from "./accountPorts.ts";

function textList(value: unknown, field: string): string[] {
  if (!Array.isArray(value)) return [];
  for (const entry of value) {
    if (typeof entry !== "string") throw new TypeError(`settings/admins: ${field} holds a non-text entry`);
  }
  return value as string[];
}

/** The admin seeding of `settings/admins` after a sign-in. */
export class AdminService {
  constructor(
    private readonly ports: Pick<AccountPorts, "firestore" | "auth">,
    private readonly seedAdmins: SeedAdmins,
  ) {}

  /**
   * For a seed admin: adds every seed id to `adminUids` (stored order first, each once) and keeps the stored
   * super admin, else names the current user. Never fails; on any failure nothing is written.
   */
  async seedAdminsIfNeeded(): Promise<void> {
    try {
      const { firestore, auth } = this.ports;
      const uid = auth.currentUser?.uid;
      if (!uid || !this.seedAdmins.isSuper(uid)) return;
      const F = ADMIN_SETTINGS_FIELDS;
      const ref = doc(firestore, COLLECTIONS.settings, SETTINGS_DOCS.admins);
      const data = (await getDoc(ref)).data() ?? {};
      const adminUids = [
        ...new Set([...textList(data[F.adminUids], F.adminUids), ...this.seedAdmins.seedAdminIds]),
      ];
      const stored = data[F.superAdminUid];
      if (stored !== undefined && stored !== null && typeof stored !== "string") {
        throw new TypeError("settings/admins: superAdminUid is not a text");
      }
      await setDoc(
        ref,
        { [F.superAdminUid]: stored ?? uid, [F.adminUids]: adminUids, [F.updatedAt]: serverTimestamp() },
        { merge: true },
      );
    } catch (error) {
      debugLog("[Admin]", `seeding failed: ${String(error)}`);
    }
  }
}
