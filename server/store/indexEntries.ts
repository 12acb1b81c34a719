import { canonicalFieldPath } from "../../core/document/paths.ts";
import { isWireMap, type WireMap, type WireValue, wireEntries } from "../../core/document/wire.ts";
import { sortKey } from "./sortKey.ts";

/** Index entries of kind VALUE hold a field's whole value; kind ELEMENT one entry per distinct array element. */
export const KIND_VALUE = 0;
export const KIND_ELEMENT = 1;

export interface IndexEntry {
  readonly kind: number;
  readonly field: string;
  readonly key: Buffer;
}

/** Every field path of a document (maps included, recursively) with its value's key, and array elements. */
export function indexEntries(fields: WireMap): IndexEntry[] {
  const entries: IndexEntry[] = [];
  collect(fields, [], entries);
  return entries;
}

function collect(map: WireMap, prefix: readonly string[], out: IndexEntry[]): void {
  for (const [name, value] of wireEntries(map)) {
    const path = [...prefix, name];
    const field = canonicalFieldPath(path);
    out.push({ kind: KIND_VALUE, field, key: sortKey(value) });
    if (Array.isArray(value)) {
      const seen = new Set<string>();
      for (const element of value as readonly WireValue[]) {
        const key = sortKey(element);
        const hex = key.toString("hex");
        if (seen.has(hex)) continue;
        seen.add(hex);
        out.push({ kind: KIND_ELEMENT, field, key });
      }
    } else if (isWireMap(value)) {
      collect(value, path, out);
    }
  }
}

export function entryId(entry: IndexEntry): string {
  return `${entry.kind}\u0000${entry.field}\u0000${entry.key.toString("hex")}`;
}
