/** `roles/{uid}`: admin grants, changed only by super admins, never on a super admin. */
import { COLLECTIONS, documentPattern, ROLE_FIELDS } from "../../../core/schema/index.ts";
import { isAdmin, isSuperAdmin } from "./adminCheck.ts";
import type { OperatorSettingsSource } from "./operatorSettings.ts";
import type { RuleTable } from "./types.ts";

const ROLE = documentPattern(COLLECTIONS.roles, "uid");
/**
 * Holds the field names taken from the schema, so a field added to ROLE_FIELDS becomes writable in
 * a grant without a change here.
 */
const WRITABLE = new Set<string>(Object.values(ROLE_FIELDS));

/**
 * The checks call operators() each time they run, so the table itself keeps no copy of the
 * operator settings.
 */
export function rolesRules(operators: OperatorSettingsSource): RuleTable {
  return [
    {
      id: "roles.read-admins",
      path: ROLE,
      operations: ["get", "list"],
      description: "Admins read the granted roles (user management)",
      check: (ctx) => isAdmin(ctx, operators()),
    },
    {
      id: "roles.read-own",
      path: ROLE,
      operations: ["get"],
      description: "A user reads their own role (the app's admin check)",
      // Covers "get" only; listing roles still needs the admin row above, because a request passes
      // if any one matching row allows it.
      check: (ctx) => ctx.auth !== null && ctx.auth.uid === ctx.params.uid,
    },
    {
      id: "roles.grant-super-admin",
      path: ROLE,
      operations: ["create", "update"],
      description: "A super admin grants admin to someone who is not a super admin",
      check: (ctx) => {
        // Without a resource the data is empty, and the isAdmin test below then refuses.
        const data = ctx.request.resource?.data ?? {};
        return (
          isSuperAdmin(ctx, operators()) &&
          !operators().superAdminUids.has(ctx.params.uid as string) &&
          data[ROLE_FIELDS.isAdmin] === true &&
          Object.keys(data).every((field) => WRITABLE.has(field))
        );
      },
    },
    {
      id: "roles.revoke-super-admin",
      path: ROLE,
      operations: ["delete"],
      description: "A super admin revokes admin from someone who is not a super admin",
      // The second condition looks at the target in the path, so super admins cannot revoke each
      // other or themselves.
      check: (ctx) =>
        isSuperAdmin(ctx, operators()) && !operators().superAdminUids.has(ctx.params.uid as string),
    },
  ];
}
