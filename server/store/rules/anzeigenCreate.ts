/**
 * `anzeigen`: publishing a found item. Any signed-in user (anonymous ones too) creates listings in their own
 * name, available and with the flags clear, stamped with the server's time; the owner may later complete the
 * listing's translations, and nothing else through these rows.
 */
import type { Timestamp } from "../../../core/document/values.ts";
import { ANZEIGE_FIELDS, ANZEIGE_STATUS, COLLECTIONS, documentPattern } from "../../../core/schema/index.ts";
import { changedFields } from "./helpers.ts";
import type { RuleContext, RuleTable } from "./types.ts";

const LISTING = documentPattern(COLLECTIONS.anzeigen, "anzeigeId");
const FLAGS = [ANZEIGE_FIELDS.mitgenommen, ANZEIGE_FIELDS.nichtMehrDa, ANZEIGE_FIELDS.bezahlt] as const;
const SERVER_TIMES = [ANZEIGE_FIELDS.zeitstempel, ANZEIGE_FIELDS.createdAt] as const;
const TRANSLATION_FIELDS = new Set<string>([ANZEIGE_FIELDS.translations, ANZEIGE_FIELDS.translationStatus]);

function stampedNow(ctx: RuleContext, value: unknown): boolean {
  return (value as Timestamp | undefined)?.isEqual?.(ctx.request.time) === true;
}

function isOwnNewListing(ctx: RuleContext): boolean {
  const uid = ctx.auth?.uid;
  const data = ctx.request.resource?.data;
  if (!uid || !data) return false;
  return (
    data[ANZEIGE_FIELDS.ownerId] === uid &&
    data[ANZEIGE_FIELDS.erstelltVon] === uid &&
    data[ANZEIGE_FIELDS.status] === ANZEIGE_STATUS.verfuegbar &&
    FLAGS.every((flag) => data[flag] === false) &&
    SERVER_TIMES.every((field) => stampedNow(ctx, data[field]))
  );
}

function ownerCompletesTranslations(ctx: RuleContext): boolean {
  const uid = ctx.auth?.uid;
  return (
    uid !== undefined &&
    ctx.resource?.data[ANZEIGE_FIELDS.ownerId] === uid &&
    changedFields(ctx).every((field) => TRANSLATION_FIELDS.has(field))
  );
}

export const anzeigenCreateRules: RuleTable = [
  {
    id: "anzeigen.create-own",
    path: LISTING,
    operations: ["create"],
    description:
      "Signed-in users (also anonymous) publish listings owned by themselves, available, flags false, server time",
    check: isOwnNewListing,
  },
  {
    id: "anzeigen.owner-translations",
    path: LISTING,
    operations: ["update"],
    description: "The owner adds translations and their status to an own listing, nothing else",
    check: ownerCompletesTranslations,
  },
];
