/*
 * Helpers that rule checks share for comparing a document before and after a write, and for
 * reading the sign-in method. The field comparison relies on a deep equality that recurses through
 * maps and arrays.
 */
import { isPlainMap } from "../../../core/mapReading.ts";
import type { AuthInfo, RuleContext } from "./types.ts";

/** How the account signed in, as Firebase's token names it ("password", "google.com", …); null when unknown. */
export function signInProvider(auth: AuthInfo): string | null {
  const firebase = auth.token?.firebase;
  const provider = isPlainMap(firebase) ? firebase.sign_in_provider : undefined;
  return typeof provider === "string" ? provider : null;
}

export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) {
    // NaN is not equal to itself under ===, so without this an untouched NaN field would count as
    // changed.
    return Number.isNaN(a) && Number.isNaN(b);
  }
  const equal = (a as { isEqual?: (other: unknown) => boolean }).isEqual;
  // Value objects such as Timestamp decide equality themselves, before any comparison by keys.
  if (typeof equal === "function") return equal.call(a, b);
  // Without this, [1] and { 0: 1 } would pass as equal, since their keys and values agree.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.hasOwn(b, key) &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Top-level fields that a write adds, removes or changes (Firestore's `diff(...).affectedKeys()`). */
export function changedFields(ctx: RuleContext): string[] {
  // On a create there is no earlier document, so each field sent counts as changed.
  const before = ctx.resource?.data ?? {};
  const after = ctx.request.resource?.data ?? {};
  const names = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...names].filter(
    (name) =>
      !Object.hasOwn(before, name) || !Object.hasOwn(after, name) || !sameValue(before[name], after[name]),
  );
}
