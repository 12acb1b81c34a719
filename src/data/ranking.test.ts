/*
 * Checks the points ranking against seeded public profiles, as a signed-in user and signed out.
 * `points` may hold values of any type in the store, so much of the seeding mixes numbers with
 * text, null, booleans and maps to show that just numbers take part in the list and the counts.
 */
import { describe, expect, it } from "vitest";
import { testDataBed } from "../../tests/support/testDataBed.ts";
import { rankingData } from "./ranking.ts";

/**
 * The stored `uid` is the same "x" everywhere, so the ids expected in the rows can only come from
 * the document ids.
 */
const profile = (points: unknown, displayName = "Name") => ({ uid: "x", displayName, points });

describe("rankingData", () => {
  it("lists public profiles by points, most first, leaving out points that are not numbers", async () => {
    const bed = testDataBed("me");
    bed.seed({
      "public_profiles/a": profile(40, "Anna"),
      "public_profiles/b": profile(50, "Ben"),
      "public_profiles/c": profile(12.9, "Cleo"),
      "public_profiles/d": profile("999", "Text"),
      "public_profiles/e": profile(null, "Ohne"),
      "public_profiles/f": { displayName: "Kein Feld" },
      "public_profiles/g": profile(true, "Wahr"),
      "public_profiles/h": profile({ n: 5 }, "Karte"),
    });
    const rows = await rankingData(bed.firestore).top();
    // Cleo's 12.9 becomes 12 in the row. The text "999" would lead the list if it were converted
    // to a number.
    expect(rows.map((row) => [row.uid, row.points])).toEqual([
      ["b", 50],
      ["a", 40],
      ["c", 12],
    ]);
  });

  it("lists at most 100 users", async () => {
    const bed = testDataBed("me");
    // Users u0 to u104 hold 0 to 104 points. The best 100 are therefore 104 down to 5, and u0 to
    // u4 fall off the end.
    bed.seed(
      Object.fromEntries(Array.from({ length: 105 }, (_, i) => [`public_profiles/u${i}`, profile(i)])),
    );
    const rows = await rankingData(bed.firestore).top();
    expect(rows).toHaveLength(100);
    expect(rows[0]?.points).toBe(104);
    expect(rows[99]?.points).toBe(5);
  });

  it("reads one user's points and counts the users above them", async () => {
    const bed = testDataBed("me");
    bed.seed({
      "public_profiles/me": profile(40),
      "public_profiles/a": profile(50),
      "public_profiles/b": profile(40),
      "public_profiles/c": profile("70"),
      "public_profiles/text": profile("viel"),
    });
    const ranking = rankingData(bed.firestore);
    expect(await ranking.pointsOf("me")).toBe(40);
    expect(await ranking.pointsOf("text")).toBe(0);
    expect(await ranking.pointsOf("nobody")).toBe(0);
    // Just the user with 50 is above 40: equal points do not count, nor does the text "70".
    expect(await ranking.countAbove(40)).toBe(1);
    // The three numeric profiles, 40, 50 and 40, are above 0; both text values stay out.
    expect(await ranking.countAbove(0)).toBe(3);
  });

  it("reads only public profiles: user documents of others stay closed", async () => {
    const bed = testDataBed("me");
    bed.seed({
      "users/a": { displayName: "Privat", points: 999, email: "anna@example.ch" },
      "public_profiles/a": profile(50, "Anna"),
    });
    const rows = await rankingData(bed.firestore).top();
    // The seeded profile has neither picture field, so the row falls back to false and null.
    expect(rows).toEqual([
      { uid: "a", displayName: "Anna", points: 50, showProfilePicture: false, photoUrl: null },
    ]);
  });

  it("is refused to a signed-out visitor", async () => {
    const bed = testDataBed(null);
    await expect(rankingData(bed.firestore).top()).rejects.toMatchObject({ code: "permission-denied" });
  });
});
