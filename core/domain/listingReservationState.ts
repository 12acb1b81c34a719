/**
 * The reservation state of a listing document, read the same way by the detail screen and by the store's
 * access rules. Pure: no ports.
 */
import { asText, type PlainMap } from "../mapReading.ts";

/** Fields a reservation writes; nothing else may change with it. */
export const RESERVATION_FIELDS: readonly string[] = [
  "status",
  "handoverStatus",
  "reserviert",
  "reserved",
  "sichtbar",
  "reservedByUid",
  "reservedByEmail",
  "interessentUid",
  "interessentEmail",
  "reservedAt",
  "updatedAt",
];

/** Status values (lower case, trimmed) that mean reserved. */
const RESERVED_STATUS = new Set(["reserved", "reserviert"]);

/**
 * Reserved: `reserved` or `reserviert` is true, `sichtbar` is false, or the status (the document's, else
 * `fallbackStatus`) reads "reserved"/"reserviert" in any letter case.
 */
export function isReservedListing(data: PlainMap, fallbackStatus = ""): boolean {
  if (data.reserved === true || data.reserviert === true || data.sichtbar === false) return true;
  const status = data.status === undefined || data.status === null ? fallbackStatus : asText(data.status);
  return RESERVED_STATUS.has(status.trim().toLowerCase());
}

/** The user who holds the reservation, when the document names one. */
export function reservationHolder(data: PlainMap): string | null {
  const uid = data.reservedByUid;
  return typeof uid === "string" && uid !== "" ? uid : null;
}

/**
 * Another user holds the listing: it is reserved and its holder is not `uid`. A reserved listing that names
 * no holder counts as held by someone else.
 */
export function isReservedByAnother(data: PlainMap, uid: string): boolean {
  return isReservedListing(data) && reservationHolder(data) !== uid;
}
