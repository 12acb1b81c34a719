/**
 * One subscription per user for any number of online markers: the first marker of a user subscribes to the
 * user document, the others share its values, and the last one to go leaves it open a while longer, so that
 * a list scrolled back and forth does not subscribe and unsubscribe for every tile it mounts.
 */
import type { Clock, TimerId } from "../../core/clock.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import type { Stream } from "../../core/stream.ts";

/** How long a user's subscription stays open after its last marker has gone. */
export const PRESENCE_LINGER_MS = 60_000;

type UserValue = PlainMap | null;

interface Listener {
  readonly onData: (value: UserValue) => void;
  readonly onError?: (error: unknown) => void;
}

interface Shared {
  readonly listeners: Set<Listener>;
  /** The latest value, once there is one. */
  latest: { readonly value: UserValue } | null;
  failure: { readonly error: unknown } | null;
  stop: (() => void) | null;
  linger: TimerId | null;
}

export class PresenceHub {
  private readonly users = new Map<string, Shared>();

  constructor(
    private readonly watchUser: (uid: string) => Stream<UserValue>,
    private readonly clock: Clock,
    private readonly lingerMs = PRESENCE_LINGER_MS,
  ) {}

  /** The user document live, through the one shared subscription of the user. */
  watch(uid: string): Stream<UserValue> {
    return (onData, onError) => {
      const shared = this.sharedOf(uid);
      const listener: Listener = { onData, ...(onError ? { onError } : {}) };
      shared.listeners.add(listener);
      if (shared.latest) onData(shared.latest.value);
      if (shared.failure) onError?.(shared.failure.error);
      return () => {
        if (!shared.listeners.delete(listener) || shared.listeners.size > 0) return;
        // Closed meanwhile (the view goes before its markers): nothing is left open.
        if (this.users.get(uid) !== shared) return;
        if (shared.failure) this.drop(uid, shared);
        else shared.linger = this.clock.setTimeout(() => this.drop(uid, shared), this.lingerMs);
      };
    };
  }

  /** Ends every subscription (the view that shared them is gone). */
  close(): void {
    for (const [uid, shared] of [...this.users]) this.drop(uid, shared);
  }

  /** How many users have a subscription open. */
  get openSubscriptions(): number {
    return this.users.size;
  }

  private sharedOf(uid: string): Shared {
    const existing = this.users.get(uid);
    if (existing) {
      if (existing.linger !== null) this.clock.clearTimeout(existing.linger);
      existing.linger = null;
      return existing;
    }
    const shared: Shared = { listeners: new Set(), latest: null, failure: null, stop: null, linger: null };
    this.users.set(uid, shared);
    shared.stop = this.watchUser(uid)(
      (value) => {
        shared.latest = { value };
        shared.failure = null;
        for (const listener of [...shared.listeners]) listener.onData(value);
      },
      (error) => {
        shared.failure = { error };
        for (const listener of [...shared.listeners]) listener.onError?.(error);
      },
    );
    return shared;
  }

  private drop(uid: string, shared: Shared): void {
    if (shared.linger !== null) this.clock.clearTimeout(shared.linger);
    shared.linger = null;
    shared.stop?.();
    shared.stop = null;
    if (this.users.get(uid) === shared) this.users.delete(uid);
  }
}
