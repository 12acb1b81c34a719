import type { Unsubscribe } from "../stream.ts";
import { FirestoreError } from "./errors.ts";
import type {
  CommitRequest,
  CommitResult,
  DocumentWire,
  ListenTarget,
  Precondition,
  QueryRequest,
  WriteRequest,
} from "./requests.ts";

/** What one backend (in-process engine, our server's connection, Cloud Firestore) provides to the port. */
export interface FirestoreBackend {
  getDocument(path: string): Promise<DocumentWire>;
  runQuery(query: QueryRequest): Promise<DocumentWire[]>;
  count(query: QueryRequest): Promise<number>;
  commit(request: CommitRequest): Promise<CommitResult>;
  /** Doc targets deliver one document, query targets the full ordered result, first at once, then per change. */
  listen(
    target: ListenTarget,
    onNext: (result: DocumentWire | DocumentWire[]) => void,
    onError: (error: FirestoreError) => void,
  ): Unsubscribe;
  runTransaction<T>(attempt: TransactionAttempt<T>, maxAttempts: number): Promise<T>;
}

/** Reads of one transaction attempt. */
export interface TransactionReader {
  getDocument(path: string): Promise<DocumentWire>;
}

/** One attempt of a transaction: reads through `reader`, then returns its result and its writes. */
export type TransactionAttempt<T> = (
  reader: TransactionReader,
) => Promise<{ readonly value: T; readonly writes: readonly WriteRequest[] }>;

/** The database handle of the port: `doc(db, "users", uid)`. */
export interface Firestore {
  readonly type: "firestore";
  readonly backend: FirestoreBackend;
}

export function firestoreOver(backend: FirestoreBackend): Firestore {
  return Object.freeze({ type: "firestore" as const, backend });
}

/**
 * Optimistic transactions for backends that check versions on commit: every document read becomes a
 * precondition; a commit refused with "aborted" (someone else changed a read document) runs the attempt again.
 */
export async function runOptimisticTransaction<T>(
  backend: Pick<FirestoreBackend, "getDocument" | "commit">,
  attempt: TransactionAttempt<T>,
  maxAttempts: number,
): Promise<T> {
  let lastError: FirestoreError | null = null;
  for (let i = 0; i < maxAttempts; i++) {
    const reads = new Map<string, number>();
    const reader: TransactionReader = {
      async getDocument(path) {
        const doc = await backend.getDocument(path);
        const seen = reads.get(path);
        if (seen !== undefined && seen !== doc.version) {
          throw new FirestoreError("aborted", `Document ${path} changed while the transaction read it`);
        }
        reads.set(path, doc.version);
        return doc;
      },
    };
    try {
      const { value, writes } = await attempt(reader);
      const preconditions: Precondition[] = [...reads].map(([path, version]) => ({ path, version }));
      await backend.commit({ writes, preconditions });
      return value;
    } catch (error) {
      if (!(error instanceof FirestoreError) || error.code !== "aborted") throw error;
      lastError = error;
    }
  }
  throw lastError ?? new FirestoreError("aborted", "Transaction failed");
}
