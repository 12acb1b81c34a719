/*
 * Checks the access rules for admin markers (admins) and granted roles (roles). Cases sign in as a
 * plain user, an admin or a super admin and expect the operation to pass or to be rejected with
 * DENIED. Super admins come from the operators passed to accountStore, while ordinary admins come
 * from seeded documents, so a case needs both when it compares the two ranks.
 */
import { describe, expect, it } from "vitest";
import { deleteDoc, doc, getDoc, serverTimestamp, setDoc } from "../../../core/document/index.ts";
import { accountStore, DENIED } from "../../../tests/support/testAccounts.ts";

/**
 * Two super admins are needed so that one can try to change the other.
 */
const operators = { superAdminUids: ["root", "root2"] };
const grant = { isAdmin: true, updatedAt: serverTimestamp() };

describe("admins.read-own", () => {
  it("lets a user read their own admin marker", async () => {
    const store = accountStore();
    // The marker is empty because its existence is what counts, not a field in it.
    store.seed({ "admins/alice": {} });
    expect((await getDoc(doc(store.as("alice"), "admins", "alice"))).exists()).toBe(true);
  });

  it("refuses reading another user's marker, and every client write", async () => {
    const store = accountStore(operators);
    store.seed({ "admins/alice": {} });
    await expect(getDoc(doc(store.as("bob"), "admins", "alice"))).rejects.toMatchObject(DENIED);
    await expect(setDoc(doc(store.as("bob"), "admins", "bob"), {})).rejects.toMatchObject(DENIED);
    // Not even a super admin writes markers through a client.
    await expect(setDoc(doc(store.as("root"), "admins", "bob"), {})).rejects.toMatchObject(DENIED);
  });
});

describe("roles.read-admins", () => {
  it("lets an admin read a granted role", async () => {
    const store = accountStore(operators);
    // The role in the user document makes "mod" an admin; no operator setting names them.
    store.seed({ "roles/bob": { isAdmin: true }, "users/mod": { role: "admin" } });
    expect((await getDoc(doc(store.as("mod"), "roles", "bob"))).get("isAdmin")).toBe(true);
  });

  it("refuses a normal user another user's role", async () => {
    const store = accountStore(operators);
    store.seed({ "roles/carol": { isAdmin: true } });
    await expect(getDoc(doc(store.as("bob"), "roles", "carol"))).rejects.toMatchObject(DENIED);
  });
});

describe("roles.grant-super-admin", () => {
  it("lets a super admin grant admin", async () => {
    const store = accountStore(operators);
    // No role is seeded for Bob, so this merge is judged as a create.
    await setDoc(doc(store.as("root"), "roles", "bob"), grant, { merge: true });
    expect((await getDoc(doc(store.server, "roles", "bob"))).get("isAdmin")).toBe(true);
  });

  // The first two rows fail on the caller's rank, the third on the target's, and the last on the
  // extra field "role", although its caller and target are fine.
  it.each([
    ["a user granting themself", "bob", "bob", grant],
    ["an admin granting someone", "mod", "bob", grant],
    ["a super admin changing another super admin", "root", "root2", grant],
    ["a super admin writing other fields", "root", "bob", { ...grant, role: "superadmin" }],
  ])("refuses %s", async (_name, uid, target, data) => {
    const store = accountStore(operators);
    // Seeded for all rows, but it matters only where "mod" is the caller.
    store.seed({ "users/mod": { isAdmin: true } });
    await expect(setDoc(doc(store.as(uid), "roles", target), data, { merge: true })).rejects.toMatchObject(
      DENIED,
    );
  });
});

describe("roles.revoke-super-admin", () => {
  it("lets a super admin revoke admin", async () => {
    const store = accountStore(operators);
    store.seed({ "roles/bob": { isAdmin: true } });
    await deleteDoc(doc(store.as("root"), "roles", "bob"));
    expect((await getDoc(doc(store.server, "roles", "bob"))).exists()).toBe(false);
  });

  it("refuses an admin who is no super admin", async () => {
    const store = accountStore(operators);
    // "mod" is a real admin here, so the refusal shows that being an admin is not enough to
    // revoke.
    store.seed({ "roles/bob": { isAdmin: true }, "users/mod": { isAdmin: true } });
    await expect(deleteDoc(doc(store.as("mod"), "roles", "bob"))).rejects.toMatchObject(DENIED);
  });
});
