/*
 * Checks the way from a timetable's JSON text to the departures found in it, on small timetables
 * built in memory. Loading comes first, with what is dropped and what makes it fail, then the
 * clock-time and stop-name helpers the service uses. The two searches follow, and last the step
 * that turns a service-day minute into a local date-time.
 */
import { describe, expect, it } from "vitest";
import { memoryAssetBundle } from "../../tests/support/fakeAssets.ts";
import { atServiceMinute, toMinutes } from "./departureTime.ts";
import { nameMatches, TIMETABLE_ASSET, TimetableService } from "./TimetableService.ts";

const STOP = "Winterthur, Hauptbahnhof E";

function timetable(byStop: Record<string, unknown>): TimetableService {
  return TimetableService.parse(JSON.stringify(byStop));
}

/**
 * The entries carry no `arr`, so searches use `time`; `seq` passes the number check but is not
 * kept in the parsed departure.
 */
function departures(times: readonly string[], line = "1", stopName = STOP) {
  return times.map((time, i) => ({ time, line, trip: `t${i}`, seq: 3, stopName }));
}

/** A local date-time on 2026-03-10 (a day without a change of summer time). */
function at(hours: number, minutes: number): Date {
  return new Date(2026, 2, 10, hours, minutes);
}

/**
 * The day of the month is part of the text, so a departure placed on the wrong side of midnight
 * shows up.
 */
const hhmm = (date: Date | null) =>
  date === null
    ? null
    : `${date.getDate()}. ${String(date.getHours()).padStart(2, "0")}:${String(date.getMinutes()).padStart(2, "0")}`;

describe("TimetableService.loadFromAssets", () => {
  it("reads the file; an entry without line or time is dropped, one without arr is searched by its time", async () => {
    const service = await TimetableService.loadFromAssets(
      memoryAssetBundle({
        [TIMETABLE_ASSET]: JSON.stringify({
          "8500": [
            { time: "7:05", stopName: STOP, trip: "a" },
            { time: "", line: "1", stopName: STOP },
            { time: "7:20", line: "1", stopName: STOP, trip: "b" },
            { time: "7:40", arr: "7:10", line: "1", stopName: STOP, trip: "c" },
            "not an object",
          ],
          "8501": "not a list",
        }),
      }),
    );
    // At 7:00 (minute 420) trip c wins with its `arr` 7:10 (430) over trip b at 7:20 (440),
    // although c's shown time is 7:40.
    expect(service.findClosestDepartureByStopName(30, STOP, at(7, 0))).toEqual({
      time: "7:40",
      arr: "7:10",
      line: "1",
      trip: "c",
      stopName: STOP,
    });
    // Now c's 7:10 is past, and b is found by its `time`, 5 minutes ahead.
    expect(service.findClosestDepartureByStopName(30, STOP, at(7, 15))?.trip).toBe("b");
  });

  // A wrong type throws, where a missing or empty text only drops the entry, so one bad field
  // fails the whole load.
  it.each([
    ["a missing file", null],
    ["invalid JSON", "{nope"],
    ["a seq that is a text", JSON.stringify({ a: [{ time: "7:05", line: "1", seq: "3" }] })],
    ["a line that is a number", JSON.stringify({ a: [{ time: "7:05", line: 1 }] })],
    ["a time that is a list", JSON.stringify({ a: [{ time: ["7:05"], line: "1" }] })],
  ])("fails for %s", async (_case, text) => {
    const assets = memoryAssetBundle(text === null ? {} : { [TIMETABLE_ASSET]: text });
    await expect(TimetableService.loadFromAssets(assets)).rejects.toThrow();
  });

  it.each(['["a"]', "3", "null"])("is empty for the top level %s", async (text) => {
    const service = TimetableService.parse(text);
    expect(await service.findRelevantTimes(null, at(7, 0), null, STOP)).toEqual({
      previous: null,
      next: null,
      next2: null,
    });
  });
});

describe("toMinutes", () => {
  // Hours may run past 23: 24:10 is 24 * 60 + 10 = 1450. A part that is no number counts as 0, and
  // a text without a colon gives 0 as a whole.
  it.each([
    ["7:05", 425],
    ["24:10", 1450],
    ["7", 0],
    ["", 0],
    ["x:30", 30],
    ["7:xx", 420],
    [":", 0],
    ["7:5:9", 425],
  ])("reads %j as %i", (time, minutes) => {
    expect(toMinutes(time)).toBe(minutes);
  });
});

describe("nameMatches", () => {
  // " , " normalises to nothing and has to be refused first: every string contains the empty one,
  // so it would match any stop.
  it.each([
    [STOP, "Winterthur, Hauptbahnhof", true],
    [STOP, "winterthur  hauptbahnhof e", true],
    ["Winterthur, Töss", STOP, false],
    ["", STOP, false],
    [STOP, " , ", false],
  ])("%j and %j: %s", (a, b, expected) => {
    expect(nameMatches(a, b)).toBe(expected);
    expect(nameMatches(b, a)).toBe(expected);
  });
});

