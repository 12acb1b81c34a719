import type { Clock } from "../../core/clock.ts";
import type { Firestore } from "../../core/document/index.ts";
import type { Auth } from "../platform/auth.ts";
import { platform } from "../platform/index.ts";
import type { RealtimeDatabase } from "../platform/presence.ts";

/** The ports the account services use, taken from the platform at first use. */
export interface AccountPorts {
  readonly firestore: Firestore;
  readonly auth: Auth;
  readonly database: RealtimeDatabase;
  readonly clock: Clock;
}

export function platformAccountPorts(): AccountPorts {
  const { firestore, auth, database, clock } = platform();
  return { firestore, auth, database, clock };
}
