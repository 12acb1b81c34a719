import type { Auth } from "../platform/auth.ts";
import type { ShortcutPermissionSource } from "./ShortcutService.ts";
import type { UserService } from "./UserService.ts";

/** The report permission that `ShortcutService` follows: the auth state, then the user's permission stream. */
export function shortcutPermissionSource(auth: Auth, users: UserService): ShortcutPermissionSource {
  return {
    authState: (onData) => auth.onAuthStateChanged(onData),
    kontrollePermission: () => users.kontrollePermissionStream(),
  };
}
