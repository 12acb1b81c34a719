/**
 * The moderation queue's writes on free listings (`anzeigen`): approving, correcting the texts while
 * approving, and rejecting (deleting). Admins only.
 */
import { isPlainMap } from "../../../core/mapReading.ts";
import { ANZEIGE_FIELDS, ANZEIGE_STATUS, COLLECTIONS, documentPattern } from "../../../core/schema/index.ts";
import { isAdmin } from "./adminCheck.ts";
import { changedFields } from "./helpers.ts";
import type { OperatorSettingsSource } from "./operatorSettings.ts";
import type { RuleContext, RuleTable } from "./types.ts";

const LISTING = documentPattern(COLLECTIONS.anzeigen, "id");
export const APPROVED_STATUS = ANZEIGE_STATUS.online;
/** A correction also replaces the translation maps, from which the stale texts are removed. */
const EDIT_FIELDS: readonly string[] = [
  ANZEIGE_FIELDS.status,
  ANZEIGE_FIELDS.titel,
  ANZEIGE_FIELDS.beschreibung,
  ANZEIGE_FIELDS.translations,
  ANZEIGE_FIELDS.adTexts,
];

/**
 * An empty list of changes passes, as `every` is true for it, so callers combine this with a check
 * of what the document must look like afterwards.
 */
function changesOnly(ctx: RuleContext, allowed: readonly string[]): boolean {
  return changedFields(ctx).every((field) => allowed.includes(field));
}

/**
 * Looks at the listing as it stands after the write. A correction that leaves the status out
 * therefore still shows "in_pruefung" and is no approval.
 */
function isApproval(ctx: RuleContext): boolean {
  const after = ctx.request.resource?.data;
  return ctx.resource !== null && after?.[ANZEIGE_FIELDS.status] === APPROVED_STATUS;
}

/**
 * Title and description must be text in the resulting listing even when the write doesn't touch
 * them. The two translation maps are examined only if they changed, so a listing that has none can
 * still be corrected. With `titel: 7` the field is an allowed one, but the type check refuses the
 * write.
 */
function isCorrection(ctx: RuleContext): boolean {
  const after = ctx.request.resource?.data;
  if (!after) return false;
  const changed = changedFields(ctx);
  const mapOrAbsent = (field: string) => !changed.includes(field) || isPlainMap(after[field]);
  return (
    changesOnly(ctx, EDIT_FIELDS) &&
    typeof after[ANZEIGE_FIELDS.titel] === "string" &&
    typeof after[ANZEIGE_FIELDS.beschreibung] === "string" &&
    mapOrAbsent(ANZEIGE_FIELDS.translations) &&
    mapOrAbsent(ANZEIGE_FIELDS.adTexts)
  );
}

/**
 * Both update rules cover the same path, and one that fits is enough: a correction fails the
 * status-only rule and passes through the second. Widening either therefore widens what admins can
 * write in total. `admin` asks for the operator settings again on each check.
 */
export function moderationRules(operators: OperatorSettingsSource): RuleTable {
  const admin = (ctx: RuleContext) => isAdmin(ctx, operators());
  return [
    {
      id: "anzeigen.moderation-approve",
      path: LISTING,
      operations: ["update"],
      description: "An admin approves a listing of the queue (status online, nothing else)",
      check: (ctx) => admin(ctx) && isApproval(ctx) && changesOnly(ctx, [ANZEIGE_FIELDS.status]),
    },
    {
      id: "anzeigen.moderation-edit-approve",
      path: LISTING,
      operations: ["update"],
      description: "An admin corrects a listing's title and description and approves it",
      check: (ctx) => admin(ctx) && isApproval(ctx) && isCorrection(ctx),
    },
    {
      id: "anzeigen.moderation-reject",
      path: LISTING,
      operations: ["delete"],
      description: "An admin rejects a listing of the queue, which deletes it",
      // A delete carries no new data to examine, so being an admin and the listing's existence are
      // the whole condition.
      check: (ctx) => admin(ctx) && ctx.resource !== null,
    },
  ];
}
