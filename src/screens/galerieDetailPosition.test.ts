import { afterEach, describe, expect, it } from "vitest";
import {
  type CurrentPositionOptions,
  type LocationPort,
  setLocationPortForTesting,
} from "../platform/location.ts";
import { currentPositionOnce, POSITION_TIME_LIMIT_MS } from "./galerieDetailPosition.ts";

function portAnswering(
  answer: (options?: CurrentPositionOptions) => Promise<{ latitude: number; longitude: number }>,
) {
  const asked: (CurrentPositionOptions | undefined)[] = [];
  const port = {
    getCurrentPosition: async (options?: CurrentPositionOptions) => {
      asked.push(options);
      return { ...(await answer(options)), accuracy: 5, timestamp: 0 };
    },
  } as unknown as LocationPort;
  setLocationPortForTesting(port);
  return asked;
}

afterEach(() => setLocationPortForTesting(null));

describe("currentPositionOnce", () => {
  it("asks the location port with a time limit and answers the point", async () => {
    const asked = portAnswering(async () => ({ latitude: 47.5, longitude: 8.72 }));
    await expect(currentPositionOnce()).resolves.toEqual({ latitude: 47.5, longitude: 8.72 });
    expect(asked).toEqual([{ timeLimitMs: POSITION_TIME_LIMIT_MS }]);
  });

  it("passes a failure on, so the detail keeps no distance", async () => {
    portAnswering(async () => {
      throw new Error("permission denied");
    });
    await expect(currentPositionOnce()).rejects.toThrow("permission denied");
  });
});
