/** The detail's photo pager: one 4:3 page per photo, a counter, and a strip of thumbnails below. */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import { useTheme } from "@mui/material/styles";
import { useRef, useState } from "react";
import { BrokenImageIcon } from "../widgets/icons.ts";
import { offsetOfPage, pageAtOffset } from "./pagerScroll.ts";

/**
 * Each page tracks its own loading, so one broken photo leaves the others alone. The image stays
 * mounted under the spinner while loading, because its own load or error event is what ends that
 * state; on error the icon takes its place.
 */
function PagerPhoto({ url, index }: { readonly url: string; readonly index: number }) {
  const [state, setState] = useState<"loading" | "loaded" | "failed">("loading");
  return (
    <Box sx={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
      {state !== "failed" && (
        <Box
          component="img"
          src={url}
          alt={`Foto ${index + 1}`}
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
          sx={{ width: "100%", height: "100%", objectFit: "cover", borderRadius: 4, display: "block" }}
        />
      )}
      {state === "loading" && <CircularProgress sx={{ position: "absolute" }} />}
      {state === "failed" && (
        <BrokenImageIcon data-testid="detail-photo-broken" sx={{ fontSize: 100, color: "grey.500" }} />
      )}
    </Box>
  );
}

/**
 * current counts from 0 and belongs to the parent: the gallery only asks for a change through
 * onPageChanged. The counter and the alt texts add 1.
 */
export interface ImageGalleryProps {
  readonly urls: readonly string[];
  readonly current: number;
  readonly onPageChanged: (index: number) => void;
  readonly onOpen: (index: number) => void;
}

/**
 * The page changes by swiping, seen in onScroll, or by a thumbnail, through animateTo. A new
 * current from the parent moves the counter and the thumbnail border but does not scroll the
 * pager.
 */
export function ImageGallery({ urls, current, onPageChanged, onOpen }: ImageGalleryProps) {
  const theme = useTheme();
  const pager = useRef<HTMLDivElement>(null);
  // Has to stay below the hooks, which React needs in the same order on every render, with or
  // without photos.
  if (urls.length === 0) return <Box />;

  const onScroll = () => {
    const element = pager.current;
    // An element without a layout has width 0, and no page can be worked out from that.
    if (!element || element.clientWidth === 0) return;
    const index = pageAtOffset(element.scrollLeft, element.clientWidth);
    // Scroll events arrive many times per swipe, so only a real change is reported. The range
    // check drops positions outside the photos, as when the pager is pulled past its end.
    if (index !== current && index >= 0 && index < urls.length) onPageChanged(index);
  };

  const animateTo = (index: number) => {
    const element = pager.current;
    // The direction is needed because scrollLeft runs negative in right-to-left layouts. Where the
    // element has no scrollTo, the optional call skips the movement.
    element?.scrollTo?.({
      left: offsetOfPage(index, element.clientWidth, theme.direction),
      behavior: "smooth",
    });
    // Reported at once rather than after the smooth scroll, so the counter and the border react to
    // the tap immediately.
    onPageChanged(index);
  };

  // Pages are exactly 100% wide with no gap, which keeps page offsets at whole multiples of
  // clientWidth; a gap would throw off the index found in onScroll. Thumbnails always carry a 3px
  // border, transparent unless current, so the picture does not change size when the selection
  // moves. Their alt is empty since the button already has a label.
  return (
    <Box data-testid="detail-gallery">
      <Box sx={{ position: "relative", aspectRatio: "4 / 3", borderRadius: 4, overflow: "hidden" }}>
        <Box
          ref={pager}
          onScroll={onScroll}
          sx={{
            display: "flex",
            height: "100%",
            overflowX: "auto",
            scrollSnapType: "x mandatory",
            scrollbarWidth: "none",
            "&::-webkit-scrollbar": { display: "none" },
          }}
        >
          {urls.map((url, index) => (
            <ButtonBase
              // Photo URLs may repeat; the position tells the pages apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
              key={index}
              aria-label={`Foto ${index + 1} vergrössern`}
              onClick={() => onOpen(index)}
              sx={{ position: "relative", flex: "0 0 100%", height: "100%", scrollSnapAlign: "start" }}
            >
              <PagerPhoto url={url} index={index} />
            </ButtonBase>
          ))}
        </Box>
        <Box
          data-testid="detail-photo-counter"
          // The counter reads left to right ("1 / 2") in every layout.
          dir="ltr"
          sx={{
            position: "absolute",
            top: 8,
            right: 8,
            px: 1,
            py: 0.25,
            borderRadius: 1,
            color: "common.white",
            bgcolor: "kv.onPhoto.label",
            fontSize: 14,
          }}
        >
          {`${current + 1} / ${urls.length}`}
        </Box>
      </Box>
      <Box sx={{ display: "flex", gap: 1, mt: 1, height: 70, overflowX: "auto" }}>
        {urls.map((url, index) => (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: thumbnails are positional
            key={index}
            aria-label={`Foto ${index + 1} zeigen`}
            onClick={() => animateTo(index)}
            sx={{
              flex: "0 0 70px",
              height: 70,
              borderRadius: 1,
              overflow: "hidden",
              border: "3px solid",
              borderColor: index === current ? theme.palette.primary.main : "transparent",
            }}
          >
            <Box
              component="img"
              src={url}
              alt=""
              sx={{ width: "100%", height: "100%", objectFit: "cover" }}
            />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
