/** A query's result as read: its documents' JSON, made into a JSON array in slices. */
import type { DocumentWire } from "../../core/document/requests.ts";
import type { ResultEntry } from "./resultWindow.ts";
import { DEFAULT_SLICES, slicedWork } from "./slices.ts";

/** Documents joined into one part of the array at a time. */
const DOCUMENTS_PER_PART = 500;

export class QueryResult {
  constructor(
    private readonly entries: readonly ResultEntry[],
    private readonly sliceMs = DEFAULT_SLICES.sliceMs,
  ) {}

  get size(): number {
    return this.entries.length;
  }

  /** The documents as values. */
  documents(): DocumentWire[] {
    return this.entries.map((entry) => JSON.parse(entry.json) as DocumentWire);
  }

  /** The `DocumentWire[]` JSON in parts, made with the event loop free between slices. */
  async json(): Promise<Buffer[]> {
    const parts: Buffer[] = [Buffer.from("[")];
    let next = 0;
    await slicedWork(this.sliceMs, () => {
      if (next >= this.entries.length) return false;
      const group = this.entries.slice(next, next + DOCUMENTS_PER_PART).map((entry) => entry.json);
      parts.push(Buffer.from(next === 0 ? group.join(",") : `,${group.join(",")}`));
      next += DOCUMENTS_PER_PART;
      return next < this.entries.length;
    });
    parts.push(Buffer.from("]"));
    return parts;
  }
}
