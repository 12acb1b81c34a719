/**
 * `anzeigen_mitgenommen/{id}` and `anzeigen_nicht_mehr_auffindbar/{id}`: marks another writer puts there past
 * the rules. Signed-in users (anonymous ones too) read them, which is what counting them needs; no client
 * writes them.
 */
import { COLLECTIONS, documentPattern } from "../../../core/schema/index.ts";
import type { RuleTable } from "./types.ts";

export const statistikRules: RuleTable = [
  {
    id: "anzeigen_mitgenommen.read-signed-in",
    path: documentPattern(COLLECTIONS.anzeigenMitgenommen, "markId"),
    operations: ["get", "list"],
    description: "Signed-in users read (count) the marks of taken listings",
    check: (ctx) => ctx.auth !== null,
  },
  {
    id: "anzeigen_nicht_mehr_auffindbar.read-signed-in",
    path: documentPattern(COLLECTIONS.anzeigenNichtMehrAuffindbar, "markId"),
    operations: ["get", "list"],
    description: "Signed-in users read (count) the marks of listings that are gone",
    check: (ctx) => ctx.auth !== null,
  },
];
