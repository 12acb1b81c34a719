/**
 * `kontrollen`: ticket-inspection reports. A signed-in user who may report adds a ride-segment report or a
 * video-scan report in their own name, with exactly the report's keys and types and an expiry at most two
 * hours after the server's time; reports are read by users who may report and never changed by a client.
 * `gtfs_stops`: the transit stops, read by signed-in users and written only by the operator's import.
 */
import { GeoPoint, Timestamp } from "../../../core/document/values.ts";
import {
  COLLECTIONS,
  documentPath,
  documentPattern,
  KONTROLLE_MAX_VALIDITY_MIN,
  KONTROLLE_MODES,
  KONTROLLE_TYPES,
  RIDE_SEGMENT_CONFIDENCE,
  RIDE_SEGMENT_FIELDS,
  RIDE_SEGMENT_REQUIRED,
  RIDE_SEGMENT_SOURCE,
  USER_FIELDS,
  VIDEO_SCAN_FIELDS,
  VIDEO_SCAN_SOURCE,
} from "../../../core/schema/index.ts";
import type { RuleContext, RuleTable } from "./types.ts";

const REPORT = documentPattern(COLLECTIONS.kontrollen, "kontrolleId");
const STOP = documentPattern(COLLECTIONS.gtfsStops, "stopId");
const F = RIDE_SEGMENT_FIELDS;
const V = VIDEO_SCAN_FIELDS;
/**
 * Widened to plain strings so that includes accepts any key or value found in a document, not just
 * the known literals.
 */
const RIDE_FIELDS: readonly string[] = Object.values(RIDE_SEGMENT_FIELDS);
const SCAN_FIELDS: readonly string[] = Object.values(VIDEO_SCAN_FIELDS);
const MODES: readonly string[] = KONTROLLE_MODES;
const TYPES: readonly string[] = Object.values(KONTROLLE_TYPES);
/** The longest stop name, line, end stop or direction label; the longest notes. */
export const KONTROLLE_TEXT_MAX = 200;
export const KONTROLLE_NOTES_MAX = 1000;

/** Whether the signed-in user's record grants the right to report. */
function mayReport(ctx: RuleContext): boolean {
  // Leaves before the lookup, as there is no uid to build the path from.
  if (!ctx.auth) return false;
  const user = ctx.get(documentPath(COLLECTIONS.users, ctx.auth.uid));
  // Compared strictly with true, so the text "true" grants nothing, and a user without a record
  // yields undefined and is refused.
  return user?.data[USER_FIELDS.canReportKontrolle] === true;
}

/**
 * Checks in both directions: no key outside the allowed list, and no required key missing. Passing
 * the same list twice, as the video scan does, demands exactly those keys.
 */
function hasKeys(
  data: Readonly<Record<string, unknown>>,
  allowed: readonly string[],
  required: readonly string[],
) {
  const keys = Object.keys(data);
  return keys.every((key) => allowed.includes(key)) && required.every((key) => key in data);
}

const isText = (value: unknown, max: number) => typeof value === "string" && value.length <= max;
/**
 * Undefined stands for an absent key. A null is refused, because it is neither undefined nor a
 * string.
 */
const optionalText = (value: unknown, max: number) => value === undefined || isText(value, max);
/**
 * The bound applies on both sides and is itself included: with 90, both -90 and 90 pass and 91
 * fails. Text such as "47.5" fails on its type.
 */
const inRange = (value: unknown, bound: number) =>
  typeof value === "number" && Number.isFinite(value) && value >= -bound && value <= bound;

/**
 * Compares fields in memory first and calls mayReport last, so the user's record is looked up only
 * for a report that is otherwise valid.
 */
