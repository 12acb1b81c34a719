/**
 * Reading listings: free listings and shop items are public community content, read by everyone, signed
 * out too (anyone can become an anonymous user in one tap, so a sign-in would protect nothing).
 */
import { documentPattern, LISTING_COLLECTIONS } from "../../../core/schema/index.ts";
import type { RuleTable } from "./types.ts";

export const anzeigenReadRules: RuleTable = LISTING_COLLECTIONS.map((collection) => ({
  id: `${collection}.read-public`,
  path: documentPattern(collection, "id"),
  operations: ["get", "list"],
  description: `Everyone reads the listings of ${collection}`,
  check: () => true,
}));
