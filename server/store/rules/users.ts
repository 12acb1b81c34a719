/**
 * `users/{uid}` and its `points_log`. A user writes only their own document and only the fields the app writes
 * for them, its e-mail, uid and anonymity as the account is; the operator's fields (`isAdmin`, `role`,
 * `adsFree`, `canReportKontrolle`, the presence fields of the online marker) are never written by a client.
 * Points move only as the daily award (of verified and Google accounts) moves them.
 */
import { Timestamp } from "../../../core/document/values.ts";
import { localDayKey } from "../../../core/domain/localDay.ts";
import { DEFAULT_DAILY_LOGIN_POINTS, dailyLoginPointsOf } from "../../../core/domain/pointsSettings.ts";
import { isSameProfile, publicProfileOf } from "../../../core/domain/publicProfile.ts";
import {
  COLLECTIONS,
  DOCUMENT_PATHS,
  documentPath,
  documentPattern,
  POINTS_LOG_FIELDS,
  POINTS_LOG_TYPES,
  SUB_COLLECTIONS,
  USER_FIELDS,
} from "../../../core/schema/index.ts";
import { isAdmin, isSuperAdmin } from "./adminCheck.ts";
import { changedFields, signInProvider } from "./helpers.ts";
import type { OperatorSettingsSource } from "./operatorSettings.ts";
import { profileAgreesAfter } from "./publicProfiles.ts";
import { isDownloadUrl } from "./storageUrls.ts";
import type { RuleContext, RuleTable } from "./types.ts";

/** Fields the app's own code writes for its user: names, e-mail, photo, visibility, presence, times. */
export const USER_OWN_FIELDS: readonly string[] = [
  USER_FIELDS.displayName,
  USER_FIELDS.email,
  USER_FIELDS.isAnon,
  USER_FIELDS.uid,
  USER_FIELDS.photoUrl,
  USER_FIELDS.showProfilePicture,
  USER_FIELDS.online,
  USER_FIELDS.lastActive,
  USER_FIELDS.createdAt,
  USER_FIELDS.updatedAt,
];

/** Fields only the daily award changes. */
export const USER_AWARD_FIELDS: readonly string[] = [
  USER_FIELDS.points,
  USER_FIELDS.lastLoginBonusAt,
  USER_FIELDS.lastLoginBonusLogId,
];
const USER = documentPattern(COLLECTIONS.users, "uid");
const POINTS_LOG_ENTRY = documentPattern(COLLECTIONS.users, "uid", SUB_COLLECTIONS.pointsLog, "entryId");

const LOG_ENTRY_KEYS = Object.values(POINTS_LOG_FIELDS).sort().join(",");
const WRITABLE = new Set([...USER_OWN_FIELDS, ...USER_AWARD_FIELDS]);
const LOG_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The download URL of the user's own stored profile photo, on the server's public origin. */
export function isOwnProfilePhotoUrl(
  value: unknown,
  uid: string,
  origin: string | null | undefined,
): boolean {
  return isDownloadUrl(value, origin, (path) => path === `profile_pictures/${uid}/avatar.jpg`);
}

/** A written `photoUrl` is none or the download URL of the user's own stored profile photo. */
function photoUrlAsTheProfileWritesIt(ctx: RuleContext, storageOrigin: string | null | undefined): boolean {
  if (!changedFields(ctx).includes(USER_FIELDS.photoUrl)) return true;
  const value = ctx.request.resource?.data[USER_FIELDS.photoUrl];
  return (
    value === null || value === undefined || isOwnProfilePhotoUrl(value, ctx.params.uid ?? "", storageOrigin)
  );
}

/** A written e-mail is the account's (case and surrounding spaces aside); without one, "" or none. */
function isAccountEmail(value: unknown, accountEmail: string | null): boolean {
  if (value === undefined || value === null) return true;
  if (accountEmail === null) return value === "";
  const normalised = (text: string) => text.trim().toLowerCase();
  return typeof value === "string" && normalised(value) === normalised(accountEmail);
}