function isOwnRideSegment(ctx: RuleContext): boolean {
  const auth = ctx.auth;
  const data = ctx.request.resource?.data;
  if (!auth || !data || !hasKeys(data, RIDE_FIELDS, RIDE_SEGMENT_REQUIRED)) return false;
  // Held in locals so that the instanceof checks below narrow their types for the method calls
  // that follow.
  const { startAt, endAt, expiresAt, location, createdAt } = {
    startAt: data[F.startAt],
    endAt: data[F.endAt],
    expiresAt: data[F.expiresAt],
    location: data[F.location],
    createdAt: data[F.createdAt],
  };
  // Minutes turned into milliseconds and added to the server's time, not to startAt, so a client
  // can't gain validity by naming a later start. At 08:00 with 120 minutes, an expiry of 10:00
  // passes and 10:01 fails.
  const latestExpiry = ctx.request.time.toMillis() + KONTROLLE_MAX_VALIDITY_MIN * 60_000;
  // The casts on mode and type only satisfy the type checker; a value that isn't a string is
  // simply not found in the list. The instanceof checks must stay ahead of isEqual and toMillis,
  // which would throw on a plain value. Requiring createdAt to equal the request time means a
  // client has to send the server timestamp.
  return (
    data[F.uid] === auth.uid &&
    inRange(data[F.lat], 90) &&
    inRange(data[F.lng], 180) &&
    MODES.includes(data[F.mode] as string) &&
    TYPES.includes(data[F.type] as string) &&
    location instanceof GeoPoint &&
    location.latitude === data[F.lat] &&
    location.longitude === data[F.lng] &&
    startAt instanceof Timestamp &&
    endAt instanceof Timestamp &&
    expiresAt instanceof Timestamp &&
    expiresAt.isEqual(endAt) &&
    expiresAt.toMillis() <= latestExpiry &&
    isText(data[F.originStop], KONTROLLE_TEXT_MAX) &&
    isText(data[F.destStop], KONTROLLE_TEXT_MAX) &&
    createdAt instanceof Timestamp &&
    createdAt.isEqual(ctx.request.time) &&
    data[F.source] === RIDE_SEGMENT_SOURCE &&
    optionalText(data[F.line], KONTROLLE_TEXT_MAX) &&
    optionalText(data[F.notes], KONTROLLE_NOTES_MAX) &&
    data[F.confidence] === RIDE_SEGMENT_CONFIDENCE &&
    optionalText(data[F.endpoint], KONTROLLE_TEXT_MAX) &&
    optionalText(data[F.directionLabel], KONTROLLE_TEXT_MAX) &&
    mayReport(ctx)
  );
}

function isOwnVideoScan(ctx: RuleContext): boolean {
  const auth = ctx.auth;
  const data = ctx.request.resource?.data;
  // All scan keys are required, so segment_id has to be present and null; leaving it out is
  // refused.
  if (!auth || !data || !hasKeys(data, SCAN_FIELDS, SCAN_FIELDS)) return false;
  const objects = data[V.erkannte_objekte];
  const count = data[V.anzahl_personen];
  const time = data[V.timestamp];
  // A count of 0 and an empty list of objects are both accepted, while 1.5 people or a list of
  // more than 100 names is not. The array check comes before length and every, which need a real
  // array.
  return (
    data[V.linie] === "5" &&
    data[V.richtung] === "Stadtzentrum" &&
    data[V.segment_id] === null &&
    time instanceof Timestamp &&
    time.isEqual(ctx.request.time) &&
    data[V.quelle] === VIDEO_SCAN_SOURCE &&
    typeof data[V.moegliche_kontrolle] === "boolean" &&
    typeof data[V.confidence] === "number" &&
    typeof count === "number" &&
    Number.isInteger(count) &&
    count >= 0 &&
    Array.isArray(objects) &&
    objects.length <= 100 &&
    objects.every((name) => isText(name, KONTROLLE_TEXT_MAX)) &&
    data[V.user_uid] === auth.uid &&
    mayReport(ctx)
  );
}

/**
 * The two create rows accept different key sets and sources, so a report is judged as a ride or as
 * a scan. Neither path has a row for update or delete here, and that absence is what keeps clients
 * from changing stored reports and stops.
 */
export const kontrollenRules: RuleTable = [
  {
    id: "kontrollen.create-ride-segment",
    path: REPORT,
    operations: ["create"],
    description:
      "A user who may report adds a ride-segment report in their own name, expiring at most two hours ahead",
    check: isOwnRideSegment,
  },
  {
    id: "kontrollen.create-video-scan",
    path: REPORT,
    operations: ["create"],
    description: "A user who may report adds a video-scan report in their own name",
    check: isOwnVideoScan,
  },
  {
    id: "kontrollen.read-reporters",
    path: REPORT,
    operations: ["get", "list"],
    description: "Users who may report read the reports",
    check: mayReport,
  },
  {
    id: "gtfs_stops.read-signed-in",
    path: STOP,
    operations: ["get", "list"],
    description: "Signed-in users read the stops",
    // Any account will do, including an anonymous one, as only the presence of a sign-in is
    // tested.
    check: (ctx) => ctx.auth !== null,
  },
];
