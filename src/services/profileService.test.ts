/*
 * Runs the profile functions against a test store with the account rules and an in-memory file
 * storage. A fixture combines both into the ports that the functions take; the tests seed
 * documents, act as the signed-in user and then read the outcome back through the `server` handle.
 * Steps whose failure is swallowed are checked through captured debug lines, since the caller gets
 * no error from them. The photo tests also follow an image from picking and scaling through upload
 * to the stored URL.
 */
import { describe, expect, it } from "vitest";
import { doc, type Firestore, firestoreOver, getDoc } from "../../core/document/index.ts";
import { testUser as profileUser } from "../../tests/support/fakeAuth.ts";
import { FileImagePicker } from "../../tests/support/fakeImagePicker.ts";
import { MemoryStorage } from "../../tests/support/fakeStorage.ts";
import { createNodeImageCodec } from "../../tests/support/nodeImageCodec.ts";
import { accountRules } from "../../tests/support/server.ts";
import { encodeTestJpeg, quadrantImage } from "../../tests/support/testJpegs.ts";
import { testStore } from "../../tests/support/testStore.ts";
import type { AuthUser } from "../platform/auth.ts";
import { captureDebugLog } from "../platform/debugLog.ts";
import { toWidthLimitedJpeg } from "../platform/imagePicker.ts";
import {
  loadProfile,
  PROFILE_PHOTO_MAX_WIDTH,
  PROFILE_PHOTO_QUALITY,
  pickProfilePhoto,
  resetProfilePhoto,
  saveDisplayName,
  uploadProfilePhoto,
} from "./profileService.ts";

/**
 * The spread leaves `firestore` and `storage` side by side, so the result can be passed directly
 * as the ports. Each call builds a new store and storage, so tests share no documents or files.
 */
function profileFixture(signedIn: AuthUser) {
  return { ...testStore({ rules: accountRules, user: signedIn }), storage: new MemoryStorage() };
}

const alice = profileUser("alice", { displayName: "Alice" });

/** The same store, with `beforeSecondRead` run once after the first document read has answered. */
function withWriteAfterFirstRead(firestore: Firestore, beforeSecondRead: () => void): Firestore {
  // Counts reads across the wrapped store's whole life, so one wrapper serves one race.
  let reads = 0;
  const backend = firestore.backend;
  // Only `getDocument` is replaced; the other backend properties are carried over as they are.
  return firestoreOver({
    ...backend,
    getDocument: async (path) => {
      // The answer is fetched before the extra write runs. The caller therefore still sees the old
      // state, while the store already holds the new one.
      const answer = await backend.getDocument(path);
      // Only the first read triggers the write; a later read must show what the function under
      // test left behind, not a freshly seeded document.
      if (++reads === 1) beforeSecondRead();
      return answer;
    },
  });
}