describe("findClosestDepartureByStopName", () => {
  // The later time stands first, so finding 7:15 cannot come from file order.
  const service = timetable({ s1: departures(["7:30", "7:15"]) });

  // The limit is inclusive: from 7:10 to 7:15 is 5 minutes, found with 5 but not with 4. At 7:31
  // both times are past, and the search does not go on to the next day.
  it.each([
    [30, 7, 10, "7:15"],
    [30, 7, 15, "7:15"],
    [4, 7, 10, null],
    [5, 7, 10, "7:15"],
    [60, 7, 31, null],
  ])("within %i minutes at %i:%i finds %s", (max, h, m, expected) => {
    expect(service.findClosestDepartureByStopName(max, STOP, at(h, m))?.time ?? null).toBe(expected);
  });

  it("filters by the line exactly and finds every line without one", () => {
    const mixed = timetable({ s1: [...departures(["7:15"], "2"), ...departures(["7:30"], "S12")] });
    // The wanted line is trimmed but keeps its case, hence no result for "s12" below.
    expect(mixed.findClosestDepartureByStopName(30, STOP, at(7, 10), { line: " S12 " })?.time).toBe("7:30");
    expect(mixed.findClosestDepartureByStopName(30, STOP, at(7, 10), { line: "s12" })).toBeNull();
    expect(mixed.findClosestDepartureByStopName(30, STOP, at(7, 10))?.time).toBe("7:15");
  });

  it("finds nothing for a name that matches no stop", () => {
    expect(service.findClosestDepartureByStopName(30, "Seen", at(7, 10))).toBeNull();
  });
});

describe("findRelevantTimes", () => {
  // With a 24:10 run in the list, 0:20 counts as night: the reference is 20 + 1440 = 1460, 24:10
  // is 1450 and so the previous one, and 0:40 becomes 1480. Without that run, 0:20 stays minute
  // 20, 23:50 is 1430 and nothing lies before it. At 6:00 the night is over, so 24:10 falls on the
  // following day.
  it.each([
    [7, 15, ["7:05", "7:15", "7:30"], ["10. 07:05", "10. 07:15", "10. 07:30"]],
    [7, 16, ["7:05", "7:15", "7:30"], ["10. 07:15", "10. 07:30", null]],
    [0, 20, ["23:50", "24:10", "0:40", "5:30"], ["10. 00:10", "10. 00:40", "10. 05:30"]],
    [0, 20, ["23:50", "0:40", "5:30"], [null, "10. 00:40", "10. 05:30"]],
    [23, 55, ["23:50", "24:10", "0:40"], ["10. 23:50", "11. 00:10", null]],
    [6, 0, ["24:10", "5:30", "6:00"], ["10. 05:30", "10. 06:00", "11. 00:10"]],
  ])("at %i:%i with %j gives %j", async (h, m, times, [previous, next, next2]) => {
    const service = timetable({ s1: departures(times) });
    const found = await service.findRelevantTimes("1", at(h, m), "s1", STOP);
    expect([hhmm(found.previous), hhmm(found.next), hhmm(found.next2)]).toEqual([previous, next, next2]);
  });

  it("falls back to every stop key by name when the key's list has nothing for the line", async () => {
    const service = timetable({
      s1: departures(["7:20"], "2"),
      s2: departures(["7:25"], "1", "Winterthur, Hauptbahnhof"),
    });
    const found = await service.findRelevantTimes("1", at(7, 0), "s1", STOP);
    expect(hhmm(found.next)).toBe("10. 07:25");
    const own = await service.findRelevantTimes("2", at(7, 0), "s1", STOP);
    expect(hhmm(own.next)).toBe("10. 07:20");
  });
});

describe("atServiceMinute", () => {
  // The day's own clock time does not enter the result: 0:20 on 25 October with offset -1 means
  // service day 24, and its minute 1450 (24:10) is 0:10 on the 25th. Months count from 0, so 11 is
  // December.
  it.each([
    // Summer time begins on 2026-03-29 and ends on 2026-10-25 in Central Europe.
    [new Date(2026, 2, 28, 23, 0), 0, 1450, [2026, 2, 29, 0, 10]],
    [new Date(2026, 9, 24, 23, 0), 0, 1450, [2026, 9, 25, 0, 10]],
    [new Date(2026, 9, 25, 0, 20), -1, 1450, [2026, 9, 25, 0, 10]],
    [new Date(2026, 11, 31, 22, 0), 0, 1445, [2027, 0, 1, 0, 5]],
  ] as const)("from %s on day %i minute %i", (day, offset, minutes, [y, mo, d, h, mi]) => {
    expect(atServiceMinute(day, offset, minutes)).toEqual(new Date(y, mo, d, h, mi));
  });
});
