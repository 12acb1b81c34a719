/*
 * Checks the photo measures and verdicts on synthetic grey images whose brightness can be worked
 * out by hand. The tests climb from the sample grid to the measures taken on it, then to the
 * verdicts, and finally to the exact limits and margins of the categories. Images with a longer
 * side below 440 pixels are sampled at every pixel, so patch sizes there can be read directly as
 * sample counts.
 */
import { describe, expect, it } from "vitest";
import type { ZirodoKategorie } from "../../../core/schema/index.ts";
import {
  centredPatch,
  checker,
  flat,
  greyPhoto,
  type Patch,
  type Shade,
  speckle,
} from "../../../tests/support/testPhotos.ts";
import type { RgbaImage } from "../../platform/imageCodec.ts";
import {
  checkPhotoQuality,
  measurePhoto,
  objectMargins,
  PHOTO_VERDICTS,
  type PhotoQualityResult,
  sampleGrid,
} from "./photoQuality.ts";

// Grey levels whose brightness (0.2126 r + 0.7152 g + 0.0722 b) comes out as the level itself, exactly.
const LIGHT_GROUND = checker(225, 250);
/**
 * Both levels lie below 185, the object threshold on `LIGHT_GROUND` (background 250 − 65), while
 * the ground's darker 225 stays above it. The 22 levels between neighbours also keep the object
 * from lowering the sharpness to a blurred photo.
 */
const OBJECT = checker(139, 161);

function measures(image: RgbaImage) {
  const measured = measurePhoto(image);
  if (!measured) throw new Error("no pixel data");
  return measured;
}

// The step is the longer side over 220, rounded down and at least 1; the band is 6 % of the
// shorter side, at least 4. For 439 × 60 that is 1.99 → 1 and 3.6 → 3, raised to 4.
describe("the sample grid", () => {
  it.each([
    [1280, 960, 5, 57],
    [960, 1280, 5, 57],
    [100, 100, 1, 6],
    [439, 60, 1, 4],
    [440, 300, 2, 18],
    [4000, 3000, 18, 180],
    [1, 1, 1, 4],
  ])("%i × %i: step %i, border band %i", (width, height, step, band) => {
    expect(sampleGrid(width, height)).toEqual({ step, band });
  });

  // Step 5 gives 256 columns and 192 rows, and 256 × 192 = 49,152.
  it("samples a 1280 × 960 photo 49,152 times", () => {
    expect(measures(greyPhoto(1280, 960, speckle(100, 200))).samples).toBe(49_152);
  });

  // The step grows by one at each multiple of 220. Side 439 still has step 1 and so 439 samples,
  // 440 drops to 220 with step 2, and 659 reaches 330 just before step 3 begins.
  it("takes at most 439 samples along the longer side, and 220 to 330 from 440 pixels on", () => {
    const outside: number[] = [];
    for (let side = 1; side <= 5000; side++) {
      const along = Math.ceil(side / sampleGrid(side, 1).step);
      if (along > 439 || (side >= 440 && (along < 220 || along > 330))) outside.push(side);
    }
    expect(outside).toEqual([]);
  });

  // Margins are rounded down: for kleidung 1280 × 0.06 = 76.8 gives 76, and 960 × 0.06 = 57.6
  // gives 57.
  it.each([
    ["kleidung", 76, 57],
    ["handy", 51, 38],
    ["auto", 51, 38],
    ["spielzeug", 64, 48],
  ] as const)("on 1280 × 960 the margins for %s are %i and %i pixels", (kategorie, mx, my) => {
    expect(objectMargins(1280, 960, kategorie)).toEqual({ mx, my });
  });
});

