/*
 * Holds the locations an app works with: a database plus a slash-separated path, with no reading
 * or writing of their own. The functions at the end resolve a parent to a database and base path,
 * then split, join and check the given segments before building a reference; the classes do not
 * check a path themselves. A collection reference is also a query without constraints, and adding
 * constraints yields a new query over the same collection.
 */
import type { Firestore } from "./backend.ts";
import { invalidArgument } from "./errors.ts";
import { autoId, collectionPath, documentPath, joinPath, splitPath } from "./paths.ts";
import type { ConstraintRequest, QueryRequest } from "./requests.ts";

/** Field data of a document as the app reads and writes it. */
export type DocumentData = Record<string, unknown>;

/** A document's location: plain immutable data (the database and a path). */
export class DocumentReference {
  readonly type = "document";

  constructor(
    readonly firestore: Firestore,
    readonly path: string,
  ) {
    // The freeze is shallow: assigning another path throws in module code, while the database
    // object stays as it is.
    Object.freeze(this);
  }

  get id(): string {
    return this.path.slice(this.path.lastIndexOf("/") + 1);
  }

  get parent(): CollectionReference {
    return new CollectionReference(this.firestore, this.path.slice(0, this.path.lastIndexOf("/")));
  }

  isEqual(other: DocumentReference): boolean {
    return (
      other instanceof DocumentReference && other.firestore === this.firestore && other.path === this.path
    );
  }
}

/** A query: the collection and a serialisable list of constraints. */
export class Query {
  readonly type: "query" | "collection" = "query";

  constructor(
    readonly firestore: Firestore,
    readonly request: QueryRequest,
  ) {}

  /** A new query with more constraints. */
  with(constraints: readonly ConstraintRequest[]): Query {
    // The result is a plain Query even when called on a CollectionReference, so doc() and
    // collection() no longer accept it as a parent. The old constraint list is copied, not
    // extended.
    return new Query(this.firestore, {
      collection: this.request.collection,
      constraints: [...this.request.constraints, ...constraints],
    });
  }
}

export class CollectionReference extends Query {
  override readonly type = "collection";

  constructor(firestore: Firestore, path: string) {
    super(firestore, Object.freeze({ collection: path, constraints: [] }));
    // Must come last: the type field is set after super() returns, and a frozen object would
    // refuse it. Freezing in Query's own constructor would break this class for the same reason.
    Object.freeze(this);
  }

  get path(): string {
    return this.request.collection;
  }

  get id(): string {
    return this.path.slice(this.path.lastIndexOf("/") + 1);
  }

  get parent(): DocumentReference | null {
    const cut = this.path.lastIndexOf("/");
    // A root collection such as "users" has no slash and so no parent document;
    // "users/u1/points_log" yields "users/u1".
    return cut < 0 ? null : new DocumentReference(this.firestore, this.path.slice(0, cut));
  }
}

type Parent = Firestore | DocumentReference | CollectionReference;

function baseOf(parent: Parent): { firestore: Firestore; path: string } {
  if (parent instanceof DocumentReference || parent instanceof CollectionReference) {
    return { firestore: parent.firestore, path: parent.path };
  }
  // The empty base path makes the segments start at the root.
  if (parent && (parent as Firestore).type === "firestore")
    return { firestore: parent as Firestore, path: "" };
  throw invalidArgument("Expected a Firestore database, a DocumentReference or a CollectionReference");
}

function relative(segments: readonly string[]): string[] {
  // Flattening makes a slash inside one argument equal to separate arguments.
  return segments.flatMap((segment) => splitPath(segment));
}

/**
 * `doc(db, "users", uid)`, `doc(db, "users/u1")`, `doc(collectionRef, id)`, and `doc(collectionRef)` for a new
 * automatic id (nothing is written).
 */
export function doc(parent: Parent, ...pathSegments: string[]): DocumentReference {
  const base = baseOf(parent);
  if (parent instanceof CollectionReference && pathSegments.length === 0) {
    // Only a collection can take a generated id; another parent without segments reaches the error
    // below.
    return new DocumentReference(base.firestore, `${base.path}/${autoId()}`);
  }
  if (pathSegments.length === 0) throw invalidArgument("doc() needs a path");
  return new DocumentReference(base.firestore, documentPath(joinPath(base.path, relative(pathSegments))));
}

/** `collection(db, "anzeigen")`, `collection(userRef, "points_log")`. */
export function collection(parent: Parent, path: string, ...pathSegments: string[]): CollectionReference {
  const base = baseOf(parent);
  return new CollectionReference(
    base.firestore,
    collectionPath(joinPath(base.path, relative([path, ...pathSegments]))),
  );
}
