import { doc, type Firestore, onSnapshot } from "../../core/document/index.ts";
import { COLLECTIONS, USER_FIELDS } from "../../core/schema/index.ts";
import type { Stream } from "../../core/stream.ts";
import type { Auth } from "../platform/auth.ts";
import { debugLog } from "../platform/debugLog.ts";

/** The signed-in user's rights that live in their user document. */
export class UserService {
  constructor(
    private readonly firestore: Firestore,
    private readonly auth: Auth,
  ) {}

  /**
   * `canReportKontrolle` of the user signed in at the time of the call: true or false as stored, false when
   * the document or the field is missing; a stored value that is not a bool is an error on the stream.
   * Signed out: a stream that ends at once without values.
   */
  kontrollePermissionStream(): Stream<boolean> {
    const user = this.auth.currentUser;
    if (!user) return () => () => {};
    const ref = doc(this.firestore, COLLECTIONS.users, user.uid);
    return (onData, onError) =>
      onSnapshot(
        ref,
        (snapshot) => {
          const value = snapshot.get(USER_FIELDS.canReportKontrolle);
          if (value === undefined || value === null) onData(false);
          else if (typeof value === "boolean") onData(value);
          else onError?.(new TypeError("users: canReportKontrolle is not a bool"));
        },
        (error) => {
          debugLog("[User]", `report permission stream failed: ${String(error)}`);
          onError?.(error);
        },
      );
  }
}