describe("the measures", () => {
  it("are the mean, the spread and the neighbour difference of the samples' brightness", () => {
    // A 64 × 64 chess board of 62 and 78: every sample differs by 16 from its right and lower neighbour.
    const m = measures(greyPhoto(64, 64, checker(62, 78)));
    // The gradient is 32 because the differences to the right and to the lower neighbour are
    // added, 16 + 16. The variance is (62² + 78²) / 2 − 70² = 64, hence a spread of 8. Half of the
    // border samples are 78, so the 90th percentile falls among them.
    expect(m).toEqual({ samples: 4096, mean: 70, spread: 8, gradient: 32, background: 78 });
  });

  it("weigh brightness by the red, green and blue bytes, ignoring alpha", () => {
    const data = new Uint8ClampedArray(8 * 8 * 4);
    // Alpha alternates between 0 and 255 from pixel to pixel while the colour stays the same, so
    // any influence of alpha on brightness would show up as a spread above zero.
    for (let i = 0; i < data.length; i += 4) data.set([100, 50, 200, i % 8 === 0 ? 0 : 255], i);
    const m = measures({ width: 8, height: 8, data });
    expect(m.mean).toBeCloseTo(0.2126 * 100 + 0.7152 * 50 + 0.0722 * 200, 9);
    expect(m.spread).toBeCloseTo(0, 9);
  });

  it("read only the grid's pixels", () => {
    // Dark columns between the samples of a 5-pixel grid are not seen at all.
    const m = measures(greyPhoto(1280, 960, (x) => (x % 5 === 0 ? 200 : 0)));
    expect(m.mean).toBe(200);
    expect(m.gradient).toBe(0);
  });

  // The two full rows hold 200 light samples. With 26 marks there are 226, just enough to reach
  // index 2,030 of the sorted border; with 25 that index still holds the ground's 120.
  it.each([
    [26, 240],
    [25, 120],
  ])(
    "take the border's 90th percentile as the background (%i light marks in the third row)",
    (marks, background) => {
      // 100 × 100 with a 6-pixel band: 2,256 border samples, sorted, give the one at 2,030 — the lightest 226th.
      const image = greyPhoto(100, 100, flat(120), [
        { left: 0, top: 0, width: 100, height: 2, shade: flat(240) },
        { left: 0, top: 2, width: marks, height: 1, shade: flat(240) },
      ]);
      expect(measures(image).background).toBe(background);
    },
  );

  it("are none without pixel data", () => {
    expect(measurePhoto({ width: 0, height: 0, data: new Uint8ClampedArray(0) })).toBeNull();
    // A 4 × 4 image needs 64 bytes, so 60 is one pixel short and must count as no pixel data
    // rather than be read past its end.
    expect(measurePhoto({ width: 4, height: 4, data: new Uint8ClampedArray(60) })).toBeNull();
  });
});

