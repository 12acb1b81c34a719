/** Fakes for the creation flow's tests: anonymous sign-in, in-memory file storage, a scripted translator. */

import type { Clock } from "../../../core/clock.ts";
import type { FirestoreBackend } from "../../../core/document/index.ts";
import {
  type Firestore,
  FirestoreError,
  firestoreOver,
  runOptimisticTransaction,
} from "../../../core/document/index.ts";
import type { RuleTable } from "../../../tests/support/server.ts";
import { anzeigenCreateRules, asUser, Engine } from "../../../tests/support/server.ts";
import { FakeAuth } from "../../ads/testing/fakeAuth.ts";
import type { Translations } from "../../models/AnzeigeModel.ts";
import type { Auth, AuthUser, UserCredential } from "../../platform/auth.ts";
import {
  type FileStorage,
  StorageError,
  type StorageReference,
  storageRef,
  type UploadMetadata,
  type UploadResult,
} from "../../platform/storage.ts";
import type { TranslatedTexts } from "../ai/AIService.ts";
import type { ListingTranslator, PublishPorts } from "../fundPublisher.ts";

/**
 * Has neither an email nor a provider entry, unlike a password account. `fundStore` passes the
 * same null email and anonymous flag to the rules.
 */
export function anonymousUser(uid: string): AuthUser {
  return {
    uid,
    email: null,
    emailVerified: false,
    displayName: null,
    photoURL: null,
    isAnonymous: true,
    providerData: [],
  };
}

/** The fake authentication port that also signs in anonymously (as `uid`), counting the sign-ins. */
export interface AnonymousAuth extends Auth {
  /**
   * Counts calls of `signInAnonymously` only; a test that calls `signIn` directly leaves it
   * unchanged.
   */
  anonymousSignIns: number;
  signIn(user: AuthUser | null): void;
}

export function anonymousAuth(uid = "guest"): AnonymousAuth {
  // The counter is put on the `FakeAuth` instance itself instead of a wrapper, so state and
  // listeners stay in one object. This `FakeAuth` is imported from the ads tests and is not the
  // class in `accountFixture.ts`.
  const auth = Object.assign(new FakeAuth(), { anonymousSignIns: 0 }) as unknown as AnonymousAuth;
  auth.signInAnonymously = async (): Promise<UserCredential> => {
    auth.anonymousSignIns += 1;
    const user = anonymousUser(uid);
    // Signs in before returning, so code that awaits the credential continues with the user
    // already passed to the port. Repeated calls give a new object with the same uid.
    auth.signIn(user);
    return { user };
  };
  return auth;
}

/** The origin the fakes' server answers download URLs on. */
export const FILES_ORIGIN = "https://files.test";

/** A download URL in the embedded storage's form, as the server's download-url route answers it. */
export function downloadUrlOf(path: string): string {
  // `URLSearchParams` escapes the path, so "a/b.jpg" is written as "a%2Fb.jpg"; `refFromURL`
  // relies on the same encoding to get it back.
  return `${FILES_ORIGIN}/api/storage/file?${new URLSearchParams({ path, token: "dG9rZW4tb2YtdGhlLWZha2U" })}`;
}

export class MemoryStorage implements FileStorage {
  readonly files = new Map<string, { data: Blob | Uint8Array; contentType: string }>();
  /**
   * Counts attempts, including those that fail.
   */
  uploads = 0;
  /** Failures the next uploads throw, in order. */
  readonly failNextUploads: unknown[] = [];

  ref(path: string): StorageReference {
    return storageRef(path);
  }

  /**
   * Reverses `downloadUrlOf` by reading the `path` parameter; the origin is not compared. A string
   * that is not an absolute URL makes `new URL` throw.
   */
  refFromURL(url: string): StorageReference {
    return storageRef(new URL(url).searchParams.get("path") ?? "");
  }

  async uploadBytes(
    ref: StorageReference,
    data: Blob | Uint8Array,
    metadata: UploadMetadata,
  ): Promise<UploadResult> {
    this.uploads += 1;
    // Takes one queued failure per upload and stores nothing when it throws. With two failures
    // queued, the first two uploads reject, the third is stored, and `uploads` is 3.
    const failure = this.failNextUploads.shift();
    if (failure !== undefined) throw failure;
    this.files.set(ref.fullPath, { data, contentType: metadata.contentType });
    const size = data instanceof Uint8Array ? data.byteLength : data.size;
    return { ref, metadata: { fullPath: ref.fullPath, contentType: metadata.contentType, size } };
  }

  async getDownloadURL(ref: StorageReference): Promise<string> {
    // A path has a download URL only while its file is stored, so this rejects before the upload
    // and again after `deleteObject`.
    if (!this.files.has(ref.fullPath)) throw new StorageError("storage/object-not-found");
    return downloadUrlOf(ref.fullPath);
  }

  async deleteObject(ref: StorageReference): Promise<void> {
    // Deleting a path that holds no file resolves without an error.
    this.files.delete(ref.fullPath);
  }
}

