/*
 * Checks the pure ranking helpers against tables of inputs and expected results. The rank tests
 * pass objects holding nothing but points, while the row tests pass raw profile maps with fields
 * missing, blank or of the wrong type. One avatar case sends a built row on into the photo helper,
 * so text cleaning and the consent check are tested together.
 */
import { describe, expect, it } from "vitest";
import { avatarPhotoOf, competitionRanks, rankingPoints, rankingRowOf, showsOwnRankCard } from "./ranking.ts";

describe("competitionRanks", () => {
  it.each([
    [
      [50, 40, 40, 30],
      [1, 2, 2, 4],
    ],
    [
      [7, 7, 7, 7],
      [1, 1, 1, 1],
    ],
    [
      [9, 9, 3, 3, 1],
      [1, 1, 3, 3, 5],
    ],
    [[], []],
  ])("ranks points %j as %j", (points, ranks) => {
    // For 50, 40, 40, 30 both 40s see one larger value and rank 2; 30 sees three and ranks 4, so
    // place 3 stays empty.
    expect(competitionRanks(points.map((p) => ({ points: p })))).toEqual(ranks);
  });
});

describe("rankingPoints", () => {
  it.each([
    [12, 12],
    [12.9, 12],
    [-3.7, -3],
    ["12", null],
    ["viele", null],
    [true, null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])("reads %j as %j", (value, expected) => {
    // The cut goes toward zero: -3.7 becomes -3, where rounding down would give -4. Numeric text
    // such as "12" is refused, not converted.
    expect(rankingPoints(value)).toBe(expected);
  });
});

describe("rankingRowOf", () => {
  it("takes the profile's fields, trimmed", () => {
    expect(
      rankingRowOf("u1", {
        displayName: "  Ada ",
        points: 41.5,
        showProfilePicture: true,
        photoUrl: " p.jpg ",
      }),
    ).toEqual({ uid: "u1", displayName: "Ada", points: 41, showProfilePicture: true, photoUrl: "p.jpg" });
  });

  it.each([
    ["a missing name", {}],
    ["an empty name", { displayName: "" }],
    ["a blank name", { displayName: "   " }],
  ])("names a row with %s Unbekannt, 0 points and no picture", (_case, data) => {
    expect(rankingRowOf("u2", data)).toEqual({
      uid: "u2",
      displayName: "Unbekannt",
      points: 0,
      showProfilePicture: false,
      photoUrl: null,
    });
  });

  it("allows the picture only for the value true", () => {
    // Consent needs the boolean itself; truthy values such as "true" or 1 must not reveal a
    // picture.
    expect(rankingRowOf("u3", { showProfilePicture: "true" }).showProfilePicture).toBe(false);
    expect(rankingRowOf("u3", { showProfilePicture: 1 }).showProfilePicture).toBe(false);
  });
});

describe("avatarPhotoOf", () => {
  it.each([
    [true, "https://host/p.jpg", "https://host/p.jpg"],
    [true, null, null],
    [false, "https://host/p.jpg", null],
  ])("with consent %s and photo %j shows %j", (showProfilePicture, photoUrl, shown) => {
    expect(avatarPhotoOf({ showProfilePicture, photoUrl })).toBe(shown);
  });

  it("shows the person symbol for an empty photo even with consent", () => {
    expect(avatarPhotoOf(rankingRowOf("u", { showProfilePicture: true, photoUrl: "" }))).toBeNull();
  });
});

describe("showsOwnRankCard", () => {
  it.each([
    [null, false],
    [1, false],
    [100, false],
    [101, true],
  ])("for the own rank %j: %s", (rank, shown) => {
    // The list holds 100 places, so rank 100 is still listed and 101 is the first to need the
    // card.
    expect(showsOwnRankCard(rank)).toBe(shown);
  });
});
