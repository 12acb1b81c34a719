/**
 * The points ranking, read from the public profiles (`public_profiles/{uid}`) only: the users with the most
 * points, one user's points, and how many users have more. A profile whose points are not a number never ranks.
 */
import {
  collection,
  doc,
  type Firestore,
  getCountFromServer,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  where,
} from "../../core/document/index.ts";
import { RANKING_SIZE, type RankingRow, rankingPoints, rankingRowOf } from "../../core/domain/ranking.ts";
import { COLLECTIONS, PUBLIC_PROFILE_FIELDS as P } from "../../core/schema/index.ts";

/** The lowest finite number: a range from it holds every numeric `points` and no other type. */
const LOWEST_POINTS = -Number.MAX_VALUE;

export interface RankingData {
  /** The users with the most points, most first, at most 100. */
  top(): Promise<RankingRow[]>;
  /** The user's points; 0 without a profile or when its points are not a number. */
  pointsOf(uid: string): Promise<number>;
  /** How many users have more than `points`. */
  countAbove(points: number): Promise<number>;
}

export function rankingData(firestore: Firestore): RankingData {
  const profiles = collection(firestore, COLLECTIONS.publicProfiles);
  return {
    async top() {
      const ranked = query(
        profiles,
        where(P.points, ">=", LOWEST_POINTS),
        orderBy(P.points, "desc"),
        limit(RANKING_SIZE),
      );
      return (await getDocs(ranked)).docs.map((snapshot) => rankingRowOf(snapshot.id, snapshot.data()));
    },
    async pointsOf(uid) {
      const snapshot = await getDoc(doc(profiles, uid));
      return rankingPoints(snapshot.data()?.[P.points]) ?? 0;
    },
    async countAbove(points) {
      return (await getCountFromServer(query(profiles, where(P.points, ">", points)))).data().count;
    },
  };
}
