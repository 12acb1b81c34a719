/*
 * Checks what the report builders put into a document, and that the limited stop read keeps to its
 * count. The builders are pure enough to be called directly, without a store; their keys are
 * compared as arrays, because `toEqual` on two objects would ignore key order. The stop read goes
 * through `kontrollenData` over a seeded test store.
 */
import { describe, expect, it } from "vitest";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { testStore } from "../../tests/support/testStore.ts";
import { kontrollenData, type RideSegment, rideSegmentDocument, videoScanDocument } from "./kontrollen.ts";

/**
 * The baseline fills `line`, `endpoint` and `notes`, so each case below only has to blank one of
 * them. Cases spread it into a new object and leave this one unchanged.
 */
const segment: RideSegment = {
  uid: "ann",
  mode: "bus",
  isControl: false,
  lat: 47.5,
  lng: 8.7,
  originStop: "A",
  destStop: "B",
  line: "1",
  endpoint: "Töss",
  notes: "voll",
  startAtMillis: 0,
  endAtMillis: 60_000,
};

describe("rideSegmentDocument", () => {
  // Each row gives a name, the changes to the baseline and the keys expected after `source`.
  // `confidence` is in every tail because it is written unconditionally, between the optional
  // `notes` and `endpoint`. Blanking `line` removes two keys: `directionLabel` joins line and end
  // stop ("1 Töss" in the full case) and needs both.
  it.each([
    ["everything given", {}, ["line", "notes", "confidence", "endpoint", "directionLabel"]],
    ["blank notes", { notes: "  " }, ["line", "confidence", "endpoint", "directionLabel"]],
    ["no line", { line: " " }, ["notes", "confidence", "endpoint"]],
    ["no end stop", { endpoint: null }, ["line", "notes", "confidence"]],
  ])("writes the keys in order with %s", (_case, changes, tail) => {
    expect(Object.keys(rideSegmentDocument({ ...segment, ...changes }))).toEqual([
      "uid",
      "lat",
      "lng",
      "mode",
      "type",
      "location",
      "startAt",
      "endAt",
      "expiresAt",
      "originStop",
      "destStop",
      "createdAt",
      "source",
      ...tail,
    ]);
  });
});

describe("videoScanDocument", () => {
  it("writes the scan's keys in order, in the reporter's name", () => {
    const written = videoScanDocument({
      possibleControl: true,
      confidence: 0.5,
      personCount: 2,
      objects: ["person"],
      userUid: "u1",
    });
    expect(Object.keys(written)).toEqual([
      "linie",
      "richtung",
      "segment_id",
      "timestamp",
      "quelle",
      "moegliche_kontrolle",
      "confidence",
      "anzahl_personen",
      "erkannte_objekte",
      "user_uid",
    ]);
    // The first four values come from the builder, not from the report passed in; only `user_uid`
    // is the caller's.
    expect([written.linie, written.richtung, written.segment_id, written.quelle, written.user_uid]).toEqual([
      "5",
      "Stadtzentrum",
      null,
      "ki_video",
      "u1",
    ]);
  });
});

describe("readStops", () => {
  it("reads at most the given number of stop documents, each with its id", async () => {
    const store = testStore({
      user: testUser("bob"),
      docs: {
        "gtfs_stops/a": { stop_name: "A", stop_lat: 47.5, stop_lon: 8.7 },
        "gtfs_stops/b": { stop_name: "B", stop_lat: 47.6, stop_lon: 8.8 },
        "gtfs_stops/c": { stop_name: "C", stop_lat: 47.7, stop_lon: 8.9 },
      },
    });
    const data = kontrollenData(store.firestore);
    const two = await data.readStops(2);
    expect(two).toHaveLength(2);
    // Each seeded name is its id in upper case, which shows that id and fields stay paired without
    // fixing which two stops are returned.
    expect(two.every(({ id, data }) => data.stop_name === id.toUpperCase())).toBe(true);
    // A count above the three seeded stops returns them all; the ids are sorted because the read
    // promises no order.
    expect((await data.readStops(10)).map(({ id }) => id).sort()).toEqual(["a", "b", "c"]);
  });
});