describe("loadProfile", () => {
  it("creates a missing user document with visible photo and 0 points", async () => {
    const f = profileFixture(alice);
    const { userData, sellerData } = await loadProfile(alice, f);
    // A partial match, because the created document also carries server timestamps.
    expect(userData).toMatchObject({
      uid: "alice",
      email: "alice@example.ch",
      displayName: "Alice",
      photoUrl: null,
      showProfilePicture: true,
      points: 0,
      isAnon: false,
    });
    // The returned map alone would not prove the creation: the substitute for a failed load also
    // starts with 0 points. Reading through `server` shows that the document was really stored.
    expect((await getDoc(doc(f.server, "users", "alice"))).get("points")).toBe(0);
    expect((await getDoc(doc(f.server, "public_profiles", "alice"))).data()).toMatchObject({
      uid: "alice",
      displayName: "Alice",
      points: 0,
      showProfilePicture: true,
    });
    expect(sellerData).toBeNull();
  });

  it("does not reset points written between its read and its creation", async () => {
    const f = profileFixture(alice);
    // The first read finds nothing, then the seed stores 7 points, and only then does the creation
    // run. With `onlyIfMissing` it must leave the document alone, so the closing read answers 7; a
    // plain write would put 0 there.
    const racing = withWriteAfterFirstRead(f.firestore, () =>
      f.seed({ "users/alice": { displayName: "Alice", points: 7 } }),
    );
    const { userData } = await loadProfile(alice, { firestore: racing, storage: f.storage });
    expect(userData.points).toBe(7);
    expect((await getDoc(doc(f.server, "users", "alice"))).get("points")).toBe(7);
  });

  it("leaves an existing document as it is", async () => {
    const f = profileFixture(alice);
    // The odd `createdAt` text would be lost if the load rewrote the document; the full comparison
    // below also rules out added fields.
    f.seed({ "users/alice": { displayName: "Ali", points: 12, createdAt: "before" } });
    const { userData } = await loadProfile(alice, f);
    expect(userData).toEqual({ displayName: "Ali", points: 12, createdAt: "before" });
  });

  it("uses a substitute map and a debug line when the document cannot be read", async () => {
    const f = profileFixture(alice);
    const log = captureDebugLog();
    // The missing email shows the fallback to an empty text, and `isAnonymous` has to arrive as
    // `isAnon`.
    const other = profileUser("bob", { isAnonymous: true, email: null });
    // Signed in as alice, the store refuses to create bob's document.
    const { userData } = await loadProfile(other, f);
    log.stop();
    expect(userData).toMatchObject({
      uid: "bob",
      email: "",
      points: 0,
      isAnon: true,
      showProfilePicture: true,
    });
    // Looks for one line among possibly several, since the seller record read that follows may log
    // its own failure.
    expect(log.lines.some((l) => l.startsWith("Profil users/bob konnte nicht geladen werden: "))).toBe(true);
    // The substitute map is handed to the caller only and must not end up in the store.
    expect((await getDoc(doc(f.server, "users", "bob"))).exists()).toBe(false);
  });
});

describe("saveDisplayName", () => {
  it("updates the name and keeps going when the seller record cannot be written", async () => {
    const f = profileFixture(alice);
    // Only the user document is seeded; the public profile gets its name from the same save.
    f.seed({ "users/alice": { displayName: "Alice", points: 3 } });
    const log = captureDebugLog();
    await saveDisplayName("alice", "Alicia", f.firestore);
    log.stop();
    expect((await getDoc(doc(f.server, "users", "alice"))).get("displayName")).toBe("Alicia");
    expect((await getDoc(doc(f.server, "public_profiles", "alice"))).get("displayName")).toBe("Alicia");
    // The seller record is written after the user document, so its refusal cannot undo the new
    // name and shows up in the log only.
    expect(log.lines.some((l) => l.startsWith("customers/alice konnte nicht aktualisiert werden"))).toBe(
      true,
    );
  });

  it("fails when the user document does not exist", async () => {
    const f = profileFixture(alice);
    // `mustExist` turns the absent document into an error, and the seller record is not tried
    // after it.
    await expect(saveDisplayName("alice", "Alicia", f.firestore)).rejects.toMatchObject({
      code: "not-found",
    });
  });
});

