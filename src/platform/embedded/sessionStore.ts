import type { AuthUser } from "../auth.ts";

/** The kept session: the token for the server and the user as last seen, so a restart knows it at once. */
export interface KeptSession {
  readonly token: string;
  readonly user: AuthUser;
}

export interface SessionStore {
  load(): KeptSession | null;
  save(session: KeptSession): void;
  clear(): void;
}

export function memorySessionStore(): SessionStore {
  let kept: KeptSession | null = null;
  return {
    load: () => kept,
    save: (session) => {
      kept = session;
    },
    clear: () => {
      kept = null;
    },
  };
}

/** The session in localStorage, as the hosted SDK keeps its own in the browser. */
export function localSessionStore(key = "kvr.embedded.session"): SessionStore {
  return {
    load() {
      try {
        const parsed = JSON.parse(localStorage.getItem(key) ?? "null") as Partial<KeptSession> | null;
        return parsed && typeof parsed.token === "string" && parsed.user ? (parsed as KeptSession) : null;
      } catch {
        return null;
      }
    },
    save: (session) => localStorage.setItem(key, JSON.stringify(session)),
    clear: () => localStorage.removeItem(key),
  };
}