describe("the verdict", () => {
  // A rim of five pixels of ground remains. Its 250-level samples still make up more than a tenth
  // of the border, so the background reads 250 and the object is judged: 389 × 289 / 120,000 ≈
  // 0.94, over the 0.78 allowed for handy.
  const nearlyFull = centredPatch(400, 300, 390, 290, OBJECT);
  // The centred position is left 130, top 95. The share is 139 × 109 / 120,000 ≈ 0.126 wherever
  // the patch lies, so moving it changes nothing but the margins.
  const rightSized = (left: number, top: number): Patch => ({
    left,
    top,
    width: 140,
    height: 110,
    shade: OBJECT,
  });
  // At one pixel high, `count` is the exact number of object samples. The box has no vertical
  // extent, which the share calculation raises to 1, so 40 dots pass the sample minimum and then
  // fail as too small with 39 / 120,000.
  const darkDots = (count: number): Patch => ({
    left: 100,
    top: 150,
    width: count,
    height: 1,
    shade: flat(39),
  });

  it.each<[string, RgbaImage, ZirodoKategorie, PhotoQualityResult]>([
    ["an all-black photo", greyPhoto(100, 100, flat(0)), "handy", PHOTO_VERDICTS.tooDark],
    ["an evenly grey photo", greyPhoto(100, 100, flat(128)), "handy", PHOTO_VERDICTS.blurred],
    ["a dark, flat photo (dark comes first)", greyPhoto(100, 100, flat(30)), "handy", PHOTO_VERDICTS.tooDark],
    [
      "a flat white sheet (blurred before any object)",
      greyPhoto(400, 300, flat(250)),
      "handy",
      PHOTO_VERDICTS.blurred,
    ],
    [
      "an object filling nearly the whole frame",
      greyPhoto(400, 300, LIGHT_GROUND, [nearlyFull]),
      "handy",
      PHOTO_VERDICTS.tooLarge,
    ],
    [
      "a right-sized object touching the left side",
      greyPhoto(400, 300, LIGHT_GROUND, [rightSized(0, 95)]),
      "handy",
      PHOTO_VERDICTS.tooCloseToEdge,
    ],
    [
      "a right-sized object touching the bottom",
      greyPhoto(400, 300, LIGHT_GROUND, [rightSized(130, 190)]),
      "handy",
      PHOTO_VERDICTS.tooCloseToEdge,
    ],
    [
      "the same object in the middle, for handy",
      greyPhoto(400, 300, LIGHT_GROUND, [rightSized(130, 95)]),
      "handy",
      PHOTO_VERDICTS.fine,
    ],
    [
      "the same object in the middle, for kleidung",
      greyPhoto(400, 300, LIGHT_GROUND, [rightSized(130, 95)]),
      "kleidung",
      PHOTO_VERDICTS.tooSmall,
    ],
    [
      "39 dark samples on a light, plain ground",
      greyPhoto(400, 300, LIGHT_GROUND, [darkDots(39)]),
      "handy",
      PHOTO_VERDICTS.hardToSee,
    ],
    [
      "40 dark samples on a light, plain ground",
      greyPhoto(400, 300, LIGHT_GROUND, [darkDots(40)]),
      "handy",
      PHOTO_VERDICTS.tooSmall,
    ],
    [
      "a light ground without any object",
      greyPhoto(400, 300, LIGHT_GROUND),
      "auto",
      PHOTO_VERDICTS.hardToSee,
    ],
  ])("%s is judged", (_name, image, kategorie, expected) => {
    // `toBe` compares identity, so the check must hand out the shared verdict object and not an
    // equal copy.
    expect(checkPhotoQuality(image, kategorie)).toBe(expected);
  });

  // The light background limit is 185, exclusive. At 186 the object threshold is 121, the whole 20
  // × 20 patch counts, and its share of 361 / 120,000 is too small. At 184 the object is not
  // judged at all and the same patch passes.
  it.each<[string, Shade, number, boolean]>([
    ["a border at 184", checker(150, 184), 184, false],
    ["a border at 186", checker(150, 186), 186, true],
  ])("judges the object's size only on a light border: %s", (_name, ground, background, judged) => {
    const tiny = centredPatch(400, 300, 20, 20, checker(39, 81));
    const image = greyPhoto(400, 300, ground, [tiny]);
    expect(measures(image).background).toBe(background);
    expect(checkPhotoQuality(image, "handy")).toBe(judged ? PHOTO_VERDICTS.tooSmall : PHOTO_VERDICTS.fine);
  });

  // The threshold is 240 − 65 = 175 and inclusive. At 176 no sample counts as the object, so the
  // photo is hard to see rather than too small.
  it.each([
    [175, PHOTO_VERDICTS.fine],
    [176, PHOTO_VERDICTS.hardToSee],
  ])("counts a sample as the object up to 65 below the background (%i on 240)", (level, expected) => {
    const image = greyPhoto(400, 300, checker(225, 240), [centredPatch(400, 300, 140, 110, flat(level))]);
    expect(measures(image).background).toBe(240);
    expect(checkPhotoQuality(image, "handy")).toBe(expected);
  });

  it("judges nothing of the object where the brightness varies strongly", () => {
    // Half the picture dark, from the left edge: on a plain ground too large and at the edge.
    const image = greyPhoto(400, 300, LIGHT_GROUND, [
      { left: 0, top: 0, width: 200, height: 300, shade: checker(39, 61) },
    ]);
    const m = measures(image);
    expect(m.background).toBe(250);
    // The two halves average 50 and 237.5, which puts the spread at about 94, well past the limit
    // of 55 for a plain background.
    expect(m.spread).toBeGreaterThanOrEqual(55);
    expect(checkPhotoQuality(image, "kleidung")).toBe(PHOTO_VERDICTS.fine);
  });

  it("is not available without pixel data", () => {
    expect(checkPhotoQuality({ width: 0, height: 0, data: new Uint8ClampedArray(0) }, "handy")).toBe(
      PHOTO_VERDICTS.notAvailable,
    );
    expect(checkPhotoQuality({ width: 10, height: 10, data: new Uint8ClampedArray(4) }, "handy")).toBe(
      PHOTO_VERDICTS.notAvailable,
    );
  });

  // The red verdicts are the ones that forbid keeping the photo; yellow only warns. The message
  // texts are not compared here.
  it.each([
    ["notAvailable", "yellow", true],
    ["tooDark", "red", false],
    ["blurred", "red", false],
    ["hardToSee", "yellow", true],
    ["tooSmall", "red", false],
    ["tooLarge", "red", false],
    ["tooCloseToEdge", "red", false],
    ["fine", "green", true],
  ] as const)("%s is %s and keepable: %s", (name, level, canKeep) => {
    expect(PHOTO_VERDICTS[name]).toMatchObject({ level, canKeep });
  });
});

