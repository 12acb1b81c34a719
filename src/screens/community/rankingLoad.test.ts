/*
 * Runs loadRanking against an in-memory ranking whose reads succeed unless a case replaces one.
 * The cases pin the place computed from the store's count, the fallback to the list position when
 * counting fails, and the rejection when the list or the own points cannot be read.
 */
import { describe, expect, it } from "vitest";
import { type RankingRow, rankingRowOf } from "../../../core/domain/ranking.ts";
import type { RankingData } from "../../data/ranking.ts";
import { loadRanking } from "./rankingLoad.ts";

/**
 * "a" and "me" tie on 9 points, so the two ways to a place differ: a count of 0 gives place 1, the
 * position in this list gives 2.
 */
const rows: RankingRow[] = [
  rankingRowOf("a", { points: 9 }),
  rankingRowOf("me", { points: 9 }),
  rankingRowOf("b", { points: 4 }),
];

function ranking(overrides: Partial<RankingData>): RankingData {
  return {
    top: async () => rows,
    pointsOf: async () => 9,
    countAbove: async () => 0,
    ...overrides,
  };
}

const failing = async (): Promise<never> => {
  throw new Error("nicht erreichbar");
};

describe("loadRanking", () => {
  it("places the user one after the users the store counts above them", async () => {
    let asked: number | null = null;
    const loaded = await loadRanking(
      ranking({
        countAbove: async (points) => {
          asked = points;
          return 140;
        },
      }),
      "me",
    );
    expect(asked).toBe(9);
    expect(loaded).toEqual({ rows, ownRank: 141, ownPoints: 9 });
  });

  it.each([
    ["the own row's position", "me", 2],
    ["1 for a user not listed", "nobody", 1],
  ])("falls back to %s when the count fails", async (_case, uid, rank) => {
    expect((await loadRanking(ranking({ countAbove: failing }), uid)).ownRank).toBe(rank);
  });

  it.each([
    ["the list", { top: failing }],
    ["the own points", { pointsOf: failing }],
  ])("fails when %s cannot be read", async (_case, overrides) => {
    await expect(loadRanking(ranking(overrides), "me")).rejects.toThrow("nicht erreichbar");
  });
});
