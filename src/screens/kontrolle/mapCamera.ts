/** What the ticket-inspection tabs tell their map, and the camera they move it with. */
import type { ReactNode } from "react";
import { useCallback, useRef } from "react";
import type { Point } from "../../kontrolle/mapStops.ts";
import { type Box, boxAround } from "../../kontrolle/mapStops.ts";

/** One pin: its place, its square size, its face, and what a tap does (none: it takes no taps). */
export interface MapPin {
  readonly key: string;
  readonly lat: number;
  readonly lng: number;
  readonly size: number;
  /** Pins of a higher layer lie over those of a lower one. */
  readonly layer: number;
  /** The pin's name for the keyboard and screen readers. */
  readonly label: string;
  readonly face: ReactNode;
  readonly onTap?: () => void;
  /** A label shown over the pin. */
  readonly tooltip?: string;
}

export interface MapCamera {
  moveTo(lat: number, lng: number, zoom: number): void;
  /** Fits the box, keeping `padding.x` free left and right and `padding.y` at top and bottom. */
  fitBox(box: Box, padding: { readonly x: number; readonly y: number }, maxZoom: number): void;
}

export interface MapViewProps {
  readonly tileUrl: string;
  /** Where the map opens. */
  readonly center: Point;
  readonly zoom: number;
  readonly pins: readonly MapPin[];
  /** A tap on the map beside the pins. */
  readonly onMapTap: () => void;
  /** How far above the bottom edge the attribution sits, clear of the buttons there. */
  readonly attributionBottom: number;
  /** The camera once the map is there; null when it goes. */
  readonly onCamera: (camera: MapCamera | null) => void;
}

export const SELECTED_ZOOM = 17;
/** Above the wide report button along the bottom of both map tabs. */
export const ATTRIBUTION_BOTTOM = 80;
/** The room kept free around the reports when the map shows them all. */
export const FOCUS_PADDING = { x: 60, y: 150 } as const;

export interface CameraHandle {
  readonly onCamera: (camera: MapCamera | null) => void;
  /** Moves the map; a move asked for before the map is there is made once it is. */
  moveTo(lat: number, lng: number, zoom: number): void;
  /** Shows the points: nothing for none, the one at `SELECTED_ZOOM`, or their box within it. */
  focus(points: readonly { readonly lat: number; readonly lng: number }[]): void;
}

export function useCameraHandle(): CameraHandle {
  const camera = useRef<MapCamera | null>(null);
  const pending = useRef<((camera: MapCamera) => void) | null>(null);
  const run = useCallback((move: (camera: MapCamera) => void) => {
    if (camera.current) move(camera.current);
    else pending.current = move;
  }, []);
  const onCamera = useCallback((next: MapCamera | null) => {
    camera.current = next;
    if (next && pending.current) {
      const move = pending.current;
      pending.current = null;
      move(next);
    }
  }, []);
  const handle = useRef<CameraHandle | null>(null);
  if (!handle.current) {
    handle.current = {
      onCamera,
      moveTo: (lat, lng, zoom) => run((c) => c.moveTo(lat, lng, zoom)),
      focus: (points) => {
        const box = boxAround(points);
        if (!box) return;
        const only = points.length === 1 ? points[0] : undefined;
        if (only) run((c) => c.moveTo(only.lat, only.lng, SELECTED_ZOOM));
        else run((c) => c.fitBox(box, FOCUS_PADDING, SELECTED_ZOOM));
      },
    };
  }
  return handle.current;
}
