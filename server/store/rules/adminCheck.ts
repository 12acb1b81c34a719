/*
 * Decides whether a caller counts as an administrator. The operator's settings are asked first,
 * then stored documents read through the rule context, and the first source that matches settles
 * it.
 */
import {
  ADMIN_ROLES,
  ADMIN_SETTINGS_FIELDS,
  COLLECTIONS,
  DOCUMENT_PATHS,
  documentPath,
  ROLE_FIELDS,
  USER_FIELDS,
} from "../../../core/schema/index.ts";
import type { OperatorRuleSettings } from "./operatorSettings.ts";
import type { RuleContext } from "./types.ts";

export function isSuperAdmin(ctx: RuleContext, operators: OperatorRuleSettings): boolean {
  return ctx.auth !== null && operators.superAdminUids.has(ctx.auth.uid);
}

/**
 * The app's admin check, on the stored documents: super admin, `admins/{uid}`, a granted role
 * `roles/{uid}`, the user's flags, the list.
 */
export function isAdmin(
  ctx: Pick<RuleContext, "auth" | "get" | "exists">,
  operators: OperatorRuleSettings,
): boolean {
  if (!ctx.auth) return false;
  const uid = ctx.auth.uid;
  if (operators.superAdminUids.has(uid)) return true;
  if (ctx.exists(documentPath(COLLECTIONS.admins, uid))) return true;
  // A missing role document gives undefined, and the strict comparison also turns down values such
  // as 1 or "true".
  if (ctx.get(documentPath(COLLECTIONS.roles, uid))?.data[ROLE_FIELDS.isAdmin] === true) return true;
  const user = ctx.get(documentPath(COLLECTIONS.users, uid))?.data;
  if (user && (user[USER_FIELDS.isAdmin] === true || ADMIN_ROLES.includes(user[USER_FIELDS.role])))
    return true;
  const admins = ctx.get(DOCUMENT_PATHS.adminSettings)?.data;
  if (!admins) return false;
  const list = admins[ADMIN_SETTINGS_FIELDS.adminUids];
  // The array test matters because `includes` on a string matches parts: "alice2" would let
  // "alice" in.
  return admins[ADMIN_SETTINGS_FIELDS.superAdminUid] === uid || (Array.isArray(list) && list.includes(uid));
}
