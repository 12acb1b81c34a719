import type { Stream } from "../../core/stream.ts";

/** The state of the app's connection with its backend. */
export type ConnectionState = "connecting" | "connected" | "disconnected";

export interface ConnectionStatus {
  /** The current state at once, then every change. */
  readonly state: Stream<ConnectionState>;
  current(): ConnectionState;
}
