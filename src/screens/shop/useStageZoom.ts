/**
 * The item view's zoom of its image stage: pinch and wheel through the project's zoom hook, pan while zoomed,
 * a double tap about the tapped point, and the snap back to scale 1 at the end of a gesture.
 */
import { type PointerEvent, useCallback, useEffect, useRef, useState, type WheelEvent } from "react";
import { usePinchZoom } from "../../widgets/usePinchZoom.ts";
import {
  doubleTapped,
  IDENTITY,
  isDoubleTap,
  isZoomed,
  type Point,
  panBy,
  type Size,
  STAGE_MAX_SCALE,
  STAGE_MIN_SCALE,
  type StageTransform,
  settled,
  type Tap,
  zoomAbout,
} from "./stageZoom.ts";

/** A pointer that moved further than this is a drag, not a tap. */
const TAP_SLOP_PX = 10;

export function useStageZoom(now: () => number) {
  const box = useRef<HTMLDivElement>(null);
  const pinch = usePinchZoom(STAGE_MIN_SCALE, STAGE_MAX_SCALE);
  const [transform, setTransform] = useState<StageTransform>(IDENTITY);
  const current = useRef(transform);
  /** The scale the stage shows, which the pinch hook's scale is kept at. */
  const shownScale = useRef(1);
  const pointers = useRef(new Map<number, Point>());
  const drag = useRef<{ last: Point; moved: number } | null>(null);
  const focus = useRef<Point | null>(null);
  const lastTap = useRef<Tap | null>(null);
  const { setScale } = pinch;

  const sizeOf = (): Size | null => {
    const rect = box.current?.getBoundingClientRect();
    return rect && rect.width > 0 && rect.height > 0 ? { width: rect.width, height: rect.height } : null;
  };
  const localPoint = (event: { clientX: number; clientY: number }): Point => {
    const rect = box.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };

  const apply = useCallback(
    (next: StageTransform) => {
      current.current = next;
      shownScale.current = next.scale;
      setTransform(next);
      setScale(next.scale);
    },
    [setScale],
  );

  // A pinch or the wheel changed the scale: zoom about the pinch's centre or the pointer.
  useEffect(() => {
    if (pinch.scale === shownScale.current) return;
    const size = box.current?.getBoundingClientRect();
    const centre = { x: (size?.width ?? 0) / 2, y: (size?.height ?? 0) / 2 };
    const rect = size && size.width > 0 ? { width: size.width, height: size.height } : null;
    apply(zoomAbout(current.current, pinch.scale, focus.current ?? centre, rect));
  }, [pinch.scale, apply]);

  const reset = useCallback(() => {
    lastTap.current = null;
    apply(IDENTITY);
  }, [apply]);

  const midpoint = (): Point | null => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } : null;
  };

  const end = (event: PointerEvent) => {
    pinch.handlers.onPointerUp(event);
    const wasSingle = pointers.current.size === 1 && drag.current !== null;
    const moved = drag.current?.moved ?? 0;
    pointers.current.delete(event.pointerId);
    if (pointers.current.size === 0) {
      drag.current = null;
      const snapped = settled(current.current);
      if (snapped !== current.current) apply(snapped);
    }
    if (!wasSingle || moved > TAP_SLOP_PX || event.type === "pointercancel") return;
    const tap = { at: now(), point: localPoint(event) };
    if (isDoubleTap(lastTap.current, tap)) {
      lastTap.current = null;
      apply(doubleTapped(current.current, tap.point, sizeOf()));
    } else lastTap.current = tap;
  };

  const handlers = {
    onPointerDown: (event: PointerEvent) => {
      // Keeps the drag when the finger leaves the stage.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      pinch.handlers.onPointerDown(event);
      const point = localPoint(event);
      pointers.current.set(event.pointerId, point);
      if (pointers.current.size === 1) drag.current = { last: point, moved: 0 };
      else {
        drag.current = null;
        focus.current = midpoint();
      }
    },
    onPointerMove: (event: PointerEvent) => {
      if (!pointers.current.has(event.pointerId)) return;
      const point = localPoint(event);
      pointers.current.set(event.pointerId, point);
      if (pointers.current.size >= 2) {
        focus.current = midpoint();
        pinch.handlers.onPointerMove(event);
        return;
      }
      const dragging = drag.current;
      if (!dragging) return;
      const delta = { x: point.x - dragging.last.x, y: point.y - dragging.last.y };
      drag.current = { last: point, moved: dragging.moved + Math.hypot(delta.x, delta.y) };
      if (isZoomed(current.current)) apply(panBy(current.current, delta, sizeOf()));
    },
    onPointerUp: end,
    onPointerCancel: end,
    onWheel: (event: WheelEvent) => {
      focus.current = localPoint(event);
      pinch.handlers.onWheel(event);
    },
  };

  return { box, transform, zoomed: isZoomed(transform), reset, handlers };
}
