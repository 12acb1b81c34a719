/**
 * The statistics' rules for a shop item: when it is sold, its premium time (`zeit`, else `zeitstempel`), and
 * the time window in which an unsold one is live.
 */

import { Timestamp } from "../document/values.ts";
import { ANZEIGE_FIELDS as A, ANZEIGE_STATUS, SOLD_FIELDS } from "../schema/index.ts";

/** An unsold shop item is live for 182 days from its premium time. */
export const LIVE_WINDOW_MILLIS = 15_724_800_000;

/** The status words that mean sold, compared with the status lower-cased and trimmed. */
export const SOLD_STATUS_WORDS: readonly string[] = ["verkauft", "sold", "sold_out"];

/** The statuses the app itself writes: none of them means sold. */
export const APP_STATUSES: readonly string[] = Object.values(ANZEIGE_STATUS);

type Data = Readonly<Record<string, unknown>>;

/** Whether a status, taken as text, is one of the sold words (the whole word, in any case). */
export function isSoldStatus(status: unknown): boolean {
  if (status === undefined || status === null) return false;
  return SOLD_STATUS_WORDS.includes(String(status).trim().toLowerCase());
}

/** Sold: `sold` or `verkauft` is true, or the status is a sold word. */
export function isSold(data: Data): boolean {
  return (
    data[SOLD_FIELDS.sold] === true || data[SOLD_FIELDS.verkauft] === true || isSoldStatus(data[A.status])
  );
}

/** `zeit` when it is a time stamp, else `zeitstempel` when it is one, else none; as epoch milliseconds. */
export function premiumTimeMillis(data: Data): number | null {
  for (const key of [A.zeit, A.zeitstempel]) {
    const value = data[key];
    if (value instanceof Timestamp) return value.toMillis();
  }
  return null;
}

/** Live: not sold, neither taken nor gone, and its premium time in the window that ends now. */
export function isLivePremium(data: Data, nowMillis: number): boolean {
  const time = premiumTimeMillis(data);
  return (
    time !== null &&
    time >= nowMillis - LIVE_WINDOW_MILLIS &&
    !isSold(data) &&
    data[A.mitgenommen] !== true &&
    data[A.nichtMehrDa] !== true
  );
}
