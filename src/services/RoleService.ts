import { deleteDoc, doc, serverTimestamp, setDoc } from "../../core/document/index.ts";
import { COLLECTIONS, ROLE_FIELDS } from "../../core/schema/index.ts";
import { SuperAdmin } from "../config/SuperAdmin.ts";
import { type AccountPorts, platformAccountPorts } from "./accountPorts.ts";

/** Admin grants in `roles/{uid}`, changed by super admins only. */
export class RoleService {
  private constructor() {}

  /** Grants or revokes admin; fails with a message for the caller to show. */
  static async setAdmin(
    uid: string,
    isAdmin: boolean,
    ports: AccountPorts = platformAccountPorts(),
  ): Promise<void> {
    if (!SuperAdmin.isSuper(ports.auth.currentUser?.uid)) {
      throw new Error("Nur der Super-Admin darf Rollen ändern.");
    }
    if (SuperAdmin.isSuper(uid)) throw new Error("Super-Admin kann nicht geändert werden.");
    const ref = doc(ports.firestore, COLLECTIONS.roles, uid);
    const grant = { [ROLE_FIELDS.isAdmin]: true, [ROLE_FIELDS.updatedAt]: serverTimestamp() };
    if (isAdmin) await setDoc(ref, grant, { merge: true });
    else await deleteDoc(ref);
  }
}
