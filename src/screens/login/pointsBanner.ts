/** What the sign-in screen's points banner shows for the points configuration `settings/points`. */
import { asInt } from "../../../core/domain/pointsSettings.ts";
import type { PlainMap } from "../../../core/mapReading.ts";
import { POINTS_SETTINGS_FIELDS as F, POINTS_ACTION_FIELDS } from "../../../core/schema/index.ts";

/** Shown while nothing was read, after a read failure and for values the document does not give. */
export const BANNER_FALLBACK_POINTS = 10;

export interface BannerContent {
  readonly visible: boolean;
  readonly points: number;
}

export const FALLBACK_BANNER: BannerContent = { visible: true, points: BANNER_FALLBACK_POINTS };

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A value of another type than a number counts as absent, so the next key is asked. */
function firstNumber(values: readonly unknown[]): number | null {
  for (const value of values) {
    const whole = asInt(value);
    if (whole !== null) return whole;
  }
  return null;
}

/** Likewise, a value that is not a truth value counts as absent. */
function firstBool(values: readonly unknown[]): boolean | null {
  for (const value of values) if (typeof value === "boolean") return value;
  return null;
}

/** The banner for a document's data; a missing document (undefined) gives the fallback. */
export function bannerFor(data: PlainMap | undefined): BannerContent {
  if (!data) return FALLBACK_BANNER;
  const stored = data[F.actions];
  const actions = isMap(stored) ? stored : {};
  const points = firstNumber([
    data[F.dailyLoginPoints],
    actions[POINTS_ACTION_FIELDS.daily_login],
    data[F.loginPoints],
  ]);
  const visible = firstBool([data[F.showOnButtons], data[F.showPointsInUI]]);
  return { visible: visible ?? true, points: points ?? BANNER_FALLBACK_POINTS };
}
