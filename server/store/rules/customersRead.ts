/** Reading a seller record `customers/{uid}`: its own user and admins. Writes belong to the shop's rows. */
import { COLLECTIONS, documentPattern } from "../../../core/schema/index.ts";
import { isAdmin } from "./adminCheck.ts";
import type { OperatorSettingsSource } from "./operatorSettings.ts";
import type { RuleTable } from "./types.ts";

export function customersReadRules(operators: OperatorSettingsSource): RuleTable {
  return [
    {
      id: "customers.read-own-or-admin",
      path: documentPattern(COLLECTIONS.customers, "uid"),
      operations: ["get"],
      description: "A user reads their own seller record; admins read every one",
      check: (ctx) => ctx.auth !== null && (ctx.auth.uid === ctx.params.uid || isAdmin(ctx, operators())),
    },
  ];
}