/** Translates by prefixing the language code; titles listed in `failFor` fail. */
export class ScriptedTranslator implements ListingTranslator {
  /**
   * `buildInitialTranslations` returns just the source language, "fr" and "en", so for a German
   * listing "xx" is still missing afterwards.
   */
  readonly allLangs = ["de", "fr", "en", "xx"];
  readonly completions: { docId: string; translations: Translations }[] = [];
  readonly failFor = new Set<string>();

  async buildInitialTranslations(
    titel: string,
    beschreibung: string,
    zustand: string,
    tags: readonly string[],
    sourceLanguage: string,
  ): Promise<Record<string, TranslatedTexts>> {
    // Matches the exact title and rejects the whole call, so not even the source texts come back.
    if (this.failFor.has(titel)) throw new Error(`Translation fr failed: 500`);
    // Only the title shows the language: "Velo" from "de" gives "Velo", "fr:Velo" and "en:Velo".
    // Description and condition stay as they are, and the tags "a" and "b" become "a, b".
    const texts = (code: string) => ({
      titel: code === sourceLanguage ? titel : `${code}:${titel}`,
      beschreibung,
      zustand,
      tags: tags.join(", "),
    });
    // If the source is "fr" or "en", the later key overwrites the first with equal texts, leaving
    // two entries instead of three.
    return { [sourceLanguage]: texts(sourceLanguage), fr: texts("fr"), en: texts("en") };
  }

  async completeMissingTranslationsForDoc(docId: string, ...rest: unknown[]): Promise<void> {
    // `rest[5]` is the seventh argument of the call, counting `docId`. The cast hides its type, so
    // a change in the parameter order must be followed here by hand.
    this.completions.push({ docId, translations: rest[5] as Translations });
  }
}

/** A read row for these tests: reading listings is another feature's rule. */
const TEST_READ: RuleTable = [
  {
    id: "test.anzeigen-read",
    path: "anzeigen/{id}",
    operations: ["get", "list"],
    description: "",
    // Any signed-in user may read any listing. `fundStore` leaves this row out when `withRead` is
    // false.
    check: (c) => c.auth !== null,
  },
];

/**
 * Nobody is an operator here. The origin is the one `downloadUrlOf` writes, so the rules and the
 * storage fake work with the same one.
 */
const FILES_OPERATORS = {
  superAdminUids: new Set<string>(),
  seedAdminIds: new Set<string>(),
  storageOrigin: FILES_ORIGIN,
};

export interface FundStore {
  readonly engine: Engine;
  readonly ports: PublishPorts & {
    auth: AnonymousAuth;
    storage: MemoryStorage;
    translator: ScriptedTranslator;
  };
  /** The next commit is carried out, but its answer is lost (as when a connection drops). */
  loseNextCommitAnswer(): void;
  commits(): number;
}

/** The engine with the listing rules, as the user the auth port has signed in. */
export function fundStore(clock: Clock, { withRead = true }: { withRead?: boolean } = {}): FundStore {
  const engine = new Engine({
    storage: { inMemory: true },
    rules: [...anzeigenCreateRules(() => FILES_OPERATORS), ...(withRead ? TEST_READ : [])],
    clock,
  });
  const auth = anonymousAuth();
  // Evaluated for each request, so a sign-in between two calls counts from the second one.
  // `listen` evaluates it once and keeps that identity for the subscription.
  const who = () =>
    asUser(
      auth.currentUser
        ? { uid: auth.currentUser.uid, email: null, emailVerified: false, isAnonymous: true }
        : null,
    );
  let loseAnswer = false;
  let commits = 0;
  const backend: FirestoreBackend = {
    getDocument: async (path) => engine.getDocument(who(), path),
    runQuery: async (query) => engine.runQuery(who(), query),
    count: async (query) => engine.count(who(), query),
    commit: async (request) => {
      // Counted before the engine runs, so a commit the rules refuse is included.
      commits += 1;
      const result = engine.commit(who(), request);
      // Reached only after the engine has accepted the commit: the data is stored although the
      // caller gets an error, and a retry meets its own first write. The flag is cleared for the
      // following commits; if the engine itself throws, it stays set for the next one.
      if (loseAnswer) {
        loseAnswer = false;
        throw new FirestoreError("unavailable", "the connection dropped");
      }
      return result;
    },
    listen: (target, onNext, onError) => engine.listen(who(), target, onNext, onError),
    // Passes this same backend on, so commits a transaction makes through it are counted and can
    // lose their answer too.
    runTransaction: (attempt, maxAttempts) => runOptimisticTransaction(backend, attempt, maxAttempts),
  };
  const firestore: Firestore = firestoreOver(backend);
  return {
    engine,
    ports: { firestore, auth, storage: new MemoryStorage(), clock, translator: new ScriptedTranslator() },
    loseNextCommitAnswer: () => {
      loseAnswer = true;
    },
    commits: () => commits,
  };
}
