/**
 * The ids the admin seeding consults (`seedAdminIds`); kept apart from the super admins of
 * `config/SuperAdmin.ts`, whose name it shares.
 */
export class SuperAdmin {
  constructor(readonly seedAdminIds: readonly string[]) {}

  isSuper(uid: string | null | undefined): boolean {
    if (uid === null || uid === undefined) return false;
    return this.seedAdminIds.includes(uid);
  }
}
