/*
 * Checks the choice of fonts, from single code points up to whole lists of texts, and the order in
 * which runs of mixed direction are shown. Both parts work on plain strings and numbers, so no
 * font file is loaded.
 */
import { describe, expect, it } from "vitest";
import { fontsNeeded, fontsOfText } from "./pdfFonts.ts";
import { visualOrder } from "./textShaper.ts";

describe("the PDF's fonts", () => {
  it.each([
    ["Velo 2026", false, ["sans"]],
    ["مرحبا 2026", false, ["arabic"]],
    ["2026 مرحبا", true, ["arabic-bold"]],
    ["ที่นี่", false, ["thai"]],
    ["ሰላም!", true, ["ethiopic-bold"]],
    ["自行车。", true, ["cjk"]],
    ["Bus مرحبا", false, ["sans", "arabic"]],
  ] as const)("sets %j (bold %s) in %j", (text, bold, keys) => {
    // A set keeps the order of first insertion, so this also checks which font comes first.
    expect([...new Set(fontsOfText(text, bold))]).toEqual(keys);
  });

  it("gives a neutral character the font of the text before it, at the start the one after it", () => {
    // The opening bracket has nothing before it and takes Thai from behind; the closing bracket
    // and the space take it from the letter before them.
    expect(fontsOfText("(ไทย) x", false)).toEqual(["thai", "thai", "thai", "thai", "thai", "thai", "sans"]);
  });

  it("needs Noto Sans always and the CJK font only for a text in its script", () => {
    expect(fontsNeeded([{ text: "Петиция", bold: false }])).toEqual(new Set(["sans"]));
    // No regular Latin text is given, yet `sans` is there, because the set starts with it.
    expect(
      fontsNeeded([
        { text: "Titel", bold: true },
        { text: "安全", bold: false },
      ]),
    ).toEqual(new Set(["sans", "sans-bold", "cjk"]));
  });
});

describe("visualOrder", () => {
  // Tags each level with its logical position, so the result lists positions from left to right.
  // For [1, 2, 2, 1] the inner pair is reversed at level 2 and again with the whole line at level
  // 1, which gives [3, 1, 2, 0].
  const order = (levels: number[]) =>
    visualOrder(levels.map((level, i) => ({ level, i }))).map((run) => run.i);

  it.each([
    [
      [0, 0, 0],
      [0, 1, 2],
    ],
    [
      [1, 1, 1],
      [2, 1, 0],
    ],
    [
      [0, 1, 1, 0],
      [0, 2, 1, 3],
    ],
    [
      [1, 2, 2, 1],
      [3, 1, 2, 0],
    ],
    [
      [1, 2, 1],
      [2, 1, 0],
    ],
    [
      [1, 0, 1],
      [0, 1, 2],
    ],
  ])("puts runs of levels %j in the order %j", (levels, visual) => {
    expect(order(levels)).toEqual(visual);
  });
});
