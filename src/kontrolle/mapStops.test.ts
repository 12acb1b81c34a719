/*
 * Covers the map's stop helpers: reading stops out of the decoded stops file, ranking them by
 * distance, wording a distance and finding the box around points. The inputs are small literals,
 * including malformed ones, which must yield fewer or no stops instead of an error.
 */
import { describe, expect, it } from "vitest";
import { boxAround, distanceText, nearestStops, stopsFromFile } from "./mapStops.ts";

describe("stopsFromFile", () => {
  it("keeps one stop per id with a name and numeric coordinates, sorted by name in code order", () => {
    const file = {
      lines: {
        "1": [
          { id: "hb", name: "Winterthur, HB", lat: 47.5, lng: 8.724 },
          { id: "t", stop_name: "Töss", stop_lat: 47.487, stop_lon: 8.714 },
          { id: "x", name: "Text", lat: "47.5", lng: 8.7 },
          { id: "", name: "Ohne Id", lat: 47, lng: 8 },
          { id: "n", name: "", lat: 47, lng: 8 },
          "kein Objekt",
        ],
        "2": [
          { id: "hb", name: "Winterthur, Hauptbahnhof", lat: 47.5001, lng: 8.7241 },
          { id: "a", name: "albanistrasse", lat: 47.49, lng: 8.73 },
        ],
        "3": "keine Liste",
      },
    };
    // The id "hb" occurs in two lines and the later entry wins. "Töss" is read from the `stop_`
    // keys. Code order puts capitals before small letters, so "albanistrasse" comes last.
    expect(stopsFromFile(file)).toEqual([
      { name: "Töss", lat: 47.487, lon: 8.714 },
      { name: "Winterthur, Hauptbahnhof", lat: 47.5001, lon: 8.7241 },
      { name: "albanistrasse", lat: 47.49, lon: 8.73 },
    ]);
  });

  it.each([[null], [[]], [{ lines: [] }], [{ lines: null }], ["text"]])("gives none for %j", (file) => {
    expect(stopsFromFile(file)).toEqual([]);
  });
});

describe("nearestStops", () => {
  it("gives the nearest first, cut to the count", () => {
    const stops = [
      { name: "far", lat: 47.6, lon: 8.72 },
      { name: "near", lat: 47.501, lon: 8.72 },
      { name: "middle", lat: 47.52, lon: 8.72 },
    ];
    const nearest = nearestStops(stops, { latitude: 47.5, longitude: 8.72 }, 2);
    expect(nearest.map((entry) => entry.stop.name)).toEqual(["near", "middle"]);
    // 0.001 degrees of latitude is about 111.2 m; precision 0 allows a difference of less than 0.5
    // m.
    expect(nearest[0]?.distance).toBeCloseTo(111.2, 0);
  });
});

describe("distanceText", () => {
  // Below 1000 m the text shows whole metres, rounded (849.6 gives 850); from 1000 m on,
  // kilometres with one decimal, so 1260 gives 1.3.
  it.each([
    [0, "0 m"],
    [849.6, "850 m"],
    [999.4, "999 m"],
    [1000, "1.0 km"],
    [1260, "1.3 km"],
  ])("%d m reads %s", (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});

describe("boxAround", () => {
  it("spans the points; one point gives a box of no size; none gives none", () => {
    // The edges come from different points: south and east from the second, north from the first,
    // west from the third.
    expect(
      boxAround([
        { lat: 47.5, lng: 8.7 },
        { lat: 47.4, lng: 8.8 },
        { lat: 47.45, lng: 8.6 },
      ]),
    ).toEqual({ south: 47.4, west: 8.6, north: 47.5, east: 8.8 });
    expect(boxAround([{ lat: 1, lng: 2 }])).toEqual({ south: 1, west: 2, north: 1, east: 2 });
    expect(boxAround([])).toBeNull();
  });
});
