import type { Unsubscribe } from "../../core/stream.ts";

/** The signed-in account, named after the hosted authentication service's user. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly isAnonymous: boolean;
  readonly providerData: readonly { readonly providerId: string }[];
}

export interface UserCredential {
  readonly user: AuthUser;
}

export type AuthErrorCode =
  | "auth/invalid-email"
  | "auth/user-not-found"
  | "auth/wrong-password"
  | "auth/invalid-credential"
  | "auth/email-already-in-use"
  | "auth/weak-password"
  | "auth/too-many-requests"
  | "auth/network-request-failed"
  | "auth/operation-not-allowed"
  /** The user closed or abandoned the sign-in popup: a cancel, not a failure. */
  | "auth/popup-closed-by-user"
  | "auth/popup-blocked"
  | "auth/no-current-user"
  | "auth/user-token-expired"
  | "auth/argument-error"
  | "auth/internal-error";

/** A failure with the hosted service's code; `message` reads like its SDK's ("Firebase: Error (code)."). */
export class AuthError extends Error {
  override readonly name = "AuthError";

  constructor(
    readonly code: AuthErrorCode,
    message = `Firebase: Error (${code}).`,
  ) {
    super(message);
  }
}

export interface ProfileChanges {
  /** Absent keeps the value, null clears it. */
  readonly displayName?: string | null;
  readonly photoURL?: string | null;
}

/** Where a sign-in is kept: across browser restarts ("local") or only until the browser is closed ("session"). */
export type AuthPersistence = "local" | "session";

/** Accounts, shaped after the modular Firebase Auth API; the calls act on the current user. */
export interface Auth {
  /** The signed-in user, or null; valid once `authStateReady` has resolved. */
  readonly currentUser: AuthUser | null;
  /** Resolves once a kept session has been restored (or found missing). */
  authStateReady(): Promise<void>;
  /** Called with the current user once ready, then on every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  /** Like `onAuthStateChanged`, and also when the session (its token) changes. */
  onIdTokenChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  /** Like `onIdTokenChanged`, and also when the user's data changes (reload, profile update). */
  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInAnonymously(): Promise<UserCredential>;
  /** Google sign-in in a popup; a backend without Google answers `auth/operation-not-allowed`. */
  signInWithGoogle(): Promise<UserCredential>;
  sendEmailVerification(): Promise<void>;
  /** Fetches the current user's data again (e.g. `emailVerified` after the link was opened). */
  reload(): Promise<void>;
  updateProfile(changes: ProfileChanges): Promise<void>;
  /** Keeps the current sign-in, and later ones, as `persistence` says (the hosted SDK's `setPersistence`). */
  setPersistence(persistence: AuthPersistence): Promise<void>;
  signOut(): Promise<void>;
}
