/** The crossword puzzles (`crosswords`): the published ones live for the picker, one puzzle's document to play. */
import {
  collection,
  doc,
  type Firestore,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  where,
} from "../../core/document/index.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import { COLLECTIONS, CROSSWORD_FIELDS as F } from "../../core/schema/index.ts";
import type { Stream } from "../../core/stream.ts";
import { isTimestamp } from "./storedValues.ts";
import { watchQuery } from "./streams.ts";

/** What the picker's card shows of a published puzzle. */
export interface CrosswordCard {
  readonly id: string;
  /** `titel`, else `title`, else "Ohne Titel". */
  readonly titel: string;
  /** The top-level `rows` and `cols` (0 when missing or not a number). */
  readonly rows: number;
  readonly cols: number;
  /** `updatedAt` as epoch milliseconds when it is a time stamp. */
  readonly updatedAtMillis: number | null;
}

export const UNTITLED_CARD = "Ohne Titel";

export interface CrosswordsData {
  /** The published puzzles, newest update first (a document without `updatedAt` is never listed). */
  watchPublished(): Stream<CrosswordCard[]>;
  /** The newest published puzzle's document; null when there is none. */
  latestPublished(): Promise<PlainMap | null>;
  /** `crosswords/{id}`; null when it does not exist (an existing one without fields gives an empty map). */
  byId(id: string): Promise<PlainMap | null>;
}

const sideOf = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : 0;

function titleOf(data: PlainMap): string {
  for (const key of [F.titel, F.title]) {
    const value = data[key];
    if (value !== undefined && value !== null) return typeof value === "string" ? value : String(value);
  }
  return UNTITLED_CARD;
}

export function crosswordCardOf(id: string, data: PlainMap): CrosswordCard {
  const updatedAt = data[F.updatedAt];
  return {
    id,
    titel: titleOf(data),
    rows: sideOf(data[F.rows]),
    cols: sideOf(data[F.cols]),
    updatedAtMillis: isTimestamp(updatedAt) ? updatedAt.toMillis() : null,
  };
}

export function crosswordsData(firestore: Firestore): CrosswordsData {
  const crosswords = collection(firestore, COLLECTIONS.crosswords);
  const published = query(crosswords, where(F.published, "==", true), orderBy(F.updatedAt, "desc"));
  return {
    watchPublished: () => watchQuery(published, (snapshot) => crosswordCardOf(snapshot.id, snapshot.data())),
    async latestPublished() {
      const result = await getDocs(query(published, limit(1)));
      return result.docs[0]?.data() ?? null;
    },
    async byId(id) {
      const snapshot = await getDoc(doc(crosswords, id));
      return snapshot.exists() ? (snapshot.data() ?? {}) : null;
    },
  };
}
