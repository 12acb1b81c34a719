/** `settings/points` (the points configuration) and `settings/admins` (the seeded admin list). */
import { isRulePoints } from "../../../core/domain/pointsEditor.ts";
import { isPlainMap } from "../../../core/mapReading.ts";
import {
  DOCUMENT_PATHS,
  POINTS_SETTINGS_FIELDS as F,
  POINTS_ACTION_FIELDS,
} from "../../../core/schema/index.ts";
import { isAdmin, isSuperAdmin } from "./adminCheck.ts";
import type { OperatorSettingsSource } from "./operatorSettings.ts";
import type { RuleContext, RuleTable } from "./types.ts";

/** The editor's point numbers after the write: each absent or a whole number from 0 up to the maximum. */
function pointsWithinRules(ctx: RuleContext): boolean {
  // A write without a resource is treated as empty data, in which no number is out of range.
  const data = ctx.request.resource?.data ?? {};
  const actions = data[F.actions];
  // The create_ad number sits one level down, so it is looked up only when actions is a map.
  const values = [
    data[F.loginPoints],
    data[F.listingPoints],
    isPlainMap(actions) ? actions[POINTS_ACTION_FIELDS.create_ad] : undefined,
  ];
  // Absent numbers pass, so an edit may carry just some of them: { loginPoints: 8 } gives [8,
  // undefined, undefined], and only the 8 is tested.
  return values.every((value) => value === undefined || isRulePoints(value));
}

/**
 * Takes the source of the operator settings and not a value, so the checks ask for the settings
 * whenever they run.
 */
export function settingsRules(operators: OperatorSettingsSource): RuleTable {
  return [
    {
      id: "settings.points-read",
      path: DOCUMENT_PATHS.pointsSettings,
      operations: ["get"],
      // The sign-in screen shows the login points before anyone is signed in.
      description: "Everyone reads the points configuration",
      // Does not look at ctx.auth, so a signed-out request passes too; the row is limited to "get"
      // on this one document.
      check: () => true,
    },
    {
      id: "settings.points-write-admins",
      path: DOCUMENT_PATHS.pointsSettings,
      operations: ["create", "update"],
      description: "Admins write the points configuration, its point numbers whole and not negative",
      // Both conditions must hold, so even an admin cannot store a number outside the range.
      check: (ctx) => isAdmin(ctx, operators()) && pointsWithinRules(ctx),
    },
    {
      id: "settings.admins-read-signed-in",
      path: DOCUMENT_PATHS.adminSettings,
      operations: ["get"],
      description: "Signed-in users read the admin list (the admin checks)",
      // Anonymous users count as signed in, since only the presence of auth is tested.
      check: (ctx) => ctx.auth !== null,
    },
    {
      id: "settings.admins-write-seed-or-super",
      path: DOCUMENT_PATHS.adminSettings,
      operations: ["create", "update"],
      description: "Only a seed admin or a super admin writes the admin list",
      // The null test comes first because the uid is read right after it. Ordinary admins are not
      // enough here, as isAdmin is not consulted.
      check: (ctx) =>
        ctx.auth !== null && (operators().seedAdminIds.has(ctx.auth.uid) || isSuperAdmin(ctx, operators())),
    },
  ];
}
