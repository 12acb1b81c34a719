/** `settings/points` (the points configuration) and `settings/admins` (the seeded admin list). */
import { DOCUMENT_PATHS } from "../../../core/schema/index.ts";
import { isAdmin, isSuperAdmin } from "./adminCheck.ts";
import type { OperatorSettingsSource } from "./operatorSettings.ts";
import type { RuleTable } from "./types.ts";

export function settingsRules(operators: OperatorSettingsSource): RuleTable {
  return [
    {
      id: "settings.points-read",
      path: DOCUMENT_PATHS.pointsSettings,
      operations: ["get"],
      // The sign-in screen shows the login points before anyone is signed in.
      description: "Everyone reads the points configuration",
      check: () => true,
    },
    {
      id: "settings.points-write-admins",
      path: DOCUMENT_PATHS.pointsSettings,
      operations: ["create", "update"],
      description: "Admins write the points configuration",
      check: (ctx) => isAdmin(ctx, operators()),
    },
    {
      id: "settings.admins-read-signed-in",
      path: DOCUMENT_PATHS.adminSettings,
      operations: ["get"],
      description: "Signed-in users read the admin list (the admin checks)",
      check: (ctx) => ctx.auth !== null,
    },
    {
      id: "settings.admins-write-seed-or-super",
      path: DOCUMENT_PATHS.adminSettings,
      operations: ["create", "update"],
      description: "Only a seed admin or a super admin writes the admin list",
      check: (ctx) =>
        ctx.auth !== null && (operators().seedAdminIds.has(ctx.auth.uid) || isSuperAdmin(ctx, operators())),
    },
  ];
}
