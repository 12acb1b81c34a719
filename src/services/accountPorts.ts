/*
 * Bundles the store, the sign-in state, the realtime database and the clock, so that callees can
 * pick the members they read.
 */
import type { Clock } from "../../core/clock.ts";
import type { Firestore } from "../../core/document/index.ts";
import type { Auth } from "../platform/auth.ts";
import type { RealtimeDatabase } from "../platform/presence.ts";

/** The ports the account services use. */
export interface AccountPorts {
  readonly firestore: Firestore;
  readonly auth: Auth;
  readonly database: RealtimeDatabase;
  readonly clock: Clock;
}
