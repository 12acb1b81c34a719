/*
 * Covers the two ways a user may write their own seller record: merging profile details into it,
 * and the save that follows one of their shop items. The tests write as a given user through an
 * in-memory engine and then read the record back internally, to see what was kept or that nothing
 * was stored. The two payloads carry different fields, and mixing them is refused.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../core/clock.ts";
import {
  arrayUnion,
  doc,
  type Firestore,
  getDoc,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
} from "../../../core/document/index.ts";
import { inProcessFirestore } from "../../../tests/support/inProcess.ts";
import { seed } from "../../../tests/support/testEngine.ts";
import { asUser, Engine, INTERNAL } from "../engine.ts";
import { customersWriteRules, MAX_SELLER_TEXT } from "./customersWrite.ts";

const DENIED = { code: "permission-denied" };
const PATH = "customers/anna";

/**
 * `docs` is spread last, so a test can add an existing seller record or replace a seeded item.
 * `item1` belongs to anna and `foreign` to mallory, which lets the shop-save cases point at an
 * item of the wrong owner. The clock's start lies after the creation time that the update tests
 * store, so a moved `createdAt` would be noticed.
 */
function store(docs: Record<string, Record<string, unknown>> = {}) {
  const engine = new Engine({
    storage: { inMemory: true },
    rules: customersWriteRules,
    clock: new FakeClock(Date.UTC(2026, 2, 3, 9)),
  });
  seed(engine, {
    "premium_anzeigen/item1": { titel: "Lampe", erstellerUid: "anna" },
    "premium_anzeigen/foreign": { titel: "Velo", erstellerUid: "mallory" },
    ...docs,
  });
  // A full account's e-mail is derived from its uid in the same way as in `shopSave`, so the two
  // match by default. A guest has none.
  const as = (uid: string | null, isAnonymous = false): Firestore =>
    inProcessFirestore(
      engine,
      asUser(
        uid === null
          ? null
          : { uid, email: isAnonymous ? null : `${uid}@example.ch`, emailVerified: true, isAnonymous },
      ),
    );
  const stored = async () => (await getDoc(doc(inProcessFirestore(engine, INTERNAL), PATH))).data();
  return { as, stored };
}

/**
 * The empty phone is deliberate test data: an empty text has to be accepted.
 */
const profile = {
  name: "Anna Muster",
  phone: "",
  address: { street: "Marktgasse 1", zip: "8400", city: "Winterthur" },
  payoutMethod: "TWINT",
  payoutRef: "079 000 00 00",
};

/**
 * None of these keys occurs in `profile`, so a merge has to leave all of them in place, including
 * the numeric `plz`.
 */
const legacy = { fullName: "Anna", strasse: "Altstadt 2", plz: 8400, ort: "Winterthur" };

describe("customers.profile-own", () => {
  it("lets a user create their own record from the profile and merge into it later", async () => {
    const { as, stored } = store();
    // The first merge finds no record and is a create, the second is an update, so this test
    // passes through both operations. The final comparison also shows that sending just a name
    // leaves the other profile fields alone.
    await setDoc(doc(as("anna"), PATH), profile, { merge: true });
    await setDoc(doc(as("anna"), PATH), { name: "Anna M." }, { merge: true });
    expect(await stored()).toEqual({ ...profile, name: "Anna M." });
  });

  // The write must pass although the stored record already holds keys that are not part of the
  // profile, so those keys alone must not cause a refusal.
  it("keeps the older keys of a record the profile merges into", async () => {
    const { as, stored } = store({ [PATH]: legacy });
    await setDoc(doc(as("anna"), PATH), profile, { merge: true });
    expect(await stored()).toEqual({ ...legacy, ...profile });
  });

  // The first two cases send an acceptable profile and differ only in the writer; the others are
  // sent by anna with one thing wrong. The length case is one character over the exported limit
  // and so follows it if the limit changes. The last address has its three usual parts plus
  // `land`, so an extra nested key is enough for a refusal.
  it.each([
    ["a second user", "mallory", profile],
    ["a signed-out user", null, profile],
    ["a status of its own", "anna", { ...profile, status: "Zirodo-Verkäufer" }],
    ["an owner field", "anna", { ...profile, ownerUid: "anna" }],
    ["a name that is no text", "anna", { ...profile, name: 42 }],
    ["a name that is too long", "anna", { ...profile, name: "x".repeat(MAX_SELLER_TEXT + 1) }],
    ["an address text", "anna", { ...profile, address: "Marktgasse 1" }],
    ["an address with other keys", "anna", { ...profile, address: { ...profile.address, land: "CH" } }],
  ])("refuses %s", async (_case, uid, fields) => {
    const { as, stored } = store();
    await expect(setDoc(doc(as(uid), PATH), fields, { merge: true })).rejects.toMatchObject(DENIED);
    expect(await stored()).toBeUndefined();
  });
});

