/**
 * What a live query delivers over the connection: first (and whenever the server starts the stream again) its
 * whole result in order, then per change of the result only what changed. The receiver keeps its copy of the
 * result and applies each change to it.
 */
import { FirestoreError } from "../document/errors.ts";
import type { DocumentWire } from "../document/requests.ts";

/** A document that entered the result or changed, at its position in the new result. */
export interface PositionedDocument {
  readonly index: number;
  readonly doc: DocumentWire;
}

export type QueryListenEvent =
  | { readonly kind: "result"; readonly docs: readonly DocumentWire[] }
  | {
      readonly kind: "changes";
      /** Paths of the documents that left the result. */
      readonly removed: readonly string[];
      /** Documents that entered or changed (also moved), in ascending order of their new position. */
      readonly changed: readonly PositionedDocument[];
    };

function mismatch(what: string): FirestoreError {
  return new FirestoreError("internal", `A live query's change does not fit its result: ${what}`);
}

/**
 * The result after `event`. The documents that neither left nor changed keep their order; every changed one
 * is put at its new position, in ascending order, which rebuilds the new result. Throws `internal` when the
 * event does not fit `current`.
 */
export function applyQueryEvent(current: readonly DocumentWire[], event: QueryListenEvent): DocumentWire[] {
  if (event.kind === "result") return [...event.docs];
  const present = new Set(current.map((doc) => doc.path));
  for (const path of event.removed) if (!present.has(path)) throw mismatch(`${path} is not in the result`);
  const leaving = new Set(event.removed);
  for (const { doc } of event.changed) leaving.add(doc.path);
  const next = current.filter((doc) => !leaving.has(doc.path));
  let previousIndex = -1;
  for (const { index, doc } of event.changed) {
    if (!Number.isInteger(index) || index <= previousIndex || index > next.length) {
      throw mismatch(`position ${index} of ${doc.path}`);
    }
    next.splice(index, 0, doc);
    previousIndex = index;
  }
  return next;
}
