/*
 * Checks the petition page in three stages: the rows made from a record, the wrapping of one text,
 * and the placing of all lines on the page. Text widths come from stand-alone measures that count
 * code points, so expected breaks can be worked out by hand without fonts. The layout tests feed
 * real rows through `layoutPage` and compare the lines with the content box.
 */
import { describe, expect, it } from "vitest";
import { petitionFromData } from "../petitionRecords.ts";
import {
  CONTENT_BOX,
  ELLIPSIS,
  formatCreatedAt,
  layoutPage,
  type Measure,
  petitionPdfRows,
  wrapText,
} from "./petitionPdfLayout.ts";

/** Every grapheme half the font size wide. */
const monospace: Measure = (text, size) => Array.from(text).length * size * 0.5;
/**
 * With `chars(1)` the width passed to `wrapText` is simply the number of code points a line may
 * hold; the font size plays no part.
 */
const chars = (width: number) => (text: string) => Array.from(text).length * width;

/**
 * `data` is spread last, so a test's fields replace the defaults. The date is built from local
 * parts, with month 7 meaning August, to match the local time expected in the row.
 */
const petition = (data: Record<string, unknown> = {}) =>
  petitionFromData(
    "p1",
    {
      title: "Mehr Velowege",
      description: "Sichere Wege.",
      mode: "ch",
      region: "Winterthur",
      targetSignatures: 1000,
      signaturesCount: 1000,
      yesCount: 600,
      noCount: 300,
      abstainCount: 100,
      ...data,
    },
    new Date(2025, 7, 12, 14, 3, 7, 120).getTime(),
  );

describe("the page's rows", () => {
  it("are the twelve texts in order, sizes and weights as laid out", () => {
    // An empty region keeps its row with the bare label, so the number of rows does not change.
    const rows = petitionPdfRows(petition({ region: "" }));
    expect(rows.map((r) => [r.text, r.size, r.bold, r.spaceAfter])).toEqual([
      ["Petition – Behördenfassung", 22, true, 24],
      ["Mehr Velowege", 18, true, 16],
      ["Region: ", 12, false, 4],
      ["Modus: Behördenmodus (Schweiz)", 12, false, 16],
      ["Sichere Wege.", 12, false, 24],
      ["Unterschriftenstand:", 14, true, 8],
      ["Gesammelt: 1000 von 1000", 12, false, 8],
      ["Ja-Stimmen: 600", 12, false, 0],
      ["Nein-Stimmen: 300", 12, false, 0],
      ["Enthaltungen: 100", 12, false, 24],
      ["Erstellt am: 2025-08-12 14:03:07.120", 10, false, 16],
      ["Diese PDF wurde automatisch über die Kavuro-App generiert.", 10, false, 0],
    ]);
    expect(rows.filter((r) => r.gray).map((r) => r.text)).toEqual([
      "Diese PDF wurde automatisch über die Kavuro-App generiert.",
    ]);
  });

  // The input is in microseconds, milliseconds times 1000 plus a remainder. A remainder of 550
  // adds three digits, 1 is padded to 001, and 0 adds none.
  it.each([
    [new Date(2025, 7, 12, 14, 3, 7, 120).getTime() * 1000 + 550, "2025-08-12 14:03:07.120550"],
    [new Date(2026, 0, 5, 9, 0, 0, 0).getTime() * 1000, "2026-01-05 09:00:00.000"],
    [new Date(2026, 11, 31, 23, 59, 59, 999).getTime() * 1000 + 1, "2026-12-31 23:59:59.999001"],
  ])("writes the creation time %i as %s", (micros, text) => {
    expect(formatCreatedAt(micros)).toBe(text);
  });
});

describe("wrapText", () => {
  // A word wider than the line is split by characters: 21 letters at width 8 give 8, 8 and 5. An
  // empty line in the text survives, while the spaces at a break are dropped.
  it.each([
    ["eins zwei drei vier", 10, ["eins zwei", "drei vier"]],
    ["Donaudampfschifffahrt", 8, ["Donaudam", "pfschiff", "fahrt"]],
    ["kurz\n\nlang genug", 20, ["kurz", "", "lang genug"]],
    ["a   b", 3, ["a", "b"]],
  ])("breaks %j at %i characters into %j", (text, width, lines) => {
    expect(wrapText(text, width, chars(1), 10)).toEqual({ lines, cut: false });
  });

  it("cuts what does not fit with an ellipsis on the last line, within the width", () => {
    const wrapped = wrapText("eins zwei drei vier fünf sechs", 10, chars(1), 2);
    expect(wrapped).toEqual({ lines: ["eins zwei", `drei vier${ELLIPSIS}`], cut: true });
    // `drei vier` above leaves one of its 10 places for the ellipsis; here `abcdefghij` fills all
    // 10, so the j has to give way.
    const tight = wrapText("abcdefghij klm", 10, chars(1), 1);
    expect(tight.lines).toEqual([`abcdefghi${ELLIPSIS}`]);
  });

  it("breaks Thai, written without spaces, between its words", () => {
    const thai = "ประชาชนต้องการทางจักรยานที่ปลอดภัยในเมือง";
    const { lines } = wrapText(thai, 12, chars(1), 10);
    // Joining without a separator must give the input back, so no character was lost or added at a
    // break.
    expect(lines.join("")).toBe(thai);
    expect(lines.length).toBeGreaterThan(2);
    for (const line of lines) expect(Array.from(line).length).toBeLessThanOrEqual(12);
    // This word has 7 code points and the next one 7 more, which would exceed 12, so the line ends
    // early instead of splitting a word.
    expect(lines[0]).toBe("ประชาชน");
  });
});

describe("layoutPage", () => {
  it("keeps a short description whole, every line inside the content box", () => {
    const lines = layoutPage(petitionPdfRows(petition()), monospace);
    expect(lines.map((l) => l.text)).toContain("Sichere Wege.");
    for (const line of lines) {
      expect(monospace(line.text, line.size, line.bold)).toBeLessThanOrEqual(CONTENT_BOX.width);
      expect(line.baseline).toBeGreaterThan(CONTENT_BOX.bottom);
      expect(line.baseline).toBeLessThan(CONTENT_BOX.top);
    }
    const baselines = lines.map((l) => l.baseline);
    // PDF coordinates grow upwards, so lines read from top to bottom have falling baselines. The
    // sort works on a copy, since sorting in place would make the comparison pass whatever the
    // order.
    expect([...baselines].sort((a, b) => b - a)).toEqual(baselines);
  });

  it("cuts a description too long for the page with an ellipsis and still shows the rows below it", () => {
    // The numbered words all differ, so the prefix check at the end notices one that is skipped,
    // repeated or moved.
    const description = Array.from({ length: 400 }, (_, i) => `Wort${i}`).join(" ");
    const lines = layoutPage(petitionPdfRows(petition({ description })), monospace);
    const descriptionLines = lines.filter((l) => l.text.includes("Wort"));
    expect(descriptionLines.at(-1)?.text.endsWith(ELLIPSIS)).toBe(true);
    expect(descriptionLines.length).toBeGreaterThan(10);
    expect(lines.at(-1)?.text).toBe("Diese PDF wurde automatisch über die Kavuro-App generiert.");
    expect(lines.at(-1)?.baseline).toBeGreaterThanOrEqual(CONTENT_BOX.bottom);
    // Joining with single spaces restores those dropped at line breaks. `startsWith` also accepts
    // a last word that was shortened for the ellipsis.
    const shown = descriptionLines.map((l) => l.text.replace(ELLIPSIS, "")).join(" ");
    expect(description.startsWith(shown)).toBe(true);
  });
});
