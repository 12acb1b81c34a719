import { accountSettings } from "./accountSettings.ts";

/** The super-admin check: the operator's set `superAdminUids`. */
export class SuperAdmin {
  private constructor() {}

  static isSuper(uid: string | null | undefined): boolean {
    if (uid === null || uid === undefined) return false;
    return accountSettings().superAdminUids.includes(uid);
  }
}
