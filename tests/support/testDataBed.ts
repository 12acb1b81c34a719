/** The data modules' test bed: the one test store with the production rule rows and a caller the test switches. */
import type { FakeClock } from "../../core/clock.ts";
import type { Firestore } from "../../core/document/index.ts";
import type { Stream } from "../../core/stream.ts";
import { testUser } from "./fakeAuth.ts";
import { type TestStoreOptions, testStore } from "./testStore.ts";

/** 2026-03-10 12:00 UTC. */
export const BED_NOW = Date.UTC(2026, 2, 10, 12);

export interface DataBed {
  /** The port as the current caller. */
  readonly firestore: Firestore;
  readonly clock: FakeClock;
  /** Acts as `uid` from now on (null: signed out); the e-mail counts as verified when given. */
  signIn(uid: string | null, email?: string | null): void;
  /** Writes documents as the server, past the rules. */
  seed(docs: Record<string, Record<string, unknown>>): void;
  /** The port as the server, past the rules. */
  asServer(): Firestore;
  /** A document's data as stored; undefined when missing. */
  read(path: string): Promise<Record<string, unknown> | undefined>;
}

/** `rules`: the rule rows in force, every production row when not given (an empty table refuses everything). */
export function testDataBed(uid: string | null = "me", rules?: TestStoreOptions["rules"]): DataBed {
  const store = testStore({ start: BED_NOW, ...(rules ? { rules } : {}) });
  const signIn = (who: string | null, email: string | null = null) =>
    store.auth.signIn(who === null ? null : testUser(who, { email, emailVerified: email !== null }));
  signIn(uid);
  return {
    firestore: store.firestore,
    clock: store.clock,
    signIn,
    seed: (docs) => store.seed(docs),
    asServer: () => store.server,
    read: (path) => store.read(path),
  };
}

/** Everything a stream delivers until `stop`. */
export function collect<T>(stream: Stream<T>): {
  readonly values: T[];
  readonly errors: unknown[];
  readonly stop: () => void;
} {
  const values: T[] = [];
  const errors: unknown[] = [];
  const stop = stream(
    (value) => values.push(value),
    (error) => errors.push(error),
  );
  return { values, errors, stop };
}

/** The ids of listing documents, in their order. */
export function idsOf(listings: readonly { readonly id: string }[]): string[] {
  return listings.map((listing) => listing.id);
}
