/** The document store's admin check for the storage rules: the same check the document rules make. */

import { type Engine, INTERNAL } from "../store/engine.ts";
import { ruleDocument } from "../store/rules/access.ts";
import { isAdmin } from "../store/rules/adminCheck.ts";
import type { OperatorSettingsSource } from "../store/rules/operatorSettings.ts";
import type { AuthInfo } from "../store/rules/types.ts";

/** Whether `uid` is an admin by the documents stored now. */
export function storedAdminCheck(documents: Engine, operators: OperatorSettingsSource) {
  const read = (path: string) => {
    const stored = documents.getDocument(INTERNAL, path);
    return stored.fields === null ? null : ruleDocument({ path: stored.path, fields: stored.fields });
  };
  return (uid: string): boolean => {
    const auth: AuthInfo = { uid, email: null, emailVerified: false, isAnonymous: false };
    return isAdmin({ auth, get: read, exists: (path) => read(path) !== null }, operators());
  };
}
