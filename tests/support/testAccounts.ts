/** The account rows for the server's rule tests: the in-memory engine on a fake clock, reached as chosen users. */
import { FakeClock } from "../../core/clock.ts";
import {
  collection,
  type DocumentReference,
  doc,
  type Firestore,
  getDoc,
  serverTimestamp,
  writeBatch,
} from "../../core/document/index.ts";
import { publicProfileOf } from "../../core/domain/publicProfile.ts";
import { asUser, INTERNAL } from "../../server/store/engine.ts";
import { accountRules } from "../../server/store/rules/accountRules.ts";
import type { OperatorRuleSettings } from "../../server/store/rules/operatorSettings.ts";
import type { AuthInfo } from "../../server/store/rules/types.ts";
import { inProcessFirestore } from "./inProcess.ts";
import { memoryEngine, seed } from "./testEngine.ts";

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
  const engine = memoryEngine(
    accountRules(() => operators),
    clock,
  );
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

/** The user document as `db`'s user may read it; empty when missing or unreadable (another user's). */
async function storedAs(db: Firestore, uid: string): Promise<Record<string, unknown>> {
  try {
    return (await getDoc(doc(db, "users", uid))).data() ?? {};
  } catch {
    return {};
  }
}

export type UserWrite = "set" | "merge" | "update";

/**
 * Writes `data` into `uid`'s user document as `db`'s user, the way the app does: with the public profile that
 * follows from the document after the write, in the same commit.
 */
export async function writeUser(
  db: Firestore,
  uid: string,
  data: Record<string, unknown>,
  how: UserWrite = "merge",
): Promise<void> {
  const stored = how === "set" ? {} : await storedAs(db, uid);
  const user = doc(db, "users", uid);
  const batch = writeBatch(db);
  if (how === "update") batch.update(user, data);
  else batch.set(user, data, { merge: how === "merge" });
  batch.set(doc(db, "public_profiles", uid), publicProfileOf(uid, { ...stored, ...data }));
  await batch.commit();
}

/**
 * Writes a daily award the way the app does: the new points with the award fields, the public profile, and
 * the log entry, in one commit. `log: false` leaves the entry out.
 */
export async function writeAward(
  db: Firestore,
  uid: string,
  points: number,
  options: { value?: number; log?: boolean } = {},
): Promise<DocumentReference> {
  const user = doc(db, "users", uid);
  const entry = doc(collection(user, "points_log"));
  const award = {
    points,
    lastLoginBonusAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
    lastLoginBonusLogId: entry.id,
  };
  const stored = await storedAs(db, uid);
  const batch = writeBatch(db);
  batch.set(user, award, { merge: true });
  batch.set(doc(db, "public_profiles", uid), publicProfileOf(uid, { ...stored, ...award }));
  if (options.log !== false) {
    batch.set(entry, { type: "daily_login", value: options.value ?? 5, createdAt: serverTimestamp() });
  }
  await batch.commit();
  return entry;
}

export const DENIED = { code: "permission-denied" };
