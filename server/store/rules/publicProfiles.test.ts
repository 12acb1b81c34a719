/*
 * Checks who may read and write documents under public_profiles, and how a write to users and the
 * matching profile hang together. A case seeds an account store, acts through a handle bound to
 * one uid (or null for signed out), and expects success or a rejection matching DENIED. Outcomes
 * of writes are read back through store.server, not through the acting user. Expected profiles
 * come from publicProfileOf, the same projection the rule compares with, so the cases test
 * agreement between the two documents.
 */
import { describe, expect, it } from "vitest";
import {
  collection,
  doc,
  getDoc,
  getDocs,
  setDoc,
  updateDoc,
  writeBatch,
} from "../../../core/document/index.ts";
import { publicProfileOf } from "../../../core/domain/publicProfile.ts";
import { accountStore, DENIED, writeUser } from "../../../tests/support/testAccounts.ts";

/**
 * The e-mail is here so that a leak into the profile can be noticed, and the 7 points are the
 * baseline that a forged profile exceeds.
 */
const ALICE = { displayName: "Alice", email: "alice@example.ch", points: 7, showProfilePicture: true };

function storeWithAlice() {
  const store = accountStore();
  // Both documents start in step, so a later refusal comes from the change a case makes and not
  // from its starting state.
  store.seed({ "users/alice": ALICE, "public_profiles/alice": publicProfileOf("alice", ALICE) });
  return store;
}

describe("public_profiles.read-signed-in", () => {
  it.each([
    ["another user", "bob", false],
    ["an anonymous user", "guest", true],
  ])("lets %s read a profile, also as a query, without the e-mail", async (_name, uid, anonymous) => {
    const store = storeWithAlice();
    const profile = await getDoc(doc(store.as(uid, anonymous), "public_profiles", "alice"));
    expect(profile.data()).toEqual(publicProfileOf("alice", ALICE));
    // Checked on its own, because the comparison above would still pass if publicProfileOf itself
    // let the e-mail through.
    expect(profile.get("email")).toBeUndefined();
    // A query is judged as "list" and not as "get", so it needs its own check; one profile is
    // seeded, hence size 1.
    expect((await getDocs(collection(store.as(uid, anonymous), "public_profiles"))).size).toBe(1);
  });

  it("refuses a signed-out reader", async () => {
    const store = storeWithAlice();
    await expect(getDoc(doc(store.as(null), "public_profiles", "alice"))).rejects.toMatchObject(DENIED);
  });
});

describe("public_profiles.write-own-in-step with users.create-own and users.update-own", () => {
  it("takes a change of a public field together with the profile that follows from it", async () => {
    const store = storeWithAlice();
    // Only the user field is passed here, so the new name in the profile has to come from
    // writeUser.
    await writeUser(store.as("alice"), "alice", { displayName: "Ally" });
    expect((await getDoc(doc(store.server, "public_profiles", "alice"))).get("displayName")).toBe("Ally");
  });

  it("takes a write of fields no one else sees without the profile", async () => {
    const store = storeWithAlice();
    // The awaited update is the assertion, since a refusal would reject and fail the case. The
    // profile carries no online field, so it still agrees afterwards.
    await updateDoc(doc(store.as("alice"), "users", "alice"), { online: true });
  });

  it("lets a user bring their own profile back in step alone", async () => {
    const store = accountStore();
    // The seeded profile is out of step on purpose: the rule compares the state after the commit,
    // so an earlier mismatch does not block the repair.
    store.seed({ "users/alice": ALICE, "public_profiles/alice": { uid: "alice", displayName: "Old" } });
    await setDoc(doc(store.as("alice"), "public_profiles", "alice"), publicProfileOf("alice", ALICE));
  });

  const profileOf = (changes: Record<string, unknown>) => ({
    ...publicProfileOf("alice", ALICE),
    ...changes,
  });
  // A null in the second or third column leaves that document out of the batch. With points at
  // 1000, for example, the user document stays at 7 and the projection no longer matches.
  it.each([
    ["a new name without the profile", { displayName: "Ally" }, null],
    ["a new name with a profile that disagrees", { displayName: "Ally" }, profileOf({ displayName: "Eve" })],
    ["a profile with more points than the user has", null, profileOf({ points: 1000 })],
    ["a profile shown online", null, profileOf({ online: true })],
    ["a profile with the e-mail", null, profileOf({ email: ALICE.email })],
    ["a profile lacking a field", null, { uid: "alice", displayName: "Alice" }],
  ])("refuses %s", async (_name, user, profile) => {
    const store = storeWithAlice();
    const alice = store.as("alice");
    // One batch makes both writes a single commit, so the rule sees the two documents as they
    // would be together.
    const batch = writeBatch(alice);
    if (user) batch.set(doc(alice, "users", "alice"), user, { merge: true });
    if (profile) batch.set(doc(alice, "public_profiles", "alice"), profile);
    await expect(batch.commit()).rejects.toMatchObject(DENIED);
    // A refused commit must leave nothing behind, even when the user document was the first write
    // in the batch.
    expect((await getDoc(doc(store.server, "users", "alice"))).data()).toEqual(ALICE);
  });

  it("refuses a new user document without its profile", async () => {
    const store = accountStore();
    await expect(setDoc(doc(store.as("bob"), "users", "bob"), { displayName: "Bob" })).rejects.toMatchObject(
      DENIED,
    );
    // The same data goes through once writeUser is used, which shows that the missing profile
    // caused the refusal above.
    await writeUser(store.as("bob"), "bob", { displayName: "Bob" }, "set");
  });

  it("refuses a profile written for another user, even one in step", async () => {
    const store = storeWithAlice();
    // The content is exactly Alice's projection, so only the comparison of Bob's uid with the path
    // can refuse it.
    await expect(
      setDoc(doc(store.as("bob"), "public_profiles", "alice"), publicProfileOf("alice", ALICE)),
    ).rejects.toMatchObject(DENIED);
  });

  it("refuses a profile of a user without a document", async () => {
    const store = accountStore();
    // The profile equals the projection of empty data, yet a missing user document counts as
    // disagreement before any fields are compared.
    await expect(
      setDoc(doc(store.as("alice"), "public_profiles", "alice"), publicProfileOf("alice", {})),
    ).rejects.toMatchObject(DENIED);
  });
});
