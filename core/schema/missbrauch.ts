/** `missbrauch_meldungen`: abuse reports on listings. */

export const MISSBRAUCH_FIELDS = {
  adId: "adId",
  reason: "reason",
  createdAt: "createdAt",
  reporterUid: "reporterUid",
  reporterEmail: "reporterEmail",
  adTitle: "adTitle",
  adOwnerUid: "adOwnerUid",
  isPremium: "isPremium",
} as const;

/** The reporter of a report made while nobody is signed in. */
export const ANONYMOUS_REPORTER = "anonymous";
