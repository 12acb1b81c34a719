/*
 * Tests the rows behind the admin tools: keeping listings as negative feedback, deleting free
 * listings, completing showrooms and editing point numbers. Each test takes a fresh store in which
 * "root" is a super admin, "mod" an admin by flag and "alice" a normal user. Calls that should
 * pass are often just awaited, since a refusal rejects and fails the test.
 */
import { describe, expect, it } from "vitest";
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  serverTimestamp,
  setDoc,
  updateDoc,
} from "../../../core/document/index.ts";
import { TEST_STORAGE_ORIGIN } from "../../../tests/support/fakeStorage.ts";
import { testStore } from "../../../tests/support/testStore.ts";

const DENIED = { code: "permission-denied" };
/**
 * Builds a photo address on the test storage origin with a path and a 24-character token. The
 * showroom cases need it because a cut-out on another host is refused.
 */
const photo = (name: string) =>
  `${TEST_STORAGE_ORIGIN}/api/storage/file?${new URLSearchParams({ path: `anzeigen_bilder/${name}`, token: "t".repeat(24) })}`;

/**
 * The state before the migration: one front cut-out, no back, none of the defaults and a hero that
 * is present but null.
 */
const ITEM = {
  zirodoLabel: "Zirodo 2.0",
  erstellerUid: "seller",
  titel: "Stuhl",
  showroom: { frames: [photo("f1.jpg"), photo("f2.jpg")], cutouts: { front: photo("c1.png") }, hero: null },
};

/**
 * Alice has isAdmin set to false, not left out, so her refusals also show that the flag's value
 * counts and not its presence.
 */
function store() {
  return testStore({
    superAdminUids: ["root"],
    docs: {
      "users/mod": { isAdmin: true },
      "users/alice": { isAdmin: false },
      "premium_anzeigen/item": ITEM,
      "anzeigen/free": { titel: "Velo", ownerId: "alice" },
    },
  });
}

describe("feedback_negativ.create-admins", () => {
  it.each([
    ["a super admin", "root"],
    ["an admin by flag", "mod"],
  ])("lets %s keep a listing as negative feedback", async (_name, uid) => {
    const s = store();
    await addDoc(collection(s.as(uid), "feedback_negativ"), { titel: "Velo", ownerId: "alice" });
  });

  it.each([
    ["a normal user", "alice"],
    ["a signed-out visitor", null],
  ])("refuses %s", async (_name, uid) => {
    const s = store();
    await expect(addDoc(collection(s.as(uid), "feedback_negativ"), { titel: "Spam" })).rejects.toMatchObject(
      DENIED,
    );
  });

  it("lets nobody read or change the copies", async () => {
    const s = store();
    // Stored beforehand, so the two refusals concern an existing copy and not a missing one. Both
    // callers are admins, which leaves no higher role to try.
    s.seed({ "feedback_negativ/f1": { titel: "Velo" } });
    await expect(updateDoc(doc(s.as("mod"), "feedback_negativ/f1"), { titel: "x" })).rejects.toMatchObject(
      DENIED,
    );
    await expect(deleteDoc(doc(s.as("root"), "feedback_negativ/f1"))).rejects.toMatchObject(DENIED);
  });
});

describe("anzeigen.admin-delete as the deletion view uses it", () => {
  it("lets an admin delete a free listing and refuses its owner who is no admin", async () => {
    const s = store();
    // Alice is the ownerId of this listing, so the refusal shows that ownership gives no right to
    // delete here. The same document is then deleted by an admin.
    await expect(deleteDoc(doc(s.as("alice"), "anzeigen/free"))).rejects.toMatchObject(DENIED);
    await deleteDoc(doc(s.as("mod"), "anzeigen/free"));
    expect(await s.read("anzeigen/free")).toBeUndefined();
  });
});

