import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useLayoutEffect, useRef, useState } from "react";

export interface ExpandableTextProps {
  readonly text: string;
  /** Lines shown while collapsed. */
  readonly collapsedLines: number;
}

const textStyle = {
  color: "kv.glass.text",
  fontSize: 16,
  lineHeight: 1.35,
  whiteSpace: "pre-wrap",
  overflowWrap: "anywhere",
} as const;

function clamped(lines: number) {
  return {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: lines,
    overflow: "hidden",
  } as const;
}

/**
 * A text cut to `collapsedLines` lines with an ellipsis, and a toggle to show all of it when it is longer.
 * The length is measured on a hidden copy at the collapsed limit, so the toggle stays in both states.
 */
export function ExpandableText({ text, collapsedLines }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const probe = useRef<HTMLDivElement>(null);

  // The probe shows `text` at `collapsedLines`: both change what it measures.
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured through the DOM, not read here
  useLayoutEffect(() => {
    const element = probe.current;
    if (!element) return;
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, collapsedLines]);

  return (
    <Box sx={{ position: "relative" }}>
      <Box
        ref={probe}
        aria-hidden
        data-testid="expandable-text-probe"
        sx={{
          ...textStyle,
          ...clamped(collapsedLines),
          position: "absolute",
          inset: "0 0 auto 0",
          visibility: "hidden",
        }}
      >
        {text}
      </Box>
      <Box
        data-testid="expandable-text"
        data-collapsed={expanded ? "false" : "true"}
        sx={{ ...textStyle, ...(expanded ? {} : clamped(collapsedLines)) }}
      >
        {text}
      </Box>
      {overflows && (
        <Typography
          component="button"
          type="button"
          onClick={() => setExpanded((value) => !value)}
          sx={{
            mt: 1.25,
            p: 0,
            border: 0,
            background: "none",
            cursor: "pointer",
            color: "common.white",
            fontWeight: "bold",
            textDecoration: "underline",
            fontSize: 15,
          }}
        >
          {expanded ? "Weniger anzeigen" : "Mehr anzeigen"}
        </Typography>
      )}
    </Box>
  );
}
