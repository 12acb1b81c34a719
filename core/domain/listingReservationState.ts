/**
 * The reservation state of a listing document, read the same way by the detail screen and by the store's
 * access rules. Pure: no ports.
 */
import { asText, type PlainMap } from "../mapReading.ts";
import { ANZEIGE_FIELDS, ANZEIGE_STATUS, HANDOVER_STATUS } from "../schema/listings.ts";

/** Fields a reservation writes; nothing else may change with it. */
export const RESERVATION_FIELDS: readonly string[] = [
  ANZEIGE_FIELDS.status,
  ANZEIGE_FIELDS.handoverStatus,
  ANZEIGE_FIELDS.reserviert,
  ANZEIGE_FIELDS.reserved,
  ANZEIGE_FIELDS.sichtbar,
  ANZEIGE_FIELDS.reservedByUid,
  ANZEIGE_FIELDS.reservedByEmail,
  ANZEIGE_FIELDS.interessentUid,
  ANZEIGE_FIELDS.interessentEmail,
  ANZEIGE_FIELDS.reservedAt,
  ANZEIGE_FIELDS.updatedAt,
];

/** Status values (lower case, trimmed) that mean reserved. */
const RESERVED_STATUS = new Set<string>([HANDOVER_STATUS.reserved, ANZEIGE_STATUS.reserviert]);

/**
 * Reserved: `reserved` or `reserviert` is true, `sichtbar` is false, or the status (the document's, else
 * `fallbackStatus`) reads "reserved"/"reserviert" in any letter case.
 */
export function isReservedListing(data: PlainMap, fallbackStatus = ""): boolean {
  const F = ANZEIGE_FIELDS;
  if (data[F.reserved] === true || data[F.reserviert] === true || data[F.sichtbar] === false) return true;
  const stored = data[F.status];
  const status = stored === undefined || stored === null ? fallbackStatus : asText(stored);
  return RESERVED_STATUS.has(status.trim().toLowerCase());
}

/** The user who holds the reservation, when the document names one. */
export function reservationHolder(data: PlainMap): string | null {
  const uid = data[ANZEIGE_FIELDS.reservedByUid];
  return typeof uid === "string" && uid !== "" ? uid : null;
}

/**
 * Another user holds the listing: it is reserved and its holder is not `uid`. A reserved listing that names
 * no holder counts as held by someone else.
 */
export function isReservedByAnother(data: PlainMap, uid: string): boolean {
  return isReservedListing(data) && reservationHolder(data) !== uid;
}