/** The seller record as the shop's save writes it after the item `lastAdId`. */
const shopSave = (uid = "anna", lastAdId = "item1") => ({
  ownerUid: uid,
  name: "Anna",
  email: `${uid}@example.ch`,
  phone: "079 123 45 67",
  status: "Zirodo-Verkäufer",
  source: "app_zirodo",
  tags: arrayUnion("zirodo", "seller"),
  lastAdId,
  lastAdCollection: "premium_anzeigen",
  updatedAt: serverTimestamp(),
});

// The item named in `lastAdId` must exist and belong to the writer, which is why the store seeds
// the items beforehand.
describe("customers.shop-save-own", () => {
  it("lets a seller create their record after their own shop item, stamped now", async () => {
    const { as, stored } = store();
    await setDoc(doc(as("anna"), PATH), { ...shopSave(), createdAt: serverTimestamp() });
    const record = await stored();
    expect(record).toMatchObject({ ownerUid: "anna", lastAdId: "item1", tags: ["zirodo", "seller"] });
    expect(record?.createdAt).toBeInstanceOf(Timestamp);
    // Both fields are server timestamps of one write, so they resolve to the same moment.
    expect(record?.createdAt).toEqual(record?.updatedAt);
  });

  it("lets a seller update their record, keeping its address, payout and creation time", async () => {
    const created = Timestamp.fromMillis(Date.UTC(2025, 0, 1));
    // `arrayUnion` appends only the missing tags, so ["vip"] becomes ["vip", "zirodo", "seller"]
    // and the older tag survives.
    const { as, stored } = store({ [PATH]: { ...profile, tags: ["vip"], createdAt: created } });
    // The name is taken out of the save, so the stored "Anna Muster" has to remain. No `createdAt`
    // is sent either, which an update allows and a create does not.
    const { name: _name, ...withoutName } = shopSave();
    await updateDoc(doc(as("anna"), PATH), withoutName);
    expect(await stored()).toMatchObject({
      name: "Anna Muster",
      address: profile.address,
      payoutRef: "079 000 00 00",
      tags: ["vip", "zirodo", "seller"],
      createdAt: created,
    });
  });

  // Most cases include a valid `createdAt`, so that its absence isn't what refuses them; the
  // exceptions are the two cases about the creation time itself. The guest sends a null e-mail
  // that matches their own, which leaves being anonymous as the reason. The tag case has "zirodo"
  // but lacks "seller", so one of the two is not enough.
  it.each([
    ["a guest", "anna", true, { ...shopSave(), email: null, createdAt: serverTimestamp() }],
    ["a second user", "mallory", false, { ...shopSave(), createdAt: serverTimestamp() }],
    [
      "another user's shop item",
      "anna",
      false,
      { ...shopSave("anna", "foreign"), createdAt: serverTimestamp() },
    ],
    [
      "a shop item that does not exist",
      "anna",
      false,
      { ...shopSave("anna", "none"), createdAt: serverTimestamp() },
    ],
    [
      "another e-mail",
      "anna",
      false,
      { ...shopSave(), email: "boss@example.ch", createdAt: serverTimestamp() },
    ],
    ["another owner", "anna", false, { ...shopSave(), ownerUid: "mallory", createdAt: serverTimestamp() }],
    ["another status", "anna", false, { ...shopSave(), status: "Admin", createdAt: serverTimestamp() }],
    [
      "tags without the seller's",
      "anna",
      false,
      { ...shopSave(), tags: ["zirodo"], createdAt: serverTimestamp() },
    ],
    [
      "an update time of its own",
      "anna",
      false,
      { ...shopSave(), updatedAt: Timestamp.fromMillis(0), createdAt: serverTimestamp() },
    ],
    ["a creation time of its own", "anna", false, { ...shopSave(), createdAt: Timestamp.fromMillis(0) }],
    ["no creation time", "anna", false, shopSave()],
    [
      "payout details with it",
      "anna",
      false,
      { ...shopSave(), payoutRef: "CH93", createdAt: serverTimestamp() },
    ],
  ])("refuses a new record by %s", async (_case, uid, anonymous, fields) => {
    const { as, stored } = store();
    await expect(setDoc(doc(as(uid, anonymous), PATH), fields)).rejects.toMatchObject(DENIED);
    // Checks that the refused write left no partial record behind.
    expect(await stored()).toBeUndefined();
  });

  it("refuses a later save that moves the creation time", async () => {
    const created = Timestamp.fromMillis(Date.UTC(2025, 0, 1));
    const { as, stored } = store({ [PATH]: { ...profile, createdAt: created } });
    // A server timestamp is accepted for `createdAt` on a new record, but here it would replace an
    // earlier stored time. Being the server's own time is therefore not enough on an update.
    await expect(
      updateDoc(doc(as("anna"), PATH), { ...shopSave(), createdAt: serverTimestamp() }),
    ).rejects.toMatchObject(DENIED);
    expect((await stored())?.createdAt).toEqual(created);
  });
});
