/*
 * Checks how raw environment strings become the settings that rules consult, and how the storage
 * origin is joined to them. Most cases parse a small map of values directly, without reading an
 * environment file. The last one wraps a source and changes the origin between two calls.
 */
import { describe, expect, it } from "vitest";
import { operatorSettingsFrom, shopPaypalRecipientOf, withStorageOrigin } from "./operatorSettings.ts";

describe("operatorSettingsFrom", () => {
  it("reads the lists the server publishes to the app", () => {
    // Commas and spaces both separate entries, blanks between two commas are dropped, and the
    // repeated "a" collapses in the set.
    const settings = operatorSettingsFrom({ SUPER_ADMIN_UIDS: " a, b ,,a", SEED_ADMIN_IDS: "s1 s2" });
    expect([...settings.superAdminUids]).toEqual(["a", "b"]);
    expect([...settings.seedAdminIds]).toEqual(["s1", "s2"]);
  });

  it("has no admins without an environment file", () => {
    const settings = operatorSettingsFrom(null);
    expect(settings.superAdminUids.size + settings.seedAdminIds.size).toBe(0);
  });

  // Only scheme, host and port survive, so the path `/base/` is cut off. A `javascript:` address
  // or an empty setting gives null, which means no picture of a media host fits.
  it.each([
    ["https://media.example.ch/base/", "https://media.example.ch"],
    ["http://127.0.0.1:9000", "http://127.0.0.1:9000"],
    ["javascript:alert(1)", null],
    ["", null],
  ])("takes the media host's origin from MEDIA_HOST_URL %j", (setting, origin) => {
    expect(operatorSettingsFrom({ MEDIA_HOST_URL: setting }).mediaOrigin).toBe(origin);
  });

  it.each([
    [{ SHOP_PAYPAL_RECIPIENT: "  shop@kavuro.example " }, "shop@kavuro.example"],
    [{ SHOP_PAYPAL_RECIPIENT: "" }, ""],
    [{}, ""],
  ])("takes the shop's payment recipient from %j, trimmed", (values, recipient) => {
    expect(shopPaypalRecipientOf(operatorSettingsFrom(values))).toBe(recipient);
  });

  it("names no payment recipient for settings that carry none", () => {
    expect(shopPaypalRecipientOf({ superAdminUids: new Set(), seedAdminIds: new Set() })).toBe("");
  });

  // The address can change after the source was wrapped, so the second call must show the new port
  // while the admin list stays intact.
  it("adds the storage origin as it is when a rule asks", () => {
    let origin = "http://127.0.0.1";
    const source = withStorageOrigin(
      () => operatorSettingsFrom({ SUPER_ADMIN_UIDS: "root" }),
      () => origin,
    );
    expect(source().storageOrigin).toBe("http://127.0.0.1");
    origin = "http://127.0.0.1:8080";
    expect(source()).toMatchObject({ storageOrigin: "http://127.0.0.1:8080" });
    expect([...source().superAdminUids]).toEqual(["root"]);
  });
});
