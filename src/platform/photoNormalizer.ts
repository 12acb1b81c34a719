/**
 * Photo normaliser port: a picked or captured photo → an upright JPEG whose longer side is at most a given
 * number of pixels (nearest-neighbour scaling), without metadata. The browser does the work in a worker on
 * its own decoder and OffscreenCanvas; Node tests use the pure-JS codec.
 */
export interface NormalizeOptions {
  /** The longer side is reduced to this many pixels; smaller photos keep their size. */
  readonly maxSide: number;
  /** JPEG quality, 1 to 100. */
  readonly quality: number;
}

export interface PhotoNormalizer {
  /** Fails when the photo cannot be decoded. */
  normalize(photo: Blob, options: NormalizeOptions): Promise<Uint8Array>;
  /** Whether the photo decodes as an image, so that `normalize` can read it. */
  canDecode(photo: Blob): Promise<boolean>;
}

/** Width and height scaled by maxSide ÷ longer side, rounded half away from zero; unchanged when it fits. */
export function sizeForMaxSide(
  width: number,
  height: number,
  maxSide: number,
): { width: number; height: number } {
  const longer = Math.max(width, height);
  if (longer <= maxSide) return { width, height };
  return {
    width: Math.max(1, Math.round((width * maxSide) / longer)),
    height: Math.max(1, Math.round((height * maxSide) / longer)),
  };
}
