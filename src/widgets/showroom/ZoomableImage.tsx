/*
 * Scales a picture with the factor that the pinch hook works out from the box's events. The outer
 * box takes the gestures and crops the overflow.
 */
import Box from "@mui/material/Box";
import { usePinchZoom } from "../usePinchZoom.ts";

export interface ZoomableImageProps {
  readonly src: string;
  readonly minScale: number;
  readonly maxScale: number;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
}

/** A picture fitted whole into its box, zoomed by wheel or two-finger pinch between the given scales. */
export function ZoomableImage({ src, minScale, maxScale, onLoad, onError }: ZoomableImageProps) {
  // The handlers must go on the box, which keeps its size while the picture inside is scaled.
  const { scale, handlers } = usePinchZoom(minScale, maxScale);

  // With pan-y the browser keeps vertical scrolling, so the page still moves under one finger.
  return (
    <Box
      {...handlers}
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
