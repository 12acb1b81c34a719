import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { doc, getDoc, Timestamp } from "../../core/document/index.ts";
import { AdminService } from "./AdminService.ts";
import { type AccountFixture, accountFixture, testUser } from "./testing/accountFixture.ts";

const seedAdminIds = ["seed1", "seed2"];

async function adminsDoc(fixture: AccountFixture) {
  return (await getDoc(doc(fixture.server, "settings", "admins"))).data();
}

function signedIn(uid: string, docs: Record<string, Record<string, unknown>> = {}) {
  const fixture = accountFixture({ seedAdminIds });
  fixture.seed(docs);
  fixture.auth.signIn(testUser(uid));
  return fixture;
}

beforeEach(() => AdminService.resetForTesting());
afterEach(() => AdminService.resetForTesting());

describe("AdminService.seedAdminsIfNeeded", () => {
  it("writes the seed ids and names the seed admin as super admin when nothing is stored", async () => {
    const fixture = signedIn("seed2");
    await AdminService.instance.seedAdminsIfNeeded();
    expect(await adminsDoc(fixture)).toEqual({
      superAdminUid: "seed2",
      adminUids: ["seed1", "seed2"],
      updatedAt: expect.any(Timestamp),
    });
  });

  it("keeps the stored order and super admin and adds the missing seed ids once", async () => {
    const fixture = signedIn("seed1", {
      "settings/admins": { adminUids: ["x", "seed2"], superAdminUid: "boss", note: "kept" },
    });
    await AdminService.instance.seedAdminsIfNeeded();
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
    const fixture = signedIn(uid, Object.keys(stored).length ? { "settings/admins": stored } : {});
    await expect(AdminService.instance.seedAdminsIfNeeded()).resolves.toBeUndefined();
    expect((await adminsDoc(fixture))?.updatedAt).toBeUndefined();
  });

  it("does nothing signed out", async () => {
    const fixture = accountFixture({ seedAdminIds });
    await AdminService.instance.seedAdminsIfNeeded();
    expect(await adminsDoc(fixture)).toBeUndefined();
  });
});
