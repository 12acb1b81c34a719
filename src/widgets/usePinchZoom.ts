/*
 * Turns pointer and wheel events into one clamped zoom factor. Pointers that are down live in a
 * ref map; the second one to land stores the starting distance and scale, and later moves scale
 * from that start. Lifting a finger ends the pinch. Only the scale is React state, so tracking
 * pointers causes no render by itself.
 */
import { type PointerEvent, useRef, useState } from "react";

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Zoom by two-finger pinch and the mouse wheel between `minScale` and `maxScale`; spread the handlers on the box. */
export function usePinchZoom(minScale: number, maxScale: number) {
  const [scale, setScaleRaw] = useState(1);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinchStart = useRef<{ distance: number; scale: number } | null>(null);
  const setScale = (next: number | ((current: number) => number)) =>
    setScaleRaw((current) => clamp(typeof next === "function" ? next(current) : next, minScale, maxScale));

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onPointerEnd = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinchStart.current = null;
  };
  const handlers = {
    onPointerDown: (event: PointerEvent) => {
      pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pointers.current.size === 2) pinchStart.current = { distance: distance(), scale };
    },
    onPointerMove: (event: PointerEvent) => {
      if (!pointers.current.has(event.pointerId)) return;
      pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
      const start = pinchStart.current;
      // Fingers 100 apart at scale 1.5 and now 200 apart give 3, before clamping. The check on the
      // start distance avoids dividing by zero.
      if (start && start.distance > 0) setScale((start.scale * distance()) / start.distance);
    },
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onWheel: (event: { deltaY: number }) =>
      setScale((current) => current * (event.deltaY < 0 ? 1.1 : 1 / 1.1)),
  };
  return { scale, setScale, pinching: () => pinchStart.current !== null, handlers };
}
