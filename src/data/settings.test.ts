/*
 * Reads the two settings documents through the data layer: the points configuration as a live
 * stream, the admin list as a single read. The store starts without either document, so each test
 * also controls whether the document exists at all.
 */
import { describe, expect, it } from "vitest";
import { collect, testDataBed } from "../../tests/support/testDataBed.ts";
import { flush } from "../../tests/support/testEngine.ts";
import { settingsData } from "./settings.ts";

describe("settingsData.watchPoints", () => {
  it("follows the points configuration, also signed out; undefined while there is none", async () => {
    const bed = testDataBed(null);
    const points = collect(settingsData(bed.firestore).watchPoints());
    await flush();
    // One emission of undefined: a missing document is reported as a value, not as an error or
    // silence.
    expect(points.values).toEqual([undefined]);
    bed.seed({ "settings/points": { dailyLoginPoints: 7 } });
    await flush();
    expect(points.values.at(-1)).toEqual({ dailyLoginPoints: 7 });
    expect(points.errors).toEqual([]);
    points.stop();
  });
});

describe("settingsData.isListedAdmin", () => {
  it.each([
    ["listed in adminUids", { adminUids: ["x", "me"] }, true],
    ["listed as a number", { adminUids: [42] }, false],
    ["named as superAdminUid", { superAdminUid: "me" }, true],
    ["not listed", { adminUids: ["x"], superAdminUid: "x" }, false],
    ["without a list document", null, false],
  ])("%s", async (_case, admins, expected) => {
    const bed = testDataBed("me");
    // With null nothing is seeded; the missing document is then read as an empty map and the
    // answer is false.
    if (admins) bed.seed({ "settings/admins": admins });
    expect(await settingsData(bed.firestore).isListedAdmin("me")).toBe(expected);
  });

  it("compares the entries as text", async () => {
    const bed = testDataBed("42");
    bed.seed({ "settings/admins": { adminUids: [42] } });
    // The stored number 42 matches because list entries are turned into text before they are
    // compared with the user id.
    expect(await settingsData(bed.firestore).isListedAdmin("42")).toBe(true);
  });

  it("rejects a list that is no list, and a signed-out read", async () => {
    const bed = testDataBed("me");
    // A plain string is rejected even though it equals the user id.
    bed.seed({ "settings/admins": { adminUids: "me" } });
    await expect(settingsData(bed.firestore).isListedAdmin("me")).rejects.toThrow(TypeError);
    // The malformed list is still stored, yet the error is now the store's: the read fails before
    // the list is looked at.
    bed.signIn(null);
    await expect(settingsData(bed.firestore).isListedAdmin("me")).rejects.toMatchObject({
      code: "permission-denied",
    });
  });
});
