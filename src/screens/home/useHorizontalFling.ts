import { type PointerEvent, useRef } from "react";
import type { Clock } from "../../../core/clock.ts";

/** Only the movement of this last stretch of a drag counts for its end velocity. */
const VELOCITY_WINDOW_MS = 100;
/** A drag that moved less than this sideways is no horizontal drag. */
const MIN_DISTANCE_PX = 16;

interface Sample {
  readonly x: number;
  readonly y: number;
  readonly t: number;
}

/**
 * Pointer handlers that report a horizontal drag's velocity (px/s, positive to the right) when it ends.
 * A drag that moved more vertically than sideways is a scroll and reports nothing.
 */
export function useHorizontalFling(clock: Clock, onFling: (velocity: number) => void) {
  const samples = useRef<Sample[]>([]);
  const sample = (event: PointerEvent): Sample => ({ x: event.clientX, y: event.clientY, t: clock.now() });
  return {
    onPointerDown: (event: PointerEvent) => {
      samples.current = [sample(event)];
    },
    onPointerMove: (event: PointerEvent) => {
      if (samples.current.length === 0) return;
      const now = sample(event);
      samples.current = [
        ...samples.current.filter((s, i) => i === 0 || now.t - s.t <= VELOCITY_WINDOW_MS),
        now,
      ];
    },
    onPointerUp: (event: PointerEvent) => {
      const all = [...samples.current, sample(event)];
      samples.current = [];
      const first = all[0];
      const last = all[all.length - 1];
      const beforeLast = all[all.length - 2];
      if (!first || !last || !beforeLast) return;
      const dx = last.x - first.x;
      if (Math.abs(dx) < MIN_DISTANCE_PX || Math.abs(dx) < Math.abs(last.y - first.y)) return;
      let from = all.find((s) => last.t - s.t <= VELOCITY_WINDOW_MS) ?? first;
      if (from === last) from = beforeLast;
      const dt = last.t - from.t;
      onFling(dt > 0 ? ((last.x - from.x) / dt) * 1000 : 0);
    },
    onPointerCancel: () => {
      samples.current = [];
    },
  };
}
