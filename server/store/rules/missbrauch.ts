/**
 * `missbrauch_meldungen`: abuse reports on listings. Any signed-in user (anonymous ones too) adds a report in
 * their own name with exactly the report's fields, stamped with the server's time; reports are never changed,
 * and only admins read them.
 */
import { Timestamp } from "../../../core/document/values.ts";
import { COLLECTIONS, documentPattern, MISSBRAUCH_FIELDS } from "../../../core/schema/index.ts";
import { isAdmin } from "./adminCheck.ts";
import type { OperatorSettingsSource } from "./operatorSettings.ts";
import type { RuleContext, RuleTable } from "./types.ts";

const REPORT = documentPattern(COLLECTIONS.missbrauchMeldungen, "meldungId");
export const REPORT_FIELDS: readonly string[] = Object.values(MISSBRAUCH_FIELDS);
const F = MISSBRAUCH_FIELDS;

/**
 * Equal key counts plus every field being present means the two sets are the same: a report with
 * one field missing and one foreign field has the right count but fails `every`. A field holding
 * null still counts as present, so `reporterEmail: null` passes here while leaving the key out
 * does not.
 */
function hasExactlyReportFields(data: Readonly<Record<string, unknown>>): boolean {
  const keys = Object.keys(data);
  return keys.length === REPORT_FIELDS.length && REPORT_FIELDS.every((field) => field in data);
}

function isOwnReport(ctx: RuleContext): boolean {
  const auth = ctx.auth;
  const data = ctx.request.resource?.data;
  if (!auth || !data || !hasExactlyReportFields(data)) return false;
  const created = data[F.createdAt];
  // The ad's id must be non-empty, while the reason and the title may be empty strings but must be
  // text. The e-mail is either withheld (null) or the account's own. The last check compares with
  // the request's time, so a timestamp taken from a device's clock does not fit.
  return (
    typeof data[F.adId] === "string" &&
    data[F.adId] !== "" &&
    typeof data[F.reason] === "string" &&
    typeof data[F.adTitle] === "string" &&
    typeof data[F.isPremium] === "boolean" &&
    data[F.reporterUid] === auth.uid &&
    (data[F.reporterEmail] === null || data[F.reporterEmail] === auth.email) &&
    created instanceof Timestamp &&
    created.isEqual(ctx.request.time)
  );
}

export function missbrauchRules(operators: OperatorSettingsSource): RuleTable {
  return [
    {
      id: "missbrauch_meldungen.create-own",
      path: REPORT,
      operations: ["create"],
      description:
        "A signed-in user adds an abuse report in their own name, with exactly the report's fields",
      check: isOwnReport,
    },
    {
      id: "missbrauch_meldungen.read-admins",
      path: REPORT,
      operations: ["get", "list"],
      description: "Admins read the abuse reports",
      // The settings are fetched at each check and not when the table is built, because the source
      // may give a different answer later.
      check: (ctx) => isAdmin(ctx, operators()),
    },
  ];
}
