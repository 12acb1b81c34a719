import { describe, expect, it } from "vitest";
import { CutoutService } from "./CutoutService.ts";

describe("CutoutService", () => {
  it("is one instance for the whole process", () => {
    expect(CutoutService.instance).toBe(CutoutService.instance);
  });

  it("completes with no cut-out, whatever the frame", async () => {
    await expect(
      CutoutService.instance.ensureCutoutForFrameUrl("https://example.ch/f.jpg"),
    ).resolves.toBeNull();
    await expect(CutoutService.instance.ensureCutoutForFrameUrl("")).resolves.toBeNull();
  });
});
