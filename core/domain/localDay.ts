/** The app's calendar: days start and end at midnight in this zone, whatever the device is set to. */
export const APP_TIME_ZONE = "Europe/Zurich";

const dayFormat = new Intl.DateTimeFormat("en-CA", {
  timeZone: APP_TIME_ZONE,
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
});

/** The local calendar date of a point in time as "yyyy-MM-dd". */
export function localDayKey(millis: number): string {
  const parts = dayFormat.formatToParts(new Date(millis));
  const part = (type: "year" | "month" | "day") => parts.find((p) => p.type === type)?.value ?? "";
  return `${part("year")}-${part("month")}-${part("day")}`;
}

const clockFormat = new Intl.DateTimeFormat("en-GB", {
  timeZone: APP_TIME_ZONE,
  hourCycle: "h23",
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
  hour: "2-digit",
  minute: "2-digit",
  second: "2-digit",
});

/** How far the zone's wall clock is ahead of UTC at `millis`. */
function zoneOffsetMillis(millis: number): number {
  const parts = clockFormat.formatToParts(new Date(millis));
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  const wall = Date.UTC(
    part("year"),
    part("month") - 1,
    part("day"),
    part("hour"),
    part("minute"),
    part("second"),
  );
  return wall - Math.floor(millis / 1000) * 1000;
}

/** The local midnight that begins the calendar day of `millis`. */
export function localMidnightMillis(millis: number): number {
  const [year, month, day] = localDayKey(millis).split("-").map(Number);
  const utcMidnight = Date.UTC(year ?? 1970, (month ?? 1) - 1, day ?? 1);
  // The zone's clock changes at 01:00 UTC, so its offset at 00:00 UTC is the one of the local midnight.
  return utcMidnight - zoneOffsetMillis(utcMidnight);
}
