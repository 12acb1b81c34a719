import type { Auth, AuthUser } from "../../platform/auth.ts";

/** An authentication port whose user the test sets; only the parts the advertising layer reads. */
export class FakeAuth implements Auth {
  currentUser: AuthUser | null = null;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();

  /** Changes the user and tells every listener, as a sign-in, sign-out or user change does. */
  setUser(user: AuthUser | null): void {
    this.currentUser = user;
    for (const listener of [...this.listeners]) listener(user);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async authStateReady(): Promise<void> {}

  onAuthStateChanged(listener: (user: AuthUser | null) => void) {
    return this.onUserChanged(listener);
  }

  onIdTokenChanged(listener: (user: AuthUser | null) => void) {
    return this.onUserChanged(listener);
  }

  onUserChanged(listener: (user: AuthUser | null) => void) {
    this.listeners.add(listener);
    listener(this.currentUser);
    return () => {
      this.listeners.delete(listener);
    };
  }

  createUserWithEmailAndPassword(): never {
    throw new Error("not used by these tests");
  }
  signInWithEmailAndPassword(): never {
    throw new Error("not used by these tests");
  }
  signInAnonymously(): never {
    throw new Error("not used by these tests");
  }
  signInWithGoogle(): never {
    throw new Error("not used by these tests");
  }
  sendEmailVerification(): never {
    throw new Error("not used by these tests");
  }
  reload(): never {
    throw new Error("not used by these tests");
  }
  updateProfile(): never {
    throw new Error("not used by these tests");
  }
  async setPersistence(): Promise<void> {}
  async signOut(): Promise<void> {
    this.setUser(null);
  }
}

export function testUser(uid: string, overrides: Partial<AuthUser> = {}): AuthUser {
  return {
    uid,
    email: `${uid}@example.ch`,
    emailVerified: true,
    displayName: null,
    photoURL: null,
    isAnonymous: false,
    providerData: [{ providerId: "password" }],
    ...overrides,
  };
}

export function anonymousUser(uid: string): AuthUser {
  return testUser(uid, { email: null, emailVerified: false, isAnonymous: true, providerData: [] });
}
