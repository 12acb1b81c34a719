/*
 * Checks how image references become URLs, with a media host configured and without one. The
 * service gets a real `KvUrl`, so the expected texts cover both classes together.
 */
import { describe, expect, it } from "vitest";
import { KvUrl } from "../../config/KvUrl.ts";
import { ShowroomAssetService } from "./ShowroomAssetService.ts";

const B = "https://media.example.ch";

describe("ShowroomAssetService.normalizeRemoteUrl", () => {
  it.each([
    ["media/x.jpg", `${B}/media/x.jpg`],
    ["/media/x.jpg", `${B}/media/x.jpg`],
    ["x.jpg", `${B}/x.jpg`],
    ["  x.jpg  ", `${B}/x.jpg`],
    ["https://cdn.example/x.jpg", "https://cdn.example/x.jpg"],
    ["http://cdn.example/x.jpg", "http://cdn.example/x.jpg"],
    ["ftp://files.example/x.jpg", `${B}/ftp://files.example/x.jpg`],
    ["", ""],
    ["   ", ""],
  ])("makes %j %j on the media host", (reference, expected) => {
    // The host is given with a trailing slash here, yet the results hold a single one.
    expect(new ShowroomAssetService(new KvUrl(`${B}/`)).normalizeRemoteUrl(reference)).toBe(expected);
  });

  it("leaves references as they are without a media host, and KvUrl keeps them relative", () => {
    const assets = new ShowroomAssetService(new KvUrl(null));
    expect(assets.normalizeRemoteUrl("x.jpg")).toBe("x.jpg");
    expect(assets.absolute(" /media/x.jpg ")).toBe("/media/x.jpg");
  });

  it("hands absolute URLs on the media host to the display", () => {
    const assets = new ShowroomAssetService(new KvUrl(B));
    expect(assets.absolute("media/x.jpg")).toBe(`${B}/media/x.jpg`);
    expect(assets.absolute("")).toBe("");
  });
});
