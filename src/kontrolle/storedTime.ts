import { isTimestamp } from "../data/storedValues.ts";

/** A time stamp or date-time as a date; null for anything else. */
export function timeOf(value: unknown): Date | null {
  if (isTimestamp(value)) return value.toDate();
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  return null;
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * A time stamp, a date-time, or a text holding an ISO 8601 date-time (without a zone it is local time); null
 * when the value is none of them.
 */
export function readableTimeOf(value: unknown): Date | null {
  const time = timeOf(value);
  if (time || value === undefined || value === null) return time;
  const text = String(value).trim();
  if (!ISO_DATE_TIME.test(text)) return null;
  const parsed = new Date(text.length === 10 ? `${text}T00:00` : text.replace(" ", "T"));
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}
