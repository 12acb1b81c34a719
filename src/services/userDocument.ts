/*
 * Reads the user's document once, then either writes a full first version or saves just the fields
 * that differ. The sign-in's e-mail and name are normalised before that choice, and the stored
 * values are normalised the same way before comparison, so differences in outer blanks or in the
 * case of the address cause no write.
 */
import { doc, type Firestore, getDoc, serverTimestamp } from "../../core/document/index.ts";
import { COLLECTIONS, USER_FIELDS } from "../../core/schema/index.ts";
import { saveOwnUser } from "../data/users.ts";
import type { AuthUser } from "../platform/auth.ts";

/**
 * A missing or null field counts as empty; any other non-text stops the update before it saves.
 */
function storedText(value: unknown, field: string): string {
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new TypeError(`users: stored "${field}" is not a text`);
  return value;
}

function defaultName(uid: string, isAnon: boolean): string {
  return isAnon ? `Gast${uid.slice(0, 6)}` : `user${uid.slice(0, 8)}`;
}

/**
 * Creates `users/{uid}` after a sign-in, or brings its e-mail and name up to date, the public profile in
 * step. Database failures reach the caller.
 */
export async function _createUserIfNeeded(
  firestore: Firestore,
  user: AuthUser | null,
  customName?: string | null,
  isAnon = false,
): Promise<void> {
  if (!user) return;
  const F = USER_FIELDS;
  const ref = doc(firestore, COLLECTIONS.users, user.uid);
  const snapshot = await getDoc(ref);
  const email = (user.email ?? "").trim().toLowerCase();
  // `??` skips only null and undefined: a typed name of blanks still beats the account's name and
  // becomes "", which on creation leads to the default name.
  const name = (customName ?? user.displayName ?? "").trim();

  if (!snapshot.exists()) {
    await saveOwnUser(firestore, user.uid, {
      [F.displayName]: name === "" ? defaultName(user.uid, isAnon) : name,
      [F.email]: email,
      [F.points]: 0,
      [F.createdAt]: serverTimestamp(),
      [F.isAnon]: isAnon,
    });
    return;
  }

  const storedEmail = storedText(snapshot.get(F.email), F.email).trim().toLowerCase();
  const storedName = storedText(snapshot.get(F.displayName), F.displayName).trim();
  const changes: Record<string, string> = {};
  // An empty address or name from the sign-in never erases a stored one.
  if (email !== "" && email !== storedEmail) changes[F.email] = email;
  // Anonymous users keep their stored name, such as "Gastabcdef", whatever name the sign-in
  // carries.
  if (name !== "" && name !== storedName && !isAnon) changes[F.displayName] = name;
  if (Object.keys(changes).length > 0) await saveOwnUser(firestore, user.uid, changes, { mustExist: true });
}
