import { accountSettings } from "./accountSettings.ts";

/**
 * The ids the admin seeding consults (`seedAdminIds`); kept apart from the super admins of
 * `config/SuperAdmin.ts`, whose name it shares.
 */
export class SuperAdmin {
  private constructor() {}

  static get seedAdminIds(): readonly string[] {
    return accountSettings().seedAdminIds;
  }

  static isSuper(uid: string | null | undefined): boolean {
    if (uid === null || uid === undefined) return false;
    return accountSettings().seedAdminIds.includes(uid);
  }
}
