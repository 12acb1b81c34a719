import { describe, expect, it } from "vitest";
import { type RideSegment, rideSegmentDocument, videoScanDocument } from "./kontrollen.ts";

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
  it("writes the scan's keys in order, nobody's scan with a null user", () => {
    const written = videoScanDocument({
      possibleControl: true,
      confidence: 0.5,
      personCount: 2,
      objects: ["person"],
      userUid: null,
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
    expect([written.linie, written.richtung, written.segment_id, written.quelle, written.user_uid]).toEqual([
      "5",
      "Stadtzentrum",
      null,
      "ki_video",
      null,
    ]);
  });
});
