/*
 * Exercises the account lists read through a key lookup, first as a plain parsed value and then as
 * the module-wide settings that `configureAccountSettings` replaces. That state outlives a single
 * test, so it goes back to `NO_ACCOUNT_SETTINGS` after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { accountSettingsFrom, NO_ACCOUNT_SETTINGS } from "../../core/domain/accountSettings.ts";
import { configureAccountSettings } from "./accountSettings.ts";
import { SuperAdmin } from "./SuperAdmin.ts";
import { SuperAdmin as SeedAdmins } from "./seedAdmins.ts";

afterEach(() => configureAccountSettings(NO_ACCOUNT_SETTINGS));

describe("account settings", () => {
  it("reads lists separated by commas or spaces, each entry once, e-mails in lower case", () => {
    const env: Record<string, string> = {
      SUPER_ADMIN_UIDS: " root ,, boss root",
      SEED_ADMIN_IDS: "s2,s1",
      DEV_ACCOUNT_EMAILS: "Dev@Example.CH, dev@example.ch",
    };
    // " root ,, boss root" gives root and boss: blank pieces vanish, the second root is dropped
    // and first-seen order stays, which is why "s2,s1" is not sorted.
    expect(accountSettingsFrom((key) => env[key])).toEqual({
      superAdminUids: ["root", "boss"],
      seedAdminIds: ["s2", "s1"],
      devAccountEmails: ["dev@example.ch"],
    });
  });

  it("keeps the super admins and the seed admins apart", () => {
    configureAccountSettings(
      accountSettingsFrom((key) => ({ SUPER_ADMIN_UIDS: "root", SEED_ADMIN_IDS: "seed" })[key]),
    );
    expect([SuperAdmin.isSuper("root"), SuperAdmin.isSuper("seed"), SuperAdmin.isSuper(null)]).toEqual([
      true,
      false,
      false,
    ]);
    expect([SeedAdmins.isSuper("root"), SeedAdmins.isSuper("seed"), SeedAdmins.isSuper(undefined)]).toEqual([
      false,
      true,
      false,
    ]);
  });
});
