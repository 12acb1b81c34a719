import type { Firestore } from "../../core/document/index.ts";
import type { Auth } from "../platform/auth.ts";
import type { ShortcutPermissionSource } from "./ShortcutService.ts";
import { UserService } from "./UserService.ts";

/** The report permission that `ShortcutService` follows: the auth state, then the user's permission stream. */
export function shortcutPermissionSource(auth: Auth, firestore: Firestore): ShortcutPermissionSource {
  return {
    authState: (onData) => auth.onAuthStateChanged(onData),
    kontrollePermission: () => new UserService(firestore, auth).kontrollePermissionStream(),
  };
}
