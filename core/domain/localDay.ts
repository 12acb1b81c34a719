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
