/*
 * Checks how account lists are parsed from a key lookup and how two classes of the same name
 * answer for different lists. The parsed settings go straight into the constructors, so no state
 * has to be reset between tests.
 */
import { describe, expect, it } from "vitest";
import { accountSettingsFrom } from "../../core/domain/accountSettings.ts";
import { SuperAdmin } from "./SuperAdmin.ts";
import { SuperAdmin as SeedAdmins } from "./seedAdmins.ts";

describe("account settings", () => {
  it("reads lists separated by commas or spaces, each entry once, e-mails in lower case", () => {
    const env: Record<string, string> = {
      SUPER_ADMIN_UIDS: " root ,, boss root",
      SEED_ADMIN_IDS: "s2,s1",
      DEV_ACCOUNT_EMAILS: "Dev@Example.CH, dev@example.ch",
    };
    // The two spellings of the e-mail collapse into one entry because they are compared in lower
    // case.
    expect(accountSettingsFrom((key) => env[key])).toEqual({
      superAdminUids: ["root", "boss"],
      seedAdminIds: ["s2", "s1"],
      devAccountEmails: ["dev@example.ch"],
    });
  });

  it("keeps the super admins and the seed admins apart", () => {
    const settings = accountSettingsFrom(
      (key) => ({ SUPER_ADMIN_UIDS: "root", SEED_ADMIN_IDS: "seed" })[key],
    );
    // Each id stands in just one list, so swapping the two lists or imports would flip the
    // expected answers.
    const superAdmin = new SuperAdmin(settings.superAdminUids);
    const seedAdmins = new SeedAdmins(settings.seedAdminIds);
    expect([superAdmin.isSuper("root"), superAdmin.isSuper("seed"), superAdmin.isSuper(null)]).toEqual([
      true,
      false,
      false,
    ]);
    expect([seedAdmins.isSuper("root"), seedAdmins.isSuper("seed"), seedAdmins.isSuper(undefined)]).toEqual([
      false,
      true,
      false,
    ]);
  });
});
