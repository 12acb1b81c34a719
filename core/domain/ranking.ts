/**
 * The points ranking: a row per public profile, the points as whole numbers, and competition ranks (equal
 * points share a rank, the next rank skips as many places as shared it).
 */
import { PUBLIC_PROFILE_FIELDS as P } from "../schema/index.ts";

/** How many users the ranking lists. */
export const RANKING_SIZE = 100;

export const UNKNOWN_NAME = "Unbekannt";

export interface RankingRow {
  readonly uid: string;
  readonly displayName: string;
  readonly points: number;
  readonly showProfilePicture: boolean;
  readonly photoUrl: string | null;
}

/** Points as the ranking counts them: a finite number cut toward zero; anything else is none. */
export function rankingPoints(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : null;
}

/** A value's text, trimmed; none when it is missing or blank. */
export function trimmedOrNone(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = String(value).trim();
  return text === "" ? null : text;
}

/** The row of the profile `data` with the id `uid`. */
export function rankingRowOf(uid: string, data: Readonly<Record<string, unknown>>): RankingRow {
  return {
    uid,
    displayName: trimmedOrNone(data[P.displayName]) ?? UNKNOWN_NAME,
    points: rankingPoints(data[P.points]) ?? 0,
    showProfilePicture: data[P.showProfilePicture] === true,
    photoUrl: trimmedOrNone(data[P.photoUrl]),
  };
}

/** The rank of each row: one more than the number of rows with strictly more points. */
export function competitionRanks(rows: readonly Pick<RankingRow, "points">[]): number[] {
  return rows.map((row) => 1 + rows.filter((other) => other.points > row.points).length);
}

/** The photo a row's avatar shows: only where the user allows it and there is one. */
export function avatarPhotoOf(row: Pick<RankingRow, "showProfilePicture" | "photoUrl">): string | null {
  return row.showProfilePicture && row.photoUrl ? row.photoUrl : null;
}

/** Whether the own place gets its card below the list: it lies beyond the listed places. */
export function showsOwnRankCard(ownRank: number | null): ownRank is number {
  return ownRank !== null && ownRank > RANKING_SIZE;
}
