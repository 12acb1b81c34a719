/*
 * Checks the helpers that join collection names, ids and field names into document paths,
 * access-rule patterns and dotted field paths. The expected texts are written out in full, so a
 * renamed collection or document covered here fails a test.
 */
import { describe, expect, it } from "vitest";
import {
  COLLECTIONS,
  DOCUMENT_PATHS,
  documentPath,
  documentPattern,
  fieldPath,
  SUB_COLLECTIONS,
} from "./index.ts";

describe("paths of the schema", () => {
  it.each([
    [[COLLECTIONS.users, "uid"], "users/{uid}"],
    [[COLLECTIONS.users, "uid", SUB_COLLECTIONS.pointsLog, "entryId"], "users/{uid}/points_log/{entryId}"],
    [[COLLECTIONS.premiumAnzeigen, "id"], "premium_anzeigen/{id}"],
  ] as const)("writes the pattern of %j as %s", ([collection, param, ...more], expected) => {
    // Parts at odd positions are ids and get braces; those at even positions are collections and
    // stay bare.
    expect(documentPattern(collection, param, ...more)).toBe(expected);
  });

  it("refuses a pattern whose last collection has no id", () => {
    // One extra part leaves a collection without its id, and the odd count throws.
    expect(() => documentPattern(COLLECTIONS.users, "uid", SUB_COLLECTIONS.pointsLog)).toThrow();
  });

  it("names the fixed documents and nested fields by their paths", () => {
    expect(DOCUMENT_PATHS).toEqual({
      pointsSettings: "settings/points",
      adminSettings: "settings/admins",
      adMode: "config/ad_mode",
      appStats: "app_stats/stats",
    });
    expect(documentPath(COLLECTIONS.users, "u1", SUB_COLLECTIONS.pointsLog, "e1")).toBe(
      "users/u1/points_log/e1",
    );
    expect(fieldPath("showroom", "hero")).toBe("showroom.hero");
  });
});
