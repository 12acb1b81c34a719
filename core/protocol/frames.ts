/**
 * Frames on the browser connection, JSON text both ways.
 *
 * Browser → server: `req` (one answer), `sub` (a live stream until `unsub` or `end`), `unsub`.
 * Server → browser: `res` (the answer to a `req`), `evt` (a value of a stream), `end` (a stream ended with
 * an error).
 */
export type ClientFrame =
  | { readonly t: "req"; readonly id: number; readonly op: string; readonly args: unknown }
  | { readonly t: "sub"; readonly id: number; readonly op: string; readonly args: unknown }
  | { readonly t: "unsub"; readonly id: number };

export interface WireError {
  readonly code: string;
  readonly message: string;
}

export type ServerFrame =
  | { readonly t: "res"; readonly id: number | null; readonly ok: true; readonly value: unknown }
  | { readonly t: "res"; readonly id: number | null; readonly ok: false; readonly error: WireError }
  | { readonly t: "evt"; readonly id: number; readonly value: unknown }
  | { readonly t: "end"; readonly id: number; readonly error: WireError };
