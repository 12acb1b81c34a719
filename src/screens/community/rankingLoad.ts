/** One load of the ranking: the top rows, the own points and the own place, counted by the store. */
import type { RankingRow } from "../../../core/domain/ranking.ts";
import type { RankingData } from "../../data/ranking.ts";
import { debugLog } from "../../platform/debugLog.ts";

export interface RankingLoaded {
  readonly rows: readonly RankingRow[];
  readonly ownRank: number;
  readonly ownPoints: number;
}

/**
 * Fails when the list or the own points cannot be read. When only the count fails, the own place is the own
 * row's position in the list (1 when the user is not listed).
 */
export async function loadRanking(ranking: RankingData, uid: string): Promise<RankingLoaded> {
  const rows = await ranking.top();
  const ownPoints = await ranking.pointsOf(uid);
  let ownRank: number;
  try {
    ownRank = (await ranking.countAbove(ownPoints)) + 1;
  } catch (error) {
    debugLog("[Ranking]", `count failed: ${String(error)}`);
    ownRank = rows.findIndex((row) => row.uid === uid) + 1 || 1;
  }
  return { rows, ownRank, ownPoints };
}
