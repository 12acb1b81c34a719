/** Test harness for the account rows: an in-memory engine on a fake clock, reached as chosen users. */
import { FakeClock } from "../../core/clock.ts";
import {
  collection,
  type DocumentReference,
  doc,
  type Firestore,
  serverTimestamp,
  writeBatch,
} from "../../core/document/index.ts";
import { asUser, Engine, INTERNAL } from "../../server/store/engine.ts";
import { accountRules } from "../../server/store/rules/accountRules.ts";
import type { OperatorRuleSettings } from "../../server/store/rules/operatorSettings.ts";
import type { AuthInfo } from "../../server/store/rules/types.ts";
import { seed } from "./engineFixture.ts";
import { inProcessFirestore } from "./inProcess.ts";

export interface AccountStoreOptions {
  readonly superAdminUids?: readonly string[];
  readonly seedAdminIds?: readonly string[];
  /** Start of the fake clock; 15 January 2026, 10:00 in Zurich by default. */
  readonly start?: number;
  /** The server's public origin, where its storage download URLs live. */
  readonly storageOrigin?: string;
}

export const STORAGE_ORIGIN = "https://kavuro.example";

export function accountStore(options: AccountStoreOptions = {}) {
  const clock = new FakeClock(options.start ?? Date.UTC(2026, 0, 15, 9));
  const operators: OperatorRuleSettings = {
    superAdminUids: new Set(options.superAdminUids ?? []),
    seedAdminIds: new Set(options.seedAdminIds ?? []),
    storageOrigin: options.storageOrigin ?? STORAGE_ORIGIN,
  };
  const engine = new Engine({ storage: { inMemory: true }, rules: accountRules(() => operators), clock });
  /** The port as the signed-in user `uid` (null: signed out), with a confirmed address unless told. */
  const as = (uid: string | null, isAnonymous = false, account: Partial<AuthInfo> = {}): Firestore =>
    inProcessFirestore(
      engine,
      asUser(
        uid === null
          ? null
          : {
              uid,
              email: isAnonymous ? null : `${uid}@example.ch`,
              emailVerified: !isAnonymous,
              isAnonymous,
              ...account,
            },
      ),
    );
  return {
    engine,
    clock,
    as,
    server: inProcessFirestore(engine, INTERNAL),
    seed: (docs: Record<string, Record<string, unknown>>) => seed(engine, docs),
  };
}

/**
 * Writes a daily award the way the app does: the new points with the award fields, and the log entry, in one
 * commit. `log: false` leaves the entry out.
 */
export async function writeAward(
  db: Firestore,
  uid: string,
  points: number,
  options: { value?: number; log?: boolean } = {},
): Promise<DocumentReference> {
  const user = doc(db, "users", uid);
  const entry = doc(collection(user, "points_log"));
  const batch = writeBatch(db);
  batch.set(
    user,
    {
      points,
      lastLoginBonusAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
      lastLoginBonusLogId: entry.id,
    },
    { merge: true },
  );
  if (options.log !== false) {
    batch.set(entry, { type: "daily_login", value: options.value ?? 5, createdAt: serverTimestamp() });
  }
  await batch.commit();
  return entry;
}

export const DENIED = { code: "permission-denied" };
