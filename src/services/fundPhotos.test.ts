/*
 * Checks the path a picked photo takes through the creation flow: deciding which files decode as
 * images, capping how many fit, re-encoding at a bounded size, and deriving the file and storage
 * names. Input photos are generated as JPEG bytes, so no fixture files are needed. The normalizer
 * and the clock are shared by the tests; no test here advances the clock, which is why exact
 * timestamps can be expected in names.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../core/clock.ts";
import { createNodePhotoNormalizer } from "../../tests/support/nodePhotoNormalizer.ts";
import {
  cornerQuadrants,
  encodeTestJpeg,
  hasApp1Segment,
  jpegSize,
  quadrantImage,
} from "../../tests/support/testJpegs.ts";
import { sizeForMaxSide } from "../platform/photoNormalizer.ts";
import {
  _normalizeXFileToTempJpeg,
  checkPickedPhotos,
  normalizedPhotoName,
  PhotoUnreadableError,
  photosThatFit,
  safeBaseName,
  storagePathFor,
} from "./fundPhotos.ts";

const normalizer = createNodePhotoNormalizer();
/**
 * The start value reappears as the millisecond part of the name expected further down, so the two
 * must change together.
 */
const clock = new FakeClock(1_767_268_800_000);

/**
 * Each quadrant of the image can be told apart, so a test can see how the pixels were turned.
 * Without `orientation` the encoder gets undefined for it.
 */
function photo(width: number, height: number, name: string, orientation?: number): File {
  const bytes = encodeTestJpeg(quadrantImage(width, height), orientation);
  return new File([bytes as Uint8Array<ArrayBuffer>], name, { type: "image/jpeg" });
}

async function normalise(file: File): Promise<File> {
  // The fixed suffix replaces the random one, which makes the whole output name predictable.
  return _normalizeXFileToTempJpeg(file, { clock, normalizer, suffix: () => "k3x9" });
}

describe("sizeForMaxSide", () => {
  // The odd sizes pin rounding to the nearest pixel: 1601 × 1600 / 3203 is about 799.8 and gives
  // 800, while 3001 × 1600 / 4001 is about 1200.1 and gives 1200. Sizes already within 1600 are
  // not enlarged.
  it.each([
    [4000, 3000, 1600, 1200],
    [3000, 4000, 1200, 1600],
    [1600, 900, 1600, 900],
    [800, 600, 800, 600],
    [1601, 1, 1600, 1],
    [3203, 1601, 1600, 800],
    [4001, 3001, 1600, 1200],
  ])("%i × %i → %i × %i", (w, h, ew, eh) => {
    expect(sizeForMaxSide(w, h, 1600)).toEqual({ width: ew, height: eh });
  });
});

describe("_normalizeXFileToTempJpeg", () => {
  it("makes a 4000 × 3000 photo 1600 × 1200 and leaves a 1600 × 900 one at its size", async () => {
    const big = await normalise(photo(4000, 3000, "IMG_1.jpg"));
    const fitting = await normalise(photo(1600, 900, "IMG_2.jpg"));
    expect(jpegSize(new Uint8Array(await big.arrayBuffer()))).toEqual({ width: 1600, height: 1200 });
    expect(jpegSize(new Uint8Array(await fitting.arrayBuffer()))).toEqual({ width: 1600, height: 900 });
    expect(big.type).toBe("image/jpeg");
  }, 30_000);

  it("applies the EXIF orientation to the pixels and writes no EXIF data", async () => {
    // Stored 400 × 200 with orientation 6 (rotate 90° clockwise to view): upright it is 200 × 400.
    const out = new Uint8Array(await (await normalise(photo(400, 200, "turned.jpg", 6))).arrayBuffer());
    expect(jpegSize(out)).toEqual({ width: 200, height: 400 });
    // The turn is already in the pixels, so an orientation tag left in the output would make
    // viewers turn the photo a second time.
    expect(hasApp1Segment(out)).toBe(false);
    const { createNodeImageCodec } = await import("../../tests/support/nodeImageCodec.ts");
    const upright = await createNodeImageCodec().decode(out);
    // Rotating clockwise puts the stored bottom-left quadrant at the top left.
    expect(cornerQuadrants(upright)[0]).toBe("bottomLeft");
  });

  it("names the file after the picked one, made safe, with time and suffix", async () => {
    const out = await normalise(photo(10, 10, "../../Fundstück im Park.v2.jpg"));
    // Only the last path segment up to its first dot counts, so ".v2" is dropped. NFKD splits "ü"
    // into "u" and a combining mark, and the mark becomes "_", hence "Fundstu_ck".
    expect(out.name).toBe("kvr_norm_1767268800000_Fundstu_ck_im_Park_k3x9.jpg");
  });

  it("fails with the flow's message when the photo cannot be decoded", async () => {
    const broken = new File([new Uint8Array([1, 2, 3])], "x.jpg");
    await expect(normalise(broken)).rejects.toBeInstanceOf(PhotoUnreadableError);
    await expect(normalise(broken)).rejects.toThrow("Bild konnte nicht gelesen werden.");
  });
});

