/*
 * Checks the colour arithmetic behind the pixel contrast check with hand-made colours and a tiny
 * pixel array, so no browser is needed.
 */
import { describe, expect, it } from "vitest";
import {
  blend,
  contrastRatio,
  type PixelTarget,
  parseColour,
  type Rgba,
  shortfall,
} from "./accessibility.ts";

const rgb = (r: number, g: number, b: number, a = 1): Rgba => ({ r, g, b, a });
const WHITE = rgb(255, 255, 255);
const BLACK = rgb(0, 0, 0);

describe("contrastRatio", () => {
  // The order of the two colours must not matter. Black and white give 1.05 / 0.05 = 21, equal
  // colours give 1, and the grey at 4.48 lies just under the 4.5 that text needs.
  it.each([
    [WHITE, BLACK, 21],
    [BLACK, WHITE, 21],
    [WHITE, WHITE, 1],
    [rgb(0x77, 0x77, 0x77), WHITE, 4.48],
    [rgb(0x53, 0x54, 0xe2), WHITE, 5.62],
  ])("%j against %j is %d:1", (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe("parseColour", () => {
  // A missing alpha means 1 and a percentage is divided by 100. A keyword is not parsed and gives
  // null.
  it.each([
    ["rgb(1, 2, 3)", rgb(1, 2, 3)],
    ["rgba(255, 255, 255, 0.7)", rgb(255, 255, 255, 0.7)],
    ["rgb(10 20 30 / 50%)", rgb(10, 20, 30, 0.5)],
    ["transparent", null],
  ])("%s", (css, colour) => {
    expect(parseColour(css)).toEqual(colour);
  });
});

// 255 × 0.5 + 0 × 0.5 = 127.5: channels are not rounded.
it("blends a translucent colour over an opaque one", () => {
  expect(blend(rgb(255, 255, 255, 0.5), BLACK)).toEqual(rgb(127.5, 127.5, 127.5));
});

describe("shortfall", () => {
  /** A 4 × 2 background: the left half black, the right half white. */
  const background = {
    width: 4,
    height: 2,
    data: [0, 1].flatMap(() => [BLACK, BLACK, WHITE, WHITE].flatMap(({ r, g, b }) => [r, g, b, 255])),
  };
  const target = (colour: string, x = 0, width = 4): PixelTarget => ({
    what: "text",
    box: { x, y: 0, width, height: 2 },
    colour,
    opacity: 1,
    required: 4.5,
  });

  // White on white has ratio 1, so 4 of 8 pixels fail. Mid grey reaches about 5.3 on black but 3.9
  // on white. White at 30 % blends to 76.5 on black, about 2.5, so every pixel fails.
  it.each([
    ["white text over both halves", target("rgb(255, 255, 255)"), 0.5],
    ["white text on the black half", target("rgb(255, 255, 255)", 0, 2), 0],
    ["mid grey over both halves, short on the white one", target("rgb(128, 128, 128)"), 0.5],
    ["white text at 30 % on the black half", target("rgba(255, 255, 255, 0.3)", 0, 2), 1],
  ])("%s falls short on %d of it", (_what, shown, share) => {
    expect(shortfall(shown, background).share).toBe(share);
  });
});
