/** A listing's time as the gallery and the data layer sort by it. */
import { Timestamp } from "../../core/document/index.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import { ANZEIGE_FIELDS } from "../../core/schema/index.ts";

const TIME_FIELDS = [ANZEIGE_FIELDS.zeitstempel, ANZEIGE_FIELDS.zeit] as const;

function isTime(value: unknown): value is Timestamp | Date {
  return value instanceof Timestamp || (value instanceof Date && !Number.isNaN(value.getTime()));
}

/** The listing time from `zeitstempel`, else `zeit`: a time stamp or a date-time; anything else gives none. */
export function listingTime(data: PlainMap): Date | null {
  const value = TIME_FIELDS.map((field) => data[field]).find(isTime);
  if (value === undefined) return null;
  return value instanceof Timestamp ? value.toDate() : value;
}

/**
 * Newest first. A listing without a time sorts after every listing with one; with `Array.prototype.sort`
 * (stable) such listings keep their loaded order.
 */
export function newestFirst(a: { readonly data: PlainMap }, b: { readonly data: PlainMap }): number {
  const ta = listingTime(a.data);
  const tb = listingTime(b.data);
  if (!ta && !tb) return 0;
  if (!ta) return 1;
  if (!tb) return -1;
  return tb.getTime() - ta.getTime();
}
