import { describe, expect, it } from "vitest";
import { testHome } from "../../tests/support/testHome.tsx";
import { isZirodoProfilComplete, loadUserProfileData } from "./sellerRecord.ts";

const complete = {
  name: "Anna Muster",
  address: { street: "Marktgasse 1", zip: "8400", city: "Winterthur" },
  payoutMethod: "IBAN",
  payoutRef: "CH93 0076 2011 6238 5295 7",
};

describe("isZirodoProfilComplete", () => {
  it.each([
    ["the current keys", complete, true],
    [
      "only legacy keys",
      {
        fullName: "Anna",
        strasse: "Marktgasse 1",
        plz: "8400",
        ort: "Winterthur",
        auszahlungsmethode: "TWINT",
        auszahlungsDetails: "079 000 00 00",
      },
      true,
    ],
    [
      "the other legacy keys",
      {
        username: "anna",
        adresse: "Marktgasse 1",
        postcode: 8400,
        stadt: "Winterthur",
        auszahlungMethode: "IBAN",
        payoutDetails: "CH93",
      },
      true,
    ],
    [
      "an address text judged by the top-level keys",
      {
        ...complete,
        address: "Marktgasse 1, 8400 Winterthur",
        street: "Marktgasse 1",
        zip: "8400",
        city: "W",
      },
      true,
    ],
    [
      "an address text without top-level keys",
      { ...complete, address: "Marktgasse 1, 8400 Winterthur" },
      false,
    ],
    ["a name of only blanks", { ...complete, name: "   " }, false],
    ["a blank name before a set fullName", { ...complete, name: " ", fullName: "Anna" }, false],
    ["a missing payout reference", { ...complete, payoutRef: undefined }, false],
    [
      "a null postcode in the map falling back to plz",
      { ...complete, address: { ...complete.address, zip: null }, plz: "8400" },
      true,
    ],
    ["a missing city", { ...complete, address: { street: "Marktgasse 1", zip: "8400" } }, false],
    ["an empty record", {}, false],
  ])("%s", (_case, record, expected) => {
    expect(isZirodoProfilComplete(record)).toBe(expected);
  });
});

describe("loadUserProfileData", () => {
  it("reads the signed-in user's own record", async () => {
    const bed = testHome();
    bed.seed({ "customers/me": complete });
    expect(await loadUserProfileData(bed.ports.firestore, bed.auth)).toEqual(complete);
  });

  it.each([
    ["signed out", null],
    ["a missing record", "me"],
  ])("gives an empty map when %s", async (_case, uid) => {
    const bed = testHome({ uid });
    expect(await loadUserProfileData(bed.ports.firestore, bed.auth)).toEqual({});
  });

  it("gives an empty map when the read is refused", async () => {
    const bed = testHome({ rules: [] });
    bed.seed({ "customers/me": complete });
    expect(await loadUserProfileData(bed.ports.firestore, bed.auth)).toEqual({});
  });
});
