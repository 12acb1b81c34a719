/*
 * Checks which stops `loadPickerStops` offers, in what order, and with which message and position.
 * Each case builds its sources with `sources()`, which wraps a fake location, an in-memory stops
 * file, a timetable and a counted `readStops`, then compares the loaded names, distances and
 * flags. The cases go from a chosen line with a direction, through loading without a line and its
 * fallback to gtfs_stops, to the ways a position can be lacking. The fixtures are built so that a
 * wrong source or order shows up in the resulting list.
 */
import { describe, expect, it } from "vitest";
import { FakeLocation } from "../../../tests/support/fakeLocation.ts";
import type { StopDocument } from "../../data/kontrollen.ts";
import { loadPickerStops, NO_ROUTE_STOPS, NO_STOPS, type StopPickerSources } from "./stopPickerLoad.ts";
import { LINE_1_ROUTE } from "./stopRoute.ts";

/** Line 1's stops one after the other, 0.002° of latitude (about 220 m) apart, listed in reverse. */
const line1Stops = LINE_1_ROUTE.map((name, i) => ({
  id: `l1-${i + 1}`,
  name,
  lat: 47.48 + i * 0.002,
  lng: 8.72,
}));
const STOPS_FILE = {
  lines: {
    "1": [...line1Stops].reverse(),
    "2": [
      { id: "hb-b", name: "Winterthur, Hauptbahnhof B", lat: 47.5, lng: 8.724 },
      { id: "seen", name: "Winterthur, Seen", lat: "47.487", lng: "8.76" },
      { id: "wuelf", name: "Winterthur, Wülflingen", lat: 47.51, lng: 8.688 },
      { id: "bad", name: "Winterthur, Ohne Ort", lat: "nah", lng: 8.7 },
      { id: "", name: "Ohne Id", lat: 47.5, lng: 8.7 },
      "kein Objekt",
    ],
    "9": [
      { id: "a", name: "Winterthur, Anfang", lat: 47.52, lng: 8.7 },
      { id: "b", name: "Winterthur, Mitte", lat: 47.5, lng: 8.72 },
      { id: "c", name: "Winterthur, Ende", lat: 47.48, lng: 8.74 },
    ],
  },
};

/** Two runs of line 2 towards Seen: the longer one passes two platforms of the main station. */
const TIMETABLE = {
  wuelf: [
    { line: "2", trip: "long", seq: 1, stopName: "Winterthur, Wülflingen", time: "7:00" },
    { line: "2", trip: "short", seq: "1", stopName: "Winterthur, Wülflingen", time: "7:30" },
    { line: "2", trip: "other-way", seq: 3, stopName: "Winterthur, Wülflingen", time: "8:20" },
  ],
  "hb-b": [
    { line: "2", trip: "long", seq: 2, stopName: "Winterthur, Hauptbahnhof B", time: "7:05" },
    { line: "2", trip: "long", seq: 3, stopName: "Winterthur, Hauptbahnhof C", time: "7:06" },
    { line: "2", trip: "other-way", seq: 2, stopName: "Winterthur, Hauptbahnhof B", time: "8:10" },
    { line: "20", trip: "long", seq: 4, stopName: "Winterthur, Falsche Linie", time: "7:07" },
  ],
  seen: [
    { line: "2", trip: "long", seq: 4, stopName: "Winterthur, Seen", time: "7:15" },
    { line: "2", trip: "short", seq: 2, stopName: "Winterthur, Seen", time: "7:45" },
    { line: "2", trip: "other-way", seq: 1, stopName: "Winterthur, Seen", time: "8:00" },
  ],
};

const ENDS: Record<string, string[]> = {
  "1": ["Winterthur, Töss", "Winterthur, Bhf Oberwinterthur C"],
  "2": ["Winterthur, Wülflingen", " ", "Winterthur, Seen"],
};

interface SourceOptions {
  readonly stopsFile?: unknown;
  readonly position?: { latitude: number; longitude: number } | null;
  readonly gtfs?: readonly StopDocument[];
}

/**
 * Fresh sources per call, so no reads or location changes carry over between cases.
 */
function sources(options: SourceOptions = {}) {
  const location = new FakeLocation();
  // Only an explicit null switches the service off. When `position` is left out, the service stays
  // on and `FakeLocation` keeps its own default position.
  location.serviceEnabled = options.position !== null;
  if (options.position) location.position = options.position;
  const reads: number[] = [];
  const result: StopPickerSources = {
    location,
    // `??` replaces null as well as undefined, so a lacking file cannot be requested through the
    // options; a case has to overwrite `stopsFile` itself.
    stopsFile: async () => options.stopsFile ?? STOPS_FILE,
    timetableFile: async () => TIMETABLE,
    ends: (line) => ENDS[line.trim()] ?? [],
    readStops: async (count) => {
      reads.push(count);
      return options.gtfs ?? [];
    },
  };
  return { sources: result, reads, location };
}