/** `uid`, `email` and `isAnon`, where a write sets them, are what the signed-in account is. */
function identityAsTheAccountIs(ctx: RuleContext): boolean {
  const auth = ctx.auth;
  if (!auth) return false;
  const after = ctx.request.resource?.data ?? {};
  const written = (field: string) => changedFields(ctx).includes(field) && after[field] !== undefined;
  return (
    (!written(USER_FIELDS.uid) || after[USER_FIELDS.uid] === auth.uid) &&
    (!written(USER_FIELDS.isAnon) || after[USER_FIELDS.isAnon] === auth.isAnonymous) &&
    (!written(USER_FIELDS.email) || isAccountEmail(after[USER_FIELDS.email], auth.email))
  );
}

/**
 * A write that changes what other users see of the user (the public profile's projection) writes the profile
 * in the same commit, in step with the document after it.
 */
function profileInStep(ctx: RuleContext): boolean {
  const uid = ctx.params.uid ?? "";
  const after = ctx.request.resource?.data;
  if (!after) return false;
  const unchanged =
    ctx.resource !== null &&
    isSameProfile(publicProfileOf(uid, ctx.resource.data), publicProfileOf(uid, after));
  return unchanged || profileAgreesAfter(ctx, uid);
}

function isOwner(ctx: RuleContext): boolean {
  return ctx.auth !== null && ctx.auth.uid === ctx.params.uid;
}

/** The points the award gives now, read from the stored configuration as the app reads it. */
export function configuredDailyLoginPoints(ctx: RuleContext): number {
  const data = ctx.get(DOCUMENT_PATHS.pointsSettings)?.data;
  if (!data) return DEFAULT_DAILY_LOGIN_POINTS;
  try {
    return dailyLoginPointsOf(data, DEFAULT_DAILY_LOGIN_POINTS);
  } catch {
    return DEFAULT_DAILY_LOGIN_POINTS;
  }
}

function storedPoints(value: unknown): number | null {
  if (value === undefined || value === null) return 0;
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : null;
}

/** Points are stored as whole numbers (within the range a number holds exactly), never as text or fraction. */
export function isWholePoints(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value);
}

/** The login awards only accounts with a confirmed address or a Google account, never anonymous users. */
function mayBeAwarded(ctx: RuleContext): boolean {
  const auth = ctx.auth;
  if (!auth || auth.isAnonymous) return false;
  return auth.emailVerified || signInProvider(auth) === "google.com";
}

/**
 * The write is one daily award to an account the login awards: stamped with the commit time, on a later local
 * day than the last one, adding exactly the configured points, and creating the log entry it names in the same
 * commit.
 */
function isDailyAward(ctx: RuleContext): boolean {
  const before = ctx.resource?.data ?? {};
  const after = ctx.request.resource?.data;
  if (!after || !mayBeAwarded(ctx)) return false;
  const at = after[USER_FIELDS.lastLoginBonusAt];
  if (!(at instanceof Timestamp) || !at.isEqual(ctx.request.time)) return false;
  const last = before[USER_FIELDS.lastLoginBonusAt];
  if (last instanceof Timestamp && localDayKey(last.toMillis()) === localDayKey(at.toMillis())) return false;
  const old = storedPoints(before[USER_FIELDS.points]);
  const points = after[USER_FIELDS.points];
  if (old === null || !isWholePoints(points) || points !== old + configuredDailyLoginPoints(ctx))
    return false;
  const logId = after[USER_FIELDS.lastLoginBonusLogId];
  if (typeof logId !== "string" || !LOG_ID.test(logId) || logId === before[USER_FIELDS.lastLoginBonusLogId])
    return false;
  const logPath = documentPath(COLLECTIONS.users, ctx.params.uid ?? "", SUB_COLLECTIONS.pointsLog, logId);
  return ctx.existsAfter(logPath) && !ctx.exists(logPath);
}

