/** Reading listings: every signed-in user (anonymous ones too) reads free listings and shop items. */
import { documentPattern, LISTING_COLLECTIONS } from "../../../core/schema/index.ts";
import type { RuleTable } from "./types.ts";

export const anzeigenReadRules: RuleTable = LISTING_COLLECTIONS.map((collection) => ({
  id: `${collection}.read-signed-in`,
  path: documentPattern(collection, "id"),
  operations: ["get", "list"],
  description: `A signed-in user reads the listings of ${collection}`,
  check: (ctx) => ctx.auth !== null,
}));
