import { describe, expect, it } from "vitest";
import { doc, getDoc } from "../../core/document/index.ts";
import { RoleService } from "./RoleService.ts";
import { accountFixture, testUser } from "./testing/accountFixture.ts";

function signedIn(uid: string | null) {
  const fixture = accountFixture({ superAdminUids: ["root", "root2"] });
  fixture.seed({ "users/mod": { isAdmin: true }, "roles/old": { isAdmin: true } });
  if (uid) fixture.auth.signIn(testUser(uid));
  return fixture;
}

const roleOf = async (fixture: ReturnType<typeof accountFixture>, uid: string) =>
  (await getDoc(doc(fixture.server, "roles", uid))).data();

describe("RoleService.setAdmin", () => {
  it("lets a super admin grant and revoke", async () => {
    const fixture = signedIn("root");
    await RoleService.setAdmin("bob", true);
    expect(await roleOf(fixture, "bob")).toMatchObject({ isAdmin: true });
    await RoleService.setAdmin("old", false);
    expect(await roleOf(fixture, "old")).toBeUndefined();
  });

  it.each([
    ["a normal admin", "mod", "bob", "Nur der Super-Admin darf Rollen ändern."],
    ["a signed-out caller", null, "bob", "Nur der Super-Admin darf Rollen ändern."],
    ["a super admin changing a super admin", "root", "root2", "Super-Admin kann nicht geändert werden."],
  ])("refuses %s with its message", async (_name, caller, target, message) => {
    const fixture = signedIn(caller);
    await expect(RoleService.setAdmin(target, true)).rejects.toThrow(message);
    expect(await roleOf(fixture, target)).toBeUndefined();
  });
});