/** Award fields untouched, or a new document starting at 0 points, or one daily award. */
function pointsAsTheAppMovesThem(ctx: RuleContext): boolean {
  const touched = changedFields(ctx).filter((field) => USER_AWARD_FIELDS.includes(field));
  if (touched.length === 0) return true;
  const startsAtZero =
    ctx.resource === null && touched.length === 1 && ctx.request.resource?.data[USER_FIELDS.points] === 0;
  return startsAtZero || isDailyAward(ctx);
}

export function usersRules(operators: OperatorSettingsSource): RuleTable {
  const photoUrlFits = (ctx: RuleContext) => photoUrlAsTheProfileWritesIt(ctx, operators().storageOrigin);
  return [
    {
      id: "users.read-own-or-admin",
      path: USER,
      operations: ["get"],
      description:
        "A user reads their own document (e-mail, rights); admins read every one; others read the public profile",
      check: (ctx) => isOwner(ctx) || isAdmin(ctx, operators()),
    },
    {
      id: "users.search-super-admins",
      path: USER,
      operations: ["list"],
      // A query of users reads their e-mail addresses: the user search is a super admin's.
      description: "Queries of user documents: a user's own document, every one for super admins",
      check: (ctx) => isOwner(ctx) || isSuperAdmin(ctx, operators()),
    },
    {
      id: "users.report-right-admins",
      path: USER,
      operations: ["update"],
      description: "An admin gives or takes another user's right to report ticket inspections, nothing else",
      check: (ctx) =>
        !isOwner(ctx) &&
        isAdmin(ctx, operators()) &&
        ctx.resource !== null &&
        changedFields(ctx).every((field) => field === USER_FIELDS.canReportKontrolle) &&
        typeof ctx.request.resource?.data[USER_FIELDS.canReportKontrolle] === "boolean",
    },
    {
      id: "users.create-own",
      path: USER,
      operations: ["create"],
      description:
        "A user creates their own document as the account is, app fields only, profile in step, 0 points or an award",
      check: (ctx) =>
        isOwner(ctx) &&
        identityAsTheAccountIs(ctx) &&
        profileInStep(ctx) &&
        Object.keys(ctx.request.resource?.data ?? {}).every((field) => WRITABLE.has(field)) &&
        photoUrlFits(ctx) &&
        pointsAsTheAppMovesThem(ctx),
    },
    {
      id: "users.update-own",
      path: USER,
      operations: ["update"],
      description:
        "A user changes app fields of their own document as the account is, profile in step; points only by the award",
      check: (ctx) =>
        isOwner(ctx) &&
        identityAsTheAccountIs(ctx) &&
        profileInStep(ctx) &&
        changedFields(ctx).every((field) => WRITABLE.has(field)) &&
        photoUrlFits(ctx) &&
        pointsAsTheAppMovesThem(ctx),
    },
    {
      id: "users.points-log-award",
      path: POINTS_LOG_ENTRY,
      operations: ["create"],
      description:
        "The log entry of a daily award (confirmed or Google accounts), in the commit that names it in the document",
      check: (ctx) => {
        const entry = ctx.request.resource?.data;
        if (!isOwner(ctx) || !mayBeAwarded(ctx) || !entry) return false;
        const keys = Object.keys(entry).sort();
        if (keys.join(",") !== LOG_ENTRY_KEYS) return false;
        const createdAt = entry[POINTS_LOG_FIELDS.createdAt];
        if (
          entry[POINTS_LOG_FIELDS.type] !== POINTS_LOG_TYPES.dailyLogin ||
          !(createdAt instanceof Timestamp)
        )
          return false;
        if (
          !createdAt.isEqual(ctx.request.time) ||
          entry[POINTS_LOG_FIELDS.value] !== configuredDailyLoginPoints(ctx)
        )
          return false;
        const userPath = documentPath(COLLECTIONS.users, ctx.params.uid ?? "");
        return (
          ctx.getAfter(userPath)?.data[USER_FIELDS.lastLoginBonusLogId] === ctx.params.entryId &&
          ctx.get(userPath)?.data[USER_FIELDS.lastLoginBonusLogId] !== ctx.params.entryId
        );
      },
    },
  ];
}
