/** When a new shop item expires: local midnight of the same calendar day six months on. */

export const SHOP_ITEM_MONTHS = 6;

/**
 * Local midnight of the day with `now`'s day number six months later. Months past December roll into the next
 * year, a day past the end of its month into the following month (31 August gives 3 March, in a leap year
 * 2 March).
 */
export function shopItemExpiry(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + SHOP_ITEM_MONTHS, now.getDate(), 0, 0, 0, 0);
}