describe("premium_anzeigen.showroom-migration-admins", () => {
  // What the migration writes: frames and hero are taken over unchanged, the front cut-out is
  // kept, and the back and five defaults are added.
  const completed = {
    ...ITEM.showroom,
    cutouts: { front: photo("c1.png"), back: photo("c2.png") },
    hasFrontBack: true,
    type: "cutout360",
    turntable: true,
    defaultPresetId: "neutral_light",
    presets: ["neutral_light", "neutral_dark", "showroom_red"],
  };

  it("lets an admin complete the cut-outs and add the missing defaults", async () => {
    const s = store();
    // The update replaces the showroom map as a whole, so the new value has to repeat the frames
    // and the hero; leaving them out would remove them.
    await updateDoc(doc(s.as("mod"), "premium_anzeigen/item"), { showroom: completed });
    expect((await s.read("premium_anzeigen/item"))?.showroom).toEqual(completed);
  });

  it("lets an admin write the same showroom again (a re-run)", async () => {
    const s = store();
    // Stored and written showroom are equal, so running the migration twice must not fail on
    // defaults that are already there.
    s.seed({ "premium_anzeigen/item": { ...ITEM, showroom: completed } });
    await updateDoc(doc(s.as("root"), "premium_anzeigen/item"), { showroom: completed });
  });

  // The first case has valid data and the wrong caller. The others come from an admin and go
  // beyond completing: another field, another host, other frames, a default with another value, or
  // a missing hero. Leaving out a null hero also counts as dropping it.
  it.each([
    ["the seller who is no admin", "alice", { showroom: completed }],
    ["an admin who also changes the title", "mod", { showroom: completed, titel: "Gratis" }],
    [
      "an admin who points a cut-out at another host",
      "mod",
      { showroom: { ...completed, cutouts: { ...completed.cutouts, back: "https://evil.example/x.png" } } },
    ],
    ["an admin who changes the frames", "mod", { showroom: { ...completed, frames: [photo("other.jpg")] } }],
    ["an admin who sets a default to another value", "mod", { showroom: { ...completed, type: "plain" } }],
    [
      "an admin who drops the hero",
      "mod",
      { showroom: { frames: completed.frames, cutouts: completed.cutouts } },
    ],
  ])("refuses %s", async (_name, uid, update) => {
    const s = store();
    await expect(updateDoc(doc(s.as(uid), "premium_anzeigen/item"), update)).rejects.toMatchObject(DENIED);
  });

  it("refuses to replace a default that was already there", async () => {
    const s = store();
    // An empty presets list is still a value that is there, so replacing it with the three default
    // names is refused. The migration may fill gaps but not overwrite.
    s.seed({ "premium_anzeigen/item": { ...ITEM, showroom: { ...ITEM.showroom, presets: [] } } });
    await expect(
      updateDoc(doc(s.as("mod"), "premium_anzeigen/item"), { showroom: completed }),
    ).rejects.toMatchObject(DENIED);
  });
});

describe("settings.points-write-admins: the point numbers", () => {
  it("takes whole numbers from 0 as the editor writes them", async () => {
    const s = store();
    // loginPoints is 0 to cover the lowest allowed number, and actions holds a nested one, since
    // its entries are checked as well.
    await setDoc(
      doc(s.as("mod"), "settings/points"),
      { loginPoints: 0, listingPoints: 50, actions: { create_ad: 50 }, updatedAt: serverTimestamp() },
      { merge: true },
    );
  });

  // Sent as a super admin, so the refusal comes from the value and not from the caller. The cases
  // cover sign, fraction, type and size, with 1,000,001 just one above a million; -1 sits inside
  // actions to show that nested numbers follow the same limits.
  it.each([
    ["negative login points", { loginPoints: -5 }],
    ["fractional listing points", { listingPoints: 2.5 }],
    ["login points as text", { loginPoints: "10" }],
    ["negative points in actions", { actions: { create_ad: -1 } }],
    ["more than a million points", { loginPoints: 1_000_001 }],
  ])("refuses %s, even from an admin", async (_name, update) => {
    const s = store();
    await expect(setDoc(doc(s.as("root"), "settings/points"), update, { merge: true })).rejects.toMatchObject(
      DENIED,
    );
  });
});
