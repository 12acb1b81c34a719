import type { Identity } from "../connection/hub.ts";

export interface StorageRequest {
  readonly auth: Identity | null;
  /** Captured `{name}` segments of the rule's pattern. */
  readonly params: Readonly<Record<string, string>>;
  /** Size and content type of the upload, for write checks. */
  readonly upload?: { readonly size: number; readonly contentType: string };
}

export interface StorageRule {
  /** Segments of the path; `{name}` captures one segment, a last `**` matches any rest (at least one). */
  readonly pattern: string;
  readonly read?: (request: StorageRequest) => boolean;
  readonly write?: (request: StorageRequest) => boolean;
}

/**
 * The rules of the app's file paths. Each feature adds the prefixes it uses, with an allowed and a refused
 * test; a path no rule matches is neither readable nor writable.
 */
export const STORAGE_RULES: readonly StorageRule[] = [];

export type StorageAccess = "read" | "write";

export function storageAllows(
  rules: readonly StorageRule[],
  segments: readonly string[],
  access: StorageAccess,
  request: Omit<StorageRequest, "params">,
): boolean {
  return rules.some((rule) => {
    const params = matchPattern(rule.pattern, segments);
    const check = access === "read" ? rule.read : rule.write;
    return params !== null && check?.({ ...request, params }) === true;
  });
}

export function matchPattern(pattern: string, segments: readonly string[]): Record<string, string> | null {
  const parts = pattern.split("/");
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i] ?? "";
    if (part === "**" && i === parts.length - 1) return segments.length > i ? params : null;
    const segment = segments[i];
    if (segment === undefined) return null;
    const capture = /^\{(\w+)\}$/.exec(part)?.[1];
    if (capture) params[capture] = segment;
    else if (part !== segment) return null;
  }
  return segments.length === parts.length ? params : null;
}
