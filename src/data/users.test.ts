/*
 * Checks how a user's document and its public profile are watched and saved, against a test bed
 * built for one user id or, with null, for a signed-out visitor. The watching tests collect what
 * the stream delivers and call `flush` before looking, since deliveries come asynchronously. The
 * saving tests await `saveOwnUser` and then read both documents back, so they judge the stored
 * state and not the calls made.
 */
import { describe, expect, it } from "vitest";
import { serverTimestamp, Timestamp } from "../../core/document/index.ts";
import { publicProfileOf } from "../../core/domain/publicProfile.ts";
import { collect, testDataBed } from "../../tests/support/testDataBed.ts";
import { flush } from "../../tests/support/testEngine.ts";
import { saveOwnUser, usersData } from "./users.ts";

describe("usersData.watchPublicProfile", () => {
  it("follows a user's public profile; null while it does not exist", async () => {
    const bed = testDataBed("me");
    const profile = collect(usersData(bed.firestore).watchPublicProfile("other"));
    await flush();
    expect(profile.values).toEqual([null]);
    bed.seed({ "public_profiles/other": { displayName: "Anna", online: true } });
    await flush();
    expect(profile.values.at(-1)).toEqual({ displayName: "Anna", online: true });
    profile.stop();
  });

  it("hands the refusal of a signed-out visitor to the error callback", async () => {
    const bed = testDataBed(null);
    const profile = collect(usersData(bed.firestore).watchPublicProfile("other"));
    await flush();
    // A refusal must not look like a missing profile: a null among the values would mean "does not
    // exist", so the list has to stay empty.
    expect(profile.values).toEqual([]);
    expect(profile.errors).toMatchObject([{ code: "permission-denied" }]);
    profile.stop();
  });
});

describe("saveOwnUser", () => {
  it("writes the user document and its public profile in step", async () => {
    const bed = testDataBed("me");
    await saveOwnUser(bed.firestore, "me", { displayName: "Mia", points: 0, createdAt: serverTimestamp() });
    const user = await bed.read("users/me");
    expect(user).toMatchObject({ displayName: "Mia", points: 0 });
    // The expected profile is computed from the document as read back, because `createdAt` was
    // sent as a server timestamp and has its final value only once stored.
    expect(await bed.read("public_profiles/me")).toEqual(publicProfileOf("me", user ?? {}));

    // Neither `points` nor `uid` is passed here. `mergeOwnUser` builds the profile from the stored
    // fields overlaid with the new ones, so `points: 0` must survive from the first save.
    await saveOwnUser(bed.firestore, "me", { displayName: "Mia B.", showProfilePicture: false });
    expect(await bed.read("public_profiles/me")).toMatchObject({
      uid: "me",
      displayName: "Mia B.",
      showProfilePicture: false,
      points: 0,
    });
  });

  it("brings a missing or stale profile up to date also when no public field changes", async () => {
    const bed = testDataBed("me");
    const seen = Timestamp.fromMillis(Date.UTC(2026, 2, 10, 11));
    // Seeds the user document alone, so the save below meets a missing profile and has to build it
    // from stored fields such as `lastSeen`.
    bed.seed({ "users/me": { displayName: "Mia", lastSeen: seen } });
    await saveOwnUser(bed.firestore, "me", { online: true, lastActive: serverTimestamp() });
    expect(await bed.read("public_profiles/me")).toMatchObject({ displayName: "Mia", lastSeen: seen });

    // Now the profile exists but disagrees with the user document, which still says "Mia"; the
    // comparison in `mergeOwnUser` must notice this and rewrite it.
    bed.seed({ "public_profiles/me": { uid: "me", displayName: "Old" } });
    await saveOwnUser(bed.firestore, "me", { online: true });
    expect((await bed.read("public_profiles/me"))?.displayName).toBe("Mia");
  });

  it("fails with not-found on a missing document when it must exist, and creates only when missing", async () => {
    const bed = testDataBed("me");
    await expect(
      saveOwnUser(bed.firestore, "me", { displayName: "Mia" }, { mustExist: true }),
    ).rejects.toMatchObject({ code: "not-found" });
    // The error is thrown inside the transaction before any write, so the failed save leaves no
    // document behind.
    expect(await bed.read("users/me")).toBeUndefined();

    expect(await saveOwnUser(bed.firestore, "me", { displayName: "Mia" }, { onlyIfMissing: true })).toBe(
      true,
    );
    expect(await saveOwnUser(bed.firestore, "me", { displayName: "Max" }, { onlyIfMissing: true })).toBe(
      false,
    );
    // The second creation answered false and returned before merging, so "Max" never reached the
    // document.
    expect((await bed.read("users/me"))?.displayName).toBe("Mia");
  });
});
