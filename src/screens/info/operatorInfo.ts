/**
 * The operator's data that the information, legal-notice and donation screens show and link to: web site,
 * mailboxes, postal address, donation data and the footer's rights notice. All are public settings; a
 * missing one reads as "".
 */
import type { OperatorMailboxes } from "../../l10n/operatorMailboxes.ts";

export interface OperatorInfo {
  /** "https://host", no path and no trailing slash; "" when none is set. */
  readonly siteUrl: string;
  readonly supportMailbox: string;
  readonly donationsMailbox: string;
  readonly adminMailbox: string;
  readonly contactMailbox: string;
  readonly legalMailbox: string;
  readonly dataProtectionMailbox: string;
  readonly privacyMailbox: string;
  /** Street with number. */
  readonly street: string;
  /** Postcode and place. */
  readonly place: string;
  readonly iban: string;
  readonly cardLabel: string;
  /** International form: a plus sign, no blanks. */
  readonly twintNumber: string;
  /** "https://host" of PayPal. */
  readonly paypalUrl: string;
  readonly paypalButtonId: string;
  /** "https://host" of the app store's web pages. */
  readonly storeWebUrl: string;
  readonly rightsNotice: string;
}

export function operatorInfoFrom(
  read: (key: string) => string | null,
  mailboxes: OperatorMailboxes | null,
): OperatorInfo {
  const value = (key: string) => (read(key) ?? "").trim();
  return {
    siteUrl: value("OPERATOR_SITE_URL").replace(/\/+$/, ""),
    supportMailbox: value("OPERATOR_SUPPORT_MAILBOX"),
    donationsMailbox: mailboxes?.donations ?? value("OPERATOR_DONATIONS_MAILBOX"),
    adminMailbox: value("OPERATOR_ADMIN_MAILBOX"),
    contactMailbox: mailboxes?.contact ?? value("OPERATOR_CONTACT_MAILBOX"),
    legalMailbox: value("OPERATOR_LEGAL_MAILBOX"),
    dataProtectionMailbox: value("OPERATOR_DATA_PROTECTION_MAILBOX"),
    privacyMailbox: value("OPERATOR_PRIVACY_MAILBOX"),
    street: value("OPERATOR_STREET"),
    place: value("OPERATOR_PLACE"),
    iban: value("DONATION_IBAN"),
    cardLabel: value("DONATION_CARD_LABEL"),
    twintNumber: value("DONATION_TWINT_NUMBER").replace(/\s+/g, ""),
    paypalUrl: value("DONATION_PAYPAL_URL").replace(/\/+$/, ""),
    paypalButtonId: value("DONATION_PAYPAL_BUTTON_ID"),
    storeWebUrl: value("STORE_WEB_HOST").replace(/\/+$/, ""),
    rightsNotice: value("OPERATOR_RIGHTS_NOTICE"),
  };
}

/** The web site's pages. */
export const SITE_PAGES = {
  privacy: "/datenschutz.html",
  terms: "/agb.html",
  disclaimer: "/disclaimer.html",
} as const;

/** The host of the web site address, for the chip's label ("" when none). */
export function siteHost(siteUrl: string): string {
  try {
    return new URL(siteUrl).host;
  } catch {
    return "";
  }
}

/** A mail link; the subject percent-encoded as a URI component, with an empty body when asked for. */
export function mailtoLink(address: string, subject?: string, emptyBody = false): string {
  if (subject === undefined) return `mailto:${address}`;
  return `mailto:${address}?subject=${encodeURIComponent(subject)}${emptyBody ? "&body=" : ""}`;
}

export function smsLink(number: string, body: string): string {
  return `sms:${number}?body=${encodeURIComponent(body)}`;
}

export function paypalDonateLink(info: Pick<OperatorInfo, "paypalUrl" | "paypalButtonId">): string {
  return `${info.paypalUrl}/donate/?hosted_button_id=${encodeURIComponent(info.paypalButtonId)}`;
}

const TWINT_APP_ID = "ch.twint.payment";

/** The TWINT app, its page in the store app, then its store web page: tried in this order. */
export function twintLinks(storeWebUrl: string): readonly string[] {
  return [
    "twint://",
    `market://details?id=${TWINT_APP_ID}`,
    `${storeWebUrl}/store/apps/details?id=${TWINT_APP_ID}`,
  ];
}

/** The donation picture of a message table's locale name ("de_CH", "fr", …). */
export function ruviAssetForLocale(localeName: string): string {
  const name = localeName.toLowerCase();
  const suffix = name === "de_ch" ? "ch" : ["de", "fr", "it", "tr"].includes(name) ? name : "en";
  return `assets/images/ruvi_nun_spenden_${suffix}.png`;
}
