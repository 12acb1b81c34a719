/**
 * `config/ad_mode`: the ad switches (kept by the operator, no client writes them) and the developer lists,
 * which only admins change.
 */
import type { Timestamp } from "../../../core/document/values.ts";
import { AD_MODE_FIELDS, DOCUMENT_PATHS } from "../../../core/schema/index.ts";
import { isAdmin } from "./adminCheck.ts";
import { changedFields } from "./helpers.ts";
import type { OperatorSettingsSource } from "./operatorSettings.ts";
import type { RuleContext, RuleTable } from "./types.ts";

/**
 * updatedAt belongs here because it changes with each write of the lists; without it every such
 * write would be refused.
 */
const DEV_LIST_FIELDS = new Set<string>([
  AD_MODE_FIELDS.devEmails,
  AD_MODE_FIELDS.devUids,
  AD_MODE_FIELDS.updatedAt,
]);
const MAX_LIST_ENTRIES = 500;

/**
 * Accepts an empty list, which is how the last entry gets removed. The limit is inclusive: 500
 * entries pass, 501 do not.
 */
function isTextList(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.length <= MAX_LIST_ENTRIES &&
    value.every((entry) => typeof entry === "string")
  );
}

/**
 * Judges the document as it will be stored, so both lists must be valid even if the write touches
 * one of them. If updatedAt is missing or has no isEqual, the optional calls give undefined, which
 * is not true, and the write is refused.
 */
function writesDevListsOnly(ctx: RuleContext): boolean {
  const after = ctx.request.resource?.data;
  if (!after) return false;
  return (
    changedFields(ctx).every((field) => DEV_LIST_FIELDS.has(field)) &&
    isTextList(after[AD_MODE_FIELDS.devEmails]) &&
    isTextList(after[AD_MODE_FIELDS.devUids]) &&
    (after[AD_MODE_FIELDS.updatedAt] as Timestamp | undefined)?.isEqual?.(ctx.request.time) === true
  );
}

export function adModeRules(operators: OperatorSettingsSource): RuleTable {
  return [
    {
      id: "config.ad_mode-read",
      path: DOCUMENT_PATHS.adMode,
      operations: ["get"],
      description: "Everybody reads the ad switches and developer lists (signed-out visitors see ads too)",
      check: () => true,
    },
    {
      id: "config.ad_mode-dev-lists-admins",
      path: DOCUMENT_PATHS.adMode,
      operations: ["create", "update"],
      description:
        "Admins write the developer lists (with the server time); the switches have no client writer",
      // operators() is called at each check, so changed operator settings take effect without
      // building the table again.
      check: (ctx) => isAdmin(ctx, operators()) && writesDevListsOnly(ctx),
    },
  ];
}
