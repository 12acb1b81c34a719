/** The realtime database for tests: records writes and disconnect registrations; the test switches the connection. */
import type { Unsubscribe } from "../../core/stream.ts";
import {
  type DatabaseReference,
  type DataSnapshot,
  databaseRef,
  INFO_CONNECTED,
  type OnDisconnect,
  type RealtimeDatabase,
  SERVER_TIMESTAMP,
} from "../../src/platform/presence.ts";

export class FakeRealtimeDatabase implements RealtimeDatabase {
  readonly writes: { path: string; value: unknown }[] = [];
  readonly disconnectWrites: { path: string; value: unknown }[] = [];
  /** Writes and disconnect registrations in their order, as "set <path>" / "onDisconnect <path>". */
  readonly events: string[] = [];
  failWrites = false;
  private connected = false;
  private readonly connectionListeners = new Set<(snapshot: DataSnapshot) => void>();

  get connectionListenerCount(): number {
    return this.connectionListeners.size;
  }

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
    if (ref.path !== INFO_CONNECTED) throw new Error(`not followed here: ${ref.path}`);
    this.connectionListeners.add(onData);
    onData(this.snapshotOf(this.connected));
    return () => this.connectionListeners.delete(onData);
  }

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
