/**
 * `petitions/{petitionId}`: a signed-in user creates a draft in their own name with zero counts and the
 * server's time; its creator opens it (draft → open, nothing else). Drafts are read by their creator only,
 * the other petitions by everybody. `petitions/{petitionId}/signatures/{uid}`: an account with a confirmed
 * e-mail address signs an open petition once, under its own id, and the same commit raises the signature
 * count and the count of the signature's vote by exactly one; a signature is read by its signer only. No
 * client deletes either.
 */
import { Timestamp } from "../../../core/document/values.ts";
import {
  COLLECTIONS,
  documentPath,
  documentPattern,
  PETITION_FIELDS as F,
  PETITION_COMMENT_MAX,
  PETITION_COUNTRY,
  PETITION_CREATE_KEYS,
  PETITION_DESCRIPTION_MAX,
  PETITION_LANGUAGE,
  PETITION_MODES,
  PETITION_SIGNATURE_TEXT_MAX,
  PETITION_TITLE_MAX,
  PETITION_VOTE_COUNT,
  PETITION_VOTES,
  PETITION_SIGNATURE_FIELDS as S,
  SUB_COLLECTIONS,
} from "../../../core/schema/index.ts";
import { changedFields } from "./helpers.ts";
import type { AuthInfo, RuleContext, RuleTable } from "./types.ts";

const PETITION = documentPattern(COLLECTIONS.petitions, "petitionId");
const SIGNATURE = documentPattern(COLLECTIONS.petitions, "petitionId", SUB_COLLECTIONS.signatures, "uid");
const CREATE_KEYS: readonly string[] = PETITION_CREATE_KEYS;
const SIGNATURE_KEYS: readonly string[] = Object.values(S);
const MODES: readonly string[] = PETITION_MODES;
const VOTES: readonly string[] = PETITION_VOTES;
/**
 * The total comes with the votes so that one loop can check that a draft starts at zero and that a
 * signature leaves the unrelated counts alone.
 */
const COUNTS = [F.signaturesCount, F.yesCount, F.noCount, F.abstainCount] as const;

type Data = Readonly<Record<string, unknown>>;

/**
 * Refuses fractions such as 12.5 as well as NaN and infinity, which are numbers to `typeof`.
 */
const isInt = (value: unknown): value is number => typeof value === "number" && Number.isSafeInteger(value);
/**
 * Both bounds are inclusive. A minimum of 0 lets an empty string through but still refuses null,
 * numbers and a missing value.
 */
const text = (value: unknown, min: number, max: number) =>
  typeof value === "string" && value.length >= min && value.length <= max;
/**
 * With equal sizes and every expected key present there is no room for a foreign key. A key that
 * is merely optional can't be expressed this way; it has to be sent with null.
 */
const exactKeys = (data: Data, keys: readonly string[]) =>
  Object.keys(data).length === keys.length && keys.every((key) => key in data);

/** A signed-in account that is not anonymous and has confirmed its e-mail address. */
const verifiedAccount = (auth: AuthInfo | null): auth is AuthInfo =>
  auth !== null && !auth.isAnonymous && auth.emailVerified;

const signaturePath = (petitionId: string, uid: string) =>
  documentPath(COLLECTIONS.petitions, petitionId, SUB_COLLECTIONS.signatures, uid);

/**
 * The key check comes first and pins the shape, so an extra field is refused without being named
 * here. The casts to string only satisfy the compiler: `includes` is simply false for a value of
 * another type. The creation time must equal the request's time, which rules out a device's clock.
 */
function isOwnDraft(ctx: RuleContext): boolean {
  const auth = ctx.auth;
  const data = ctx.request.resource?.data;
  if (!auth || !data || !exactKeys(data, CREATE_KEYS)) return false;
  const createdAt = data[F.createdAt];
  return (
    text(data[F.title], 1, PETITION_TITLE_MAX) &&
    text(data[F.description], 1, PETITION_DESCRIPTION_MAX) &&
    MODES.includes(data[F.mode] as string) &&
    text(data[F.region], 0, PETITION_TITLE_MAX) &&
    data[F.language] === PETITION_LANGUAGE &&
    isInt(data[F.targetSignatures]) &&
    COUNTS.every((count) => data[count] === 0) &&
    data[F.status] === "draft" &&
    data[F.createdBy] === auth.uid &&
    createdAt instanceof Timestamp &&
    createdAt.isEqual(ctx.request.time)
  );
}

/**
 * Ownership and the draft status are taken from the stored petition, not from the incoming data,
 * so a writer can't claim them in the same update. Limiting the changes to status and `updatedAt`
 * then keeps title, creator and counts as they were.
 */
function isPublishing(ctx: RuleContext): boolean {
  const before = ctx.resource?.data;
  const after = ctx.request.resource?.data;
  if (!ctx.auth || !before || !after) return false;
  const updatedAt = after[F.updatedAt];
  return (
    before[F.createdBy] === ctx.auth.uid &&
    before[F.status] === "draft" &&
    after[F.status] === "open" &&
    updatedAt instanceof Timestamp &&
    updatedAt.isEqual(ctx.request.time) &&
    changedFields(ctx).every((field) => field === F.status || field === F.updatedAt)
  );
}

