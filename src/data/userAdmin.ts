/**
 * The admins' user management: finding user documents by name or e-mail address, a user's admin role
 * (`roles/{uid}`) and ticket-report right live, and giving or taking that right.
 */
import {
  collection,
  doc,
  endAt,
  type Firestore,
  getDocs,
  limit,
  orderBy,
  type QueryDocumentSnapshot,
  query,
  startAt,
  updateDoc,
  where,
} from "../../core/document/index.ts";
import { asText } from "../../core/mapReading.ts";
import { COLLECTIONS, ROLE_FIELDS, USER_FIELDS, USER_SEARCH_FIELDS } from "../../core/schema/index.ts";
import type { Stream } from "../../core/stream.ts";
import { watchDocument, watchQuery } from "./streams.ts";

/** One found user as the search shows it: texts, empty when missing. */
export interface FoundUser {
  readonly uid: string;
  readonly displayName: string;
  readonly email: string;
  readonly photoUrl: string;
}

export type UserSearchField = typeof USER_FIELDS.displayName | typeof USER_FIELDS.email;

/** The most documents an exact e-mail read and a prefix search give. */
export const EXACT_SEARCH_LIMIT = 25;
export const PREFIX_SEARCH_LIMIT = 50;
/** The highest character of the private-use area: a prefix search ends at the term followed by it. */
const PREFIX_END = "\uf8ff";

export interface UserAdminData {
  /** Users whose `email` equals the term as typed, read once. */
  findByEmail(term: string): Promise<FoundUser[]>;
  /** Users whose `field` begins with the term as typed (case matters), ordered by it, live. */
  watchByPrefix(field: UserSearchField, term: string): Stream<FoundUser[]>;
  /** Whether `roles/{uid}` grants admin, live. */
  watchAdminRole(uid: string): Stream<boolean>;
  /** The user's `canReportKontrolle` (false when missing or no truth value), live. */
  watchReportRight(uid: string): Stream<boolean>;
  setReportRight(uid: string, value: boolean): Promise<void>;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : asText(value);
}

function foundUser(snapshot: QueryDocumentSnapshot): FoundUser {
  const data = snapshot.data();
  const photo = data[USER_SEARCH_FIELDS.photoURL] ?? data[USER_FIELDS.photoUrl];
  return {
    uid: snapshot.id,
    displayName: textOf(data[USER_FIELDS.displayName]),
    email: textOf(data[USER_FIELDS.email]),
    photoUrl: textOf(photo),
  };
}

export function userAdminData(firestore: Firestore): UserAdminData {
  const users = collection(firestore, COLLECTIONS.users);
  return {
    async findByEmail(term) {
      const found = await getDocs(
        query(users, where(USER_FIELDS.email, "==", term), limit(EXACT_SEARCH_LIMIT)),
      );
      return found.docs.map(foundUser);
    },
    watchByPrefix: (field, term) =>
      watchQuery(
        query(users, orderBy(field), startAt(term), endAt(term + PREFIX_END), limit(PREFIX_SEARCH_LIMIT)),
        foundUser,
      ),
    watchAdminRole: (uid) =>
      watchDocument(
        doc(firestore, COLLECTIONS.roles, uid),
        (snapshot) => snapshot.get(ROLE_FIELDS.isAdmin) === true,
      ),
    watchReportRight: (uid) =>
      watchDocument(doc(users, uid), (snapshot) => snapshot.get(USER_FIELDS.canReportKontrolle) === true),
    async setReportRight(uid, value) {
      await updateDoc(doc(users, uid), { [USER_FIELDS.canReportKontrolle]: value });
    },
  };
}