const names = (stops: readonly { name: string }[]) =>
  stops.map((stop) => stop.name.replace("Winterthur, ", ""));
/**
 * Stop index 14 lies at 47.48 + 14 × 0.002 = 47.508. The extra 0.0003° puts the user about 33 m
 * north of it, far closer than to the next stop at 47.510.
 */
const NEAR_STADTHAUS = { latitude: 47.48 + 14 * 0.002 + 0.0003, longitude: 8.72 };

describe("loadPickerStops on a route", () => {
  it("starts line 1 towards Töss at the stop nearest to the user and runs to the end stop", async () => {
    const { sources: s } = sources({ position: NEAR_STADTHAUS });
    const load = await loadPickerStops(s, { line: "1", directionIndex: 0 });
    expect(names(load.stops)).toEqual([
      "Stadthaus",
      "Schmidgasse",
      "Hauptbahnhof E",
      "Sulzer",
      "Brühleck",
      "Loki",
      "Gaswerk",
      "Zentrum Töss",
      "Töss",
    ]);
    expect(load.startsAtNearest).toBe(true);
    // 0.0003° of latitude is roughly 33.4 m; precision 0 accepts anything within half a metre of
    // 33.
    expect(load.stops[0]?.distanceMeters).toBeCloseTo(33, 0);
    // The second pick starts after the chosen stop, which is itself excluded, so 8 of the 9 stops
    // remain. The start now follows from that stop and not from the position, hence
    // `startsAtNearest` is false.
    const to = await loadPickerStops(s, { line: "1", directionIndex: 0, afterStopId: load.stops[0]?.id });
    expect(names(to.stops)[0]).toBe("Schmidgasse");
    expect(to.stops).toHaveLength(8);
    expect(to.startsAtNearest).toBe(false);
  });

  it("runs line 1 the other way for the second direction, whole without a position", async () => {
    const { sources: s } = sources({ position: null });
    const load = await loadPickerStops(s, { line: " 1 ", directionIndex: 1 });
    expect(names(load.stops)).toEqual(names([...line1Stops].reverse()));
    expect(load.stops.every((stop) => stop.distanceMeters === null)).toBe(true);
    expect(load).toMatchObject({ position: null, startsAtNearest: false, message: null });
  });

  // An id that is not on the route cuts nothing: the whole line comes back, even though the user
  // stands near Stadthaus.
  it.each([
    ["the last stop of the route", "l1-23", [], NO_ROUTE_STOPS],
    ["a stop not on the route", "elsewhere", names(line1Stops), null],
  ])("after %s gives the stops after it", async (_case, afterStopId, expected, message) => {
    const { sources: s } = sources({ position: NEAR_STADTHAUS });
    const load = await loadPickerStops(s, { line: "1", directionIndex: 0, afterStopId });
    expect(names(load.stops)).toEqual(expected);
    expect(load.message).toBe(message);
  });

  it("takes another line's route from the longest timetable run to the end stop, one stop per platform group", async () => {
    const { sources: s } = sources({ position: { latitude: 47.5, longitude: 8.7241 } });
    // Direction index 1 is the second non-blank end stop: Seen.
    const load = await loadPickerStops(s, { line: "2", directionIndex: 1 });
    expect(names(load.stops)).toEqual(["Hauptbahnhof B", "Seen"]);
    const all = await loadPickerStops(sources({ position: null }).sources, { line: "2", directionIndex: 1 });
    expect(names(all.stops)).toEqual(["Wülflingen", "Hauptbahnhof B", "Seen"]);
    // The only run ending in Wülflingen is "other-way". Its stops must be sorted by `seq`, since
    // the timetable lists Wülflingen first although it has `seq` 3.
    const back = await loadPickerStops(sources({ position: null }).sources, { line: "2", directionIndex: 0 });
    expect(names(back.stops)).toEqual(["Seen", "Hauptbahnhof B", "Wülflingen"]);
  });

  it("keeps a line without end stops whole in file order, though the user stands at its middle", async () => {
    // This is exactly the place of "Mitte". Starting at the nearest stop would drop "Anfang"; the
    // distances are filled in all the same.
    const { sources: s } = sources({ position: { latitude: 47.5, longitude: 8.72 } });
    const load = await loadPickerStops(s, { line: "9", directionIndex: null });
    expect(names(load.stops)).toEqual(["Anfang", "Mitte", "Ende"]);
    expect(load.startsAtNearest).toBe(false);
    expect(load.stops[1]?.distanceMeters).toBe(0);
  });

  it("shows the route message for a line the stops file lacks, without reading gtfs_stops", async () => {
    const { sources: s, reads } = sources();
    const load = await loadPickerStops(s, { line: "S29", directionIndex: null });
    expect(load).toMatchObject({ stops: [], message: NO_ROUTE_STOPS });
    expect(reads).toEqual([]);
  });

  it("skips stops without id, name or readable coordinates and reads coordinates given as text", async () => {
    const load = await loadPickerStops(sources({ position: null }).sources, {
      line: "2",
      directionIndex: null,
    });
    expect(load.stops.map((stop) => [stop.id, stop.lat])).toEqual([
      ["hb-b", 47.5],
      ["seen", 47.487],
      ["wuelf", 47.51],
    ]);
  });
});

