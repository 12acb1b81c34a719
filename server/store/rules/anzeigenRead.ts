/** Reading listings: every signed-in user (anonymous ones too) reads free listings and shop items. */
import type { RuleTable } from "./types.ts";

export const anzeigenReadRules: RuleTable = ["anzeigen", "premium_anzeigen"].map((collection) => ({
  id: `${collection}.read-signed-in`,
  path: `${collection}/{id}`,
  operations: ["get", "list"],
  description: `A signed-in user reads the listings of ${collection}`,
  check: (ctx) => ctx.auth !== null,
}));
