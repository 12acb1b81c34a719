/** The super-admin check: the operator's set `superAdminUids`. */
export class SuperAdmin {
  constructor(private readonly superAdminUids: readonly string[]) {}

  isSuper(uid: string | null | undefined): boolean {
    if (uid === null || uid === undefined) return false;
    return this.superAdminUids.includes(uid);
  }
}
