/**
 * `anzeigen`: publishing a found item. Any signed-in user (anonymous ones too) creates listings in their own
 * name, available and with the flags clear, stamped with the server's time, showing only photos of this
 * server's storage; a free listing is no shop item, so it claims no premium and carries no payment fields.
 * The owner may later complete the listing's translations, and nothing else through these rows.
 */
import type { Timestamp } from "../../../core/document/values.ts";
import { isPlainMap } from "../../../core/mapReading.ts";
import {
  ANZEIGE_FIELDS,
  ANZEIGE_STATUS,
  COLLECTIONS,
  documentPattern,
  PAYMENT_FIELDS,
} from "../../../core/schema/index.ts";
import { changedFields } from "./helpers.ts";
import { MAX_LISTING_ENTRIES, showsOnlyOwnPictures } from "./listingPhotos.ts";
import type { OperatorSettingsSource } from "./operatorSettings.ts";
import type { RuleContext, RuleTable } from "./types.ts";

const LISTING = documentPattern(COLLECTIONS.anzeigen, "anzeigeId");
const FLAGS = [ANZEIGE_FIELDS.mitgenommen, ANZEIGE_FIELDS.nichtMehrDa, ANZEIGE_FIELDS.bezahlt] as const;
const SERVER_TIMES = [
  ANZEIGE_FIELDS.zeitstempel,
  ANZEIGE_FIELDS.zeit,
  ANZEIGE_FIELDS.createdAt,
  ANZEIGE_FIELDS.updatedAt,
] as const;
const PREMIUM_FLAGS = [ANZEIGE_FIELDS.isPremium, ANZEIGE_FIELDS.istPremiumAnzeigeSichtbar] as const;
const TRANSLATION_FIELDS = new Set<string>([ANZEIGE_FIELDS.translations, ANZEIGE_FIELDS.translationStatus]);

function stampedNow(ctx: RuleContext, value: unknown): boolean {
  return (value as Timestamp | undefined)?.isEqual?.(ctx.request.time) === true;
}

/** No premium flag set, no premium object among `objekte`, no price or buy link of a shop item. */
function isFreeOfShopFields(data: Readonly<Record<string, unknown>>): boolean {
  const objekte = data[ANZEIGE_FIELDS.objekte];
  const plainObjekte =
    objekte === undefined ||
    (Array.isArray(objekte) &&
      objekte.length <= MAX_LISTING_ENTRIES &&
      objekte.every(
        (objekt) => !isPlainMap(objekt) || (objekt[ANZEIGE_FIELDS.isPremium] ?? false) === false,
      ));
  return (
    PREMIUM_FLAGS.every((flag) => (data[flag] ?? false) === false) &&
    plainObjekte &&
    PAYMENT_FIELDS.every((field) => data[field] === undefined || data[field] === null)
  );
}

function isOwnNewListing(ctx: RuleContext, operators: OperatorSettingsSource): boolean {
  const uid = ctx.auth?.uid;
  const data = ctx.request.resource?.data;
  if (!uid || !data) return false;
  return (
    data[ANZEIGE_FIELDS.ownerId] === uid &&
    data[ANZEIGE_FIELDS.erstelltVon] === uid &&
    data[ANZEIGE_FIELDS.status] === ANZEIGE_STATUS.verfuegbar &&
    FLAGS.every((flag) => data[flag] === false) &&
    SERVER_TIMES.every((field) => stampedNow(ctx, data[field])) &&
    isFreeOfShopFields(data) &&
    showsOnlyOwnPictures(data, operators())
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

export function anzeigenCreateRules(operators: OperatorSettingsSource): RuleTable {
  return [
    {
      id: "anzeigen.create-own",
      path: LISTING,
      operations: ["create"],
      description:
        "Signed-in users (also anonymous) publish own free listings: available, no flags, server time, own photos",
      check: (ctx) => isOwnNewListing(ctx, operators),
    },
    {
      id: "anzeigen.owner-translations",
      path: LISTING,
      operations: ["update"],
      description: "The owner adds translations and their status to an own listing, nothing else",
      check: ownerCompletesTranslations,
    },
  ];
}
