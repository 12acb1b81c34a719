/** Fetches one crossword puzzle: the newest published one or one by id. Every failure reaches the caller. */
import type { CrosswordsData } from "../data/crosswords.ts";
import { puzzleFromDoc } from "./crosswordPuzzle.ts";
import type { CrosswordPuzzle } from "./crosswordRecords.ts";

export class CrosswordService {
  constructor(private readonly crosswords: Pick<CrosswordsData, "latestPublished" | "byId">) {}

  /** The newest published puzzle (only `published` counts, not `isActive`); null when there is none. */
  async fetchLatestActive(): Promise<CrosswordPuzzle | null> {
    const data = await this.crosswords.latestPublished();
    return data === null ? null : puzzleFromDoc(data);
  }

  /** `crosswords/{id}`; null when it does not exist. */
  async fetchById(id: string): Promise<CrosswordPuzzle | null> {
    const data = await this.crosswords.byId(id);
    return data === null ? null : puzzleFromDoc(data);
  }
}
