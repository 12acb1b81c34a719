/*
 * Turns a Blob into an object URL, shows it as an image and applies the scale kept by the pinch
 * hook as a CSS transform.
 */
import Box from "@mui/material/Box";
import { useEffect, useMemo } from "react";
import { usePinchZoom } from "../widgets/usePinchZoom.ts";

const MIN_SCALE = 1;
const MAX_SCALE = 4;

/** A whole photo on black, zoomable between 1× and 4× by pinching, the wheel or a double tap. */
export function ZoomablePhoto({ photo, alt }: { readonly photo: Blob; readonly alt: string }) {
  const url = useMemo(() => URL.createObjectURL(photo), [photo]);
  // Object URLs hold their Blob in memory until revoked, so the old one is released when the photo
  // changes or the view unmounts.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const { scale, setScale, pinching, handlers } = usePinchZoom(MIN_SCALE, MAX_SCALE);

  // A double tap returns any enlarged scale, say 2.7, to 1 and otherwise jumps to 2.
  return (
    <Box
      sx={{
        position: "absolute",
        inset: 0,
        overflow: "hidden",
        touchAction: "none",
        bgcolor: "common.black",
      }}
      {...handlers}
      onDoubleClick={() => setScale((s) => (s > 1 ? 1 : 2))}
    >
      <Box
        component="img"
        src={url}
        alt={alt}
        data-scale={scale}
        sx={{
          width: "100%",
          height: "100%",
          objectFit: "contain",
          transform: `scale(${scale})`,
          transition: pinching() ? "none" : "transform 120ms",
          userSelect: "none",
        }}
        draggable={false}
      />
    </Box>
  );
}
