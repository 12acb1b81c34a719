/*
 * Exercises admin grants through the role service and reads `roles/{uid}` back from the server.
 * Each case signs in a different caller over the same seeded data, so that the two refusals, by
 * caller and by target, can be told apart by their messages.
 */
import { describe, expect, it } from "vitest";
import { doc, getDoc } from "../../core/document/index.ts";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { accountRules } from "../../tests/support/server.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { type TestStore, testStore } from "../../tests/support/testStore.ts";

/**
 * The fixture holds two super admins, so that one can try to change the other, a normal admin
 * "mod", and an existing grant "old" to revoke.
 */
function signedIn(uid: string | null) {
  const fixture = testStore({
    rules: accountRules,
    superAdminUids: ["root", "root2"],
    docs: { "users/mod": { isAdmin: true }, "roles/old": { isAdmin: true } },
    user: uid ? testUser(uid) : null,
  });
  return { ...fixture, roles: testServices({ store: fixture }).roleService };
}

/**
 * Gives undefined for a missing document, which is how a revoked grant looks, since revoking
 * deletes it.
 */
const roleOf = async (fixture: TestStore, uid: string) =>
  (await getDoc(doc(fixture.server, "roles", uid))).data();

describe("RoleService.setAdmin", () => {
  it("lets a super admin grant and revoke", async () => {
    const fixture = signedIn("root");
    await fixture.roles.setAdmin("bob", true);
    expect(await roleOf(fixture, "bob")).toMatchObject({ isAdmin: true });
    await fixture.roles.setAdmin("old", false);
    expect(await roleOf(fixture, "old")).toBeUndefined();
  });

  // The caller is checked before the target, so the last row needs a super admin as caller to
  // reach the second message.
  it.each([
    ["a normal admin", "mod", "bob", "Nur der Super-Admin darf Rollen ändern."],
    ["a signed-out caller", null, "bob", "Nur der Super-Admin darf Rollen ändern."],
    ["a super admin changing a super admin", "root", "root2", "Super-Admin kann nicht geändert werden."],
  ])("refuses %s with its message", async (_name, caller, target, message) => {
    const fixture = signedIn(caller);
    await expect(fixture.roles.setAdmin(target, true)).rejects.toThrow(message);
    expect(await roleOf(fixture, target)).toBeUndefined();
  });
});
