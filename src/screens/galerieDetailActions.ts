/**
 * What the detail offers a user: direct handover and its contact link, the on-site card, the map and the
 * premium buy gate. Pure functions of the document data and the screen's state.
 */
import { asText, type PlainMap } from "../../core/mapReading.ts";

export type ContactType = "whatsapp" | "email" | "phone" | "unknown";

export const DEFAULT_CLICK_TO_CHAT_HOST = "wa.me";
export const DEFAULT_MAPS_HOST = "www.google.com";
export const DEFAULT_MAP_TILE_HOST = "tile.openstreetmap.org";

/** The on-site card shows below this distance; an unknown distance counts as far away. */
export const ON_SITE_RADIUS_M = 50;
const UNKNOWN_DISTANCE_M = 9999;

const MAIL_SUBJECT = "Kavuro Direktübergabe";
const CHAT_TEXT = "Hallo, ich interessiere mich für deine Kavuro Anzeige.";

/** The first field that exists with a value other than none; a present empty text ends the search. */
function firstPresentValue(data: PlainMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = data[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

function lowerText(value: unknown): string {
  return value === undefined ? "" : asText(value).toLowerCase();
}

const DIRECT_HANDOVER_MODES = new Set(["direct_handover", "direktuebergabe", "direktübergabe"]);

/** The listing is handed over in person; without document data nothing is. */
export function isDirectHandover(data: PlainMap | null): boolean {
  if (!data) return false;
  const mode = lowerText(
    firstPresentValue(data, ["listingMode", "handoverMode", "uebergabeModus", "deliveryMode"]),
  );
  return DIRECT_HANDOVER_MODES.has(mode) || data.isDirectHandover === true || data.directHandover === true;
}

/** The provider's contact as trimmed text; empty when the document names none. */
export function contactValue(data: PlainMap | null): string {
  if (!data) return "";
  const value = firstPresentValue(data, [
    "contactValue",
    "kontaktWert",
    "kontakt",
    "phone",
    "telefon",
    "email",
  ]);
  return value === undefined ? "" : asText(value).trim();
}

function phoneCharacters(value: string): string {
  return value.replace(/[^0-9+]/g, "");
}

export function contactType(data: PlainMap | null): ContactType {
  const kind = data ? lowerText(firstPresentValue(data, ["contactType", "kontaktArt"])) : "";
  if (kind.includes("whatsapp")) return "whatsapp";
  if (kind.includes("mail")) return "email";
  if (kind.includes("phone") || kind.includes("tel")) return "phone";
  const value = contactValue(data);
  if (value.includes("@")) return "email";
  return phoneCharacters(value).length < 7 ? "unknown" : "phone";
}

/** A mail address for a `mailto:` link: local part and domain percent-encoded each, so no header slips in. */
function encodeMailAddress(address: string): string {
  const at = address.indexOf("@");
  if (at < 0) return encodeURIComponent(address);
  return `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}

export interface LinkHosts {
  readonly clickToChatHost: string;
}

/** The link that opens the contact; none without a value or for an unknown kind. Every part is encoded. */
export function contactUrl(data: PlainMap | null, hosts: LinkHosts): string | null {
  const value = contactValue(data);
  if (value === "") return null;
  switch (contactType(data)) {
    case "email":
      return `mailto:${encodeMailAddress(value)}?subject=${encodeURIComponent(MAIL_SUBJECT)}`;
    case "whatsapp": {
      const digits = phoneCharacters(value).replace("+", "");
      return `https://${hosts.clickToChatHost}/${encodeURIComponent(digits)}?text=${encodeURIComponent(CHAT_TEXT)}`;
    }
    case "phone":
      // Only digits and "+" remain, and both stand as they are in a tel: URI.
      return `tel:${phoneCharacters(value)}`;
    case "unknown":
      return null;
  }
}

/** The document lets a direct handover show its map. */
export function providerAllowsMap(data: PlainMap | null): boolean {
  if (!data) return false;
  return ["showMap", "mapsEnabled", "navigationEnabled", "standortFreigegeben"].some(
    (key) => data[key] === true,
  );
}

export interface MapInput {
  readonly hasLocation: boolean;
  readonly data: PlainMap | null;
  readonly premium: boolean;
  readonly unlocked: boolean;
}

export function showMap({ hasLocation, data, premium, unlocked }: MapInput): boolean {
  if (!hasLocation) return false;
  if (isDirectHandover(data)) return providerAllowsMap(data);
  return premium ? unlocked : true;
}

export interface OnSiteInput {
  readonly premium: boolean;
  readonly data: PlainMap | null;
  readonly taken: boolean;
  readonly gone: boolean;
  readonly distanceM: number | null;
}

export function showOnSiteCard({ premium, data, taken, gone, distanceM }: OnSiteInput): boolean {
  return (
    !premium &&
    !isDirectHandover(data) &&
    !taken &&
    !gone &&
    (distanceM ?? UNKNOWN_DISTANCE_M) < ON_SITE_RADIUS_M
  );
}

export function showBuyGate(premium: boolean, unlocked: boolean, taken: boolean, gone: boolean): boolean {
  return premium && !unlocked && !taken && !gone;
}

/** A coordinate as a plain decimal number (never in exponent notation). */
function plainDecimal(value: number): string {
  const text = String(value);
  return text.includes("e") ? value.toFixed(12).replace(/\.?0+$/, "") : text;
}

/** The maps search link of a place. */
export function mapsSearchUrl(latitude: number, longitude: number, mapsHost: string): string {
  return `https://${mapsHost}/maps/search/?api=1&query=${plainDecimal(latitude)},${plainDecimal(longitude)}`;
}

/** The raster tile URL template of the map. */
export function tileUrlTemplate(tileHost: string): string {
  return `https://${tileHost}/{z}/{x}/{y}.png`;
}
