import {
  doc,
  type Firestore,
  getDoc,
  serverTimestamp,
  setDoc,
  updateDoc,
} from "../../core/document/index.ts";
import type { AuthUser } from "../platform/auth.ts";

function storedText(value: unknown, field: string): string {
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new TypeError(`users: stored "${field}" is not a text`);
  return value;
}

function defaultName(uid: string, isAnon: boolean): string {
  return isAnon ? `Gast${uid.slice(0, 6)}` : `user${uid.slice(0, 8)}`;
}

/**
 * Creates `users/{uid}` after a sign-in, or brings its e-mail and name up to date. Database failures reach
 * the caller.
 */
export async function _createUserIfNeeded(
  firestore: Firestore,
  user: AuthUser | null,
  customName?: string | null,
  isAnon = false,
): Promise<void> {
  if (!user) return;
  const ref = doc(firestore, "users", user.uid);
  const snapshot = await getDoc(ref);
  const email = (user.email ?? "").trim().toLowerCase();
  const name = (customName ?? user.displayName ?? "").trim();

  if (!snapshot.exists()) {
    await setDoc(ref, {
      displayName: name === "" ? defaultName(user.uid, isAnon) : name,
      email,
      points: 0,
      createdAt: serverTimestamp(),
      isAnon,
    });
    return;
  }

  const storedEmail = storedText(snapshot.get("email"), "email").trim().toLowerCase();
  const storedName = storedText(snapshot.get("displayName"), "displayName").trim();
  const changes: Record<string, string> = {};
  if (email !== "" && email !== storedEmail) changes.email = email;
  if (name !== "" && name !== storedName && !isAnon) changes.displayName = name;
  if (Object.keys(changes).length > 0) await updateDoc(ref, changes);
}
