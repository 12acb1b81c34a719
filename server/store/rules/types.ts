import type { DocumentData } from "../../../core/document/references.ts";
import type { Timestamp } from "../../../core/document/values.ts";

export type RuleOperation = "get" | "list" | "create" | "update" | "delete";

/** The signed-in user a request comes from. */
export interface AuthInfo {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly isAnonymous: boolean;
  /** Further claims of the sign-in (provider, …). */
  readonly token?: Readonly<Record<string, unknown>>;
}

/** A document as a rule sees it; `data` holds app values (Timestamp, GeoPoint, …). */
export interface RuleDocument {
  readonly id: string;
  readonly path: string;
  readonly data: DocumentData;
}

export interface RuleContext {
  readonly auth: AuthInfo | null;
  /** The document before the request; null when it does not exist. For "list", each document of the result. */
  readonly resource: RuleDocument | null;
  readonly request: {
    readonly auth: AuthInfo | null;
    readonly method: RuleOperation;
    /** The document as it will be after the write, with transforms resolved; null for reads and deletes. */
    readonly resource: RuleDocument | null;
    /** The commit's server time (the value every serverTimestamp() of the commit gets). */
    readonly time: Timestamp;
  };
  /** The values of the `{name}` segments of the row's path pattern. */
  readonly params: Readonly<Record<string, string>>;
  /** Another document as stored before this request. */
  get(path: string): RuleDocument | null;
  exists(path: string): boolean;
  /** Another document as it will be if this request commits (the other writes of a batch included). */
  getAfter(path: string): RuleDocument | null;
  existsAfter(path: string): boolean;
}

export interface RuleRow {
  /** Stable id, e.g. "users.self-write"; the firestore.rules line for this row names it in a comment. */
  readonly id: string;
  /** Path pattern of the documents the row covers, e.g. "users/{uid}" or "users/{uid}/points_log/{entryId}". */
  readonly path: string;
  readonly operations: readonly RuleOperation[];
  readonly description: string;
  /** True allows. A row whose check throws does not allow. */
  readonly check: (ctx: RuleContext) => boolean;
}

export type RuleTable = readonly RuleRow[];
