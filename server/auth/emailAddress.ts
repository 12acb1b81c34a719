import { domainToASCII } from "node:url";
import addressparser from "nodemailer/lib/addressparser/index.js";

const MAX_ADDRESS_LENGTH = 254;
const MAX_LOCAL_PART_LENGTH = 64;
const MAX_LABEL_LENGTH = 63;
/** RFC 5322 `atext`: the characters of an unquoted local part besides the dots between them. */
const ATOM = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+$/;
/** A host name label: letters, digits and inner hyphens (RFC 1123). */
const LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;
/** A top-level domain: letters, or an internationalised one in its ASCII form. */
const TOP_LEVEL = /^(?:[a-z]{2,}|xn--[a-z0-9-]+)$/;

/**
 * A mailbox the server will write to, lower-cased and trimmed, or null when it is none: one bare address as
 * nodemailer's address parser reads it (no display name, group or comment), a dot-atom local part (no
 * leading, trailing or doubled dots, at most 64 characters) and a domain of at least two host name labels
 * whose last is alphabetic, the way mail libraries and the HTML standard check addresses.
 */
export function parseEmailAddress(value: unknown): string | null {
  if (typeof value !== "string") return null;
  const email = value.trim().toLowerCase();
  if (email.length === 0 || email.length > MAX_ADDRESS_LENGTH) return null;
  const parsed = addressparser(email, { flatten: true });
  if (parsed.length !== 1 || parsed[0]?.name !== "" || parsed[0]?.address !== email) return null;
  const at = email.lastIndexOf("@");
  const local = email.slice(0, at);
  const domain = email.slice(at + 1);
  if (at <= 0 || local.length > MAX_LOCAL_PART_LENGTH || !local.split(".").every((atom) => ATOM.test(atom))) {
    return null;
  }
  return isMailDomain(domain) ? email : null;
}

function isMailDomain(domain: string): boolean {
  // An internationalised domain is checked in the ASCII form it is sent under; "" means it has none.
  const ascii = domainToASCII(domain);
  if (ascii === "" || ascii.length > MAX_ADDRESS_LENGTH) return false;
  const labels = ascii.split(".");
  if (labels.length < 2) return false;
  if (!labels.every((label) => label.length <= MAX_LABEL_LENGTH && LABEL.test(label))) return false;
  return TOP_LEVEL.test(labels.at(-1) ?? "");
}
