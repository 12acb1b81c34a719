import { describe, expect, it } from "vitest";
import type { Identity } from "../connection/hub.ts";
import { PROFILE_PICTURE_MAX_BYTES, STORAGE_RULES, storageAllows } from "./storageRules.ts";

const user = (uid: string): Identity => ({
  uid,
  email: `${uid}@example.ch`,
  emailVerified: true,
  isAnonymous: false,
  sessionId: `session-${uid}`,
});
const AVATAR = ["profile_pictures", "alice", "avatar.jpg"];
const jpeg = (size = 300_000, contentType = "image/jpeg") => ({ size, contentType });

describe("profile_pictures/{uid}/avatar.jpg", () => {
  it("lets the owner upload, replace and delete their photo", () => {
    expect(storageAllows(STORAGE_RULES, AVATAR, "write", { auth: user("alice"), upload: jpeg() })).toBe(true);
    expect(storageAllows(STORAGE_RULES, AVATAR, "write", { auth: user("alice") })).toBe(true);
  });

  it.each([
    ["another user", user("bob"), jpeg()],
    ["a signed-out caller", null, jpeg()],
    ["a page posing as an image", user("alice"), jpeg(1_000, "text/html")],
    ["a vector image that can carry scripts", user("alice"), jpeg(1_000, "image/svg+xml")],
    ["a file over the size limit", user("alice"), jpeg(PROFILE_PICTURE_MAX_BYTES + 1)],
  ])("refuses an upload by %s", (_name, auth, upload) => {
    expect(storageAllows(STORAGE_RULES, AVATAR, "write", { auth, upload })).toBe(false);
  });

  it("refuses another user's deletion and any other file name in the folder", () => {
    expect(storageAllows(STORAGE_RULES, AVATAR, "write", { auth: user("bob") })).toBe(false);
    expect(
      storageAllows(STORAGE_RULES, ["profile_pictures", "alice", "page.html"], "write", {
        auth: user("alice"),
        upload: jpeg(),
      }),
    ).toBe(false);
  });

  it("lets signed-in users read a photo and refuses signed-out callers", () => {
    expect(storageAllows(STORAGE_RULES, AVATAR, "read", { auth: user("bob") })).toBe(true);
    expect(storageAllows(STORAGE_RULES, AVATAR, "read", { auth: null })).toBe(false);
  });
});
