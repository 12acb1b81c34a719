/*
 * Keeps the production rule table and the schema's collection names in step, in both directions.
 * Both cases collect the offending names and compare them with an empty list, so a failure prints
 * what is wrong.
 */
import { describe, expect, it } from "vitest";
import { COLLECTIONS, SUB_COLLECTIONS } from "../../../core/schema/index.ts";
import { productionRules } from "./table.ts";

const COLLECTION_NAMES: ReadonlySet<string> = new Set(Object.values(COLLECTIONS));
const SUB_COLLECTION_NAMES: ReadonlySet<string> = new Set(Object.values(SUB_COLLECTIONS));

describe("the rule table's paths", () => {
  it("cover only collections and sub-collections the schemas name", () => {
    // Even positions in a path are collection names. The second index counts after that filter, so
    // 0 is the top-level collection and later ones are sub-collections: "a/{x}/b/{y}" gives "a" at
    // 0 and "b" at 1.
    const unknown = productionRules.flatMap((row) =>
      row.path
        .split("/")
        .filter((_, index) => index % 2 === 0)
        .filter((name, index) => !(index === 0 ? COLLECTION_NAMES : SUB_COLLECTION_NAMES).has(name))
        .map((name) => `${row.id}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  it("have a row for every collection of the schemas", () => {
    const covered = new Set(productionRules.map((row) => row.path.split("/")[0]));
    expect([...COLLECTION_NAMES].filter((name) => !covered.has(name))).toEqual([]);
  });
});
