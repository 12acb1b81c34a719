import { describe, expect, it } from "vitest";
import { sha1Hex } from "./photoHash.ts";

describe("sha1Hex", () => {
  it.each([
    ["", "da39a3ee5e6b4b0d3255bfef95601890afd80709"],
    ["abc", "a9993e364706816aba3e25717850c26c9cd0d89d"],
    ["abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq", "84983e441c3bd26ebaae4aa1f95129e5e54670f1"],
  ])("digests %j as 40 lower-case hex digits", async (text, expected) => {
    expect(await sha1Hex(new TextEncoder().encode(text))).toBe(expected);
  });

  it("keeps leading zeros of each byte", async () => {
    // SHA-1 of the single byte 0x00 starts with the byte 0x5b, and holds bytes below 0x10 further on.
    expect(await sha1Hex(new Uint8Array([0]))).toBe("5ba93c9db0cff93f52b521d7420e43f6eda2784f");
  });
});
