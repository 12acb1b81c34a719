/*
 * Runs abuse reports through the data layer against a seeded test store that enforces access
 * rules. A report goes in as the signed-in user, and the outcome is read back with server access,
 * because reports are readable by admins only.
 */
import { describe, expect, it } from "vitest";
import { collection, getDocs, Timestamp } from "../../core/document/index.ts";
import { BED_NOW, testDataBed } from "../../tests/support/testDataBed.ts";
import { type AbuseReport, missbrauchData } from "./missbrauch.ts";

/**
 * `reporterUid` is what decides acceptance here: it has to match the signed-in user.
 */
const report = (reporterUid: string, reporterEmail: string | null = null): AbuseReport => ({
  adId: "ad1",
  reason: "Spam",
  reporterUid,
  reporterEmail,
  adTitle: "Velo",
  adOwnerUid: "finder",
  isPremium: false,
});

async function storedReports(bed: ReturnType<typeof testDataBed>) {
  return (await getDocs(collection(bed.asServer(), "missbrauch_meldungen"))).docs.map((d) => d.data());
}

describe("missbrauchData.report", () => {
  it("adds the report in the user's name, stamped with the store's time", async () => {
    const bed = testDataBed("u1");
    bed.signIn("u1", "u1@example.ch");
    await missbrauchData(bed.firestore).report(report("u1", "u1@example.ch"));
    const [stored, ...more] = await storedReports(bed);
    expect(more).toEqual([]);
    // Exact equality also proves that no extra field is written besides `createdAt`.
    expect(stored).toEqual({ ...report("u1", "u1@example.ch"), createdAt: Timestamp.fromMillis(BED_NOW) });
  });

  it.each([
    ["in another user's name", "u1", report("u2")],
    ["by a signed-out visitor", null, report("anonymous")],
  ])("refuses a report %s", async (_case, uid, refused) => {
    const bed = testDataBed(uid);
    await expect(missbrauchData(bed.firestore).report(refused)).rejects.toMatchObject({
      code: "permission-denied",
    });
    // The rejection alone would not show that nothing was stored.
    expect(await storedReports(bed)).toEqual([]);
  });
});
