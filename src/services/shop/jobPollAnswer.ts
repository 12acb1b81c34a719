/** Reading one answer of the job poll: the nested `meta` map goes before the answer's top level. */
import { asText, isPlainMap, type PlainMap } from "../../../core/mapReading.ts";
import { JOB_DONE_WORDS, JOB_FAILED_WORDS } from "../../../core/protocol/jobServer.ts";

export type PollAnswer =
  /** Finished with its result map (empty when the job gave none). */
  | { readonly kind: "done"; readonly result: PlainMap }
  /** Finished, but its `result` is neither a map nor missing: nothing can be made of it. */
  | { readonly kind: "unreadable-result"; readonly result: unknown }
  /** Failed, with the job's reason when it names one. */
  | { readonly kind: "failed"; readonly reason: string | null }
  /** Still running, with its progress text when it has a non-empty one. */
  | { readonly kind: "running"; readonly message: string | null };

function firstText(entries: readonly unknown[]): string | null {
  for (const value of entries) if (value !== undefined && value !== null) return asText(value);
  return null;
}

/** The job's state from the answer object `body`. */
export function readPollAnswer(body: PlainMap): PollAnswer {
  const meta = isPlainMap(body.meta) ? body.meta : {};
  const state = (firstText([meta.status, body.status]) ?? "").toLowerCase();
  if (JOB_DONE_WORDS.includes(state)) {
    if (isPlainMap(meta.result)) return { kind: "done", result: meta.result };
    if (body.result === undefined || body.result === null) return { kind: "done", result: {} };
    if (isPlainMap(body.result)) return { kind: "done", result: body.result };
    return { kind: "unreadable-result", result: body.result };
  }
  if (JOB_FAILED_WORDS.includes(state)) {
    return { kind: "failed", reason: firstText([meta.error, meta.message, body.error, body.message]) };
  }
  const message = [meta.message, body.message]
    .map((value) => (value === undefined || value === null ? "" : asText(value)))
    .find((text) => text !== "");
  return { kind: "running", message: message ?? null };
}
