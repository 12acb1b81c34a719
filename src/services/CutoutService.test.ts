/*
 * Checks that a cut-out request resolves to null for an ordinary frame URL and for an empty one
 * alike.
 */
import { describe, expect, it } from "vitest";
import { CutoutService } from "./CutoutService.ts";

describe("CutoutService", () => {
  it("completes with no cut-out, whatever the frame", async () => {
    const cutouts = new CutoutService();
    await expect(cutouts.ensureCutoutForFrameUrl("https://example.ch/f.jpg")).resolves.toBeNull();
    await expect(cutouts.ensureCutoutForFrameUrl("")).resolves.toBeNull();
  });
});
