/** `roles/{uid}`: admin grants, changed only by super admins, never on a super admin. */
import { isAdmin, isSuperAdmin } from "./adminCheck.ts";
import type { OperatorSettingsSource } from "./operatorSettings.ts";
import type { RuleTable } from "./types.ts";

const ROLE_FIELDS = new Set(["isAdmin", "updatedAt"]);

export function rolesRules(operators: OperatorSettingsSource): RuleTable {
  return [
    {
      id: "roles.read-admins",
      path: "roles/{uid}",
      operations: ["get", "list"],
      description: "Admins read the granted roles (user management)",
      check: (ctx) => isAdmin(ctx, operators()),
    },
    {
      id: "roles.grant-super-admin",
      path: "roles/{uid}",
      operations: ["create", "update"],
      description: "A super admin grants admin to someone who is not a super admin",
      check: (ctx) => {
        const data = ctx.request.resource?.data ?? {};
        return (
          isSuperAdmin(ctx, operators()) &&
          !operators().superAdminUids.has(ctx.params.uid as string) &&
          data.isAdmin === true &&
          Object.keys(data).every((field) => ROLE_FIELDS.has(field))
        );
      },
    },
    {
      id: "roles.revoke-super-admin",
      path: "roles/{uid}",
      operations: ["delete"],
      description: "A super admin revokes admin from someone who is not a super admin",
      check: (ctx) =>
        isSuperAdmin(ctx, operators()) && !operators().superAdminUids.has(ctx.params.uid as string),
    },
  ];
}
