/*
 * Checks access to the two settings documents: points, which everyone may read and admins may
 * write, and admins, which signed-in users may read and only seed or super admins may write.
 * Operator settings passed to accountStore name the seed and super admins, while other admins are
 * made by seeding documents. Cases without an expectation rely on the awaited write, which would
 * reject if it were refused.
 */
import { describe, expect, it } from "vitest";
import { doc, getDoc, serverTimestamp, setDoc } from "../../../core/document/index.ts";
import { accountStore, DENIED } from "../../../tests/support/testAccounts.ts";

/**
 * "root" and "seed" get their rank from here alone; no document is seeded for them.
 */
const operators = { superAdminUids: ["root"], seedAdminIds: ["seed"] };

describe("settings.points-read", () => {
  it.each([
    ["a signed-out visitor (the sign-in screen's banner)", null],
    ["an anonymous user", "guest"],
  ])("lets %s read the points configuration", async (_name, uid) => {
    const store = accountStore();
    store.seed({ "settings/points": { loginPoints: 10 } });
    // A null uid gives a signed-out handle, and any other uid in this table signs in anonymously.
    const db = uid === null ? store.as(null) : store.as(uid, true);
    expect((await getDoc(doc(db, "settings", "points"))).get("loginPoints")).toBe(10);
  });

  it("does not open the other settings documents", async () => {
    const store = accountStore();
    store.seed({ "settings/admins": { adminUids: ["a"] } });
    // The same signed-out reader who may see the points is stopped here, so the open row covers
    // one document and not the collection.
    await expect(getDoc(doc(store.as(null), "settings", "admins"))).rejects.toMatchObject(DENIED);
  });
});

describe("settings.points-write-admins", () => {
  // Each row proves one source of admin rights by itself, with nothing else seeded. The super
  // admin needs no document.
  it.each([
    ["a super admin", "root", {}],
    ["an admin by marker", "marked", { "admins/marked": {} }],
    ["an admin by flag", "flagged", { "users/flagged": { isAdmin: true } }],
    ["an admin by role", "owner", { "users/owner": { role: "owner" } }],
    ["an admin in the list", "listed", { "settings/admins": { adminUids: ["listed"] } }],
    ["an admin by a granted role", "granted", { "roles/granted": { isAdmin: true } }],
  ])("lets %s edit the points", async (_name, uid, docs) => {
    const store = accountStore(operators);
    store.seed(docs);
    // No points document exists yet, so the merge is judged as a create.
    await setDoc(doc(store.as(uid), "settings", "points"), { loginPoints: 8 }, { merge: true });
  });

  // The second row has a role document, but its isAdmin is the text "yes" and not the boolean
  // true, so it grants nothing.
  it.each([
    ["a normal user", "alice", { "users/alice": { isAdmin: false, role: "user" } }],
    ["a user whose role document grants nothing", "granted", { "roles/granted": { isAdmin: "yes" } }],
  ])("refuses %s", async (_name, uid, docs) => {
    const store = accountStore(operators);
    store.seed(docs);
    await expect(
      setDoc(doc(store.as(uid), "settings", "points"), { loginPoints: 1000 }, { merge: true }),
    ).rejects.toMatchObject(DENIED);
  });
});

describe("settings.admins-read-signed-in", () => {
  it("lets a signed-in user read the admin list", async () => {
    const store = accountStore();
    store.seed({ "settings/admins": { adminUids: ["a"] } });
    expect((await getDoc(doc(store.as("alice"), "settings", "admins"))).get("adminUids")).toEqual(["a"]);
  });

  it("refuses a signed-out reader", async () => {
    const store = accountStore();
    await expect(getDoc(doc(store.as(null), "settings", "admins"))).rejects.toMatchObject(DENIED);
  });
});

describe("settings.admins-write-seed-or-super", () => {
  // Names "seed" in both fields even when "root" writes it; the writer need not appear in the
  // list.
  const seeding = { adminUids: ["seed"], superAdminUid: "seed", updatedAt: serverTimestamp() };

  it.each([["seed"], ["root"]])("lets %s seed the admin list", async (uid) => {
    const store = accountStore(operators);
    await setDoc(doc(store.as(uid), "settings", "admins"), seeding, { merge: true });
  });

  // Both rows try to put their own uid in the list. The right to write comes from the operator
  // settings, so neither the submitted data nor the admin flag helps.
  it.each([
    ["a normal user who lists themself", "alice", {}],
    ["an admin who is no seed admin", "flagged", { "users/flagged": { isAdmin: true } }],
  ])("refuses %s", async (_name, uid, docs) => {
    const store = accountStore(operators);
    store.seed(docs);
    await expect(
      setDoc(doc(store.as(uid), "settings", "admins"), { adminUids: [uid] }, { merge: true }),
    ).rejects.toMatchObject(DENIED);
  });
});
