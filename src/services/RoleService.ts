import { deleteDoc, doc, serverTimestamp, setDoc } from "../../core/document/index.ts";
import { COLLECTIONS, ROLE_FIELDS } from "../../core/schema/index.ts";
import type { SuperAdmin } from "../config/SuperAdmin.ts";
import type { AccountPorts } from "./accountPorts.ts";

/** Admin grants in `roles/{uid}`, changed by super admins only. */
export class RoleService {
  constructor(
    private readonly ports: Pick<AccountPorts, "firestore" | "auth">,
    private readonly superAdmin: SuperAdmin,
  ) {}

  /** Grants or revokes admin; fails with a message for the caller to show. */
  async setAdmin(uid: string, isAdmin: boolean): Promise<void> {
    if (!this.superAdmin.isSuper(this.ports.auth.currentUser?.uid)) {
      throw new Error("Nur der Super-Admin darf Rollen ändern.");
    }
    if (this.superAdmin.isSuper(uid)) throw new Error("Super-Admin kann nicht geändert werden.");
    const ref = doc(this.ports.firestore, COLLECTIONS.roles, uid);
    const grant = { [ROLE_FIELDS.isAdmin]: true, [ROLE_FIELDS.updatedAt]: serverTimestamp() };
    if (isAdmin) await setDoc(ref, grant, { merge: true });
    else await deleteDoc(ref);
  }
}
