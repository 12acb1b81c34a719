/** Reading the points configuration `settings/points`; shared by the client's award and the store's rules. */
import { POINTS_SETTINGS_FIELDS as F, POINTS_ACTION_FIELDS } from "../schema/settings.ts";

/** Points per daily login when the configuration names none. */
export const DEFAULT_DAILY_LOGIN_POINTS = 5;

/** The keys that may hold the daily login points, first present (and not null) wins. */
const DAILY_POINTS_KEYS: readonly ((data: Record<string, unknown>) => unknown)[] = [
  (data) => data[F.dailyLoginPoints],
  (data) => data[F.daily_login_points],
  (data) => (data[F.actions] as Record<string, unknown> | undefined)?.[POINTS_ACTION_FIELDS.daily_login],
  (data) => data[F.loginPoints],
];

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A number as a whole number (fraction cut off); anything else is none. */
export function asInt(value: unknown): number | null {
  if (typeof value !== "number" || !Number.isFinite(value)) return null;
  return Math.trunc(value);
}

/**
 * The daily login points a configuration gives, `previous` when it names none or no number. Throws when
 * `actions` or `ui` is present but not a map: such a document changes nothing.
 */
export function dailyLoginPointsOf(data: Record<string, unknown>, previous: number): number {
  for (const key of [F.actions, F.ui]) {
    if (data[key] !== undefined && data[key] !== null && !isMap(data[key])) {
      throw new TypeError(`settings/points: "${key}" is not a map`);
    }
  }
  for (const read of DAILY_POINTS_KEYS) {
    const value = read(data);
    if (value === undefined || value === null) continue;
    return asInt(value) ?? previous;
  }
  return previous;
}
