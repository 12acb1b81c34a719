/*
 * Checks how stored points settings become the editor's four values, how typed numbers are judged
 * and what is written back. The reading cases run whole documents through the key order and the
 * defaults; the conversion cases then pin down which values count as usable, since a null there
 * sends the reader on to the next key.
 */
import { describe, expect, it } from "vitest";
import {
  POINTS_EDITOR_DEFAULTS,
  parseRulePoints,
  pointsEditorValues,
  pointsEditorWrite,
  pointsToBool,
  pointsToInt,
} from "./pointsEditor.ts";

describe("pointsEditorValues", () => {
  // A value that cannot be converted counts as absent: "10.5" is no whole number, so 12 from
  // config is taken. awardDailyOnly answers only when true, and then as false; when false it
  // leaves the default.
  it.each([
    ["a missing document", {}, POINTS_EDITOR_DEFAULTS],
    [
      "the editor's own keys",
      { loginPoints: 3, awardOnEveryAppStart: false, listingPoints: 40, showPointsInUI: false },
      { loginPoints: 3, awardOnEveryAppStart: false, listingPoints: 40, showPointsInUI: false },
    ],
    [
      "only the older listing key and a text for the show switch",
      { createAnzeigePoints: 20, showOnButtons: "no" },
      { ...POINTS_EDITOR_DEFAULTS, listingPoints: 20, showPointsInUI: false },
    ],
    [
      "awardDailyOnly true",
      { awardDailyOnly: true },
      { ...POINTS_EDITOR_DEFAULTS, awardOnEveryAppStart: false },
    ],
    ["awardDailyOnly false", { awardDailyOnly: false }, POINTS_EDITOR_DEFAULTS],
    [
      "login points as text with blanks",
      { loginPoints: " 15 " },
      { ...POINTS_EDITOR_DEFAULTS, loginPoints: 15 },
    ],
    ["login points as a real number", { loginPoints: 7.9 }, { ...POINTS_EDITOR_DEFAULTS, loginPoints: 7 }],
    [
      "an unusable first key: the next one wins",
      { loginPoints: "10.5", config: { loginPoints: 12, awardOnEveryAppStart: "off" } },
      { ...POINTS_EDITOR_DEFAULTS, loginPoints: 12, awardOnEveryAppStart: false },
    ],
    [
      "the nested maps",
      { actions: { create_ad: 9, daily_login: 1 }, ui: { show_on_buttons: "0" } },
      { ...POINTS_EDITOR_DEFAULTS, listingPoints: 9, showPointsInUI: false },
    ],
  ])("reads %s", (_name, data, expected) => {
    expect(pointsEditorValues(data)).toEqual(expected);
  });

  // None of these documents holds an earlier usable key, so the readers reach the malformed map.
  it.each([
    ["config", { config: "x" }],
    ["actions", { actions: 5 }],
    ["ui", { ui: ["on"] }],
  ])("fails when %s has to be looked into and is no map", (_name, data) => {
    expect(() => pointsEditorValues(data)).toThrow(TypeError);
  });

  // Both keys are needed here, because either one missing would send its reader into config and
  // throw.
  it("does not look into a malformed map when an earlier key answered", () => {
    expect(pointsEditorValues({ loginPoints: 4, awardOnEveryAppStart: true, config: "x" }).loginPoints).toBe(
      4,
    );
  });
});

describe("the conversions", () => {
  // Numbers are cut toward zero, so -3.7 gives -3 and not -4, while a text with a fraction is
  // refused.
  it.each([
    [8, 8],
    [-3.7, -3],
    [" 42 ", 42],
    ["-2", -2],
    ["10.5", null],
    ["", null],
    [true, null],
    [Number.NaN, null],
  ])("pointsToInt(%j) is %j", (value, expected) => {
    expect(pointsToInt(value)).toBe(expected);
  });

  // The text "1" is true but the number 1 is unusable.
  it.each([
    [true, true],
    [" Yes ", true],
    ["ON", true],
    ["1", true],
    ["off", false],
    ["0", false],
    ["vielleicht", null],
    [1, null],
    [null, null],
  ])("pointsToBool(%j) is %j", (value, expected) => {
    expect(pointsToBool(value)).toBe(expected);
  });

  // "-1" already fails the digits-only pattern; "1000001" passes it and fails the upper limit.
  it.each([
    ["10", 10],
    [" 0 ", 0],
    ["1000000", 1_000_000],
    ["-1", null],
    ["2.5", null],
    ["abc", null],
    ["", null],
    ["1000001", null],
  ])("parseRulePoints(%j) is %j", (text, expected) => {
    expect(parseRulePoints(text)).toBe(expected);
  });
});

describe("pointsEditorWrite", () => {
  // The stamp can be any object, as it is passed through unread.
  it("writes the eight keys, the listing points and the show value twice", () => {
    const stamp = { server: true };
    expect(
      pointsEditorWrite(
        { loginPoints: 2, awardOnEveryAppStart: false, listingPoints: 7, showPointsInUI: true },
        stamp,
      ),
    ).toEqual({
      loginPoints: 2,
      awardOnEveryAppStart: false,
      listingPoints: 7,
      showPointsInUI: true,
      actions: { create_ad: 7 },
      ui: { show_on_buttons: true },
      schemaVersion: 2,
      updatedAt: stamp,
    });
  });
});
