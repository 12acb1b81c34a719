/**
 * Public profiles at server start: every user document gets the profile that follows from it where it has
 * none or one out of step (documents from before profiles existed, presence fields the operator keeps). The
 * server's own writes, page by page, so a large community does not hold up the event loop for long.
 */
import { splitDocumentPath } from "../../core/document/paths.ts";
import type { DocumentWire } from "../../core/document/requests.ts";
import { encodeData } from "../../core/document/wire.ts";
import { isSameProfile, publicProfileOf } from "../../core/domain/publicProfile.ts";
import { COLLECTIONS, documentPath } from "../../core/schema/index.ts";
import { type Engine, INTERNAL } from "./engine.ts";
import { ruleDocument } from "./rules/access.ts";

const PAGE_SIZE = 200;

function dataOf(wire: DocumentWire): Readonly<Record<string, unknown>> | null {
  return wire.fields ? (ruleDocument({ path: wire.path, fields: wire.fields })?.data ?? null) : null;
}

/** Writes the missing and stale profiles; answers how many it wrote. */
export async function backfillPublicProfiles(engine: Engine, pageSize = PAGE_SIZE): Promise<number> {
  let written = 0;
  let after: DocumentWire | null = null;
  for (;;) {
    const cursor = after?.fields
      ? [{ type: "startAfter" as const, document: { path: after.path, fields: after.fields } }]
      : [];
    const users = engine.runQuery(INTERNAL, {
      collection: COLLECTIONS.users,
      constraints: [...cursor, { type: "limit", limit: pageSize }],
    });
    const writes = users.flatMap((user) => {
      const { id } = splitDocumentPath(user.path);
      const path = documentPath(COLLECTIONS.publicProfiles, id);
      const expected = publicProfileOf(id, dataOf(user) ?? {});
      const stored = dataOf(engine.getDocument(INTERNAL, path));
      return isSameProfile(stored, expected)
        ? []
        : [{ op: "set" as const, path, data: encodeData(expected) }];
    });
    if (writes.length > 0) engine.commit(INTERNAL, { writes });
    written += writes.length;
    if (users.length < pageSize) return written;
    after = users[users.length - 1] ?? null;
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}
