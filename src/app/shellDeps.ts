import type { Clock } from "../../core/clock.ts";
import type { PreferenceStore } from "../platform/preferences.ts";
import type { ShortcutService } from "../services/ShortcutService.ts";

/** What the root view needs from the platform, handed over once at start-up. */
export interface ShellDeps {
  readonly preferences: PreferenceStore;
  /** Whether a user (anonymous included) is signed in, asked only after the kept session was restored. */
  readonly signedInAfterRestore: () => Promise<boolean>;
  readonly shortcuts: ShortcutService;
  readonly clock: Clock;
}

let current: ShellDeps | null = null;

export function installShellDeps(deps: ShellDeps): void {
  current = deps;
}

export function shellDeps(): ShellDeps {
  if (!current) throw new Error("shell not set up: call installShellDeps at start-up");
  return current;
}
