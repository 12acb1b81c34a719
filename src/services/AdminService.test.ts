/*
 * Checks what seedAdminsIfNeeded writes to settings/admins for different signed-in users and
 * stored documents. Each test calls signedIn first, which builds a new store and sets the shared
 * admins service, then seeds and reads the document back directly.
 */
import { describe, expect, it } from "vitest";
import { doc, getDoc, Timestamp } from "../../core/document/index.ts";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { accountRules } from "../../tests/support/server.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { type TestStore, testStore } from "../../tests/support/testStore.ts";
import type { AdminService } from "./AdminService.ts";

const seedAdminIds = ["seed1", "seed2"];
let admins: AdminService;

/**
 * Gives undefined when the document does not exist, which the signed-out test relies on.
 */
async function adminsDoc(fixture: TestStore) {
  return (await getDoc(doc(fixture.server, "settings", "admins"))).data();
}

/**
 * Must run before admins is used, since it assigns it. A null uid means nobody is signed in.
 */
function signedIn(uid: string | null, docs: Record<string, Record<string, unknown>> = {}) {
  const fixture = testStore({ rules: accountRules, seedAdminIds, docs, user: uid ? testUser(uid) : null });
  admins = testServices({ store: fixture }).adminService;
  return fixture;
}

describe("AdminService.seedAdminsIfNeeded", () => {
  it("writes the seed ids and names the seed admin as super admin when nothing is stored", async () => {
    // The second seed id signs in, which shows that the super admin is the signed-in user and not
    // simply the first of the list.
    const fixture = signedIn("seed2");
    await admins.seedAdminsIfNeeded();
    expect(await adminsDoc(fixture)).toEqual({
      superAdminUid: "seed2",
      adminUids: ["seed1", "seed2"],
      updatedAt: expect.any(Timestamp),
    });
  });

  it("keeps the stored order and super admin and adds the missing seed ids once", async () => {
    // "seed2" is already stored, so only "seed1" is added, at the end; "boss" and the note stay.
    const fixture = signedIn("seed1", {
      "settings/admins": { adminUids: ["x", "seed2"], superAdminUid: "boss", note: "kept" },
    });
    await admins.seedAdminsIfNeeded();
    expect(await adminsDoc(fixture)).toMatchObject({
      superAdminUid: "boss",
      adminUids: ["x", "seed2", "seed1"],
      note: "kept",
    });
  });

  it.each([
    ["a user who is no seed admin", "alice", {}],
    ["a non-text entry in adminUids", "seed1", { adminUids: ["x", 7] }],
    ["a non-text superAdminUid", "seed1", { adminUids: ["x"], superAdminUid: 7 }],
  ])("writes nothing and does not fail for %s", async (_name, uid, stored) => {
    // An empty case seeds no document at all, rather than an empty one.
    const fixture = signedIn(uid, Object.keys(stored).length ? { "settings/admins": stored } : {});
    await expect(admins.seedAdminsIfNeeded()).resolves.toBeUndefined();
    // The seeded data has no updatedAt, and a write would add one, as the first test shows; its
    // absence therefore proves that nothing was written.
    expect((await adminsDoc(fixture))?.updatedAt).toBeUndefined();
  });

  it("does nothing signed out", async () => {
    const fixture = signedIn(null);
    await admins.seedAdminsIfNeeded();
    expect(await adminsDoc(fixture)).toBeUndefined();
  });
});
