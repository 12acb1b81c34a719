/*
 * Checks `shopOwnerRules` for its three kinds of write: status change, price edit and delete. Each
 * case gets its own in-memory store from `shopStore`, seeded with one item of "seller", writes as
 * some user and then reads the item with internal access. The same four permitted writers go
 * through every kind of write, and the refused cases vary either the user or the fields.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../core/clock.ts";
import {
  deleteDoc,
  doc,
  type Firestore,
  getDoc,
  serverTimestamp,
  Timestamp,
  updateDoc,
} from "../../../core/document/index.ts";
import { inProcessFirestore } from "../../../tests/support/inProcess.ts";
import { seed } from "../../../tests/support/testEngine.ts";
import { asUser, Engine, INTERNAL } from "../engine.ts";
import type { OperatorRuleSettings } from "./operatorSettings.ts";
import { shopOwnerRules } from "./shopOwner.ts";

const DENIED = { code: "permission-denied" };
const PATH = "premium_anzeigen/item1";

/**
 * Sets up one admin of each sort next to the seller: "root" through the operator settings,
 * "marked" through a document in `admins` and "flagged" through the role in `users`. The last two
 * depend on the seeded documents, so removing a seed breaks their cases.
 */
function shopStore() {
  const operators: OperatorRuleSettings = { superAdminUids: new Set(["root"]), seedAdminIds: new Set() };
  const engine = new Engine({
    storage: { inMemory: true },
    rules: shopOwnerRules(() => operators),
    clock: new FakeClock(Date.UTC(2026, 2, 3, 9)),
  });
  seed(engine, {
    [PATH]: { titel: "Lampe", erstellerUid: "seller", price_chf: 20, preis: "CHF 20", status: "online" },
    "admins/marked": {},
    "users/flagged": { role: "admin" },
  });
  // Each user has a full account with a verified email; null stands for a signed-out client.
  const as = (uid: string | null): Firestore =>
    inProcessFirestore(
      engine,
      asUser(
        uid === null ? null : { uid, email: `${uid}@example.ch`, emailVerified: true, isAnonymous: false },
      ),
    );
  // Internal access is needed for reading back, as the table under test grants no reads.
  const server = inProcessFirestore(engine, INTERNAL);
  const read = async () => (await getDoc(doc(server, PATH))).data();
  return { as, read };
}

/**
 * The smallest status write that passes: the new status together with the server's time.
 */
const statusChange = (status: string) => ({ status, updatedAt: serverTimestamp() });
/**
 * `old_price_chf` repeats the seeded price of 20. The new price appears as the number 25.5 and as
 * the text "25.50", and both times are the server's.
 */
const priceEdit = () => ({
  old_price_chf: 20,
  price_chf: 25.5,
  preis: "25.50",
  priceUpdatedAt: serverTimestamp(),
  updatedAt: serverTimestamp(),
});

/**
 * One writer for each branch of `isSellerOrAdmin`, with the three ways of being an admin listed
 * separately.
 */
const ALLOWED_WRITERS = [
  ["the seller", "seller"],
  ["a super admin", "root"],
  ["an admin by marker", "marked"],
  ["an admin by role", "flagged"],
];

describe("premium_anzeigen.owner-status", () => {
  // Starts from the seeded "online", yet the way back is "verfügbar", because "online" is not
  // among the statuses this rule lets anyone set. The title is compared as well, to show that the
  // update kept the other fields.
  it.each(ALLOWED_WRITERS)("lets %s take the item offline and back online", async (_who, uid) => {
    const store = shopStore();
    await updateDoc(doc(store.as(uid), PATH), statusChange("offline"));
    expect((await store.read())?.status).toBe("offline");
    await updateDoc(doc(store.as(uid), PATH), statusChange("verfügbar"));
    expect(await store.read()).toMatchObject({ status: "verfügbar", titel: "Lampe" });
  });

  // The seeded item has no `updatedAt`, so a write that omits it leaves no time to compare. The
  // last case is a valid status change that fails for the additional `erstellerUid`.
  it.each([
    ["a second user", "other", statusChange("offline")],
    ["a signed-out user", null, statusChange("offline")],
    ["another status word", "seller", statusChange("verkauft")],
    ["no update time", "seller", { status: "offline" }],
    ["an update time of its own", "seller", { status: "offline", updatedAt: Timestamp.fromMillis(0) }],
    ["another field with it", "seller", { ...statusChange("offline"), erstellerUid: "other" }],
  ])("refuses %s", async (_name, uid, fields) => {
    const store = shopStore();
    await expect(updateDoc(doc(store.as(uid), PATH), fields)).rejects.toMatchObject(DENIED);
    expect((await store.read())?.status).toBe("online");
  });
});

describe("premium_anzeigen.owner-price", () => {
  it.each(ALLOWED_WRITERS)("lets %s set a new price", async (_who, uid) => {
    const store = shopStore();
    await updateDoc(doc(store.as(uid), PATH), priceEdit());
    expect(await store.read()).toMatchObject({ old_price_chf: 20, price_chf: 25.5, preis: "25.50" });
  });

  // The second write repeats the price and its text from the first, which shows that an edit need
  // not change every price field.
  it("accepts the old price as the stored text, or none", async () => {
    const store = shopStore();
    await updateDoc(doc(store.as("seller"), PATH), { ...priceEdit(), old_price_chf: "CHF 20" });
    await updateDoc(doc(store.as("seller"), PATH), { ...priceEdit(), old_price_chf: null });
    expect((await store.read())?.old_price_chf).toBeNull();
  });

  // In the "no price time" case `updatedAt` is still correct, so the refusal rests on
  // `priceUpdatedAt` alone.
  it.each([
    ["a second user", "other", priceEdit()],
    ["a price as text", "seller", { ...priceEdit(), price_chf: "25.5" }],
    ["a negative price", "seller", { ...priceEdit(), price_chf: -1 }],
    ["an infinite price", "seller", { ...priceEdit(), price_chf: Number.POSITIVE_INFINITY }],
    ["a price text that is no text", "seller", { ...priceEdit(), preis: 25.5 }],
    ["no price time", "seller", { ...priceEdit(), priceUpdatedAt: Timestamp.fromMillis(0) }],
    ["the seller changed with it", "seller", { ...priceEdit(), erstellerUid: "other" }],
  ])("refuses %s", async (_name, uid, fields) => {
    // The stored price must still be the seeded 20 after the refusal.
    const store = shopStore();
    await expect(updateDoc(doc(store.as(uid), PATH), fields)).rejects.toMatchObject(DENIED);
    expect((await store.read())?.price_chf).toBe(20);
  });
});

describe("premium_anzeigen.owner-delete", () => {
  it.each(ALLOWED_WRITERS)("lets %s delete the item", async (_who, uid) => {
    const store = shopStore();
    await deleteDoc(doc(store.as(uid), PATH));
    expect(await store.read()).toBeUndefined();
  });

  it.each([
    ["a second user", "other"],
    ["a signed-out user", null],
  ])("refuses %s", async (_name, uid) => {
    const store = shopStore();
    await expect(deleteDoc(doc(store.as(uid), PATH))).rejects.toMatchObject(DENIED);
    expect(await store.read()).toBeDefined();
  });

  // Without a stored item there is no seller to compare with, so even the user "seller" is
  // refused.
  it("refuses deleting an item that does not exist", async () => {
    const store = shopStore();
    await expect(deleteDoc(doc(store.as("seller"), "premium_anzeigen/none"))).rejects.toMatchObject(DENIED);
  });
});
