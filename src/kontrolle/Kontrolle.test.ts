/*
 * Checks how `Kontrolle.fromDoc` turns a stored document map into a report: complete data is taken
 * over, missing or null-like data gets defaults, and values of a wrong type end in a `TypeError`.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import { Kontrolle } from "./Kontrolle.ts";

/**
 * Passed as `readAt`, the substitute for an unreadable expiry. It differs by an hour from the
 * expiry in the full report, so the two cannot be confused.
 */
const READ_AT = new Date(2026, 2, 10, 12);

describe("Kontrolle.fromDoc", () => {
  it("reads a report, with defaults for what is missing", () => {
    const expires = new Date(2026, 2, 10, 13);
    const full = Kontrolle.fromDoc(
      {
        lat: 47.5,
        lng: 8.7,
        mode: "tram",
        type: "no_control",
        line: "1",
        originStop: "A",
        destStop: "B",
        confidence: 3,
        expiresAt: Timestamp.fromDate(expires),
      },
      READ_AT,
    );
    // `isNoControl` is a getter on the prototype, which spreading an instance does not copy, so it
    // is added by hand. `confidence` is absent from the expectation because it is checked but not
    // kept.
    expect({ ...full, isNoControl: full.isNoControl }).toEqual({
      lat: 47.5,
      lng: 8.7,
      mode: "tram",
      expiresAt: expires,
      line: "1",
      type: "no_control",
      originStop: "A",
      destStop: "B",
      isNoControl: true,
    });
    const bare = Kontrolle.fromDoc({ lat: 1, lng: 2, expiresAt: "morgen" }, READ_AT);
    expect([bare.mode, bare.expiresAt, bare.line, bare.type, bare.isNoControl]).toEqual([
      "unknown",
      READ_AT,
      null,
      null,
      false,
    ]);
  });

  // Notes, direction label and confidence are not kept in the report, yet a wrong type in one of
  // them still rejects the whole document.
  it.each([
    ["a missing latitude", { lng: 8 }],
    ["a latitude as text", { lat: "47.5", lng: 8 }],
    ["a mode that is a number", { lat: 1, lng: 2, mode: 3 }],
    ["a line that is a list", { lat: 1, lng: 2, line: ["1"] }],
    ["notes that are a map", { lat: 1, lng: 2, notes: { a: 1 } }],
    ["a label that is true", { lat: 1, lng: 2, directionLabel: true }],
    ["a confidence as text", { lat: 1, lng: 2, confidence: "3" }],
  ])("fails for %s", (_case, data) => {
    expect(() => Kontrolle.fromDoc(data, READ_AT)).toThrow(TypeError);
  });
});
