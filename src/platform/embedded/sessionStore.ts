import type { AuthPersistence, AuthUser } from "../auth.ts";

/** The kept session: the token for the server and the user as last seen, so a restart knows it at once. */
export interface KeptSession {
  readonly token: string;
  readonly user: AuthUser;
}

export interface SessionStore {
  load(): KeptSession | null;
  save(session: KeptSession): void;
  clear(): void;
  /** Where the following saves go; a kept session moves there at its next save. */
  setPersistence(persistence: AuthPersistence): void;
}

export function memorySessionStore(): SessionStore & { persistence(): AuthPersistence } {
  let kept: KeptSession | null = null;
  let mode: AuthPersistence = "local";
  return {
    load: () => kept,
    save: (session) => {
      kept = session;
    },
    clear: () => {
      kept = null;
    },
    setPersistence: (persistence) => {
      mode = persistence;
    },
    persistence: () => mode,
  };
}

type WebStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">;

function readKept(storage: WebStorage, key: string): KeptSession | null {
  try {
    const parsed = JSON.parse(storage.getItem(key) ?? "null") as Partial<KeptSession> | null;
    return parsed && typeof parsed.token === "string" && parsed.user ? (parsed as KeptSession) : null;
  } catch {
    return null;
  }
}

/**
 * The session in the browser, as the hosted SDK keeps its own: in localStorage (kept across restarts) or,
 * with "session" persistence, in sessionStorage (gone once the browser is closed). A load finds it in either;
 * a session found only in sessionStorage keeps that persistence.
 */
export function localSessionStore(
  key = "kvr.embedded.session",
  local: WebStorage = localStorage,
  session: WebStorage = sessionStorage,
): SessionStore {
  let mode: AuthPersistence = readKept(local, key) === null && readKept(session, key) ? "session" : "local";
  const target = () => (mode === "local" ? local : session);
  const other = () => (mode === "local" ? session : local);
  return {
    load: () => readKept(local, key) ?? readKept(session, key),
    save: (kept) => {
      target().setItem(key, JSON.stringify(kept));
      other().removeItem(key);
    },
    clear: () => {
      local.removeItem(key);
      session.removeItem(key);
    },
    setPersistence: (persistence) => {
      mode = persistence;
    },
  };
}
