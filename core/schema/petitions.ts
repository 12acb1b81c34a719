/** `petitions/{id}` and its signatures `petitions/{id}/signatures/{uid}`. */

export const PETITION_FIELDS = {
  title: "title",
  description: "description",
  /** "standard" or "ch" (the Swiss authority mode). */
  mode: "mode",
  region: "region",
  /** Always "de_CH". */
  language: "language",
  targetSignatures: "targetSignatures",
  signaturesCount: "signaturesCount",
  yesCount: "yesCount",
  noCount: "noCount",
  abstainCount: "abstainCount",
  /** "draft", "open", "closed" or "submitted". */
  status: "status",
  createdBy: "createdBy",
  createdAt: "createdAt",
  /** Set when the creator publishes. */
  updatedAt: "updatedAt",
  /** Written outside the app by the community forum. */
  forumPublished: "forumPublished",
  forumThreadId: "forumThreadId",
  forumPublishedAt: "forumPublishedAt",
} as const;

/** The keys of a new petition, in write order. */
export const PETITION_CREATE_KEYS = [
  PETITION_FIELDS.title,
  PETITION_FIELDS.description,
  PETITION_FIELDS.mode,
  PETITION_FIELDS.region,
  PETITION_FIELDS.language,
  PETITION_FIELDS.targetSignatures,
  PETITION_FIELDS.signaturesCount,
  PETITION_FIELDS.yesCount,
  PETITION_FIELDS.noCount,
  PETITION_FIELDS.abstainCount,
  PETITION_FIELDS.status,
  PETITION_FIELDS.createdBy,
  PETITION_FIELDS.createdAt,
] as const;

export const PETITION_SIGNATURE_FIELDS = {
  uid: "uid",
  displayName: "displayName",
  zipCode: "zipCode",
  city: "city",
  countryCode: "countryCode",
  vote: "vote",
  comment: "comment",
  createdAt: "createdAt",
} as const;

export const PETITION_MODES = ["standard", "ch"] as const;
export const PETITION_STATUSES = ["draft", "open", "closed", "submitted"] as const;
export const PETITION_VOTES = ["yes", "no", "abstain"] as const;
export const PETITION_LANGUAGE = "de_CH";
export const PETITION_COUNTRY = "CH";

/** The count field each vote raises. */
export const PETITION_VOTE_COUNT = {
  yes: PETITION_FIELDS.yesCount,
  no: PETITION_FIELDS.noCount,
  abstain: PETITION_FIELDS.abstainCount,
} as const;

/** The longest title and region; the longest description; the longest signature text. */
export const PETITION_TITLE_MAX = 300;
export const PETITION_DESCRIPTION_MAX = 20_000;
export const PETITION_SIGNATURE_TEXT_MAX = 200;
export const PETITION_COMMENT_MAX = 2000;
