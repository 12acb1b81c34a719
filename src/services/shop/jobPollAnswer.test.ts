/*
 * Checks how one decoded poll answer is sorted into done, failed, running or unreadable result.
 * Each row gives a body and the exact value expected for it, so no server or clock is involved.
 * The rows pin down which place wins when `meta` and the top level disagree, and what comes out
 * when a field is missing or has the wrong shape.
 */
import { describe, expect, it } from "vitest";
import { type PollAnswer, readPollAnswer } from "./jobPollAnswer.ts";

describe("readPollAnswer", () => {
  // `meta` goes before the top level for the state, the result and the texts, but a `meta` value
  // that is empty or not a map where one is needed gives way to the top-level one. A missing
  // result becomes an empty map, while a list is unreadable. An unknown or absent state counts as
  // running, which keeps the client polling.
  const rows: [string, Record<string, unknown>, PollAnswer][] = [
    ["done at the top level", { status: "done", result: { a: 1 } }, { kind: "done", result: { a: 1 } }],
    ["DONE in meta", { meta: { status: "DONE", result: { b: 2 } } }, { kind: "done", result: { b: 2 } }],
    [
      "success, the result in meta first",
      { status: "Success", result: { t: 1 }, meta: { result: { m: 1 } } },
      { kind: "done", result: { m: 1 } },
    ],
    [
      "finished, meta's result no map: the top-level one",
      { status: "finished", result: { t: 1 }, meta: { result: 3 } },
      { kind: "done", result: { t: 1 } },
    ],
    ["done without a result", { status: "done" }, { kind: "done", result: {} }],
    [
      "done with a result that is no map",
      { status: "done", result: [1] },
      { kind: "unreadable-result", result: [1] },
    ],
    [
      "the state in meta goes first",
      { status: "done", meta: { status: "queued" } },
      { kind: "running", message: null },
    ],
    ["meta that is no map", { status: "error", meta: "x", error: "e" }, { kind: "failed", reason: "e" }],
    [
      "failed: meta's error first",
      { status: "failed", error: "b", meta: { error: "m", message: "mm" } },
      { kind: "failed", reason: "m" },
    ],
    [
      "failed: meta's message next",
      { status: "failed", error: "b", meta: { message: "mm" } },
      { kind: "failed", reason: "mm" },
    ],
    [
      "failed: the top-level error next",
      { status: "ERROR", error: "b", message: "bm" },
      { kind: "failed", reason: "b" },
    ],
    [
      "failed: the top-level message last",
      { status: "error", message: "bm" },
      { kind: "failed", reason: "bm" },
    ],
    ["failed without a reason", { status: "error" }, { kind: "failed", reason: null }],
    [
      "an unknown word with a message",
      { status: "uploading", message: "Bild 1" },
      { kind: "running", message: "Bild 1" },
    ],
    [
      "an empty message in meta: the top-level one",
      { status: "x", message: "oben", meta: { message: "" } },
      { kind: "running", message: "oben" },
    ],
    ["no state at all", {}, { kind: "running", message: null }],
  ];
  it.each(rows)("%s", (_name, body, expected) => {
    // Compares by content, and null differs from undefined here: a missing reason or message must
    // come back as null.
    expect(readPollAnswer(body)).toEqual(expected);
  });
});
