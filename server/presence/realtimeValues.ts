import type { RealtimeValue } from "../../core/protocol/operations.ts";
import { OpError } from "../connection/protocol.ts";

export type { RealtimeValue };

const MAX_DEPTH = 32;
const MAX_PATH_BYTES = 768;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused here
const KEY_PATTERN = /^[^./#$[\]\u0000-\u001f\u007f]{1,768}$/;

/** Splits a database path ("status/abc"); refuses empty segments and the characters keys may not hold. */
export function parseRealtimePath(path: unknown): string[] | null {
  if (typeof path !== "string" || path.length === 0 || Buffer.byteLength(path) > MAX_PATH_BYTES) return null;
  const segments = path.replace(/^\/+|\/+$/g, "").split("/");
  if (segments.length > MAX_DEPTH || segments.some((segment) => !KEY_PATTERN.test(segment))) return null;
  return segments;
}

/**
 * Checks a value sent by the browser and resolves the server-time placeholder `{".sv": "timestamp"}`.
 * Nulls and empty maps drop out, as the hosted database stores no empty nodes.
 */
export function resolveValue(value: unknown, now: number, depth = 0): RealtimeValue {
  if (depth > MAX_DEPTH) throw invalid("value nested too deeply");
  if (value === null || typeof value === "boolean" || typeof value === "string") return value;
  if (typeof value === "number") {
    if (!Number.isFinite(value)) throw invalid("numbers must be finite");
    return value;
  }
  if (typeof value !== "object" || Array.isArray(value)) throw invalid("unsupported value");
  const record = value as Record<string, unknown>;
  if (".sv" in record) {
    if (record[".sv"] === "timestamp" && Object.keys(record).length === 1) return now;
    throw invalid("unknown server value");
  }
  const out: Record<string, RealtimeValue> = {};
  for (const [key, child] of Object.entries(record)) {
    if (!KEY_PATTERN.test(key)) throw invalid(`invalid key ${JSON.stringify(key)}`);
    const resolved = resolveValue(child, now, depth + 1);
    if (resolved !== null) out[key] = resolved;
  }
  return Object.keys(out).length > 0 ? out : null;
}

function invalid(message: string): OpError {
  return new OpError("invalid-argument", message);
}

export function valueAt(root: RealtimeValue, segments: readonly string[]): RealtimeValue {
  let node: RealtimeValue = root;
  for (const segment of segments) {
    if (node === null || typeof node !== "object") return null;
    node = node[segment] ?? null;
  }
  return node;
}

/** A new tree with `value` at `segments`; parents left empty disappear. */
export function withValueAt(
  root: RealtimeValue,
  segments: readonly string[],
  value: RealtimeValue,
): RealtimeValue {
  const [head, ...rest] = segments;
  if (head === undefined) return value;
  const node: Record<string, RealtimeValue> = root !== null && typeof root === "object" ? { ...root } : {};
  const child = withValueAt(node[head] ?? null, rest, value);
  if (child === null) delete node[head];
  else node[head] = child;
  return Object.keys(node).length > 0 ? node : null;
}
