/*
 * Converts stored documents to their wire form and defines the change record a commit publishes.
 */
import type { DocumentWire } from "../../core/document/requests.ts";
import { Timestamp } from "../../core/document/values.ts";
import type { WireTimestamp } from "../../core/document/wire.ts";
import type { StoredDocument } from "./storage.ts";

export function timestampOfMillis(ms: number): WireTimestamp {
  const ts = Timestamp.fromMillis(ms);
  return { seconds: ts.seconds, nanoseconds: ts.nanoseconds };
}

export function toWire(doc: StoredDocument): DocumentWire {
  return {
    path: doc.path,
    fields: doc.fields,
    version: doc.version,
    createTime: timestampOfMillis(doc.createMs),
    updateTime: timestampOfMillis(doc.updateMs),
  };
}

/**
 * Version 0 equals what a commit's precondition check assumes for an absent document, so the two
 * must stay the same.
 */
export function missingWire(path: string): DocumentWire {
  return { path, fields: null, version: 0, createTime: null, updateTime: null };
}

/** One document changed by a commit. */
export interface DocumentChange {
  readonly path: string;
  readonly collection: string;
  /**
   * Null when the commit created the document; deleting an absent one records no change, so
   * `before` and `after` are not both null.
   */
  readonly before: StoredDocument | null;
  readonly after: StoredDocument | null;
}
