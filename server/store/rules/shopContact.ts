/**
 * What a shop item keeps apart from its public document. The seller's contact
 * (`premium_anzeigen/{id}/privat/kontakt`) is written by the item's seller and read by the seller, admins and
 * every user who confirmed a payment for that item. A payment confirmation
 * (`premium_anzeigen/{id}/zahlungen/{buyerUid}`) is the buyer's word, written once in the buyer's own name at
 * the server's time, never changed, and read by the buyer, the item's seller and admins.
 */
import { Timestamp } from "../../../core/document/values.ts";
import {
  COLLECTIONS,
  documentPath,
  documentPattern,
  PAYMENT_CONFIRMATION_FIELDS,
  PREMIUM_ANZEIGE_FIELDS,
  SHOP_CONTACT_FIELDS,
  SHOP_CONTACT_MAX_LENGTH,
  SHOP_PRIVATE_DOCS,
  SUB_COLLECTIONS,
} from "../../../core/schema/index.ts";
import { isAdmin } from "./adminCheck.ts";
import type { OperatorSettingsSource } from "./operatorSettings.ts";
import type { RuleContext, RuleDocument, RuleTable } from "./types.ts";

/**
 * Both parameters come back through `ctx.params`: `id` leads to the item, `privatId` to the record
 * below it.
 */
const PRIVATE_RECORD = documentPattern(COLLECTIONS.premiumAnzeigen, "id", SUB_COLLECTIONS.privat, "privatId");
const CONFIRMATION = documentPattern(
  COLLECTIONS.premiumAnzeigen,
  "id",
  SUB_COLLECTIONS.zahlungen,
  "buyerUid",
);
const C = SHOP_CONTACT_FIELDS;
const P = PAYMENT_CONFIRMATION_FIELDS;
/**
 * Taken from the schema's own values, so a contact field added there is accepted here without an
 * edit. The confirmation list below works the same way, but there a new field also becomes
 * required.
 */
const CONTACT_FIELDS: readonly string[] = Object.values(C);
/**
 * The address is missing from this list on purpose of the check below: a contact without `adresse`
 * passes, one without number, seller or time does not.
 */
const REQUIRED_CONTACT_FIELDS: readonly string[] = [C.kontaktnummer, C.sellerUid, C.updatedAt];
const CONFIRMATION_FIELDS: readonly string[] = Object.values(P);

/**
 * Leads from a record in a subcollection back up to the item it belongs to, whose document names
 * the seller.
 */
const itemPath = (ctx: RuleContext) => documentPath(COLLECTIONS.premiumAnzeigen, ctx.params.id ?? "");

/**
 * Gives null for a missing item, a missing field, a value that is no string and an empty string
 * alike. A comparison with `auth.uid` then fails, so an item without a usable seller matches
 * nobody.
 */
function sellerOf(item: RuleDocument | null): string | null {
  const seller = item?.data[PREMIUM_ANZEIGE_FIELDS.erstellerUid];
  return typeof seller === "string" && seller !== "" ? seller : null;
}

/**
 * The path pattern accepts any `privatId`; the read and write checks use this to narrow it to the
 * one contact record.
 */
function isContactRecord(ctx: RuleContext): boolean {
  return ctx.params.privatId === SHOP_PRIVATE_DOCS.kontakt;
}

/**
 * Holds for a field written with `serverTimestamp()`, which takes the request's time. A time from
 * the client's own clock is refused even when it is a valid `Timestamp`.
 */
function stampedNow(ctx: RuleContext, value: unknown): boolean {
  return value instanceof Timestamp && value.isEqual(ctx.request.time);
}

/**
 * An absent field passes only when optional, and null fails in both cases because it is no string.
 * An empty string is fine for the optional address but not for the required number; a text of
 * exactly the maximum length still fits.
 */
function isShortText(value: unknown, { required }: { required: boolean }): boolean {
  if (value === undefined) return !required;
  return typeof value === "string" && value.length <= SHOP_CONTACT_MAX_LENGTH && (!required || value !== "");
}

/**
 * Refuses extra keys but says nothing about missing ones, so both callers pair it with a `field in
 * data` test.
 */
function hasOnly(data: Readonly<Record<string, unknown>>, allowed: readonly string[]): boolean {
  return Object.keys(data).every((key) => allowed.includes(key));
}

/**
 * The confirmation's document id is the buyer's uid, so its mere existence answers the question
 * without reading its content.
 */
function hasConfirmed(ctx: RuleContext, uid: string): boolean {
  return ctx.exists(
    documentPath(COLLECTIONS.premiumAnzeigen, ctx.params.id ?? "", SUB_COLLECTIONS.zahlungen, uid),
  );
}

