/*
 * Exercises `TransitAssets` over an in-memory asset bundle that counts how often each path is
 * read. The tests cover shared loads, both overlapping and later ones, and the retry after a
 * failure. Object identity shows that readers get the same parsed result, and the counts show that
 * no further read took place.
 */
import { describe, expect, it } from "vitest";
import type { AssetBundle } from "../platform/assets.ts";
import { TIMETABLE_ASSET } from "./TimetableService.ts";
import { STOPS_ASSET, TransitAssets } from "./TransitAssets.ts";

/** An asset bundle over changeable files that counts the reads of each path. */
function countingAssets(files: Record<string, string>) {
  const reads = new Map<string, number>();
  const assets: AssetBundle = {
    async loadString(path) {
      reads.set(path, (reads.get(path) ?? 0) + 1);
      const text = files[path];
      // Throwing inside an async method rejects the returned promise, and the read is already
      // counted by then, so failed loads show up in the counts too.
      if (text === undefined) throw new Error(`asset not found: ${path}`);
      return text;
    },
  };
  return { assets, reads, files };
}

const TIMETABLE = JSON.stringify({ s1: [{ time: "7:15", line: "1", stopName: "Winterthur, Töss" }] });

describe("TransitAssets", () => {
  it("fetches and parses each file once for every reader of the session", async () => {
    const { assets, reads } = countingAssets({
      [TIMETABLE_ASSET]: TIMETABLE,
      [STOPS_ASSET]: '{"lines": {}}',
    });
    const transit = new TransitAssets(assets);
    // Both calls run before either load settles, so the second must receive the promise the first
    // stored, not a finished value.
    const [first, second] = await Promise.all([transit.timetable(), transit.timetable()]);
    expect(await transit.timetable()).toBe(first);
    expect(second).toBe(first);
    // A bare "Töss" finds the departure stored under "Winterthur, Töss"; month 2 is March, as
    // months count from 0.
    expect(first.findClosestDepartureByStopName(30, "Töss", new Date(2026, 2, 10, 7, 0))?.time).toBe("7:15");
    expect(await transit.stopsFile()).toEqual({ lines: {} });
    expect(await transit.stopsFile()).toBe(await transit.stopsFile());
    expect(Object.fromEntries(reads)).toEqual({ [TIMETABLE_ASSET]: 1, [STOPS_ASSET]: 1 });
  });

  it("hands the timetable file's decoded JSON to the readers of its runs, read once", async () => {
    const { assets, reads } = countingAssets({ [TIMETABLE_ASSET]: TIMETABLE });
    const transit = new TransitAssets(assets);
    const [first, second] = await Promise.all([transit.timetableFile(), transit.timetableFile()]);
    expect(first).toEqual(JSON.parse(TIMETABLE));
    expect(second).toBe(first);
    expect(reads.get(TIMETABLE_ASSET)).toBe(1);
  });

  it("tries again after a failed load", async () => {
    const fixture = countingAssets({ [STOPS_ASSET]: "{nope" });
    const transit = new TransitAssets(fixture.assets);
    // The path has no text yet, so the bundle's own error has to reach the caller.
    await expect(transit.timetable()).rejects.toThrow(/asset not found/);
    await expect(transit.stopsFile()).rejects.toThrow(SyntaxError);
    // `loadString` looks the text up at each call, so changing the shared object repairs the next
    // load without a new `TransitAssets`.
    fixture.files[TIMETABLE_ASSET] = TIMETABLE;
    fixture.files[STOPS_ASSET] = '{"lines": {"1": []}}';
    await expect(transit.timetable()).resolves.toBeDefined();
    expect(await transit.stopsFile()).toEqual({ lines: { "1": [] } });
    // Two reads each: one for the failed attempt, one for the retry. The stops file's first read
    // succeeded and failed only in `JSON.parse`, which must clear the stored promise as well.
    expect(Object.fromEntries(fixture.reads)).toEqual({ [TIMETABLE_ASSET]: 2, [STOPS_ASSET]: 2 });
  });
});
