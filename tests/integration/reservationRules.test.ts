/*
 * Plays reservation and on-site report writes against a store that enforces the listing rules, and
 * checks which ones get through. Each test builds its own store, seeds a single listing at `l1`
 * and acts as a chosen user. The regular path goes through `reserveListing` and `reportOnSite`;
 * hand-built `setDoc` and `updateDoc` calls skip those functions, so that the rules alone have to
 * refuse. Both suites repeat their cases for `anzeigen` and `premium_anzeigen`.
 */
import { describe, expect, it } from "vitest";
import {
  deleteField,
  doc,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
} from "../../core/document/index.ts";
import { anzeigenDetailRules } from "../../server/store/rules/anzeigenDetail.ts";
import type { RuleRow } from "../../server/store/rules/types.ts";
import {
  ListingReservedByOtherError,
  reportOnSite,
  reservationFields,
  reserveListing,
} from "../../src/services/reservation.ts";
import { testStore } from "../support/testStore.ts";

/**
 * Compared with `toMatchObject`, so only the code has to match; the error's message and class stay
 * open.
 */
const DENIED = { code: "permission-denied" };

/** Test-only: lets signed-in users read listings, so that transactions can read what they write. */
const readListings: RuleRow[] = ["anzeigen", "premium_anzeigen"].map((collection) => ({
  id: `test.${collection}-read`,
  path: `${collection}/{id}`,
  operations: ["get"],
  description: "test reader",
  // Looks at the session alone, not at the listing, so reservation state has no influence on
  // reading.
  check: (ctx) => ctx.auth !== null,
}));

function listingStore() {
  const store = testStore({
    rules: [...anzeigenDetailRules, ...readListings],
    start: Date.UTC(2026, 2, 3, 9),
  });
  // A missing document reads as an empty object, so an absent document and an absent field both
  // come out as `undefined` on field access.
  const read = async (path: string) => (await store.read(path)) ?? {};
  return { as: store.as, read, seed: store.seed };
}

/**
 * A free listing: none of `reserved`, `reserviert`, `sichtbar` or `reservedByUid` is set. Tests
 * spread extra state over it. Its creator is `owner`, who is none of the users acting below, so no
 * case mixes in the rights of a creator.
 */
const listing = {
  titel: "Velo",
  status: "verfügbar",
  listingMode: "direct_handover",
  erstellerUid: "owner",
  zeitstempel: Timestamp.fromMillis(Date.UTC(2026, 2, 1)),
};

const user = (uid: string) => ({ uid, email: `${uid}@example.ch` });

