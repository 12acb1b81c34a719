/**
 * The petition records: `Petition` read from its document, the signature's document, and the values derived
 * from the counts (total votes, yes share, target reached).
 */
import type { PlainMap } from "../../core/mapReading.ts";
import {
  PETITION_FIELDS as F,
  PETITION_COUNTRY,
  type PETITION_MODES,
  type PETITION_STATUSES,
  type PETITION_VOTES,
  PETITION_SIGNATURE_FIELDS as S,
} from "../../core/schema/index.ts";
import { isTimestamp, type Timestamp } from "../data/storedValues.ts";

export type PetitionMode = (typeof PETITION_MODES)[number];
export type PetitionStatus = (typeof PETITION_STATUSES)[number];
export type PetitionVote = (typeof PETITION_VOTES)[number];

export interface Petition {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly mode: PetitionMode;
  readonly region: string;
  readonly targetSignatures: number;
  readonly signaturesCount: number;
  readonly yesCount: number;
  readonly noCount: number;
  readonly abstainCount: number;
  readonly status: PetitionStatus;
  readonly createdBy: string;
  /** Microseconds since the epoch. */
  readonly createdAtMicros: number;
}

export interface PetitionSignature {
  readonly uid: string;
  readonly displayName: string;
  readonly zipCode: string;
  readonly city: string;
  readonly countryCode: string;
  readonly vote: PetitionVote;
  readonly comment: string | null;
  /** Microseconds since the epoch. */
  readonly createdAtMicros: number;
}

/** A petition document with a value of the wrong type under `field`. */
export class PetitionReadError extends Error {
  override readonly name = "PetitionReadError";

  constructor(
    readonly petitionId: string,
    readonly field: string,
  ) {
    super(`Petition ${petitionId}: "${field}" hat den falschen Typ.`);
  }
}

type Check = (value: unknown) => boolean;
const isText: Check = (value) => typeof value === "string";
const isNumber: Check = (value) => typeof value === "number";
const isBool: Check = (value) => typeof value === "boolean";

/** The type each key must have when present (a null counts as missing). */
const EXPECTED: readonly (readonly [string, Check])[] = [
  [F.title, isText],
  [F.description, isText],
  [F.mode, isText],
  [F.region, isText],
  [F.language, isText],
  [F.status, isText],
  [F.createdBy, isText],
  [F.forumThreadId, isText],
  [F.targetSignatures, isNumber],
  [F.signaturesCount, isNumber],
  [F.yesCount, isNumber],
  [F.noCount, isNumber],
  [F.abstainCount, isNumber],
  [F.createdAt, isTimestamp],
  [F.forumPublishedAt, isTimestamp],
  [F.forumPublished, isBool],
];

const textOf = (value: unknown) => (typeof value === "string" ? value : "");
const countOf = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : 0;

function statusOf(value: unknown): PetitionStatus {
  return value === "draft" || value === "closed" || value === "submitted" ? value : "open";
}

export const microsOf = (stamp: Timestamp) =>
  stamp.seconds * 1_000_000 + Math.floor(stamp.nanoseconds / 1000);

/**
 * The petition of document `id`; a missing document (`data` undefined) reads as an empty map. A pending
 * server time (null) and a missing `createdAt` give `nowMillis`. Throws `PetitionReadError` on a wrong type.
 */
export function petitionFromData(id: string, data: PlainMap | undefined, nowMillis: number): Petition {
  const map = data ?? {};
  for (const [field, check] of EXPECTED) {
    const value = map[field];
    if (value !== undefined && value !== null && !check(value)) throw new PetitionReadError(id, field);
  }
  const createdAt = map[F.createdAt];
  return {
    id,
    title: textOf(map[F.title]),
    description: textOf(map[F.description]),
    mode: map[F.mode] === "ch" ? "ch" : "standard",
    region: textOf(map[F.region]),
    targetSignatures: countOf(map[F.targetSignatures]),
    signaturesCount: countOf(map[F.signaturesCount]),
    yesCount: countOf(map[F.yesCount]),
    noCount: countOf(map[F.noCount]),
    abstainCount: countOf(map[F.abstainCount]),
    status: statusOf(map[F.status]),
    createdBy: textOf(map[F.createdBy]),
    createdAtMicros: isTimestamp(createdAt) ? microsOf(createdAt) : nowMillis * 1000,
  };
}

export const totalVotes = (p: Pick<Petition, "yesCount" | "noCount" | "abstainCount">) =>
  p.yesCount + p.noCount + p.abstainCount;

/** Whole per cent of yes votes, remainder dropped; 0 without votes. */
export function yesShare(p: Pick<Petition, "yesCount" | "noCount" | "abstainCount">): number {
  const total = totalVotes(p);
  return total < 1 ? 0 : Math.floor((p.yesCount * 100) / total);
}

export const targetReached = (p: Pick<Petition, "targetSignatures" | "signaturesCount">) =>
  p.targetSignatures >= 1 && p.signaturesCount >= p.targetSignatures;

/** Whether the creator may produce the authority PDF: authority mode and target reached, whatever the status. */
export const offersAuthorityPdf = (p: Petition) => p.mode === "ch" && targetReached(p);

/** The target as typed: a whole number with an optional sign, else 0. */
export function parseTarget(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** What a signature needs besides the account. */
export interface SignatureInput {
  readonly vote: PetitionVote;
  readonly zipCode: string;
  readonly city: string;
  readonly comment: string;
}

/** The name a signature carries: the display name, else the e-mail address, else "Anonym". */
export function signerName(account: { displayName: string | null; email: string | null }): string {
  return account.displayName || account.email || "Anonym";
}

export function petitionSignature(
  uid: string,
  name: string,
  input: SignatureInput,
  createdAtMicros: number,
): PetitionSignature {
  const comment = input.comment.trim();
  return {
    uid,
    displayName: name,
    zipCode: input.zipCode.trim(),
    city: input.city.trim(),
    countryCode: PETITION_COUNTRY,
    vote: input.vote,
    comment: comment === "" ? null : comment,
    createdAtMicros,
  };
}

/** The signature's document, its eight keys in order; `stamp` turns the instant into a time stamp. */
export function signatureMap(
  signature: PetitionSignature,
  stamp: (micros: number) => Timestamp,
): Record<string, unknown> {
  return {
    [S.uid]: signature.uid,
    [S.displayName]: signature.displayName,
    [S.zipCode]: signature.zipCode,
    [S.city]: signature.city,
    [S.countryCode]: signature.countryCode,
    [S.vote]: signature.vote,
    [S.comment]: signature.comment,
    [S.createdAt]: stamp(signature.createdAtMicros),
  };
}
