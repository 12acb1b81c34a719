/**
 * The public profile `public_profiles/{uid}` of a user document: what other users see of a user. The app
 * writes it in the commit that changes the user document, the store's rules check that the two agree, and
 * the server brings profiles that are missing or out of step up to date at start.
 */
import { PUBLIC_PROFILE_FIELDS as P, USER_FIELDS as U } from "../schema/index.ts";

export type PublicProfile = Readonly<Record<string, unknown>>;

const PROFILE_KEYS: readonly string[] = Object.values(P);

/** Online by the presence state: `state` (else `presence`) "online", or `isOnline` true. */
function onlineByState(user: Readonly<Record<string, unknown>>): boolean {
  const state = user[U.state] ?? user[U.presence];
  return state === "online" || user[U.isOnline] === true;
}

/** The profile of `uid` whose user document holds `user`; fields the document lacks are null. */
export function publicProfileOf(uid: string, user: Readonly<Record<string, unknown>>): PublicProfile {
  return {
    [P.uid]: uid,
    [P.displayName]: user[U.displayName] ?? null,
    [P.points]: user[U.points] ?? null,
    [P.showProfilePicture]: user[U.showProfilePicture] ?? null,
    [P.photoUrl]: user[U.photoUrl] ?? null,
    [P.online]: onlineByState(user),
    [P.lastSeen]: user[U.lastSeen] ?? user[U.last_seen] ?? null,
  };
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  const equal = (a as { isEqual?: (other: unknown) => boolean }).isEqual;
  if (typeof equal === "function") return equal.call(a, b);
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

/** Whether `stored` is exactly the profile `expected`: the same fields, each with an equal value. */
export function isSameProfile(stored: PublicProfile | null | undefined, expected: PublicProfile): boolean {
  if (!stored) return false;
  const keys = Object.keys(stored);
  return (
    keys.length === PROFILE_KEYS.length &&
    PROFILE_KEYS.every((key) => Object.hasOwn(stored, key) && sameValue(stored[key], expected[key]))
  );
}