describe.each(["anzeigen", "premium_anzeigen"])("%s.reserve", (collection) => {
  const path = `${collection}/l1`;

  it("lets a signed-in user reserve a free listing for themself, with exactly the reservation fields", async () => {
    const store = listingStore();
    store.seed({ [path]: listing });
    await reserveListing(store.as("bob"), doc(store.as("bob"), path), user("bob"));
    // `listing` is spread first, so the untouched fields such as `titel` are checked as well,
    // while the later `status` replaces the seeded "verfügbar".
    expect(await store.read(path)).toMatchObject({
      ...listing,
      status: "reserviert",
      handoverStatus: "reserved",
      reserved: true,
      reserviert: true,
      sichtbar: false,
      reservedByUid: "bob",
      reservedByEmail: "bob@example.ch",
      interessentUid: "bob",
      interessentEmail: "bob@example.ch",
    });
  });

  it("lets an anonymous user reserve with no e-mail", async () => {
    const store = listingStore();
    store.seed({ [path]: listing });
    const db = store.as("guest", true);
    await reserveListing(db, doc(db, path), { uid: "guest", email: null });
    // The address has to be stored as an explicit null; a missing `reservedByEmail` would not
    // match.
    expect(await store.read(path)).toMatchObject({ reservedByUid: "guest", reservedByEmail: null });
  });

  it("lets the holder renew their own reservation", async () => {
    const store = listingStore();
    // The reservation is seeded directly with bob as holder. The test has no assertion after the
    // call: a refused renewal would reject and fail it.
    store.seed({ [path]: { ...listing, reserved: true, status: "reserviert", reservedByUid: "bob" } });
    await reserveListing(store.as("bob"), doc(store.as("bob"), path), user("bob"));
  });

  it("refuses the service's reservation with a clear message while another user holds the listing", async () => {
    const store = listingStore();
    store.seed({ [path]: listing });
    await reserveListing(store.as("bob"), doc(store.as("bob"), path), user("bob"));
    const alice = store.as("alice");
    // Not awaited here, so that both expectations below look at the same single attempt: first the
    // error class, then its message.
    const attempt = reserveListing(alice, doc(alice, path), user("alice"));
    await expect(attempt).rejects.toBeInstanceOf(ListingReservedByOtherError);
    await expect(attempt).rejects.toThrow("bereits von jemand anderem reserviert");
    expect(await store.read(path)).toMatchObject({ reservedByUid: "bob" });
  });

  it("gives the listing to exactly one of two users who reserve at the same moment", async () => {
    const store = listingStore();
    store.seed({ [path]: listing });
    // `map` starts both reservations before either is awaited, so the two transactions compete for
    // the same listing.
    const attempts = ["alice", "bob"].map((uid) => {
      const db = store.as(uid);
      return reserveListing(db, doc(db, path), user(uid));
    });
    // `allSettled` waits for both attempts and keeps the rejection as a value; `Promise.all` would
    // throw on the first refusal and hide the other outcome.
    const outcomes = await Promise.allSettled(attempts);
    const refused = outcomes.filter((o) => o.status === "rejected");
    expect(refused).toHaveLength(1);
    // The loser must get the service's own error, not a bare permission or conflict error.
    expect((refused[0] as PromiseRejectedResult).reason).toBeInstanceOf(ListingReservedByOtherError);
    // Outcomes keep the order of the attempts, so index 0 is alice. The test leaves open who wins,
    // but the stored holder must be the one whose call succeeded.
    const winner = outcomes[0]?.status === "fulfilled" ? "alice" : "bob";
    expect(await store.read(path)).toMatchObject({ reservedByUid: winner, interessentUid: winner });
  });

  // Each row adds one sign of a taken listing to the free one, so each sign has to block by
  // itself. In the last row the status carries spaces and capitals, so a rule comparing the raw
  // text with "reserviert" would let the write through.
  it.each([
    ["held by another user", { reserved: true, reservedByUid: "bob" }],
    ["reserved without a named holder", { reserviert: true }],
    ["hidden (sichtbar false)", { sichtbar: false }],
    ["with the status RESERVIERT", { status: " RESERVIERT " }],
  ])("refuses a blind overwrite of a listing %s", async (_name, state) => {
    const store = listingStore();
    store.seed({ [path]: { ...listing, ...state } });
    // A direct merge write does not look at the current holder first, as `reserveListing` does, so
    // the refusal must come from the rules.
    await expect(
      setDoc(doc(store.as("alice"), path), reservationFields(user("alice")), { merge: true }),
    ).rejects.toMatchObject(DENIED);
  });

  // The listing is free in all these cases, so the written fields are the reason for the refusal.
  // All rows but the last take alice's regular field set and alter or add one field; the last
  // tries to write the free state instead of a reservation.
  it.each([
    ["a reservation in another user's name", { ...reservationFields(user("alice")), reservedByUid: "bob" }],
    ["a foreign interested user", { ...reservationFields(user("alice")), interessentUid: "bob" }],
    ["another user's e-mail", { ...reservationFields(user("alice")), reservedByEmail: "bob@example.ch" }],
    ["a changed title with it", { ...reservationFields(user("alice")), titel: "Meins" }],
    ["the taken flag with it", { ...reservationFields(user("alice")), mitgenommen: true }],
    ["a reservation time of its own", { ...reservationFields(user("alice")), reservedAt: Timestamp.now() }],
    ["a visible reserved listing", { ...reservationFields(user("alice")), sichtbar: true }],
    ["an unreserving write", { reserved: false, reserviert: false, status: "verfügbar" }],
  ])("refuses %s", async (_name, fields) => {
    const store = listingStore();
    store.seed({ [path]: listing });
    await expect(setDoc(doc(store.as("alice"), path), fields, { merge: true })).rejects.toMatchObject(DENIED);
  });

  it("refuses the holder's reservation being taken away by clearing the holder", async () => {
    const store = listingStore();
    store.seed({ [path]: { ...listing, reserved: true, reservedByUid: "bob" } });
    // Removes only the holder and leaves `reserved` true. If this passed, bob would lose the
    // listing without any reservation by alice.
    await expect(
      updateDoc(doc(store.as("alice"), path), { reservedByUid: deleteField(), updatedAt: serverTimestamp() }),
    ).rejects.toMatchObject(DENIED);
  });

  it("refuses a signed-out user and a listing that does not exist", async () => {
    const store = listingStore();
    store.seed({ [path]: listing });
    await expect(
      setDoc(doc(store.as(null), path), reservationFields({ uid: "x", email: null }), { merge: true }),
    ).rejects.toMatchObject(DENIED);
    // With nothing stored at this path, the merge write would create a document holding only
    // reservation fields, so it has to be refused too.
    await expect(
      setDoc(doc(store.as("alice"), `${collection}/nope`), reservationFields(user("alice")), { merge: true }),
    ).rejects.toMatchObject(DENIED);
  });
});

