/** `admins/{uid}`: kept by the operator; only its existence matters, and no client writes it. */
import { COLLECTIONS, documentPattern } from "../../../core/schema/index.ts";
import type { RuleTable } from "./types.ts";

export const adminsRules: RuleTable = [
  {
    id: "admins.read-own",
    path: documentPattern(COLLECTIONS.admins, "uid"),
    operations: ["get"],
    description: "A user reads their own admin marker (the admin check); no client writes any",
    check: (ctx) => ctx.auth !== null && ctx.auth.uid === ctx.params.uid,
  },
];
