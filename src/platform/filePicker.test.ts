/*
 * Checks that the text after the last dot decides, whatever its case, and that a name without a
 * dot fails.
 */
import { describe, expect, it } from "vitest";
import { hasExtension } from "./filePicker.ts";

describe("hasExtension", () => {
  it.each<[string, boolean]>([
    ["bericht.pdf", true],
    ["SCAN.PDF", true],
    ["archiv.tar.pdf", true],
    ["bericht.pdf.exe", false],
    ["pdf", false],
    ["bild.jpg", false],
  ])("%s → %s", (name, expected) => {
    expect(hasExtension(name, ["pdf"])).toBe(expected);
  });
});
