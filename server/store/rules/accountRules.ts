/**
 * The rows of the account collections: user documents, their public profiles, points log, settings, admin
 * markers, roles.
 */
import { adminsRules } from "./admins.ts";
import type { OperatorSettingsSource } from "./operatorSettings.ts";
import { publicProfilesRules } from "./publicProfiles.ts";
import { rolesRules } from "./roles.ts";
import { settingsRules } from "./settings.ts";
import type { RuleTable } from "./types.ts";
import { usersRules } from "./users.ts";

export function accountRules(operators: OperatorSettingsSource): RuleTable {
  return [
    ...usersRules(operators),
    ...publicProfilesRules,
    ...settingsRules(operators),
    ...adminsRules,
    ...rolesRules(operators),
  ];
}
