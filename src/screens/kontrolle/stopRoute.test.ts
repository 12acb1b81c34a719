/*
 * Checks the pure list functions behind the stop picker with small tables of inputs and expected
 * results. The name cases come first because trip deduplication and end stop matching both build
 * on the base name. The list cases then cover the cut at the nearest stop and the search and
 * radius filter, and the last table covers the distance label. No stops file, timetable or
 * position fix is needed, since distances are written straight into the stops.
 */
import { describe, expect, it } from "vitest";
import {
  baseStopName,
  dedupeTrip,
  distanceText,
  endpointMatches,
  filterStops,
  type PickedStop,
  startAtNearest,
} from "./stopRoute.ts";

/**
 * Id and name are the same and the coordinates are fixed: the functions tested with these stops
 * read only the name and the ready distance.
 */
const stop = (name: string, distanceMeters: number | null): PickedStop => ({
  id: name,
  name,
  lat: 47.5,
  lng: 8.72,
  distanceMeters,
});

describe("stop names", () => {
  // The town is cut wherever "winterthur " first occurs, not just at the start, so "Seuzach,
  // Winterthur Strasse" becomes "seuzach strasse".
  it.each([
    ["Winterthur, Hauptbahnhof E", "hauptbahnhof"],
    ["Winterthur, Hauptbahnhof", "hauptbahnhof"],
    ["Winterthur, Bhf Oberwinterthur C", "bahnhof oberwinterthur"],
    ["Winterthur, Oberwinterthur Bahnhof", "bahnhof oberwinterthur"],
    ["St. Gallen, Marktplatz", "st gallen marktplatz"],
    ["Seuzach,  Winterthur Strasse", "seuzach strasse"],
  ])("%s has the base name %s", (name, base) => {
    expect(baseStopName(name)).toBe(base);
  });

  // The two main station platforms contain neither name in the other and match only through the
  // base name "hauptbahnhof". The blank name must be rejected before the containment check,
  // because every string includes the empty one.
  it.each([
    ["Winterthur, Töss", "Winterthur, Töss", true],
    ["Winterthur, Zentrum Töss", "Töss", true],
    ["Winterthur, Hauptbahnhof E", "Winterthur, Hauptbahnhof B", true],
    ["Winterthur, Seen", "Winterthur, Töss", false],
    ["", "Winterthur, Töss", false],
  ])("%s matches the end stop %s: %s", (name, end, matches) => {
    expect(endpointMatches(name, end)).toBe(matches);
  });

  // Sorting gives a, b, c, x; c then falls out as a second "hauptbahnhof", and x because ", ."
  // normalises to nothing.
  it("keeps a trip's first stop of each base name, in sequence order", () => {
    const trip = dedupeTrip([
      { stopId: "c", stopName: "Winterthur, Hauptbahnhof C", seq: 3 },
      { stopId: "a", stopName: "Winterthur, Wülflingen", seq: 1 },
      { stopId: "b", stopName: "Winterthur, Hauptbahnhof B", seq: 2 },
      { stopId: "x", stopName: ", .", seq: 4 },
    ]);
    expect(trip.map((s) => s.stopId)).toEqual(["a", "b"]);
  });
});

describe("startAtNearest", () => {
  // The last column is the index the result is sliced from. In [300, 20, 20] the strict comparison
  // keeps index 1.
  it.each([
    ["the nearest", [300, 20, 50], 1],
    ["the earlier of two equally near", [300, 20, 20], 1],
    ["a known distance before unknown ones", [null, 900, null], 1],
    ["the first when nothing has a distance", [null, null], 0],
  ])("starts at %s", (_case, distances, start) => {
    const stops = distances.map((d, i) => stop(`S${i}`, d));
    expect(startAtNearest(stops)).toEqual(stops.slice(start));
  });
});

describe("filterStops", () => {
  const stops = [
    stop("Winterthur, Töss", 12_000),
    stop("Winterthur, Seen", 800),
    stop("Winterthur, Loki", null),
  ];
  // Each row overrides parts of this base. Sorting is on here, yet the blank search keeps file
  // order, because only the nearby filter sorts.
  const plain = { search: "", nearbyOnly: false, hasPosition: true, sortByDistance: true };

  // Under "nearby", Töss at 12,000 m lies beyond the 10,000 m radius, and Loki's missing distance
  // counts as infinite, so Seen alone stays.
  it.each([
    ["blanks filter nothing", { search: "   " }, ["Töss", "Seen", "Loki"]],
    ["the search ignores case and matches anywhere", { search: " TÖ " }, ["Töss"]],
    ["a search without a match leaves nothing", { search: "Bahnhof" }, []],
    ["nearby keeps the radius, nearest first", { nearbyOnly: true }, ["Seen"]],
    ["nearby keeps file order on a route", { nearbyOnly: true, sortByDistance: false }, ["Seen"]],
    [
      "nearby without a position keeps all",
      { nearbyOnly: true, hasPosition: false },
      ["Töss", "Seen", "Loki"],
    ],
  ])("%s", (_case, options, expected) => {
    const shown = filterStops(stops, { ...plain, ...options });
    expect(shown.map((s) => s.name.replace("Winterthur, ", ""))).toEqual(expected);
  });

  // The radius is inclusive: 10,000 m stays and 10,000.5 m goes.
  it("sorts the nearby stops by distance outside a route", () => {
    const near = [stop("A", 5000), stop("B", 10_000), stop("C", 10_000.5), stop("D", 40)];
    expect(filterStops(near, { ...plain, nearbyOnly: true }).map((s) => s.name)).toEqual(["D", "A", "B"]);
  });
});

describe("distanceText", () => {
  // The unit is chosen before rounding, so 999.6 stays in metres and reads "1000 m", while 1000
  // reads "1.0 km".
  it.each([
    [null, ""],
    [0, "0 m"],
    [420.4, "420 m"],
    [999.6, "1000 m"],
    [1000, "1.0 km"],
    [12_345, "12.3 km"],
  ])("%s m reads %s", (meters, text) => {
    expect(distanceText(meters)).toBe(text);
  });
});
