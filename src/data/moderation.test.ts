/*
 * Exercises the moderation queue as an admin and as an ordinary user, against a test store with
 * access rules. Every test starts from the same seeded listings, acts through the data layer, then
 * checks either the live queue or the stored document.
 */
import { describe, expect, it } from "vitest";
import { collect, idsOf, testDataBed } from "../../tests/support/testDataBed.ts";
import { flush } from "../../tests/support/testEngine.ts";
import { moderationData } from "./moderation.ts";

const queued = (titel: string) => ({ titel, beschreibung: "alt", status: "in_pruefung" });

/**
 * `uid` decides the rights: only "admin" has a document under `admins`, so any other id gets its
 * writes refused.
 */
function queue(uid: string) {
  const bed = testDataBed(uid);
  bed.seed({
    "admins/admin": { since: 2024 },
    "anzeigen/q1": {
      ...queued("Velo"),
      translations: { en: { titel: "Bike", beschreibung: "Old", zustand: "good" } },
    },
    "anzeigen/q2": queued("Lampe"),
    "anzeigen/online": { titel: "Tisch", status: "online" },
  });
  return { bed, moderation: moderationData(bed.firestore) };
}

describe("moderationData", () => {
  it("follows the listings waiting for a check; an approved one leaves the queue", async () => {
    const { moderation } = queue("admin");
    const listed = collect(moderation.watchQueue());
    await flush();
    // Sorted because the queue query sets no order.
    expect(idsOf(listed.values.at(-1) ?? []).sort()).toEqual(["q1", "q2"]);
    await moderation.approve("q2");
    // The stream delivers asynchronously, so the flush has to come before looking at the latest
    // value.
    await flush();
    expect(idsOf(listed.values.at(-1) ?? [])).toEqual(["q1"]);
    listed.stop();
  });

  it("stores an admin's correction with the approval", async () => {
    const { bed, moderation } = queue("admin");
    await moderation.approveWithCorrection("q1", {
      titel: "Velo (rot)",
      beschreibung: "neu",
      status: "online",
      translations: { en: { zustand: "good" } },
    });
    // `translations` is replaced as a whole, not merged: the seeded English "Bike" and "Old" are
    // gone and just `zustand` remains.
    expect(await bed.read("anzeigen/q1")).toEqual({
      titel: "Velo (rot)",
      beschreibung: "neu",
      status: "online",
      translations: { en: { zustand: "good" } },
    });
  });

  it("deletes a rejected listing", async () => {
    const { bed, moderation } = queue("admin");
    await moderation.reject("q2");
    expect(await bed.read("anzeigen/q2")).toBeUndefined();
  });

  it.each([
    ["approving", (m: ReturnType<typeof moderationData>) => m.approve("q1")],
    [
      "correcting",
      (m: ReturnType<typeof moderationData>) =>
        m.approveWithCorrection("q1", { titel: "x", beschreibung: "y", status: "online" }),
    ],
    ["rejecting", (m: ReturnType<typeof moderationData>) => m.reject("q1")],
  ])("refuses %s to a user who is no admin", async (_case, write) => {
    const { bed, moderation } = queue("someone");
    await expect(write(moderation)).rejects.toMatchObject({ code: "permission-denied" });
    // The listing must still exist with its old title and status, which covers the refused delete
    // as well as both updates.
    expect(await bed.read("anzeigen/q1")).toMatchObject({ titel: "Velo", status: "in_pruefung" });
  });
});
