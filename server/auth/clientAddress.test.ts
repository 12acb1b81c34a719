/*
 * Checks the strings addressKey returns, first against literal keys and then between pairs of
 * addresses.
 */
import { describe, expect, it } from "vitest";
import { addressKey } from "./clientAddress.ts";

describe("address keys of the per-address limits", () => {
  it.each([
    ["192.0.2.7", "192.0.2.7"],
    ["::ffff:192.0.2.7", "192.0.2.7"],
    ["2001:db8:1:2:3:4:5:6", "2001:db8:1:2::/64"],
    ["2001:0DB8:0001:0002:ffff::1", "2001:db8:1:2::/64"],
    ["2001:db8::1", "2001:db8:0:0::/64"],
    ["::1", "0:0:0:0::/64"],
    ["fe80::1%eth0", "fe80:0:0:0::/64"],
    ["64:ff9b::192.0.2.7", "64:ff9b:0:0::/64"],
    ["", ""],
  ])("%j counts as %j", (address, key) => {
    expect(addressKey(address)).toBe(key);
  });

  it("puts two addresses of one /64 together and those of neighbouring ones apart", () => {
    // These two differ only in their last four groups, which the key drops, so both give
    // 2001:db8:a:b::/64.
    expect(addressKey("2001:db8:a:b::1")).toBe(addressKey("2001:db8:a:b:ffff:ffff:ffff:ffff"));
    expect(addressKey("2001:db8:a:b::1")).not.toBe(addressKey("2001:db8:a:c::1"));
  });
});
