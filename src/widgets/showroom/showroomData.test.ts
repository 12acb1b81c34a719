/*
 * Pins down how showroom pictures are picked from a listing document and its record. The cases
 * call plain functions on small literal maps, so nothing is mocked and no state passes from one
 * case to the next. Many rows feed malformed data, such as a string where a list belongs, because
 * the functions must then fall back to the record's photos, null or false instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { AnzeigeModel } from "../../models/AnzeigeModel.ts";
import {
  cutoutRelevant,
  existingCutoutFromDoc,
  firstFrameUrl,
  guessIsClothing,
  isZirodoListing,
  showroomSides,
  zirodoShowroomData,
} from "./showroomData.ts";

/**
 * Numbered names make order visible: pics(3) is p1.jpg, p2.jpg, p3.jpg, so a swapped or lost
 * picture fails the comparison.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => `p${i + 1}.jpg`);
const record = (photos: string[] = [], extra: Record<string, unknown> = {}) =>
  AnzeigeModel.fromMap({ titel: "Lampe", bilderurls: photos, ...extra });

describe("showroomSides", () => {
  // The back gets ceil(n / 3): for 7 that is 3, leaving 4 in front, while 6 gives 2 and 4.
  it.each([
    [0, 0, 0],
    [2, 1, 1],
    [3, 2, 1],
    [4, 2, 2],
    [5, 3, 2],
    [6, 4, 2],
    [7, 4, 3],
  ])("splits %i pictures into %i front and %i back, the back taking the last ones", (n, front, back) => {
    const sides = showroomSides(pics(n));
    expect(sides.vorne).toEqual(pics(n).slice(0, front));
    expect(sides.hinten).toEqual(pics(n).slice(front));
    expect(sides.hinten).toHaveLength(back);
  });

  it("shows a single picture on the front and leaves the back empty", () => {
    expect(showroomSides(["only.jpg"])).toEqual({ vorne: ["only.jpg"], hinten: [] });
  });

  // Two names survive the filter, and ceil(2 / 3) = 1 sends the second to the back.
  it("drops blank entries before the split but keeps the others untrimmed", () => {
    expect(showroomSides(["  ", " a.jpg", "", "b.jpg "])).toEqual({ vorne: [" a.jpg"], hinten: ["b.jpg "] });
  });
});

describe("existingCutoutFromDoc", () => {
  // Fields are tried in a fixed order, and one that is empty or lacks the .png ending is passed
  // over. The last row shows that `frames` is not searched, even when it holds a PNG.
  it.each([
    ["cutoutUrl in capitals, kept as stored", { cutoutUrl: "X.PNG" }, "X.PNG"],
    ["hero that is no PNG passed over for cutout", { hero: "x.jpg", cutout: "y.png" }, "y.png"],
    ["hero first when it is a PNG", { hero: "h.png", png: "p.png" }, "h.png"],
    ["png last", { cutout: "", cutoutUrl: "c.webp", png: "p.png" }, "p.png"],
    ["no PNG at all", { hero: "x.jpg", frames: ["a.png"] }, null],
  ])("finds %s", (_name, showroom, expected) => {
    expect(existingCutoutFromDoc({ showroom })).toBe(expected);
  });

  it.each([
    ["no document", null],
    ["a showroom that is no map", { showroom: ["a.png"] }],
    ["no showroom", { titel: "x" }],
  ])("finds none with %s", (_name, data) => {
    expect(existingCutoutFromDoc(data)).toBeNull();
  });
});

describe("firstFrameUrl", () => {
  // The string "f.jpg" must not count as a list: indexing it would yield the single letter "f" as
  // an address.
  it("prefers the showroom's first frame, then the record's first photo", () => {
    expect(firstFrameUrl({ showroom: { frames: ["f.jpg", "g.jpg"] } }, record(["p.jpg"]))).toBe("f.jpg");
    expect(firstFrameUrl({ showroom: { frames: [] } }, record(["p.jpg"]))).toBe("p.jpg");
    expect(firstFrameUrl({ showroom: { frames: "f.jpg" } }, record(["p.jpg"]))).toBe("p.jpg");
    expect(firstFrameUrl(null, record())).toBeNull();
  });
});

describe("cutoutRelevant", () => {
  // An empty showroom map is enough for a listing that is not premium, but a string in its place
  // is not.
  it.each([
    [true, null, true],
    [false, { showroom: {} }, true],
    [false, { showroom: "x" }, false],
    [false, null, false],
  ])("premium %s with %j: %s", (premium, data, expected) => {
    expect(cutoutRelevant(premium, data)).toBe(expected);
  });
});

describe("zirodoShowroomData", () => {
  // The hero also leads the frames here, so it must appear once. With a hero present, no frame is
  // proposed for making one.
  it("puts the hero first and drops repeated frames, keeping the first occurrence", () => {
    const data = { showroom: { hero: "a.png", frames: ["a.png", "b.png", "", "b.png"] } };
    expect(zirodoShowroomData(data, record(["p.jpg"]))).toEqual({
      images: ["a.png", "b.png"],
      heroFrame: null,
    });
  });

  it("without a hero gives the frames and asks for a hero from the first frame", () => {
    const data = { showroom: { frames: ["a.png", "b.png"] } };
    expect(zirodoShowroomData(data, record())).toEqual({ images: ["a.png", "b.png"], heroFrame: "a.png" });
  });

  // One malformed field discards the whole showroom: with hero 3 even the valid frame "a.png" is
  // dropped. The fallback also leaves `heroFrame` null, so no hero is requested from the record's
  // photos.
  it.each([
    ["no document", null],
    ["a hero that is no text", { showroom: { hero: 3, frames: ["a.png"] } }],
    ["frames that are no list", { showroom: { frames: "a.png" } }],
    ["a showroom that is no map", { showroom: "a.png" }],
  ])("falls back to the record's photos with %s", (_name, data) => {
    expect(zirodoShowroomData(data, record(["p.jpg", "q.jpg"]))).toEqual({
      images: ["p.jpg", "q.jpg"],
      heroFrame: null,
    });
  });
});

describe("guessIsClothing", () => {
  // "Winterjacke" matches through "jacke" inside the word, and "MÜTZE" only because the text is
  // lowercased first.
  it.each([
    ["Winterjacke", "", true],
    ["Cappuccino-Tasse", "", true],
    ["Lampe", "schöne MÜTZE dabei", true],
    ["Lampe", "aus Messing", false],
  ])("%s / %s: %s", (title, description, expected) => {
    expect(guessIsClothing(title, description)).toBe(expected);
  });
});

describe("isZirodoListing", () => {
  // A numeric label does not match, so the title decides. There "Zirodo" alone is too little; the
  // title must contain "zirodo 2.0".
  it.each([
    [{ zirodoLabel: "Zirodo 2.0" }, "Lampe", true],
    [{ zirodoLabel: 7 }, "Zirodo 2.0 Lampe rot", true],
    [null, "Zirodo 2.0 Lampe", true],
    [null, "Zirodo Lampe", false],
    [{}, "Lampe", false],
  ])("%j with the title %s: %s", (data, title, expected) => {
    expect(isZirodoListing(data, title)).toBe(expected);
  });
});
