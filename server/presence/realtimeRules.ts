import type { Identity } from "../connection/hub.ts";
import { matchPattern } from "../storage/storageRules.ts";

export interface RealtimeRule {
  /** Segments of the path; `{name}` captures one segment. A grant covers everything below the path. */
  readonly pattern: string;
  readonly read?: (auth: Identity | null, params: Readonly<Record<string, string>>) => boolean;
  readonly write?: (auth: Identity | null, params: Readonly<Record<string, string>>) => boolean;
}

const ownUserOnly = (auth: Identity | null, params: Readonly<Record<string, string>>) =>
  auth !== null && auth.uid === params.uid;

/** The database's rules; a path no rule grants is neither readable nor writable. */
export const REALTIME_RULES: readonly RealtimeRule[] = [
  { pattern: "status/{uid}", read: ownUserOnly, write: ownUserOnly },
];

export function realtimeAllows(
  rules: readonly RealtimeRule[],
  segments: readonly string[],
  access: "read" | "write",
  auth: Identity | null,
): boolean {
  for (let length = 1; length <= segments.length; length++) {
    const prefix = segments.slice(0, length);
    for (const rule of rules) {
      const params = matchPattern(rule.pattern, prefix);
      const check = access === "read" ? rule.read : rule.write;
      if (params && check?.(auth, params)) return true;
    }
  }
  return false;
}

/**
 * How many leading segments name the node a path lies in: the shortest prefix a rule grants (e.g.
 * `status/{uid}`), whose whole subtree counts against the node size; a path no rule covers is its own node.
 */
export function realtimeNodeDepth(rules: readonly RealtimeRule[], segments: readonly string[]): number {
  for (let length = 1; length <= segments.length; length++) {
    const prefix = segments.slice(0, length);
    if (rules.some((rule) => matchPattern(rule.pattern, prefix) !== null)) return length;
  }
  return segments.length;
}
