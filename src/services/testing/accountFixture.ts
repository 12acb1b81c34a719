/**
 * Account services against the real engine and the real account rows, as the user a fake sign-in chooses.
 * Installs a platform holding these ports and the matching operator settings.
 */

import { FakeClock } from "../../../core/clock.ts";
import { encodeData } from "../../../core/document/wire.ts";
import type { Unsubscribe } from "../../../core/stream.ts";
import { inProcessFirestore } from "../../../tests/support/inProcess.ts";
import { accountRules, asUser, Engine, INTERNAL } from "../../../tests/support/server.ts";
import { configureAccountSettings } from "../../config/accountSettings.ts";
import { type Auth, AuthError, type AuthUser } from "../../platform/auth.ts";
import { installPlatform, type Platform } from "../../platform/index.ts";
import {
  type DatabaseReference,
  type DataSnapshot,
  databaseRef,
  INFO_CONNECTED,
  type OnDisconnect,
  type RealtimeDatabase,
  SERVER_TIMESTAMP,
} from "../../platform/presence.ts";

/**
 * The overrides are spread last, so they win over every default. The email is built from the `uid`
 * argument, not from an override: `testUser("a", { uid: "b" })` has uid "b" but still the address
 * starting with "a@".
 */
export function testUser(uid: string, fields: Partial<AuthUser> = {}): AuthUser {
  return {
    uid,
    email: `${uid}@example.ch`,
    emailVerified: true,
    displayName: null,
    photoURL: null,
    isAnonymous: false,
    providerData: [{ providerId: "password" }],
    ...fields,
  };
}

/** Sign-in by hand: `signIn(user)` / `signIn(null)` tell the listeners like the real service. */
export class FakeAuth implements Auth {
  /**
   * Null means signed out. The `caller` in `accountFixture` reads this field, so it also decides
   * which user the rules see.
   */
  currentUser: AuthUser | null = null;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();

  signIn(user: AuthUser | null): void {
    // The field is set before the listeners run, so a listener that reads `currentUser` or sends a
    // request already acts as the new user.
    this.currentUser = user;
    // Iterates over a copy because a listener may subscribe others while it runs. A newcomer is
    // called once by its own registration; looping over the live set would call it a second time.
    for (const listener of [...this.listeners]) listener(user);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async authStateReady(): Promise<void> {}

  /**
   * Calls the listener synchronously with the current state, before the caller holds the
   * unsubscribe function. `onIdTokenChanged` and `onUserChanged` share this one set, so the same
   * function registered through two of them is stored once, and a single unsubscribe removes it
   * for both.
   */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this.listeners.add(listener);
    listener(this.currentUser);
    return () => this.listeners.delete(listener);
  }

  onIdTokenChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return this.onAuthStateChanged(listener);
  }

  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return this.onAuthStateChanged(listener);
  }

  /**
   * Throws synchronously, but the async arrows below turn that into a rejected promise. The
   * `never` return type lets each of them fit its port method whatever result that promises.
   */
  private unsupported(): never {
    throw new AuthError("auth/operation-not-allowed");
  }

  createUserWithEmailAndPassword = async () => this.unsupported();
  signInWithEmailAndPassword = async () => this.unsupported();
  signInAnonymously = async () => this.unsupported();
  signInWithGoogle = async () => this.unsupported();
  sendEmailVerification = async () => this.unsupported();
  reload = async () => {};
  updateProfile = async () => this.unsupported();
  setPersistence = async () => {};
  /**
   * Goes through `signIn(null)`, so the listeners have heard of the sign-out before the returned
   * promise settles.
   */
  signOut = async () => this.signIn(null);
}

/** A realtime database that records writes and lets the test switch the connection. */
export class FakeRealtimeDatabase implements RealtimeDatabase {
  readonly writes: { path: string; value: unknown }[] = [];
  readonly disconnectWrites: { path: string; value: unknown }[] = [];
  /** Writes and disconnect registrations in their order, as "set <path>" / "onDisconnect <path>". */
  readonly events: string[] = [];
  /**
   * While true, `set` and the `set` of `onDisconnect` both reject. The check precedes the
   * recording, so a failed write appears neither in the write lists nor in `events`.
   */
  failWrites = false;
  private connected = false;
  private readonly connectionListeners = new Set<(snapshot: DataSnapshot) => void>();