describe("loadPickerStops without a line", () => {
  it("lists every line's stops once per name", async () => {
    const load = await loadPickerStops(sources({ position: null }).sources, {
      line: null,
      directionIndex: null,
    });
    expect(load.stops).toHaveLength(23 + 3 + 3);
    expect(new Set(load.stops.map((stop) => stop.name)).size).toBe(load.stops.length);
  });

  it.each([
    ["an empty stops file", { lines: {} }],
    ["a stops file of the wrong shape", { lines: [] }],
    ["no stops file", null],
  ])("falls back to gtfs_stops for %s", async (_case, stopsFile) => {
    // The documents vary in field names. `stop_name` and `stop_lat` win over `name` and `lat`,
    // names are trimmed, and the number 77 becomes the id "77". Without a stop id the document's
    // own id is used. doc-3 lacks a longitude and doc-4 a name, so both drop out, while the two
    // stops called "Seen" both stay.
    const gtfs: StopDocument[] = [
      { id: "doc-1", data: { stop_name: " Töss ", name: "x", stop_lat: "47.487", lat: 1, stop_lon: 8.714 } },
      { id: "doc-2", data: { name: "Seen", latitude: 47.487, longitude: "8.76", stopId: "s-2" } },
      { id: "doc-3", data: { name: "Ohne Ort", lat: 47.4 } },
      { id: "doc-4", data: { stop_name: "", lat: 47.4, lng: 8.7 } },
      { id: "doc-5", data: { stop_id: 77, name: "Seen", lat: 47.5, lon: 8.7 } },
    ];
    const { sources: s, reads } = sources({ position: null, gtfs, stopsFile: stopsFile ?? undefined });
    // For the null row the options would fall back to `STOPS_FILE`, so the reader is replaced by
    // one that rejects, which must lead to the same fallback as an empty file.
    if (stopsFile === null) s.stopsFile = () => Promise.reject(new Error("asset not found"));
    const load = await loadPickerStops(s, { line: "", directionIndex: null, afterStopId: null });
    expect(reads).toEqual([8000]);
    expect(load.stops.map(({ id, name, lat, lng }) => ({ id, name, lat, lng }))).toEqual([
      { id: "doc-1", name: "Töss", lat: 47.487, lng: 8.714 },
      { id: "s-2", name: "Seen", lat: 47.487, lng: 8.76 },
      { id: "77", name: "Seen", lat: 47.5, lng: 8.7 },
    ]);
  });

  it("shows the plain message when gtfs_stops has nothing either", async () => {
    const { sources: s } = sources({ stopsFile: { lines: {} }, gtfs: [] });
    expect((await loadPickerStops(s, { line: null, directionIndex: null })).message).toBe(NO_STOPS);
  });
});

describe("the picker's position", () => {
  // The last column is the number of permission requests expected: a plain refusal may be asked
  // about once, a permanent one or a switched-off service not at all.
  it.each([
    ["the location service is off", { serviceEnabled: false }, 0],
    ["the permission is refused after the request", { permission: "denied", afterRequest: "denied" }, 1],
    ["the permission is refused for ever", { permission: "deniedForever" }, 0],
    ["the fix fails", { position: new Error("timeout") }, 0],
  ] as const)("is none when %s", async (_case, setting, requests) => {
    const { sources: s, location } = sources();
    Object.assign(location, setting);
    const load = await loadPickerStops(s, { line: "1", directionIndex: 0 });
    expect(load.position).toBeNull();
    expect(load.stops).toHaveLength(23);
    expect(location.requests).toBe(requests);
  });

  it("asks for the permission once and uses the fix it then gets", async () => {
    const { sources: s, location } = sources({ position: NEAR_STADTHAUS });
    // The permission starts out refused and is granted on request, so the fix must be taken after
    // the request for the route to begin at Stadthaus.
    Object.assign(location, { permission: "denied", afterRequest: "whileInUse" });
    const load = await loadPickerStops(s, { line: "1", directionIndex: 0 });
    expect(load.position).toEqual(NEAR_STADTHAUS);
    expect(names(load.stops)[0]).toBe("Stadthaus");
  });
});
