/**
 * The on-device quality check of a shop photo: brightness on a coarse grid of samples decides whether the
 * photo is dark, blurred, or (on a light, plain background) whether the object is big enough and clear of
 * the edges. Pure: it reads RGBA pixels and knows nothing of files or codecs.
 */

import type { ZirodoKategorie } from "../../../core/schema/index.ts";
import type { RgbaImage } from "../../platform/imageCodec.ts";

export type GuidanceLevel = "green" | "yellow" | "red";

export interface PhotoQualityResult {
  readonly level: GuidanceLevel;
  /** The German text shown to the seller. */
  readonly message: string;
  /** Whether the seller may keep the photo. */
  readonly canKeep: boolean;
}

function verdict(level: GuidanceLevel, message: string, canKeep: boolean): PhotoQualityResult {
  return Object.freeze({ level, message, canKeep });
}

/** The fixed verdicts; the check gives one of these objects, so they compare by identity. */
export const PHOTO_VERDICTS = Object.freeze({
  notAvailable: verdict("yellow", "Qualitätscheck nicht verfügbar – bitte Foto prüfen", true),
  tooDark: verdict("red", "Zu dunkel – mehr Licht / näher ans Fenster", false),
  blurred: verdict("red", "Unscharf/verwackelt – ruhig halten & neu aufnehmen", false),
  hardToSee: verdict(
    "yellow",
    "Objekt schwer erkennbar – bitte näher ran oder Hintergrund vereinfachen",
    true,
  ),
  tooSmall: verdict("red", "Objekt zu klein im Bild – bitte näher ran", false),
  tooLarge: verdict("red", "Objekt zu gross im Bild – etwas weiter weg", false),
  tooCloseToEdge: verdict("red", "Objekt zu nahe am Rand – mehr Abstand (nichts abschneiden)", false),
  fine: verdict("green", "Perfekt 👍", true),
});

export interface ObjectLimits {
  /** The smallest and largest share of the picture the object's bounding box may cover. */
  readonly minShare: number;
  readonly maxShare: number;
  /** The free margin the box must keep, as a fraction of width and of height. */
  readonly margin: number;
}

export const OBJECT_LIMITS: Readonly<Record<ZirodoKategorie, ObjectLimits>> = Object.freeze({
  auto: { minShare: 0.25, maxShare: 0.65, margin: 0.04 },
  handy: { minShare: 0.08, maxShare: 0.78, margin: 0.04 },
  kleidung: { minShare: 0.45, maxShare: 0.85, margin: 0.06 },
  moebel: { minShare: 0.25, maxShare: 0.6, margin: 0.04 },
  spielzeug: { minShare: 0.35, maxShare: 0.8, margin: 0.05 },
});

/** Darker than this mean brightness is too dark. */
const MIN_MEAN = 70;
/** A mean neighbour difference below this is blurred. */
const MIN_GRADIENT = 6;
/** A border brighter than this and a spread below `PLAIN_SPREAD` make a light, plain background. */
const LIGHT_BACKGROUND = 185;
const PLAIN_SPREAD = 55;
/** How much darker than the background an object sample is, and the darkest threshold allowed. */
const OBJECT_CONTRAST = 65;
const MIN_OBJECT_THRESHOLD = 40;
/** Fewer object samples than this: the object cannot be told apart. */
const MIN_OBJECT_SAMPLES = 40;

export interface SampleGrid {
  /** Pixels between two samples, along both axes. */
  readonly step: number;
  /** The width of the band along the four sides whose samples make up the border. */
  readonly band: number;
}

export function sampleGrid(width: number, height: number): SampleGrid {
  return {
    step: Math.max(1, Math.floor(Math.max(width, height) / 220)),
    band: Math.max(4, Math.floor(Math.min(width, height) * 0.06)),
  };
}

/** The free margin in pixels that a category asks for, along x and y. */
export function objectMargins(
  width: number,
  height: number,
  kategorie: ZirodoKategorie,
): { mx: number; my: number } {
  const { margin } = OBJECT_LIMITS[kategorie];
  return { mx: Math.floor(width * margin), my: Math.floor(height * margin) };
}

/** The samples' brightness, row by row: column c, row r is the pixel (c × step, r × step). */
interface LumaGrid {
  readonly columns: number;
  readonly rows: number;
  readonly step: number;
  readonly luma: Float64Array;
}

function lumaGrid(image: RgbaImage, step: number): LumaGrid {
  const { width, height, data } = image;
  const columns = Math.ceil(width / step);
  const rows = Math.ceil(height / step);
  const luma = new Float64Array(columns * rows);
  let k = 0;
  for (let y = 0; y < height; y += step) {
    let i = y * width * 4;
    const sampleStride = step * 4;
    for (let x = 0; x < width; x += step, i += sampleStride) {
      luma[k++] =
        0.2126 * (data[i] as number) + 0.7152 * (data[i + 1] as number) + 0.0722 * (data[i + 2] as number);
    }
  }
  return { columns, rows, step, luma };
}