describe("checkPickedPhotos", () => {
  const text = (name: string, type = "text/plain") => new File(["Einkaufsliste: Milch"], name, { type });
  const names = (files: readonly File[]) => files.map((file) => file.name);

  // Neither the extension nor the declared type decides, only whether the content decodes. The
  // cut-off case keeps just the first 40 bytes of a real JPEG.
  it.each([
    ["a text file", text("notiz.txt")],
    ["a text file that calls itself a JPEG", text("notiz.jpg", "image/jpeg")],
    ["a cut-off JPEG", new File([encodeTestJpeg(quadrantImage(8, 8)).slice(0, 40)], "halb.jpg")],
    ["an empty file", new File([], "leer.png", { type: "image/png" })],
  ])("refuses %s and keeps the photos around it in order", async (_case, file) => {
    const checked = await checkPickedPhotos(
      [photo(8, 6, "a.jpg"), file, photo(6, 8, "b.jpg")],
      4,
      normalizer,
    );
    expect(names(checked.photos)).toEqual(["a.jpg", "b.jpg"]);
    expect(checked.refused).toEqual([file]);
  });

  it("stops checking once the room is filled", async () => {
    // The spy wraps the real check, so the answers stay genuine while the calls are counted.
    const canDecode = vi.fn(normalizer.canDecode);
    const checked = await checkPickedPhotos(
      [text("erst.txt"), photo(8, 6, "a.jpg"), photo(8, 6, "b.jpg"), text("spaet.txt")],
      2,
      { ...normalizer, canDecode },
    );
    expect(names(checked.photos)).toEqual(["a.jpg", "b.jpg"]);
    expect(names(checked.refused)).toEqual(["erst.txt"]);
    // "erst.txt", "a.jpg" and "b.jpg" are checked. A refused file takes up no room, and the loop
    // ends before "spaet.txt", which therefore appears in neither list.
    expect(canDecode).toHaveBeenCalledTimes(3);
  });

  it("answers nothing for an empty pick", async () => {
    expect(await checkPickedPhotos([], 4, normalizer)).toEqual({ photos: [], refused: [] });
  });
});

describe("safe names", () => {
  // Percent escapes are not decoded: "a%2F..%00b.jpg" is cut at its first dot to "a%2F", and "%"
  // becomes "_". ".hidden" has nothing before its dot, and "中文" shrinks to a trimmed "_", so both
  // fall back to "foto".
  it.each([
    ["IMG_2024.JPG", "IMG_2024"],
    ["Ferien.Foto.jpeg", "Ferien"],
    ["C:\\Users\\x\\Bild 1.png", "Bild_1"],
    ["../../etc/passwd", "passwd"],
    [".hidden", "foto"],
    ["中文.jpg", "foto"],
    ["a%2F..%00b.jpg", "a_2F"],
    [`${"x".repeat(300)}.jpg`, "x".repeat(40)],
  ])("%j → %j", (picked, expected) => {
    expect(safeBaseName(picked)).toBe(expected);
  });

  it("keeps two photos of the same name taken in the same millisecond apart", () => {
    expect(normalizedPhotoName(5, "a.jpg", "one")).not.toBe(normalizedPhotoName(5, "a.jpg", "two"));
  });

  it("stores under anzeigen_bilder/ in one segment, whatever name it is given", () => {
    expect(storagePathFor(7, "kvr_norm_5_a_one.jpg")).toBe("anzeigen_bilder/7_kvr_norm_5_a_one.jpg");
    expect(storagePathFor(7, "../x/../../y.jpg")).toBe("anzeigen_bilder/7_y.jpg");
    // The name is cut to 100 characters; with the 16 of the folder, "7_" and ".jpg" that makes
    // 122.
    expect(storagePathFor(7, "z".repeat(500)).length).toBeLessThan(140);
  });
});

describe("photosThatFit", () => {
  it.each([
    [1, 6, 3],
    [0, 2, 2],
    [3, 2, 1],
    [4, 1, 0],
  ])("with %i collected, of %i picked keeps %i (the first ones)", (have, picked, kept) => {
    // Numbered entries make the result show which photos were kept, not just how many. With 1
    // collected, 4 - 1 leaves room for p0 to p2.
    const added = Array.from({ length: picked }, (_, i) => `p${i}`);
    expect(photosThatFit(Array(have).fill("c"), added)).toEqual(added.slice(0, kept));
  });
});
