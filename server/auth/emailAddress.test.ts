/*
 * Feeds parseEmailAddress one table of inputs that must come back as a cleaned-up address and
 * another that must come back as null.
 */
import { describe, expect, it } from "vitest";
import { parseEmailAddress } from "./emailAddress.ts";

describe("e-mail addresses", () => {
  // An internationalised domain is converted to ASCII only to check its labels, so müller.ch comes
  // back with its ü.
  it.each([
    [" Anna.Muster@Example.CH ", "anna.muster@example.ch"],
    ["a+tag@mail.example.com", "a+tag@mail.example.com"],
    ["o'brien@example.ie", "o'brien@example.ie"],
    ["info@müller.ch", "info@müller.ch"],
    ["info@xn--mller-kva.ch", "info@xn--mller-kva.ch"],
  ])("accepts %j as %j", (input, expected) => {
    expect(parseEmailAddress(input)).toBe(expected);
  });

  // The overlong address keeps its local part and labels at 60 characters or fewer, so that only
  // its total of 267 breaks a limit, the 254 for a whole address.
  it.each([
    ["a domain ending in two dots", "a@probe.."],
    ["an empty domain label", "a@probe..ch"],
    ["a trailing dot", "a@example.ch."],
    ["a domain of one label", "a@localhost"],
    ["a numeric top-level domain", "a@192.168.0.1"],
    ["an address literal", "a@[127.0.0.1]"],
    ["a one-letter top-level domain", "a@example.c"],
    ["a label starting with a hyphen", "a@-example.ch"],
    ["a label over 63 characters", `a@${"x".repeat(64)}.ch`],
    ["doubled dots in the local part", "a..b@example.ch"],
    ["a leading dot", ".a@example.ch"],
    ["a local part over 64 characters", `${"a".repeat(65)}@example.ch`],
    ["a quoted local part", '"a b"@example.ch'],
    ["a display name", "Anna <a@example.ch>"],
    ["two addresses", "a@example.ch, b@example.ch"],
    ["a comment", "a(x)@example.ch"],
    ["a group", "team: a@example.ch;"],
    ["a space", "a b@example.ch"],
    ["no local part", "@example.ch"],
    ["no at sign", "kein-mail"],
    [
      "an overlong address",
      `${"a".repeat(60)}@${"b".repeat(60)}.${"c".repeat(60)}.${"d".repeat(60)}.${"e".repeat(20)}.ch`,
    ],
    ["a number", 42],
  ])("refuses %s", (_name, input) => {
    // Refusal is a null, not a throw, even for 42, which is not a string.
    expect(parseEmailAddress(input)).toBeNull();
  });
});
