/*
 * Runs the deletion of a listing against a test store and an in-memory storage, then checks what
 * is left in both. The deletion tests each build a fresh bed, seed the documents they need and
 * call the deletion with the bed's ports. Where photos matter they are uploaded before the
 * seeding, because the listing has to hold the download URLs that the storage hands out. Results
 * are read from the stored documents, the remaining files and the collected log lines.
 */
import { describe, expect, it } from "vitest";
import { collection, getDocs } from "../../core/document/index.ts";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { MemoryStorage, TEST_STORAGE_ORIGIN } from "../../tests/support/fakeStorage.ts";
import { testStore } from "../../tests/support/testStore.ts";
import { adminData, LISTING_MISSING_MESSAGE } from "../data/admin.ts";
import { StorageError, type StorageReference } from "../platform/storage.ts";
import { deleteListingWithPhotos, storedPhotoUrls } from "./listingDeletion.ts";

/**
 * Serves as upload content only; no test here reads the bytes back.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff]);

/** Refuses to delete the objects named. */
class RefusingStorage extends MemoryStorage {
  /**
   * The names are compared with `ref.fullPath`, so they are whole paths without host or query,
   * such as `anzeigen_bilder/locked.jpg`.
   */
  constructor(private readonly refused: readonly string[]) {
    super();
  }
  override async deleteObject(ref: StorageReference): Promise<void> {
    // Throwing before the base class is reached keeps the object in `files`, and sends the
    // deletion into its per-photo catch, which logs and goes on with the next URL.
    if (this.refused.includes(ref.fullPath)) throw new StorageError("storage/unauthorized");
    return super.deleteObject(ref);
  }
}

/**
 * The caller is signed in as `mod`, and the admin right comes from the seeded `users/mod`
 * document; a test can take it away again by seeding that document with `isAdmin: false`.
 */
async function bed(refused: readonly string[] = []) {
  const store = testStore({ user: testUser("mod"), docs: { "users/mod": { isAdmin: true } } });
  const storage = new RefusingStorage(refused);
  // Answers the download URL, not the path, since that is what listings store and what the
  // deletion turns back into a reference.
  const put = async (path: string) => {
    await storage.uploadBytes(storage.ref(path), JPEG, { contentType: "image/jpeg" });
    return storage.getDownloadURL(storage.ref(path));
  };
  const lines: string[] = [];
  // Passing `log` replaces the default debug log, so a test can count and read the lines in
  // `lines`.
  const ports = { admin: adminData(store.firestore), storage, log: (line: string) => lines.push(line) };
  // Reads through `store.server`, while the deletion itself works through the signed-in user's
  // `store.firestore`.
  const copies = async () =>
    (await getDocs(collection(store.server, "feedback_negativ"))).docs.map((d) => d.data());
  return { store, storage, put, lines, ports, copies };
}

