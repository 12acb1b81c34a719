/** Deleting a free listing (`anzeigen`) from the admin's delete view: admins only. */
import { COLLECTIONS, documentPattern } from "../../../core/schema/index.ts";
import { isAdmin } from "./adminCheck.ts";
import type { OperatorSettingsSource } from "./operatorSettings.ts";
import type { RuleTable } from "./types.ts";

export function anzeigenAdminRules(operators: OperatorSettingsSource): RuleTable {
  return [
    {
      id: "anzeigen.admin-delete",
      path: documentPattern(COLLECTIONS.anzeigen, "id"),
      operations: ["delete"],
      description: "An admin deletes a free listing",
      check: (ctx) => isAdmin(ctx, operators()),
    },
  ];
}
