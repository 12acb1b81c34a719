/*
 * Checks that a receiver's copy of a live query result stays equal to the sender's when it is
 * updated by events alone. A small model of the sender derives each event from two successive
 * results, and a long run of pseudo-random edits feeds those events to the function under test.
 * Separate cases check that events which don't fit the current copy are refused.
 */
import { describe, expect, it } from "vitest";
import type { DocumentWire } from "../document/requests.ts";
import { applyQueryEvent, type QueryListenEvent } from "./queryEvents.ts";

function docOf(id: string, version: number, n: number): DocumentWire {
  return { path: `c/${id}`, fields: { n }, version, createTime: null, updateTime: null };
}

/**
 * Equal n values fall back to the path, so the order is total and each document has one definite
 * position.
 */
const byN = (a: DocumentWire, b: DocumentWire) =>
  Number(a.fields?.n) - Number(b.fields?.n) || a.path.localeCompare(b.path);

/** The event a server sends for the step from `before` to `after` (both in query order). */
function changesBetween(before: readonly DocumentWire[], after: readonly DocumentWire[]): QueryListenEvent {
  // Versions decide what changed: a document with the same version is left out even if its index
  // shifted, because removals and insertions around it move it.
  const old = new Map(before.map((doc) => [doc.path, doc.version]));
  const kept = new Set(after.map((doc) => doc.path));
  return {
    kind: "changes",
    removed: before.filter((doc) => !kept.has(doc.path)).map((doc) => doc.path),
    changed: after.flatMap((doc, index) => (old.get(doc.path) === doc.version ? [] : [{ index, doc }])),
  };
}

describe("applyQueryEvent", () => {
  it("replaces the copy with a whole result", () => {
    const docs = [docOf("a", 1, 1)];
    expect(applyQueryEvent([docOf("x", 1, 0)], { kind: "result", docs })).toEqual(docs);
  });

  it("rebuilds the new result from its changes, across random steps", () => {
    // The fixed seed makes each run take the same steps, so a failing step number can be
    // reproduced.
    let seed = 11;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.floor(seed / 65536) % n;
    };
    let version = 1;
    let copy: DocumentWire[] = [];
    let truth: DocumentWire[] = [];
    for (let step = 0; step < 500; step++) {
      const next = new Map(truth.map((doc) => [doc.path, doc]));
      // Counts down to 0 inclusive, giving one to four edits per step.
      for (let i = random(4); i >= 0; i--) {
        const id = `d${random(15)}`;
        if (random(4) === 0) next.delete(`c/${id}`);
        else next.set(`c/${id}`, docOf(id, version++, random(8)));
      }
      const after = [...next.values()].sort(byN).slice(0, 10);
      // The copy is carried from step to step and never reset from the truth, so an error would
      // not be hidden by a fresh start.
      copy = applyQueryEvent(copy, changesBetween(truth, after));
      truth = after;
      expect(copy, `step ${step}`).toEqual(truth);
    }
  });

  it.each<[string, QueryListenEvent]>([
    ["a removed document it does not hold", { kind: "changes", removed: ["c/zz"], changed: [] }],
    [
      "a position beyond the end",
      { kind: "changes", removed: [], changed: [{ index: 3, doc: docOf("n", 9, 9) }] },
    ],
    [
      "positions out of order",
      {
        kind: "changes",
        removed: [],
        changed: [
          { index: 1, doc: docOf("n", 9, 9) },
          { index: 0, doc: docOf("m", 9, 9) },
        ],
      },
    ],
  ])("refuses %s", (_name, event) => {
    const current = [docOf("a", 1, 1), docOf("b", 1, 2)];
    // With two documents held, index 3 lies past the end; in the last case index 0 follows 1,
    // breaking the ascending order.
    expect(() => applyQueryEvent(current, event)).toThrow(expect.objectContaining({ code: "internal" }));
  });
});