describe("profile photo", () => {
  it("uploads a 3000 × 4000 photo at 1024 px wide and stores its download URL", async () => {
    const f = profileFixture(alice);
    f.seed({ "users/alice": { displayName: "Alice" } });
    const codec = createNodeImageCodec();
    // Four bytes per pixel make this a buffer of 48 million bytes, filled with one value because
    // only the size matters.
    const big = await codec.encodeJpeg(
      { width: 3000, height: 4000, data: new Uint8ClampedArray(3000 * 4000 * 4).fill(200) },
      90,
    );
    const picked = await toWidthLimitedJpeg(codec, big, {
      maxWidth: PROFILE_PHOTO_MAX_WIDTH,
      imageQuality: PROFILE_PHOTO_QUALITY,
    });
    // The height follows the width: 4000 · 1024 / 3000 is 1365.33, rounded to 1365.
    expect([picked.width, picked.height]).toEqual([1024, 1365]);
    const url = await uploadProfilePhoto("alice", picked, f);
    const stored = f.storage.files.get("profile_pictures/alice/avatar.jpg");
    expect(stored?.contentType).toBe("image/jpeg");
    // The empty fallback satisfies the type; if nothing had been stored, decoding it would fail
    // the test.
    expect((await codec.decode(stored?.bytes ?? new Uint8Array())).width).toBe(1024);
    expect((await getDoc(doc(f.server, "users", "alice"))).get("photoUrl")).toBe(url);
    expect((await getDoc(doc(f.server, "public_profiles", "alice"))).get("photoUrl")).toBe(url);
  }, 30_000); // the pure-JS codec decodes and scales 12 megapixels

  // Three kinds of bad input that must all end as the same answer instead of a rejected promise.
  it.each([
    ["a text file", new TextEncoder().encode("Einkaufsliste")],
    ["a cut-off JPEG", encodeTestJpeg(quadrantImage(16, 16)).slice(0, 60)],
    ["an empty file", new Uint8Array()],
  ])("answers a picked %s as unreadable", async (_case, bytes) => {
    const log = captureDebugLog();
    try {
      expect(await pickProfilePhoto(new FileImagePicker(bytes), "gallery")).toEqual({ kind: "unreadable" });
    } finally {
      // Ends the capture even when the expectation throws, so it does not reach into later tests.
      log.stop();
    }
    expect(log.lines.some((line) => line.startsWith("Profilfoto nicht lesbar: ImageDecodeError"))).toBe(true);
  });

  it("answers a picked photo scaled to 1024 px wide, and a closed picker as cancelled", async () => {
    // Twice the allowed width, so both sides are halved: 2048 × 1024 becomes 1024 × 512.
    const picked = await pickProfilePhoto(
      new FileImagePicker(encodeTestJpeg(quadrantImage(2048, 1024))),
      "camera",
    );
    expect(picked).toMatchObject({
      kind: "picked",
      image: { width: 1024, height: 512, contentType: "image/jpeg" },
    });
    // A picker without a file answers no image, which is kept apart from a file that cannot be
    // read.
    expect(await pickProfilePhoto(new FileImagePicker(null), "gallery")).toEqual({ kind: "cancelled" });
  });

  it("reports an upload failure and keeps the old photo URL", async () => {
    const f = profileFixture(alice);
    f.seed({ "users/alice": { photoUrl: "old" } });
    // The upload comes before the document write, so its failure must leave `photoUrl` at `old`.
    f.storage.failUploads = true;
    const image = { bytes: new Uint8Array([1]), contentType: "image/jpeg", width: 1, height: 1 } as const;
    await expect(uploadProfilePhoto("alice", image, f)).rejects.toMatchObject({
      code: "storage/unauthorized",
    });
    expect((await getDoc(doc(f.server, "users", "alice"))).get("photoUrl")).toBe("old");
  });

  it("resets: removes the stored photo and clears the URL, also when no photo is stored", async () => {
    const f = profileFixture(alice);
    f.seed({ "users/alice": { displayName: "Alice" } });
    const image = { bytes: new Uint8Array([1, 2]), contentType: "image/jpeg", width: 1, height: 1 } as const;
    // Puts a real file and URL in place first; otherwise the reset would have nothing to remove.
    await uploadProfilePhoto("alice", image, f);
    await resetProfilePhoto("alice", f);
    expect(f.storage.files.size).toBe(0);
    expect((await getDoc(doc(f.server, "users", "alice"))).get("photoUrl")).toBeNull();
    // By now the file is gone, so the delete fails inside the reset; that error is swallowed and
    // the document is still cleared.
    await resetProfilePhoto("alice", f);
    expect((await getDoc(doc(f.server, "users", "alice"))).get("photoUrl")).toBeNull();
  });
});
