/**
 * Evaluates a rule table. A request is allowed when any row whose path pattern matches the document and
 * whose operations include the request's operation allows it; with no such row it is denied.
 */
import { FirestoreError } from "../../../core/document/errors.ts";
import type { RuleContext, RuleOperation, RuleRow, RuleTable } from "./types.ts";

const OPERATIONS: ReadonlySet<string> = new Set(["get", "list", "create", "update", "delete"]);

interface CompiledRow {
  readonly row: RuleRow;
  /** Literal segments as strings, `{name}` segments as { param }. */
  readonly segments: readonly (string | { readonly param: string })[];
}

export interface MatchedRow {
  readonly row: RuleRow;
  readonly params: Readonly<Record<string, string>>;
}

function compileRow(row: RuleRow): CompiledRow {
  const segments = row.path.split("/").map((segment) => {
    const param = /^\{([A-Za-z_][A-Za-z0-9_]*)\}$/.exec(segment);
    if (param) return { param: param[1] as string };
    if (segment === "" || segment.includes("{") || segment.includes("}")) {
      throw new Error(`Rule ${row.id}: bad path pattern "${row.path}"`);
    }
    return segment;
  });
  if (segments.length % 2 !== 0)
    throw new Error(`Rule ${row.id}: "${row.path}" is not a document path pattern`);
  for (const op of row.operations) {
    if (!OPERATIONS.has(op)) throw new Error(`Rule ${row.id}: unknown operation "${op}"`);
  }
  return { row, segments };
}

export class RuleSet {
  private readonly rows: readonly CompiledRow[];

  constructor(table: RuleTable) {
    const ids = new Set<string>();
    for (const row of table) {
      if (ids.has(row.id)) throw new Error(`Rule id "${row.id}" is used twice`);
      ids.add(row.id);
    }
    this.rows = table.map(compileRow);
  }

  /** The rows that cover `operation` on the document at `path`, with their path parameters. */
  rowsFor(path: string, operation: RuleOperation): MatchedRow[] {
    const parts = path.split("/");
    const matched: MatchedRow[] = [];
    for (const { row, segments } of this.rows) {
      if (segments.length !== parts.length || !row.operations.includes(operation)) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < segments.length && ok; i++) {
        const segment = segments[i] as CompiledRow["segments"][number];
        const part = parts[i] as string;
        if (typeof segment === "string") ok = segment === part;
        else params[segment.param] = part;
      }
      if (ok) matched.push({ row, params });
    }
    return matched;
  }

  /** Rows for a query: a collection path matches a pattern's parent with any last id. */
  rowsForCollection(collection: string, operation: RuleOperation): MatchedRow[] {
    return this.rowsFor(`${collection}/\u0000`, operation).map(({ row, params }) => {
      const copy = { ...params };
      for (const [name, value] of Object.entries(copy)) if (value === "\u0000") delete copy[name];
      return { row, params: copy };
    });
  }
}

/** Runs one row's check; a check that throws denies. */
export function runCheck(row: RuleRow, ctx: RuleContext): boolean {
  try {
    return row.check(ctx) === true;
  } catch {
    return false;
  }
}

export function permissionDenied(what: string): FirestoreError {
  return new FirestoreError("permission-denied", `Missing or insufficient permissions: ${what}`);
}