describe("deleteListingWithPhotos", () => {
  it("deletes a free listing and then its photos; keeps no feedback copy", async () => {
    const { store, storage, put, ports, copies } = await bed();
    const photos = [await put("anzeigen_bilder/a.jpg"), await put("anzeigen_bilder/b.jpg")];
    store.seed({ "anzeigen/l1": { titel: "Velo", bilderurls: photos } });
    await deleteListingWithPhotos(ports, { collection: "anzeigen", id: "l1", keepAsFeedback: false });
    expect(await store.read("anzeigen/l1")).toBeUndefined();
    expect([...storage.files.keys()]).toEqual([]);
    expect(await copies()).toEqual([]);
  });

  it("keeps the stored listing as negative feedback, values unchanged", async () => {
    const { store, ports, copies } = await bed();
    // The empty photo list keeps storage out of this test; the single expected copy must carry the
    // same owner, time and tags as the listing.
    const stored = { titel: "Spam", ownerId: "alice", zeit: 17, tags: ["a"], bilderurls: [] };
    store.seed({ "anzeigen/l2": stored });
    await deleteListingWithPhotos(ports, { collection: "anzeigen", id: "l2", keepAsFeedback: true });
    expect(await copies()).toEqual([stored]);
    expect(await store.read("anzeigen/l2")).toBeUndefined();
  });

  it("deletes a shop item in its own collection, with its contact record and photos", async () => {
    const { store, storage, put, ports } = await bed();
    const photo = await put("anzeigen_bilder/s.jpg");
    // Two collections hold the id `s1` on purpose: a deletion that ignored `collection` would
    // remove the wrong document, which the check on `anzeigen/s1` below would show.
    store.seed({
      "premium_anzeigen/s1": { titel: "Stuhl", erstellerUid: "seller", bilderurls: [photo] },
      "premium_anzeigen/s1/privat/kontakt": { sellerUid: "seller", kontaktNummer: "079" },
      "anzeigen/s1": { titel: "Eine andere Anzeige mit gleicher Id" },
    });
    await deleteListingWithPhotos(ports, { collection: "premium_anzeigen", id: "s1", keepAsFeedback: false });
    expect(await store.read("premium_anzeigen/s1")).toBeUndefined();
    expect(await store.read("premium_anzeigen/s1/privat/kontakt")).toBeUndefined();
    expect(await store.read("anzeigen/s1")).toBeDefined();
    expect(storage.files.has("anzeigen_bilder/s.jpg")).toBe(false);
  });

  it("fails for a missing listing, copying nothing and deleting no photo", async () => {
    const { storage, put, ports, copies } = await bed();
    // No listing shows this photo; it is there to prove that the failure of `deleteListing` leaves
    // the function before the photo loop starts.
    await put("anzeigen_bilder/a.jpg");
    await expect(
      deleteListingWithPhotos(ports, { collection: "anzeigen", id: "gone", keepAsFeedback: true }),
    ).rejects.toThrow(LISTING_MISSING_MESSAGE);
    expect(await copies()).toEqual([]);
    expect(storage.files.has("anzeigen_bilder/a.jpg")).toBe(true);
  });

  it("fails, writing nothing, when the store refuses the caller", async () => {
    const { store, ports } = await bed();
    // Takes back the admin flag that the bed granted, so the refusal comes from the store and
    // reaches the caller with its own code.
    store.seed({ "users/mod": { isAdmin: false }, "anzeigen/l3": { titel: "Velo" } });
    await expect(
      deleteListingWithPhotos(ports, { collection: "anzeigen", id: "l3", keepAsFeedback: true }),
    ).rejects.toMatchObject({ code: "permission-denied" });
    expect(await store.read("anzeigen/l3")).toBeDefined();
  });

  // One row for each way a photo is left behind, in the order the deletion checks them: the path,
  // then other listings, then the delete call itself. The last column is the part of the log
  // message that tells which branch ran.
  it.each([
    ["a profile picture", "profile_pictures/alice/avatar.jpg", "kein Anzeigenbild"],
    [
      "a photo another listing still shows",
      "anzeigen_bilder/shared.jpg",
      "gehört noch zu einer anderen Anzeige",
    ],
    ["a photo whose delete fails", "anzeigen_bilder/locked.jpg", "Fehler beim Löschen des Bildes"],
  ])("leaves %s, logs it without its token and still deletes the rest", async (_name, path, logged) => {
    const { store, storage, put, lines, ports } = await bed(["anzeigen_bilder/locked.jpg"]);
    const foreign = await put(path);
    const own = await put("anzeigen_bilder/own.jpg");
    // The foreign URL comes first, so the removal of `own.jpg` proves that the loop continues
    // after a skipped or failed photo. The other listing shows the foreign photo in the shared
    // case only; otherwise the locked photo would be stopped by that check and never reach the
    // refused delete.
    store.seed({
      "anzeigen/l4": { titel: "Manipuliert", bilderurls: [foreign, own] },
      "anzeigen/other": {
        titel: "Andere",
        bilderurls: path === "anzeigen_bilder/shared.jpg" ? [foreign] : [],
      },
    });
    await deleteListingWithPhotos(ports, { collection: "anzeigen", id: "l4", keepAsFeedback: false });
    expect(await store.read("anzeigen/l4")).toBeUndefined();
    expect(storage.files.has(path)).toBe(true);
    expect(storage.files.has("anzeigen_bilder/own.jpg")).toBe(false);
    // Exactly one line, because a photo that is deleted normally logs nothing.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(logged);
    // The URL stays recognisable by origin and path, while its query, which holds the token, must
    // be gone.
    expect(lines[0]).toContain(`${TEST_STORAGE_ORIGIN}/api/storage/file`);
    expect(lines[0]).not.toMatch(/token|tok0/);
  });

  it("logs a URL of another host without deleting anything for it", async () => {
    const { store, storage, put, lines, ports } = await bed();
    const own = await put("anzeigen_bilder/own.jpg");
    // The first entry cannot be turned into a reference, so it ends in the catch. Its text is cut
    // at the first "?", which leaves `not a url` in the log, and the valid photo after it is still
    // deleted.
    store.seed({ "anzeigen/l5": { bilderurls: ["not a url?token=secret", own] } });
    await deleteListingWithPhotos(ports, { collection: "anzeigen", id: "l5", keepAsFeedback: false });
    expect(storage.files.size).toBe(0);
    expect(lines).toEqual([expect.stringContaining("Fehler beim Löschen des Bildes not a url:")]);
    expect(lines[0]).not.toContain("secret");
  });
});

describe("storedPhotoUrls", () => {
  it("takes every photo list once, trimmed, and skips blanks and other values", () => {
    // `" a "` is trimmed to `a`, the empty text and the number 3 are dropped, and the second `b`
    // disappears as a duplicate. `bilderUrls` is a text and not a list, so it adds nothing, not
    // even `x`.
    expect(
      storedPhotoUrls({
        bilderurls: [" a ", "b", ""],
        images: ["b", 3, "c"],
        bilderUrls: "x",
        convertedImageUrls: ["d"],
      }),
    ).toEqual(["a", "b", "c", "d"]);
  });
});
