/** User documents `users/{uid}` as other screens show them (the online marker). */
import { doc, type Firestore } from "../../core/document/index.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import { COLLECTIONS } from "../../core/schema/index.ts";
import type { Stream } from "../../core/stream.ts";
import { watchDocument } from "./streams.ts";

export interface UsersData {
  /** The user's document live; null while it does not exist. */
  watchUser(uid: string): Stream<PlainMap | null>;
}

export function usersData(firestore: Firestore): UsersData {
  return {
    watchUser: (uid) =>
      watchDocument(doc(firestore, COLLECTIONS.users, uid), (snapshot) =>
        snapshot.exists() ? snapshot.data() : null,
      ),
  };
}
