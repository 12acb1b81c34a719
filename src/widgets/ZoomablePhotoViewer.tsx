/**
 * A horizontal gallery of photos, each zoomable by pinch, double tap, wheel or keys, from fitting the whole
 * photo up. Heavy: load it with a dynamic import.
 */
import { useTheme } from "@mui/material/styles";
import Lightbox from "yet-another-react-lightbox";
import Inline from "yet-another-react-lightbox/plugins/inline";
import Zoom from "yet-another-react-lightbox/plugins/zoom";
import "yet-another-react-lightbox/styles.css";
import { kvOf } from "../app/tokens.ts";

export interface ZoomablePhotoViewerProps {
  readonly urls: readonly string[];
  readonly initialIndex: number;
}

/** Photo pixels per device pixel at the largest zoom. */
const MAX_ZOOM_PIXEL_RATIO = 2;

export default function ZoomablePhotoViewer({ urls, initialIndex }: ZoomablePhotoViewerProps) {
  const theme = useTheme();
  const { black, white } = theme.palette.common;
  // The buttons lie on the photo: a round scrim keeps them readable on a light one.
  const button = {
    backgroundColor: kvOf(theme).onPhoto.scrim,
    borderRadius: "50%",
    color: white,
    filter: "none",
  };
  return (
    <Lightbox
      plugins={[Inline, Zoom]}
      index={Math.min(Math.max(0, initialIndex), Math.max(0, urls.length - 1))}
      slides={urls.map((src, index) => ({ src, alt: `Foto ${index + 1}` }))}
      carousel={{ finite: true, imageFit: "contain", padding: 0 }}
      zoom={{
        minZoom: 1,
        maxZoomPixelRatio: MAX_ZOOM_PIXEL_RATIO,
        scrollToZoom: true,
        doubleClickMaxStops: 2,
      }}
      inline={{ style: { width: "100%", height: "100%" } }}
      styles={{
        container: { backgroundColor: black },
        button,
        navigationPrev: button,
        navigationNext: button,
      }}
    />
  );
}