describe("the thresholds are strict", () => {
  it.each([
    [checker(62, 78), 70, PHOTO_VERDICTS.fine],
    [checker(62, 77), 69.5, PHOTO_VERDICTS.tooDark],
  ])("a mean of exactly 70 is not too dark (%#)", (shade, mean, expected) => {
    const image = greyPhoto(64, 64, shade);
    expect(measures(image).mean).toBe(mean);
    expect(checkPhotoQuality(image, "handy")).toBe(expected);
  });

  // The gradient adds both neighbours, so levels three apart give 3 + 3 = 6, which passes, and two
  // apart give 4. The border is too dark for the object to be judged, so nothing else can decide.
  it.each([
    [checker(128, 131), 6, PHOTO_VERDICTS.fine],
    [checker(128, 130), 4, PHOTO_VERDICTS.blurred],
  ])("a neighbour difference of exactly 6 is sharp (%#)", (shade, gradient, expected) => {
    const image = greyPhoto(64, 64, shade);
    expect(measures(image).gradient).toBe(gradient);
    expect(checkPhotoQuality(image, "handy")).toBe(expected);
  });

  // A white 64 × 64 sheet (250) with a 32 × 32 chess board of 140 ± d in its middle: a quarter of the samples
  // are 140 − d or 140 + d, so the spread is √(3/16 × 110² + d²/4) — exactly 55 for d = 55.
  it.each([
    [54, -1, PHOTO_VERDICTS.tooSmall],
    [55, 0, PHOTO_VERDICTS.fine],
    [56, 1, PHOTO_VERDICTS.fine],
  ])("a spread of exactly 55 is not plain (140 ± %i)", (d, sideOf55, expected) => {
    // The patch covers 31 × 31 / 4,096 ≈ 0.23 of the sheet, below kleidung's 0.45. It is therefore
    // too small whenever the background counts as plain, and the verdict shows on which side of 55
    // the spread fell.
    const image = greyPhoto(64, 64, flat(250), [centredPatch(64, 64, 32, 32, checker(140 - d, 140 + d))]);
    const m = measures(image);
    expect(m.background).toBe(250);
    expect(Math.sign(m.spread - 55)).toBe(sideOf55);
    expect(checkPhotoQuality(image, "kleidung")).toBe(expected);
  });
});

