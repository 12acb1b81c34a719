/** Accounts on Firebase Authentication: each call maps onto the official SDK. */
import type * as AuthSdk from "firebase/auth";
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
import { type AuthHandle, sdkErrorCode } from "./sdk.ts";

type Listener = (user: AuthUser | null) => void;

/** The step a failure came from; some SDK codes mean different things per step. */
export type AuthStep = "sign-in" | "create" | "other";

const PORT_CODES: ReadonlySet<string> = new Set<AuthErrorCode>([
  "auth/invalid-email",
  "auth/user-not-found",
  "auth/wrong-password",
  "auth/invalid-credential",
  "auth/email-already-in-use",
  "auth/weak-password",
  "auth/too-many-requests",
  "auth/network-request-failed",
  "auth/operation-not-allowed",
  "auth/popup-closed-by-user",
  "auth/popup-blocked",
  "auth/no-current-user",
  "auth/user-token-expired",
  "auth/argument-error",
  "auth/internal-error",
]);

/** SDK codes whose meaning the port names differently. */
const RENAMED: Readonly<Record<string, AuthErrorCode>> = {
  // The Auth emulator and projects without e-mail enumeration protection still answer these.
  "auth/wrong-password": "auth/invalid-credential",
  "auth/invalid-login-credentials": "auth/invalid-credential",
  "auth/missing-email": "auth/invalid-email",
  "auth/admin-restricted-operation": "auth/operation-not-allowed",
  "auth/invalid-user-token": "auth/user-token-expired",
  "auth/requires-recent-login": "auth/user-token-expired",
  // A second popup replacing the first, or a redirect the user broke off: both a cancel.
  "auth/cancelled-popup-request": "auth/popup-closed-by-user",
  "auth/user-cancelled": "auth/popup-closed-by-user",
};

/**
 * The port's failure for an SDK failure. A wrong password and an unknown account are one failure at sign-in,
 * as on the embedded backend, so that a sign-in does not tell which addresses have an account.
 */
export function toAuthError(error: unknown, step: AuthStep = "other"): AuthError {
  if (error instanceof AuthError) return error;
  const code = sdkErrorCode(error);
  const message = error instanceof Error ? error.message : undefined;
  if (code === null) return new AuthError("auth/internal-error", message);
  if (step === "sign-in" && (code === "auth/user-not-found" || code === "auth/missing-password")) {
    return new AuthError("auth/invalid-credential");
  }
  if (step === "create" && code === "auth/missing-password") return new AuthError("auth/weak-password");
  const renamed = RENAMED[code];
  if (renamed) return new AuthError(renamed);
  if (PORT_CODES.has(code)) return new AuthError(code as AuthErrorCode);
  return new AuthError("auth/internal-error", message);
}

export function toAuthUser(user: AuthSdk.User | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    displayName: user.displayName,
    photoURL: user.photoURL,
    isAnonymous: user.isAnonymous,
    providerData: user.providerData.map((info) => ({ providerId: info.providerId })),
  };
}

/**
 * The port over Firebase Auth. `loaded` resolves to the SDK and its auth instance; until then nobody is
 * signed in and `authStateReady` waits. Session persistence and token refresh are the SDK's.
 */
export class FirebaseAuthAdapter implements Auth {
  private handle: AuthHandle | null = null;
  private readonly userListeners = new Set<Listener>();
  private currentIdToken: string | null = null;

  constructor(private readonly loaded: Promise<AuthHandle>) {
    loaded.then(
      (handle) => {
        this.handle = handle;
        this.followIdToken(handle);
      },
      () => {},
    );
  }

  /**
   * The signed-in user's current ID token for our server's endpoints, or null. Kept from the SDK's token
   * events: it fires at sign-in, sign-out and each refresh, which the SDK does before the token expires.
   */
  idToken(): string | null {
    return this.currentIdToken;
  }

  private followIdToken(handle: AuthHandle): void {
    handle.sdk.onIdTokenChanged(handle.auth, (user) => {
      if (!user) {
        this.currentIdToken = null;
        return;
      }
      user.getIdToken().then(
        (token) => {
          // A later sign-out or another user may have come meanwhile.
          if (handle.auth.currentUser?.uid === user.uid) this.currentIdToken = token;
        },
        () => {
          if (handle.auth.currentUser?.uid === user.uid) this.currentIdToken = null;
        },
      );
    });
  }

