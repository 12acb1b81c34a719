import { FakeClock } from "../../core/clock.ts";
import type { QueryRequest } from "../../core/document/requests.ts";
import { encodeData, type WireMap } from "../../core/document/wire.ts";
import { Engine, INTERNAL } from "../../server/store/engine.ts";
import type { RuleTable } from "../../server/store/rules/types.ts";
import type { SliceOptions } from "../../server/store/slices.ts";

/**
 * An in-memory engine on a fake clock, with the given rules (none: everything a user does is refused) and,
 * when given, the slices in which it reads large results.
 */
export function memoryEngine(rules: RuleTable = [], clock = new FakeClock(), slices?: SliceOptions): Engine {
  return new Engine({ storage: { inMemory: true }, rules, clock, ...(slices ? { slices } : {}) });
}

/** Writes documents as the server (rules bypassed), app values encoded as the port does. */
export function seed(engine: Engine, docs: Record<string, Record<string, unknown>>): void {
  engine.commit(INTERNAL, {
    writes: Object.entries(docs).map(([path, data]) => ({
      op: "set" as const,
      path,
      data: encodeData(data),
    })),
  });
}

export function ids(docs: readonly { path: string }[]): string[] {
  return docs.map((d) => d.path.slice(d.path.lastIndexOf("/") + 1));
}

export function queryRequest(collection: string, ...constraints: QueryRequest["constraints"]): QueryRequest {
  return { collection, constraints };
}

export function fieldsOf(docs: readonly { fields: WireMap | null }[]): (WireMap | null)[] {
  return docs.map((d) => d.fields);
}

/** Lets queued snapshot deliveries run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}