/** The petition's counts before and after the commit differ by one signature with `vote`. */
function countsOneMore(before: Data, after: Data, vote: unknown): boolean {
  // The vote must be known before it is used as a key. For "maybe" the lookup would give
  // undefined, no vote count would have to rise, and a commit raising just the total would pass.
  if (typeof vote !== "string" || !VOTES.includes(vote)) return false;
  const raised = PETITION_VOTE_COUNT[vote as keyof typeof PETITION_VOTE_COUNT];
  return COUNTS.every((count) => {
    const was = before[count];
    const now = after[count];
    if (!isInt(was) || !isInt(now)) return false;
    // Counts other than the total and the chosen vote must stay equal. From 2 signatures, 1 yes, 1
    // no and 0 abstentions, a yes vote allows only 3, 2, 1 and 0.
    return now === was + (count === F.signaturesCount || count === raised ? 1 : 0);
  });
}

/** The petition's update of a new signature by the signed-in account, in the signature's commit. */
function isCountedSignature(ctx: RuleContext): boolean {
  const auth = ctx.auth;
  const before = ctx.resource?.data;
  const after = ctx.request.resource?.data;
  if (!verifiedAccount(auth) || !before || !after || before[F.status] !== "open") return false;
  const own = signaturePath(ctx.params.petitionId ?? "", auth.uid);
  // `getAfter` shows the state the commit would leave, `exists` the state before it. Requiring the
  // signature in the first and not in the second means that it is created by this very commit, so
  // an old signature can't be counted again.
  const signature = ctx.getAfter(own);
  if (ctx.exists(own) || !signature) return false;
  const counts: readonly string[] = COUNTS;
  // The vote is read from the signature document and not from the petition's update, so the count
  // that rises has to be the one for the vote actually stored.
  return (
    changedFields(ctx).every((field) => counts.includes(field)) &&
    countsOneMore(before, after, signature.data[S.vote])
  );
}

/**
 * Counterpart of `isCountedSignature`: here the signature is being written and the petition is
 * looked up. Each side demands the other, so neither write passes alone. The uid must match three
 * times, in the path, in the account and in the data.
 */
function isOwnSignature(ctx: RuleContext): boolean {
  const auth = ctx.auth;
  const data = ctx.request.resource?.data;
  if (!verifiedAccount(auth) || !data || ctx.params.uid !== auth.uid) return false;
  // The petition is fetched as it was and as the commit leaves it. It must have been open
  // beforehand, and its counts must show this vote, or the signature would be stored without being
  // counted.
  const petitionPath = documentPath(COLLECTIONS.petitions, ctx.params.petitionId ?? "");
  const before = ctx.get(petitionPath)?.data;
  const after = ctx.getAfter(petitionPath)?.data;
  const comment = data[S.comment];
  // The display name may be empty, while postcode and city need at least one character. No comment
  // is written as null; an empty string is refused.
  return (
    exactKeys(data, SIGNATURE_KEYS) &&
    data[S.uid] === auth.uid &&
    text(data[S.displayName], 0, PETITION_SIGNATURE_TEXT_MAX) &&
    text(data[S.zipCode], 1, PETITION_SIGNATURE_TEXT_MAX) &&
    text(data[S.city], 1, PETITION_SIGNATURE_TEXT_MAX) &&
    data[S.countryCode] === PETITION_COUNTRY &&
    VOTES.includes(data[S.vote] as string) &&
    (comment === null || text(comment, 1, PETITION_COMMENT_MAX)) &&
    data[S.createdAt] instanceof Timestamp &&
    before !== undefined &&
    after !== undefined &&
    before[F.status] === "open" &&
    countsOneMore(before, after, data[S.vote])
  );
}

/**
 * An update of a petition passes if one of its two rules fits. They can't both fit, since
 * publishing starts from a draft and counting from an open petition. Operations without an entry
 * are refused, which is how updating, listing and deleting signatures and deleting petitions are
 * ruled out.
 */
export const petitionsRules: RuleTable = [
  {
    id: "petitions.read-published-or-own",
    path: PETITION,
    operations: ["get", "list"],
    description: "Everybody reads petitions that are not drafts; a draft is read by its creator only",
    // A petition that doesn't exist has no resource, and reading it is allowed so that the caller
    // learns it is missing. For a draft the signed-in uid must equal the stored creator.
    check: (ctx) =>
      ctx.resource === null ||
      ctx.resource.data[F.status] !== "draft" ||
      (ctx.auth !== null && ctx.resource.data[F.createdBy] === ctx.auth.uid),
  },
  {
    id: "petitions.create-own-draft",
    path: PETITION,
    operations: ["create"],
    description: "A signed-in user creates a draft in their own name with zero counts and the server's time",
    check: isOwnDraft,
  },
  {
    id: "petitions.publish-own-draft",
    path: PETITION,
    operations: ["update"],
    description: "The creator opens their draft for signatures, touching only the status and updatedAt",
    check: isPublishing,
  },
  {
    id: "petitions.count-own-signature",
    path: PETITION,
    operations: ["update"],
    description: "A new signature's commit raises the signature count and its vote's count by one",
    check: isCountedSignature,
  },
  {
    id: "petitions.signature-create-own",
    path: SIGNATURE,
    operations: ["create"],
    description:
      "A confirmed account signs an open petition once under its own id, counted in the same commit",
    check: isOwnSignature,
  },
  {
    id: "petitions.signature-read-own",
    path: SIGNATURE,
    operations: ["get"],
    description: "A signature (name, postcode, place) is read by its signer only",
    // Compares the uid in the path, not the stored data, so the rule also answers for a signature
    // that doesn't exist yet.
    check: (ctx) => ctx.auth !== null && ctx.params.uid === ctx.auth.uid,
  },
];
