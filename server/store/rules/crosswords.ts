/**
 * `crosswords/{id}`: puzzles the operator imports past the rules. Every signed-in user (anonymous ones too)
 * reads them; no client writes them.
 */
import { COLLECTIONS, documentPattern } from "../../../core/schema/index.ts";
import type { RuleTable } from "./types.ts";

export const crosswordsRules: RuleTable = [
  {
    id: "crosswords.read-signed-in",
    path: documentPattern(COLLECTIONS.crosswords, "puzzleId"),
    operations: ["get", "list"],
    description: "Signed-in users read the crossword puzzles",
    check: (ctx) => ctx.auth !== null,
  },
];
