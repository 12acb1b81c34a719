/** The item view's title in its app bar: in full when short, else one line that scrolls pass after pass. */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import type { Clock } from "../../../core/clock.ts";

/** Titles up to this many characters are shown in full and never scroll. */
export const TITLE_FULL_LENGTH = 26;
/** The first pass starts this long after opening, and each later one this long after the last. */
export const TITLE_PAUSE_MS = 800;
/** One pass moves the title by ten pixels per character, in this time. */
export const TITLE_PASS_MS = 12_000;

const titleSx = { color: "kv.shop.onDark", fontSize: 18, fontWeight: 700, lineHeight: "24px" } as const;

export function characterCount(text: string): number {
  return [...text].length;
}

/** Whether the title scrolls, and which pass it is in; the timers run on `clock` while mounted. */
function useTitlePasses(scrolls: boolean, clock: Clock) {
  const [scrolling, setScrolling] = useState(false);
  const [cycle, setCycle] = useState(0);
  const passes = useRef(0);
  useEffect(() => {
    if (!scrolls) return;
    const timer = scrolling
      ? clock.setTimeout(() => setScrolling(false), TITLE_PASS_MS)
      : clock.setTimeout(() => {
          if (passes.current > 0) setCycle((c) => c + 1);
          passes.current += 1;
          setScrolling(true);
        }, TITLE_PAUSE_MS);
    return () => clock.clearTimeout(timer);
  }, [scrolls, scrolling, clock]);
  return { scrolling, cycle };
}

export function ZirodoDetailTitle({ title, clock }: { readonly title: string; readonly clock: Clock }) {
  const long = characterCount(title) > TITLE_FULL_LENGTH;
  const { scrolling, cycle } = useTitlePasses(long, clock);
  if (!long) {
    return (
      <Typography component="h1" sx={titleSx} data-testid="zirodo-title">
        {title}
      </Typography>
    );
  }
  return (
    <Box sx={{ height: 24, overflow: "hidden", minWidth: 0, flex: 1 }}>
      <Typography
        key={cycle}
        component="h1"
        noWrap={!scrolling}
        data-testid="zirodo-title"
        data-scrolling={scrolling}
        data-cycle={cycle}
        // The pass runs to the left, so a title that scrolls is laid out left to right in every language.
        dir={scrolling ? "ltr" : undefined}
        sx={{
          ...titleSx,
          whiteSpace: "nowrap",
          ...(scrolling
            ? {
                overflow: "visible",
                animation: `zirodoTitlePass ${TITLE_PASS_MS}ms linear forwards`,
                "@keyframes zirodoTitlePass": {
                  from: { transform: "translateX(0)" },
                  to: { transform: `translateX(-${characterCount(title) * 10}px)` },
                },
              }
            : {}),
        }}
      >
        {title}
      </Typography>
    </Box>
  );
}
