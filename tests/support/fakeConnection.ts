import type { Stream } from "../../core/stream.ts";
import type { ConnectionState, ConnectionStatus } from "../../src/platform/connection.ts";

/** A connection state that the test moves: connected until told otherwise. */
export class FakeConnection implements ConnectionStatus {
  private now: ConnectionState;
  private readonly listeners = new Set<(state: ConnectionState) => void>();

  constructor(initial: ConnectionState = "connected") {
    this.now = initial;
  }

  readonly state: Stream<ConnectionState> = (onData) => {
    this.listeners.add(onData);
    onData(this.now);
    return () => {
      this.listeners.delete(onData);
    };
  };

  current(): ConnectionState {
    return this.now;
  }

  /** Moves to `state` and tells every listener. */
  set(state: ConnectionState): void {
    this.now = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
