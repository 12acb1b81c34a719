import type { RequestArgs, RequestName, RequestResult } from "../../../core/protocol/operations.ts";
import type { Unsubscribe } from "../../../core/stream.ts";
import {
  type Auth,
  AuthError,
  type AuthErrorCode,
  type AuthPersistence,
  type AuthUser,
  type ProfileChanges,
  type UserCredential,
} from "../auth.ts";
import { ConnectionError, type ServerConnection } from "./serverConnection.ts";
import type { SessionStore } from "./sessionStore.ts";

type Listener = (user: AuthUser | null) => void;
type SignInOp = "auth.createUser" | "auth.signIn" | "auth.signInAnonymously";

const KNOWN_CODES = new Set<string>([
  "auth/invalid-email",
  "auth/user-not-found",
  "auth/wrong-password",
  "auth/invalid-credential",
  "auth/email-already-in-use",
  "auth/weak-password",
  "auth/too-many-requests",
  "auth/network-request-failed",
  "auth/operation-not-allowed",
  "auth/no-current-user",
  "auth/user-token-expired",
  "auth/argument-error",
  "auth/internal-error",
]);

export function toAuthError(error: unknown): AuthError {
  if (error instanceof AuthError) return error;
  if (error instanceof ConnectionError) {
    if (KNOWN_CODES.has(error.code)) return new AuthError(error.code as AuthErrorCode);
    if (error.code === "unavailable") return new AuthError("auth/network-request-failed");
    if (error.code === "resource-exhausted") return new AuthError("auth/too-many-requests");
  }
  return new AuthError("auth/internal-error");
}

/**
 * Accounts on the embedded backend. The session token is kept by the browser and resumed on every new
 * socket, so the server always acts as the signed-in user.
 */
export class EmbeddedAuth implements Auth {
  private user: AuthUser | null;
  private token: string | null;
  /** A kept user counts at once (also offline); the server confirms or ends the session on connect. */
  private readonly readyPromise = Promise.resolve();
  private readonly stateListeners = new Set<Listener>();
  private readonly tokenListeners = new Set<Listener>();
  private readonly userListeners = new Set<Listener>();

  constructor(
    private readonly connection: ServerConnection,
    private readonly sessions: SessionStore,
  ) {
    const kept = sessions.load();
    this.user = kept?.user ?? null;
    this.token = kept?.token ?? null;
    connection.setHandshake(async (request) => {
      const token = this.token;
      if (!token) return;
      try {
        const answer = await request("auth.resume", { token });
        if (this.token === token) this.apply(token, answer.user);
      } catch (error) {
        if (
          error instanceof ConnectionError &&
          error.code === "auth/user-token-expired" &&
          this.token === token
        ) {
          this.apply(null, null);
        }
      }
    });
  }

  get currentUser(): AuthUser | null {
    return this.user;
  }

  /** The kept session token, for the file storage's HTTP calls. */
  sessionToken(): string | null {
    return this.token;
  }

  authStateReady(): Promise<void> {
    return this.readyPromise;
  }

  onAuthStateChanged(listener: Listener): Unsubscribe {
    return this.listen(this.stateListeners, listener);
  }

  onIdTokenChanged(listener: Listener): Unsubscribe {
    return this.listen(this.tokenListeners, listener);
  }

  onUserChanged(listener: Listener): Unsubscribe {
    return this.listen(this.userListeners, listener);
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.signInWith("auth.createUser", { email, password });
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.signInWith("auth.signIn", { email, password });
  }

  /**
   * Like the hosted SDK: an anonymous user who is still signed in (also one kept from an earlier start) is
   * answered again, so a guest keeps the account and what it owns. A kept session is first checked by the
   * server when it is reachable; only a session the server has ended leads to a new account.
   */
  async signInAnonymously(): Promise<UserCredential> {
    if (this.user?.isAnonymous) {
      await this.sessionChecked();
      if (this.user?.isAnonymous) return { user: this.user };
    }
    return this.signInWith("auth.signInAnonymously", null);
  }

  async signInWithGoogle(): Promise<UserCredential> {
    throw new AuthError("auth/operation-not-allowed");
  }

  async sendEmailVerification(): Promise<void> {
    this.requireUser();
    await this.call("auth.sendEmailVerification", null);
  }

  async reload(): Promise<void> {
    this.requireUser();
    const answer = await this.call("auth.reload", null);
    this.apply(this.token, answer.user);
  }

  async updateProfile(changes: ProfileChanges): Promise<void> {
    this.requireUser();
    const answer = await this.call("auth.updateProfile", changes);
    this.apply(this.token, answer.user);
  }

  /** Moves the kept session at once; later sign-ins are kept the same way. */
  async setPersistence(persistence: AuthPersistence): Promise<void> {
    this.sessions.setPersistence(persistence);
    if (this.token && this.user) this.sessions.save({ token: this.token, user: this.user });
  }

  /** Ends the session on the server when reachable; locally it ends in any case. */
  async signOut(): Promise<void> {
    if (!this.token) return;
    try {
      await this.connection.request("auth.signOut", null);
    } catch {
      // Offline: the kept token is dropped all the same.
    }
    this.apply(null, null);
  }

  private async signInWith<K extends SignInOp>(op: K, args: RequestArgs<K>): Promise<UserCredential> {
    const answer = await this.call(op, args);
    this.apply(answer.token, answer.user);
    return { user: answer.user };
  }

  private async call<K extends RequestName>(op: K, args: RequestArgs<K>): Promise<RequestResult<K>> {
    try {
      return await this.connection.request(op, args);
    } catch (error) {
      throw toAuthError(error);
    }
  }

  /** Resolves once the connection is no longer connecting: the kept session was checked, or the server is down. */
  private sessionChecked(): Promise<void> {
    return new Promise((resolve) => {
      let stop: Unsubscribe | null = null;
      let checked = false;
      stop = this.connection.state((state) => {
        if (checked || state === "connecting") return;
        checked = true;
        stop?.();
        resolve();
      });
      if (checked) stop();
    });
  }

  private requireUser(): void {
    if (!this.user) throw new AuthError("auth/no-current-user");
  }

  private apply(token: string | null, user: AuthUser | null): void {
    const uidChanged = this.user?.uid !== user?.uid;
    const tokenChanged = this.token !== token;
    const userChanged = JSON.stringify(this.user) !== JSON.stringify(user);
    this.token = token;
    this.user = user;
    if (token && user) this.sessions.save({ token, user });
    else this.sessions.clear();
    if (uidChanged) this.notify(this.stateListeners);
    if (uidChanged || tokenChanged) this.notify(this.tokenListeners);
    if (uidChanged || tokenChanged || userChanged) this.notify(this.userListeners);
  }

  private listen(listeners: Set<Listener>, listener: Listener): Unsubscribe {
    listeners.add(listener);
    queueMicrotask(() => {
      if (listeners.has(listener)) listener(this.user);
    });
    return () => listeners.delete(listener);
  }

  private notify(listeners: Set<Listener>): void {
    for (const listener of [...listeners]) listener(this.user);
  }
}
