/** The zoomable, swipeable photo pager of the showroom viewer; loaded on demand (it carries the viewer library). */
import Lightbox from "yet-another-react-lightbox";
import Inline from "yet-another-react-lightbox/plugins/inline";
import Zoom from "yet-another-react-lightbox/plugins/zoom";
import "yet-another-react-lightbox/styles.css";

/**
 * The caller owns the page: it passes a start index and hears of moves through onPageChange.
 */
export interface ShowroomGalleryProps {
  readonly images: readonly string[];
  /**
   * Zero-based, like the index reported back.
   */
  readonly startIndex: number;
  /** Tag of the pictures' transitions: "sr_<side>_<index>". */
  readonly side: string;
  readonly onPageChange: (index: number) => void;
}

/**
 * Must stay the default export, because React.lazy in the viewer takes the module's default.
 */
export default function ShowroomGallery({ images, startIndex, side, onPageChange }: ShowroomGalleryProps) {
  // The inline plugin draws the pager in place at full size, so the parent has to give it a
  // height. Finite stops it wrapping from the last picture to the first.
  return (
    <Lightbox
      slides={images.map((src, index) => ({ src, alt: `sr_${side}_${index}` }))}
      index={startIndex}
      plugins={[Inline, Zoom]}
      inline={{ style: { width: "100%", height: "100%" } }}
      carousel={{ finite: true, padding: 0, spacing: 0, imageFit: "contain" }}
      zoom={{ maxZoomPixelRatio: 3, scrollToZoom: true }}
      on={{ view: ({ index }) => onPageChange(index) }}
      toolbar={{ buttons: [] }}
      render={{ buttonPrev: () => null, buttonNext: () => null, buttonZoom: () => null }}
      styles={{ container: { backgroundColor: "transparent" } }}
    />
  );
}