describe("the limits per category", () => {
  // On 400 × 300: the object's box as spans (largest − smallest x and y) of exactly the smallest and the
  // largest share, and the margins in pixels. Kleidung and Spielzeug cannot keep their margins at the
  // largest share, so that box is too close to the edge but not too large.
  const W = 400;
  const H = 300;
  // Columns: category, smallest share, spans for it, largest share, spans for it, the verdict at
  // that largest share, then the margins in x and y. For auto, 300 × 100 / 120,000 = 0.25 and 325
  // × 240 / 120,000 = 0.65.
  const rows = [
    ["auto", 0.25, [300, 100], 0.65, [325, 240], PHOTO_VERDICTS.fine, 16, 12],
    ["handy", 0.08, [320, 30], 0.78, [360, 260], PHOTO_VERDICTS.fine, 16, 12],
    ["kleidung", 0.45, [300, 180], 0.85, [375, 272], PHOTO_VERDICTS.tooCloseToEdge, 24, 18],
    ["moebel", 0.25, [300, 100], 0.6, [360, 200], PHOTO_VERDICTS.fine, 16, 12],
    ["spielzeug", 0.35, [350, 120], 0.8, [384, 250], PHOTO_VERDICTS.tooCloseToEdge, 20, 15],
  ] as const;

  /** A photo whose object's box spans `dx` × `dy` (one pixel more each way), centred unless placed. */
  const withBox = (dx: number, dy: number, left?: number, top?: number) => {
    // The check measures largest minus smallest coordinate, so a span of 300 needs a patch of 301
    // pixels. Both levels of `OBJECT` are under the threshold, which makes the patch's outermost
    // pixels count.
    const patch = centredPatch(W, H, dx + 1, dy + 1, OBJECT);
    return greyPhoto(W, H, LIGHT_GROUND, [{ ...patch, left: left ?? patch.left, top: top ?? patch.top }]);
  };

  it.each(rows)(
    "%s: exactly the smallest share %d passes, a row less is too small",
    (kategorie, share, box) => {
      const [dx, dy] = box;
      // Guards the table itself: the spans must hit the share exactly, or the boundary cases below
      // would prove nothing.
      expect((dx * dy) / (W * H)).toBe(share);
      expect(checkPhotoQuality(withBox(dx, dy), kategorie)).toBe(PHOTO_VERDICTS.fine);
      expect(checkPhotoQuality(withBox(dx, dy - 1), kategorie)).toBe(PHOTO_VERDICTS.tooSmall);
    },
  );

  it.each(rows)(
    "%s: exactly the largest share is not too large, a row more is",
    (kategorie, _min, _minBox, share, box, atLargest) => {
      const [dx, dy] = box;
      expect((dx * dy) / (W * H)).toBe(share);
      expect(checkPhotoQuality(withBox(dx, dy), kategorie)).toBe(atLargest);
      // Size is judged before the margins, so the extra row gives too large even for kleidung and
      // spielzeug, whose box is already inside the margin.
      expect(checkPhotoQuality(withBox(dx, dy + 1), kategorie)).toBe(PHOTO_VERDICTS.tooLarge);
    },
  );

  it.each(rows)(
    "%s: the box may reach its margin but not go into it",
    (kategorie, _s, box, _l, _b, _v, mx, my) => {
      const [dx, dy] = box;
      const { fine, tooCloseToEdge } = PHOTO_VERDICTS;
      // An axis left undefined stays centred, where the smallest box clears its margin, so a
      // failure can come from the moved axis alone.
      const judge = (left?: number, top?: number) => checkPhotoQuality(withBox(dx, dy, left, top), kategorie);
      // For auto the last allowed left is 400 − 1 − 16 − 300 = 83, which puts the box's right side
      // at 383, exactly on the limit. The second list moves every position one pixel further out.
      expect([
        judge(mx),
        judge(undefined, my),
        judge(W - 1 - mx - dx),
        judge(undefined, H - 1 - my - dy),
      ]).toEqual([fine, fine, fine, fine]);
      expect([
        judge(mx - 1),
        judge(undefined, my - 1),
        judge(W - mx - dx),
        judge(undefined, H - my - dy),
      ]).toEqual([tooCloseToEdge, tooCloseToEdge, tooCloseToEdge, tooCloseToEdge]);
    },
  );
});
