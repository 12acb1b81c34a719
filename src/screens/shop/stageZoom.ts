/**
 * The zoom of the item view's image stage: a scale and an offset applied about the stage's top-left corner,
 * so a point p of the image shows at scale × p + offset. Pure: no ports.
 */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface StageTransform {
  readonly scale: number;
  readonly offset: Point;
}

export const STAGE_MIN_SCALE = 1;
export const STAGE_MAX_SCALE = 5;
export const IDENTITY: StageTransform = { scale: 1, offset: { x: 0, y: 0 } };

/** Zoomed in, so the image pans. */
export function isZoomed(transform: StageTransform): boolean {
  return transform.scale > 1.001;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The offset kept so that the zoomed image still covers the whole stage. */
function covering(scale: number, offset: Point, box: Size | null): Point {
  if (box === null) return offset;
  return {
    x: clamp(offset.x, box.width * (1 - scale), 0),
    y: clamp(offset.y, box.height * (1 - scale), 0),
  };
}

/** The scale changed to `scale` about `focus` (a point of the stage), which stays where it is. */
export function zoomAbout(
  transform: StageTransform,
  scale: number,
  focus: Point,
  box: Size | null,
): StageTransform {
  const next = clamp(scale, STAGE_MIN_SCALE, STAGE_MAX_SCALE);
  const ratio = next / transform.scale;
  const offset = {
    x: focus.x - (focus.x - transform.offset.x) * ratio,
    y: focus.y - (focus.y - transform.offset.y) * ratio,
  };
  return { scale: next, offset: covering(next, offset, box) };
}

/** Moved by a drag, only while zoomed. */
export function panBy(transform: StageTransform, delta: Point, box: Size | null): StageTransform {
  if (!isZoomed(transform)) return transform;
  const offset = { x: transform.offset.x + delta.x, y: transform.offset.y + delta.y };
  return { scale: transform.scale, offset: covering(transform.scale, offset, box) };
}

/** At the end of a pinch or a pan: a scale within 2 % of 1 snaps back to the identity, offset included. */
export function settled(transform: StageTransform): StageTransform {
  return transform.scale > 0.98 && transform.scale < 1.02 ? IDENTITY : transform;
}

/**
 * A double tap: back to the identity when zoomed; otherwise twice the size about the tapped point (the
 * stage's centre when no point is known), which stays under the finger. Without the stage's size, twice
 * the size about its top-left corner.
 */
export function doubleTapped(
  transform: StageTransform,
  point: Point | null,
  box: Size | null,
): StageTransform {
  if (Math.abs(transform.scale - 1) > 0.02) return IDENTITY;
  if (box === null || box.width <= 0 || box.height <= 0) return { scale: 2, offset: { x: 0, y: 0 } };
  const tapped = point ?? { x: box.width / 2, y: box.height / 2 };
  const p = { x: clamp(tapped.x, 0, box.width), y: clamp(tapped.y, 0, box.height) };
  return { scale: 2, offset: { x: -p.x, y: -p.y } };
}

/** Two taps count as a double tap within this time and distance. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP_PX = 30;

export interface Tap {
  readonly at: number;
  readonly point: Point;
}

export function isDoubleTap(previous: Tap | null, tap: Tap): boolean {
  if (previous === null) return false;
  const distance = Math.hypot(tap.point.x - previous.point.x, tap.point.y - previous.point.y);
  return tap.at - previous.at <= DOUBLE_TAP_MS && distance <= DOUBLE_TAP_SLOP_PX;
}

/** The CSS transform of a stage transform (origin at the top-left corner). */
export function cssTransform(transform: StageTransform): string {
  const { scale, offset } = transform;
  return `translate(${offset.x}px, ${offset.y}px) scale(${scale})`;
}