/** The seller of the item as it will be after the commit writes a contact in the seller's own name. */
function isSellersContact(ctx: RuleContext): boolean {
  const auth = ctx.auth;
  const data = ctx.request.resource?.data;
  if (!auth || !data || !isContactRecord(ctx)) return false;
  // `getAfter` sees the item as the whole commit leaves it, so a seller can create the item and
  // its contact in one batch. Reading the state before the commit would find no seller there and
  // refuse the contact.
  return (
    sellerOf(ctx.getAfter(itemPath(ctx))) === auth.uid &&
    hasOnly(data, CONTACT_FIELDS) &&
    REQUIRED_CONTACT_FIELDS.every((field) => field in data) &&
    isShortText(data[C.kontaktnummer], { required: true }) &&
    isShortText(data[C.adresse], { required: false }) &&
    data[C.sellerUid] === auth.uid &&
    stampedNow(ctx, data[C.updatedAt])
  );
}

/**
 * The document id must be the caller's uid, which limits a user to one confirmation per item. The
 * item itself must already exist before the commit.
 */
function isOwnConfirmation(ctx: RuleContext): boolean {
  const auth = ctx.auth;
  const data = ctx.request.resource?.data;
  if (!auth || !data || ctx.params.buyerUid !== auth.uid || !ctx.exists(itemPath(ctx))) return false;
  const amount = data[P.amountChf];
  // Each field has to be present, even when it holds null: an account without an email stores null
  // as `buyerEmail`, and an unknown amount is null too. An amount of 0 passes, while -1, NaN and
  // "20" fail.
  return (
    hasOnly(data, CONFIRMATION_FIELDS) &&
    CONFIRMATION_FIELDS.every((field) => field in data) &&
    data[P.buyerUid] === auth.uid &&
    data[P.buyerEmail] === (auth.email ?? null) &&
    (amount === null || (typeof amount === "number" && Number.isFinite(amount) && amount >= 0)) &&
    stampedNow(ctx, data[P.confirmedAt])
  );
}

/**
 * Takes a function instead of fixed settings, so each admin check asks for the operator settings
 * at the moment it runs. Confirmations get a create rule but no update or delete rule.
 */
export function shopContactRules(operators: OperatorSettingsSource): RuleTable {
  return [
    {
      id: "premium_anzeigen.contact-read",
      path: PRIVATE_RECORD,
      operations: ["get"],
      description: "The seller, admins and users who confirmed a payment for the item read its contact",
      // The seller is read from the stored contact, not from the item. If no contact is stored,
      // that comparison is false, and the admin and payment checks decide. The payment lookup
      // comes last, so it runs only when the other two fail.
      check: (ctx) => {
        const auth = ctx.auth;
        if (!auth || !isContactRecord(ctx)) return false;
        return (
          ctx.resource?.data[C.sellerUid] === auth.uid ||
          isAdmin(ctx, operators()) ||
          hasConfirmed(ctx, auth.uid)
        );
      },
    },
    {
      id: "premium_anzeigen.contact-write-seller",
      path: PRIVATE_RECORD,
      operations: ["create", "update"],
      description: "The item's seller writes its contact in their own name, stamped with the server's time",
      check: isSellersContact,
    },
    {
      id: "premium_anzeigen.contact-delete",
      path: PRIVATE_RECORD,
      operations: ["delete"],
      description: "The seller or an admin deletes the item's contact",
      // A delete brings no new data, so the seller is taken from the stored contact. The item is
      // not consulted, which lets the seller remove the contact after the item is gone.
      check: (ctx) =>
        ctx.auth !== null && (ctx.resource?.data[C.sellerUid] === ctx.auth.uid || isAdmin(ctx, operators())),
    },
    {
      id: "premium_anzeigen.payment-confirm",
      path: CONFIRMATION,
      operations: ["create"],
      description: "A signed-in user confirms once, in their own name and at the server's time, to have paid",
      check: isOwnConfirmation,
    },
    {
      id: "premium_anzeigen.payment-read",
      path: CONFIRMATION,
      operations: ["get", "list"],
      description: "The buyer, the item's seller and admins read a payment confirmation",
      // The buyer is recognised by the path alone, before any document is read. If the item no
      // longer exists, `sellerOf` gives null and the buyer and admins remain as readers.
      check: (ctx) => {
        const auth = ctx.auth;
        if (!auth) return false;
        return (
          ctx.params.buyerUid === auth.uid ||
          sellerOf(ctx.get(itemPath(ctx))) === auth.uid ||
          isAdmin(ctx, operators())
        );
      },
    },
  ];
}
