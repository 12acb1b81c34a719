/*
 * Runs the app start counter twice for a signed-in caller and once for a signed-out one, then
 * reads the stored documents to see what was written.
 */
import { describe, expect, it } from "vitest";
import { BED_NOW, testDataBed } from "../../tests/support/testDataBed.ts";
import { statsData } from "./stats.ts";

describe("statsData.countAppStart", () => {
  it("creates the counters at the first start and raises both at the next", async () => {
    const bed = testDataBed("me");
    const stats = statsData(bed.firestore);
    await stats.countAppStart(BED_NOW);
    // The first call creates both documents, the second takes the update path, so the two together
    // cover both branches.
    await stats.countAppStart(BED_NOW);
    expect(await bed.read("app_stats/stats")).toEqual({ total_opens: 2, total_anzeigen_erstellt: 0 });
    expect(await bed.read("daily_stats/2026-03-10")).toEqual({ app_starts: 2 });
  });

  it("is refused as a whole to a signed-out visitor", async () => {
    const bed = testDataBed(null);
    await expect(statsData(bed.firestore).countAppStart(BED_NOW)).rejects.toMatchObject({
      code: "permission-denied",
    });
    // Both documents are checked, because a refused transaction must leave neither counter behind.
    expect(await bed.read("app_stats/stats")).toBeUndefined();
    expect(await bed.read("daily_stats/2026-03-10")).toBeUndefined();
  });
});
