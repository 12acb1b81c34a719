/*
 * Checks the rules on a user's `photoUrl` from two sides: writes made as a signed-in user must
 * pass or be refused, and the URL check is also called directly. Good URLs come from one builder,
 * and several refused ones are such a URL with a single part changed. No store is shared between
 * tests, so the data a test seeds is all it builds on.
 */
import { describe, expect, it } from "vitest";
import { doc, getDoc } from "../../../core/document/index.ts";
import { accountStore, DENIED, STORAGE_ORIGIN, writeUser } from "../../../tests/support/testAccounts.ts";
import { isOwnProfilePhotoUrl } from "./users.ts";

const TOKEN = "Zm9vYmFyYmF6cXV4cXV1eGNvcmdlZ3JhdWx0";
/**
 * URLSearchParams encodes the slashes, so alice's query starts
 * `path=profile_pictures%2Falice%2Favatar.jpg&token=`; `avatar.jpg` and `token=` stay literal,
 * which the replacements in the last test rely on.
 */
const own = (uid: string, origin = STORAGE_ORIGIN) =>
  `${origin}/api/storage/file?${new URLSearchParams({ path: `profile_pictures/${uid}/avatar.jpg`, token: TOKEN })}`;

describe("photoUrl of users/{uid}", () => {
  it("lets the owner store the download URL of their own profile photo, and none", async () => {
    const store = accountStore();
    store.seed({ "users/alice": { displayName: "Alice", points: 4 } });
    const alice = store.as("alice");
    await writeUser(alice, "alice", { photoUrl: own("alice") });
    expect((await getDoc(doc(store.server, "users", "alice"))).get("photoUrl")).toBe(own("alice"));
    expect((await getDoc(doc(store.server, "public_profiles", "alice"))).get("photoUrl")).toBe(own("alice"));
    // Null is accepted before the URL check is reached, so an owner can remove a photo.
    await writeUser(alice, "alice", { photoUrl: null });
    expect((await getDoc(doc(store.server, "users", "alice"))).get("photoUrl")).toBeNull();
  });

  it("lets the profile create a missing document with the own photo URL on the server's origin", async () => {
    const store = accountStore({ storageOrigin: "http://127.0.0.1:8080" });
    const data = {
      uid: "alice",
      photoUrl: own("alice", "http://127.0.0.1:8080"),
      showProfilePicture: true,
      points: 0,
    };
    // With no stored document this is judged as a create: `uid` has to be the account's, and
    // `points: 0` counts as starting at zero, so no daily award is needed.
    await writeUser(store.as("alice"), "alice", data, "set");
  });

  it.each([
    ["another host's picture", "https://tracker.example/pixel.gif"],
    ["another user's photo", own("bob")],
    ["the own avatar path on a foreign host", own("alice", "https://tracker.example")],
    ["the own avatar path on another port of the host", own("alice", "https://kavuro.example:8443")],
    ["a script link", "javascript:alert(1)"],
    ["an extra query key", `${own("alice")}&next=https://evil.example`],
    ["credentials in the address", own("alice", "https://u:p@kavuro.example")],
    ["a number", 42],
  ])("refuses %s on update and on create", async (_name, value) => {
    const store = accountStore();
    store.seed({ "users/alice": { displayName: "Alice" } });
    await expect(writeUser(store.as("alice"), "alice", { photoUrl: value }, "update")).rejects.toMatchObject(
      DENIED,
    );
    // Carol has no seeded document, so the same value now meets the create rule instead of the
    // update rule.
    await expect(
      writeUser(store.as("carol"), "carol", { displayName: "Carol", photoUrl: value, points: 0 }, "set"),
    ).rejects.toMatchObject(DENIED);
  });

  // The rule looks at `photoUrl` only when the write changes it, so an old foreign URL does not
  // block a change of another field.
  it("leaves other fields writable next to a photo URL stored before", async () => {
    const store = accountStore();
    store.seed({ "users/alice": { displayName: "Alice", photoUrl: "https://old.example/a.jpg" } });
    await writeUser(store.as("alice"), "alice", { showProfilePicture: false }, "update");
  });

  it("matches only the exact own avatar path, and nothing while no origin is known", () => {
    const fits = (url: string) => isOwnProfilePhotoUrl(url, "alice", STORAGE_ORIGIN);
    expect(fits(own("alice"))).toBe(true);
    expect(fits(own("alice").replace("avatar.jpg", "avatar.png"))).toBe(false);
    expect(fits(own("alice").replace("token=", "token=%20"))).toBe(false);
    expect(isOwnProfilePhotoUrl(own("alice"), "alice", null)).toBe(false);
  });
});
