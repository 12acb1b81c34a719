/** What the statistics read of a shop item beyond the listing record: the flags of other writers. */

/** Truth values that mark a shop item as sold; no writer in the app sets them. */
export const SOLD_FIELDS = {
  sold: "sold",
  verkauft: "verkauft",
} as const;
