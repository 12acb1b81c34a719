/*
 * Checks how stored petition data becomes a typed record and what is then derived from it: vote
 * share, target, PDF offer, parsed target and signature. The record tests go through one helper
 * with a fixed id and clock, so fallback values can be compared exactly. Data of the wrong type
 * must throw, while missing data and unknown mode or status words fall back to defaults.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import {
  offersAuthorityPdf,
  type Petition,
  PetitionReadError,
  parseTarget,
  petitionFromData,
  petitionSignature,
  signatureMap,
  signerName,
  targetReached,
  yesShare,
} from "./petitionRecords.ts";

/**
 * Milliseconds, whereas the record holds microseconds, hence the `NOW * 1000` expected below.
 * Months count from zero in `Date.UTC`, so 2 is March.
 */
const NOW = Date.UTC(2026, 2, 10, 8);

function read(data: Record<string, unknown> | undefined): Petition {
  return petitionFromData("p1", data, NOW);
}

describe("petitionFromData", () => {
  // Seconds and nanoseconds join into microseconds: 1_755_000_187 s and 120_550_000 ns give
  // 1_755_000_187_120_550. The count 12.9 loses its fraction, and the language and forum keys are
  // accepted but do not appear in the record.
  it("reads every key of a stored petition", () => {
    const createdAt = new Timestamp(1_755_000_187, 120_550_000);
    expect(
      read({
        title: "Velowege",
        description: "Mehr davon",
        mode: "ch",
        region: "Winterthur",
        language: "de_CH",
        targetSignatures: 1000,
        signaturesCount: 12.9,
        yesCount: 7,
        noCount: 3,
        abstainCount: 2,
        status: "submitted",
        createdBy: "ann",
        createdAt,
        forumPublished: true,
        forumThreadId: "t1",
      }),
    ).toEqual({
      id: "p1",
      title: "Velowege",
      description: "Mehr davon",
      mode: "ch",
      region: "Winterthur",
      targetSignatures: 1000,
      signaturesCount: 12,
      yesCount: 7,
      noCount: 3,
      abstainCount: 2,
      status: "submitted",
      createdBy: "ann",
      createdAtMicros: 1_755_000_187_120_550,
    });
  });

  it("reads a missing document as an empty open standard petition made now", () => {
    expect(read(undefined)).toEqual({
      id: "p1",
      title: "",
      description: "",
      mode: "standard",
      region: "",
      targetSignatures: 0,
      signaturesCount: 0,
      yesCount: 0,
      noCount: 0,
      abstainCount: 0,
      status: "open",
      createdBy: "",
      createdAtMicros: NOW * 1000,
    });
  });

  // Right type, unusual value: mode matching is case-sensitive, a negative target is kept, and
  // -2.7 becomes -2, so counts are cut towards zero, not floored to -3. A null `createdAt` counts
  // as missing.
  it.each([
    [{ mode: "CH" }, "mode", "standard"],
    [{ status: "archived" }, "status", "open"],
    [{ status: "draft" }, "status", "draft"],
    [{ status: "closed" }, "status", "closed"],
    [{ targetSignatures: -5 }, "targetSignatures", -5],
    [{ yesCount: -2.7 }, "yesCount", -2],
    [{ createdAt: null }, "createdAtMicros", NOW * 1000],
  ] as const)("reads %j as %s = %j", (data, key, expected) => {
    expect(read(data)[key]).toBe(expected);
  });

  // Numeric strings are not converted, and keys that the record leaves out, such as `language`,
  // are type-checked too.
  it.each([
    ["title", 5],
    ["mode", true],
    ["language", 1],
    ["forumThreadId", 42],
    ["targetSignatures", "1000"],
    ["abstainCount", "1"],
    ["createdAt", "2026-01-01"],
    ["forumPublishedAt", 17],
    ["forumPublished", "true"],
  ])("fails on %s stored as %j", (field, value) => {
    expect(() => read({ [field]: value })).toThrow(PetitionReadError);
    expect(() => read({ [field]: value })).toThrow(`"${field}"`);
  });
});

describe("derived values", () => {
  const counts = (yesCount: number, noCount: number, abstainCount: number) => ({
    yesCount,
    noCount,
    abstainCount,
  });

  // Abstentions count in the total and the share is rounded down: 2 of 3 is 66.67 and gives 66, 2
  // of 4 gives 50. No votes give 0 instead of a division by zero.
  it.each([
    [counts(2, 1, 0), 66],
    [counts(2, 1, 1), 50],
    [counts(0, 0, 0), 0],
    [counts(3, 0, 0), 100],
    [counts(1, 2, 0), 33],
  ])("gives the yes share of %j as %i", (votes, share) => {
    expect(yesShare(votes)).toBe(share);
  });

  // A target of zero or below is never reached, even though 5 signatures exceed it.
  it.each([
    [1000, 1000, true],
    [1000, 1200, true],
    [1000, 999, false],
    [0, 5, false],
    [-5, 5, false],
    [1, 1, true],
  ])("target %i with %i signatures reached: %s", (targetSignatures, signaturesCount, reached) => {
    expect(targetReached({ targetSignatures, signaturesCount })).toBe(reached);
  });

  // A closed petition still offers the PDF once its target is reached; standard mode does not,
  // even at 1000 of 1000.
  it.each([
    ["ch", "closed", 1000, true],
    ["ch", "open", 999, false],
    ["standard", "open", 1000, false],
  ] as const)("offers the authority PDF in mode %s, %s, %i of 1000: %s", (mode, status, count, offered) => {
    const petition = { ...read({ mode, status, targetSignatures: 1000, signaturesCount: count }) };
    expect(offersAuthorityPdf(petition)).toBe(offered);
  });

  // Text that is not a whole number gives 0, so "12.5" is not cut to 12.
  it.each([
    ["1000", 1000],
    [" -5 ", -5],
    ["+7", 7],
    ["abc", 0],
    ["", 0],
    ["12.5", 0],
  ])("parses the target %j as %i", (text, target) => {
    expect(parseTarget(text)).toBe(target);
  });
});

describe("the signature", () => {
  it.each([
    [{ displayName: "Bea", email: "bea@example.ch" }, "Bea"],
    [{ displayName: null, email: "bea@example.ch" }, "bea@example.ch"],
    [{ displayName: "", email: null }, "Anonym"],
  ])("signs %j as %s", (account, name) => {
    expect(signerName(account)).toBe(name);
  });

  it("trims the texts, stores a blank comment as null and keeps the eight keys in order", () => {
    const signature = petitionSignature(
      "bob",
      "Bob",
      { vote: "abstain", zipCode: " 8400 ", city: " Winterthur ", comment: "   " },
      1_755_000_187_120_550,
    );
    // The caller supplies the timestamp conversion; this one drops the last 550 microseconds.
    const map = signatureMap(signature, (micros) => Timestamp.fromMillis(Math.floor(micros / 1000)));
    expect(Object.keys(map)).toEqual([
      "uid",
      "displayName",
      "zipCode",
      "city",
      "countryCode",
      "vote",
      "comment",
      "createdAt",
    ]);
    expect(map).toMatchObject({ zipCode: "8400", city: "Winterthur", countryCode: "CH", comment: null });
  });
});
