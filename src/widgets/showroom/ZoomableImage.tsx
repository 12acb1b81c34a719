import Box from "@mui/material/Box";
import { type PointerEvent, useRef, useState, type WheelEvent } from "react";

export interface ZoomableImageProps {
  readonly src: string;
  readonly minScale: number;
  readonly maxScale: number;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** A picture fitted whole into its box, zoomed by wheel or two-finger pinch between the given scales. */
export function ZoomableImage({ src, minScale, maxScale, onLoad, onError }: ZoomableImageProps) {
  const [scale, setScale] = useState(1);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinchStart = useRef<{ distance: number; scale: number } | null>(null);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinchStart.current = { distance: distance(), scale };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinchStart.current;
    if (start && start.distance > 0)
      setScale(clamp((start.scale * distance()) / start.distance, minScale, maxScale));
  };
  const onPointerEnd = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinchStart.current = null;
  };
  const onWheel = (event: WheelEvent) => {
    setScale((current) => clamp(current * (event.deltaY < 0 ? 1.1 : 1 / 1.1), minScale, maxScale));
  };

  return (
    <Box
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      sx={{ width: "100%", height: "100%", overflow: "hidden", touchAction: "pan-y", display: "flex" }}
    >
      <Box
        component="img"
        src={src}
        alt=""
        draggable={false}
        onLoad={onLoad}
        onError={onError}
        sx={{
          width: "100%",
          height: "100%",
          objectFit: "contain",
          transform: `scale(${scale})`,
          transition: "transform 60ms",
          userSelect: "none",
        }}
      />
    </Box>
  );
}
