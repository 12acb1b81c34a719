/**
 * The operator's import: documents of one collection, keyed by id, written straight into the store as the
 * server (past the access rules). Values are in the store's tagged JSON form, so time stamps and the like
 * can be given: {"$timestamp": {"seconds": …, "nanoseconds": 0}}, {"$serverTimestamp": true},
 * {"$geopoint": {"latitude": …, "longitude": …}}.
 */
import { invalidArgument } from "../../core/document/errors.ts";
import { collectionPath } from "../../core/document/paths.ts";
import { type CommitRequest, parseCommitRequest } from "../../core/document/requests.ts";
import { type Engine, INTERNAL } from "./engine.ts";

/** The most writes one commit holds. */
const COMMIT_SIZE = 500;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The commits that write `documents` (an object of id → fields) into `collection`, every one checked before
 * any is written; throws invalid-argument on a malformed collection, id or value.
 */
export function importCommits(collection: string, documents: unknown): CommitRequest[] {
  const checked = collectionPath(collection);
  if (!isObject(documents)) throw invalidArgument("The file must hold an object of documents keyed by id");
  const writes = Object.entries(documents).map(([id, data]) => {
    if (!isObject(data)) throw invalidArgument(`Document "${id}" is not a map of fields`);
    if (id === "" || id.includes("/")) throw invalidArgument(`"${id}" is no document id`);
    return { op: "set" as const, path: `${checked}/${id}`, data };
  });
  const commits: CommitRequest[] = [];
  for (let start = 0; start < writes.length; start += COMMIT_SIZE) {
    commits.push(parseCommitRequest({ writes: writes.slice(start, start + COMMIT_SIZE) }));
  }
  return commits;
}

/** Writes the documents; returns how many. */
export function importDocuments(engine: Engine, collection: string, documents: unknown): number {
  const commits = importCommits(collection, documents);
  for (const commit of commits) engine.commit(INTERNAL, commit);
  return commits.reduce((count, commit) => count + commit.writes.length, 0);
}
