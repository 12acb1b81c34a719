/**
 * The document store of a test: the real engine in memory on a fake clock, with the real rule rows (or the
 * ones a test chooses), seeded documents, and the port as the user the fake authentication has signed in.
 */
import { FakeClock } from "../../core/clock.ts";
import {
  type DocumentData,
  doc,
  type Firestore,
  type FirestoreBackend,
  FirestoreError,
  firestoreOver,
  getDoc,
  runOptimisticTransaction,
} from "../../core/document/index.ts";
import type { AuthUser } from "../../src/platform/auth.ts";
import { FakeAuth } from "./fakeAuth.ts";
import { TEST_STORAGE_ORIGIN } from "./fakeStorage.ts";
import {
  asUser,
  type Caller,
  type Engine,
  INTERNAL,
  type OperatorRuleSettings,
  type OperatorSettingsSource,
  type RuleTable,
  ruleTable,
} from "./server.ts";
import { memoryEngine, seed } from "./testEngine.ts";

/** 15 January 2026, 10:00 in Zurich. */
export const TEST_START = Date.UTC(2026, 0, 15, 9);

export interface TestStoreOptions {
  /** The rule rows; every row of the app when not given. A function gets the operator settings below. */
  readonly rules?: RuleTable | ((operators: OperatorSettingsSource) => RuleTable);
  readonly superAdminUids?: readonly string[];
  readonly seedAdminIds?: readonly string[];
  /** The shop's configured payment recipient; "" by default. */
  readonly shopPaypalRecipient?: string;
  /** The start of the fake clock; `TEST_START` by default. */
  readonly start?: number;
  readonly clock?: FakeClock;
  /** Documents written as the server before the test starts. */
  readonly docs?: Record<string, Record<string, unknown>>;
  /** The user signed in from the start (none by default). */
  readonly user?: AuthUser | null;
  readonly auth?: FakeAuth;
}

export interface TestStore {
  readonly engine: Engine;
  readonly clock: FakeClock;
  readonly auth: FakeAuth;
  readonly operators: OperatorRuleSettings;
  /** The store as the user `auth` has signed in at the time of each request. */
  readonly firestore: Firestore;
  /** The store as the server sees it, rules bypassed. */
  readonly server: Firestore;
  /** The store as the user `uid` (null: signed out), whoever `auth` has signed in. */
  as(uid: string | null, isAnonymous?: boolean): Firestore;
  seed(docs: Record<string, Record<string, unknown>>): void;
  /** A document's data as the server reads it. */
  read(path: string): Promise<DocumentData | undefined>;
  /** Holds reads of the document at `path` until the returned function is called. */
  holdReads(path: string): () => void;
  /** The next commit is carried out, but its answer is lost (as when a connection drops). */
  loseNextCommitAnswer(): void;
  /** The commits the signed-in port has sent. */
  commits(): number;
}

function callerOf(user: AuthUser | null): Caller {
  if (!user) return asUser(null);
  const { uid, email, emailVerified, isAnonymous } = user;
  return asUser({ uid, email, emailVerified, isAnonymous });
}

export function testStore(options: TestStoreOptions = {}): TestStore {
  const clock = options.clock ?? new FakeClock(options.start ?? TEST_START);
  const operators: OperatorRuleSettings = {
    superAdminUids: new Set(options.superAdminUids ?? []),
    seedAdminIds: new Set(options.seedAdminIds ?? []),
    storageOrigin: TEST_STORAGE_ORIGIN,
    shopPaypalRecipient: options.shopPaypalRecipient ?? "",
  };
  const source: OperatorSettingsSource = () => operators;
  const rules =
    typeof options.rules === "function" ? options.rules(source) : (options.rules ?? ruleTable(source));
  const engine = memoryEngine(rules, clock);
  const auth = options.auth ?? new FakeAuth();
  if (options.user !== undefined) auth.signIn(options.user);
  if (options.docs) seed(engine, options.docs);

  const held = new Map<string, Promise<void>>();
  let loseAnswer = false;
  let commits = 0;
  const portAs = (who: () => Caller, counted: boolean): Firestore => {
    const backend: FirestoreBackend = {
      getDocument: async (path) => {
        await held.get(path);
        return engine.getDocument(who(), path);
      },
      runQuery: async (query) => engine.runQuery(who(), query),
      count: async (query) => engine.count(who(), query),
      commit: async (request) => {
        if (!counted) return engine.commit(who(), request);
        commits += 1;
        const result = engine.commit(who(), request);
        if (loseAnswer) {
          loseAnswer = false;
          throw new FirestoreError("unavailable", "the connection dropped");
        }
        return result;
      },
      listen: (target, onNext, onError) => engine.listen(who(), target, onNext, onError),
      runTransaction: (attempt, maxAttempts) => runOptimisticTransaction(backend, attempt, maxAttempts),
    };
    return firestoreOver(backend);
  };
  const server = portAs(() => INTERNAL, false);

  return {
    engine,
    clock,
    auth,
    operators,
    firestore: portAs(() => callerOf(auth.currentUser), true),
    server,
    as: (uid, isAnonymous = false) =>
      portAs(
        () =>
          callerOf(
            uid === null
              ? null
              : {
                  uid,
                  email: isAnonymous ? null : `${uid}@example.ch`,
                  emailVerified: true,
                  displayName: null,
                  photoURL: null,
                  isAnonymous,
                  providerData: [],
                },
          ),
        false,
      ),
    seed: (docs) => seed(engine, docs),
    read: async (path) => (await getDoc(doc(server, path))).data(),
    holdReads(path) {
      let release = () => {};
      held.set(
        path,
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      return () => {
        held.delete(path);
        release();
      };
    },
    loseNextCommitAnswer: () => {
      loseAnswer = true;
    },
    commits: () => commits,
  };
}
