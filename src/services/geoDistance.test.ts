/*
 * Checks the haversine distance against values that can be worked out without it: zero for one
 * point, one degree of latitude, a known pair of places and two opposite points.
 */
import { describe, expect, it } from "vitest";
import { EARTH_RADIUS_M, haversineDistance } from "./geoDistance.ts";

describe("haversineDistance", () => {
  it("is zero for one point and symmetric", () => {
    const a = { latitude: 47.4997, longitude: 8.7241 };
    const b = { latitude: 47.5, longitude: 8.73 };
    expect(haversineDistance(a, a)).toBe(0);
    expect(haversineDistance(a, b)).toBeCloseTo(haversineDistance(b, a), 9);
  });

  it("measures on the equatorial radius: a degree of latitude is R·π/180", () => {
    const metres = haversineDistance({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 });
    expect(metres).toBeCloseTo((EARTH_RADIUS_M * Math.PI) / 180, 6);
    expect(metres).toBeCloseTo(111_319.49, 1);
  });

  it("finds Winterthur to Zurich main station at about 20 km", () => {
    const winterthur = { latitude: 47.49995, longitude: 8.72413 };
    const zurich = { latitude: 47.37818, longitude: 8.54019 };
    // A precision of 0 accepts less than half a kilometre either way, so between 19 and 20 km.
    expect(haversineDistance(winterthur, zurich) / 1000).toBeCloseTo(19.5, 0);
  });

  it("stays finite for antipodes", () => {
    // The root of the haversine term reaches 1 here; without the cap in the function, rounding
    // above 1 would turn the arcsine into NaN.
    expect(haversineDistance({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 })).toBeCloseTo(
      Math.PI * EARTH_RADIUS_M,
      3,
    );
  });
});
