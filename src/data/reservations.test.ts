/*
 * Follows a user's reserved free listings through a live query in a test store. Reservations are
 * seeded before and after subscribing, so both the first result and later changes are covered,
 * along with the size limit and a refused read.
 */
import { describe, expect, it } from "vitest";
import { collect, idsOf, testDataBed } from "../../tests/support/testDataBed.ts";
import { flush } from "../../tests/support/testEngine.ts";
import { reservationsData } from "./reservations.ts";

const reserved = (by: string) => ({
  titel: "Velo",
  reservedByUid: by,
  status: "reserviert",
  reserviert: true,
});

describe("reservationsData.watchMine", () => {
  it("follows the user's reserved free listings, at most the given number", async () => {
    const bed = testDataBed("me");
    // Three entries must stay out: another user's reservation, a listing without one, and a
    // premium listing, which lives in a different collection.
    bed.seed({
      "anzeigen/a": reserved("me"),
      "anzeigen/b": reserved("me"),
      "anzeigen/c": reserved("other"),
      "anzeigen/d": { titel: "frei" },
      "premium_anzeigen/e": reserved("me"),
    });
    const mine = collect(reservationsData(bed.firestore).watchMine("me", 5));
    await flush();
    expect(idsOf(mine.values.at(-1) ?? []).sort()).toEqual(["a", "b"]);
    expect(mine.values.at(-1)?.[0]).toMatchObject({ collection: "anzeigen", data: { reservedByUid: "me" } });
    // Reserving "d" while subscribed must reach the running stream; with a limit of 5 there is
    // still room for it.
    bed.seed({ "anzeigen/d": reserved("me") });
    await flush();
    expect(idsOf(mine.values.at(-1) ?? []).sort()).toEqual(["a", "b", "d"]);
    mine.stop();

    const two = collect(reservationsData(bed.firestore).watchMine("me", 2));
    await flush();
    // Three listings now match, so the limit of 2 cuts one off. Which one is not checked, as the
    // query sets no order.
    expect(two.values.at(-1)).toHaveLength(2);
    two.stop();
  });

  it("hands the store's refusal to the error callback", async () => {
    const bed = testDataBed("me", []);
    const mine = collect(reservationsData(bed.firestore).watchMine("me", 5));
    await flush();
    expect(mine.errors).toMatchObject([{ code: "permission-denied" }]);
    mine.stop();
  });
});
