/*
 * Checks how raw reports become live markers and how those markers are worded and counted.
 * Documents are built relative to a fixed `NOW`, which is also passed in as the snapshot's moment,
 * so expiry and age are exact. The cases dwell on incomplete or malformed reports, since one of
 * them must not cost the others their markers.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import { ageText, liveCounts, liveMarkersOf, reportTitle, routeText, vehicleOf } from "./liveMarkers.ts";

const NOW = new Date(2026, 2, 10, 12);
/**
 * Negative minutes lie in the past: `at(-5)` is 11:55.
 */
const at = (minutesFromNow: number) => Timestamp.fromMillis(NOW.getTime() + minutesFromNow * 60_000);

/**
 * By default a document is active and has a position, so a case overrides just the field it tests.
 */
const doc = (fields: Record<string, unknown>): PlainMap => ({
  lat: 47.5,
  lng: 8.72,
  createdAt: at(-5),
  expiresAt: at(30),
  ...fields,
});

describe("liveMarkersOf", () => {
  it("reads a report's keys, trimmed, with the defaults of missing ones", () => {
    const [full, bare] = liveMarkersOf(
      [
        doc({ line: " 1 ", mode: "tram", type: "no_control", originStop: " A ", destStop: "B " }),
        { lat: 47.6, lng: 8.8 },
      ],
      NOW,
    );
    expect(full).toEqual({
      lat: 47.5,
      lng: 8.72,
      line: "1",
      mode: "tram",
      isControl: false,
      createdAt: new Date(NOW.getTime() - 5 * 60_000),
      originStop: "A",
      destStop: "B",
    });
    // No type counts as an inspection; no creation time takes the snapshot's moment.
    expect(bare).toEqual({
      lat: 47.6,
      lng: 8.8,
      line: "",
      mode: "bus",
      isControl: true,
      createdAt: NOW,
      originStop: "",
      destStop: "",
    });
  });

  // The last value is how many markers remain. Positions must be real numbers, so the text "47.5"
  // is rejected and not converted. An expiry equal to `NOW` has already run out, while a missing
  // or unreadable one leaves the report active.
  it.each([
    ["no lat", { lat: null }, 0],
    ["no lng", { lng: undefined }, 0],
    ["a text as lat", { lat: "47.5" }, 0],
    ["a map as lng", { lng: { x: 1 } }, 0],
    ["an expiry equal to the snapshot's moment", { expiresAt: at(0) }, 0],
    ["an expiry a minute ago", { expiresAt: at(-1) }, 0],
    ["an expiry a minute ahead", { expiresAt: at(1) }, 1],
    ["no expiry", { expiresAt: undefined }, 1],
    ["an unreadable expiry", { expiresAt: "bald" }, 1],
    ["an ISO text expiry in the past", { expiresAt: "2026-03-10T11:00:00" }, 0],
  ])("with %s the report is kept %i times", (_case, fields, count) => {
    expect(liveMarkersOf([doc(fields)], NOW)).toHaveLength(count);
  });

  it("skips a document with a bad position and keeps the others in query order", () => {
    const markers = liveMarkersOf(
      [doc({ line: "1" }), doc({ line: "2", lat: "kaputt" }), doc({ line: "3" })],
      NOW,
    );
    expect(markers.map((marker) => marker.line)).toEqual(["1", "3"]);
  });
});

describe("vehicleOf", () => {
  // The columns are the mode, the result when trains take precedence and the result when trams do.
  // They differ just for "tram-bahn", which contains both "tram" and "bahn"; a mode with no known
  // word falls back to "bus".
  it.each([
    ["s-bahn", "train", "train"],
    ["Zug", "train", "train"],
    ["tram", "tram", "tram"],
    ["bus", "bus", "bus"],
    ["unknown", "bus", "bus"],
    ["tram-bahn", "train", "tram"],
  ])("%s is a %s in the live tab and a %s on the map", (mode, live, map) => {
    expect([vehicleOf(mode, "train"), vehicleOf(mode, "tram")]).toEqual([live, map]);
  });
});

describe("the texts", () => {
  // Minutes are rounded down, so 59.9 gives 59, and limited to 0 through 999. A report 10 minutes
  // in the future, as with clocks that disagree, reads 0 and not a negative age.
  it.each([
    [0, "vor 0 Min."],
    [59.9, "vor 59 Min."],
    [1500, "vor 999 Min."],
    [-10, "vor 0 Min."],
  ])("a report %d minutes old reads %s", (minutes, text) => {
    expect(ageText(new Date(NOW.getTime() - minutes * 60_000), NOW)).toBe(text);
  });

  // Each missing stop gets its own dash, so the arrow stays even when both are empty.
  it.each([
    ["", "Winterthur, Töss", "— → Winterthur, Töss"],
    ["Hauptbahnhof", "", "Hauptbahnhof → —"],
    ["", "", "— → —"],
  ])("the route of %j and %j reads %s", (origin, dest, text) => {
    expect(routeText(origin, dest)).toBe(text);
  });

  it.each([
    [true, "", "Kontrolle"],
    [false, "", "Keine Kontrolle"],
    [true, "7", "Kontrolle · Linie 7"],
  ])("the title of an inspection %s on line %j reads %s", (isControl, line, text) => {
    expect(reportTitle(isControl, line)).toBe(text);
  });

  it("counts inspections and free reports", () => {
    const markers = liveMarkersOf([doc({}), doc({ type: "no_control" }), doc({ type: "other" })], NOW);
    // Any type but "no_control" counts as an inspection, so "other" joins the document without a
    // type: 2 inspections, and 3 − 2 = 1 free.
    expect(liveCounts(markers)).toEqual({ active: 3, controls: 2, free: 1 });
  });
});
