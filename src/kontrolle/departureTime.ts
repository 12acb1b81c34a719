/** Clock times of the timetable ("7:05", "24:10": hours past 23 belong to the run's service day). */

/** A time text's hours and minutes; an unreadable piece counts as 0, a text without ":" as 0:00. */
export function clockParts(time: string): { hours: number; minutes: number } {
  const pieces = time.split(":");
  if (pieces.length < 2) return { hours: 0, minutes: 0 };
  return { hours: integerOr0(pieces[0] as string), minutes: integerOr0(pieces[1] as string) };
}

/** Minutes since the service day's midnight, for sorting. */
export function toMinutes(time: string): number {
  const { hours, minutes } = clockParts(time);
  return hours * 60 + minutes;
}

/** The hour of a time text (the piece before ":"), 0 when it is not an integer. */
export function hourOf(time: string): number {
  return integerOr0(time.split(":")[0] as string);
}

/**
 * The local date-time `minutes` after the midnight that begins the calendar day `dayOffset` days from the day
 * of `day`, by calendar arithmetic: minute 1450 ("24:10") is 00:10 of the next day, also when summer time
 * begins or ends in between.
 */
export function atServiceMinute(day: Date, dayOffset: number, minutes: number): Date {
  const days = Math.floor(minutes / 1440);
  const rest = minutes - days * 1440;
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate() + dayOffset + days,
    Math.floor(rest / 60),
    rest % 60,
  );
}

function integerOr0(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}