  get currentUser(): AuthUser | null {
    return toAuthUser(this.handle?.auth.currentUser ?? null);
  }

  async authStateReady(): Promise<void> {
    const { auth } = await this.loaded;
    await auth.authStateReady();
  }

  onAuthStateChanged(listener: Listener): Unsubscribe {
    return this.subscribe((h) => h.sdk.onAuthStateChanged(h.auth, (user) => listener(toAuthUser(user))));
  }

  onIdTokenChanged(listener: Listener): Unsubscribe {
    return this.subscribe((h) => h.sdk.onIdTokenChanged(h.auth, (user) => listener(toAuthUser(user))));
  }

  /** Token changes from the SDK, and the profile changes and reloads made through this adapter. */
  onUserChanged(listener: Listener): Unsubscribe {
    this.userListeners.add(listener);
    const stopTokens = this.onIdTokenChanged(listener);
    return () => {
      this.userListeners.delete(listener);
      stopTokens();
    };
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.signIn("create", (h) => h.sdk.createUserWithEmailAndPassword(h.auth, email, password));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.signIn("sign-in", (h) => h.sdk.signInWithEmailAndPassword(h.auth, email, password));
  }

  signInAnonymously(): Promise<UserCredential> {
    return this.signIn("other", (h) => h.sdk.signInAnonymously(h.auth));
  }

  signInWithGoogle(): Promise<UserCredential> {
    return this.signIn("other", (h) => h.sdk.signInWithPopup(h.auth, new h.sdk.GoogleAuthProvider()));
  }

  async sendEmailVerification(): Promise<void> {
    await this.withUser((h, user) => h.sdk.sendEmailVerification(user));
  }

  async reload(): Promise<void> {
    await this.withUser((h, user) => h.sdk.reload(user));
    this.notifyUserChanged();
  }

  async updateProfile(changes: ProfileChanges): Promise<void> {
    const profile: { displayName?: string | null; photoURL?: string | null } = {};
    if (changes.displayName !== undefined) profile.displayName = changes.displayName;
    if (changes.photoURL !== undefined) profile.photoURL = changes.photoURL;
    await this.withUser((h, user) => h.sdk.updateProfile(user, profile));
    this.notifyUserChanged();
  }

  async setPersistence(persistence: AuthPersistence): Promise<void> {
    const h = await this.loaded;
    const chosen =
      persistence === "local" ? h.sdk.indexedDBLocalPersistence : h.sdk.browserSessionPersistence;
    try {
      await h.sdk.setPersistence(h.auth, chosen);
    } catch (error) {
      throw toAuthError(error);
    }
  }

  async signOut(): Promise<void> {
    const h = await this.loaded;
    try {
      await h.sdk.signOut(h.auth);
    } catch (error) {
      throw toAuthError(error);
    }
  }

  private async signIn(
    step: AuthStep,
    call: (handle: AuthHandle) => Promise<AuthSdk.UserCredential>,
  ): Promise<UserCredential> {
    const h = await this.loaded;
    try {
      const credential = await call(h);
      return { user: toAuthUser(credential.user) as AuthUser };
    } catch (error) {
      throw toAuthError(error, step);
    }
  }

  private async withUser(call: (handle: AuthHandle, user: AuthSdk.User) => Promise<void>): Promise<void> {
    const h = await this.loaded;
    const user = h.auth.currentUser;
    if (!user) throw new AuthError("auth/no-current-user");
    try {
      await call(h, user);
    } catch (error) {
      throw toAuthError(error);
    }
  }

  private subscribe(start: (handle: AuthHandle) => AuthSdk.Unsubscribe): Unsubscribe {
    let stop: Unsubscribe | null = null;
    let stopped = false;
    this.loaded.then(
      (h) => {
        if (!stopped) stop = start(h);
      },
      () => {},
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }

  private notifyUserChanged(): void {
    const user = this.currentUser;
    for (const listener of [...this.userListeners]) listener(user);
  }
}
