import { describe, expect, it } from "vitest";
import { operatorSettingsFrom } from "./operatorSettings.ts";

describe("operatorSettingsFrom", () => {
  it("reads the lists the server publishes to the app", () => {
    const settings = operatorSettingsFrom({ SUPER_ADMIN_UIDS: " a, b ,,a", SEED_ADMIN_IDS: "s1 s2" });
    expect([...settings.superAdminUids]).toEqual(["a", "b"]);
    expect([...settings.seedAdminIds]).toEqual(["s1", "s2"]);
  });

  it("has no admins without an environment file", () => {
    const settings = operatorSettingsFrom(null);
    expect(settings.superAdminUids.size + settings.seedAdminIds.size).toBe(0);
  });
});