// Each flag is tested with the other as its counterpart. `row` appears only in the suite title,
// and `as const` keeps the flag names as literal types instead of plain strings.
describe.each([
  ["mitgenommen", "report-taken", "nichtMehrDa"],
  ["nichtMehrDa", "report-gone", "mitgenommen"],
] as const)("the on-site report %s", (flag, row, otherFlag) => {
  describe.each(["anzeigen", "premium_anzeigen"])(`%s.${row}`, (collection) => {
    const path = `${collection}/l1`;

    it("lets any signed-in user (also anonymous) set the flag with the update time", async () => {
      const store = listingStore();
      store.seed({ [path]: listing });
      await reportOnSite(doc(store.as("walker", true), path), flag);
      const stored = await store.read(path);
      expect(stored[flag]).toBe(true);
      // Shows that a real time was stored in place of the server time placeholder.
      expect(stored.updatedAt).toBeInstanceOf(Timestamp);
      expect(stored.titel).toBe("Velo");
    });

    it.each([
      ["the flag set to false", { [flag]: false, updatedAt: serverTimestamp() }],
      ["the flag without the update time", { [flag]: true }],
      ["an update time of its own", { [flag]: true, updatedAt: Timestamp.fromMillis(0) }],
      ["a status change with it", { [flag]: true, status: "weg", updatedAt: serverTimestamp() }],
      ["the other flag set false", { [flag]: true, [otherFlag]: false, updatedAt: serverTimestamp() }],
    ])("refuses %s", async (_name, fields) => {
      const store = listingStore();
      // The other flag starts out true, so the last row really tries to take back an earlier
      // report (true to false). The remaining rows leave that flag untouched.
      store.seed({ [path]: { ...listing, [otherFlag]: true } });
      await expect(updateDoc(doc(store.as("walker"), path), fields)).rejects.toMatchObject(DENIED);
    });

    it("refuses a signed-out user, and fails for a listing that does not exist", async () => {
      const store = listingStore();
      store.seed({ [path]: listing });
      await expect(reportOnSite(doc(store.as(null), path), flag)).rejects.toMatchObject(DENIED);
      // Accepts any error, since a missing listing need not fail with the same code as a refused
      // write.
      await expect(reportOnSite(doc(store.as("walker"), `${collection}/nope`), flag)).rejects.toBeDefined();
      expect((await store.read(path))[flag]).toBeUndefined();
    });
  });
});
