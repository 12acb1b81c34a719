/*
 * Checks the stage's zoom arithmetic without a browser: transforms go in as plain values and new
 * ones come out. Most position checks map an image point through the result and expect it back at
 * the same place on the stage; others compare offsets directly, to show how they are limited to
 * the stage.
 */
import { describe, expect, it } from "vitest";
import {
  cssTransform,
  doubleTapped,
  IDENTITY,
  isDoubleTap,
  isZoomed,
  type Point,
  panBy,
  type StageTransform,
  settled,
  zoomAbout,
} from "./stageZoom.ts";

const BOX = { width: 300, height: 300 };
/** Where the image point `p` shows under `t`. */
const shown = (t: StageTransform, p: Point): Point => ({
  x: t.scale * p.x + t.offset.x,
  y: t.scale * p.y + t.offset.y,
});

describe("the double tap", () => {
  // For the corner, the offset becomes (-30, -270), and 2 × 30 - 30 = 30 puts x back under the
  // finger.
  it.each([
    ["the centre", { x: 150, y: 150 }],
    ["a corner", { x: 30, y: 270 }],
    ["the right edge", { x: 300, y: 10 }],
  ])("doubles the size about %s, which stays under the finger", (_where, point) => {
    const zoomed = doubleTapped(IDENTITY, point, BOX);
    expect(zoomed.scale).toBe(2);
    // Unzoomed, the image point under the finger is the tapped point itself.
    expect(shown(zoomed, point)).toEqual(point);
  });

  it("takes the stage's centre without a tapped point, and a point outside the stage at its edge", () => {
    expect(shown(doubleTapped(IDENTITY, null, BOX), { x: 150, y: 150 })).toEqual({ x: 150, y: 150 });
    // The point is first clamped to (0, 300) and then negated. `toEqual` tells -0 from 0, so the
    // sign matters here.
    expect(doubleTapped(IDENTITY, { x: -40, y: 400 }, BOX).offset).toEqual({ x: -0, y: -300 });
  });

  it("returns to scale 1 on a second double tap", () => {
    const zoomed = doubleTapped(IDENTITY, { x: 100, y: 50 }, BOX);
    expect(doubleTapped(zoomed, { x: 100, y: 50 }, BOX)).toEqual(IDENTITY);
  });

  it("doubles about the top-left corner while the stage's size is unknown", () => {
    expect(doubleTapped(IDENTITY, { x: 100, y: 50 }, null)).toEqual({ scale: 2, offset: { x: 0, y: 0 } });
  });

  // The first pair is 250 ms and about 22 px apart, inside the limits of 300 ms and 30 px; the
  // next two each break one limit.
  it.each([
    [{ at: 0, point: { x: 10, y: 10 } }, { at: 250, point: { x: 30, y: 20 } }, true],
    [{ at: 0, point: { x: 10, y: 10 } }, { at: 400, point: { x: 10, y: 10 } }, false],
    [{ at: 0, point: { x: 10, y: 10 } }, { at: 100, point: { x: 80, y: 10 } }, false],
    [null, { at: 100, point: { x: 10, y: 10 } }, false],
  ])("counts taps %j and %j as a double tap: %s", (previous, tap, expected) => {
    expect(isDoubleTap(previous, tap)).toBe(expected);
  });
});

describe("pinch and pan", () => {
  it("keeps the pinch's centre in place and the scale between 1 and 5", () => {
    // Tripling about (200, 100) gives the offset (-400, -200), within the allowed -600 to 0, so
    // clamping does not shift the focus.
    const focus = { x: 200, y: 100 };
    const zoomed = zoomAbout(IDENTITY, 3, focus, BOX);
    expect(shown(zoomed, focus)).toEqual(focus);
    expect(zoomAbout(zoomed, 9, focus, BOX).scale).toBe(5);
    expect(zoomAbout(zoomed, 0.2, focus, BOX)).toEqual(IDENTITY);
  });

  it("pans only while zoomed, and never past the image's edges", () => {
    expect(panBy(IDENTITY, { x: 40, y: 40 }, BOX)).toEqual(IDENTITY);
    const zoomed = doubleTapped(IDENTITY, { x: 150, y: 150 }, BOX);
    expect(panBy(zoomed, { x: 20, y: -30 }, BOX).offset).toEqual({ x: -130, y: -180 });
    // At scale 2 the offset may run from -300 to 0: -150 + 500 stops at 0, and -150 - 500 at -300.
    expect(panBy(zoomed, { x: 500, y: -500 }, BOX).offset).toEqual({ x: 0, y: -300 });
  });

  it.each([
    [1.01, true],
    [0.99, true],
    [1.03, false],
  ])("snaps a gesture that ends at scale %s back to the identity: %s", (scale, snaps) => {
    const ended = { scale, offset: { x: -3, y: -2 } };
    // Compared by reference, because the hook applies a settled transform only when it is a
    // different object from the current one.
    expect(settled(ended) === IDENTITY).toBe(snaps);
  });

  it("counts as zoomed above 1.001 and writes the transform about the top-left corner", () => {
    expect([
      isZoomed({ scale: 1.001, offset: { x: 0, y: 0 } }),
      isZoomed({ scale: 1.002, offset: { x: 0, y: 0 } }),
    ]).toEqual([false, true]);
    // CSS applies the rightmost function first, so this order scales before it moves, giving scale
    // × p + offset.
    expect(cssTransform({ scale: 2, offset: { x: -150, y: -75 } })).toBe("translate(-150px, -75px) scale(2)");
  });
});
