/** The creation flow's photos: normalised copies for analysis and upload, and their safe file names. */
import type { Clock } from "../../core/clock.ts";
import type { PhotoNormalizer } from "../platform/photoNormalizer.ts";

export const MAX_PHOTOS = 4;
export const MIN_PHOTOS = 2;
export const NORMALIZED_MAX_SIDE = 1600;
export const NORMALIZED_QUALITY = 85;

const MAX_BASE_LENGTH = 40;
const MAX_STORED_NAME_LENGTH = 100;

/** A short random suffix that keeps two names made in the same millisecond apart. */
export function randomSuffix(): string {
  const bytes = new Uint8Array(6);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(36).padStart(2, "0").slice(-2)).join("");
}

/**
 * The part of a picked file's name before its first "." (the last path segment only), reduced to ASCII
 * letters, digits, "_" and "-", at most 40 characters; "foto" when nothing is left.
 */
export function safeBaseName(pickedName: string, maxLength = MAX_BASE_LENGTH): string {
  const lastSegment = pickedName.split(/[/\\]/).pop() ?? "";
  const base = lastSegment.split(".")[0] ?? "";
  const safe = base
    .normalize("NFKD")
    .replace(/[^A-Za-z0-9_-]+/g, "_")
    .replace(/^[_-]+|[_-]+$/g, "")
    .slice(0, maxLength);
  return safe === "" ? "foto" : safe;
}

/** "kvr_norm_<ms>_<safe base>_<suffix>.jpg". */
export function normalizedPhotoName(nowMs: number, pickedName: string, suffix: string): string {
  return `kvr_norm_${nowMs}_${safeBaseName(pickedName)}_${safeBaseName(suffix)}.jpg`;
}

/** "anzeigen_bilder/<ms>_<normalised name>"; the name is made safe again, whatever file it comes from. */
export function storagePathFor(nowMs: number, normalizedName: string): string {
  return `anzeigen_bilder/${nowMs}_${safeBaseName(normalizedName, MAX_STORED_NAME_LENGTH)}.jpg`;
}

export class PhotoUnreadableError extends Error {
  override readonly name = "PhotoUnreadableError";

  constructor() {
    super("Bild konnte nicht gelesen werden.");
  }
}

export interface NormalizeDeps {
  readonly clock: Clock;
  readonly normalizer: PhotoNormalizer;
  readonly suffix?: () => string;
}

/**
 * One photo as a JPEG of quality 85 whose longer side is at most 1600 px, EXIF orientation applied, in a new
 * file named after the picked one.
 */
export async function _normalizeXFileToTempJpeg(photo: Blob, deps: NormalizeDeps): Promise<File> {
  const { normalizer } = deps;
  const pickedName = photo instanceof File ? photo.name : "foto";
  let jpeg: Uint8Array;
  try {
    jpeg = await normalizer.normalize(photo, { maxSide: NORMALIZED_MAX_SIDE, quality: NORMALIZED_QUALITY });
  } catch {
    throw new PhotoUnreadableError();
  }
  const name = normalizedPhotoName(deps.clock.now(), pickedName, (deps.suffix ?? randomSuffix)());
  return new File([jpeg as Uint8Array<ArrayBuffer>], name, { type: "image/jpeg" });
}

export interface CheckedPhotos {
  /** The files that decode as images, in the order picked. */
  readonly photos: File[];
  /** The files that are no readable image. */
  readonly refused: File[];
}

/**
 * The picked files checked one by one until `room` photos are found: those that decode as images, and those
 * that do not. Files after the room is filled stay unchecked and unused.
 */
export async function checkPickedPhotos(
  picked: readonly File[],
  room: number,
  normalizer: PhotoNormalizer,
): Promise<CheckedPhotos> {
  const photos: File[] = [];
  const refused: File[] = [];
  for (const file of picked) {
    if (photos.length >= room) break;
    if (await normalizer.canDecode(file)) photos.push(file);
    else refused.push(file);
  }
  return { photos, refused };
}

/** The first photos that still fit beside `collected` (at most four in all). */
export function photosThatFit<T>(collected: readonly T[], added: readonly T[]): T[] {
  return added.slice(0, Math.max(0, MAX_PHOTOS - collected.length));
}
