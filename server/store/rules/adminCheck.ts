import type { OperatorRuleSettings } from "./operatorSettings.ts";
import type { RuleContext } from "./types.ts";

export const ADMIN_ROLES: readonly unknown[] = ["admin", "owner", "superadmin"];

export function isSuperAdmin(ctx: RuleContext, operators: OperatorRuleSettings): boolean {
  return ctx.auth !== null && operators.superAdminUids.has(ctx.auth.uid);
}

/** The app's admin check, on the stored documents: super admin, `admins/{uid}`, the user's flags, the list. */
export function isAdmin(ctx: RuleContext, operators: OperatorRuleSettings): boolean {
  if (!ctx.auth) return false;
  const uid = ctx.auth.uid;
  if (operators.superAdminUids.has(uid)) return true;
  if (ctx.exists(`admins/${uid}`)) return true;
  const user = ctx.get(`users/${uid}`)?.data;
  if (user && (user.isAdmin === true || ADMIN_ROLES.includes(user.role))) return true;
  const admins = ctx.get("settings/admins")?.data;
  if (!admins) return false;
  return admins.superAdminUid === uid || (Array.isArray(admins.adminUids) && admins.adminUids.includes(uid));
}
