import { parseFieldPath } from "./paths.ts";
import { type DocumentData, DocumentReference, type Query } from "./references.ts";
import type { DocumentWire } from "./requests.ts";
import { decodeData, decodeValue, wireFieldAt } from "./wire.ts";

export interface SnapshotMetadata {
  readonly hasPendingWrites: boolean;
  readonly fromCache: boolean;
}

const SERVER_METADATA: SnapshotMetadata = Object.freeze({ hasPendingWrites: false, fromCache: false });

export class DocumentSnapshot {
  readonly metadata = SERVER_METADATA;

  constructor(
    readonly ref: DocumentReference,
    /** @internal The document as the backend sent it. */
    readonly wire: DocumentWire,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  exists(): this is QueryDocumentSnapshot {
    return this.wire.fields !== null;
  }

  /** A fresh copy of the fields, or undefined when the document does not exist. */
  data(): DocumentData | undefined {
    if (this.wire.fields === null) return undefined;
    return decodeData(this.wire.fields, this.referenceFactory);
  }

  /** One field by dotted path; undefined when missing. */
  get(fieldPath: string): unknown {
    if (this.wire.fields === null) return undefined;
    const value = wireFieldAt(this.wire.fields, parseFieldPath(fieldPath));
    return value === undefined ? undefined : decodeValue(value, this.referenceFactory);
  }

  private readonly referenceFactory = (path: string) => new DocumentReference(this.ref.firestore, path);
}

export class QueryDocumentSnapshot extends DocumentSnapshot {
  override data(): DocumentData {
    return super.data() ?? {};
  }
}

export type DocumentChangeType = "added" | "modified" | "removed";

export interface DocumentChange {
  readonly type: DocumentChangeType;
  readonly doc: QueryDocumentSnapshot;
  /** Position before the change (-1 for "added"). */
  readonly oldIndex: number;
  /** Position after the change (-1 for "removed"). */
  readonly newIndex: number;
}

export class QuerySnapshot {
  readonly metadata = SERVER_METADATA;

  constructor(
    readonly query: Query,
    readonly docs: readonly QueryDocumentSnapshot[],
    private readonly changes: readonly DocumentChange[],
  ) {}

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (doc: QueryDocumentSnapshot) => void): void {
    for (const doc of this.docs) callback(doc);
  }

  /** The changes since the previous snapshot of the same listener (all "added" for the first one). */
  docChanges(): DocumentChange[] {
    return [...this.changes];
  }
}

export function toQueryDocs(query: Query, wires: readonly DocumentWire[]): QueryDocumentSnapshot[] {
  return wires.map(
    (wire) => new QueryDocumentSnapshot(new DocumentReference(query.firestore, wire.path), wire),
  );
}

/** The changes that turn `before` into `after`: removals first, then additions and modifications in order. */
export function diffDocs(
  before: readonly QueryDocumentSnapshot[],
  after: readonly QueryDocumentSnapshot[],
): DocumentChange[] {
  const changes: DocumentChange[] = [];
  const afterPaths = new Set(after.map((d) => d.ref.path));
  const remaining: QueryDocumentSnapshot[] = [];
  for (const doc of before) {
    if (afterPaths.has(doc.ref.path)) remaining.push(doc);
    else changes.push({ type: "removed", doc, oldIndex: remaining.length, newIndex: -1 });
  }
  const remainingIndex = new Map(remaining.map((d, i) => [d.ref.path, { doc: d, index: i }]));
  after.forEach((doc, newIndex) => {
    const old = remainingIndex.get(doc.ref.path);
    if (!old) changes.push({ type: "added", doc, oldIndex: -1, newIndex });
    else if (old.doc.wire.version !== doc.wire.version) {
      changes.push({ type: "modified", doc, oldIndex: old.index, newIndex });
    }
  });
  return changes;
}