export interface PhotoMeasures {
  readonly samples: number;
  readonly mean: number;
  /** The standard deviation of the samples' brightness. */
  readonly spread: number;
  /** The mean absolute difference to the right and lower neighbour samples, summed. */
  readonly gradient: number;
  /** The 90th percentile of the border samples' brightness (the mean when there are none). */
  readonly background: number;
}

function firstPass(grid: LumaGrid, width: number, height: number, band: number): PhotoMeasures {
  const { columns, rows, step, luma } = grid;
  let sum = 0;
  let sumOfSquares = 0;
  let gradientSum = 0;
  let gradientCount = 0;
  const border = new Float64Array(columns * rows);
  let borderCount = 0;
  const right = width - 1 - band;
  const bottom = height - 1 - band;
  for (let r = 0; r < rows; r++) {
    const y = r * step;
    const lowerRow = r + 1 < rows;
    for (let c = 0; c < columns; c++) {
      const x = c * step;
      const k = r * columns + c;
      const l = luma[k] as number;
      sum += l;
      sumOfSquares += l * l;
      if (x < band || y < band || x > right || y > bottom) border[borderCount++] = l;
      if (lowerRow && c + 1 < columns) {
        gradientSum += Math.abs(l - (luma[k + 1] as number)) + Math.abs(l - (luma[k + columns] as number));
        gradientCount++;
      }
    }
  }
  const n = columns * rows;
  const mean = sum / Math.max(1, n);
  const variance = sumOfSquares / Math.max(1, n) - mean * mean;
  return {
    samples: n,
    mean,
    spread: Math.sqrt(Math.max(0, variance)),
    gradient: gradientSum / Math.max(1, gradientCount),
    background: percentile90(border.subarray(0, borderCount), mean),
  };
}

function percentile90(values: Float64Array, fallback: number): number {
  if (values.length === 0) return fallback;
  values.sort();
  return values[Math.min(Math.floor(0.9 * values.length), values.length - 1)] as number;
}

/** The first pass over the samples; none when the image holds no pixel data. */
export function measurePhoto(image: RgbaImage): PhotoMeasures | null {
  const { width, height } = image;
  if (!hasPixels(image)) return null;
  const { step, band } = sampleGrid(width, height);
  return firstPass(lumaGrid(image, step), width, height, band);
}

function hasPixels({ width, height, data }: RgbaImage): boolean {
  return width >= 1 && height >= 1 && data.length >= width * height * 4;
}

interface DarkSamples {
  readonly count: number;
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

function darkSamples(grid: LumaGrid, width: number, height: number, threshold: number): DarkSamples {
  const { columns, rows, step, luma } = grid;
  let count = 0;
  let minX = width;
  let minY = height;
  let maxX = -1;
  let maxY = -1;
  for (let r = 0; r < rows; r++) {
    const y = r * step;
    for (let c = 0; c < columns; c++) {
      if ((luma[r * columns + c] as number) > threshold) continue;
      const x = c * step;
      count++;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
  }
  return { count, minX, minY, maxX, maxY };
}

function judgeObject(
  object: DarkSamples,
  width: number,
  height: number,
  kategorie: ZirodoKategorie,
): PhotoQualityResult {
  if (object.count < MIN_OBJECT_SAMPLES) return PHOTO_VERDICTS.hardToSee;
  const share =
    (Math.max(1, object.maxX - object.minX) * Math.max(1, object.maxY - object.minY)) / (width * height);
  const limits = OBJECT_LIMITS[kategorie];
  if (share < limits.minShare) return PHOTO_VERDICTS.tooSmall;
  if (share > limits.maxShare) return PHOTO_VERDICTS.tooLarge;
  const { mx, my } = objectMargins(width, height, kategorie);
  if (object.minX < mx || object.minY < my || object.maxX > width - 1 - mx || object.maxY > height - 1 - my)
    return PHOTO_VERDICTS.tooCloseToEdge;
  return PHOTO_VERDICTS.fine;
}

/** The verdict on an upright photo for a category; the first rule that applies decides. */
export function checkPhotoQuality(image: RgbaImage, kategorie: ZirodoKategorie): PhotoQualityResult {
  if (!hasPixels(image)) return PHOTO_VERDICTS.notAvailable;
  const { width, height } = image;
  const { step, band } = sampleGrid(width, height);
  const grid = lumaGrid(image, step);
  const measures = firstPass(grid, width, height, band);
  if (measures.mean < MIN_MEAN) return PHOTO_VERDICTS.tooDark;
  if (measures.gradient < MIN_GRADIENT) return PHOTO_VERDICTS.blurred;
  if (!(measures.background > LIGHT_BACKGROUND && measures.spread < PLAIN_SPREAD)) return PHOTO_VERDICTS.fine;
  const threshold = Math.max(MIN_OBJECT_THRESHOLD, measures.background - OBJECT_CONTRAST);
  return judgeObject(darkSamples(grid, width, height, threshold), width, height, kategorie);
}
