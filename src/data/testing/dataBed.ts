/** The data modules' test bed: the real engine with every production rule row, a caller the test switches. */
import { FakeClock } from "../../../core/clock.ts";
import { doc, type Firestore, getDoc } from "../../../core/document/index.ts";
import type { Stream } from "../../../core/stream.ts";
import { memoryEngine, seed } from "../../../tests/support/engineFixture.ts";
import { inProcessFirestore } from "../../../tests/support/inProcess.ts";
import { asUser, INTERNAL, type OperatorRuleSettings, ruleTable } from "../../../tests/support/server.ts";

/** 2026-03-10 12:00 UTC. */
export const BED_NOW = Date.UTC(2026, 2, 10, 12);

const NO_OPERATORS: OperatorRuleSettings = { superAdminUids: new Set(), seedAdminIds: new Set() };

export interface DataBed {
  /** The port as the current caller. */
  readonly firestore: Firestore;
  readonly clock: FakeClock;
  /** Acts as `uid` from now on (null: signed out). */
  signIn(uid: string | null, email?: string | null): void;
  /** Writes documents as the server, past the rules. */
  seed(docs: Record<string, Record<string, unknown>>): void;
  /** The port as the server, past the rules. */
  asServer(): Firestore;
  /** A document's data as stored; undefined when missing. */
  read(path: string): Promise<Record<string, unknown> | undefined>;
}

export function dataBed(uid: string | null = "me"): DataBed {
  const clock = new FakeClock(BED_NOW);
  const engine = memoryEngine(
    ruleTable(() => NO_OPERATORS),
    clock,
  );
  const as = (who: string | null, email: string | null = null) =>
    asUser(who === null ? null : { uid: who, email, emailVerified: email !== null, isAnonymous: false });
  let caller = as(uid);
  const server = inProcessFirestore(engine, INTERNAL);
  return {
    firestore: inProcessFirestore(engine, () => caller),
    clock,
    signIn(next, email = null) {
      caller = as(next, email);
    },
    seed: (docs) => seed(engine, docs),
    asServer: () => server,
    read: async (path) => (await getDoc(doc(server, path))).data(),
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
