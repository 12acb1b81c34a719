/*
 * Checks the scan layout in two steps: first the pure placement calculation for wide, tall and
 * tiny pictures, then a real PDF made from a generated JPEG and loaded again to read its page
 * count and size.
 */
import { PDFDocument } from "@cantoo/pdf-lib";
import { describe, expect, it } from "vitest";
import { encodeTestJpeg, quadrantImage } from "../../../tests/support/testJpegs.ts";
import { A4_POINTS, fitOnA4, SCAN_MARGIN_POINTS, scanToA4Pdf } from "./scanPdf.ts";

describe("a scan on A4", () => {
  it.each<[string, number, number, "width" | "height"]>([
    ["a wide picture fills the width", 4000, 1000, "width"],
    ["a tall picture fills the height", 1000, 4000, "height"],
    ["a small picture is scaled up", 10, 20, "height"],
  ])("%s inside the margins, centred, proportions kept", (_name, w, h, full) => {
    const placed = fitOnA4(w, h);
    // The inner area is about 481.90 by 728.51 points. A 10 by 20 picture is scaled by 36.4255,
    // the smaller ratio, to 364.255 by 728.51.
    const inner = {
      width: A4_POINTS.width - 2 * SCAN_MARGIN_POINTS,
      height: A4_POINTS.height - 2 * SCAN_MARGIN_POINTS,
    };
    expect(placed[full]).toBeCloseTo(inner[full], 6);
    expect(placed.width).toBeLessThanOrEqual(inner.width + 1e-9);
    expect(placed.height).toBeLessThanOrEqual(inner.height + 1e-9);
    expect(placed.width / placed.height).toBeCloseTo(w / h, 6);
    // Holds only if the left and right margins are equal.
    expect(placed.x * 2 + placed.width).toBeCloseTo(A4_POINTS.width, 6);
    expect(placed.y * 2 + placed.height).toBeCloseTo(A4_POINTS.height, 6);
  });

  it("writes one A4 page", async () => {
    const pdf = await PDFDocument.load(await scanToA4Pdf(encodeTestJpeg(quadrantImage(40, 20))));
    expect(pdf.getPageCount()).toBe(1);
    const size = pdf.getPage(0).getSize();
    expect(size.width).toBeCloseTo(595.28, 2);
    expect(size.height).toBeCloseTo(841.89, 2);
  });
});
