/*
 * Covers what makes a user an admin and what each kind of admin may change: listings, role
 * documents and the report permission on user documents. One fixture provides a super admin, an
 * admin by user document, an admin by role document and two plain users. Each test builds a fresh
 * store from it, so a granted or revoked right does not carry over to the next.
 */
import { describe, expect, it } from "vitest";
import { deleteDoc, doc, getDoc, serverTimestamp, setDoc, updateDoc } from "../../../core/document/index.ts";
import { testStore } from "../../../tests/support/testStore.ts";

const DENIED = { code: "permission-denied" };

/**
 * `root` is a super admin through the settings and has no document here. `mod` carries the flag on
 * the user document, while `granted` has a role document and no user document, so admin rights of
 * `granted` can come from the role alone. `bob` has neither.
 */
function store() {
  return testStore({
    superAdminUids: ["root"],
    docs: {
      "users/mod": { isAdmin: true },
      "users/alice": { displayName: "Alice", email: "alice@example.ch", canReportKontrolle: false },
      "users/bob": { displayName: "Bob" },
      "roles/granted": { isAdmin: true },
    },
  });
}

describe("the admin check reads the granted role", () => {
  it.each([
    ["a granted role", "granted", true],
    ["no role", "bob", false],
  ])("with %s, deleting a listing is %s", async (_name, uid, allowed) => {
    const s = store();
    s.seed({ "anzeigen/x": { titel: "Velo" } });
    // The promise is kept unawaited so that either branch below can await it once, as a success or
    // as a refusal.
    const removing = deleteDoc(doc(s.as(uid), "anzeigen/x"));
    if (allowed) await removing;
    else await expect(removing).rejects.toMatchObject(DENIED);
  });
});

describe("roles.read-own", () => {
  it("lets a user read their own role and no one else's", async () => {
    const s = store();
    expect((await getDoc(doc(s.as("granted"), "roles/granted"))).get("isAdmin")).toBe(true);
    await expect(getDoc(doc(s.as("bob"), "roles/granted"))).rejects.toMatchObject(DENIED);
    // `bob` has no role document. Reading the own one must then yield "does not exist" rather than
    // a refusal.
    expect((await getDoc(doc(s.as("bob"), "roles/bob"))).exists()).toBe(false);
  });
});

describe("roles/{uid} by super admins only", () => {
  // Being an admin, by flag or by role, is not enough to make others admins.
  it.each([
    ["a plain admin", "mod"],
    ["an admin by role", "granted"],
    ["the user themself", "alice"],
  ])("refuses %s granting admin", async (_name, uid) => {
    const s = store();
    await expect(
      setDoc(doc(s.as(uid), "roles/alice"), { isAdmin: true, updatedAt: serverTimestamp() }, { merge: true }),
    ).rejects.toMatchObject(DENIED);
  });

  it("lets a super admin grant and revoke", async () => {
    const s = store();
    await setDoc(
      doc(s.as("root"), "roles/alice"),
      { isAdmin: true, updatedAt: serverTimestamp() },
      { merge: true },
    );
    await deleteDoc(doc(s.as("root"), "roles/alice"));
    // Both writes must pass: the grant creates the document, the revocation removes it.
    expect(await s.read("roles/alice")).toBeUndefined();
  });
});

describe("users.report-right-admins", () => {
  it.each([
    ["a super admin gives it", "root", true],
    ["a plain admin takes it", "mod", false],
  ])("lets %s", async (_name, uid, value) => {
    const s = store();
    await updateDoc(doc(s.as(uid), "users/alice"), { canReportKontrolle: value });
    expect((await s.read("users/alice"))?.canReportKontrolle).toBe(value);
  });

  // Each case breaks one condition: who writes, whose document it is, which fields change, or the
  // value's type. `root` may set the report permission above, so in the `isAdmin` case the field
  // is the reason for the refusal; the text "true" is not a boolean.
  it.each([
    ["the user themself", "alice", "users/alice", { canReportKontrolle: true }],
    ["another user", "bob", "users/alice", { canReportKontrolle: true }],
    ["an admin on their own document", "mod", "users/mod", { canReportKontrolle: true }],
    ["an admin with another field", "mod", "users/alice", { canReportKontrolle: true, displayName: "X" }],
    ["an admin setting the admin flag", "root", "users/alice", { isAdmin: true }],
    ["an admin with a text", "mod", "users/alice", { canReportKontrolle: "true" }],
  ])("refuses %s", async (_name, uid, path, update) => {
    const s = store();
    await expect(updateDoc(doc(s.as(uid), path), update)).rejects.toMatchObject(DENIED);
  });
});
