/**
 * The points editor's view of `settings/points`: the four values it shows (read under every spelling it
 * accepts, first usable value wins), the check of the typed point numbers, and the keys it writes.
 */
import { isPlainMap, type PlainMap } from "../mapReading.ts";
import {
  POINTS_SETTINGS_FIELDS as F,
  POINTS_ACTION_FIELDS,
  POINTS_SCHEMA_VERSION,
  POINTS_UI_FIELDS,
} from "../schema/settings.ts";

export interface PointsEditorValues {
  readonly loginPoints: number;
  readonly awardOnEveryAppStart: boolean;
  readonly listingPoints: number;
  readonly showPointsInUI: boolean;
}

export const POINTS_EDITOR_DEFAULTS: PointsEditorValues = {
  loginPoints: 10,
  awardOnEveryAppStart: true,
  listingPoints: 5,
  showPointsInUI: true,
};

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A whole number: an integer as it is, a real truncated toward zero, a text of a whole decimal number. */
export function pointsToInt(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === "string") {
    const text = value.trim();
    return WHOLE_NUMBER.test(text) ? Number.parseInt(text, 10) : null;
  }
  return null;
}

const TRUE_TEXTS = ["true", "1", "yes", "on"];
const FALSE_TEXTS = ["false", "0", "no", "off"];

/** A truth value: a boolean as it is, or one of the texts true/1/yes/on and false/0/no/off. */
export function pointsToBool(value: unknown): boolean | null {
  if (typeof value === "boolean") return value;
  if (typeof value !== "string") return null;
  const text = value.trim().toLowerCase();
  if (TRUE_TEXTS.includes(text)) return true;
  if (FALSE_TEXTS.includes(text)) return false;
  return null;
}

/** The map under `key`; an empty one when absent; throws when something else is stored there. */
function nested(data: PlainMap, key: string): PlainMap {
  const value = data[key];
  if (value === undefined || value === null) return {};
  if (!isPlainMap(value)) throw new TypeError(`settings/points: "${key}" is not a map`);
  return value;
}

/** The first usable value of the readers, tried in order (a nested map is only looked into when reached). */
function firstUsable<T>(
  readers: readonly (() => unknown)[],
  convert: (value: unknown) => T | null,
): T | null {
  for (const read of readers) {
    const value = convert(read());
    if (value !== null) return value;
  }
  return null;
}

/** The editor's values of a stored configuration (a missing document reads as `{}`). */
export function pointsEditorValues(data: PlainMap): PointsEditorValues {
  const d = POINTS_EDITOR_DEFAULTS;
  const awardDailyOnly = () => (pointsToBool(data[F.awardDailyOnly]) === true ? false : null);
  return {
    loginPoints:
      firstUsable([() => data[F.loginPoints], () => nested(data, F.config)[F.loginPoints]], pointsToInt) ??
      d.loginPoints,
    awardOnEveryAppStart:
      firstUsable(
        [
          () => data[F.awardOnEveryAppStart],
          () => nested(data, F.config)[F.awardOnEveryAppStart],
          awardDailyOnly,
        ],
        pointsToBool,
      ) ?? d.awardOnEveryAppStart,
    listingPoints:
      firstUsable(
        [
          () => data[F.listingPoints],
          () => data[F.createAnzeigePoints],
          () => nested(data, F.actions)[POINTS_ACTION_FIELDS.create_ad],
        ],
        pointsToInt,
      ) ?? d.listingPoints,
    showPointsInUI:
      firstUsable(
        [
          () => data[F.showPointsInUI],
          () => data[F.showOnButtons],
          () => nested(data, F.ui)[POINTS_UI_FIELDS.show_on_buttons],
        ],
        pointsToBool,
      ) ?? d.showPointsInUI,
  };
}

/** The most points one rule may give. */
export const MAX_RULE_POINTS = 1_000_000;

/** Whether `value` may be stored as a rule's points: a whole number from 0 up to the maximum. */
export function isRulePoints(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= MAX_RULE_POINTS;
}

/** A typed point number: its value, or null when it is no whole number from 0 up to the maximum. */
export function parseRulePoints(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number.parseInt(trimmed, 10);
  return isRulePoints(value) ? value : null;
}

/** The keys the editor writes (with merge), `updatedAt` the given server-time stamp. */
export function pointsEditorWrite(values: PointsEditorValues, updatedAt: unknown): Record<string, unknown> {
  return {
    [F.loginPoints]: values.loginPoints,
    [F.awardOnEveryAppStart]: values.awardOnEveryAppStart,
    [F.listingPoints]: values.listingPoints,
    [F.showPointsInUI]: values.showPointsInUI,
    [F.actions]: { [POINTS_ACTION_FIELDS.create_ad]: values.listingPoints },
    [F.ui]: { [POINTS_UI_FIELDS.show_on_buttons]: values.showPointsInUI },
    [F.schemaVersion]: POINTS_SCHEMA_VERSION,
    [F.updatedAt]: updatedAt,
  };
}