  get connectionListenerCount(): number {
    return this.connectionListeners.size;
  }

  /**
   * Notifies on each call, even if the value is the same: two calls with true deliver two
   * snapshots. The stored flag serves those who subscribe later.
   */
  setConnected(connected: boolean): void {
    this.connected = connected;
    for (const listener of [...this.connectionListeners]) listener(this.snapshotOf(connected));
  }

  ref(path: string): DatabaseReference {
    return databaseRef(path);
  }

  async set(ref: DatabaseReference, value: unknown): Promise<void> {
    if (this.failWrites) throw new Error("database unavailable");
    this.writes.push({ path: ref.path, value });
    this.events.push(`set ${ref.path}`);
  }

  onValue(ref: DatabaseReference, onData: (snapshot: DataSnapshot) => void): Unsubscribe {
    // Only the connection state can be followed; another path throws synchronously instead of
    // staying silent.
    if (ref.path !== INFO_CONNECTED) throw new Error(`not followed here: ${ref.path}`);
    this.connectionListeners.add(onData);
    onData(this.snapshotOf(this.connected));
    return () => this.connectionListeners.delete(onData);
  }

  /**
   * Records the registration at the moment it is made. `setConnected(false)` does not carry these
   * writes out, so a test looks in `disconnectWrites` for them.
   */
  onDisconnect(ref: DatabaseReference): OnDisconnect {
    return {
      set: async (value) => {
        if (this.failWrites) throw new Error("database unavailable");
        this.disconnectWrites.push({ path: ref.path, value });
        this.events.push(`onDisconnect ${ref.path}`);
      },
      cancel: async () => {},
    };
  }

  serverTimestamp(): object {
    return SERVER_TIMESTAMP;
  }

  private snapshotOf(value: boolean): DataSnapshot {
    return { key: "connected", val: () => value, exists: () => true };
  }
}

export interface AccountFixtureOptions {
  readonly superAdminUids?: readonly string[];
  readonly seedAdminIds?: readonly string[];
  /** 15 January 2026, 10:00 in Zurich by default. */
  readonly start?: number;
}

export function accountFixture(options: AccountFixtureOptions = {}) {
  // Months count from 0 and Zurich is one hour ahead of UTC in winter, so 9:00 UTC on day 15 of
  // month 0 is 10:00 local time. A `start` of 0 is kept, since `??` replaces only null and
  // undefined.
  const clock = new FakeClock(options.start ?? Date.UTC(2026, 0, 15, 9));
  const superAdminUids = options.superAdminUids ?? [];
  const seedAdminIds = options.seedAdminIds ?? [];
  const operators = { superAdminUids: new Set(superAdminUids), seedAdminIds: new Set(seedAdminIds) };
  const engine = new Engine({ storage: { inMemory: true }, rules: accountRules(() => operators), clock });
  const auth = new FakeAuth();
  // A function rather than a fixed identity: it reads `auth.currentUser` when called, so a later
  // `signIn` can change who the requests come from.
  const caller = () => {
    const user = auth.currentUser;
    if (!user) return asUser(null);
    return asUser({
      uid: user.uid,
      email: user.email,
      emailVerified: user.emailVerified,
      isAnonymous: user.isAnonymous,
    });
  };
  const firestore = inProcessFirestore(engine, caller);
  const database = new FakeRealtimeDatabase();
  const server = inProcessFirestore(engine, INTERNAL);
  // Only the ports the account services use; the rest of the platform is not needed here.
  installPlatform({ firestore, auth, database, clock } as unknown as Platform);
  // Gets the same lists as the `operators` of the rules, so the services and the engine agree on
  // who is an operator.
  configureAccountSettings({ superAdminUids, seedAdminIds, devAccountEmails: [] });
  return {
    engine,
    clock,
    auth,
    firestore,
    database,
    /** The store as the server sees it, rules bypassed. */
    server,
    // Keys are full document paths. All documents go into one commit made as `INTERNAL`, so
    // seeding needs no signed-in user: two entries become two "set" writes in a single request.
    seed(docs: Record<string, Record<string, unknown>>): void {
      engine.commit(INTERNAL, {
        writes: Object.entries(docs).map(([path, data]) => ({
          op: "set" as const,
          path,
          data: encodeData(data),
        })),
      });
    },
  };
}

export type AccountFixture = ReturnType<typeof accountFixture>;
