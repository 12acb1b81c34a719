/*
 * Checks how seller records are read, judged complete, loaded for the signed-in user and turned
 * back into stored fields. The reading, judging and writing tests are plain calls on literal
 * records. The loading tests build a fresh `testHome` per case, seed `customers/me` where a record
 * is needed, and pass that home's customer data and auth to the loader. Older key spellings and
 * address shapes appear in both the completeness and the reading tables, because completeness is
 * judged on the values the reader returns.
 */
import { describe, expect, it } from "vitest";
import { testHome } from "../../tests/support/testHome.tsx";
import {
  isZirodoProfilComplete,
  loadUserProfileData,
  readSellerProfile,
  sellerProfileFields,
} from "./sellerRecord.ts";

/**
 * Base record that the cases spread and then override. The spread is shallow, so a case giving
 * `address` replaces the whole map, and must spread `complete.address` to keep the street and
 * city. It has no phone, which shows that a record is complete without one.
 */
const complete = {
  name: "Anna Muster",
  address: { street: "Marktgasse 1", zip: "8400", city: "Winterthur" },
  payoutMethod: "IBAN",
  payoutRef: "CH93 0076 2011 6238 5295 7",
};

describe("isZirodoProfilComplete", () => {
  // The reader takes the first value that is neither undefined nor null, and blankness is judged
  // afterwards. So the name " " wins over `fullName` "Anna" and then fails as blank, while a null
  // `zip` in the map is passed over and `plz` "8400" counts. The numeric postcode 8400 becomes the
  // text "8400" before it is trimmed.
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
    // The stored map comes back as it is, with no mapping to the profile's values; that is left to
    // `readSellerProfile`.
    expect(await loadUserProfileData(bed.ports.data.customers, bed.auth)).toEqual(complete);
  });

  // Two ways to the same answer: without a uid the loader returns before any read, while "me" gets
  // as far as the read, where nothing was seeded.
  it.each([
    ["signed out", null],
    ["a missing record", "me"],
  ])("gives an empty map when %s", async (_case, uid) => {
    const bed = testHome({ uid });
    expect(await loadUserProfileData(bed.ports.data.customers, bed.auth)).toEqual({});
  });

  it("gives an empty map when the read is refused", async () => {
    const bed = testHome({ rules: [] });
    // The record is seeded although no rule allows the read, so the empty map can come from the
    // refusal alone and not from a missing record. The loader catches the error, so its caller
    // cannot tell the two apart.
    bed.seed({ "customers/me": complete });
    expect(await loadUserProfileData(bed.ports.data.customers, bed.auth)).toEqual({});
  });
});

describe("readSellerProfile", () => {
  it("reads the current keys, the address from its map", () => {
    expect(readSellerProfile({ ...complete, phone: "079 123" })).toEqual({
      name: "Anna Muster",
      street: "Marktgasse 1",
      zip: "8400",
      city: "Winterthur",
      phone: "079 123",
      payoutMethod: "IBAN",
      payoutRef: "CH93 0076 2011 6238 5295 7",
    });
  });

  // In the number case the map's 8400 is taken before the top-level "9999". An `address` that is a
  // text is never split into parts: without top-level keys the three address values stay "".
  it.each([
    [
      "the older keys",
      {
        fullName: "Anna",
        strasse: "Altstadt 2",
        plz: "8400",
        ort: "Winterthur",
        auszahlungsmethode: "TWINT",
        auszahlungsDetails: "079",
      },
      {
        name: "Anna",
        street: "Altstadt 2",
        zip: "8400",
        city: "Winterthur",
        payoutMethod: "TWINT",
        payoutRef: "079",
      },
    ],
    [
      "the other older keys",
      {
        username: "anna",
        adresse: "Altstadt 2",
        postcode: "8400",
        stadt: "W",
        auszahlungMethode: "IBAN",
        auszahlungDetails: "CH93",
      },
      { name: "anna", street: "Altstadt 2", zip: "8400", city: "W", payoutMethod: "IBAN", payoutRef: "CH93" },
    ],
    [
      "a current key before an older one",
      { name: "Neu", fullName: "Alt", payoutRef: "A", payoutDetails: "B" },
      { name: "Neu", payoutRef: "A" },
    ],
    ["a number as its text", { address: { zip: 8400 }, plz: "9999" }, { zip: "8400" }],
    ["a top-level number as its text", { plz: 8400 }, { zip: "8400" }],
    [
      "an address text, read from the top-level keys",
      { address: "Marktgasse 1, 8400 Winterthur", street: "Marktgasse 1", zip: "8400", city: "Winterthur" },
      { street: "Marktgasse 1", zip: "8400", city: "Winterthur" },
    ],
    [
      "an address text alone",
      { address: "Marktgasse 1, 8400 Winterthur" },
      { street: "", zip: "", city: "" },
    ],
    ["blanks as they are", { name: "  ", phone: " 079 " }, { name: "  ", phone: " 079 " }],
    ["null as missing", { name: null, fullName: "Anna", phone: null }, { name: "Anna", phone: "" }],
  ])("reads %s", (_case, record, expected) => {
    // `toMatchObject` compares just the keys a case names, so values left out of an expectation go
    // unchecked.
    expect(readSellerProfile(record)).toMatchObject(expected);
  });
});

describe("sellerProfileFields", () => {
  it("writes the trimmed values under the current keys, the address as one map, an empty phone as empty text", () => {
    // Reading keeps the blanks, so " Anna " reaches `sellerProfileFields` untrimmed and the
    // trimming is proved there. The record has no phone, which reads as "".
    const profile = readSellerProfile({
      fullName: " Anna ",
      strasse: "Altstadt 2 ",
      plz: 8400,
      ort: " W",
      auszahlungsmethode: "TWINT",
      auszahlungsDetails: " 079 ",
    });
    // The full comparison also proves that no older key, such as `fullName` or `plz`, is written
    // back.
    expect(sellerProfileFields(profile)).toEqual({
      name: "Anna",
      phone: "",
      address: { street: "Altstadt 2", zip: "8400", city: "W" },
      payoutMethod: "TWINT",
      payoutRef: "079",
    });
  });
});
