/**
 * `users/{uid}` and its `points_log`. A user writes only their own document and only the fields the app writes
 * for them; the operator's fields (`isAdmin`, `role`, `adsFree`, `canReportKontrolle`, the presence fields of
 * the online marker) are never written by a client. Points move only as the daily award moves them.
 */
import { Timestamp } from "../../../core/document/values.ts";
import { localDayKey } from "../../../core/domain/localDay.ts";
import { DEFAULT_DAILY_LOGIN_POINTS, dailyLoginPointsOf } from "../../../core/domain/pointsSettings.ts";
import { changedFields } from "./helpers.ts";
import type { RuleContext, RuleTable } from "./types.ts";

/** Fields the app's own code writes for its user: names, e-mail, photo, visibility, presence, times. */
export const USER_OWN_FIELDS: readonly string[] = [
  "displayName",
  "email",
  "isAnon",
  "uid",
  "photoUrl",
  "showProfilePicture",
  "online",
  "lastActive",
  "createdAt",
  "updatedAt",
];

/** Fields only the daily award changes. */
export const USER_AWARD_FIELDS: readonly string[] = ["points", "lastLoginBonusAt", "lastLoginBonusLogId"];

const WRITABLE = new Set([...USER_OWN_FIELDS, ...USER_AWARD_FIELDS]);
const LOG_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The embedded storage's download URL of the user's own profile photo (as its download-url route gives it). */
const EMBEDDED_FILE_PATH = "/api/storage/file";
const DOWNLOAD_TOKEN = /^[A-Za-z0-9_-]{16,128}$/;

export function isOwnProfilePhotoUrl(value: unknown, uid: string): boolean {
  if (typeof value !== "string" || value.length > 2048) return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  const keys = [...url.searchParams.keys()].sort().join(",");
  return (
    (url.protocol === "https:" || url.protocol === "http:") &&
    url.username === "" &&
    url.password === "" &&
    url.hash === "" &&
    url.pathname === EMBEDDED_FILE_PATH &&
    keys === "path,token" &&
    url.searchParams.get("path") === `profile_pictures/${uid}/avatar.jpg` &&
    DOWNLOAD_TOKEN.test(url.searchParams.get("token") ?? "")
  );
}

/** A written `photoUrl` is none or the download URL of the user's own stored profile photo. */
function photoUrlAsTheProfileWritesIt(ctx: RuleContext): boolean {
  if (!changedFields(ctx).includes("photoUrl")) return true;
  const value = ctx.request.resource?.data.photoUrl;
  return value === null || value === undefined || isOwnProfilePhotoUrl(value, ctx.params.uid ?? "");
}

function isOwner(ctx: RuleContext): boolean {
  return ctx.auth !== null && ctx.auth.uid === ctx.params.uid;
}

/** The points the award gives now, read from the stored configuration as the app reads it. */
export function configuredDailyLoginPoints(ctx: RuleContext): number {
  const data = ctx.get("settings/points")?.data;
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

/**
 * The write is one daily award: stamped with the commit time, on a later local day than the last one, adding
 * exactly the configured points, and creating the log entry it names in the same commit.
 */
function isDailyAward(ctx: RuleContext): boolean {
  const before = ctx.resource?.data ?? {};
  const after = ctx.request.resource?.data;
  if (!after) return false;
  const at = after.lastLoginBonusAt;
  if (!(at instanceof Timestamp) || !at.isEqual(ctx.request.time)) return false;
  const last = before.lastLoginBonusAt;
  if (last instanceof Timestamp && localDayKey(last.toMillis()) === localDayKey(at.toMillis())) return false;
  const old = storedPoints(before.points);
  if (old === null || after.points !== old + configuredDailyLoginPoints(ctx)) return false;
  const logId = after.lastLoginBonusLogId;
  if (typeof logId !== "string" || !LOG_ID.test(logId) || logId === before.lastLoginBonusLogId) return false;
  const logPath = `users/${ctx.params.uid}/points_log/${logId}`;
  return ctx.existsAfter(logPath) && !ctx.exists(logPath);
}

/** Award fields untouched, or a new document starting at 0 points, or one daily award. */
function pointsAsTheAppMovesThem(ctx: RuleContext): boolean {
  const touched = changedFields(ctx).filter((field) => USER_AWARD_FIELDS.includes(field));
  if (touched.length === 0) return true;
  const startsAtZero =
    ctx.resource === null && touched.length === 1 && ctx.request.resource?.data.points === 0;
  return startsAtZero || isDailyAward(ctx);
}

export const usersRules: RuleTable = [
  {
    id: "users.read-signed-in",
    path: "users/{uid}",
    operations: ["get", "list"],
    description: "Signed-in users read user documents (profile, ranking, online marker, admin checks)",
    check: (ctx) => ctx.auth !== null,
  },
  {
    id: "users.create-own",
    path: "users/{uid}",
    operations: ["create"],
    description:
      "A user creates their own document with the app's fields only, at 0 points or by an award, photo none or own",
    check: (ctx) =>
      isOwner(ctx) &&
      Object.keys(ctx.request.resource?.data ?? {}).every((field) => WRITABLE.has(field)) &&
      photoUrlAsTheProfileWritesIt(ctx) &&
      pointsAsTheAppMovesThem(ctx),
  },
  {
    id: "users.update-own",
    path: "users/{uid}",
    operations: ["update"],
    description:
      "A user changes the app's fields of their own document; points only by the daily award, photo none or own",
    check: (ctx) =>
      isOwner(ctx) &&
      changedFields(ctx).every((field) => WRITABLE.has(field)) &&
      photoUrlAsTheProfileWritesIt(ctx) &&
      pointsAsTheAppMovesThem(ctx),
  },
  {
    id: "users.points-log-award",
    path: "users/{uid}/points_log/{entryId}",
    operations: ["create"],
    description: "The log entry of a daily award, in the commit that names it in the user document",
    check: (ctx) => {
      const entry = ctx.request.resource?.data;
      if (!isOwner(ctx) || !entry) return false;
      const keys = Object.keys(entry).sort();
      if (keys.join(",") !== "createdAt,type,value") return false;
      const createdAt = entry.createdAt;
      if (entry.type !== "daily_login" || !(createdAt instanceof Timestamp)) return false;
      if (!createdAt.isEqual(ctx.request.time) || entry.value !== configuredDailyLoginPoints(ctx))
        return false;
      const userPath = `users/${ctx.params.uid}`;
      return (
        ctx.getAfter(userPath)?.data.lastLoginBonusLogId === ctx.params.entryId &&
        ctx.get(userPath)?.data.lastLoginBonusLogId !== ctx.params.entryId
      );
    },
  },
];
