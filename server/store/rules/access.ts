/** Builds rule contexts and applies the rule set to reads, queries and commits of signed-in users. */
import { type FirestoreBackend, firestoreOver } from "../../../core/document/backend.ts";
import { FirestoreError } from "../../../core/document/errors.ts";
import { documentPath, splitDocumentPath } from "../../../core/document/paths.ts";
import { DocumentReference } from "../../../core/document/references.ts";
import type { Timestamp } from "../../../core/document/values.ts";
import { decodeData, type WireMap } from "../../../core/document/wire.ts";
import { type MatchedRow, permissionDenied, type RuleSet, runCheck } from "./ruleSet.ts";
import type { AuthInfo, RuleContext, RuleDocument, RuleOperation } from "./types.ts";

/**
 * Whatever property is read, the answer is a function that throws, so every backend method is
 * covered without naming it. A check that tries to read through a reference in its data therefore
 * fails instead of getting round ctx.get().
 */
const detachedBackend = new Proxy({} as FirestoreBackend, {
  get() {
    return () => {
      throw new FirestoreError(
        "failed-precondition",
        "References inside rules cannot be read; use ctx.get()",
      );
    };
  },
});
/** References in rule data point at this database, which answers nothing. */
const detached = firestoreOver(detachedBackend);
const referenceFactory = (path: string) => new DocumentReference(detached, path);

/**
 * The fields stay in wire form here; ruleDocument decodes them when a check asks.
 */
export interface DocumentState {
  readonly path: string;
  readonly fields: WireMap;
}

/**
 * Null stands for a missing document and stays null. The data is decoded at the first read and
 * then kept, so rows that look only at auth or parameters cost no decoding, and several rows
 * sharing this object decode once.
 */
export function ruleDocument(doc: DocumentState | null): RuleDocument | null {
  if (!doc) return null;
  let data: RuleDocument["data"] | undefined;
  return {
    id: splitDocumentPath(doc.path).id,
    path: doc.path,
    get data() {
      data ??= decodeData(doc.fields, referenceFactory);
      return data;
    },
  };
}

export type DocumentLookup = (path: string) => DocumentState | null;

/**
 * What stays the same for all checks of one request. Rules compare time stamps with this time, so
 * it must be the value that server time stamps in the request were resolved to.
 */
export interface RequestScope {
  readonly auth: AuthInfo | null;
  readonly time: Timestamp;
  /** Stored state before the request. */
  readonly before: DocumentLookup;
  /** State if the request commits. */
  readonly after: DocumentLookup;
}

function lookup(read: DocumentLookup, path: string): RuleDocument | null {
  return ruleDocument(read(documentPath(path)));
}

/**
 * Takes the resource as a function, not a value, so that listChecker can notice when a check asks
 * for it.
 */
function context(
  scope: RequestScope,
  method: RuleOperation,
  params: Readonly<Record<string, string>>,
  resource: () => RuleDocument | null,
  requestResource: RuleDocument | null,
): RuleContext {
  return {
    auth: scope.auth,
    // Must remain a getter: calling resource() while the context is built would trip the probe of
    // listChecker for every row, even those that need no document.
    get resource() {
      return resource();
    },
    request: { auth: scope.auth, method, resource: requestResource, time: scope.time },
    params,
    get: (path) => lookup(scope.before, path),
    exists: (path) => lookup(scope.before, path) !== null,
    getAfter: (path) => lookup(scope.after, path),
    existsAfter: (path) => lookup(scope.after, path) !== null,
  };
}

/**
 * One allowing row is enough, and the search stops there. An empty list of rows gives false, which
 * is why a path without rules is refused.
 */
function anyAllows(
  rows: readonly MatchedRow[],
  scope: RequestScope,
  method: RuleOperation,
  resource: RuleDocument | null,
  requestResource: RuleDocument | null,
): boolean {
  return rows.some(({ row, params }) =>
    runCheck(
      row,
      context(scope, method, params, () => resource, requestResource),
    ),
  );
}

/**
 * Turns the rows into decisions for reads, queries and writes. A refusal is thrown as
 * permission-denied; returning normally means allowed, so callers have to run the check before
 * they hand out data or store anything.
 */
export class AccessControl {
  constructor(private readonly rules: RuleSet) {}

  checkGet(scope: RequestScope, path: string, doc: DocumentState | null): void {
    const rows = this.rules.rowsFor(path, "get");
    if (!anyAllows(rows, scope, "get", ruleDocument(doc), null)) throw permissionDenied(`get ${path}`);
  }

  /**
   * A checker for the documents of a query on `collection`. Rows that decide without looking at the document
   * decide for the whole query at once (then also an empty result is refused); the others run per document.
   */
  listChecker(scope: RequestScope, collection: string): ListChecker {
    const rows = this.rules.rowsForCollection(collection, "list");
    if (rows.length === 0) throw permissionDenied(`list ${collection}`);
    let perDocument = false;
    for (const { row, params } of rows) {
      // Reset for each row, since the question is whether this particular row needs a document.
      let touched = false;
      const probe = context(
        scope,
        "list",
        params,
        () => {
          touched = true;
          // There is no document yet, so the row is stopped here. The flag is set first because
          // runCheck turns the error into a plain refusal, which would otherwise look like a real
          // one.
          throw new Error("needs the document");
        },
        null,
      );
      const allowed = runCheck(row, probe);
      // As one allowing row suffices, the remaining rows need no probe. The test of touched also
      // covers a check that catches the error itself and returns true.
      if (allowed && !touched) return { perDocument: false, check: () => {} };
      if (touched) perDocument = true;
    }
    // Every row refused without asking for a document, so none could change the outcome. A
    // signed-out caller on a feed with only a signed-in row ends here, even if the result is
    // empty.
    if (!perDocument) throw permissionDenied(`list ${collection}`);
    return {
      perDocument: true,
      check: (doc) => {
        // Matches the rows again on the full document path, so the parameters include the
        // document's id. A row that was stopped in the probe now gets its real answer.
        const docRows = this.rules.rowsFor(doc.path, "list");
        if (!anyAllows(docRows, scope, "list", ruleDocument(doc), null)) {
          throw permissionDenied(`list ${collection} (document ${doc.path})`);
        }
      },
    };
  }

  checkWrite(scope: RequestScope, write: WriteCheck): void {
    const rows = this.rules.rowsFor(write.path, write.operation);
    // A delete leaves no document behind, so its checks see null as the requested resource and
    // have to decide from the stored one.
    const requestResource = write.operation === "delete" ? null : ruleDocument(write.after);
    if (!anyAllows(rows, scope, write.operation, ruleDocument(write.before), requestResource)) {
      throw permissionDenied(`${write.operation} ${write.path}`);
    }
  }
}

/**
 * The caller passes each document of the result to check() while perDocument is true; otherwise
 * check() does nothing and may be skipped.
 */
export interface ListChecker {
  /** False when the rules allow the query whatever its documents hold. */
  readonly perDocument: boolean;
  /** Throws permission-denied when the query may not return this document. */
  check(doc: DocumentState): void;
}

/**
 * One write with the document before and after it; null stands for no document on that side.
 */
export interface WriteCheck {
  readonly path: string;
  readonly operation: "create" | "update" | "delete";
  readonly before: DocumentState | null;
  readonly after: DocumentState | null;
}
