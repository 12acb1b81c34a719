/**
 * The admin area's writes: a deleted listing kept as negative feedback (`feedback_negativ`), and the showroom
 * migration's completion of a shop item's showroom (cut-outs, `hasFrontBack`, the missing defaults).
 */
import { isPlainMap, type PlainMap } from "../../../core/mapReading.ts";
import {
  ANZEIGE_FIELDS,
  SHOWROOM_CUTOUT_FIELDS as C,
  COLLECTIONS,
  documentPattern,
  SHOWROOM_MIGRATION_FIELDS as S,
  SHOWROOM_DEFAULTS,
} from "../../../core/schema/index.ts";
import { isAdmin } from "./adminCheck.ts";
import { changedFields, sameValue } from "./helpers.ts";
import type { OperatorRuleSettings, OperatorSettingsSource } from "./operatorSettings.ts";
import { isShopPicture } from "./shopCreate.ts";
import type { RuleContext, RuleTable } from "./types.ts";

const CUTOUT_SIDES: readonly string[] = [C.front, C.back];

function mapOrEmpty(value: unknown): PlainMap {
  return isPlainMap(value) ? value : {};
}

/** Keys of `after` that are new, changed or gone against `before`. */
function changedKeys(before: PlainMap, after: PlainMap): string[] {
  const names = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...names].filter(
    (name) =>
      !Object.hasOwn(before, name) || !Object.hasOwn(after, name) || !sameValue(before[name], after[name]),
  );
}

/** Only the front and back cut-outs changed, each to a showroom picture. */
function isCutoutCompletion(before: unknown, after: unknown, settings: OperatorRuleSettings): boolean {
  if (!isPlainMap(after)) return false;
  const changed = changedKeys(mapOrEmpty(before), after);
  return changed.every((key) => CUTOUT_SIDES.includes(key) && isShopPicture(after[key], settings));
}

/** The migration's change of a showroom: cut-outs, `hasFrontBack`, and a default only where it was absent. */
function isShowroomCompletion(ctx: RuleContext, settings: OperatorRuleSettings): boolean {
  const after = ctx.request.resource?.data[ANZEIGE_FIELDS.showroom];
  if (!isPlainMap(after)) return false;
  const before = mapOrEmpty(ctx.resource?.data[ANZEIGE_FIELDS.showroom]);
  const defaults: Readonly<Record<string, unknown>> = SHOWROOM_DEFAULTS;
  return changedKeys(before, after).every((key) => {
    if (key === C.cutouts) return isCutoutCompletion(before[key], after[key], settings);
    if (key === S.hasFrontBack) return typeof after[key] === "boolean";
    if (Object.hasOwn(defaults, key))
      return !Object.hasOwn(before, key) && sameValue(after[key], defaults[key]);
    return false;
  });
}

export function adminAreaRules(operators: OperatorSettingsSource): RuleTable {
  return [
    {
      id: "feedback_negativ.create-admins",
      path: documentPattern(COLLECTIONS.feedbackNegativ, "id"),
      operations: ["create"],
      description: "An admin keeps a deleted listing as negative feedback",
      check: (ctx) => isAdmin(ctx, operators()),
    },
    {
      id: "premium_anzeigen.showroom-migration-admins",
      path: documentPattern(COLLECTIONS.premiumAnzeigen, "id"),
      operations: ["update"],
      description: "An admin's showroom migration completes a shop item's cut-outs and showroom defaults",
      check: (ctx) =>
        isAdmin(ctx, operators()) &&
        changedFields(ctx).every((field) => field === ANZEIGE_FIELDS.showroom) &&
        isShowroomCompletion(ctx, operators()),
    },
  ];
}
