/** A card of the shop gallery, and its title that scrolls when it does not fit. */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { Clock } from "../../../core/clock.ts";
import { kvOf } from "../../app/tokens.ts";
import { BrokenImageIcon } from "../../widgets/icons.ts";
import { MARQUEE_GAP_PX, MARQUEE_PAUSE_MS, marqueeDurationMs, marqueeScrolls } from "./shopGalleryItems.ts";

interface Widths {
  readonly text: number;
  readonly box: number;
}

/** The width of the text laid out on one line: its text alone, without what the element adds after it. */
function textWidthOf(element: HTMLElement | null): number {
  const node = element?.firstChild;
  if (!element || !node) return 0;
  const range = document.createRange();
  range.selectNodeContents(node);
  const width = typeof range.getBoundingClientRect === "function" ? range.getBoundingClientRect().width : 0;
  return width > 0 ? width : element.scrollWidth;
}

/** The widths of the box and of its text on one line, measured at every layout that changes them. */
function useWidths() {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [widths, setWidths] = useState<Widths>({ text: 0, box: 0 });
  useLayoutEffect(() => {
    const measure = () => {
      const boxWidth = box.current?.clientWidth ?? 0;
      const next = { text: textWidthOf(text.current), box: Number.isFinite(boxWidth) ? boxWidth : 0 };
      setWidths((old) => (old.text === next.text && old.box === next.box ? old : next));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    if (box.current) observer.observe(box.current);
    if (text.current) observer.observe(text.current);
    return () => observer.disconnect();
  }, []);
  return { box, text, widths };
}

/**
 * A one-line text that scrolls to the left when it is wider than its box: a still phase, then one pass over
 * the text and a gap until its repeated start stands where the text began, again and again. The repeat is
 * drawn after the text by the element itself, and left out of what a screen reader reads.
 */
export function MarqueeText({
  text,
  clock,
  testId,
}: {
  readonly text: string;
  readonly clock: Clock;
  readonly testId?: string;
}) {
  const { box, text: measured, widths } = useWidths();
  const scrolls = marqueeScrolls(widths.text, widths.box);
  const [running, setRunning] = useState(false);
  const duration = marqueeDurationMs(widths.text);

  // Pass after pass while the text overflows: a still phase at the start, then one scroll. A change of a
  // measured width starts over.
  useEffect(() => {
    setRunning(false);
    if (!scrolls) return;
    let timer = 0;
    const still = () => {
      setRunning(false);
      timer = clock.setTimeout(scroll, MARQUEE_PAUSE_MS);
    };
    const scroll = () => {
      setRunning(true);
      timer = clock.setTimeout(still, duration);
    };
    timer = clock.setTimeout(scroll, MARQUEE_PAUSE_MS);
    return () => clock.clearTimeout(timer);
  }, [scrolls, duration, clock]);

  return (
    <Box
      ref={box}
      sx={{ overflow: "hidden", minWidth: 0 }}
      data-testid={testId}
      // The pass runs to the left, so a text that scrolls is laid out left to right in every language.
      dir={scrolls ? "ltr" : undefined}
    >
      <Typography
        ref={measured}
        component="span"
        variant="subtitle1"
        data-text={text}
        data-scrolling={running}
        style={{
          transform: running ? `translateX(-${widths.text + MARQUEE_GAP_PX}px)` : "translateX(0)",
          transition: running ? `transform ${duration}ms linear` : "none",
        }}
        sx={{
          display: "block",
          fontWeight: 700,
          color: "kv.shop.cardText",
          whiteSpace: "nowrap",
          ...(scrolls
            ? {
                width: "max-content",
                "&::after": { content: 'attr(data-text) / ""', paddingInlineStart: `${MARQUEE_GAP_PX}px` },
              }
            : { overflow: "hidden", textOverflow: "ellipsis" }),
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

function CardImage({ url }: { readonly url: string }) {
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  if (state === "failed") {
    return (
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          display: "grid",
          placeItems: "center",
          bgcolor: "kv.shop.imageFallback",
        }}
      >
        <BrokenImageIcon aria-label="Bild nicht verfügbar" sx={{ color: "kv.shop.imageFallbackIcon" }} />
      </Box>
    );
  }
  return (
    <>
      <Box
        component="img"
        src={url}
        alt=""
        loading="lazy"
        onLoad={() => setState("shown")}
        onError={() => setState("failed")}
        sx={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
      />
      {state === "loading" && (
        <CircularProgress
          size={28}
          aria-label="Bild wird geladen"
          sx={{ position: "absolute", inset: 0, m: "auto" }}
        />
      )}
    </>
  );
}

export function CardItem({
  id,
  title,
  imageUrl,
  priceText,
  clock,
  onTap,
}: {
  readonly id: string;
  readonly title: string;
  readonly imageUrl: string;
  readonly priceText: string;
  readonly clock: Clock;
  readonly onTap: () => void;
}) {
  const shop = kvOf(useTheme()).shop;
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={`zirodo-card-${id}`}
      sx={{
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        textAlign: "left",
        borderRadius: "18px",
        overflow: "hidden",
        bgcolor: "kv.shop.card",
        border: 1,
        borderColor: "kv.shop.cardBorder",
        boxShadow: `0 6px 18px ${shop.cardShadow}`,
      }}
    >
      <Box sx={{ position: "relative", flex: 1, minHeight: 0 }}>
        <CardImage url={imageUrl} />
      </Box>
      <Box sx={{ px: 1.25, pt: 1, pb: 1.25 }}>
        <MarqueeText text={title} clock={clock} testId={`zirodo-card-title-${id}`} />
        <Typography
          variant="body2"
          noWrap
          sx={{ mt: 0.5, color: "kv.shop.cardText" }}
          data-testid={`zirodo-card-price-${id}`}
        >
          {priceText}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
