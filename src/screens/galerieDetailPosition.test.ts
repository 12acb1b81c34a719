/*
 * Checks with a fake location port that the position request names its time limit and yields the
 * coordinates, and that a failure reaches the caller as a rejection. Each test first sets the
 * fake's position to a point or an error, then makes the request.
 */
import { describe, expect, it } from "vitest";
import { FakeLocation } from "../../tests/support/fakeLocation.ts";
import type { CurrentPositionOptions, GeoPosition } from "../platform/location.ts";
import { currentPositionOnce, POSITION_TIME_LIMIT_MS } from "./galerieDetailPosition.ts";

/** A location port that records the options each position request names. */
class AskedLocation extends FakeLocation {
  readonly asked: (CurrentPositionOptions | undefined)[] = [];

  override getCurrentPosition(options?: CurrentPositionOptions): Promise<GeoPosition> {
    this.asked.push(options);
    // The options are only recorded, not passed on, so the time limit plays no part in how the
    // fake answers.
    return super.getCurrentPosition();
  }
}

describe("currentPositionOnce", () => {
  it("asks the location port with a time limit and answers the point", async () => {
    const location = new AskedLocation();
    location.position = { latitude: 47.5, longitude: 8.72 };
    await expect(currentPositionOnce(location)).resolves.toEqual({ latitude: 47.5, longitude: 8.72 });
    expect(location.asked).toEqual([{ timeLimitMs: POSITION_TIME_LIMIT_MS }]);
  });

  it("passes a failure on, so the detail keeps no distance", async () => {
    const location = new AskedLocation();
    location.position = new Error("permission denied");
    await expect(currentPositionOnce(location)).rejects.toThrow("permission denied");
  });
});
