import { serverTimestamp } from "../../core/document/index.ts";
import { USER_FIELDS } from "../../core/schema/index.ts";
import type { Unsubscribe } from "../../core/stream.ts";
import { saveOwnUser } from "../data/users.ts";
import type { AuthUser } from "../platform/auth.ts";
import { debugLog } from "../platform/debugLog.ts";
import { type DatabaseReference, INFO_CONNECTED } from "../platform/presence.ts";
import type { AccountPorts } from "./accountPorts.ts";

/**
 * Online presence of the signed-in user: on every (re)connection, the offline write is registered for the
 * disconnect first, then the node `status/{uid}` goes online and the user document records the visit.
 */
export class PresenceService {
  private _authSubscription: Unsubscribe | null = null;
  private _connectionSubscription: Unsubscribe | null = null;
  private _statusRef: DatabaseReference | null = null;
  /** Authentication events are handled one after another, in their order. */
  private _events: Promise<void> = Promise.resolve();

  constructor(private readonly ports: Pick<AccountPorts, "auth" | "database" | "firestore">) {}

  /** Follows the authentication state for the rest of the process; once. */
  start(): void {
    if (this._authSubscription) return;
    this._authSubscription = this.ports.auth.onAuthStateChanged((user) => {
      this._events = this._events.then(() => this._onAuthChanged(user));
    });
  }

  /** Settles when every authentication event so far has been handled (tests). */
  idle(): Promise<void> {
    return this._events;
  }

  private async _onAuthChanged(user: AuthUser | null): Promise<void> {
    await this._stopForUser();
    if (!user) return;
    const { database } = this.ports;
    const statusRef = database.ref(`status/${user.uid}`);
    this._statusRef = statusRef;
    this._connectionSubscription = database.onValue(
      database.ref(INFO_CONNECTED),
      (snapshot) => {
        if (snapshot.val() === true && this._statusRef === statusRef)
          void this._markOnline(user.uid, statusRef);
      },
      (error) => debugLog("[Presence]", `connection state failed: ${String(error)}`),
    );
  }

  private async _stopForUser(): Promise<void> {
    const subscription = this._connectionSubscription;
    this._connectionSubscription = null;
    this._statusRef = null;
    subscription?.();
  }

  private async _markOnline(uid: string, statusRef: DatabaseReference): Promise<void> {
    const { database, firestore } = this.ports;
    try {
      await database
        .onDisconnect(statusRef)
        .set({ state: "offline", lastChanged: database.serverTimestamp() });
      await database.set(statusRef, { state: "online", lastChanged: database.serverTimestamp() });
      await saveOwnUser(firestore, uid, {
        [USER_FIELDS.online]: true,
        [USER_FIELDS.lastActive]: serverTimestamp(),
      });
    } catch (error) {
      debugLog("[Presence]", `presence write failed: ${String(error)}`);
    }
  }
}
